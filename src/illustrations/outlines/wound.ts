import { flatten, reversed, signedArea, type Contour } from '../tiles/geometry';

/** The outline turning clockwise on screen (`1`) or anticlockwise (`-1`). */
export function wound(contour: Contour, turn: 1 | -1): Contour {
  return Math.sign(signedArea(flatten(contour))) === turn ? contour : reversed(contour);
}
