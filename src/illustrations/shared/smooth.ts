import { Pen, type Contour, type Point } from '../tiles/geometry';

/** A point of a smooth outline, optionally with the direction its tangent must take there. */
export type Knot = readonly [x: number, y: number, tangent?: 'h' | 'v'];

/**
 * A closed outline running smoothly through the knots (Catmull-Rom, tangents flattened where a
 * knot asks), from the first knot to the last, then straight back to the first.
 */
export function smoothOutline(knots: readonly Knot[]): Contour {
  const p = knots.map(([x, y]): Point => [x, y]);
  const n = p.length;
  const tangent = (i: number): Point => {
    const a = p[Math.max(0, i - 1)];
    const b = p[Math.min(n - 1, i + 1)];
    const t: Point = [(b[0] - a[0]) / 2, (b[1] - a[1]) / 2];
    const dir = knots[i][2];
    if (dir === 'h') return [t[0], 0];
    if (dir === 'v') return [0, t[1]];
    return t;
  };
  const pen = Pen.at(p[0]);
  for (let i = 0; i + 1 < n; i++) {
    const [t0, t1] = [tangent(i), tangent(i + 1)];
    pen.curve(
      [p[i][0] + t0[0] / 3, p[i][1] + t0[1] / 3],
      [p[i + 1][0] - t1[0] / 3, p[i + 1][1] - t1[1] / 3],
      p[i + 1],
    );
  }
  return pen.close();
}
