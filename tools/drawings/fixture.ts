import type {
  DrawingHarness,
  OutlineSelection,
  RenderOptions,
  Rendered,
  ShapeSelection,
} from './harness';
import { compare, formatRGBA, near, normaliseColour, parseColour, type Raster } from './raster';
import type { Box, FillRule, ShapeInfo, ShapeKind } from './types';

/** What every drawing's root must be: its own canvas, view box, and whether a caller's attributes win. */
export interface RootContract {
  width: number;
  height: number;
  /** View box as written ("0 0 40 40"), or null for none. */
  viewBox: string | null;
  /** Whether the caller's attributes are laid onto the root after the drawing's own. */
  takesProps: boolean;
  /** Whether its shapes reach past its canvas, so that a larger canvas shows more of them. */
  overflows?: boolean;
}

/** Properties of one drawn shape; only those given are checked. `index` counts from 0, or from the end when negative. */
export interface ShapeExpect {
  index: number;
  kind?: ShapeKind;
  outlines?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  fillRule?: FillRule;
  opacity?: number;
  groupOpacity?: number;
  fillOpacity?: number;
  /** Masks, clip paths and filters that the shape or its groups name, nearest first. */
  masks?: string[];
  clipPaths?: string[];
  filters?: string[];
}

export interface MaskExpect {
  id?: string;
  type?: 'alpha' | 'luminance';
  units?: 'userSpaceOnUse' | 'objectBoundingBox' | null;
  /** x, y, width, height of the mask's region. */
  region?: [number, number, number, number];
  content?: ShapeKind[];
}

export interface Structure {
  /** Kinds of all drawn shapes, in painting order. */
  kinds?: ShapeKind[];
  /** Number of drawn shapes of each kind named (kinds not named are not checked). */
  counts?: Partial<Record<ShapeKind, number>>;
  shapes?: ShapeExpect[];
  /** All masks of the drawing, in document order. */
  masks?: MaskExpect[];
  /** All clip paths, in document order: their ids and content. */
  clipPaths?: { id?: string; content?: ShapeKind[] }[];
  /** Number of patterns. */
  patterns?: number;
  /** Embedded pictures, by natural pixel size, in document order. */
  images?: { width: number; height: number }[];
}

/** A box of one shape or a run of shapes, to the precision the description gives. */
export interface Region {
  what: string;
  shapes: ShapeSelection;
  /** Only these outlines (subpaths) of the one shape named by `shapes`. */
  outlines?: OutlineSelection;
  units: 'viewBox' | 'canvas';
  x: [number, number];
  y: [number, number];
  /** Allowed error of each edge; 0.5 when absent. */
  tol?: number;
  render?: RenderOptions;
}

/** The colour at a canvas point: "#RRGGBB" (opaque) or "transparent". */
export interface Point {
  what: string;
  at: [number, number];
  /** Units of `at`; canvas units when absent. */
  units?: 'viewBox' | 'canvas';
  colour: string;
  /** Allowed error per channel; 3 when absent. */
  tol?: number;
  render?: RenderOptions;
}

/** Two renderings that must agree pixel for pixel, within pixelmatch's threshold. */
export interface Same {
  what: string;
  a?: RenderOptions;
  b: RenderOptions;
  /** Compare only this canvas box of both. */
  crop?: Box;
  /** Share of pixels allowed to differ; 0.002 when absent. */
  maxRatio?: number;
  threshold?: number;
}

export interface DrawingFixture {
  /** Raster scale for points and whole-picture checks; 4 when absent. */
  scale?: number;
  structure?: Structure;
  /** The exact set of painted colours. */
  palette?: string[];
  regions?: Region[];
  points?: Point[];
  /** Colours that must appear nowhere in the plain rendering. */
  absent?: string[];
  /** Nothing painted outside this disc or box (canvas units) beyond `margin` (0.5 when absent). */
  clearOutside?:
    | { disc: { cx: number; cy: number; r: number }; margin?: number }
    | { box: Box; margin?: number };
  same?: Same[];
  /** Further checks the format does not cover; returns problems. */
  extra?: (drawing: Rendered, harness: DrawingHarness) => Promise<string[]> | string[];
}

/** Identity for typing a fixture module's default export. */
export function drawingFixture(fixture: DrawingFixture): DrawingFixture {
  return fixture;
}

const EPS = 1e-3;
const fmt = (n: number) => String(Math.round(n * 1000) / 1000);
const fmtBox = (b: Box) => `x ${fmt(b.x0)} to ${fmt(b.x1)}, y ${fmt(b.y0)} to ${fmt(b.y1)}`;

function sameViewBox(a: string | null, b: string | null): boolean {
  if (a === null || b === null) return a === b;
  const nums = (v: string) =>
    v
      .trim()
      .split(/[\s,]+/)
      .map(Number);
  const [x, y] = [nums(a), nums(b)];
  return x.length === 4 && y.length === 4 && x.every((v, i) => Math.abs(v - y[i]) < EPS);
}

function colourOrPaint(value: string): string {
  return /^#[0-9a-f]{3,8}$/i.test(value) ? normaliseColour(value) : value;
}

/**
 * Problems of a drawing that meets `others` and a hidden copy of itself on one page: each of its
 * two copies in view must look as the drawing does alone.
 */
export async function checkCompany(
  r: Renderings,
  harness: DrawingHarness,
  others: string[],
): Promise<string[]> {
  const alone = (await r.get()).raster;
  const copies = await harness.company(r.name, others, alone.scale);
  const problems: string[] = [];
  copies.forEach((copy, i) => {
    const m = differing(alone, copy, 0.1);
    if (m.ratio > 0.002) {
      problems.push(
        `copy ${i + 1} beside ${others.join(' and ')}: ${m.mismatched} pixels differ from the drawing alone`,
      );
    }
  });
  return problems;
}

/** Renders each distinct set of options once per check. */
export class Renderings {
  private cache = new Map<string, Promise<Rendered>>();
  constructor(
    private readonly harness: DrawingHarness,
    readonly name: string,
    private readonly scale = 4,
  ) {}

  get(options: RenderOptions = {}): Promise<Rendered> {
    const full = { scale: this.scale, ...options };
    const key = JSON.stringify(full);
    let r = this.cache.get(key);
    if (!r) {
      r = this.harness.render(this.name, full);
      this.cache.set(key, r);
    }
    return r;
  }
}

/** Share of differing pixels, or a problem when the rasters cannot be compared. */
function differing(a: Raster, b: Raster, threshold: number): { ratio: number; mismatched: number } {
  if (a.width !== b.width || a.height !== b.height)
    return { ratio: 1, mismatched: a.width * a.height };
  return compare(a, b, threshold);
}

/** Problems of a drawing's root against its contract, with and without caller attributes. */
export async function checkRoot(r: Renderings, c: RootContract): Promise<string[]> {
  const problems: string[] = [];
  const plain = await r.get({ scale: 1 });
  const root = plain.root;
  const expectSize = (what: string, d: Rendered, w: number, h: number) => {
    if (Number(d.root.width) !== w || Number(d.root.height) !== h) {
      problems.push(`${what}: root is ${d.root.width} x ${d.root.height}, expected ${w} x ${h}`);
    }
    const s = d.root.size;
    if (Math.abs(s.width - w) > EPS || Math.abs(s.height - h) > EPS) {
      problems.push(
        `${what}: canvas lays out ${fmt(s.width)} x ${fmt(s.height)}, expected ${w} x ${h}`,
      );
    }
  };
  expectSize('own size', plain, c.width, c.height);
  if (!sameViewBox(root.viewBox, c.viewBox)) {
    problems.push(`view box is ${root.viewBox ?? 'absent'}, expected ${c.viewBox ?? 'none'}`);
  }
  if (root.fill !== 'none') problems.push(`root fill is ${root.fill ?? 'absent'}, expected "none"`);

  // A caller's size: taken with a view box, the picture scales; taken without one, the canvas
  // grows and the picture stays at the top left; ignored, nothing changes.
  const [w2, h2] = [c.width * 2, c.height * 2];
  const sized = await r.get({ scale: 1, props: { width: w2, height: h2 } });
  const ownBox = { x0: 0, y0: 0, x1: c.width, y1: c.height };
  if (c.takesProps) {
    expectSize("caller's size", sized, w2, h2);
    if (c.viewBox) {
      const big = await r.get({ scale: 2 });
      const m = differing(sized.raster, big.raster, 0.1);
      if (m.ratio > 0.002) {
        problems.push(
          `at twice the size the picture does not scale: ${m.mismatched} pixels differ`,
        );
      }
    } else {
      const m = differing(sized.raster.crop(ownBox), plain.raster, 0.1);
      if (m.ratio > 0.002) {
        problems.push(
          `at twice the size the picture moves or scales: ${m.mismatched} pixels differ`,
        );
      }
      // One pixel of edge smoothing may bleed past a shape that ends on the canvas edge.
      if (!c.overflows && sized.raster.paintedOutsideBox(ownBox, 1).length > 0) {
        problems.push("at twice the size something is painted beyond the drawing's own canvas");
      }
    }
  } else {
    expectSize("ignores a caller's size", sized, c.width, c.height);
    const m = differing(sized.raster, plain.raster, 0);
    if (m.mismatched > 0) problems.push(`a caller's size changes ${m.mismatched} pixels`);
  }

  // A caller's fill reaches the root only where attributes are taken, and colours no shape.
  const filled = await r.get({ scale: 1, props: { fill: '#00FF00' } });
  const wantFill = c.takesProps ? '#00FF00' : 'none';
  if (filled.root.fill !== wantFill) {
    problems.push(
      `with a caller's fill the root fill is ${filled.root.fill}, expected ${wantFill}`,
    );
  }
  const mf = differing(filled.raster, plain.raster, 0);
  if (mf.mismatched > 0) problems.push(`a caller's fill changes ${mf.mismatched} pixels`);

  // A caller's view box replaces the drawing's only where attributes are taken.
  const boxed = await r.get({ scale: 1, props: { viewBox: '0 0 10 10' }, raster: false });
  const wantBox = c.takesProps ? '0 0 10 10' : c.viewBox;
  if (!sameViewBox(boxed.root.viewBox, wantBox)) {
    problems.push(
      `with a caller's view box the root's is ${boxed.root.viewBox ?? 'absent'}, expected ${wantBox ?? 'none'}`,
    );
  }
  return problems;
}

/** Problems that hold for every drawing: references to definitions it lacks, requests. */
export function checkReferences(d: Rendered): string[] {
  return d.missingRefs.map((id) => `names "#${id}", which the drawing does not define`);
}

function at<T>(list: T[], index: number): T | undefined {
  return list[index < 0 ? list.length + index : index];
}

function checkShape(s: ShapeInfo, e: ShapeExpect): string[] {
  const problems: string[] = [];
  const where = `shape ${s.index} (${s.kind})`;
  const eq = (what: string, actual: unknown, expected: unknown) => {
    if (expected === undefined) return;
    const same =
      typeof expected === 'number'
        ? Math.abs((actual as number) - expected) < EPS
        : JSON.stringify(actual) === JSON.stringify(expected);
    if (!same) {
      problems.push(
        `${where}: ${what} is ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`,
      );
    }
  };
  eq('kind', s.kind, e.kind);
  eq('outlines', s.outlines, e.outlines);
  eq('fill', s.fill, e.fill && colourOrPaint(e.fill));
  eq('stroke', s.stroke, e.stroke && colourOrPaint(e.stroke));
  eq('stroke width', s.strokeWidth, e.strokeWidth);
  eq('fill rule', s.fillRule, e.fillRule);
  eq('opacity', s.opacity, e.opacity);
  eq('group opacity', s.groupOpacity, e.groupOpacity);
  eq('fill opacity', s.fillOpacity, e.fillOpacity);
  eq('masks', s.masks, e.masks);
  eq('clip paths', s.clipPaths, e.clipPaths);
  eq('filters', s.filters, e.filters);
  return problems;
}

export function checkStructure(d: Rendered, e: Structure): string[] {
  const problems: string[] = [];
  const kinds = d.shapes.map((s) => s.kind);
  if (e.kinds && JSON.stringify(kinds) !== JSON.stringify(e.kinds)) {
    problems.push(`painting order is [${kinds.join(', ')}], expected [${e.kinds.join(', ')}]`);
  }
  for (const [kind, n] of Object.entries(e.counts ?? {})) {
    const actual = kinds.filter((k) => k === kind).length;
    if (actual !== n) problems.push(`${actual} drawn ${kind} shapes, expected ${n}`);
  }
  for (const se of e.shapes ?? []) {
    const s = at(d.shapes, se.index);
    if (!s) problems.push(`no shape ${se.index}: the drawing paints ${d.shapes.length}`);
    else problems.push(...checkShape(s, se));
  }
  if (e.masks) {
    const masks = d.defs.masks;
    if (masks.length !== e.masks.length) {
      problems.push(`${masks.length} masks, expected ${e.masks.length}`);
    }
    e.masks.forEach((me, i) => {
      const m = masks[i];
      if (!m) return;
      const where = `mask ${i} (${m.id})`;
      if (me.id !== undefined && m.id !== me.id) problems.push(`${where}: id expected ${me.id}`);
      if (me.type && m.type !== me.type)
        problems.push(`${where}: type ${m.type}, expected ${me.type}`);
      if (me.units !== undefined && m.units !== me.units) {
        problems.push(`${where}: units ${m.units}, expected ${me.units}`);
      }
      if (me.region) {
        const actual = [m.region.x, m.region.y, m.region.width, m.region.height].map(Number);
        if (actual.some((v, j) => Math.abs(v - me.region![j]) > EPS)) {
          problems.push(`${where}: region ${actual.join(' ')}, expected ${me.region.join(' ')}`);
        }
      }
      if (me.content && JSON.stringify(m.content) !== JSON.stringify(me.content)) {
        problems.push(
          `${where}: holds [${m.content.join(', ')}], expected [${me.content.join(', ')}]`,
        );
      }
    });
  }
  if (e.clipPaths) {
    const clips = d.defs.clipPaths;
    if (clips.length !== e.clipPaths.length) {
      problems.push(`${clips.length} clip paths, expected ${e.clipPaths.length}`);
    }
    e.clipPaths.forEach((ce, i) => {
      const c = clips[i];
      if (!c) return;
      if (ce.id !== undefined && c.id !== ce.id)
        problems.push(`clip path ${i}: id ${c.id}, expected ${ce.id}`);
      if (ce.content && JSON.stringify(c.content) !== JSON.stringify(ce.content)) {
        problems.push(
          `clip path ${i} (${c.id}): holds [${c.content.join(', ')}], expected [${ce.content.join(', ')}]`,
        );
      }
    });
  }
  if (e.patterns !== undefined && d.defs.patterns.length !== e.patterns) {
    problems.push(`${d.defs.patterns.length} patterns, expected ${e.patterns}`);
  }
  if (e.images) {
    const actual = d.defs.images.map((i) => `${i.naturalWidth} x ${i.naturalHeight}`);
    const expected = e.images.map((i) => `${i.width} x ${i.height}`);
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
      problems.push(`embedded pictures [${actual.join(', ')}], expected [${expected.join(', ')}]`);
    }
  }
  return problems;
}

export function checkPalette(d: Rendered, expected: string[]): string[] {
  const want = [...new Set(expected.map(normaliseColour))].sort();
  const extra = d.palette.filter((c) => !want.includes(c));
  const missing = want.filter((c) => !d.palette.includes(c));
  return [
    ...extra.map((c) => `paints ${c}, which the palette lacks`),
    ...missing.map((c) => `never paints ${c}`),
  ];
}

export async function checkRegions(r: Renderings, regions: Region[]): Promise<string[]> {
  const problems: string[] = [];
  for (const g of regions) {
    const d = await r.get(g.render);
    let box: Box;
    try {
      box = d.box(g.shapes, g.outlines)[g.units];
    } catch (error) {
      problems.push(`${g.what}: ${(error as Error).message}`);
      continue;
    }
    const tol = g.tol ?? 0.5;
    const want: Box = { x0: g.x[0], x1: g.x[1], y0: g.y[0], y1: g.y[1] };
    const off = (['x0', 'x1', 'y0', 'y1'] as const).some(
      (k) => Math.abs(box[k] - want[k]) > tol + EPS,
    );
    if (off) {
      problems.push(
        `${g.what}: ${fmtBox(box)} (${g.units} units), expected ${fmtBox(want)} ±${tol}`,
      );
    }
  }
  return problems;
}

export async function checkPoints(r: Renderings, points: Point[]): Promise<string[]> {
  const problems: string[] = [];
  for (const p of points) {
    const d = await r.get(p.render);
    const [x, y] = p.units === 'viewBox' ? d.toCanvas(p.at[0], p.at[1]) : p.at;
    const actual = d.raster.at(x, y);
    const tol = p.tol ?? 3;
    const ok =
      p.colour === 'transparent' ? actual[3] <= tol : near(actual, parseColour(p.colour), tol);
    if (!ok) {
      problems.push(
        `${p.what}: (${p.at.join(', ')}) is ${formatRGBA(actual)}, expected ${p.colour}`,
      );
    }
  }
  return problems;
}

export async function checkPicture(r: Renderings, f: DrawingFixture): Promise<string[]> {
  const problems: string[] = [];
  const plain = await r.get();
  for (const colour of f.absent ?? []) {
    const n = plain.raster.count(colour);
    if (n > 0) problems.push(`${colour} shows in ${n} pixels`);
  }
  if (f.clearOutside) {
    const c = f.clearOutside;
    const found =
      'disc' in c
        ? plain.raster.paintedOutsideDisc(c.disc.cx, c.disc.cy, c.disc.r, c.margin)
        : plain.raster.paintedOutsideBox(c.box, c.margin);
    if (found.length) {
      const [x, y] = found[0];
      problems.push(
        `${found.length} pixels painted outside the clear bound, first at (${fmt(x)}, ${fmt(y)})`,
      );
    }
  }
  for (const s of f.same ?? []) {
    let [a, b] = [(await r.get(s.a)).raster, (await r.get(s.b)).raster];
    if (s.crop) [a, b] = [a.crop(s.crop), b.crop(s.crop)];
    try {
      const m = compare(a, b, s.threshold ?? 0.1);
      if (m.ratio > (s.maxRatio ?? 0.002)) {
        problems.push(`${s.what}: ${m.mismatched} of ${m.total} pixels differ`);
      }
    } catch (error) {
      problems.push(`${s.what}: ${(error as Error).message}`);
    }
  }
  return problems;
}
