import type { Matrix } from '../tiles/geometry';
import { placePath } from '../outlines/placePath';
import { ARTWORK } from './data';

/** The artwork's shapes, colour and path data, moved by `placement` into another drawing's units. */
export function placedArtwork(placement: Matrix): [colour: string, d: string][] {
  return ARTWORK.map(([colour, d]) => [colour, placePath(d, placement)]);
}

/** A speck of no area at (x, y), as path data: it paints nothing but holds a place in the order. */
export const speckAt = (x: number, y: number) => `M${x} ${y}L${x + 0.05} ${y}Z`;
