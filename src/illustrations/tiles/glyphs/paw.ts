import { Pen, circle, type Region } from '../geometry';

/** Toe pads: discs of radius 2.5. */
const TOE = 2.5;

/**
 * A paw print, 10–30 by 11–30: four toe pads in an arch above a main pad shaped as a triangle
 * with blunt corners, 12–28 by 18.5–30.
 */
export const pawGlyph: Region = [
  circle([12.5, 17.5], TOE),
  circle([17, 13.5], TOE),
  circle([23, 13.5], TOE),
  circle([27.5, 17.5], TOE),
  Pen.at([18.6, 19.3])
    .curve([19.3, 18.23], [20.7, 18.23], [21.4, 19.3])
    .line([27.4, 27.5])
    .curve([28.4, 28.9], [27.6, 30], [26.2, 30])
    .line([13.8, 30])
    .curve([12.4, 30], [11.6, 28.9], [12.6, 27.5])
    .close(),
];
