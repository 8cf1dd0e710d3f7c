import {
  Pen,
  circle,
  mirrorX,
  onCircle,
  polygon,
  rect,
  roundedRect,
  rotate,
  translate,
  union,
  type Contour,
  type Point,
  type Region,
} from '../tiles/geometry';
import { heart } from './heart';
import { wound } from './wound';

/**
 * A wall-calendar page, 63 x 56, for the nonzero rule: the header band with two binder tabs rising
 * from its top edge, a gap from y 17.1 to 21.5, and the body with a heart cut out of its middle.
 */
export const anniversary: Region = [
  ...union(
    [roundedRect(0, 4, 63, 17.1, [4, 4, 0, 0])],
    [roundedRect(14, 0, 20, 8, 1.5)],
    [roundedRect(43, 0, 49, 8, 1.5)],
  ).map((c) => wound(c, 1)),
  wound(roundedRect(0, 21.5, 63, 56, [0, 0, 4, 4]), 1),
  wound(heart(20.5, 42.5, 28.5, 49), -1),
];

/** The wave that parts the cake's two layers: its upper edge, from x 5 to 64. */
function wave(offset: number): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i <= 96; i++) {
    const x = 5 + (59 * i) / 96;
    pts.push([x, 30.8 + offset + 1.5 * Math.sin((2 * Math.PI * (x - 5)) / 14.75)]);
  }
  return pts;
}
const GAP = 2.2;
const CANDLES = [19.5, 34.5, 49.5];

/** A flame over a candle at x = `cx`, 0–6.9 high, with a notch rising into its foot. */
function flame(cx: number): Contour {
  return Pen.at([cx, 0])
    .curve([cx + 1, 1.6], [cx + 2.6, 3.2], [cx + 2.6, 4.6])
    .curve([cx + 2.6, 6], [cx + 1.6, 6.9], [cx + 0.9, 6.9])
    .lines([
      [cx, 5.6],
      [cx - 0.9, 6.9],
    ])
    .curve([cx - 1.6, 6.9], [cx - 2.6, 6], [cx - 2.6, 4.6])
    .curve([cx - 2.6, 3.2], [cx - 1, 1.6], [cx, 0])
    .close();
}

/**
 * A birthday cake, 69 x 50, in two paths: the flames, the candles (standing 1.5 clear of the
 * cake), the lower layer and the plate; and the upper layer with its curved shoulders, parted from
 * the lower one by a wavy gap 2.2 high.
 */
export const birthday = {
  base: [
    ...CANDLES.map(flame),
    ...CANDLES.map((cx) => rect(cx - 1.5, 8, cx + 1.5, 17.5)),
    ...union([polygon([...wave(GAP), [64, 46.5], [5, 46.5]])], [roundedRect(0, 46, 69, 50, 2)]),
  ] as Region,
  top: [
    Pen.at([5, 24])
      .arc([10, 24], 5, 180, 270)
      .arc([59, 24], 5, 270, 360)
      .lines([...wave(0)].reverse())
      .close(),
  ] as Region,
};

/**
 * A wine glass standing upright with its rim's middle at the origin: the bowl, stem and foot, and
 * the window cut out of the upper bowl above the wine, wound against it.
 */
const glass: Region = [
  wound(
    Pen.at([-7.5, 0])
      .line([7.5, 0])
      .curve([7.5, 8], [5.5, 15], [1.2, 18])
      .line([1.2, 33])
      .curve([1.2, 34.6], [6, 34.6], [6, 35.8])
      .line([6, 36.5])
      .line([-6, 36.5])
      .line([-6, 35.8])
      .curve([-6, 34.6], [-1.2, 34.6], [-1.2, 33])
      .line([-1.2, 18])
      .curve([-5.5, 15], [-7.5, 8], [-7.5, 0])
      .close(),
    1,
  ),
  wound(
    polygon([
      [-5.7, 1.8],
      [5.7, 1.8],
      [5.55, 5],
      [5.2, 8],
      [-5.2, 8],
      [-5.55, 5],
    ]),
    -1,
  ),
];

/** The left glass leans 15 degrees toward the middle, its rim touching the right glass's at (23, 19.5). */
const TILT = 15;
const corner = onCircle([0, 0], 7.5, TILT);
const leftGlass = translate(rotate(glass, TILT, [0, 0]), 23 - corner[0], 19.5 - corner[1]);
const bubble = (x: number, y: number) => circle([x, y], 2.55);

/**
 * Two wine glasses leaning toward each other, rims touching in the middle, and four bubbles 5.1
 * across above them (red, orange, red, orange from the left), in four paths as painted: the
 * second bubble; the first; the glasses with the fourth; the third.
 */
export const congrats = {
  orange: [bubble(15, 8)] as Region,
  red: [bubble(7, 14)] as Region,
  glasses: [
    ...leftGlass,
    ...mirrorX(leftGlass, 23).map((c, i) => wound(c, i === 0 ? 1 : -1)),
    bubble(39, 14),
  ] as Region,
  lastRed: [bubble(31, 8)] as Region,
};
