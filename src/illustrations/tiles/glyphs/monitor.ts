import { Pen, rect, type Region } from '../geometry';

/** Band width of the screen frame, also its corner radius. */
const T = 2.4;

/**
 * A monitor, 7–33.4 by 8–32: a screen frame 2.4 wide with round corners and the screen cut out,
 * on a neck 17.8–22.6 and a foot 15.4–25.
 */
export const monitorGlyph: Region = [
  Pen.at([7 + T, 8])
    .line([33.4 - T, 8])
    .arc([33.4 - T, 8 + T], T, 270, 360)
    .line([33.4, 27.2 - T])
    .arc([33.4 - T, 27.2 - T], T, 0, 90)
    .lines([
      [22.6, 27.2],
      [22.6, 29.6],
      [25, 29.6],
      [25, 32],
      [15.4, 32],
      [15.4, 29.6],
      [17.8, 29.6],
      [17.8, 27.2],
    ])
    .line([7 + T, 27.2])
    .arc([7 + T, 27.2 - T], T, 90, 180)
    .line([7, 8 + T])
    .arc([7 + T, 8 + T], T, 180, 270)
    .close(),
  rect(9.4, 10.4, 31, 24.8),
];
