import { Pen, inset, polygon, roundedRect, stroke, union, type Region } from '../geometry';

/** Outline width of the cup. */
const T = 2;

/** The cup, narrowing to its base, in outline. */
const cup = polygon([
  [21.8, 16.6],
  [31.2, 16.6],
  [29.8, 32],
  [23.2, 32],
]);
/** The lid, with the straw rising from it and bending to the right. */
const lid = union(
  [roundedRect(21, 13.4, 32, 15.6, 1.1)],
  [
    stroke(
      [
        [27.4, 14.6],
        [27.4, 10.4],
        [30.6, 8.8],
      ],
      1.8,
    ),
  ],
);
/** The burger: a domed bun, a patty and a flat bottom bun, all solid. */
const bun = Pen.at([8, 25])
  .curve([8, 22.6], [10.8, 21.2], [14, 21.2])
  .curve([17.2, 21.2], [20, 22.6], [20, 25])
  .close();

/** A burger at the lower left beside a tall drink cup with lid and straw, 8–32 by 8–32. */
export const burgerAndDrinkGlyph: Region = [
  ...lid,
  cup,
  inset(cup, T),
  bun,
  roundedRect(8, 26.2, 20, 28, 0.9),
  roundedRect(8, 29.2, 20, 32, [0, 0, 1.4, 1.4]),
];
