import { Pen, type Contour, type Point } from '../tiles/geometry';

/** A point of a smooth outline, optionally with the direction its tangent must take there. */
export type Knot = readonly [x: number, y: number, tangent?: 'h' | 'v'];

/**
 * How a spline spaces its knots: "uniform" one step each; "centripetal" and "chordal" by the
 * square root of the distance between them, or by the distance itself. The last two follow
 * unevenly spaced knots without overshooting into near-corners.
 */
export type KnotSpacing = 'uniform' | 'centripetal' | 'chordal';

const EXPONENT: Record<KnotSpacing, number> = { uniform: 0, centripetal: 0.5, chordal: 1 };

/**
 * How smoothly the pieces meet at a knot: "tangent", a Catmull-Rom spline (each tangent from the
 * knot's neighbours); "curvature", a cubic spline whose curvature also runs on across every knot
 * (its two ends free of bending), so that no knot reads as a corner.
 */
export type Continuity = 'tangent' | 'curvature';

/**
 * A closed outline running smoothly through the knots (tangents flattened where a knot asks),
 * from the first knot to the last, then straight back to the first.
 */
export function smoothOutline(
  knots: readonly Knot[],
  spacing: KnotSpacing = 'uniform',
  continuity: Continuity = 'tangent',
): Contour {
  const p = knots.map(([x, y]): Point => [x, y]);
  const n = p.length;
  // The parameter step from knot i to knot i + 1.
  const step = p
    .slice(1)
    .map((q, i) => Math.hypot(q[0] - p[i][0], q[1] - p[i][1]) ** EXPONENT[spacing] || 1);
  // The curve's derivative at knot i, per unit of parameter (one-sided at the two ends).
  const tangent = (i: number): Point => {
    let t: Point;
    if (i === 0 || i === n - 1) {
      const [a, b, h] = i === 0 ? [p[0], p[1], step[0]] : [p[n - 2], p[n - 1], step[n - 2]];
      t = [(b[0] - a[0]) / (2 * h), (b[1] - a[1]) / (2 * h)];
    } else {
      const [a, b, c] = [p[i - 1], p[i], p[i + 1]];
      const [h0, h1] = [step[i - 1], step[i]];
      const d = (k: 0 | 1) => (b[k] - a[k]) / h0 - (c[k] - a[k]) / (h0 + h1) + (c[k] - b[k]) / h1;
      t = [d(0), d(1)];
    }
    const dir = knots[i][2];
    if (dir === 'h') return [t[0], 0];
    if (dir === 'v') return [0, t[1]];
    return t;
  };
  const tangents =
    continuity === 'curvature' ? curvatureTangents(knots, step) : p.map((_, i) => tangent(i));
  const pen = Pen.at(p[0]);
  for (let i = 0; i + 1 < n; i++) {
    const [t0, t1, h] = [tangents[i], tangents[i + 1], step[i] / 3];
    pen.curve(
      [p[i][0] + t0[0] * h, p[i][1] + t0[1] * h],
      [p[i + 1][0] - t1[0] * h, p[i + 1][1] - t1[1] * h],
      p[i + 1],
    );
  }
  return pen.close();
}

/**
 * The derivatives at the knots of the cubic spline through them whose second derivative is
 * continuous at every knot and zero at the two ends: per coordinate, one tridiagonal system. A
 * knot that asks for a flat tangent keeps that coordinate's derivative at 0 instead.
 */
function curvatureTangents(knots: readonly Knot[], step: readonly number[]): Point[] {
  const n = knots.length;
  const solved: number[][] = [];
  for (const k of [0, 1] as const) {
    const flat = k === 0 ? 'v' : 'h';
    const slope = (j: number) => (knots[j + 1][k] - knots[j][k]) / step[j];
    const [a, b, c, r] = [0, 0, 0, 0].map(() => new Array<number>(n).fill(0));
    for (let i = 0; i < n; i++) {
      if (knots[i][2] === flat) {
        b[i] = 1;
      } else if (i === 0) {
        [b[i], c[i], r[i]] = [2, 1, 3 * slope(0)];
      } else if (i === n - 1) {
        [a[i], b[i], r[i]] = [1, 2, 3 * slope(n - 2)];
      } else {
        const [h0, h1] = [step[i - 1], step[i]];
        [a[i], b[i], c[i]] = [h1, 2 * (h0 + h1), h0];
        r[i] = 3 * (h1 * slope(i - 1) + h0 * slope(i));
      }
    }
    // Forward sweep, then back substitution.
    for (let i = 1; i < n; i++) {
      const m = a[i] / b[i - 1];
      b[i] -= m * c[i - 1];
      r[i] -= m * r[i - 1];
    }
    const x = new Array<number>(n).fill(0);
    x[n - 1] = r[n - 1] / b[n - 1];
    for (let i = n - 2; i >= 0; i--) x[i] = (r[i] - c[i] * x[i + 1]) / b[i];
    solved.push(x);
  }
  return knots.map((_, i): Point => [solved[0][i], solved[1][i]]);
}
