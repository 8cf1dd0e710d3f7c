import { Pen, type Region } from '../geometry';

/**
 * A fork and a knife standing upright, 9–30.6 by 8–32. The fork has three tines 2.4 wide with two
 * slots between them down to y 16.4, and a head that curves in to a handle 2.4 wide; the knife's
 * blade curves up on its left to the tip at the upper right, over a handle 2.4 wide.
 */
export const forkAndKnifeGlyph: Region = [
  Pen.at([9, 8])
    .lines([
      [11.4, 8],
      [11.4, 16.4],
      [13.8, 16.4],
      [13.8, 8],
      [16.2, 8],
      [16.2, 16.4],
      [18.6, 16.4],
      [18.6, 8],
      [21, 8],
      [21, 16.4],
    ])
    .curve([21, 19.6], [18.6, 21.6], [16.2, 21.8])
    .lines([
      [16.2, 32],
      [13.8, 32],
      [13.8, 21.8],
    ])
    .curve([11.4, 21.6], [9, 19.6], [9, 16.4])
    .close(),
  Pen.at([30.6, 8])
    .lines([
      [30.6, 32],
      [28.2, 32],
      [28.2, 22.4],
      [26, 22.4],
    ])
    .curve([25.2, 22.4], [24.6, 21.8], [24.6, 21])
    .curve([24.6, 14], [26.6, 9.2], [30.6, 8])
    .close(),
];
