import { inset, mirrorX, polygon, type Region } from '../geometry';

/** Outline width. */
const T = 2.2;

/** The box: wider at its open top than at its base. */
const box = polygon([
  [9.6, 17.2],
  [30.4, 17.2],
  [27.6, 30.4],
  [12.4, 30.4],
]);
/** The left flap, folded outward from the top edge; the right one mirrors it. */
const flap = polygon([
  [9.8, 16],
  [18.4, 16],
  [15.4, 10],
  [8, 11.8],
]);

/** A take-away box, 8–32 by 10–30.4, in outline, its two top flaps folded outward. */
export const takeawayBoxGlyph: Region = [box, inset(box, T), flap, ...mirrorX([flap], 20)];
