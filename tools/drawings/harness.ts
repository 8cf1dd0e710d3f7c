import type { Browser, BrowserContext, Page } from 'playwright-core';

import { bundleSets, ILLUSTRATIONS, type DrawingSet } from './bundle';
import { launchBrowser, type DrawingBrowser } from './browser';
import type { PageApi } from './page/runtime';
import { Raster } from './raster';
import type { Box, Boxes, FillRule, Measured, ShapeInfo } from './types';

export interface RenderOptions {
  /** Properties (caller attributes) handed to the drawing. */
  props?: Record<string, unknown>;
  /** Page colour behind the drawing ("#FFFFFF"); transparent when absent. */
  background?: string;
  /** Pixels per canvas unit of the raster; 4 when absent. */
  scale?: number;
  /** One fill rule forced on every shape. */
  fillRule?: FillRule;
  /** Leave out every clip-path reference. */
  dropClips?: boolean;
  /** Whether to rasterise; true when absent. A rendering without a raster throws when asked for one. */
  raster?: boolean;
}

/** Which shapes a box covers: one index, or an inclusive run [first, last] in painting order; negative counts from the end. */
export type ShapeSelection = number | [number, number];

/** Which outlines of one shape a box covers: one index, or an inclusive run, from 0; negative counts from the end. */
export type OutlineSelection = number | [number, number];

export interface Rendered extends Measured {
  name: string;
  options: RenderOptions;
  raster: Raster;
  /** Union of the boxes of the selected shapes, or of the selected outlines of one shape. */
  box(selection: ShapeSelection, outlines?: OutlineSelection): Boxes;
  /** A point in view-box units, in canvas units. */
  toCanvas(x: number, y: number): [number, number];
}

const PAGE = `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; padding: 0; }
  #stage { position: absolute; left: 0; top: 0; }
  #stage > svg { display: block; }
</style></head><body><div id="stage"></div></body></html>`;

function union(boxes: Box[]): Box {
  return {
    x0: Math.min(...boxes.map((b) => b.x0)),
    y0: Math.min(...boxes.map((b) => b.y0)),
    x1: Math.max(...boxes.map((b) => b.x1)),
    y1: Math.max(...boxes.map((b) => b.y1)),
  };
}

/** An index or inclusive run as [first, last]; negative indexes count from the end (-1 is the last). */
function run(selection: number | [number, number], length: number): [number, number] {
  const [a, b] = typeof selection === 'number' ? [selection, selection] : selection;
  return [a < 0 ? length + a : a, b < 0 ? length + b : b];
}

export function selectShapes(shapes: ShapeInfo[], selection: ShapeSelection): ShapeInfo[] {
  const [first, last] = run(selection, shapes.length);
  if (first < 0 || last >= shapes.length || first > last) {
    throw new Error(`no shapes ${first}..${last}: the drawing paints ${shapes.length}`);
  }
  return shapes.slice(first, last + 1);
}

export function boxOfSelection(
  shapes: ShapeInfo[],
  selection: ShapeSelection,
  outlines?: OutlineSelection,
): Boxes {
  let boxes = selectShapes(shapes, selection).map((s) => s.box);
  if (outlines !== undefined) {
    if (typeof selection !== 'number') throw new Error('outlines are chosen within one shape');
    const all = selectShapes(shapes, selection)[0].outlineBoxes;
    const [first, last] = run(outlines, all.length);
    if (first < 0 || last >= all.length || first > last) {
      throw new Error(`no outlines ${first}..${last}: shape ${selection} has ${all.length}`);
    }
    boxes = all.slice(first, last + 1);
  }
  return {
    viewBox: union(boxes.map((b) => b.viewBox)),
    canvas: union(boxes.map((b) => b.canvas)),
  };
}

/** The bundle of some drawing sets loaded into pages of one browser, one page per raster scale. */
export class DrawingHarness {
  private pages = new Map<number, Promise<Page>>();
  private contexts: BrowserContext[] = [];
  /** Addresses that a drawing asked the network for; drawings embed everything they show. */
  readonly fetched: string[] = [];

  constructor(
    private readonly browser: Browser,
    private readonly script: string,
    private readonly defaultSet: string,
  ) {}

  page(scale: number): Promise<Page> {
    let page = this.pages.get(scale);
    if (!page) {
      page = (async () => {
        const context = await this.browser.newContext({
          deviceScaleFactor: scale,
          viewport: { width: 1600, height: 1200 },
        });
        this.contexts.push(context);
        const p = await context.newPage();
        const errors: string[] = [];
        p.on('pageerror', (e) => errors.push(e.message));
        p.on('request', (r) => {
          if (!/^(data|about|blob):/.test(r.url())) this.fetched.push(r.url());
        });
        await p.setContent(PAGE);
        await p.addScriptTag({ content: this.script });
        const ready = await p.evaluate(() => 'drawings' in window);
        if (!ready) throw new Error(`the drawing bundle did not start: ${errors.join('; ')}`);
        return p;
      })();
      this.pages.set(scale, page);
    }
    return page;
  }

  async names(set = this.defaultSet): Promise<string[]> {
    const page = await this.page(1);
    return page.evaluate(
      (s) => (window as unknown as { drawings: PageApi }).drawings.names(s),
      set,
    );
  }

  /** Renders drawing `name`, measures it and rasterises it. */
  async render(
    name: string,
    options: RenderOptions = {},
    set = this.defaultSet,
  ): Promise<Rendered> {
    const scale = options.scale ?? 4;
    const page = await this.page(scale);
    const { scale: _scale, raster: wanted = true, ...pageOptions } = options;
    void _scale;
    const measured = await page.evaluate(
      ([s, n, o]) => (window as unknown as { drawings: PageApi }).drawings.render(s, n, o),
      [set, name, pageOptions] as const,
    );
    if (this.fetched.length) {
      throw new Error(`${name} fetched ${this.fetched.splice(0).join(', ')}`);
    }
    const { width, height } = measured.root.size;
    const raster = wanted
      ? Raster.fromPng(
          await page.screenshot({
            clip: { x: 0, y: 0, width: Math.max(1, width), height: Math.max(1, height) },
            omitBackground: !options.background,
            animations: 'disabled',
            caret: 'hide',
          }),
          scale,
        )
      : null;
    return {
      ...measured,
      name,
      options,
      get raster(): Raster {
        if (!raster) throw new Error(`${name} was rendered without a raster`);
        return raster;
      },
      box: (selection, outlines) => boxOfSelection(measured.shapes, selection, outlines),
      toCanvas(x, y) {
        const [a, b, c, d, e, f] = measured.viewBoxToCanvas;
        return [a * x + c * y + e, b * x + d * y + f];
      },
    };
  }

  /**
   * Draws `name` on one page with a hidden copy of itself and `others` beside it, and rasterises
   * each of its two copies in view.
   */
  async company(
    name: string,
    others: string[],
    scale = 4,
    set = this.defaultSet,
  ): Promise<Raster[]> {
    const page = await this.page(scale);
    const slots = await page.evaluate(
      ([s, n, o]) => (window as unknown as { drawings: PageApi }).drawings.company(s, n, o),
      [set, name, others] as const,
    );
    for (let i = 0; i < 2; i++) await page.evaluate(() => new Promise(requestAnimationFrame));
    if (this.fetched.length) {
      throw new Error(`${name} fetched ${this.fetched.splice(0).join(', ')}`);
    }
    const rasters: Raster[] = [];
    for (const slot of slots) {
      const png = await page.screenshot({
        clip: { ...slot, width: Math.max(1, slot.width), height: Math.max(1, slot.height) },
        omitBackground: true,
        animations: 'disabled',
        caret: 'hide',
      });
      rasters.push(Raster.fromPng(png, scale));
    }
    return rasters;
  }

  /** Mounts a contact sheet of the given groups and returns a PNG of it. */
  async sheet(
    groups: { title: string; zoom: number; names: string[] }[],
    css: string,
    set = this.defaultSet,
  ): Promise<Buffer> {
    const page = await this.page(1);
    await page.addStyleTag({ content: css });
    const size = await page.evaluate(
      ([s, g]) => (window as unknown as { drawings: PageApi }).drawings.sheet(s, g),
      [set, groups] as const,
    );
    await page.setViewportSize({ width: Math.ceil(size.width), height: Math.ceil(size.height) });
    return page.screenshot({ fullPage: true, animations: 'disabled' });
  }

  async close(): Promise<void> {
    await Promise.all(this.contexts.map((c) => c.close()));
    this.pages.clear();
    this.contexts = [];
  }
}

let shared: Promise<DrawingBrowser> | null = null;

/** The one browser of this process, launched on first use. */
export function sharedBrowser(): Promise<DrawingBrowser> {
  shared ??= launchBrowser();
  return shared;
}

export async function closeSharedBrowser(): Promise<string[]> {
  if (!shared) return [];
  const b = await shared.catch(() => null);
  shared = null;
  if (!b) return [];
  await b.close();
  return b.refused;
}

/**
 * Bundles `sets` and opens them in the shared browser; `defaultSet` names the set that
 * `render` uses when given none (the illustrations index by default).
 */
export async function openHarness(
  sets: Record<string, DrawingSet> = { illustrations: ILLUSTRATIONS },
  defaultSet = Object.keys(sets)[0],
): Promise<DrawingHarness> {
  const [script, { browser }] = await Promise.all([bundleSets(sets), sharedBrowser()]);
  return new DrawingHarness(browser, script, defaultSet);
}
