import {
  bounds,
  inset,
  polygon,
  rect,
  subtract,
  transform,
  union,
  type Contour,
  type Point,
  type Region,
} from '../geometry';

/** Width of the outline, the tip bands and the lace bar. */
const T = 2.64;
const LACE = 10.56;

/** The ball's outline along the u axis: two circular arcs meeting in points at u = ±l. */
function lens(l: number, w: number): Contour {
  const r = (l * l + w * w) / (2 * w);
  const top: Point[] = [];
  const bottom: Point[] = [];
  for (let i = 0; i <= 64; i++) {
    const u = -l + (2 * l * i) / 64;
    const v = Math.sqrt(r * r - u * u) - (r - w);
    top.push([u, -v]);
    bottom.push([u, v]);
  }
  return polygon([...top, ...bottom.reverse().slice(1, -1)]);
}

/** Lays the u axis on the diagonal from the lower left to the upper right, centred at (20, 20). */
const onDiagonal = (k: number) => {
  const c = k / Math.SQRT2;
  return [c, -c, c, c, 20, 20] as const;
};

const L = 16;
const W = 8.6;
const ball = lens(L, W);
/** Scale that makes the ball span 8–32 both ways. */
const K =
  24 / (bounds(transform([ball], onDiagonal(1))).x1 - bounds(transform([ball], onDiagonal(1))).x0);

const local: Region = [
  ball,
  ...subtract(
    [inset(ball, T / K)],
    union(
      [rect(L - 6.2 / K - T / K, -W, L - 6.2 / K, W)],
      [rect(-L + 6.2 / K, -W, -L + 6.2 / K + T / K, W)],
      [rect(-LACE / 2 / K, -T / 2 / K, LACE / 2 / K, T / 2 / K)],
    ),
  ),
];

/**
 * An American football on the diagonal, 8–32 both ways, its tips at the upper right and lower
 * left, in outline: a band 2.64 wide across each tip (a small opening left in the tip) and a
 * lace bar 2.64 wide and 10.56 long along the long axis, centred at (20, 20).
 */
export const footballGlyph: Region = transform(local, onDiagonal(K));
