import type { Point } from '../tiles/geometry';

type Line = { p: Point; d: Point };
const meet = (a: Line, b: Line): Point => {
  const den = a.d[0] * b.d[1] - a.d[1] * b.d[0];
  const t = ((b.p[0] - a.p[0]) * b.d[1] - (b.p[1] - a.p[1]) * b.d[0]) / den;
  return [a.p[0] + a.d[0] * t, a.p[1] + a.d[1] * t];
};
const unit = ([x, y]: Point): Point => [x / Math.hypot(x, y), y / Math.hypot(x, y)];

/**
 * The check mark above the bouquet: a bar 7.5 thick along (102.6, 59.6) → (120.3, 78.6) →
 * (161.4, 34.7), its corner sharp inside (120.3, 73.1) and out (120.3, 84.0), each end cut
 * parallel to the other arm. Six corners, as path data.
 */
export function checkMark(): string {
  const [start, corner, end]: Point[] = [
    [102.6, 59.6],
    [120.3, 78.6],
    [161.4, 34.7],
  ];
  const inner: Point = [120.3, 73.1];
  const outer: Point = [120.3, 84.0];
  const short = unit([corner[0] - start[0], corner[1] - start[1]]);
  const long = unit([end[0] - corner[0], end[1] - corner[1]]);
  const points = [
    meet({ p: inner, d: short }, { p: start, d: long }),
    inner,
    meet({ p: inner, d: long }, { p: end, d: short }),
    meet({ p: outer, d: long }, { p: end, d: short }),
    outer,
    meet({ p: outer, d: short }, { p: start, d: long }),
  ];
  const n = (v: number) => String(Math.round(v * 1000) / 1000);
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}
