import { MENU } from '../words/menu';
import {
  Pen,
  circle,
  pathData,
  rect,
  roundedRect,
  subtract,
  transform,
  translate,
  union,
  type Matrix,
  type Region,
} from '../tiles/geometry';
import { placePath } from './placePath';
import { wound } from './wound';

const RAD = Math.PI / 180;
/** The menu card, drawn upright 39.6 x 50 from the origin, then turned 13.5 degrees clockwise about its middle into place at the right. */
const TURN = 13.5;
const CARD: Matrix = (() => {
  const [cos, sin] = [Math.cos(TURN * RAD), Math.sin(TURN * RAD)];
  const [cx, cy] = [66.47, 29.6];
  return [cos, sin, -sin, cos, cx - cos * 19.8 + sin * 25, cy - sin * 19.8 - cos * 25];
})();
const onCard = (region: Region) => pathData(transform(region, CARD));

const spoon: Region = [
  union(
    [
      Pen.at([12.5, 21])
        .curve([14.6, 21], [15.6, 23.6], [15.6, 26])
        .curve([15.6, 28.2], [14.3, 29.6], [12.5, 29.6])
        .curve([10.7, 29.6], [9.4, 28.2], [9.4, 26])
        .curve([9.4, 23.6], [10.4, 21], [12.5, 21])
        .close(),
    ],
    [roundedRect(11.7, 28.8, 13.3, 44, 0.8)],
  )[0],
];

const fork: Region = union(
  [roundedRect(21.6, 21, 22.6, 27, 0.5)],
  [roundedRect(23.6, 21, 24.6, 27, 0.5)],
  [roundedRect(25.6, 21, 26.6, 27, 0.5)],
  [
    Pen.at([21.4, 26.2])
      .line([26.8, 26.2])
      .curve([26.8, 28.6], [25.7, 29.6], [24.9, 29.8])
      .line([23.3, 29.8])
      .curve([22.5, 29.6], [21.4, 28.6], [21.4, 26.2])
      .close(),
  ],
  [roundedRect(23.3, 29.2, 24.9, 44, 0.8)],
);

/** Dome of the cloche, on the tray at y 51, 4–46 wide, 22 high. */
const dome = Pen.at([4, 51])
  .curve([4, 38.5], [13.5, 29], [25, 29])
  .curve([36.5, 29], [46, 38.5], [46, 51])
  .close();
const LOOP = [25, 26.6] as const;

/**
 * The restaurant picture, 93 x 60: the menu card (depth, rim, face, rule, and the word MENU with a
 * spoon and a fork), then the cloche on its tray (shadows, tray, cloche with its loop handle, the
 * shading of its right part).
 */
export const restaurant = {
  depth: onCard([roundedRect(1.4, 1.4, 41, 51.4, 3)]),
  rim: onCard([roundedRect(0, 0, 39.6, 50, 3)]),
  face: onCard([roundedRect(1.8, 1.8, 37.8, 48.2, 1.6)]),
  rule: onCard([rect(5, 16, 34.6, 17.2)]),
  menu: `${placePath(MENU, CARD)} ${onCard(translate([...spoon, ...fork], 0.8, 0))}`,
  shadow: pathData([roundedRect(0, 53, 52, 57.4, 2.2), circle(LOOP, 2.2)]),
  tray: pathData([roundedRect(0, 50.6, 50, 55, 2.2)]),
  cloche: pathData([
    ...union([dome], [circle(LOOP, 3.4)]).map((c) => wound(c, 1)),
    wound(circle(LOOP, 1.8), -1),
  ]),
  shading: pathData(
    subtract(
      [dome],
      [
        Pen.at([2, 52])
          .curve([2, 38], [12, 28.4], [24, 28.4])
          .curve([32, 28.4], [38.5, 38.5], [38.5, 52])
          .close(),
      ],
    ),
  ),
};
