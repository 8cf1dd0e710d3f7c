import { Pen, circle, type Region } from '../tiles/geometry';

/** Share of a quarter ellipse's radius at which its cubic's control points lie. */
const K = 0.5523;

/** A smiling face for the even-odd rule: the disc 0–56 by 1–57, two eyes and a half-disc mouth. */
export const smile: Region = [
  circle([28, 29], 28),
  circle([17, 20.5], 3.55),
  circle([39.5, 20.5], 3.55),
  Pen.at([9, 32])
    .line([47, 32])
    .curve([47, 32 + 16 * K], [28 + 19 * K, 48], [28, 48])
    .curve([28 - 19 * K, 48], [9, 32 + 16 * K], [9, 32])
    .close(),
];
