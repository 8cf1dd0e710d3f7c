/**
 * Plane geometry for single-path drawings: closed outlines made of lines and cubic curves,
 * regions made of outlines (filled under the even-odd rule), and the few operations the tile
 * glyphs are composed with. Coordinates are drawing units, x to the right and y downward.
 */

export type Point = readonly [number, number];

export type Segment =
  | { readonly kind: 'L'; readonly to: Point }
  | { readonly kind: 'C'; readonly c1: Point; readonly c2: Point; readonly to: Point };

/** One closed outline. */
export interface Contour {
  readonly start: Point;
  readonly segments: readonly Segment[];
}

/** Outlines filled together under the even-odd rule: nested outlines alternate painted and open. */
export type Region = readonly Contour[];

export interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

const RAD = Math.PI / 180;

/** The point at `deg` degrees on the circle (0 = +x, 90 = +y, i.e. clockwise on screen). */
export function onCircle([cx, cy]: Point, r: number, deg: number): Point {
  return [cx + r * Math.cos(deg * RAD), cy + r * Math.sin(deg * RAD)];
}

export function lerp([ax, ay]: Point, [bx, by]: Point, t: number): Point {
  return [ax + (bx - ax) * t, ay + (by - ay) * t];
}

function samePoint(a: Point, b: Point, eps = 1e-9): boolean {
  return Math.abs(a[0] - b[0]) < eps && Math.abs(a[1] - b[1]) < eps;
}

/** Draws one closed outline step by step. */
export class Pen {
  private readonly segments: Segment[] = [];
  private current: Point;

  private constructor(private readonly start: Point) {
    this.current = start;
  }

  static at(start: Point): Pen {
    return new Pen(start);
  }

  /** The pen's position. */
  get position(): Point {
    return this.current;
  }

  line(to: Point): this {
    if (!samePoint(to, this.current)) this.segments.push({ kind: 'L', to });
    this.current = to;
    return this;
  }

  /** Straight lines through each point in turn. */
  lines(points: readonly Point[]): this {
    points.forEach((p) => this.line(p));
    return this;
  }

  curve(c1: Point, c2: Point, to: Point): this {
    this.segments.push({ kind: 'C', c1, c2, to });
    this.current = to;
    return this;
  }

  /** Quadratic curve, drawn as the equivalent cubic. */
  quad(c: Point, to: Point): this {
    return this.curve(lerp(this.current, c, 2 / 3), lerp(to, c, 2 / 3), to);
  }

  /**
   * An arc of the circle around `center` from angle `from` to angle `to` (degrees, increasing =
   * clockwise on screen), as cubic pieces of at most 90 degrees. A line leads to the arc's start
   * when the pen is elsewhere.
   */
  arc(center: Point, r: number, from: number, to: number): this {
    this.line(onCircle(center, r, from));
    const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / 90 - 1e-9));
    const step = (to - from) / pieces;
    const k = (4 / 3) * Math.tan((step * RAD) / 4) * r;
    for (let i = 0; i < pieces; i++) {
      const a0 = (from + i * step) * RAD;
      const a1 = (from + (i + 1) * step) * RAD;
      const p0 = onCircle(center, r, from + i * step);
      const p1 = onCircle(center, r, from + (i + 1) * step);
      this.curve(
        [p0[0] - k * Math.sin(a0), p0[1] + k * Math.cos(a0)],
        [p1[0] + k * Math.sin(a1), p1[1] - k * Math.cos(a1)],
        p1,
      );
    }
    return this;
  }

  /** Closes the outline (back to its start in a straight line). */
  close(): Contour {
    const segments = [...this.segments];
    const last = segments[segments.length - 1];
    if (last?.kind === 'L' && samePoint(last.to, this.start)) segments.pop();
    return { start: this.start, segments };
  }
}

// ---------------------------------------------------------------------------------------------
// Shapes

/** The same outline run the other way round (an opening under the nonzero rule). */
export function reversed(contour: Contour): Contour {
  const points = [contour.start, ...contour.segments.map((s) => s.to)];
  const end = points[points.length - 1];
  const segments: Segment[] = samePoint(end, contour.start) ? [] : [{ kind: 'L', to: end }];
  for (let i = contour.segments.length - 1; i >= 0; i--) {
    const s = contour.segments[i];
    const to = points[i];
    segments.push(s.kind === 'L' ? { kind: 'L', to } : { kind: 'C', c1: s.c2, c2: s.c1, to });
  }
  const last = segments[segments.length - 1];
  if (last?.kind === 'L') segments.pop();
  return { start: contour.start, segments };
}

export function polygon(points: readonly Point[]): Contour {
  return Pen.at(points[0]).lines(points.slice(1)).close();
}

export function rect(x0: number, y0: number, x1: number, y1: number): Contour {
  return polygon([
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ]);
}

/** Corner radii, clockwise from the top left. */
export type Radii = number | readonly [tl: number, tr: number, br: number, bl: number];

/** A rectangle whose corners are quarter circles (radius 0: a sharp corner). */
export function roundedRect(x0: number, y0: number, x1: number, y1: number, radii: Radii): Contour {
  const [tl, tr, br, bl] = typeof radii === 'number' ? [radii, radii, radii, radii] : radii;
  const pen = Pen.at([x0 + tl, y0]);
  if (tr > 0) pen.arc([x1 - tr, y0 + tr], tr, -90, 0);
  else pen.line([x1, y0]);
  if (br > 0) pen.arc([x1 - br, y1 - br], br, 0, 90);
  else pen.line([x1, y1]);
  if (bl > 0) pen.arc([x0 + bl, y1 - bl], bl, 90, 180);
  else pen.line([x0, y1]);
  if (tl > 0) pen.arc([x0 + tl, y0 + tl], tl, 180, 270);
  else pen.line([x0, y0]);
  return pen.close();
}

/** A rounded rectangle drawn as an outline `t` thick: its edge and its opening. */
export function roundedRectRing(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  radii: Radii,
  t: number,
): Region {
  const [tl, tr, br, bl] = typeof radii === 'number' ? [radii, radii, radii, radii] : radii;
  const less = (r: number) => Math.max(0, r - t);
  const inner: Radii = [less(tl), less(tr), less(br), less(bl)];
  return [roundedRect(x0, y0, x1, y1, radii), roundedRect(x0 + t, y0 + t, x1 - t, y1 - t, inner)];
}

/** A circle, as two half-circle arcs. */
export function circle(center: Point, r: number): Contour {
  return Pen.at(onCircle(center, r, 0))
    .arc(center, r, 0, 180)
    .arc(center, r, 180, 360)
    .close();
}

/** A circle drawn as an outline `t` thick. */
export function circleRing(center: Point, r: number, t: number): Region {
  return [circle(center, r), circle(center, r - t)];
}

/** The ring sector between radii `r0` < `r1` from angle `from` to angle `to`. */
export function arcBand(center: Point, r0: number, r1: number, from: number, to: number): Contour {
  return Pen.at(onCircle(center, r1, from))
    .arc(center, r1, from, to)
    .arc(center, r0, to, from)
    .close();
}

// ---------------------------------------------------------------------------------------------
// Centre lines and strokes

/** Points along a cubic curve, its ends included. */
export function cubicPoints(p0: Point, c1: Point, c2: Point, p3: Point, n = 48): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i <= n; i++) pts.push(cubicAt(p0, c1, c2, p3, i / n));
  return pts;
}

/** Points along a quadratic curve, its ends included. */
export function quadPoints(p0: Point, c: Point, p2: Point, n = 48): Point[] {
  return cubicPoints(p0, lerp(p0, c, 2 / 3), lerp(p2, c, 2 / 3), p2, n);
}

/** Points along a circle arc from angle `from` to `to`, its ends included. */
export function arcPoints(center: Point, r: number, from: number, to: number, n = 48): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i <= n; i++) pts.push(onCircle(center, r, from + ((to - from) * i) / n));
  return pts;
}

/** Joins polylines end to start, dropping the repeated joint points. */
export function joinPolylines(...parts: readonly (readonly Point[])[]): Point[] {
  const out: Point[] = [];
  for (const part of parts) {
    for (const p of part) {
      if (out.length === 0 || !samePoint(out[out.length - 1], p, 1e-6)) out.push(p);
    }
  }
  return out;
}

/** A stroke's width at a fraction `s` (0 to 1) of its centre line's length. */
export type WidthProfile = number | ((s: number) => number);

/** Sin-shaped profile: 0 at both ends, `max` in the middle (a leaf or a crescent). */
export function lensProfile(max: number, sharpness = 1): (s: number) => number {
  return (s) => max * Math.pow(Math.sin(Math.PI * Math.min(1, Math.max(0, s))), sharpness);
}

/**
 * The outline of a band along the centre line `centreLine`, `width` wide (a profile may vary it and
 * end it in points). Where the profile is 0 or less there is no band: a profile that stays
 * positive only in the middle gives a band over that stretch, ending in points. Round caps
 * (at both ends, or at the start or the end only) finish ends that are not points.
 */
export function stroke(
  centreLine: readonly Point[],
  width: WidthProfile,
  options: { caps?: 'butt' | 'round' | 'round-start' | 'round-end' } = {},
): Contour {
  const w = typeof width === 'number' ? () => width : width;
  // A varying width needs samples all along the line, however straight it is.
  const centre = typeof width === 'number' ? centreLine : densify(centreLine, 0.25);
  const lengths = [0];
  for (let i = 1; i < centre.length; i++)
    lengths.push(lengths[i - 1] + dist(centre[i - 1], centre[i]));
  const total = lengths[lengths.length - 1];

  // Trim the centre line to the stretch where the profile is positive, ending it exactly at the
  // profile's zeros.
  type Sample = { p: Point; s: number; dir: Point };
  const samples: Sample[] = [];
  for (let i = 0; i < centre.length; i++) {
    const s = lengths[i] / total;
    if (i > 0) {
      const prev = lengths[i - 1] / total;
      if (w(prev) > 0 !== w(s) > 0) {
        let lo = prev;
        let hi = s;
        for (let k = 0; k < 40; k++) {
          const mid = (lo + hi) / 2;
          if (w(mid) > 0 === w(lo) > 0) lo = mid;
          else hi = mid;
        }
        const z = (lo + hi) / 2;
        const p = lerp(centre[i - 1], centre[i], (z - prev) / (s - prev));
        samples.push({ p, s: z, dir: segmentDirection(centre[i - 1], centre[i]) });
      }
    }
    if (w(s) > 0) samples.push({ p: centre[i], s, dir: direction(centre, i) });
  }
  const left: Point[] = [];
  const right: Point[] = [];
  for (const { p, s, dir } of samples) {
    const h = Math.max(0, w(s)) / 2;
    left.push([p[0] + dir[1] * h, p[1] - dir[0] * h]);
    right.push([p[0] - dir[1] * h, p[1] + dir[0] * h]);
  }
  const points: Point[] = [...left];
  const endHalf = Math.max(0, w(samples[samples.length - 1].s)) / 2;
  const startHalf = Math.max(0, w(samples[0].s)) / 2;
  const caps = options.caps ?? 'butt';
  if ((caps === 'round' || caps === 'round-end') && endHalf > 0) {
    points.push(...capPoints(samples[samples.length - 1], endHalf));
  }
  points.push(...right.reverse());
  if ((caps === 'round' || caps === 'round-start') && startHalf > 0) {
    const first = samples[0];
    points.push(...capPoints({ ...first, dir: [-first.dir[0], -first.dir[1]] }, startHalf));
  }
  return polygon(untangle(dedupe(points)));
}

/** The polyline with points added so that none is more than `step` from the next. */
function densify(points: readonly Point[], step: number): Point[] {
  const out: Point[] = [points[0]];
  for (let i = 1; i < points.length; i++) {
    const n = Math.ceil(dist(points[i - 1], points[i]) / step);
    for (let k = 1; k <= n; k++) out.push(lerp(points[i - 1], points[i], k / n));
  }
  return out;
}

function capPoints({ p, dir }: { p: Point; dir: Point }, h: number): Point[] {
  const base = Math.atan2(dir[1], dir[0]) / RAD;
  const pts: Point[] = [];
  for (let i = 1; i < 12; i++) pts.push(onCircle(p, h, base - 90 + (180 * i) / 12));
  return pts;
}

function direction(pts: readonly Point[], i: number): Point {
  return segmentDirection(pts[Math.max(0, i - 1)], pts[Math.min(pts.length - 1, i + 1)]);
}

function segmentDirection(a: Point, b: Point): Point {
  const d = dist(a, b) || 1;
  return [(b[0] - a[0]) / d, (b[1] - a[1]) / d];
}

function dedupe(points: readonly Point[]): Point[] {
  const out: Point[] = [];
  for (const p of points) if (!out.length || !samePoint(out[out.length - 1], p, 1e-6)) out.push(p);
  while (out.length > 1 && samePoint(out[0], out[out.length - 1], 1e-6)) out.pop();
  return out;
}

function dist(a: Point, b: Point): number {
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

// ---------------------------------------------------------------------------------------------
// Flattening and measuring

function cubicAt(p0: Point, c1: Point, c2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [
    a * p0[0] + b * c1[0] + c * c2[0] + d * p3[0],
    a * p0[1] + b * c1[1] + c * c2[1] + d * p3[1],
  ];
}

/** The outline as a polygon: each curve split finely enough to stay within about 0.02 of it. */
export function flatten(contour: Contour): Point[] {
  const pts: Point[] = [contour.start];
  let from = contour.start;
  for (const seg of contour.segments) {
    if (seg.kind === 'L') pts.push(seg.to);
    else {
      const len = dist(from, seg.c1) + dist(seg.c1, seg.c2) + dist(seg.c2, seg.to);
      const n = Math.max(2, Math.ceil(Math.sqrt(8 * len)));
      for (let i = 1; i <= n; i++) pts.push(cubicAt(from, seg.c1, seg.c2, seg.to, i / n));
    }
    from = seg.to;
  }
  return dedupe(pts);
}

/** Signed area of a polygon (positive when it turns clockwise on screen). */
export function signedArea(points: readonly Point[]): number {
  let a = 0;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
}

/** Bounding box of a region, curves measured along their course. */
export function bounds(region: Region): Box {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const c of region) {
    for (const [x, y] of flatten(c)) {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  return { x0, y0, x1, y1 };
}

function insidePolygon(points: readonly Point[], [px, py]: Point): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Whether the even-odd fill of the region paints point `p`. */
export function paints(region: Region, p: Point): boolean {
  return region.reduce((acc, c) => acc !== insidePolygon(flatten(c), p), false);
}

// ---------------------------------------------------------------------------------------------
// Transforms

/** An affine map [a, b, c, d, e, f]: (x, y) -> (a x + c y + e, b x + d y + f). */
export type Matrix = readonly [number, number, number, number, number, number];

function apply(m: Matrix, [x, y]: Point): Point {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

export function transform(region: Region, m: Matrix): Contour[] {
  return region.map((c) => ({
    start: apply(m, c.start),
    segments: c.segments.map((s) =>
      s.kind === 'L'
        ? { kind: 'L' as const, to: apply(m, s.to) }
        : { kind: 'C' as const, c1: apply(m, s.c1), c2: apply(m, s.c2), to: apply(m, s.to) },
    ),
  }));
}

export function translate(region: Region, dx: number, dy: number): Contour[] {
  return transform(region, [1, 0, 0, 1, dx, dy]);
}

/** Turns the region by `deg` degrees (clockwise on screen) about `about`. */
export function rotate(region: Region, deg: number, [ox, oy]: Point): Contour[] {
  const c = Math.cos(deg * RAD);
  const s = Math.sin(deg * RAD);
  return transform(region, [c, s, -s, c, ox - c * ox + s * oy, oy - s * ox - c * oy]);
}

/** Mirrors the region in the vertical line x = `axis`. */
export function mirrorX(region: Region, axis: number): Contour[] {
  return transform(region, [-1, 0, 0, 1, 2 * axis, 0]);
}

/** Maps the region's bounding box onto `box` (scaling each axis on its own). */
export function fit(region: Region, box: Box): Contour[] {
  const b = bounds(region);
  const sx = (box.x1 - box.x0) / (b.x1 - b.x0);
  const sy = (box.y1 - box.y0) / (b.y1 - b.y0);
  return transform(region, [sx, 0, 0, sy, box.x0 - sx * b.x0, box.y0 - sy * b.y0]);
}

// ---------------------------------------------------------------------------------------------
// Polygon operations

/**
 * The outline moved `t` inward (outward for negative `t`), corners mitred. Meant for smooth or
 * gently cornered outlines whose curves are wider than `2 t`.
 */
export function inset(contour: Contour, t: number): Contour {
  const pts = flatten(contour);
  // Inward is to the right of travel for clockwise (positive) outlines.
  const d = signedArea(pts) > 0 ? t : -t;
  const n = pts.length;
  const out: Point[] = [];
  for (let i = 0; i < n; i++) {
    const a = pts[(i - 1 + n) % n];
    const p = pts[i];
    const b = pts[(i + 1) % n];
    const n1 = unitNormal(a, p);
    const n2 = unitNormal(p, b);
    const bis: Point = [n1[0] + n2[0], n1[1] + n2[1]];
    const len = Math.hypot(bis[0], bis[1]);
    const cos = Math.max(0.2, len / 2);
    out.push([p[0] + (bis[0] / len) * (d / cos), p[1] + (bis[1] / len) * (d / cos)]);
  }
  return polygon(untangle(out));
}

/**
 * Cuts the loops out of a polygon whose edges cross themselves (as an offset outline does next
 * to a corner or a bend tighter than the offset): at each crossing the polygon splits in two,
 * and the piece that turns the other way round (or else the smaller) is dropped.
 */
export function untangle(points: readonly Point[]): Point[] {
  let pts = [...points];
  const sign = Math.sign(signedArea(pts));
  for (;;) {
    const n = pts.length;
    let cut: Point[] | null = null;
    search: for (let i = 0; i < n; i++) {
      for (let j = i + 2; j < n; j++) {
        if (i === 0 && j === n - 1) continue;
        const hit = crossing(pts[i], pts[i + 1], pts[j], pts[(j + 1) % n]);
        if (!hit) continue;
        const x = lerp(pts[i], pts[i + 1], hit[0]);
        const inside = [x, ...pts.slice(i + 1, j + 1)];
        const outside = [x, ...pts.slice(j + 1), ...pts.slice(0, i + 1)];
        const [ai, ao] = [signedArea(inside), signedArea(outside)];
        const keepInside =
          Math.sign(ai) === sign && (Math.sign(ao) !== sign || Math.abs(ai) > Math.abs(ao));
        cut = keepInside ? inside : outside;
        break search;
      }
    }
    if (!cut) return pts;
    pts = cut;
  }
}

/** Normal pointing to the right of travel on screen (inward for a clockwise outline). */
function unitNormal(a: Point, b: Point): Point {
  const l = dist(a, b) || 1;
  return [-(b[1] - a[1]) / l, (b[0] - a[0]) / l];
}

/** The part of an outline on the right of the directed line a -> b, as seen on screen. */
export function clip(contour: Contour, a: Point, b: Point): Contour {
  const pts = flatten(contour);
  const side = (p: Point) => (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
  const out: Point[] = [];
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    const sp = side(p);
    const sq = side(q);
    if (sp >= 0) out.push(p);
    if (sp >= 0 !== sq >= 0) out.push(lerp(p, q, sp / (sp - sq)));
  }
  return polygon(dedupe(out));
}

type Ring = Point[];

interface Edge {
  from: string;
  to: string;
  a: Point;
  b: Point;
}

function orientRings(region: Region): Ring[] {
  const rings = region.map(flatten);
  return rings.map((ring, i) => {
    const depth = rings.filter((other, j) => j !== i && insidePolygon(other, ring[0])).length;
    const clockwise = signedArea(ring) > 0;
    return clockwise === (depth % 2 === 0) ? ring : [...ring].reverse();
  });
}

function crossing(p: Point, p2: Point, q: Point, q2: Point): [number, number] | null {
  const rx = p2[0] - p[0];
  const ry = p2[1] - p[1];
  const sx = q2[0] - q[0];
  const sy = q2[1] - q[1];
  const den = rx * sy - ry * sx;
  if (Math.abs(den) < 1e-12) return null;
  const t = ((q[0] - p[0]) * sy - (q[1] - p[1]) * sx) / den;
  const u = ((q[0] - p[0]) * ry - (q[1] - p[1]) * rx) / den;
  return t > 0 && t < 1 && u > 0 && u < 1 ? [t, u] : null;
}

function splitEdges(
  rings: Ring[],
  prefix: string,
  cuts: Map<string, { t: number; id: string; p: Point }[]>,
): Edge[] {
  const edges: Edge[] = [];
  rings.forEach((ring, r) => {
    ring.forEach((p, i) => {
      const j = (i + 1) % ring.length;
      const list = [...(cuts.get(`${prefix}${r}:${i}`) ?? [])].sort((x, y) => x.t - y.t);
      let fromId = `${prefix}${r}:${i}`;
      let from = p;
      for (const cut of list) {
        edges.push({ from: fromId, to: cut.id, a: from, b: cut.p });
        fromId = cut.id;
        from = cut.p;
      }
      edges.push({ from: fromId, to: `${prefix}${r}:${j}`, a: from, b: ring[j] });
    });
  });
  return edges;
}

function boolean(a: Region, b: Region, op: 'union' | 'subtract'): Contour[] {
  const A = orientRings(a);
  const B = orientRings(b);
  const cutsA = new Map<string, { t: number; id: string; p: Point }[]>();
  const cutsB = new Map<string, { t: number; id: string; p: Point }[]>();
  let n = 0;
  A.forEach((ra, i) =>
    ra.forEach((p, k) => {
      const p2 = ra[(k + 1) % ra.length];
      B.forEach((rb, j) =>
        rb.forEach((q, m) => {
          const q2 = rb[(m + 1) % rb.length];
          const hit = crossing(p, p2, q, q2);
          if (!hit) return;
          const id = `x${n++}`;
          const pt = lerp(p, p2, hit[0]);
          const ka = `a${i}:${k}`;
          const kb = `b${j}:${m}`;
          cutsA.set(ka, [...(cutsA.get(ka) ?? []), { t: hit[0], id, p: pt }]);
          cutsB.set(kb, [...(cutsB.get(kb) ?? []), { t: hit[1], id, p: pt }]);
        }),
      );
    }),
  );
  const inA = (p: Point) => A.reduce((acc, r) => acc !== insidePolygon(r, p), false);
  const inB = (p: Point) => B.reduce((acc, r) => acc !== insidePolygon(r, p), false);
  const mid = (e: Edge) => lerp(e.a, e.b, 0.5);
  const kept: Edge[] = [
    ...splitEdges(A, 'a', cutsA).filter((e) => !inB(mid(e))),
    ...splitEdges(B, 'b', cutsB)
      .filter((e) => (op === 'union' ? !inA(mid(e)) : inA(mid(e))))
      .map((e) => (op === 'union' ? e : { from: e.to, to: e.from, a: e.b, b: e.a })),
  ];
  const byStart = new Map<string, Edge[]>();
  kept.forEach((e) => byStart.set(e.from, [...(byStart.get(e.from) ?? []), e]));
  const used = new Set<Edge>();
  const out: Contour[] = [];
  for (const first of kept) {
    if (used.has(first)) continue;
    const ring: Point[] = [];
    let e: Edge = first;
    for (;;) {
      used.add(e);
      ring.push(e.a);
      if (e.to === first.from) break;
      const next = (byStart.get(e.to) ?? []).find((x) => !used.has(x));
      // Outlines that touch without crossing leave the chain open: compose with clear overlaps.
      if (!next) throw new Error('boolean: outlines touch or overlap along an edge');
      e = next;
    }
    if (ring.length >= 3 && Math.abs(signedArea(ring)) > 1e-6) out.push(polygon(simplify(ring)));
  }
  return out;
}

function simplify(ring: Point[]): Point[] {
  const out = dedupe(ring);
  return out.filter((p, i) => {
    const a = out[(i - 1 + out.length) % out.length];
    const b = out[(i + 1) % out.length];
    return Math.abs((p[0] - a[0]) * (b[1] - a[1]) - (p[1] - a[1]) * (b[0] - a[0])) > 1e-9;
  });
}

/** Everything any of the regions paints, as one region. */
export function union(...regions: Region[]): Contour[] {
  return regions.slice(1).reduce<Contour[]>((acc, r) => boolean(acc, r, 'union'), [...regions[0]]);
}

/** What `a` paints outside `b`. */
export function subtract(a: Region, b: Region): Contour[] {
  return boolean(a, b, 'subtract');
}

// ---------------------------------------------------------------------------------------------
// Path data

function num(n: number): string {
  const r = Math.round(n * 1000) / 1000;
  return (Object.is(r, -0) ? 0 : r).toString();
}

function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

/** Drops the points of an open polyline that lie within `tol` of the line through their neighbours. */
function reduce(points: readonly Point[], tol: number): Point[] {
  if (points.length < 3) return [...points];
  const a = points[0];
  const b = points[points.length - 1];
  const len = dist(a, b);
  let worst = 0;
  let at = 0;
  for (let i = 1; i < points.length - 1; i++) {
    const p = points[i];
    const d =
      len < 1e-12
        ? dist(a, p)
        : Math.abs((b[0] - a[0]) * (a[1] - p[1]) - (a[0] - p[0]) * (b[1] - a[1])) / len;
    if (d > worst) [worst, at] = [d, i];
  }
  if (worst <= tol) return [a, b];
  return [...reduce(points.slice(0, at + 1), tol).slice(0, -1), ...reduce(points.slice(at), tol)];
}

/** A polygon with the points dropped that lie within `tol` of its course. */
function thin(contour: Contour, tol: number): Contour {
  if (contour.segments.some((s) => s.kind === 'C') || contour.segments.length < 8) return contour;
  const pts = [contour.start, ...contour.segments.map((s) => s.to)];
  const far = pts.reduce((best, p, i) => (dist(pts[0], p) > dist(pts[0], pts[best]) ? i : best), 0);
  const kept = [
    ...reduce(pts.slice(0, far + 1), tol).slice(0, -1),
    ...reduce([...pts.slice(far), pts[0]], tol).slice(0, -1),
  ];
  return polygon(kept);
}

/**
 * SVG path data of the region's outlines, in order. Polygons (outlines made by the polygon
 * operations) lose the points that lie within 0.01 of their course.
 */
export function pathData(region: Region): string {
  return region
    .map((c) => thin(c, 0.01))
    .map((c) => {
      const parts = [`M${pt(c.start)}`];
      for (const s of c.segments) {
        parts.push(s.kind === 'L' ? `L${pt(s.to)}` : `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}`);
      }
      return `${parts.join(' ')}Z`;
    })
    .join(' ');
}

/**
 * Outlined and solid parts drawn over one another, later parts in front: the edges of all parts
 * merge into one silhouette, and each part's openings (its outlines after the first) stay open
 * only where no part in front of it covers them.
 */
export function layers(...parts: Region[]): Contour[] {
  const edges = union(...parts.map((p) => [p[0]]));
  const openings = parts.flatMap((part, i) => {
    const front = parts.slice(i + 1).map((p) => [p[0]]);
    const inner = part.slice(1);
    if (!inner.length) return [];
    return front.length ? subtract(inner, union(...front)) : [...inner];
  });
  return [...edges, ...openings];
}
