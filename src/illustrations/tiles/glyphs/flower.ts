import {
  circle,
  layers,
  lensProfile,
  onCircle,
  quadPoints,
  stroke,
  union,
  type Point,
  type Region,
} from '../geometry';

/** Outline width of the head. */
const T = 2;
const C: Point = [20.29, 16];
/** Six round petals at distance D from the centre, top petal straight up. */
const D = 4.6;
const PETAL = 3.4;
const petals = (r: number) =>
  [0, 1, 2, 3, 4, 5].map((k) => [circle(onCircle(C, D, -90 + 60 * k), r)]);

/** The head: its scalloped edge, the opening inside it, and the solid centre. */
const head: Region = [
  ...union([circle(C, 5.4)], ...petals(PETAL)),
  ...union([circle(C, 5.4 - T)], ...petals(PETAL - T)),
];

function leaf(tip: Point, bend: Point): Region {
  return [stroke(quadPoints([20.29, 29.8], bend, tip), lensProfile(4.6, 0.8))];
}

/** A flower, 10–30.57 by 8–32: six round petals around a solid centre, above two leaves. */
export const flowerGlyph: Region = [
  ...layers(
    [
      stroke(
        [
          [20.29, 23],
          [20.29, 32],
        ],
        2.2,
      ),
    ],
    leaf([10, 24.6], [14, 29.6]),
    leaf([30.57, 24.6], [26.6, 29.6]),
    head,
  ),
  circle(C, 1.8),
];
