import { fit, layers, lensProfile, quadPoints, stroke, type Point, type Region } from '../geometry';

/** Outline width. */
const T = 2;
/** Where the bud and both leaves rise from. */
const ROOT: Point = [20, 26];

/** A pointed shape in outline along a bent centre line from the root. */
function outlined(bend: Point, tip: Point, width: number): Region {
  const centre = quadPoints(ROOT, bend, tip);
  const w = lensProfile(width, 0.7);
  return [stroke(centre, w), stroke(centre, (s) => w(s) - 2 * T)];
}

/** A sprout, 8–32 by 8–32: a pointed bud above two leaves that rise from one point, in outline. */
export const sproutGlyph: Region = fit(
  layers(
    [
      stroke(
        [
          [20, 25],
          [20, 32],
        ],
        2.2,
      ),
    ],
    outlined([12.5, 25.5], [8, 15], 7.6),
    outlined([27.5, 25.5], [32, 15], 7.6),
    outlined([20, 17], [20, 8], 6.8),
  ),
  { x0: 8, y0: 8, x1: 32, y1: 32 },
);
