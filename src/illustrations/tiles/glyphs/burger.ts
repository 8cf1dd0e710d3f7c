import { Pen, inset, roundedRectRing, stroke, type Point, type Region } from '../geometry';

/** Outline width. */
const T = 2.2;

/** Top bun: a dome over a flat base with rounded corners, in outline. */
const bun = Pen.at([10.6, 17.4])
  .arc([10.6, 14.8], 2.6, 90, 180)
  .curve([8, 11.2], [13, 9], [20, 9])
  .curve([27, 9], [32, 11.2], [32, 14.8])
  .arc([29.4, 14.8], 2.6, 0, 90)
  .close();

/** Filling: a solid wavy band across the burger. */
const wave: Point[] = [];
for (let x = 9.2; x <= 30.8 + 1e-9; x += 0.3)
  wave.push([x, 20.4 + 0.8 * Math.sin(((x - 9.2) / 5.4) * 2 * Math.PI)]);

/** A burger, 8–32 by 9–30.6: domed top bun, wavy filling and a flat bottom bun. */
export const burgerGlyph: Region = [
  bun,
  inset(bun, T),
  stroke(wave, 2.4, { caps: 'round' }),
  ...roundedRectRing(8, 23.8, 32, 30.6, 2.8, T),
];
