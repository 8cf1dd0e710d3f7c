/*
 * Turns the composed regions into SVG path text, gathered in one table by drawing and then by
 * path, while the module is evaluated. Most values are single path strings; ready-made lists of
 * filled paths, such as the car's, keep their own fills and drawing order. Each calendar's word
 * and arrow shaft are joined into one string and so are painted as one path, apart from the
 * arrow's head. The tests compare every entry with a stored data module, so a change to a
 * composition has to be followed by running the generator.
 */
import { carPaths } from '../shared/carOutlines';
import type { FilledPath } from '../shared/FilledPaths';
import { noEntryPath } from '../shared/noEntrySign';
import { pathData, roundedRect } from '../tiles/geometry';
import { EARLIER } from '../words/earlier';
import { LATER } from '../words/later';
import { arrow } from './calendar';
import { backArrow, cancelSign } from './chrome';
import { failures } from './failures';
import { anniversary, birthday, congrats } from './occasions';
import { iosLocation } from './iosLocation';
import { news } from './news';
import { radio } from './radio';
import { restaurant } from './restaurant';
import { gallery } from './gallery';
import { getwell } from './getwell';
import { headPhone } from './headPhone';
import { restartIcon } from './restartIcon';
import { scrollArrow, scrollHand } from './scrollDown';
import { smile } from './smile';
import { sympathy } from './sympathy';

/** A path, or filled paths in drawing order. */
export type OutlineValue = string | readonly FilledPath[];

/** The white car facing right, as the home tile's Taxi drawing places it. */
const taxiCar = carPaths('white', { a: 1, b: 1, e: 0, f: 0 });

/** Path data of the drawings composed here, by drawing and by path. */
export const outlines = {
  Anniversary: { d: pathData(anniversary) },
  BackArrow: { d: pathData(backArrow) },
  Birthday: { base: pathData(birthday.base), top: pathData(birthday.top) },
  CalendarEarlier: {
    head: pathData(arrow.earlierHead),
    word: `${EARLIER} ${pathData(arrow.earlierShaft)}`,
  },
  CalendarLater: {
    head: pathData(arrow.laterHead),
    word: `${LATER} ${pathData(arrow.laterShaft)}`,
  },
  CancelFlowerOrderImg: {
    noEntry: noEntryPath({ cx: 120, cy: 52, r: 32.4, ring: 5.4, ends: 'round' }),
  },
  CancelSvg: { d: pathData(cancelSign) },
  Congrats: {
    orange: pathData(congrats.orange),
    red: pathData(congrats.red),
    glasses: pathData(congrats.glasses),
    lastRed: pathData(congrats.lastRed),
  },
  DashboardPlayMusic: { triangle: 'M119.3 16.35L137.7 28L119.3 39.65Z' },
  DashboardStopMusic: { square: pathData([roundedRect(76, 18, 96, 38, 2)]) },
  DiscoverRestaurants: restaurant,
  IosLocationPermission: {
    panel: pathData(iosLocation.panel),
    pictureMask: pathData(iosLocation.pictureMask),
    picture: pathData(iosLocation.picture),
    arrow: pathData(iosLocation.arrow),
    hairlineThird: pathData(iosLocation.hairline(267)),
    hairlineSecond: pathData(iosLocation.hairline(223)),
    hairlineFirst: pathData(iosLocation.hairline(179)),
    handMask: pathData(iosLocation.handMask),
    hand: pathData(iosLocation.hand),
    ring: pathData(iosLocation.ring),
    ringOutline: pathData(iosLocation.ringOutline),
    upperVeil: pathData(iosLocation.upperVeil),
    lowerVeil: pathData(iosLocation.lowerVeil),
  },
  NetworkError: { warning: pathData(failures.warningTriangle()) },
  News: news,
  NoInternetAvailable: { glyph: pathData(failures.noInternetGlyph()) },
  Radio: Object.fromEntries(Object.entries(radio).map(([k, r]) => [k, pathData(r)])) as Record<
    keyof typeof radio,
    string
  >,
  Gallery: { d: pathData(gallery) },
  Getwell: { d: pathData(getwell) },
  HeadPhone: { d: pathData(headPhone) },
  Other: { d: pathData(smile) },
  RestartIcon: { d: pathData(restartIcon) },
  ScrollDown: { hand: pathData(scrollHand), arrow: scrollArrow },
  Sympathy: { d: pathData(sympathy) },
  Taxi: {
    body: taxiCar.body,
    bodyFill: taxiCar.bodyFill,
    patch: taxiCar.patch.d,
    patchFill: taxiCar.patch.fill,
    wheels: taxiCar.wheels,
    rest: taxiCar.rest,
  },
} satisfies Record<string, Record<string, OutlineValue>>;

/**
 * The drawings' names as a union of literals. This works because the table is checked with
 * `satisfies`, which tests the shape of the values but keeps the actual keys; annotating it as a
 * Record<string, …> would widen this type to string. The keys are file names as well: renaming
 * Gallery here makes the test look for a data module under the new name.
 */
export type OutlineDrawing = keyof typeof outlines;
