import { NEWS } from '../words/news';
import {
  circle,
  pathData,
  polygon,
  roundedRect,
  transform,
  type Matrix,
  type Point,
  type Region,
} from '../tiles/geometry';
import { placePath } from './placePath';
import { roundedPolygon } from './rounded';

const RAD = Math.PI / 180;
/** A turn by `deg` (negative: anticlockwise on screen) about the origin, then a move to `at`. */
const turn = (deg: number, [x, y]: Point): Matrix => {
  const [c, s] = [Math.cos(deg * RAD), Math.sin(deg * RAD)];
  return [c, s, -s, c, x, y];
};

/** The page, drawn upright 87.9 x 56.9 about its middle, rising 8 degrees to the right. */
const PAGE = turn(-8, [87, 88.5]);
/**
 * The print, rising 10 degrees: its origin is the photo's top-left corner, the photo the square
 * 0–24, the title above it, the rule and the columns of lines beside and under it.
 */
const PRINT = turn(-10, [56, 86.2]);

const onPage = (r: Region) => pathData(transform(r, PAGE));
const inPrint = (r: Region) => pathData(transform(r, PRINT));

/** A line of print, 1.9 thick, from u0 to u1 on the print's line v. */
const bar = (u0: number, u1: number, v: number) => roundedRect(u0, v, u1, v + 1.9, 0.95);
const COLUMNS = [28.6, 49];
const LINE = 17.7;

/** NEWS, its E in two pieces: the stem with the outer arms, and the middle arm. */
function title(): string {
  const [n, , w, s] = NEWS.split('M')
    .filter(Boolean)
    .map((d) => `M${d}`);
  const e =
    'M14.79 -9.3L9.55 -9.3L9.55 -16.6L14.74 -16.6L14.74 -15.2L11.17 -15.2L11.17 -10.71L14.79 -10.71Z' +
    'M10.6 -13.7L14.43 -13.7L14.43 -12.35L10.6 -12.35Z';
  return placePath(`${n}Z${e}${w}Z${s}Z`, PRINT);
}

/**
 * A newspaper page lying aslant, 176 x 176: the page with its rolled left edge, a photo (sky,
 * meadow, two hills and the sun), sixteen lines of print and the title NEWS.
 */
export const news = {
  page: onPage([
    roundedPolygon(
      [
        [-43.95, -28.45],
        [43.95, -28.45],
        [43.95, 28.45],
        [-43.95, 28.45],
      ],
      [2.6, 8.5, 4, 4],
    ),
  ]),
  roll: onPage([
    roundedPolygon(
      [
        [-43.95, -19.6],
        [-34.6, -19.6],
        [-34.6, 22],
        [-37.2, 26.9],
        [-41.8, 26.4],
        [-43.95, 23],
      ],
      [1, 1, 2, 1.5, 1.5, 1],
    ),
  ]),
  sky: inPrint([roundedRect(0, 0, 24, 24, 0.6)]),
  meadow: inPrint([roundedRect(0, 15.3, 24, 24, [0, 0, 0.6, 0.6])]),
  darkHill: inPrint([
    polygon([
      [4.3, 16.2],
      [15, 11],
      [23.8, 9],
      [23.8, 16.2],
    ]),
  ]),
  lightHill: inPrint([
    polygon([
      [0, 9.8],
      [10.5, 16.2],
      [0, 16.2],
    ]),
  ]),
  sun: pathData([circle([64.18, 91.58], 2.954)]),
  print: inPrint([
    bar(0, 66.7, -6.6),
    ...COLUMNS.flatMap((u) => [0, 1, 2, 3, 4, 5].map((k) => bar(u, u + LINE, 1 + 3.6 * k))),
    bar(0, LINE, 30.4),
    ...COLUMNS.map((u) => bar(u, u + LINE, 30.4)),
  ]),
  title: title(),
};
