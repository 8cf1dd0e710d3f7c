/*
 * Checks that the stored path modules still match the compositions they are generated from, and
 * that the compositions keep the geometry their fill rules rely on. The first tests rebuild each
 * module's text in memory and compare it with the file on disk, so a changed shape fails until its
 * generator is run again. The winding and symmetry tests work on the regions themselves, before
 * they become path text. The last group pins down how placePath applies a matrix and which
 * commands it turns away.
 */
import fs from 'node:fs';
import path from 'node:path';

import { outlines } from '..';
import { flatten, signedArea, type Region } from '../../tiles/geometry';
import { dataModule } from '../generate';
import { getwell } from '../getwell';
import { gallery } from '../gallery';
import { restartIcon } from '../restartIcon';
import { cancelSign } from '../chrome';
import { anniversary, congrats } from '../occasions';
import { placePath } from '../placePath';
import { logoModule, OUT } from '../../../../scripts/logo-wordmark';
import { scrollHand } from '../scrollDown';

describe('single-colour drawing paths', () => {
  // Each key of `outlines` becomes a case of its own, so a drawing added to the table is covered
  // at once and fails until its data file exists, because reading a missing file throws.
  it.each(Object.entries(outlines))(
    '%s: the data module is the composition as it stands (run generate.ts after changing it)',
    (drawing, paths) => {
      // The file is named exactly after the table's key: Gallery is read from
      // outlines/data/Gallery.ts.
      const file = path.join(__dirname, '..', 'data', `${drawing}.ts`);
      // Compared as text apart from line breaks, which the formatter may move.
      const flat = (t: string) => t.replace(/\s+/g, ' ');
      // Both sides have each run of white space reduced to one space, so a line break in place of
      // a space passes, but a changed digit or a space where there was none does not.
      expect(flat(fs.readFileSync(file, 'utf8'))).toBe(flat(dataModule(paths)));
    },
  );

  // The script supplies both the file's path and its expected text, so the test holds no second
  // copy of either.
  it('the wordmark module is the letters as set (run scripts/logo-wordmark.ts after a change)', () => {
    expect(fs.readFileSync(OUT, 'utf8').replace(/\s+/g, ' ')).toBe(
      logoModule().replace(/\s+/g, ' '),
    );
  });

  // Under the nonzero rule an opening shows only where its outline turns against the one around it.
  const turns = (region: Region) => region.map((c) => Math.sign(signedArea(flatten(c))));
  // Each row lists the expected sign of every contour in the region's own order, so reordering
  // contours means reordering the row. In Gallery the frame counts 1, its opening brings the sum
  // to 1 - 1 = 0 and stays open, and the hills inside bring it back to 1 and are filled.
  it.each([
    ['Gallery', gallery, [1, -1, 1]],
    ['Getwell', getwell, [1, -1, -1]],
    ['ScrollDown hand', scrollHand, [1, -1]],
    ['RestartIcon', restartIcon, [1, 1]],
    ['CancelSvg', cancelSign, [1, -1, -1]],
    ['Anniversary', anniversary, [1, 1, -1]],
    ['Congrats glasses', congrats.glasses, [1, -1, 1, -1, 1]],
  ] as const)('%s winds each opening against what surrounds it', (_, region, expected) => {
    // Comparing whole arrays also fixes the number of contours: CancelSvg fails if the bar no
    // longer cuts the inside into exactly two halves. A contour without area gives 0, which
    // matches neither direction.
    expect(turns(region)).toEqual(expected);
  });

  // Mirroring about x = 30 takes x to 60 - x, so the palm's inner side on 28.5 must meet 31.5 on
  // the other hand. The tolerance leaves room only for floating-point rounding.
  it('draws Getwell mirror-symmetric about x = 30', () => {
    type Pts = readonly (readonly [number, number])[];
    // Farthest any point of `a`, mirrored, lies from the points of `b`.
    const gap = (a: Pts, b: Pts) =>
      Math.max(...a.map(([x, y]) => Math.min(...b.map(([u, v]) => Math.hypot(60 - x - u, y - v)))));
    // The names follow the order of contours in `getwell`. The outer edge is compared with itself,
    // since a symmetric outline is its own mirror image.
    const [outer, left, right] = getwell.map(flatten);
    expect(gap(left, right)).toBeLessThan(1e-6);
    expect(gap(outer, outer)).toBeLessThan(1e-6);
  });
});

describe('placePath', () => {
  // The matrix [a, b, c, d, e, f] takes x to ax + cy + e and y to bx + dy + f. This one is a
  // quarter turn with a shift, x' = 10 - y and y' = x + 20, so 1 2 becomes 8 21; control points
  // move like end points.
  it('moves every coordinate pair of absolute commands and keeps the commands', () => {
    expect(placePath('M1 2L3 4Q5 6 7 8C1 1 2 2 3 3Z', [0, 1, -1, 0, 10, 20])).toBe(
      'M8 21L6 23Q4 25 2 27C9 21 8 22 7 23Z',
    );
  });

  // Relative commands, H with its lone coordinate and A with its radii and flags do not consist of
  // absolute x y pairs, so moving pairs would distort them. The matrix is the identity, which
  // shows that the refusal depends on the command and not on the placement.
  it.each(['m1 2l3 4z', 'M1 2H5Z', 'M1 2A1 1 0 0 1 3 3Z'])('refuses %s', (d) => {
    expect(() => placePath(d, [1, 0, 0, 1, 0, 0])).toThrow(/only absolute/);
  });
});
