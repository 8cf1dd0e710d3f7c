import { Pen, lerp, type Contour, type Point } from '../tiles/geometry';

/**
 * A polygon whose corners are rounded: each corner cut `r` back along both of its edges (or
 * half an edge, where that is shorter) and joined by a curve through the corner's place.
 */
export function roundedPolygon(points: readonly Point[], r: number | readonly number[]): Contour {
  const n = points.length;
  const radius = (i: number) => (typeof r === 'number' ? r : r[i]);
  const cut = (from: Point, to: Point, d: number) => {
    const len = Math.hypot(to[0] - from[0], to[1] - from[1]);
    return lerp(from, to, Math.min(0.5, d / len));
  };
  const start = cut(points[0], points[1], radius(0));
  const pen = Pen.at(start);
  for (let k = 1; k <= n; k++) {
    const i = k % n;
    const p = points[i];
    const before = cut(p, points[(i - 1 + n) % n], radius(i));
    const after = cut(p, points[(i + 1) % n], radius(i));
    pen.line(before).quad(p, after);
  }
  return pen.close();
}
