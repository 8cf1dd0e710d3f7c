import { fit, polygon, roundedRect, stroke, union, type Region } from '../geometry';

/**
 * A plane taking off, 8–32 by 10–24.6: its body climbs from the tail at the lower left to a blunt
 * nose at the right, with a wing raised toward the upper left; under it a runway bar.
 */
export const planeGlyph: Region = [
  ...fit(
    union(
      [
        stroke(
          [
            [10.4, 22.6],
            [30.4, 16.8],
          ],
          3.4,
          { caps: 'round' },
        ),
      ],
      [
        polygon([
          [17.4, 20.7],
          [22.6, 19.2],
          [15.8, 10],
          [13.2, 10.6],
        ]),
      ],
      [
        polygon([
          [8.6, 24],
          [12.2, 22.9],
          [10, 17],
          [8, 17.6],
        ]),
      ],
      [
        polygon([
          [20.6, 20.2],
          [24, 19.2],
          [21.4, 24.6],
          [19.2, 24.4],
        ]),
      ],
    ),
    { x0: 8, y0: 10, x1: 32, y1: 24.6 },
  ),
  roundedRect(8.781, 28.26, 31.266, 30.627, 1.18),
];
