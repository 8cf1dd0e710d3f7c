import {
  arcPoints,
  clip,
  fit,
  lensProfile,
  onCircle,
  stroke,
  type Point,
  type Region,
} from '../geometry';

/** Outline width. */
const T = 2.2;
/** The crescent bends around this point. */
const O: Point = [20, 26];
/** Centre line: half an ellipse over O, its ends bent a little further down and inward. */
const CENTRE = arcPoints([0, 0], 1, 168, 372, 96).map(([x, y]): Point => [
  O[0] + 10.6 * x,
  O[1] + 10 * y,
]);
const WIDTH = lensProfile(8.4, 0.75);
/** Angles (around O) of the bars that part the crescent's chambers, and their width. */
const DIVIDERS = [232, 270, 308];
const BAR = 1.8;

const edge = stroke(CENTRE, WIDTH);
const opening = stroke(CENTRE, (s) => WIDTH(s) - 2 * T);

/** The side of a divider towards larger angles (`after`) or smaller ones. */
function beyond(deg: number, after: boolean): [Point, Point] {
  const off = onCircle([0, 0], BAR / 2, deg + (after ? 90 : -90));
  const a: Point = [O[0] + off[0], O[1] + off[1]];
  const dir = onCircle([0, 0], 1, deg);
  const b: Point = after ? [a[0] + dir[0], a[1] + dir[1]] : [a[0] - dir[0], a[1] - dir[1]];
  return [a, b];
}

const chambers = [null, ...DIVIDERS].map((from, i) => {
  const to = DIVIDERS[i] ?? null;
  let c = opening;
  if (from !== null) c = clip(c, ...beyond(from, true));
  if (to !== null) c = clip(c, ...beyond(to, false));
  return c;
});

/**
 * A croissant, 8–32 by 12–27.27: a crescent arching over the middle with its horns curving
 * down to both sides, drawn as an outline whose opening is parted into four chambers.
 */
export const croissantGlyph: Region = fit([edge, ...chambers], {
  x0: 8,
  y0: 12,
  x1: 32,
  y1: 27.27,
});
