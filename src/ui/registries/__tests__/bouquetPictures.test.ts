// The bouquet pictures show whole: no drawing reaches a picture's edge (it would be cut flat).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

const ICONS = path.resolve(__dirname, '../../../assets/icons');

/** Whether any pixel of the picture's outermost rows or columns is painted. */
function touchesEdge(file: string): string[] {
  const png = PNG.sync.read(readFileSync(path.join(ICONS, file)));
  const alpha = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];
  const edges: string[] = [];
  const row = (y: number) => Array.from({ length: png.width }, (_, x) => alpha(x, y));
  const column = (x: number) => Array.from({ length: png.height }, (_, y) => alpha(x, y));
  if (row(0).some(Boolean)) edges.push('top');
  if (row(png.height - 1).some(Boolean)) edges.push('bottom');
  if (column(0).some(Boolean)) edges.push('left');
  if (column(png.width - 1).some(Boolean)) edges.push('right');
  return edges;
}

describe('bouquet pictures', () => {
  it.each(
    ['small-flower', 'medium-flower', 'large-flower'].flatMap((name) =>
      ['', '@2x', '@3x'].map((scale) => `${name}${scale}.png`),
    ),
  )('%s keeps clear of its edges', (file) => {
    expect(touchesEdge(file)).toEqual([]);
  });
});
