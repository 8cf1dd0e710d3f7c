import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** One opening of a day: 24-hour "HHmm" times. */
export interface Opening {
  start?: string;
  end?: string;
}

/** A detail's `hours`: the first entry's `open` holds the week, Sunday first. */
export type Hours = { open?: Opening[] | null }[] | null | undefined;

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The day name of a position of the week; "" for any other position. */
export const getWeekDay = (position: number): string => DAYS[position] ?? '';

/** A "HHmm" time as "hh:mm A"; "" for a text that is no such time. */
export function clockTime(time: string | undefined): string {
  const read = dayjs(time ?? '', 'HHmm', true);
  return read.isValid() ? read.format('hh:mm A') : '';
}

/** An opening as shown: start, " - ", end. */
export const openingText = (opening: Opening): string =>
  `${clockTime(opening.start)} - ${clockTime(opening.end)}`;

/** The week's openings, in the server's order. */
export function weekOpenings(hours: Hours): Opening[] {
  const open = Array.isArray(hours) ? hours[0]?.open : undefined;
  return Array.isArray(open) ? open : [];
}

/** Today's line, from the entry at today's weekday position; null when there is none. */
export function todayOpening(hours: Hours, now: Date = new Date()): string | null {
  const entry = weekOpenings(hours)[dayjs(now).day()];
  return entry ? openingText(entry) : null;
}
