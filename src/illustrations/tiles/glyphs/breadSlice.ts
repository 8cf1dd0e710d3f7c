import { Pen, fit, inset, type Region } from '../geometry';

/** Outline width. */
const T = 2.4;

/** A slice of bread: a straight-sided body under a rounded crust that overhangs at the shoulders. */
const slice = Pen.at([10.2, 19.4])
  .curve([7.6, 18.6], [7.4, 13.4], [10, 11.4])
  .curve([12.5, 9.4], [16, 9], [20, 9])
  .curve([24, 9], [27.5, 9.4], [30, 11.4])
  .curve([32.6, 13.4], [32.4, 18.6], [29.8, 19.4])
  .arc([27.2, 28], 2.6, 0, 90)
  .arc([12.8, 28], 2.6, 90, 180)
  .close();

/** A slice of bread with a rounded top crust, in outline, 8–32 by 9–30.6. */
export const breadSliceGlyph: Region = fit([slice, inset(slice, T)], {
  x0: 8,
  y0: 9,
  x1: 32,
  y1: 30.6,
});
