import { Pen, type Region } from '../tiles/geometry';
import { heart } from './heart';

/**
 * An open hand, palm up, reaching in from the left edge (0–76 by 27–51), the thumb parted from the
 * palm by a narrow slit; above it a heart, point down at (46.4, 26.7) (31–62 by 1–27).
 */
export const sympathy: Region = [
  Pen.at([0, 33.5])
    .curve([6, 32.5], [12, 30], [18, 28])
    .curve([22, 26.8], [27, 26.8], [31, 27.6])
    .curve([34.5, 28.3], [37.2, 29.4], [37, 31])
    .curve([36.8, 32.4], [34.6, 32.6], [32.5, 32.3])
    .lines([
      [25, 32.9],
      [33.5, 33.4],
    ])
    .curve([42, 33.6], [52, 33.2], [60, 33.6])
    .curve([66, 34], [71, 34.2], [73.5, 35])
    .curve([76.2, 35.9], [76.4, 39.4], [73.8, 40.2])
    .curve([68, 41.6], [62, 41.6], [56, 42.4])
    .curve([48, 43.6], [40, 47], [32, 49.2])
    .curve([24, 51], [12, 51], [0, 51])
    .close(),
  heart(31, 62, 1, 26.7),
];
