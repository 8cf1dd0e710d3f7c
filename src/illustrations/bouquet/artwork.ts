/**
 * The rose bouquet artwork: its 362 numbered shapes in painting order, each its colour, its
 * outlines and its part. Flowers paints them as they stand; the bouquet pictures paint them
 * moved onto their own canvases.
 */
import { lerp, onCircle, type Contour, type Point } from '../tiles/geometry';
import { closedBud, pinkRose, whiteRose, type Layer } from './designs';
import { ellipse, lens, place, placing, sepals, speck } from './forms';
import { wound } from '../outlines/wound';
import { leaves } from './leaves';
import type { ArtworkShape } from './shape';
import { stems } from './stems';

const SEPAL = '#76918C';
const RECEPTACLE = '#506831';
/** The closed-bud design is drawn at this size in the top-right bud, its reference copy. */
const BUD = 1.15;
/** The top-right bud leans this far to the right (degrees, clockwise). */
const LEAN = 15;

const O: Point = [0, 0];
const angleTo = (a: Point, b: Point) => (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;

const shapes = (part: string, layers: Layer[]): ArtworkShape[] =>
  layers.map(({ colour, outlines }) => ({ colour, outlines, part }));
const moved = (layers: Layer[], from: Point, to: Point, turn: number, scale = 1): Layer[] =>
  layers.map((l) => ({ ...l, outlines: place(l.outlines, placing(from, to, turn, scale)) }));

/** Petals of a bud seen from the side: lenses along its axis, alternately to either side. */
function budPetals(
  base: Point,
  tip: Point,
  width: number,
  colours: (string | [string, 2])[],
): Layer[] {
  const n = colours.length;
  return colours.map((c, i) => {
    const k = i / n;
    const side = i % 2 ? 1 : -1;
    const a = lerp(base, tip, 0.06 + 0.28 * k);
    const b = lerp(base, tip, 1 - 0.22 * k * (i % 3 === 0 ? 1 : 0.6));
    const w = width * (1 - 0.55 * k);
    const outlines: Contour[] = [lens(a, b, w, side * 0.07 * (1 - k), 0.4)];
    const colour = typeof c === 'string' ? c : c[0];
    if (typeof c !== 'string')
      outlines.push(lens(lerp(base, tip, 0.8), tip, w * 0.35, -side * 0.05));
    return { colour, outlines };
  });
}

/** A bud's receptacle, back sepals, flower and front sepals, its flower leaning along base → tip. */
function bud(
  part: string,
  base: Point,
  tip: Point,
  flower: Layer[],
  order: 'sepals first' | 'receptacle first',
  front: boolean,
  backTips: [length: number, spread: number] = [9, 58],
  [rx, ry]: [number, number] = [2.5, 2.5],
): ArtworkShape[] {
  const angle = angleTo(base, tip);
  const [length, spread] = backTips;
  const receptacle: Layer = { colour: RECEPTACLE, outlines: [ellipse(base, rx, ry)] };
  const back: Layer = {
    colour: SEPAL,
    outlines: [sepals(base, angle, length, [-spread, 0, spread], 2.8)],
  };
  const frontSepals: Layer = {
    colour: SEPAL,
    outlines: [sepals(base, angle, 7.5, [-38, 38], 2.6)],
  };
  return shapes(part, [
    ...(order === 'sepals first' ? [back, receptacle] : [receptacle, back]),
    ...flower,
    ...(front ? [frontSepals] : []),
  ]);
}

const W = '#FFFFFF';
const GREY = '#F0F0EE';
const OFF = '#FAF8EE';
const CREAM = '#F8E5CD';
const BEIGE = '#DDCFBF';

// Buds ------------------------------------------------------------------------------------------

const whiteBudUpperLeft = bud(
  'white rosebud, upper left',
  [69.5, 63.5],
  [54, 49.5],
  budPetals([68.5, 62.5], [54, 49.5], 7.5, [
    [CREAM, 2],
    CREAM,
    W,
    GREY,
    W,
    GREY,
    OFF,
    W,
    OFF,
    W,
    GREY,
  ]),
  'sepals first',
  true,
  [9, 70],
);

const TOP_RIGHT_FOLD: Point = [111.5, 45.4];
const TOP_FOLD: Point = [76.6, 44.3];
const budTopRight = bud(
  'pink rosebud, top right',
  [104.5, 58.5],
  TOP_RIGHT_FOLD,
  moved(closedBud('bud'), O, TOP_RIGHT_FOLD, -LEAN, BUD),
  'receptacle first',
  true,
  [9, 58],
  [3.5, 2.5],
);
const budTop = bud(
  'pink rosebud, top',
  [83, 58],
  TOP_FOLD,
  moved(closedBud('bud, one speck'), O, TOP_FOLD, -LEAN + 50, BUD),
  'receptacle first',
  true,
  [11.5, 78],
  [3, 3],
);

const RIGHT_BUD_BASE: Point = [112.5, 72.5];
const whiteBudRight = bud(
  'white rosebud, right',
  RIGHT_BUD_BASE,
  [127, 66.5],
  budPetals([113.5, 71.5], [127, 66.5], 9, [
    CREAM,
    [GREY, 2],
    OFF,
    OFF,
    BEIGE,
    W,
    GREY,
    BEIGE,
    W,
    W,
    W,
    CREAM,
    W,
    BEIGE,
    GREY,
    W,
    OFF,
    W,
    OFF,
    W,
  ]),
  'receptacle first',
  false,
  [6, 45],
);

const SIDE_BASE: Point = [68, 90.5];
const sharedSepals: ArtworkShape = {
  colour: SEPAL,
  outlines: [
    wound(sepals(RIGHT_BUD_BASE, angleTo(RIGHT_BUD_BASE, [127, 66.5]), 8, [-40, 40], 2.6), 1),
    wound(lens([64.5, 93], [53.5, 97], 9, 0.12), 1),
  ],
  part: 'sepals of the right white rosebud and the side bud',
};

const sideBud: ArtworkShape[] = [
  { colour: RECEPTACLE, outlines: [ellipse(SIDE_BASE, 2, 2.5)], part: 'side bud' },
  ...shapes(
    'side bud',
    budPetals([66.5, 91.5], [51.5, 92.5], 19, [
      ['#A32848', 2],
      '#A32848',
      '#F1608E',
      '#E66D6D',
      '#F1608E',
      '#D3769C',
      '#F84B75',
      '#F1608E',
      '#F84B75',
      '#F1608E',
      '#D3769C',
    ]),
  ),
  {
    colour: SEPAL,
    outlines: [sepals([67, 91], angleTo([67, 91], [51.5, 95]), 10, [-42, 42], 2.8)],
    part: 'side bud',
  },
];

// Open roses -----------------------------------------------------------------------------------

const UPPER_LEFT: Point = [73, 62];
/** The heart of the upper-left pink rose: the bud's flower scaled 0.96, turned 116 degrees more. */
const roseHeart = moved(closedBud('rose'), O, O, -LEAN + 116, BUD * 0.96);
const HEART_AT: Point = [65.9 - UPPER_LEFT[0], 61.7 - UPPER_LEFT[1]];
const pinkReference = (pale: string) => pinkRose(pale, HEART_AT, roseHeart);

const upperLeftRose = shapes(
  'pink rose, upper left',
  moved(pinkReference('#D9D9D9'), O, UPPER_LEFT, 0),
);

/** The right pink rose, the upper-left one turned 172 degrees, with its three specks. */
const rightRose = (() => {
  const layers = moved(pinkReference('#FFC0CF'), O, [111, 86], 172);
  const at = (i: number) => layers[i].outlines[0].start;
  return shapes('pink rose, right', [
    { colour: layers[0].colour, outlines: [speck(at(0)), ...layers[0].outlines] },
    { colour: '#F84B75', outlines: [speck(at(1))] },
    ...layers.slice(1, 41),
    { colour: '#F489AF', outlines: [speck(onCircle([111, 86], 3, 30))] },
    ...layers.slice(41),
  ]);
})();

/**
 * The large pink rose, the upper-left one turned 52.5 degrees and scaled 1.74: a little more than
 * the 1.59 of the designs' table, so that it spans its 48 by 49 place.
 */
const largeRose = shapes(
  'large pink rose',
  moved(pinkReference('#FFC0CF'), O, [82, 86.6], 52.5, 1.74),
);

const largeWhite = whiteRose([4, -2]);
const largeWhiteRose = shapes('large white rose', moved(largeWhite, O, [98, 63], 0));
const leftWhiteRose = shapes('white rose, left', moved(largeWhite, O, [58, 73], 125, 0.67));

/** All 362 shapes, in painting order: shape k is ARTWORK_SHAPES[k - 1]. */
export const artworkShapes: ArtworkShape[] = [
  ...stems,
  ...leaves,
  ...whiteBudUpperLeft,
  ...budTopRight,
  ...budTop,
  ...whiteBudRight,
  sharedSepals,
  ...sideBud,
  ...largeWhiteRose,
  ...leftWhiteRose,
  ...upperLeftRose,
  ...rightRose,
  ...largeRose,
];
