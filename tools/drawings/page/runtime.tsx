/* Runs in the browser page: mounts one drawing with react-dom and measures what react-native-svg drew. */
import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import type {
  Box,
  ClipInfo,
  Definitions,
  FillRule,
  ImageInfo,
  MaskInfo,
  Measured,
  PageRenderOptions,
  PatternInfo,
  ShapeInfo,
  ShapeKind,
} from '../types';
import { ownName } from '../../../src/illustrations/shared/ids';
import { splitSubpaths } from './pathData';

/**
 * Mounts one or more components of the given sets into the page's stage element and reads back
 * from the live DOM what they came to: geometry, computed paints, references and definitions. The
 * functions handed out by install share one React root and one stage, so a new mount replaces
 * whatever stood there. For a single drawing the order is mount, apply the forced options, then
 * measure, since the measurements must see the forced attributes. Shapes come from a walk down the
 * tree that carries opacity and references from ancestors, while definitions and missing
 * references come from queries over the whole svg.
 */
type Component = React.ComponentType<Record<string, unknown>>;
type Sets = Record<string, Record<string, unknown>>;

/**
 * Tags that yield a shape record. A tag in neither this set nor the next, such as g, counts as a
 * container and is walked into.
 */
const DRAWN = new Set<string>([
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'image',
  'use',
  'text',
]);
/** Subtrees that are never painted where they stand. */
const NOT_PAINTED = new Set<string>([
  'defs',
  'mask',
  'clipPath',
  'pattern',
  'symbol',
  'marker',
  'filter',
  'linearGradient',
  'radialGradient',
  'title',
  'desc',
]);

/**
 * Keeps the entries that can be rendered: functions, and objects carrying $$typeof, which is how
 * React marks memo and forwardRef components. An unknown set arrives as undefined and gives an
 * empty record, so the caller can report the missing name itself.
 */
function components(set: Record<string, unknown>): Record<string, Component> {
  const out: Record<string, Component> = {};
  for (const [name, value] of Object.entries(set ?? {})) {
    const isComponent =
      typeof value === 'function' ||
      (typeof value === 'object' && value !== null && '$$typeof' in value);
    if (isComponent && name !== 'default') out[name] = value as Component;
  }
  return out;
}

/**
 * Two upper-case digits for one channel, rounded first because alpha arrives as a fraction: 0.5 *
 * 255 = 127.5 becomes 128, written 80.
 */
function hex(n: number): string {
  return Math.round(n).toString(16).padStart(2, '0').toUpperCase();
}

/** Normalises a computed paint to "#RRGGBB", "#RRGGBBAA", "none" or "url(#id)". */
function paint(value: string): string {
  const v = value.trim();
  if (v === 'none' || v === '') return 'none';
  // A browser may put the page's address before the hash, so whatever precedes it is dropped. This
  // test comes before the rgb one because a paint reference can carry a fallback colour after it.
  const url = /url\(\s*["']?[^#"')]*#([^"')]+)["']?\s*\)/.exec(v);
  if (url) return `url(#${ownName(url[1])})`;
  const rgb = /rgba?\(([^)]+)\)/.exec(v);
  if (rgb) {
    // Splitting on blanks, commas and slashes reads both "rgba(255, 0, 0, 0.5)" and "rgb(255 0 0 /
    // 0.5)" as [255, 0, 0, 0.5], which comes out as #FF000080. With three parts alpha is taken as
    // 1 and no alpha digits are written.
    const parts = rgb[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    const [r, g, b] = parts;
    const a = parts.length > 3 ? parts[3] : 1;
    return `#${hex(r)}${hex(g)}${hex(b)}${a < 1 ? hex(a * 255) : ''}`;
  }
  // Forms that match none of the above pass through unchanged, so a result need not begin with #.
  return v;
}

function refId(value: string | null): string | null {
  if (!value) return null;
  const m = /url\(\s*["']?[^#"')]*#([^"')]+)["']?\s*\)/.exec(value);
  return m ? ownName(m[1]) : null;
}

/**
 * The attribute wins; the computed style is the fallback for a reference set through CSS. A value
 * such as "none" holds no url and gives null.
 */
function ownRef(el: Element, attribute: string, styleValue: string): string | null {
  return refId(el.getAttribute(attribute)) ?? refId(styleValue);
}

function apply(m: DOMMatrix, x: number, y: number): [number, number] {
  const p = new DOMPoint(x, y).matrixTransform(m);
  return [p.x, p.y];
}

/**
 * Needs at least one point: an empty list would give infinite bounds. The callers here pass four
 * corners.
 */
function boxOf(points: [number, number][]): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * Maps all four corners because after a rotation or mirroring any of them may be the extreme one.
 * The box taken from them encloses the transformed rectangle, which under rotation can be larger
 * than the shape itself.
 */
function corners(b: DOMRect, m: DOMMatrix): [number, number][] {
  return [
    apply(m, b.x, b.y),
    apply(m, b.x + b.width, b.y),
    apply(m, b.x, b.y + b.height),
    apply(m, b.x + b.width, b.y + b.height),
  ];
}

function kindsIn(el: Element): ShapeKind[] {
  return Array.from(el.querySelectorAll('*'))
    .map((e) => e.tagName)
    .filter((t) => DRAWN.has(t)) as ShapeKind[];
}

/**
 * decode() rejects for a source that is empty, broken or unreachable. That is reported as 0 x 0 so
 * that one bad picture does not stop the measurement.
 */
async function naturalSize(href: string): Promise<[number, number]> {
  const img = new Image();
  img.src = href;
  try {
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  } catch {
    return [0, 0];
  }
}

async function definitions(svg: SVGSVGElement): Promise<Definitions> {
  // The type is read from computed style, so a mask-type set through style counts. Units and
  // region stay as the raw attribute strings, null where the drawing writes none.
  const masks: MaskInfo[] = Array.from(svg.querySelectorAll('mask')).map((m) => ({
    id: ownName(m.id),
    type: getComputedStyle(m).getPropertyValue('mask-type') || 'luminance',
    units: m.getAttribute('maskUnits'),
    contentUnits: m.getAttribute('maskContentUnits'),
    region: {
      x: m.getAttribute('x'),
      y: m.getAttribute('y'),
      width: m.getAttribute('width'),
      height: m.getAttribute('height'),
    },
    content: kindsIn(m),
  }));
  const clipPaths: ClipInfo[] = Array.from(svg.querySelectorAll('clipPath')).map((c) => ({
    id: ownName(c.id),
    content: kindsIn(c),
  }));
  // Pattern content lists every descendant tag, containers included, whereas masks and clip paths
  // keep the drawn kinds alone.
  const patterns: PatternInfo[] = Array.from(svg.querySelectorAll('pattern')).map((p) => ({
    id: ownName(p.id),
    units: p.getAttribute('patternUnits'),
    contentUnits: p.getAttribute('patternContentUnits'),
    content: Array.from(p.querySelectorAll('*')).map((e) => e.tagName),
  }));
  const images: ImageInfo[] = [];
  // Takes every image in the svg, wherever it stands, and awaits them one by one, so the list
  // keeps document order.
  for (const img of Array.from(svg.querySelectorAll('image'))) {
    const href = img.getAttribute('href') ?? img.getAttribute('xlink:href') ?? '';
    const [naturalWidth, naturalHeight] = await naturalSize(href);
    // Keeps what stands before the first comma, at most 40 characters, so an embedded picture
    // reports "data:image/png;base64" without its payload.
    images.push({
      id: img.id ? ownName(img.id) : null,
      scheme: href.split(',')[0].slice(0, 40),
      naturalWidth,
      naturalHeight,
    });
  }
  return {
    masks,
    clipPaths,
    patterns,
    images,
    filters: Array.from(svg.querySelectorAll('filter')).map((f) => ownName(f.id)),
    gradients: Array.from(svg.querySelectorAll('linearGradient, radialGradient')).map((g) =>
      ownName(g.id),
    ),
  };
}

function missingRefs(svg: SVGSVGElement): string[] {
  const missing = new Set<string>();
  // Looks inside this svg alone, so an id elsewhere on the page does not satisfy a reference.
  // Escaping lets ids with quotes or other special characters be searched for.
  const has = (id: string) => svg.querySelector(`[id="${CSS.escape(id)}"]`) !== null;
  for (const el of Array.from(svg.querySelectorAll('*')).concat(svg)) {
    for (const attr of Array.from(el.attributes)) {
      // An href counts when it starts with #; data and network addresses give null. Any other
      // attribute, style included, may hold several url(#...) references and each is taken.
      const values =
        attr.name === 'href' || attr.name === 'xlink:href'
          ? [attr.value.startsWith('#') ? attr.value.slice(1) : null]
          : Array.from(attr.value.matchAll(/url\(\s*["']?#([^"')]+)["']?\s*\)/g)).map((m) => m[1]);
      // The lookup uses the id as it stands in the DOM; ownName is applied afterwards, for the
      // report. The set drops repeats.
      for (const id of values) if (id && !has(id)) missing.add(ownName(id));
    }
  }
  return [...missing].sort();
}

/**
 * What a shape takes from its ancestors and itself: opacity is the running product, and each list
 * runs from the nearest element outward.
 */
interface Context {
  opacity: number;
  masks: string[];
  clipPaths: string[];
  filters: string[];
}

const SVG_NS = 'http://www.w3.org/2000/svg';

/** Matrix from the root's user space (view-box units) to the page. */
function rootMatrix(svg: SVGSVGElement): DOMMatrix {
  // An untransformed group placed directly in the root has exactly the root's view-box mapping as
  // its screen matrix. It is removed again at once, so React's own children are left as they were.
  const probe = document.createElementNS(SVG_NS, 'g');
  svg.appendChild(probe);
  const m = probe.getScreenCTM() ?? new DOMMatrix();
  svg.removeChild(probe);
  return m;
}

function shapesOf(svg: SVGSVGElement): ShapeInfo[] {
  // Page to view box. Multiplied by a shape's screen matrix it takes the shape's local units
  // straight to view-box units, as the page offset cancels out.
  const toViewBox = rootMatrix(svg).inverse();
  const rect = svg.getBoundingClientRect();
  const shapes: ShapeInfo[] = [];
  // getBBox gives the geometry in the shape's local units, without its stroke or its own
  // transform; the screen matrix brings in the transforms. A rect at x 1, width 4 under
  // translate(10 5) scale(2) spans 12 to 20 in the view box, and 24 to 40 on a canvas twice that
  // size.
  const boxes = (g: SVGGraphicsElement) => {
    const bb = g.getBBox();
    const screen = g.getScreenCTM() ?? new DOMMatrix();
    return {
      viewBox: boxOf(corners(bb, toViewBox.multiply(screen))),
      canvas: boxOf(
        corners(bb, screen).map(([x, y]) => [x - rect.left, y - rect.top] as [number, number]),
      ),
    };
  };
  /** Each subpath measured on its own, as a stand-in path beside the shape. */
  const outlineBoxes = (el: SVGGraphicsElement, parts: string[]) =>
    parts.map((d) => {
      const stand = document.createElementNS(SVG_NS, 'path');
      stand.setAttribute('d', d);
      const transform = el.getAttribute('transform');
      if (transform) stand.setAttribute('transform', transform);
      el.parentNode!.insertBefore(stand, el.nextSibling);
      const b = boxes(stand);
      stand.remove();
      return b;
    });

  const visit = (el: Element, ctx: Context) => {
    // Works on a copy of the child list, because outlineBoxes inserts and removes siblings while
    // the loop runs.
    for (const child of Array.from(el.children)) {
      const tag = child.tagName;
      // Skips the whole subtree, so the shapes inside a mask or clip path are not counted as
      // painted.
      if (NOT_PAINTED.has(tag)) continue;
      const style = getComputedStyle(child);
      // A shape at opacity 0.5 in a group at 0.5 gets 0.25 here. The element's own reference goes
      // ahead of the inherited ones.
      const own: Context = {
        opacity: ctx.opacity * Number(style.opacity),
        masks: [ownRef(child, 'mask', style.maskImage), ...ctx.masks].filter(Boolean) as string[],
        clipPaths: [ownRef(child, 'clip-path', style.clipPath), ...ctx.clipPaths].filter(
          Boolean,
        ) as string[],
        filters: [ownRef(child, 'filter', style.filter), ...ctx.filters].filter(
          Boolean,
        ) as string[],
      };
      // A drawn element is a leaf: nothing beneath it is visited. Everything else is descended
      // into with the accumulated context.
      if (DRAWN.has(tag)) {
        const g = child as SVGGraphicsElement;
        const box = boxes(g);
        const parts = tag === 'path' ? splitSubpaths(g.getAttribute('d') ?? '') : [];
        // The index is the position in document order, which is painting order. opacity is the
        // shape's own, groupOpacity the product with its ancestors'. A path of one outline reuses
        // its whole box instead of being measured again.
        shapes.push({
          index: shapes.length,
          kind: tag as ShapeKind,
          outlines: tag === 'path' ? parts.length : 1,
          fill: paint(style.fill),
          stroke: paint(style.stroke),
          strokeWidth: parseFloat(style.strokeWidth) || 0,
          fillRule: style.fillRule as FillRule,
          opacity: Number(style.opacity),
          groupOpacity: own.opacity,
          fillOpacity: Number(style.fillOpacity),
          masks: own.masks,
          clipPaths: own.clipPaths,
          filters: own.filters,
          id: child.id ? ownName(child.id) : null,
          box,
          outlineBoxes: parts.length > 1 ? outlineBoxes(g, parts) : [box],
        });
      } else {
        visit(child, own);
      }
    }
  };
  visit(svg, { opacity: 1, masks: [], clipPaths: [], filters: [] });
  return shapes;
}

/**
 * Collects solid colours that can show. The # test drops "none" and url(#id) paints, and a stroke
 * needs a width above zero. Sorting makes the result independent of painting order.
 */
function paletteOf(shapes: ShapeInfo[]): string[] {
  const colours = new Set<string>();
  for (const s of shapes) {
    if (s.groupOpacity <= 0) continue;
    if (s.fill.startsWith('#') && s.fillOpacity > 0) colours.add(s.fill);
    if (s.stroke.startsWith('#') && s.strokeWidth > 0) colours.add(s.stroke);
  }
  return [...colours].sort();
}

/**
 * Must run between mounting and measuring. It changes the DOM behind React's back, which lasts
 * until the next mount builds new elements.
 */
function force(svg: SVGSVGElement, options: PageRenderOptions) {
  const all = Array.from(svg.querySelectorAll('*')) as (SVGElement & ElementCSSInlineStyle)[];
  for (const el of all) {
    if (options.fillRule && DRAWN.has(el.tagName)) {
      // Both places are set because an inline style overrides the presentation attribute, and the
      // measurement reads the computed style.
      el.setAttribute('fill-rule', options.fillRule);
      el.style.fillRule = options.fillRule;
      // Inside a clip path the browser goes by clip-rule, so fill-rule alone would not change the
      // clipped area.
      if (el.closest('clipPath')) {
        el.setAttribute('clip-rule', options.fillRule);
        el.style.clipRule = options.fillRule;
      }
    }
    if (options.dropClips) {
      el.removeAttribute('clip-path');
      el.style.clipPath = '';
    }
  }
}

async function measure(svg: SVGSVGElement): Promise<Measured> {
  const attributes: Record<string, string> = {};
  for (const a of Array.from(svg.attributes)) attributes[a.name] = a.value;
  const rect = svg.getBoundingClientRect();
  const shapes = shapesOf(svg);
  // The root's matrix applies first, then the shift from page to the canvas's top-left corner. A
  // 20 x 20 view box centred in a 40 x 20 canvas gives [1, 0, 0, 1, 10, 0].
  const m = new DOMMatrix([1, 0, 0, 1, -rect.left, -rect.top]).multiply(rootMatrix(svg));
  return {
    viewBoxToCanvas: [m.a, m.b, m.c, m.d, m.e, m.f],
    root: {
      width: svg.getAttribute('width'),
      height: svg.getAttribute('height'),
      viewBox: svg.getAttribute('viewBox'),
      fill: svg.getAttribute('fill'),
      attributes,
      size: { width: rect.width, height: rect.height },
      style: svg.getAttribute('style') ?? '',
    },
    shapes,
    defs: await definitions(svg),
    missingRefs: missingRefs(svg),
    palette: paletteOf(shapes),
  };
}

/**
 * Errors reach the two callbacks rather than the caller, so they are noted and thrown again here.
 * An error that a boundary inside the drawing caught also counts as a failure.
 */
function mountInto(container: HTMLElement, element: React.ReactElement): Root {
  let failure: unknown = null;
  const root = createRoot(container, {
    onUncaughtError: (error) => {
      failure = error;
    },
    onCaughtError: (error) => {
      failure = error;
    },
  });
  // flushSync commits before returning. Without it the check below would run too early and callers
  // would measure an empty container.
  flushSync(() => root.render(element));
  if (failure) {
    root.unmount();
    throw failure instanceof Error ? failure : new Error(String(failure));
  }
  return root;
}

/** Room for any drawing and what it paints past its canvas, in CSS pixels. */
const SLOT = 480;

interface Slot {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The stage element must exist when this runs, since it is looked up once and kept.
 */
export function install(sets: Sets) {
  let mounted: Root | null = null;
  const stage = document.getElementById('stage') as HTMLElement;

  const find = (set: string, name: string): Component => {
    const c = components(sets[set])[name];
    if (!c) throw new Error(`no drawing named ${name} in ${set}`);
    return c;
  };

  const api = {
    names(set: string): string[] {
      return Object.keys(components(sets[set]));
    },

    async render(set: string, name: string, options: PageRenderOptions = {}): Promise<Measured> {
      // Unmounting comes before clearing the stage, so React removes its nodes while they are
      // still there. Resetting the variable keeps a failed lookup or mount from leaving an old
      // root behind.
      mounted?.unmount();
      mounted = null;
      stage.replaceChildren();
      document.body.style.background = options.background ?? 'transparent';
      const C = find(set, name);
      mounted = mountInto(stage, <C {...(options.props ?? {})} />);
      const svg = stage.firstElementChild;
      // Refuses drawings that render nothing, a wrapper element or several roots, because the
      // measurements below take one svg as the canvas.
      if (!(svg instanceof SVGSVGElement) || stage.children.length !== 1) {
        throw new Error(`${name} does not render one svg root`);
      }
      force(svg, options);
      const measured = await measure(svg);
      // Let embedded pictures reach the screen before anyone rasterises.
      for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
      return measured;
    },

    /**
     * Mounts drawing `name` as it may meet others on one web page: a hidden copy first (a screen
     * kept mounted beneath a stack), `others` beside it, then two copies in view, each in its own
     * slot. Gives the page boxes of the two copies in view.
     */
    company(set: string, name: string, others: string[]): Slot[] {
      mounted?.unmount();
      mounted = null;
      stage.replaceChildren();
      document.body.style.background = 'transparent';
      const C = find(set, name);
      const at = (left: number, top: number) =>
        ({ position: 'absolute', left, top }) as React.CSSProperties;
      // The first two names are used; with fewer, the matching slot stays empty.
      const [first, second] = others.map((other) => find(set, other));
      // The hidden copy stands before the visible ones in the document. If copies shared an id, a
      // url(#id) would resolve to the first element bearing it, in the hidden copy, and the
      // visible ones could lose their masks or fills.
      mounted = mountInto(
        stage,
        <>
          <div style={at(0, 0)}>{first && React.createElement(first)}</div>
          <div style={{ display: 'none' }}>
            <C />
          </div>
          <div style={at(SLOT, 0)}>{second && React.createElement(second)}</div>
          <div style={at(0, SLOT)} data-copy="">
            <C />
          </div>
          <div style={at(SLOT, SLOT)} data-copy="">
            <C />
          </div>
        </>,
      );
      // The data-copy mark leaves out the hidden copy and the neighbours. The result runs in
      // document order: left slot, then right.
      return Array.from(stage.querySelectorAll('[data-copy] > svg')).map((svg) => {
        const r = svg.getBoundingClientRect();
        return { x: r.left, y: r.top, width: r.width, height: r.height };
      });
    },

    /** Mounts many drawings side by side, each under a label; for the contact sheet. */
    sheet(
      set: string,
      groups: { title: string; zoom: number; names: string[] }[],
    ): { width: number; height: number } {
      mounted?.unmount();
      stage.replaceChildren();
      const sections = groups.map((g) => (
        <section key={g.title} className="group">
          <h2>{g.title}</h2>
          <div className="tiles">
            {g.names.map((name) => {
              const C = find(set, name);
              return (
                <figure key={name} className="tile">
                  <div className="ground" style={{ zoom: g.zoom }}>
                    <C />
                  </div>
                  <figcaption data-name={name} />
                </figure>
              );
            })}
          </div>
        </section>
      ));
      mounted = mountInto(stage, <div className="sheet">{sections}</div>);
      // Captions are written after mounting because sizes are known only once the drawings are
      // laid out.
      for (const fig of Array.from(stage.querySelectorAll('figure'))) {
        const svg = fig.querySelector('svg');
        const caption = fig.querySelector('figcaption') as HTMLElement;
        const r = svg?.getBoundingClientRect();
        // The zoom is divided out again, so a box measured 80 wide at zoom 2 is captioned 40. An
        // unset zoom reads as 0 and falls back to 1.
        const zoom = Number((fig.querySelector('.ground') as HTMLElement).style.zoom) || 1;
        caption.textContent = r
          ? `${caption.dataset.name} ${Math.round(r.width / zoom)} x ${Math.round(r.height / zoom)}`
          : `${caption.dataset.name} (no drawing)`;
      }
      // Read after the captions are filled, as their text adds to the height.
      const sheet = stage.firstElementChild as HTMLElement;
      return { width: sheet.scrollWidth, height: sheet.scrollHeight };
    },
  };
  (window as unknown as { drawings: typeof api }).drawings = api;
}

/**
 * The shape of window.drawings for code outside the page. It is written out by hand rather than
 * derived from api, so a changed signature must be changed in both places.
 */
export type PageApi = {
  names(set: string): string[];
  render(set: string, name: string, options?: PageRenderOptions): Promise<Measured>;
  company(set: string, name: string, others: string[]): Slot[];
  sheet(
    set: string,
    groups: { title: string; zoom: number; names: string[] }[],
  ): { width: number; height: number };
};
