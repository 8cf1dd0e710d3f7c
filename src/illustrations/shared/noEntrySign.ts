import { circle, pathData, Pen, type Contour, type Point } from '../tiles/geometry';

/**
 * The no-entry sign: a ring crossed through its centre by a bar of the ring's width, rising from
 * lower left to upper right at 45 degrees, with the two half-disc openings left open.
 */
export interface NoEntrySign {
  /** Centre of the sign. */
  readonly cx: number;
  readonly cy: number;
  /** Outer radius of the ring. */
  readonly r: number;
  /** Width of the ring and of the bar. */
  readonly ring: number;
  /**
   * "square": the bar's square ends lie on the outer circle along its axis, so their corners
   * stand just outside it. "round": the outline is a plain circle.
   */
  readonly ends: 'square' | 'round';
}

/** Where the sign's parts lie, for drawings that place things against them. */
export interface NoEntryGeometry {
  readonly inner: number;
  /** The four corners of the bar's ends ("square" ends only), upper right first. */
  readonly corners: readonly Point[];
  /** A point in the middle of each opening: lower right, upper left. */
  readonly openings: readonly [Point, Point];
}

const DEG = 180 / Math.PI;
/** The bar's axis, pointing to the upper right (angle -45 degrees on screen). */
const AXIS = -45;

function frame({ cx, cy }: NoEntrySign) {
  const k = Math.SQRT1_2;
  // a along the axis (to the upper right), b across it (to the lower right).
  return (a: number, b: number): Point => [cx + k * (a + b), cy + k * (-a + b)];
}

/** The sign's outlines: the outer outline clockwise, the two openings anticlockwise. */
export function noEntryOutlines(sign: NoEntrySign): Contour[] {
  const { cx, cy, r, ring, ends } = sign;
  const c: Point = [cx, cy];
  const at = frame(sign);
  const w = ring / 2;
  const inner = r - ring;

  let outline: Contour;
  if (ends === 'round') outline = circle(c, r);
  else {
    const s = Math.sqrt(r * r - w * w);
    const t = Math.atan2(w, s) * DEG;
    outline = Pen.at(at(r, -w))
      .line(at(r, w))
      .line(at(s, w))
      .arc(c, r, AXIS + t, AXIS + 180 - t)
      .line(at(-r, w))
      .line(at(-r, -w))
      .line(at(-s, -w))
      .arc(c, r, AXIS + 180 + t, AXIS + 360 - t)
      .close();
  }

  const h = Math.sqrt(inner * inner - w * w);
  const f = Math.atan2(w, h) * DEG;
  const lowerRight = Pen.at(at(-h, w))
    .arc(c, inner, AXIS + 180 - f, AXIS + f)
    .close();
  const upperLeft = Pen.at(at(h, -w))
    .arc(c, inner, AXIS - f, AXIS - 180 + f)
    .close();
  return [outline, lowerRight, upperLeft];
}

/** Path data of the sign, to be filled under the even-odd rule (either rule gives the same). */
export function noEntryPath(sign: NoEntrySign): string {
  return pathData(noEntryOutlines(sign));
}

export function noEntryGeometry(sign: NoEntrySign): NoEntryGeometry {
  const at = frame(sign);
  const { r, ring, ends } = sign;
  const w = ring / 2;
  const mid = (w + r - ring) / 2;
  return {
    inner: r - ring,
    corners: ends === 'square' ? [at(r, -w), at(r, w), at(-r, w), at(-r, -w)] : [],
    openings: [at(0, mid), at(0, -mid)],
  };
}
