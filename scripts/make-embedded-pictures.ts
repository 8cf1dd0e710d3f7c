/*
 * Draws the raster pictures that four illustrations embed, and writes each as a PNG of the exact
 * size and format its drawing declares, plus a module holding it as a base64 data address:
 * src/illustrations/pictures/<name>.png and <name>.ts. Flat colours keep each file small.
 * A picture whose edges its drawing leaves off the canvas carries a thin frame and a top-left corner
 * mark in colours of its own, so a pixel check can see where the drawing's mapping puts them; a
 * picture shown whole carries neither.
 *
 *   npx tsx scripts/make-embedded-pictures.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import { bar, circle, ellipse, hex, polygon, ring, roundRect, subtract, Picture } from './raster';

const OUT = path.resolve(__dirname, '..', 'src/illustrations/pictures');

export interface EmbeddedPicture {
  name: string;
  width: number;
  height: number;
  /** Bits per channel of the RGB file. */
  depth: 8 | 16;
  /** The colours of the frame and the corner mark, for a picture whose edges lie off its canvas. */
  frame?: string;
  mark?: string;
  draw: (p: Picture) => void;
}

/** Frame 2 pixels wide round the edge, and a 12-pixel square in the top-left corner. */
function frameAndMark(p: Picture, frame: string, mark: string) {
  const [w, h] = [p.width, p.height];
  p.fill(subtract(roundRect(0, 0, w, h), roundRect(2, 2, w - 4, h - 4)), hex(frame));
  p.fill(roundRect(0, 0, 12, 12), hex(mark));
}

/** A rose seen from above: rings of petals, darker toward the heart. */
function rose(p: Picture, x: number, y: number, r: number, tones: string[]) {
  tones.forEach((tone, i) => p.fill(circle(x, y, r * (1 - i / tones.length)), hex(tone)));
  p.fill(ring(x + r * 0.08, y - r * 0.05, r * 0.32, r * 0.07), hex(tones[tones.length - 1]));
}

function leaf(p: Picture, x: number, y: number, rx: number, ry: number, tone: string) {
  p.fill(ellipse(x, y, rx, ry), hex(tone));
}

/** A bouquet: stems gathered in a wrap, leaves, pink and white roses. */
function bouquet(p: Picture, cx: number, top: number, size: number) {
  const s = size / 100;
  const at = (dx: number, dy: number): [number, number] => [cx + dx * s, top + dy * s];
  for (const dx of [-12, -4, 4, 12]) {
    const [x0, y0] = at(dx * 0.6, 70);
    const [x1, y1] = at(dx * 0.2, 118);
    p.fill(bar(x0, y0, x1, y1, 3 * s), hex('#3E7B3A'));
  }
  p.fill(polygon([at(-18, 82), at(18, 82), at(8, 122), at(-8, 122)]), hex('#F4E3C8'));
  for (const [dx, dy, rx, ry] of [
    [-34, 52, 14, 6],
    [34, 50, 14, 6],
    [-26, 30, 12, 5],
    [28, 28, 12, 5],
  ]) {
    const [x, y] = at(dx, dy);
    leaf(p, x, y, rx * s, ry * s, '#5E9B4E');
  }
  const pinks = ['#E8798F', '#F08FA3', '#D9607A', '#B8455F'];
  const whites = ['#FBF4EE', '#F2E6DC', '#E4D3C6', '#CDB8A8'];
  for (const [dx, dy, r, tones] of [
    [-20, 36, 16, pinks],
    [18, 34, 17, whites],
    [0, 52, 19, pinks],
    [-2, 18, 15, whites],
    [-28, 58, 12, whites],
    [28, 58, 13, pinks],
  ] as [number, number, number, string[]][]) {
    const [x, y] = at(dx, dy);
    rose(p, x, y, r * s, tones);
  }
}

/** The Android location-permission dialog: a card with the pin, three choices and the text's lines. */
function androidDialog(p: Picture) {
  const [w, h] = [p.width, p.height];
  p.fill(roundRect(0, 0, w, h), hex('#E8EEF4'));
  p.fill(roundRect(60, 34, w - 120, h - 68, 28), hex('#FFFFFF'));
  // The location pin.
  p.fill(circle(w / 2, 86, 18), hex('#1A73E8'));
  p.fill(
    polygon([
      [w / 2 - 15, 96],
      [w / 2 + 15, 96],
      [w / 2, 122],
    ]),
    hex('#1A73E8'),
  );
  p.fill(circle(w / 2, 86, 7), hex('#FFFFFF'));
  // The question, as two lines of text.
  p.fill(roundRect(130, 146, w - 260, 12, 6), hex('#3C4043'));
  p.fill(roundRect(180, 168, w - 360, 12, 6), hex('#3C4043'));
  // Precise and approximate, two round choices.
  p.fill(circle(w / 2 - 70, 232, 34), hex('#D2E3FC'));
  p.fill(circle(w / 2 - 70, 232, 22), hex('#1A73E8'));
  p.fill(circle(w / 2 + 70, 232, 34), hex('#F1F3F4'));
  p.fill(circle(w / 2 + 70, 232, 22), hex('#9AA0A6'));
  // Three choices: while using the app, only this time, don't allow.
  for (const [i, tone] of ['#D2E3FC', '#E8EEF4', '#E8EEF4'].entries()) {
    p.fill(roundRect(96, 294 + i * 44, w - 192, 34, 17), hex(tone));
    p.fill(roundRect(w / 2 - 70, 306 + i * 44, 140, 10, 5), hex('#1A73E8'));
  }
}

/** A street map: blocks, a park, streets, and a river. */
function streetMap(p: Picture) {
  const [w, h] = [p.width, p.height];
  p.fill(roundRect(0, 0, w, h), hex('#F3EFE6'));
  p.fill(ellipse(w * 0.72, h * 0.38, w * 0.2, h * 0.1), hex('#CDE7B0'));
  p.fill(
    polygon([
      [0, h * 0.58],
      [w, h * 0.46],
      [w, h * 0.52],
      [0, h * 0.64],
    ]),
    hex('#AAD3F5'),
  );
  for (let x = 60; x < w; x += 150) p.fill(roundRect(x, 0, 22, h), hex('#FFFFFF'));
  for (let y = 40; y < h; y += 130) p.fill(roundRect(0, y, w, 18), hex('#FFFFFF'));
  p.fill(bar(0, h * 0.8, w, h * 0.22, 34), hex('#FBD58A'));
}

export const PICTURES: EmbeddedPicture[] = [
  {
    name: 'androidLocationPermission',
    width: 603,
    height: 474,
    depth: 8,
    draw: androidDialog,
  },
  {
    name: 'flowerExample',
    width: 640,
    height: 427,
    depth: 8,
    frame: '#7A5230',
    mark: '#00B3B3',
    draw: (p) => {
      p.fill(roundRect(0, 0, p.width, p.height), hex('#FCEFE8'));
      // A band across the top that the drawing leaves above its canvas.
      p.fill(roundRect(0, 0, p.width, 36), hex('#C8A2E8'));
      bouquet(p, p.width / 2, 60, 300);
    },
  },
  {
    name: 'flowerOrderConfirmation',
    width: 1480,
    height: 986,
    depth: 8,
    draw: (p) => {
      p.fill(roundRect(0, 0, p.width, p.height), hex('#F6EDE4'));
      p.fill(circle(p.width * 0.43, p.height * 0.48, 420), hex('#F1E0D6'));
      bouquet(p, p.width * 0.43, 90, 680);
    },
  },
  {
    name: 'iosLocationPermission',
    width: 828,
    height: 1141,
    depth: 16,
    frame: '#6B4FA0',
    mark: '#F08C00',
    draw: streetMap,
  },
];

/** The picture as an RGB PNG at 8 or 16 bits per channel. */
export function encode(p: Picture, depth: 8 | 16): Buffer {
  const n = p.pw * p.ph;
  const max = depth === 16 ? 65535 : 255;
  const data = depth === 16 ? new Uint16Array(n * 3) : Buffer.alloc(n * 3);
  for (let i = 0; i < n; i++) {
    for (let k = 0; k < 3; k++) data[i * 3 + k] = Math.round((p.pixels[i * 4 + k] / 255) * max);
  }
  const format = {
    bitDepth: depth,
    colorType: 2,
    inputColorType: 2,
    inputHasAlpha: false,
  } as const;
  const png = new PNG({ width: p.pw, height: p.ph, ...format });
  // 16-bit samples go in as the machine's own 16-bit words, as pngjs expects them.
  png.data = depth === 16 ? Buffer.from(data.buffer) : (data as Buffer);
  return PNG.sync.write(png, format);
}

export function render(spec: EmbeddedPicture): Buffer {
  const p = new Picture(spec.width, spec.height, 1);
  spec.draw(p);
  if (spec.frame && spec.mark) frameAndMark(p, spec.frame, spec.mark);
  return encode(p, spec.depth);
}

export function dataModule(spec: EmbeddedPicture, png: Buffer): string {
  return [
    `// Generated by scripts/make-embedded-pictures.ts from ${spec.name}.png: do not edit by hand.`,
    `/** ${spec.width} x ${spec.height} PNG, RGB at ${spec.depth} bits per channel${spec.frame ? `; frame ${spec.frame}, corner mark ${spec.mark}` : ''}. */`,
    `export const picture =`,
    `  'data:image/png;base64,${png.toString('base64')}';`,
    '',
  ].join('\n');
}

if (require.main === module) {
  fs.mkdirSync(OUT, { recursive: true });
  for (const spec of PICTURES) {
    const png = render(spec);
    fs.writeFileSync(path.join(OUT, `${spec.name}.png`), png);
    fs.writeFileSync(path.join(OUT, `${spec.name}.ts`), dataModule(spec, png));
    console.log(`${spec.name}: ${spec.width} x ${spec.height}, ${png.length} bytes`);
  }
}
