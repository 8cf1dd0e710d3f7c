/* Petal forms of the bouquet, every one drawn with curves so that the path data stays short. */
import {
  Pen,
  lerp,
  onCircle,
  type Contour,
  type Matrix,
  type Point,
  type Region,
} from '../tiles/geometry';
import { transform } from '../tiles/geometry';

const RAD = Math.PI / 180;
const K = 0.5523;

/** An ellipse about `c`, its x radius turned `rot` degrees (clockwise on screen). */
export function ellipse(c: Point, rx: number, ry: number, rot = 0): Contour {
  const [cs, sn] = [Math.cos(rot * RAD), Math.sin(rot * RAD)];
  const p = (x: number, y: number): Point => [c[0] + x * cs - y * sn, c[1] + x * sn + y * cs];
  return Pen.at(p(rx, 0))
    .curve(p(rx, ry * K), p(rx * K, ry), p(0, ry))
    .curve(p(-rx * K, ry), p(-rx, ry * K), p(-rx, 0))
    .curve(p(-rx, -ry * K), p(-rx * K, -ry), p(0, -ry))
    .curve(p(rx * K, -ry), p(rx, -ry * K), p(rx, 0))
    .close();
}

/**
 * A pointed leaf-like lens from `a` to `b`, `w` across at its widest; `bow` bends it to the left
 * of travel (a share of its length), `lean` moves its widest point toward b (0.5: the middle).
 */
export function lens(a: Point, b: Point, w: number, bow = 0, lean = 0.5): Contour {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const len = Math.hypot(dx, dy) || 1;
  const n: Point = [dy / len, -dx / len];
  const at = (t: number, side: number): Point => {
    const p = lerp(a, b, t);
    const off = side * w * 0.667 + bow * len;
    return [p[0] + n[0] * off, p[1] + n[1] * off];
  };
  const [t1, t2] = [lean * 0.6, 0.4 + lean * 0.6];
  return Pen.at(a).curve(at(t1, 1), at(t2, 1), b).curve(at(t2, -1), at(t1, -1), a).close();
}

/**
 * A crescent along the circle about `c` of radius r, from angle `from` to `to` (degrees,
 * clockwise on screen), `t` thick in the middle and pointed at both ends.
 */
export function crescent(c: Point, r: number, from: number, to: number, t: number): Contour {
  const start = onCircle(c, r, from);
  const end = onCircle(c, r, to);
  const mid = onCircle(c, r - t, (from + to) / 2);
  const control: Point = [
    2 * mid[0] - (start[0] + end[0]) / 2,
    2 * mid[1] - (start[1] + end[1]) / 2,
  ];
  return Pen.at(start).arc(c, r, from, to).quad(control, start).close();
}

/** The band between radii r0 and r1 about `c`, from angle `from` to `to`, its ends rounded off. */
export function petal(c: Point, r0: number, r1: number, from: number, to: number): Contour {
  const span = to - from;
  const a = onCircle(c, (r0 + r1) / 2, from - span * 0.04);
  const b = onCircle(c, (r0 + r1) / 2, to + span * 0.04);
  return Pen.at(a)
    .quad(onCircle(c, r1, from), onCircle(c, r1, from + span * 0.12))
    .arc(c, r1, from + span * 0.12, to - span * 0.12)
    .quad(onCircle(c, r1, to), b)
    .quad(onCircle(c, r0, to), onCircle(c, r0, to - span * 0.12))
    .arc(c, r0, to - span * 0.12, from + span * 0.12)
    .quad(onCircle(c, r0, from), a)
    .close();
}

/** A speck of no area at `p`: an outline that goes out 0.05 and comes straight back. */
export function speck([x, y]: Point): Contour {
  return Pen.at([x, y])
    .line([x + 0.05, y])
    .close();
}

/**
 * Turned `turn` degrees anticlockwise on screen and scaled by `scale` about `from`, then moved so
 * that `from` lands on `to`.
 */
export function placing(from: Point, to: Point, turn: number, scale = 1): Matrix {
  const [c, s] = [Math.cos(-turn * RAD) * scale, Math.sin(-turn * RAD) * scale];
  return [c, s, -s, c, to[0] - c * from[0] + s * from[1], to[1] - s * from[0] - c * from[1]];
}

export const place = (region: Region, m: Matrix): Contour[] => transform(region, m);

/** Sepals round a flower's base: pointed tips fanned about `angle`, as one outline. */
export function sepals(
  base: Point,
  angle: number,
  length: number,
  tips: number[],
  w: number,
): Contour {
  const pen = Pen.at(onCircle(base, w * 0.6, angle + 90));
  for (const tip of tips) {
    const a = angle + tip;
    const out = onCircle(base, length, a);
    pen
      .quad(onCircle(base, length * 0.55, a + 14), out)
      .quad(onCircle(base, length * 0.5, a - 10), onCircle(base, length * 0.28, a - 22));
  }
  pen
    .line(onCircle(base, w * 0.6, angle - 90))
    .quad(onCircle(base, w, angle + 180), onCircle(base, w * 0.6, angle + 90));
  return pen.close();
}
