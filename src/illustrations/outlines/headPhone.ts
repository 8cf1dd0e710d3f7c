import { Pen, rect, reversed, transform, type Region } from '../tiles/geometry';

const DEG = 180 / Math.PI;
/** The grid: 0.768 canvas units a step, its origin at the canvas point (0.82, 0.32). */
const GRID = [0.768, 0, 0, 0.768, 0.82, 0.32] as const;

/**
 * In grid units, 20 across: the head band (the upper half of a ring about (10, 10), radii 8 and
 * 10) on two ear cups 5 wide (x 0–5 and 15–20, y 9–17), and from the right cup's bottom a boom
 * along the ring about (15, 16), radii 2 and 4, that ends in the mouthpiece 8–13 by 17–20.
 */
const silhouette = Pen.at([0, 10])
  .arc([10, 10], 10, 180, 360)
  .line([20, 16])
  .arc([19, 16], 1, 0, 90)
  .arc([15, 16], 4, Math.asin(1 / 4) * DEG, 90)
  .line([9, 20])
  .arc([9, 19], 1, 90, 180)
  .arc([9, 18], 1, 180, 270)
  .arc([12, 18], 1, 270, 360)
  .arc([15, 16], 2, 90, 30)
  .arc([16, 16], 1, 90, 180)
  .arc([16, 10], 1, 180, 270)
  .arc([10, 10], 8, -Math.atan2(1, Math.sqrt(63)) * DEG, -180 + Math.atan2(1, Math.sqrt(63)) * DEG)
  .arc([4, 10], 1, 270, 360)
  .arc([4, 16], 1, 0, 90)
  .arc([1, 16], 1, 90, 180)
  .close();

/** A headset for the even-odd rule: the silhouette and a slot 1 by 4 in each ear cup. */
export const headPhone: Region = transform(
  [silhouette, rect(2, 11, 3, 15), reversed(rect(17, 11, 18, 15))],
  GRID,
);
