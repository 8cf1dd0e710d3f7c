/* The repeated designs of the bouquet, each drawn once about its own reference point. */
import type { Point, Region } from '../tiles/geometry';
import { crescent, ellipse, lens, petal } from './forms';

export type Layer = { colour: string; outlines: Region };
const layer = (colour: string, ...outlines: Region): Layer => ({ colour, outlines });

const ACCENT = '#F1608E';
const DEEP = '#F84B75';
const PALE = '#FFC0CF';
const LIGHT = '#F489AF';
const WRAP = '#ED759C';

/**
 * The closed-bud design, tip up, the opening of its innermost fold at the origin: its dark inner
 * body, the inner petals and folds with their accents, then the petals that wrap it. In the
 * roses the front wrapping petal is pink and three more shapes (a larger front petal, its accent
 * and a pale highlight) close the heart; the top bud draws the fold's two specks as one shape.
 */
export function closedBud(form: 'bud' | 'rose' | 'bud, one speck'): Layer[] {
  const specks = [ellipse([-0.45, 0.05], 0.5, 0.42), ellipse([0.5, 0.25], 0.42, 0.36)];
  const steps: Layer[] = [
    layer('#BF345F', ellipse([-1.4, 3.2], 2.9, 4.8, 8)),
    layer('#913B56', ellipse([1.5, 3.2], 2.8, 4.7, -8), ellipse([0.3, -1.1], 0.9, 0.7)),
    layer(DEEP, crescent([0, 0.6], 3.1, 195, 345, 1.1)),
    layer(DEEP, ellipse([1.9, 2.3], 2.2, 3.6, -15)),
    layer(PALE, crescent([0, 1], 2.2, 205, 335, 0.7)),
    layer(ACCENT, crescent([1.9, 2.3], 3.2, 290, 40, 0.35)),
    layer('#E7789C', ellipse([-0.9, 5.4], 3.3, 2.2, 10)),
    layer('#DB507B', crescent([-0.4, 1.2], 2.4, 110, 230, 1.1)),
  ];
  const tail: Layer[] = [
    layer(ACCENT, crescent([-0.9, 5.4], 3.5, 200, 330, 0.4)),
    layer('#AF274B', ellipse([-2.4, 4.6], 1.9, 3.4, 22)),
    layer(ACCENT, crescent([-2.4, 4.6], 3.5, 170, 280, 0.35)),
    layer('#AD284B', ellipse([2.1, 5.1], 2.2, 3.3, -22)),
    layer('#913B56', crescent([-3.2, 5.2], 3.1, 120, 220, 1)),
    layer(ACCENT, lens([0.1, 1.6], [0.5, 8.6], 0.55, 0.02)),
    layer(WRAP, petal([0, 5], 4.6, 7.2, -70, 55)),
    layer(ACCENT, crescent([0, 5], 7.3, -65, 45, 0.45)),
    layer(form === 'rose' ? WRAP : LIGHT, petal([0, 3.8], 6.2, 8.8, 25, 155)),
    layer(ACCENT, crescent([0, 3.8], 6.5, 35, 145, 0.4)),
  ];
  const specksLayers =
    form === 'bud, one speck'
      ? [layer('#845160', ...specks)]
      : [layer('#845160', specks[0]), layer('#845160', specks[1])];
  const rose =
    form === 'rose'
      ? [
          layer(LIGHT, petal([0, 3], 8.2, 11, 15, 165)),
          layer(ACCENT, crescent([0, 3], 8.5, 25, 155, 0.45)),
          layer(PALE, lens([-4.5, 12.6], [4.5, 12.6], 1, -0.06)),
        ]
      : [];
  return [...steps, ...specksLayers, ...tail, ...rose];
}

/** A near-white or deep-pink sliver along a petal's rim. */
const rim = (colour: string, c: Point, r: number, from: number, to: number, t = 0.6): Layer =>
  layer(colour, crescent(c, r, from, to, t));

/**
 * The pink-rose method about the rose's centre (the origin), its heart at `heart`: the base and
 * its pale layer, four outer petals with their edges and highlights, a light petal with its fold,
 * the cup, the heart (the closed-bud design), and two rim lines, the first in two pieces.
 */
export function pinkRose(pale: string, heartAt: Point, heart: Layer[]): Layer[] {
  const O: Point = [0, 0];
  return [
    layer(DEEP, ellipse(O, 13.5, 14.5)),
    layer(pale, ellipse([0.6, 0.4], 12.4, 13.4)),
    layer('#FB94BC', petal(O, 6.5, 13.6, 140, 230)),
    rim('#FBFBFB', O, 13.6, 148, 222, 0.5),
    layer(PALE, lens([-11, -3], [-8, 5], 1.6, 0.05)),
    layer('#FB94BC', petal(O, 6.5, 13.6, -40, 50)),
    rim('#FBFBFB', O, 13.6, -32, 42, 0.5),
    layer(PALE, lens([9.5, -5], [11, 3], 1.5, 0.05)),
    layer(DEEP, petal(O, 7, 14.2, 55, 135)),
    layer(PALE, lens([-4, 11], [4, 11.5], 1.4, -0.05)),
    layer(DEEP, petal(O, 7, 14.3, 235, 310)),
    layer(PALE, lens([-3.5, -11], [4, -11.5], 1.3, 0.05)),
    layer(LIGHT, petal(O, 5, 11.5, 190, 265)),
    rim(DEEP, O, 7.2, 195, 260, 0.9),
    rim('#FBFBFB', O, 11.5, 200, 250, 0.4),
    layer(DEEP, ellipse([0.5, 0.5], 8.2, 8.6)),
    layer(ACCENT, ellipse([0.3, 0.8], 7, 7.3)),
    layer(PALE, crescent([0.3, 0.8], 7, 200, 330, 1.2)),
    ...heart.map((l) => ({ ...l, outlines: l.outlines.map((c) => shift(c, heartAt)) })),
    layer('#FBFBFB', crescent(O, 14.4, 160, 205, 0.5), crescent(O, 14.3, 215, 240, 0.4)),
    rim('#FBFBFB', O, 14.4, -20, 40, 0.5),
  ];
}

function shift(c: Region[number], [dx, dy]: Point) {
  return {
    start: [c.start[0] + dx, c.start[1] + dy] as Point,
    segments: c.segments.map((s) =>
      s.kind === 'L'
        ? { kind: 'L' as const, to: [s.to[0] + dx, s.to[1] + dy] as Point }
        : {
            kind: 'C' as const,
            c1: [s.c1[0] + dx, s.c1[1] + dy] as Point,
            c2: [s.c2[0] + dx, s.c2[1] + dy] as Point,
            to: [s.to[0] + dx, s.to[1] + dy] as Point,
          },
    ),
  };
}
export { shift };

const OFF = '#FAF8EE';
const GREY = '#F0F0EE';
const WHITE = '#FFFFFF';
const BEIGE = '#DDCFBF';
const CREAM = '#F8E5CD';

/**
 * The white-rose method about the rose's centre (the origin), radius about 21: six outer
 * petals with their shades and highlights, the cup, a heart of 23 folds laid as a loose spiral
 * about `heart`, and the rim lines.
 */
export function whiteRose(h: Point): Layer[] {
  const O: Point = [0, 0];
  const H: Point = h;
  const spiral = (i: number, colour: string, two = false): Layer => {
    const a = -90 + i * 47;
    const r = 9.5 - i * 0.38;
    const outlines = [crescent(H, r, a, a + 150 - i * 2, 0.6 + (i % 3) * 0.5)];
    if (two) outlines.push(crescent(H, r - 1.2, a + 160, a + 220, 0.4));
    return layer(colour, ...outlines);
  };
  const heartColours: [string, boolean?][] = [
    [BEIGE],
    [CREAM],
    [BEIGE, true],
    [GREY],
    [OFF],
    [BEIGE],
    [WHITE],
    [GREY],
    [BEIGE],
    [WHITE],
    [WHITE],
    [WHITE],
    [CREAM],
    [WHITE, true],
    [BEIGE],
    [WHITE],
    [GREY],
    [WHITE],
    [GREY],
    [WHITE],
    [OFF],
    [WHITE],
    [BEIGE],
  ];
  return [
    layer(OFF, ellipse(O, 21.7, 20.7)),
    layer(GREY, crescent(O, 21.2, 20, 160, 3)),
    layer(OFF, petal(O, 10, 21.4, 150, 235)),
    layer(WHITE, lens([-18, -6], [-14, 4], 2, 0.05)),
    layer(GREY, crescent(O, 21.4, 160, 225, 1.5)),
    layer(OFF, petal(O, 10, 21.4, -50, 35)),
    layer(WHITE, lens([15, -10], [18.5, 0], 2, -0.05)),
    layer(GREY, crescent(O, 21.4, -40, 25, 1.5)),
    layer(OFF, petal(O, 9, 20.2, 50, 130)),
    layer(GREY, crescent(O, 20.2, 60, 120, 1.6)),
    layer(OFF, petal(O, 9, 20.4, 235, 310)),
    layer(GREY, crescent(O, 20.4, 245, 300, 1.4)),
    layer(GREY, petal(O, 7, 16, 190, 280)),
    layer(OFF, petal(O, 7.5, 15.5, 195, 275)),
    layer(WHITE, crescent(O, 15.5, 205, 265, 0.8)),
    layer(OFF, ellipse([H[0] * 0.7, H[1] * 0.7], 11.5, 11)),
    layer(WHITE, crescent([H[0] * 0.7, H[1] * 0.7], 11.5, 190, 300, 1.3)),
    ...heartColours.map(([colour, two], i) => spiral(i, colour, two)),
    layer(WHITE, crescent(O, 21.7, 95, 150, 0.5), crescent(O, 21.7, 160, 200, 0.4)),
    layer(WHITE, crescent(O, 21.7, -35, 15, 0.5)),
  ];
}
