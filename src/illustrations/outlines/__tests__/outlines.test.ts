import fs from 'node:fs';
import path from 'node:path';

import { outlines } from '..';
import { flatten, signedArea, type Region } from '../../tiles/geometry';
import { dataModule } from '../generate';
import { getwell } from '../getwell';
import { gallery } from '../gallery';
import { restartIcon } from '../restartIcon';
import { scrollHand } from '../scrollDown';

describe('single-colour drawing paths', () => {
  it.each(Object.entries(outlines))(
    '%s: the data module is the composition as it stands (run generate.ts after changing it)',
    (drawing, paths) => {
      const file = path.join(__dirname, '..', 'data', `${drawing}.ts`);
      expect(fs.readFileSync(file, 'utf8')).toBe(dataModule(paths));
    },
  );

  // Under the nonzero rule an opening shows only where its outline turns against the one around it.
  const turns = (region: Region) => region.map((c) => Math.sign(signedArea(flatten(c))));
  it.each([
    ['Gallery', gallery, [1, -1, 1]],
    ['Getwell', getwell, [1, -1, -1]],
    ['ScrollDown hand', scrollHand, [1, -1]],
    ['RestartIcon', restartIcon, [1, 1]],
  ] as const)('%s winds its outlines %j', (_, region, expected) => {
    expect(turns(region)).toEqual(expected);
  });

  it('draws Getwell mirror-symmetric about x = 30', () => {
    type Pts = readonly (readonly [number, number])[];
    // Farthest any point of `a`, mirrored, lies from the points of `b`.
    const gap = (a: Pts, b: Pts) =>
      Math.max(...a.map(([x, y]) => Math.min(...b.map(([u, v]) => Math.hypot(60 - x - u, y - v)))));
    const [outer, left, right] = getwell.map(flatten);
    expect(gap(left, right)).toBeLessThan(1e-6);
    expect(gap(outer, outer)).toBeLessThan(1e-6);
  });
});
