import type { Region } from '../tiles/geometry';

/** One numbered shape of the rose bouquet artwork: its colour, its outlines, and its part. */
export interface ArtworkShape {
  readonly colour: string;
  readonly outlines: Region;
  readonly part: string;
}

/** A shape as the drawings carry it: the colour and the finished path data. */
export interface ArtworkPath {
  readonly colour: string;
  readonly d: string;
}
