import {
  Pen,
  circle,
  clip,
  mirrorX,
  rotate,
  roundedRect,
  stroke,
  type Contour,
  type Point,
  type Region,
} from '../tiles/geometry';
import { roundedPolygon } from './rounded';

/** The antenna rod, 1 thick, from its tip to its foot at the set's top right corner. */
const ROD: [Point, Point] = [
  [53.789, 46.25],
  [118.293, 74.656],
];
const SPEAKER: Point = [71.236, 97.183];
const CONE: Point = [71.237, 97.187];
const CONE_R = 14.1;

const leftFoot: Contour = roundedPolygon(
  [
    [60, 118],
    [73, 118],
    [63, 132],
    [56, 132],
  ],
  [0, 0, 1, 1],
);
const feet: Region = [leftFoot, ...mirrorX([leftFoot], 89)];
/** The feet's tops, where the body's shadow falls on them (down to y 126). */
const footTops: Region = feet.map((f) => clip(f, [200, 126], [-200, 126]));

/** The push buttons, tilted with the body's top edge. */
const buttons: Region = [
  ...rotate([roundedRect(61.4, 73.2, 67.4, 81.2, 1)], -4, [64.4, 77.2]),
  ...rotate([roundedRect(69.8, 72.5, 75.8, 80.5, 1)], -4, [72.8, 76.5]),
];
/** Their lower parts, below y 76 and 75, darkened where the body's top edge shades them. */
const buttonBottoms: Region = buttons.map((b, i) => clip(b, [-200, 76 - i], [200, 76 - i]));

/** The cone's shade: a crescent inside its upper left, between -45 and 160 degrees. */
const tipA = (deg: number): Point => [
  CONE[0] + CONE_R * Math.cos((deg * Math.PI) / 180),
  CONE[1] + CONE_R * Math.sin((deg * Math.PI) / 180),
];
const crescent = Pen.at(tipA(160))
  .arc(CONE, CONE_R, 160, 315)
  .quad([62.6, 83.6], tipA(160))
  .close();

const TICK_X0 = 93.213;
const TICK_PITCH = 1.9645;
const ticks: Region = Array.from({ length: 13 }, (_, i) => {
  const x = TICK_X0 + i * TICK_PITCH;
  const bottom = i % 4 === 0 ? 85.617 : 83.619;
  return roundedRect(x - 0.24, 81.14, x + 0.24, bottom, 0.24);
});

const pointer = (from: Point, to: Point): Region => [stroke([from, to], 1, { caps: 'round' })];

/**
 * A retro radio set, 176 x 176, in its twenty layers: feet, their dark tops, the push buttons and
 * their dark lower parts with the antenna rod, the antenna's section, tip and joint, the body,
 * the speaker's ring, cone and shade with the two lower buttons, the grille, the knobs with
 * their shadows and pointers, and the dial window with its needle and scale.
 */
export const radio = {
  feet,
  footTops,
  buttons,
  darkParts: [...buttonBottoms, stroke(ROD, 1)] as Region,
  section: [
    stroke(
      [
        [88, 61.1],
        [121.1, 75.9],
      ],
      (s) => 1.3 + 3.2 * s,
    ),
  ] as Region,
  tip: [circle([53, 46.5], 2.6)] as Region,
  joint: [
    stroke(
      [
        [108, 72.6],
        [120.9, 76.9],
      ],
      (s) => 1.8 + 1.2 * s,
      { caps: 'round-end' },
    ),
  ] as Region,
  body: [
    roundedPolygon(
      [
        [45.7, 79.5],
        [131.2, 72.9],
        [119.5, 125],
        [57.5, 125],
      ],
      [6, 6, 4, 4],
    ),
  ] as Region,
  ring: [circle(SPEAKER, 16.046)] as Region,
  cone: [circle(CONE, CONE_R)] as Region,
  shades: [crescent, circle([67.52, 118.03], 2.426), circle([74.95, 118.03], 2.425)] as Region,
  grille: [0, 1, 2, 3, 4].map((i) =>
    roundedRect(92.3, 106.2 + 2.9 * i, 117.7, 107.732 + 2.9 * i, 0.766),
  ) as Region,
  knobShadows: [circle([99.29, 100.5], 3.318), circle([111.5, 100.5], 3.318)] as Region,
  leftKnob: [circle([98.86, 99.89], 3.318)] as Region,
  leftPointer: pointer([99.3, 100.4], [97.9, 96.9]),
  rightKnob: [circle([111.07, 99.89], 3.318)] as Region,
  rightPointer: pointer([110.6, 100.4], [112, 96.9]),
  window: [roundedRect(91.2, 80.2, 118.8, 92.8, 0.87)] as Region,
  needle: [
    roundedPolygon(
      [
        [100.3, 92.8],
        [101.07, 88.2],
        [101.85, 92.8],
      ],
      0.2,
    ),
  ] as Region,
  ticks,
};
