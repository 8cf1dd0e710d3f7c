import { Pen, polygon, type Region } from '../geometry';

/**
 * A shield outline 2.4 wide at the sides, 10–29.2 by 8–32, with a solid cross inside it, all
 * on the line x = 19.6. The lower edges are single curves, upright at the sides, that meet in a
 * point at a slope of 1 in 4.
 */
export const shieldGlyph: Region = [
  Pen.at([19.6, 8])
    .lines([
      [29.2, 11.6],
      [29.2, 18.9],
    ])
    .curve([29.2, 26], [23.6, 31], [19.6, 32])
    .curve([15.6, 31], [10, 26], [10, 18.9])
    .line([10, 11.6])
    .close(),
  Pen.at([19.6, 10.6])
    .lines([
      [26.8, 13.3],
      [26.8, 18.9],
    ])
    .curve([26.8, 24.5], [23.2, 28.6], [19.6, 29.5])
    .curve([16, 28.6], [12.4, 24.5], [12.4, 18.9])
    .line([12.4, 13.3])
    .close(),
  polygon([
    [17.8, 14.6],
    [21.4, 14.6],
    [21.4, 17.6],
    [24.4, 17.6],
    [24.4, 21.2],
    [21.4, 21.2],
    [21.4, 24.2],
    [17.8, 24.2],
    [17.8, 21.2],
    [14.8, 21.2],
    [14.8, 17.6],
    [17.8, 17.6],
  ]),
];
