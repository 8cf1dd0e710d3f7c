import { circle, onCircle, polygon, stroke, subtract, type Region } from '../tiles/geometry';
import { wound } from './wound';

/**
 * A left-pointing arrow filling 0–20 by 0.5–20.5: a shaft 2.4 thick on y = 10.5 and a head whose
 * arms, 2.4 thick, leave the point at 45 degrees.
 */
export const backArrow: Region = [
  polygon([
    [0, 10.5],
    [10, 0.5],
    [11.7, 2.2],
    [4.6, 9.3],
    [20, 9.3],
    [20, 11.7],
    [4.6, 11.7],
    [11.7, 18.8],
    [10, 20.5],
  ]),
];

const SIGN = [10.5, 10] as const;

/**
 * A prohibition sign: the ring between radii 8 and 10 about (10.5, 10) crossed by a bar 2 wide
 * from the lower left to the upper right; the two halves of the inside, wound against the ring,
 * stay open.
 */
export const cancelSign: Region = [
  wound(circle(SIGN, 10), 1),
  ...subtract([circle(SIGN, 8)], [stroke([onCircle(SIGN, 9, 135), onCircle(SIGN, 9, -45)], 2)]).map(
    (c) => wound(c, -1),
  ),
];
