// Draws the app's icons and splash picture into native/brand/ from the wordmark the landing
// screen shows (src/illustrations/shared/logoMark.ts): the store icon (opaque), the Android
// adaptive icon's foreground and monochrome layers, and the splash picture.
// Run: npx tsx scripts/make-app-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  ACCENT,
  LETTERS,
  LOGO_ACCENT,
  LOGO_HEIGHT,
  LOGO_INK,
  LOGO_WIDTH,
} from '../src/illustrations/shared/logoMark';
import { hex, Picture, roundRect, svgPath, type Rgba } from './raster';

export const BRAND_DIR = path.resolve(__dirname, '..', 'native/brand');
/** The icons' and splash's background. */
export const BRAND_BACKGROUND = '#FFFFFF';

/** The files drawn, by name: size in pixels, and how wide the wordmark is across it. */
export const BRAND_FILES = {
  // The store's icon: the wordmark across 78 % of an opaque white square.
  'icon.png': { width: 1024, height: 1024, mark: 0.78, opaque: true, ink: null },
  // Android's launchers crop the foreground to the middle 66 %: the wordmark stays inside it.
  'adaptive-icon.png': { width: 1024, height: 1024, mark: 0.6, opaque: false, ink: null },
  // The themed icon: one colour, the launcher tints it.
  'monochrome-icon.png': { width: 1024, height: 1024, mark: 0.6, opaque: false, ink: '#000000' },
  // The splash picture, drawn 200 points wide: four times that.
  'splash-icon.png': { width: 800, height: 270, mark: 1, opaque: false, ink: null },
} as const;

export type BrandFile = keyof typeof BRAND_FILES;

/** One picture of the wordmark, centred, `mark` of the picture's width wide. */
export function drawBrandFile(name: BrandFile): Buffer {
  const { width, height, mark, opaque, ink } = BRAND_FILES[name];
  const picture = new Picture(width, height, 1);
  if (opaque) picture.fill(roundRect(0, 0, width, height), hex(BRAND_BACKGROUND));
  const scale = (width * mark) / LOGO_WIDTH;
  const dx = (width - LOGO_WIDTH * scale) / 2;
  const dy = (height - LOGO_HEIGHT * scale) / 2;
  const paint = (colour: string): Rgba => hex(ink ?? colour);
  for (const letter of LETTERS) picture.fill(svgPath(letter, scale, dx, dy), paint(LOGO_INK));
  picture.fill(svgPath(ACCENT, scale, dx, dy), paint(LOGO_ACCENT));
  return picture.png({ opaque });
}

if (require.main === module) {
  mkdirSync(BRAND_DIR, { recursive: true });
  for (const name of Object.keys(BRAND_FILES) as BrandFile[]) {
    writeFileSync(path.join(BRAND_DIR, name), drawBrandFile(name));
    console.log(`wrote native/brand/${name}`);
  }
}
