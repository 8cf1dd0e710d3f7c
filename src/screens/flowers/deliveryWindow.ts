import dayjs, { type Dayjs } from 'dayjs';

/** The first delivery day is the opening day + 2; the last, the opening day + 15 (14 dates). */
export const FIRST_DAY_OFFSET = 2;
export const LAST_DAY_OFFSET = 15;

export interface DeliveryWindow {
  earliest: Dayjs;
  latest: Dayjs;
}

/** The window of delivery dates for a date screen opened at `opened`, local time of day kept. */
export const deliveryWindow = (opened: Dayjs = dayjs()): DeliveryWindow => ({
  earliest: opened.add(FIRST_DAY_OFFSET, 'day'),
  latest: opened.add(LAST_DAY_OFFSET, 'day'),
});

/** A candidate date is accepted when it lies inside the window, to the millisecond. */
export const validateDate = (candidate: Dayjs, { earliest, latest }: DeliveryWindow): boolean =>
  !candidate.isAfter(latest) && !candidate.isBefore(earliest);

/** The delivery date as the server takes it. */
export const deliveryDateText = (date: Dayjs): string => date.format('YYYY-MM-DD');

/**
 * Whether the earlier control shows: the shown day is past the first day (two-digit texts
 * compared as texts), or the shown date lies in a later calendar month than today.
 */
export function showsEarlier(shown: Dayjs, earliestDay: string, today: Dayjs = dayjs()): boolean {
  return shown.format('DD') > earliestDay || shown.startOf('month').isAfter(today.startOf('month'));
}
