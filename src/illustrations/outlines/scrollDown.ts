import {
  roundedRect,
  stroke,
  union,
  type Contour,
  type Point,
  type Region,
} from '../tiles/geometry';
import { wound } from './wound';

/** Width of the hand's outline band. */
const T = 1.8;

/** A finger from x0 to x1 with a round tip at `top`, reaching down into the palm (to a depth of its own). */
const finger = (x0: number, x1: number, top: number): Contour =>
  roundedRect(x0, top, x1, 28 + x0 / 10, [(x1 - x0) / 2, (x1 - x0) / 2, 0, 0]);

const thumb: Point[] = [
  [17, 37],
  [7.5, 28.5],
];

/** Neighbouring fingers overlap by 0.2 so that their edges cross rather than touch. */
const outer = union(
  [finger(11.2, 17.8, 1)],
  [finger(17.6, 24.6, 13.7)],
  [finger(24.4, 31.4, 15.6)],
  [finger(31.2, 38, 17.6)],
  [roundedRect(11.25, 20, 37.95, 48, [0, 0, 9, 6])],
  [stroke(thumb, 7, { caps: 'round' })],
);

/** The inside: each finger's pocket, parted from the next by a band 1.8 wide, and the palm's. */
const inner = union(
  [finger(11.2 + T, 17.8 - T / 2, 1 + T)],
  [finger(17.6 + T / 2 + 0.1, 24.6 - T / 2, 13.7 + T)],
  [finger(24.4 + T / 2 + 0.1, 31.4 - T / 2, 15.6 + T)],
  [finger(31.2 + T / 2 + 0.1, 38 - T, 17.6 + T)],
  [roundedRect(12.9, 26, 36.1, 48 - T, [0, 0, 9 - T, 6 - T])],
  [stroke(thumb, 7 - 2 * T, { caps: 'round' })],
);

/**
 * A hand with the index finger raised, as an outline band about 1.8 wide for the nonzero rule:
 * the outer outline, 4–38 by 1–48, and the inner one, 6–36 by 3–46, wound against it.
 */
export const scrollHand: Region = [wound(outer[0], 1), wound(inner[0], -1)];

/**
 * A downward arrow, 1–10 by 0.8–19.3, as ten open runs that the fill closes: the shaft's round
 * top and four pieces of it, the head's two upper corners, its two halves and its tip. Every run
 * turns the same way, so that where two overlap the nonzero fill adds them instead of cutting.
 */
export const scrollArrow = [
  'M4.4 1.9C4.4 1.29 4.89 0.8 5.5 0.8C6.11 0.8 6.6 1.29 6.6 1.9',
  'M4.4 1.9L6.6 1.9L6.6 4.3L4.4 4.3',
  'M4.4 4.3L6.6 4.3L6.6 6.7L4.4 6.7',
  'M4.4 6.7L6.6 6.7L6.6 9.1L4.4 9.1',
  'M4.4 9.1L6.6 9.1L6.6 11.5L4.4 11.5',
  'M2.1 12.3L1.25 12.3C0.85 11.7 1.2 11 2.1 11',
  'M8.9 11C9.8 11 10.15 11.7 9.75 12.3L8.9 12.3',
  'M2.1 11L5.5 11L5.5 19.3L1.25 12.3',
  'M5.5 11L8.9 11L9.75 12.3L5.5 19.3',
  'M4.7 17.9L6.3 17.9L5.5 19.3',
].join('');
