import { polygon, type Contour } from '../tiles/geometry';
import type { ArtworkShape } from './shape';

const MID = '#2D685E';
const OLIVE = '#4C6833';
const DARK = '#15423A';
const GREY = '#76918C';

/**
 * The visible bands of the bunch, left to right at y 137, with the stem shape (1 to 10) each
 * belongs to and its width there; the bunch is 23.5 wide there and 14 wide at y 111.
 */
const BANDS: [shape: number, width: number][] = [
  [2, 1.5],
  [3, 0.6],
  [6, 2],
  [5, 1.8],
  [7, 1.8],
  [5, 1.8],
  [8, 2],
  [5, 1.8],
  [9, 1.8],
  [4, 2],
  [3, 2],
  [10, 2.2],
  [1, 0.6],
];
const CENTRE = 89.5;
const TOTAL = BANDS.reduce((sum, [, w]) => sum + w, 0);
/** The bunch's half width at height y: 7 at y 111, 11.75 at y 137, straight between. */
const half = (y: number) => 7 + ((y - 111) * (11.75 - 7)) / (137 - 111);
/** x of the band edge `at` (a share of the bunch's width, 0 to 1) at height y. */
const edge = (at: number, y: number) => CENTRE - half(y) + 2 * half(y) * at;
const starts = BANDS.map((_, i) => BANDS.slice(0, i).reduce((s, [, w]) => s + w, 0) / TOTAL);

/** The strip over bands first to last, reaching 0.25 under its neighbours, from y 102 to `bottom`. */
function strip(first: number, last: number, bottom: number): Contour {
  const over = 0.25 / TOTAL;
  const a = Math.max(0, starts[first] - (first > 0 ? over : 0));
  const b = Math.min(
    1,
    (last + 1 < BANDS.length ? starts[last + 1] : 1) + (last + 1 < BANDS.length ? over : 0),
  );
  return polygon([
    [edge(a, 102), 102],
    [edge(b, 102), 102],
    [edge(b, bottom), bottom],
    [edge(a, bottom), bottom],
  ]);
}

/**
 * Shapes 1 to 10: twelve straight strips side by side, widening downwards, their lower ends
 * between y 138.4 and 140. Shapes 3 and 5 draw two strips each; later strips lie over earlier.
 */
export const stems: ArtworkShape[] = [
  { colour: MID, outlines: [strip(12, 12, 139.2)], part: 'stems' },
  { colour: OLIVE, outlines: [strip(0, 0, 138.6)], part: 'stems' },
  { colour: MID, outlines: [strip(1, 1, 138.9), strip(10, 10, 139.6)], part: 'stems' },
  { colour: DARK, outlines: [strip(9, 9, 139.8)], part: 'stems' },
  { colour: MID, outlines: [strip(3, 5, 139.4), strip(7, 7, 140)], part: 'stems' },
  { colour: DARK, outlines: [strip(2, 2, 138.4)], part: 'stems' },
  { colour: GREY, outlines: [strip(4, 4, 139)], part: 'stems' },
  { colour: DARK, outlines: [strip(6, 6, 139.7)], part: 'stems' },
  { colour: GREY, outlines: [strip(8, 8, 138.8)], part: 'stems' },
  { colour: DARK, outlines: [strip(11, 11, 139.1)], part: 'stems' },
];
