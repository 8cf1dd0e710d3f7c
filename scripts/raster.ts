// A small anti-aliased rasteriser for the picture scripts: shapes are signed distance functions
// in points, painted in order onto a transparent picture and written as PNG.
import { PNG } from 'pngjs';

/** Signed distance from a point to a shape, in points: negative inside. */
export type Sdf = (x: number, y: number) => number;

/**
 * The box must enclose everything the distance function calls inside, because fill visits only
 * pixels in and just around it. A box that is too large merely costs time; one that is too small
 * cuts the shape off.
 */
export interface Shape {
  sdf: Sdf;
  /** Bounds in points: [x0, y0, x1, y1]. */
  box: [number, number, number, number];
}

/**
 * Red, green and blue run from 0 to 255, but alpha runs from 0 to 1.
 */
export type Rgba = [number, number, number, number];
export type Paint = Rgba | ((x: number, y: number) => Rgba);

/**
 * Expects a hash and six digits: '#F1D06B' gives 241, 208, 107. The short three-digit form would
 * be read as a different colour.
 */
export function hex(value: string, alpha = 1): Rgba {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * Alpha is blended like the colours, and results stay fractional until png rounds them. t is not
 * limited here; vertical does that itself.
 */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as Rgba;
}

/** A vertical gradient from `top` at y0 to `bottom` at y1. */
export function vertical(top: Rgba, bottom: Rgba, y0: number, y1: number): Paint {
  // Above y0 and below y1 the end colours continue, thanks to the clamp. From 0 to 40, y = 10
  // gives t = 0.25. The two heights must differ, as their difference is the divisor.
  return (_x, y) => mix(top, bottom, Math.min(1, Math.max(0, (y - y0) / (y1 - y0))));
}

export function roundRect(x: number, y: number, w: number, h: number, r = 0): Shape {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Limits the radius to half the shorter side, so a larger one gives a pill and not a broken
  // outline.
  const rr = Math.min(r, w / 2, h / 2);
  return {
    sdf: (px, py) => {
      // Taking absolute values folds the four corners into one. For w = 100, h = 40, r = 10, a
      // point 5 beyond the middle of the right edge has qx = 15 and qy = -10, so the result is 15
      // + 0 - 10 = 5.
      const qx = Math.abs(px - cx) - w / 2 + rr;
      const qy = Math.abs(py - cy) - h / 2 + rr;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
    },
    box: [x, y, x + w, y + h],
  };
}

export function circle(cx: number, cy: number, r: number): Shape {
  return { sdf: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  const k = Math.min(rx, ry);
  return {
    // This is exact on the outline but only approximate elsewhere. With radii 8 and 4, a point 1
    // beyond the long end gives (9/8 - 1) * 4 = 0.5, so the soft edge is wider there.
    sdf: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k,
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return {
    // The band lies half to each side of r: radius 16 and width 7 cover 12.5 to 19.5.
    sdf: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
    box: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  };
}

export function polygon(points: [number, number][]): Shape {
  return contours([points]);
}

/** Closed outlines filled by the even-odd rule (holes are outlines inside outlines). */
export function contours(outlines: [number, number][][]): Shape {
  // Without any points the minimum is Infinity and the maximum -Infinity, so fill's loops do not
  // run and nothing is drawn.
  const all = outlines.flat();
  const xs = all.map((p) => p[0]);
  const ys = all.map((p) => p[1]);
  return {
    sdf: (x, y) => {
      let d = Infinity;
      let inside = false;
      for (const points of outlines) {
        // Starting j at the last point adds the closing edge, so callers need not repeat the first
        // point.
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [ax, ay] = points[j];
          const [bx, by] = points[i];
          const ex = bx - ax;
          const ey = by - ay;
          // A point repeated (as outlines start their curves) is no edge.
          if (ex === 0 && ey === 0) continue;
          // t is the nearest place on the edge, held between its two ends. Edges of no length were
          // skipped above, so the divisor is not zero.
          const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
          d = Math.min(d, Math.hypot(x - ax - ex * t, y - ay - ey * t));
          // Each edge crossed to the right of the point flips the state. Comparing with > at both
          // ends counts a shared corner once when the outline passes through it, and rules out
          // level edges, for which ey would be zero.
          if (ay > y !== by > y && x < (ex * (y - ay)) / ey + ax) inside = !inside;
        }
      }
      return inside ? -d : d;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/**
 * An SVG path of absolute moves, lines and quadratic curves (as the outlined words are written),
 * scaled by `scale` and moved by (dx, dy); curves become 16 straight pieces.
 */
export function svgPath(d: string, scale = 1, dx = 0, dy = 0): Shape {
  const outlines: [number, number][][] = [];
  let current: [number, number][] = [];
  const at = (x: number, y: number): [number, number] => [x * scale + dx, y * scale + dy];
  // Letters other than M, L, Q and Z are not matched. The first number after such a letter then
  // arrives where a command is expected and raises the error below.
  const tokens = d.match(/[MLQZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  let i = 0;
  // Each call moves on by one token, so the order of the calls must follow the order of the
  // numbers in the path.
  const num = () => Number(tokens[i++]);
  // The pen position stays in the path's own units; at applies scale and offset only when a point
  // is stored. Curves would be scaled twice otherwise.
  let last: [number, number] = [0, 0];
  while (i < tokens.length) {
    const command = tokens[i++].toUpperCase();
    if (command === 'M') {
      // A new move also ends an outline left open by a missing Z. Fewer than three points enclose
      // no area and are dropped.
      if (current.length > 2) outlines.push(current);
      last = [num(), num()];
      current = [at(...last)];
    } else if (command === 'L') {
      last = [num(), num()];
      current.push(at(...last));
    } else if (command === 'Q') {
      const [cx, cy, x, y] = [num(), num(), num(), num()];
      // Starts at 1 because the curve's first point is already in the outline. Halfway, at t =
      // 0.5, the start, control and end points weigh 1/4, 1/2 and 1/4.
      for (let k = 1; k <= 16; k += 1) {
        const t = k / 16;
        const u = 1 - t;
        current.push(
          at(
            u * u * last[0] + 2 * u * t * cx + t * t * x,
            u * u * last[1] + 2 * u * t * cy + t * t * y,
          ),
        );
      }
      last = [x, y];
    } else if (command === 'Z') {
      if (current.length > 2) outlines.push(current);
      current = [];
    } else {
      throw new Error(`svgPath: the command ${command} is not drawn`);
    }
  }
  if (current.length > 2) outlines.push(current);
  return contours(outlines);
}

/** A straight bar of the given thickness from (x0, y0) to (x1, y1), round-ended. */
export function bar(x0: number, y0: number, x1: number, y1: number, thickness: number): Shape {
  const ex = x1 - x0;
  const ey = y1 - y0;
  const t2 = thickness / 2;
  return {
    sdf: (x, y) => {
      // Holding t between 0 and 1 is what rounds the ends. The two ends must differ, since the
      // squared length is the divisor.
      const t = Math.max(0, Math.min(1, ((x - x0) * ex + (y - y0) * ey) / (ex * ex + ey * ey)));
      return Math.hypot(x - x0 - ex * t, y - y0 - ey * t) - t2;
    },
    box: [
      Math.min(x0, x1) - t2,
      Math.min(y0, y1) - t2,
      Math.max(x0, x1) + t2,
      Math.max(y0, y1) + t2,
    ],
  };
}

export function intersect(a: Shape, b: Shape): Shape {
  return {
    // A point is inside only when both distances are negative, which the larger of the two tells.
    sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)),
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  };
}

export function subtract(a: Shape, b: Shape): Shape {
  // Negating b's distance swaps its inside and outside. Cutting cannot enlarge a, so its box still
  // holds.
  return { sdf: (x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)), box: a.box };
}

export class Picture {
  /**
   * Four numbers per pixel, row by row: colours from 0 to 255, not multiplied by alpha, then alpha
   * from 0 to 1. The initial zeros mean fully clear.
   */
  readonly pixels: Float64Array;
  readonly pw: number;
  readonly ph: number;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale: number,
  ) {
    this.pw = Math.round(width * scale);
    this.ph = Math.round(height * scale);
    this.pixels = new Float64Array(this.pw * this.ph * 4);
  }

  fill(shape: Shape, paint: Paint): this {
    const s = this.scale;
    // One extra pixel on each side leaves room for the soft edge, and the limits let shapes run
    // past the picture.
    const x0 = Math.max(0, Math.floor(shape.box[0] * s) - 1);
    const y0 = Math.max(0, Math.floor(shape.box[1] * s) - 1);
    const x1 = Math.min(this.pw, Math.ceil(shape.box[2] * s) + 1);
    const y1 = Math.min(this.ph, Math.ceil(shape.box[3] * s) + 1);
    for (let py = y0; py < y1; py += 1) {
      for (let px = x0; px < x1; px += 1) {
        // Samples the pixel's centre in points: at scale 2, pixel 3 is at 1.75.
        const x = (px + 0.5) / s;
        const y = (py + 0.5) / s;
        // The distance in pixels becomes coverage: 1 from half a pixel inside, 0.5 on the outline,
        // 0 from half a pixel outside.
        const coverage = Math.min(1, Math.max(0, 0.5 - shape.sdf(x, y) * s));
        if (coverage <= 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(x, y) : paint;
        const alpha = a * coverage;
        const i = (py * this.pw + px) * 4;
        const below = this.pixels[i + 3];
        // New paint goes over what is there. Dividing by the resulting alpha keeps colours
        // undimmed: 200 at alpha 0.5 on a clear pixel stays 200, with alpha 0.5.
        const out = alpha + below * (1 - alpha);
        // Fully clear paint on a clear pixel would otherwise divide by zero.
        if (out <= 0) continue;
        for (const [k, c] of [r, g, b].entries()) {
          this.pixels[i + k] = (c * alpha + this.pixels[i + k] * below * (1 - alpha)) / out;
        }
        this.pixels[i + 3] = out;
      }
    }
    return this;
  }

  /** The picture as PNG; `opaque` writes it without an alpha channel (over white where clear). */
  png({ opaque = false }: { opaque?: boolean } = {}): Buffer {
    const png = new PNG({ width: this.pw, height: this.ph });
    for (let i = 0; i < this.pixels.length; i += 4) {
      png.data[i] = Math.round(this.pixels[i]);
      png.data[i + 1] = Math.round(this.pixels[i + 1]);
      png.data[i + 2] = Math.round(this.pixels[i + 2]);
      png.data[i + 3] = Math.round(this.pixels[i + 3] * 255);
      if (opaque) {
        const a = this.pixels[i + 3];
        for (let k = 0; k < 3; k += 1)
          png.data[i + k] = Math.round(png.data[i + k] * a + 255 * (1 - a));
        png.data[i + 3] = 255;
      }
    }
    // In PNG, colour type 2 is RGB and 6 is RGB with alpha.
    return PNG.sync.write(png, { colorType: opaque ? 2 : 6 });
  }
}

// ---------------------------------------------------------------------------------------------
// The app's colours.

export const C = {
  white: hex('#FFFFFF'),
  yellow: hex('#F1D06B'),
  yellowLight: hex('#F7E3A6'),
  green: hex('#2D685E'),
  greenLight: hex('#3D8275'),
  primery10: hex('#EAF0EF'),
  primery20: hex('#D5E1DF'),
  primery40: hex('#ABC3BF'),
  red: hex('#F16B6B'),
  redDark: hex('#D35959'),
  red10: hex('#FEF0F0'),
  neutral10: hex('#F9FBFE'),
  neutral20: hex('#F5F7FB'),
  neutral40: hex('#E6EAF4'),
  neutral60: hex('#8898BE'),
  title: hex('#17233E'),
  pink: hex('#F887D1'),
  rose: hex('#EA3A8F'),
  blue: hex('#A4B7F3'),
  skin: hex('#F2C9A0'),
};

/** A concierge agent with a headset on a pale disc of radius r. */
export function agent(p: Picture, cx: number, cy: number, r: number) {
  p.fill(circle(cx, cy, r), C.neutral20);
  // The shoulders reach 1.15 r below the centre, so they are clipped to the disc.
  const body = intersect(
    roundRect(cx - r * 0.6, cy + r * 0.25, r * 1.2, r * 0.9, r * 0.45),
    circle(cx, cy, r),
  );
  p.fill(body, C.green);
  // The neck overlaps both the body and the head, painted next, so no gap shows between them.
  p.fill(roundRect(cx - r * 0.12, cy + r * 0.1, r * 0.24, r * 0.25, r * 0.06), C.skin);
  p.fill(circle(cx, cy - r * 0.2, r * 0.33), C.skin);
  // The rectangle ends at cy - 0.2 r, just below the ring's centre, so only the upper half remains
  // as the headband.
  p.fill(
    intersect(
      ring(cx, cy - r * 0.22, r * 0.4, r * 0.07),
      roundRect(cx - r, cy - r, r * 2, r * 0.8),
    ),
    C.title,
  );
  // The ear pieces are centred 0.4 r to each side, which is the headband's radius, so they meet
  // its ends.
  p.fill(roundRect(cx - r * 0.47, cy - r * 0.3, r * 0.14, r * 0.24, r * 0.06), C.title);
  p.fill(roundRect(cx + r * 0.33, cy - r * 0.3, r * 0.14, r * 0.24, r * 0.06), C.title);
  p.fill(bar(cx + r * 0.4, cy - r * 0.08, cx + r * 0.12, cy + r * 0.02, r * 0.05), C.title);
}
