import { Pen, type Region } from '../geometry';

/** Outline width of the briefcase. */
const T = 2.4;

/**
 * A briefcase in outline, 8–32 by 8–30.8: a body 12.8–30.8 high with corners of radius 2.4 and
 * a handle on top, 15.2–24.8 wide, whose top corners are rounded the same. Three outlines: the
 * body and handle as one edge, the body's opening and the handle's opening.
 */
export const briefcaseGlyph: Region = [
  Pen.at([8, 15.2])
    .arc([10.4, 15.2], T, 180, 270)
    .line([15.2, 12.8])
    .line([15.2, 10.4])
    .arc([17.6, 10.4], T, 180, 270)
    .line([22.4, 8])
    .arc([22.4, 10.4], T, 270, 360)
    .line([24.8, 12.8])
    .line([29.6, 12.8])
    .arc([29.6, 15.2], T, 270, 360)
    .line([32, 28.4])
    .arc([29.6, 28.4], T, 0, 90)
    .line([10.4, 30.8])
    .arc([10.4, 28.4], T, 90, 180)
    .close(),
  Pen.at([10.4, 15.2])
    .lines([
      [29.6, 15.2],
      [29.6, 28.4],
      [10.4, 28.4],
    ])
    .close(),
  Pen.at([17.6, 10.4])
    .lines([
      [22.4, 10.4],
      [22.4, 12.8],
      [17.6, 12.8],
    ])
    .close(),
];
