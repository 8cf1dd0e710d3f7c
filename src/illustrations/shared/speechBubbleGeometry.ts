import { Pen, roundedRect, type Box, type Contour, type Point } from '../tiles/geometry';

/*
 * The speech bubble: a white halo band, a rounded body and a pointer whose top edge lies inside
 * the body and whose rounded tip points down, set off to the left of the body's middle. Measures
 * at scale 1, from the halo's top-left corner.
 */
const BODY = { x0: 6.99, y0: 7.008, x1: 80.284, y1: 54.472, r: 7.24 };
const POINTER = { top: 47.997, x0: 25.335, x1: 59.513, tip: 66.045, r: 2.75 };
const HALO = 7;

/** Depth of the pointer's sharp apex below its top edge, so that its rounded tip lies at `tip`. */
function apexDepth(half: number, depth: number, r: number): number {
  // tip depth = D - r (1 / sin a - 1), tan a = half / D; grows with D, so bisect.
  let lo = depth;
  let hi = depth + 4 * r;
  for (let i = 0; i < 60; i++) {
    const d = (lo + hi) / 2;
    const sin = half / Math.hypot(half, d);
    if (d - r * (1 / sin - 1) < depth) lo = d;
    else hi = d;
  }
  return (lo + hi) / 2;
}

const HALF = (POINTER.x1 - POINTER.x0) / 2;
const APEX = apexDepth(HALF, POINTER.tip - POINTER.top, POINTER.r);
/** Half-angle of the pointer at its apex, degrees from the vertical. */
const HALF_ANGLE = Math.atan2(HALF, APEX);

export interface BubbleGeometry {
  /** The halo's bounds, which are the bubble's. */
  readonly box: Box;
  readonly body: Box & { readonly r: number };
  /** The pointer's top edge and its tip's lowest point. */
  readonly pointer: {
    readonly top: number;
    readonly x0: number;
    readonly x1: number;
    readonly tip: Point;
  };
  /** The halo's bottom edge where the pointer leaves it. */
  readonly haloPointer: { readonly x0: number; readonly x1: number };
  /** Centre of the body, where the glyph goes. */
  readonly slot: Point;
  readonly halo: Contour;
  readonly bodyOutline: Contour;
  readonly pointerOutline: Contour;
}

/**
 * The bubble at `scale`, its halo's top-left corner at `origin`.
 */
export function speechBubble(scale: number, [ox, oy]: Point): BubbleGeometry {
  const X = (x: number) => ox + scale * x;
  const Y = (y: number) => oy + scale * y;
  const g = HALO * scale;
  const body = {
    x0: X(BODY.x0),
    y0: Y(BODY.y0),
    x1: X(BODY.x1),
    y1: Y(BODY.y1),
    r: BODY.r * scale,
  };
  const cx = X((POINTER.x0 + POINTER.x1) / 2);
  const top = Y(POINTER.top);
  const half = HALF * scale;
  const apex = top + APEX * scale;
  const tipR = POINTER.r * scale;
  const sin = Math.sin(HALF_ANGLE);
  const cos = Math.cos(HALF_ANGLE);
  const centre: Point = [cx, apex - tipR / sin];
  const a = HALF_ANGLE * (180 / Math.PI);

  const pointerOutline = Pen.at([cx - half, top])
    .line([cx + half, top])
    .arc(centre, tipR, a, 180 - a)
    .close();

  // The halo: the outline of body and pointer grown by g. The pointer's sides move out by g,
  // its apex down by g / sin, its tip circle keeps its centre.
  const bottom = body.y1 + g;
  const gHalf = half + g / cos;
  const gApex = apex + g / sin;
  const junction = gHalf * ((gApex - bottom) / (gApex - top));
  const rg = body.r + g;
  const [hx0, hy0, hx1] = [body.x0 - g, body.y0 - g, body.x1 + g];
  const halo = Pen.at([hx0 + rg, hy0])
    .arc([hx1 - rg, hy0 + rg], rg, -90, 0)
    .arc([hx1 - rg, bottom - rg], rg, 0, 90)
    .line([cx + junction, bottom])
    .arc(centre, tipR + g, a, 180 - a)
    .line([cx - junction, bottom])
    .arc([hx0 + rg, bottom - rg], rg, 90, 180)
    .arc([hx0 + rg, hy0 + rg], rg, 180, 270)
    .close();

  return {
    box: { x0: hx0, y0: hy0, x1: hx1, y1: centre[1] + tipR + g },
    body,
    pointer: { top, x0: cx - half, x1: cx + half, tip: [cx, centre[1] + tipR] },
    haloPointer: { x0: cx - junction, x1: cx + junction },
    slot: [(body.x0 + body.x1) / 2, (body.y0 + body.y1) / 2],
    halo,
    bodyOutline: roundedRect(body.x0, body.y0, body.x1, body.y1, body.r),
    pointerOutline,
  };
}
