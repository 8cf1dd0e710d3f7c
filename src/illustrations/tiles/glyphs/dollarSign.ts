import {
  arcPoints,
  fit,
  joinPolylines,
  rect,
  stroke,
  union,
  type Point,
  type Region,
} from '../geometry';

/** Stroke width of the S. */
const W = 2.6;
/** The S: an upper bowl turning left and a lower bowl turning right, each half an ellipse and more. */
const stretch = (pts: Point[]): Point[] => pts.map(([x, y]): Point => [20 + (x - 20) * 1.18, y]);
const S = stretch(
  joinPolylines(
    arcPoints([20, 15.3], 4.7, -28, -270, 64),
    arcPoints([20, 24.7], 4.7, -90, 152, 64),
  ),
);

/** A solid dollar sign, 13–26.63 by 8–32: the S with the bar showing above and below it. */
export const dollarSignGlyph: Region = fit(
  union([stroke(S, W)], [rect(18.7, 8, 21.3, 10.8)], [rect(18.7, 29.2, 21.3, 32)]),
  { x0: 13, y0: 8, x1: 26.63, y1: 32 },
);
