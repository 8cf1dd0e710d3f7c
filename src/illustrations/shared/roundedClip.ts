import {
  clip,
  flatten,
  polygon,
  reversed,
  signedArea,
  type Contour,
  type Point,
} from '../tiles/geometry';

/** A rectangle with rounded corners: its edges, and the top and bottom corner radii. */
export interface RoundedBox {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
  readonly top: number;
  readonly bottom: number;
}

/** Moves a point lying beyond a rounded corner onto the corner's arc. */
function intoCorner(b: RoundedBox, [x, y]: Point): Point {
  const r = y < (b.y0 + b.y1) / 2 ? b.top : b.bottom;
  const cx = x < b.x0 + r ? b.x0 + r : x > b.x1 - r ? b.x1 - r : x;
  const cy = y < b.y0 + r ? b.y0 + r : y > b.y1 - r ? b.y1 - r : y;
  const d = Math.hypot(x - cx, y - cy);
  if (d <= r) return [x, y];
  return [cx + ((x - cx) * r) / d, cy + ((y - cy) * r) / d];
}

/** The part of an outline inside the rounded box, turning clockwise; null when none is. */
export function insideRounded(b: RoundedBox, contour: Contour): Contour | null {
  const corners: Point[] = [
    [b.x0, b.y0],
    [b.x1, b.y0],
    [b.x1, b.y1],
    [b.x0, b.y1],
  ];
  let c = contour;
  for (let i = 0; i < 4; i++) {
    c = clip(c, corners[i], corners[(i + 1) % 4]);
    if (c.segments.length < 2) return null;
  }
  const pts = flatten(c).map((p) => intoCorner(b, p));
  return signedArea(pts) >= 0 ? polygon(pts) : reversed(polygon(pts));
}

/** The parts of outlines inside the rounded box. */
export function allInsideRounded(b: RoundedBox, contours: readonly Contour[]): Contour[] {
  return contours.map((c) => insideRounded(b, c)).filter((c): c is Contour => c !== null);
}
