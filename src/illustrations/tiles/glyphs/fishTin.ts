import { Pen, circle, roundedRect, roundedRectRing, stroke, type Region } from '../geometry';

/** Outline width. */
const T = 2.2;

/** The fish, nose to the left, forked tail to the right. */
const fish = Pen.at([12.4, 16.6])
  .curve([14, 13.2], [20.4, 12.8], [24.2, 15.8])
  .line([27.6, 13.6])
  .line([26.4, 16.6])
  .line([27.6, 19.6])
  .line([24.2, 17.4])
  .curve([20.4, 20.4], [14, 20], [12.4, 16.6])
  .close();

/**
 * A solid fish, with an open eye, inside a rounded rectangle, and two bars below it, the upper
 * one slightly slanted: 8–32 by 10–30.71.
 */
export const fishTinGlyph: Region = [
  ...roundedRectRing(8, 10, 32, 23.2, 3, T),
  fish,
  circle([15.4, 16.1], 0.8),
  stroke(
    [
      [9.2, 26.6],
      [30.8, 25.6],
    ],
    2,
    { caps: 'round' },
  ),
  roundedRect(8, 28.5, 32, 30.71, 1.1),
];
