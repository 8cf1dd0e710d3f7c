import { Pen, onCircle, type Point, type Region } from '../tiles/geometry';

const DEG = 180 / Math.PI;
const C: Point = [11, 15.333];
const INNER = 8;
const OUTER = 10.667;
/** The break at the bottom runs from x 9.667 to 12.333. */
const GAP = 1.333;
const below = (r: number) => 90 - Math.asin(GAP / r) * DEG;

/**
 * A circular arrow turning anticlockwise, for the nonzero rule: a band between radii 8 and 10.667
 * about (11, 15.333) in two pieces, both run clockwise. The right piece, from the top round to the
 * bottom, carries the arrowhead (tip (5.667, 6), base on x = 11 from y 0.667 to 11.333); the left
 * piece runs from 45 degrees above the horizontal down to the break at the bottom.
 */
export const restartIcon: Region = [
  Pen.at([11, C[1] - INNER])
    .lines([
      [11, 11.333],
      [5.667, 6],
      [11, 0.667],
    ])
    .arc(C, OUTER, -90, below(OUTER))
    .arc(C, INNER, below(INNER), -90)
    .close(),
  Pen.at(onCircle(C, OUTER, 180 - below(OUTER)))
    .arc(C, OUTER, 180 - below(OUTER), 225)
    .arc(C, INNER, 225, 180 - below(INNER))
    .close(),
];
