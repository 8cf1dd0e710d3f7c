import type { Matrix } from '../tiles/geometry';
import { placePath } from '../outlines/placePath';
import { ARTWORK } from './data';

export type Shapes = [colour: string, d: string][];

/** The artwork's shapes, colour and path data, moved by `placement` into another drawing's units. */
export function placedArtwork(placement: Matrix): Shapes {
  return ARTWORK.map(([colour, d]) => [colour, placePath(d, placement)]);
}

/**
 * `make`'s shapes, made at the first draw and kept: the set's drawings load as one, and only the
 * one drawn moves the artwork.
 */
export function atFirstDraw<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** A speck of no area at (x, y), as path data: it paints nothing but holds a place in the order. */
export const speckAt = (x: number, y: number) => `M${x} ${y}L${x + 0.05} ${y}Z`;
