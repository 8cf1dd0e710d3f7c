import { circle, roundedRect, union, type Region } from '../geometry';

/** Outline width. */
const T = 2.4;

/** The glass, its foam head of four round puffs, and the handle's edge. */
const edge = union(
  [roundedRect(9, 11.2, 26, 32, [0, 0, 2.6, 2.6])],
  ...[11.8, 16.3, 20.8, 24.6].map((x, i) => [
    circle([x, i === 3 ? 11 : 10.6], i === 3 ? 2.2 : 2.6),
  ]),
  [roundedRect(24.8, 15, 31.76, 26.6, [0, 3.4, 3.4, 0])],
);

/** A beer mug, 9–31.76 by 8–32, with a foam head and its handle on the right. */
export const beerMugGlyph: Region = [
  ...edge,
  roundedRect(11.4, 15.6, 23.6, 29.6, [0, 0, 0.6, 0.6]),
  roundedRect(26, 15 + T, 31.76 - T, 26.6 - T, [0, 1, 1, 0]),
  roundedRect(14.6, 18.4, 16.4, 27, 0.9),
  roundedRect(18.6, 18.4, 20.4, 27, 0.9),
];
