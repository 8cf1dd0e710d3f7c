import { Pen, pathData, type Contour, type Region } from './geometry';

/** Size of every option tile: 40 x 40 drawing units. */
export const TILE_SIZE = 40;

/** Width of the band along the sides. */
export const BAND_WIDTH = 2.79;

/** Where the band's sides run straight, measured from the tile's edge: 14.42 to 25.58. */
export const BAND_STRAIGHT = 14.42;

/** Distance of the outer corner curves' control points from the tile's corner. */
export const OUTER_HANDLE = 4.316;

/** Distance of the inner corner curves' control points from the inner square's corner. */
export const INNER_HANDLE = 3.05;

/**
 * A square from (lo, lo) to (hi, hi) with soft corners: each side straight between `straight`
 * and `size - straight` of the tile, each corner one cubic curve whose two control points lie on
 * the sides, `handle` from the corner. Drawn clockwise from the top side.
 */
export function softSquare(lo: number, hi: number, straight: number, handle: number): Contour {
  const far = TILE_SIZE - straight;
  return Pen.at([straight, lo])
    .line([far, lo])
    .curve([hi - handle, lo], [hi, lo + handle], [hi, straight])
    .line([hi, far])
    .curve([hi, hi - handle], [hi - handle, hi], [far, hi])
    .line([straight, hi])
    .curve([lo + handle, hi], [lo, hi - handle], [lo, far])
    .line([lo, straight])
    .curve([lo, lo + handle], [lo + handle, lo], [straight, lo])
    .close();
}

/** The tile band: the outer edge on the canvas edge, the inner edge 2.79 inside it. */
export const tileBand: Region = [
  softSquare(0, TILE_SIZE, BAND_STRAIGHT, OUTER_HANDLE),
  softSquare(BAND_WIDTH, TILE_SIZE - BAND_WIDTH, BAND_STRAIGHT, INNER_HANDLE),
];

/** Path data of a tile: the band's two outlines, then the glyph's (fill it even-odd). */
export function tilePath(glyph: Region): string {
  return pathData([...tileBand, ...glyph]);
}
