import { polygon, rect, roundedRect, type Region } from '../tiles/geometry';
import { wound } from './wound';

/**
 * A picture frame with two hills, 0–18 both ways, for the nonzero rule: the frame's edge with
 * corners of radius 2, its opening 2–16 wound against it, and the hills standing on y = 14.
 */
export const gallery: Region = [
  wound(roundedRect(0, 0, 18, 18, 2), 1),
  wound(rect(2, 2, 16, 16), -1),
  wound(
    polygon([
      [3, 14],
      [6, 10.14],
      [8.14, 12.73],
      [11.14, 8.86],
      [15, 14],
    ]),
    1,
  ),
];
