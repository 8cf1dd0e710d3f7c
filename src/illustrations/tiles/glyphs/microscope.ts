import {
  arcPoints,
  circle,
  rect,
  roundedRect,
  stroke,
  union,
  type Point,
  type Region,
} from '../geometry';

/** Where the tube turns on the arm: the hole of the pivot. */
const PIVOT: Point = [17.947, 15.579];

const tube: Point[] = [
  [18.7, 18.4],
  [22.75, 8.8],
];

/**
 * A microscope in side view, 11–28.7 by 8–32: a base bar with curved upper corners, a short pillar
 * up to a plate with a curved end, a C-shaped arm up the left side to the tube, and the tube
 * leaning to the upper right. A narrow slot runs along the tube, and the pivot is a round hole.
 */
export const microscopeGlyph: Region = [
  ...union(
    [roundedRect(11, 29.5, 28.7, 32, [1.25, 1.25, 0, 0])],
    [rect(17.3, 26.8, 21.1, 29.9)],
    [roundedRect(13.6, 24.6, 27.4, 27.2, [0, 1.3, 1.3, 0])],
    [stroke(arcPoints([18.2, 20.2], 4.8, 105, 250), 2.4)],
    [stroke(tube, 3.6)],
    [circle(PIVOT, 2.5)],
  ),
  stroke(
    [
      [20.75, 12.9],
      [22.05, 9.8],
    ],
    0.8,
  ),
  circle(PIVOT, 1.263),
];
