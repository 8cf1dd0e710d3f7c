import {
  arcPoints,
  cubicPoints,
  fit,
  layers,
  quadPoints,
  stroke,
  type Point,
  type Region,
} from '../geometry';

/** Outline width. */
const T = 2;

/** The top of the body, under the stem. */
const SHOULDER: Point = [24.8, 14.8];
/** The body's centre line, from the shoulder under the stem down and round to the tip. */
const CENTRE = cubicPoints(SHOULDER, [25.8, 21.8], [19.5, 29.2], [8.4, 30.8], 96);
const width = (s: number) => 7 * (1 - Math.pow(s, 1.5));

const body: Region = [
  stroke(CENTRE, width, { caps: 'round' }),
  stroke(CENTRE, (s) => width(s) - 2 * T, { caps: 'round' }),
];
/** The cap over the shoulder and the stem curling up to the right. */
const cap: Region = [stroke(arcPoints(SHOULDER, 3.6, 200, 340), 2.4, { caps: 'round' })];
const stem: Region = [
  stroke(quadPoints([24.9, 11.6], [25.4, 8.6], [30.4, 8.6]), 2, { caps: 'round' }),
];

/** A chili pepper in outline, 8–32 by 8–32: stem at the upper right, body curving down to the left. */
export const chiliGlyph: Region = fit(layers(body, cap, stem), { x0: 8, y0: 8, x1: 32, y1: 32 });
