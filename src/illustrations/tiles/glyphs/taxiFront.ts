import { Pen, circle, polygon, rect, type Region } from '../geometry';

/** Radius of the wheel stubs' lower corners. */
const R = 1.33;

/**
 * The front of a taxi, 8–32 by 8–32: a roof sign on a body whose sides slope out to full width at
 * y 20, two wheel stubs below. The windscreen and the lower front are cut out; the headlamps
 * inside the lower front are painted again.
 */
export const taxiFrontGlyph: Region = [
  Pen.at([16, 8])
    .lines([
      [24, 8],
      [24, 10.667],
      [28.4, 10.667],
      [32, 20],
    ])
    .line([32, 32 - R])
    .arc([32 - R, 32 - R], R, 0, 90)
    .line([28 + R, 32])
    .arc([28 + R, 32 - R], R, 90, 180)
    .lines([
      [28, 29.333],
      [12, 29.333],
    ])
    .line([12, 32 - R])
    .arc([12 - R, 32 - R], R, 0, 90)
    .line([8 + R, 32])
    .arc([8 + R, 32 - R], R, 90, 180)
    .lines([
      [8, 20],
      [11.6, 10.667],
      [16, 10.667],
    ])
    .close(),
  polygon([
    [13.1, 13.333],
    [26.9, 13.333],
    [28.2, 17.333],
    [11.7, 17.333],
  ]),
  rect(10.667, 20, 29.333, 26.667),
  circle([14, 23.333], 2),
  circle([26, 23.333], 2),
];
