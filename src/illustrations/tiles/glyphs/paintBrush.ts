import { cubicPoints, fit, stroke, type Point, type Region } from '../geometry';

/** The brush lies on the diagonal from the upper right down to the lower left. */
const AXIS: Point = [-Math.SQRT1_2, Math.SQRT1_2];
const along = (p: Point, d: number): Point => [p[0] + AXIS[0] * d, p[1] + AXIS[1] * d];
const END: Point = [31.3, 9];

const handle = stroke([END, along(END, 14.6)], (s) => 2.4 + 1.2 * s, {
  caps: 'round-start',
});
const ferrule = stroke([along(END, 15.6), along(END, 19.4)], 5.4);
/** The bristles: a tuft narrowing from the ferrule to a tip that curls back to the left. */
const tuftStart = along(END, 20.4);
const bristles = stroke(
  cubicPoints(tuftStart, along(tuftStart, 5), [11.8, 33.2], [8, 29.6], 96),
  (s) => 5.4 * Math.pow(1 - s, 0.75),
);

/**
 * A paint brush, 7–32.34 by 8–32: handle to the upper right, a ferrule, and bristles at the
 * lower left ending in a curl.
 */
export const paintBrushGlyph: Region = fit([handle, ferrule, bristles], {
  x0: 7,
  y0: 8,
  x1: 32.34,
  y1: 32,
});
