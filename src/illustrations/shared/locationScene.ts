import {
  inset,
  lerp,
  pathData,
  Pen,
  polygon,
  rect,
  reversed,
  transform,
  translate,
  type Contour,
  type Matrix,
  type Point,
} from '../tiles/geometry';
import type { FilledPath } from './FilledPaths';
import { movePin, pinWithHole, type PinShape } from './pin';

/*
 * The location scene: a pale skyline of two towers and two low buildings under three clouds, two
 * small yellow pins, a white map folded in four panels and a large yellow pin standing on its
 * middle fold. Measured in the units of the 220-unit picture; other pictures map it by a matrix.
 */

const LIT = '#F5F7FB';
const SHADE = '#E6EAF4';
const WINDOW = '#FAFAFA';
const WHITE = '#fff';
const SLATE = '#8898BE';
const YELLOW = '#F1D06B';
const DARK_YELLOW = '#DEB946';

type Layer = { outlines: Contour[]; fill: string; opacity?: number };

const box = (x0: number, y0: number, w: number, h: number) => rect(x0, y0, x0 + w, y0 + h);

function tower(): Layer[] {
  const [x0, x1, y0, y1, mid] = [62.75, 81.075, 40.58, 99.28, 72];
  const windows = Array.from({ length: 7 }, (_, k) => 43.125 + 6.66 * k);
  return [
    { outlines: [rect(x0, y0, mid, y1)], fill: LIT },
    { outlines: [rect(mid, y0, x1, y1)], fill: SHADE },
    { outlines: [rect(64.875, 34.83, 71.25, y0)], fill: LIT },
    { outlines: [rect(69.71, 34.83, 71.25, y0)], fill: SHADE },
    { outlines: [rect(x0 - 1.5, y0 - 0.34, x1 + 0.5, y0)], fill: SHADE },
    ...windows.map((top) => ({ outlines: [box(66.334, top, 1.55, 3.306)], fill: WINDOW })),
    ...windows
      .slice(0, 6)
      .map((top) => ({ outlines: [box(x0, top + 3.306 + 1, mid - x0, 0.125)], fill: SHADE })),
  ];
}

function rightBuilding(): Layer[] {
  const columns = [147.582, 160.076, 165.864];
  const rows = [81.2, 93.83, 106.46];
  return [
    { outlines: [rect(141.375, 75.83, 171, 115.46)], fill: SHADE },
    { outlines: [rect(139.125, 74.46, 173.25, 75.9)], fill: SHADE },
    ...rows.flatMap((top) =>
      columns.map((x) => ({ outlines: [box(x, top, 2.669, 6.552)], fill: LIT })),
    ),
    ...[90.33, 103.21].map((y) => ({ outlines: [box(141.375, y, 16.125, 0.2625)], fill: LIT })),
  ];
}

function leftBuilding(): Layer[] {
  const tops = [76.8, 86.5, 96.4, 106.3];
  return [
    { outlines: [rect(47.125, 73.08, 74.25, 116.2)], fill: SHADE },
    { outlines: [rect(50.25, 64.58, 59.75, 73.08)], fill: SHADE },
    { outlines: [rect(44.875, 72.6, 74.875, 73.1)], fill: SHADE },
    ...tops.map((top) => ({ outlines: [box(52.483, top, 2.282, 4.866)], fill: WHITE })),
    ...tops.map((top) => ({ outlines: [box(66.083, top, 2.282, 4.866)], fill: LIT })),
  ];
}

/** A flat-bottomed cloud with three bumps filling the box; the middle bump reaches the top. */
function cloud(x0: number, y0: number, x1: number, y1: number): Contour {
  const w = x1 - x0;
  const h = y1 - y0;
  const P = (u: number, v: number): Point => [x0 + u * w, y0 + v * h];
  return Pen.at(P(0, 1))
    .curve(P(0, 0.55), P(0.1, 0.42), P(0.24, 0.5))
    .curve(P(0.24, -1 / 6), P(0.62, -1 / 6), P(0.62, 0.5))
    .curve(P(0.68, 0.22), P(0.84, 0.24), P(0.86, 0.6))
    .curve(P(0.96, 0.6), P(1, 0.8), P(1, 1))
    .close();
}

/** A small pin: back, its shade, and the front moved left with a smaller hole. */
function smallPin(pin: PinShape, hole: number, shift: number, frontHole: number): Layer[] {
  const back = pinWithHole(pin, hole);
  return [
    { outlines: back, fill: YELLOW },
    { outlines: back, fill: DARK_YELLOW, opacity: 0.3 },
    { outlines: pinWithHole(movePin(pin, -shift), frontHole), fill: YELLOW },
  ];
}

// The map sheet's corners along its top and bottom edges; panel k spans corners k and k + 1.
const SHEET_TOP: Point[] = [
  [48.51, 115.47],
  [78.51, 107.72],
  [109.99, 113.64],
  [140.79, 107.72],
  [171.24, 115.47],
];
const SHEET_BOTTOM: Point[] = [
  [21.44, 183.42],
  [72.2, 175.0],
  [109.425, 183.42],
  [147.55, 175.0],
  [198.54, 184.82],
];
const PRINT_TOP: Point[] = [
  [50.09, 117.3],
  [78.06, 110.23],
  [109.99, 116.16],
  [141.24, 110.23],
  [169.66, 117.3],
];
const PRINT_BOTTOM: Point[] = [
  [26.175, 180.0],
  [71.975, 172.48],
  [109.99, 181.37],
  [147.55, 172.24],
  [194.25, 181.37],
];

const folded = (top: Point[], bottom: Point[]) => polygon([...top, ...[...bottom].reverse()]);

/** A hairline `t` wide along the inside of an outline. */
const hairline = (outline: Contour, t: number): Contour[] => [outline, reversed(inset(outline, t))];

/** The point at (u, v) of the printed area: u runs 0 to 4 across the panels, v 0 to 1 down. */
function onPrint(u: number, v: number): Point {
  const k = Math.min(3, Math.max(0, Math.floor(u)));
  const f = u - k;
  return lerp(
    lerp(PRINT_TOP[k], PRINT_TOP[k + 1], f),
    lerp(PRINT_BOTTOM[k], PRINT_BOTTOM[k + 1], f),
    v,
  );
}

/** A city block over [u0, u1] x [v0, v1] of the printed area, bent along the folds it crosses. */
function block(u0: number, u1: number, v0: number, v1: number): Contour {
  const folds = [1, 2, 3].filter((u) => u > u0 && u < u1);
  const across = [u0, ...folds, u1];
  return polygon([
    ...across.map((u) => onPrint(u, v0)),
    ...[...across].reverse().map((u) => onPrint(u, v1)),
  ]);
}

const R0: [number, number] = [0.03, 0.31];
const R1: [number, number] = [0.36, 0.63];
const R2: [number, number] = [0.68, 0.97];

// Dark and light blocks, each set in the order it is painted.
const DARK = [
  block(0.04, 0.7, R1[0], R2[1]),
  block(0.76, 1.3, ...R0),
  block(0.76, 1.3, ...R1),
  block(1.36, 1.62, 0.82, 0.97),
  block(3.16, 3.55, ...R1),
  block(3.61, 3.96, ...R2),
];
const LIGHT = [
  block(0.04, 0.7, ...R0),
  block(0.76, 1.3, ...R2),
  block(1.36, 1.9, ...R0),
  block(1.36, 1.9, ...R1),
  block(1.36, 1.9, 0.68, 0.77),
  block(1.68, 1.9, 0.82, 0.97),
  block(1.96, 2.45, ...R0),
  block(1.96, 2.45, ...R1),
  block(1.96, 2.45, ...R2),
  block(2.55, 3.1, ...R0),
  block(2.55, 3.1, ...R1),
  block(2.55, 2.8, ...R2),
  block(2.86, 3.1, ...R2),
  block(3.16, 3.55, ...R0),
  block(3.16, 3.55, ...R2),
  block(3.61, 3.96, ...R0),
  block(3.61, 3.96, ...R1),
];
const LIGHT_RUNS = [4, 4, 3, 3, 3];

function cityBlocks(): Layer[] {
  const out: Layer[] = [];
  let next = 0;
  DARK.forEach((dark, i) => {
    out.push({ outlines: [dark], fill: SLATE });
    const run = LIGHT_RUNS[i];
    if (run) {
      out.push({ outlines: LIGHT.slice(next, next + run), fill: SHADE });
      next += run;
    }
  });
  return out;
}

const BIG_PIN: PinShape = { cx: 111.27, cy: 88.8, r: 41.44, tipY: 157.46, tipR: 6.25 };
const LEFT_PIN: PinShape = { cx: 44.3, cy: 94.15, r: 8.074, tipY: 107.46, tipR: 0 };
const RIGHT_PIN: PinShape = { cx: 171.245, cy: 84.46, r: 6.13, tipY: 94.71, tipR: 0 };

function layers(): Layer[] {
  const sheet = folded(SHEET_TOP, SHEET_BOTTOM);
  const print = folded(PRINT_TOP, PRINT_BOTTOM);
  const panel = (k: number) =>
    polygon([SHEET_TOP[k], SHEET_TOP[k + 1], SHEET_BOTTOM[k + 1], SHEET_BOTTOM[k]]);
  const left = tower();
  return [
    ...left,
    ...left.map((l) => ({ ...l, outlines: translate(l.outlines, 67.113, 12.45) })),
    ...rightBuilding(),
    ...leftBuilding(),
    { outlines: [cloud(162.375, 59.96, 181.125, 64.58)], fill: LIT },
    { outlines: [cloud(106.25, 27.52, 135.5, 34.83)], fill: SHADE },
    { outlines: [cloud(34.25, 51.58, 57.5, 57.46)], fill: LIT },
    ...smallPin(LEFT_PIN, 6.125, 0.477, 4.625),
    ...smallPin(RIGHT_PIN, 4.625, 0.364, 3.5),
    { outlines: [sheet], fill: WHITE },
    { outlines: hairline(sheet, 0.25), fill: WHITE },
    { outlines: [print], fill: WHITE },
    ...cityBlocks(),
    { outlines: hairline(print, 0.25), fill: WHITE },
    { outlines: [panel(1), panel(3)], fill: DARK_YELLOW, opacity: 0.2 },
    { outlines: pinWithHole(BIG_PIN, 18.2), fill: DARK_YELLOW },
    { outlines: pinWithHole(movePin(BIG_PIN, -2.456), 20), fill: YELLOW },
  ];
}

/** The scene's shapes in painting order, mapped by `m` from the 220-unit picture's units. */
export function locationScene(m: Matrix): FilledPath[] {
  return layers().map(({ outlines, fill, opacity }) => ({
    d: pathData(transform(outlines, m)),
    fill,
    ...(opacity === undefined ? null : { opacity }),
  }));
}
