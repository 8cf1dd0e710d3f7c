/*
 * Draws a heart as one closed contour of six curves, from the point at the bottom up the left
 * side, through the notch at the top and down the right side, scaled to the caller's box.
 */
import { Pen, type Contour } from '../tiles/geometry';

/** A heart, point down, filling the box x0–x1 by y0–y1. */
export function heart(x0: number, x1: number, y0: number, y1: number): Contour {
  // Fractions of the box become coordinates, with v running downward: in a box 0–20 by 0–10 the
  // notch at (0.5, 0.195) lands on (10, 1.95). The right half repeats the left with u replaced by
  // 1 - u, such as 0.29 and 0.71, so a change to one side needs its partner changed to keep the
  // heart symmetric.
  const x = (u: number) => x0 + (x1 - x0) * u;
  const y = (v: number) => y0 + (y1 - y0) * v;
  return Pen.at([x(0.5), y(1)])
    .curve([x(0.29), y(0.78)], [x(0), y(0.545)], [x(0), y(0.292)])
    .curve([x(0), y(0.117)], [x(0.113), y(0)], [x(0.249), y(0)])
    .curve([x(0.363), y(0)], [x(0.452), y(0.078)], [x(0.5), y(0.195)])
    .curve([x(0.548), y(0.078)], [x(0.637), y(0)], [x(0.751), y(0)])
    .curve([x(0.887), y(0)], [x(1), y(0.117)], [x(1), y(0.292)])
    .curve([x(1), y(0.545)], [x(0.71), y(0.78)], [x(0.5), y(1)])
    .close();
}
