import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import type { Box } from './types';

export type RGBA = [number, number, number, number];

/** "#RGB", "#RRGGBB" or "#RRGGBBAA" (any case) to RGBA; alpha 255 when not written. */
export function parseColour(colour: string): RGBA {
  let h = colour.trim().replace(/^#/, '');
  if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join('');
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(h)) throw new Error(`not a colour: ${colour}`);
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length === 8 ? n(6) : 255];
}

/** Upper-case "#RRGGBB" (or "#RRGGBBAA" when not opaque) of any hexadecimal colour. */
export function normaliseColour(colour: string): string {
  const [r, g, b, a] = parseColour(colour);
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(r)}${hex(g)}${hex(b)}${a === 255 ? '' : hex(a)}`;
}

export function formatRGBA([r, g, b, a]: RGBA): string {
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** A drawing rasterised at `scale` pixels per canvas unit; points are given in canvas units. */
export class Raster {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale: number,
    readonly data: Uint8Array,
  ) {}

  static fromPng(png: Buffer, scale: number): Raster {
    const img = PNG.sync.read(png);
    return new Raster(img.width, img.height, scale, new Uint8Array(img.data));
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = Buffer.from(this.data);
    return PNG.sync.write(png);
  }

  pixel(px: number, py: number): RGBA {
    const x = Math.min(this.width - 1, Math.max(0, px));
    const y = Math.min(this.height - 1, Math.max(0, py));
    const i = (y * this.width + x) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }

  /** The pixel under canvas point (x, y). */
  at(x: number, y: number): RGBA {
    return this.pixel(Math.floor(x * this.scale), Math.floor(y * this.scale));
  }

  /** Pixels whose colour lies within `tolerance` per channel of `colour` (alpha ignored; clear pixels skipped). */
  count(colour: string, tolerance = 3): number {
    const [r, g, b] = parseColour(colour);
    let n = 0;
    for (let i = 0; i < this.data.length; i += 4) {
      if (this.data[i + 3] === 0) continue;
      if (
        Math.abs(this.data[i] - r) <= tolerance &&
        Math.abs(this.data[i + 1] - g) <= tolerance &&
        Math.abs(this.data[i + 2] - b) <= tolerance
      )
        n++;
    }
    return n;
  }

  /**
   * Pixels (centre in canvas units) for which `outside` holds and whose alpha exceeds `maxAlpha`:
   * what is painted where nothing should be.
   */
  paintedWhere(outside: (x: number, y: number) => boolean, maxAlpha = 0): [number, number][] {
    const found: [number, number][] = [];
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        const x = (px + 0.5) / this.scale;
        const y = (py + 0.5) / this.scale;
        if (this.data[(py * this.width + px) * 4 + 3] > maxAlpha && outside(x, y))
          found.push([x, y]);
      }
    }
    return found;
  }

  /** Painted pixels farther than `margin` outside the disc. */
  paintedOutsideDisc(cx: number, cy: number, r: number, margin = 0.5): [number, number][] {
    const limit = (r + margin) ** 2;
    return this.paintedWhere((x, y) => (x - cx) ** 2 + (y - cy) ** 2 > limit);
  }

  /** Painted pixels farther than `margin` outside the box. */
  paintedOutsideBox(box: Box, margin = 0.5): [number, number][] {
    return this.paintedWhere(
      (x, y) =>
        x < box.x0 - margin || x > box.x1 + margin || y < box.y0 - margin || y > box.y1 + margin,
    );
  }

  /** The part of the raster covering canvas box `box` (edges rounded to whole pixels). */
  crop(box: Box): Raster {
    const x0 = Math.round(box.x0 * this.scale);
    const y0 = Math.round(box.y0 * this.scale);
    const w = Math.round((box.x1 - box.x0) * this.scale);
    const h = Math.round((box.y1 - box.y0) * this.scale);
    const out = new Uint8Array(w * h * 4);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const [r, g, b, a] = this.pixel(x0 + x, y0 + y);
        out.set([r, g, b, a], (y * w + x) * 4);
      }
    }
    return new Raster(w, h, this.scale, out);
  }
}

export interface Agreement {
  /** Pixels that differ beyond the threshold. */
  mismatched: number;
  total: number;
  /** mismatched / total. */
  ratio: number;
  /** A picture of the differences (red), for saving when a check fails. */
  diff: Raster;
}

/** Pixel agreement of two rasters of one size, by pixelmatch at `threshold` (0 to 1). */
export function compare(a: Raster, b: Raster, threshold = 0.1): Agreement {
  if (a.width !== b.width || a.height !== b.height) {
    throw new Error(`rasters differ in size: ${a.width}x${a.height} and ${b.width}x${b.height}`);
  }
  const out = new Uint8Array(a.width * a.height * 4);
  const mismatched = pixelmatch(a.data, b.data, out, a.width, a.height, {
    threshold,
    includeAA: false,
  });
  const total = a.width * a.height;
  return {
    mismatched,
    total,
    ratio: mismatched / total,
    diff: new Raster(a.width, a.height, a.scale, out),
  };
}

/** Whether two RGBA values lie within `tolerance` per channel. */
export function near(actual: RGBA, expected: RGBA, tolerance: number): boolean {
  return actual.every((v, i) => Math.abs(v - expected[i]) <= tolerance);
}
