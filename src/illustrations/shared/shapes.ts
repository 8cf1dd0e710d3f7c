import { Pen, type Contour, type Point } from '../tiles/geometry';

const DEG = 180 / Math.PI;

/**
 * A polygon whose corners are rounded with radius `r` (one radius, or one per corner), drawn in
 * the order of its points.
 */
export function roundedPolygon(points: readonly Point[], r: number | readonly number[]): Contour {
  const n = points.length;
  const radius = (i: number) => (typeof r === 'number' ? r : r[i]);
  const corners = points.map((p, i) => {
    const a = points[(i - 1 + n) % n];
    const b = points[(i + 1) % n];
    const u = unit(a, p);
    const v = unit(p, b);
    const turn = Math.atan2(u[0] * v[1] - u[1] * v[0], u[0] * v[0] + u[1] * v[1]);
    const ri = radius(i);
    const cut = ri * Math.tan(Math.abs(turn) / 2);
    const from: Point = [p[0] - u[0] * cut, p[1] - u[1] * cut];
    // The centre lies on the inner side of the turn.
    const side = Math.sign(turn) || 1;
    const centre: Point = [from[0] - side * u[1] * ri, from[1] + side * u[0] * ri];
    const start = Math.atan2(from[1] - centre[1], from[0] - centre[0]) * DEG;
    return { centre, ri, start, sweep: turn * DEG, from };
  });
  const pen = Pen.at(corners[0].from);
  for (const c of corners) {
    if (c.ri > 0) pen.arc(c.centre, c.ri, c.start, c.start + c.sweep);
    else pen.line(c.from);
  }
  return pen.close();
}

function unit(a: Point, b: Point): Point {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
  return [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
}

/** A quarter of an ellipse as one cubic, from `from` to `to`, bulging towards `corner`. */
export function quarter(pen: Pen, corner: Point, to: Point): Pen {
  const k = 0.5523;
  const from = pen.position;
  return pen.curve(
    [from[0] + (corner[0] - from[0]) * k, from[1] + (corner[1] - from[1]) * k],
    [to[0] + (corner[0] - to[0]) * k, to[1] + (corner[1] - to[1]) * k],
    to,
  );
}

/** A map pin: a circle of radius `r` about (cx, cy) drawn down to a point at `tipY`. */
export function teardrop(cx: number, cy: number, r: number, tipY: number): Contour {
  const phi = (Math.acos(r / (tipY - cy)) * 180) / Math.PI;
  return Pen.at([cx, tipY])
    .arc([cx, cy], r, 90 - phi, -270 + phi)
    .close();
}
