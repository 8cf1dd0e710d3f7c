/* Every illustration of the index against its root contract and its fixture. */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import {
  checkPalette,
  checkPicture,
  checkPoints,
  checkReferences,
  checkRegions,
  checkRoot,
  checkStructure,
  Renderings,
  type DrawingFixture,
} from './fixture';
import { openHarness, type DrawingHarness } from './harness';
import { PNG } from 'pngjs';

import { ROOTS } from './roots';
import { writeSheet } from './sheet';

const FIXTURES = path.join(__dirname, 'fixtures');

/** Fixture modules: fixtures/<Name>.ts, each with a default export made by `drawingFixture`. */
async function loadFixtures(): Promise<Map<string, DrawingFixture>> {
  const found = new Map<string, DrawingFixture>();
  const files = fs.existsSync(FIXTURES) ? fs.readdirSync(FIXTURES) : [];
  for (const file of files.filter((f) => /\.tsx?$/.test(f)).sort()) {
    const mod = (await import(path.join(FIXTURES, file))) as { default?: DrawingFixture };
    found.set(path.basename(file).replace(/\.tsx?$/, ''), mod.default ?? {});
  }
  return found;
}

function expectNone(problems: string[]) {
  if (problems.length) assert.fail(problems.join('\n'));
}

export function illustrationSuite() {
  describe('illustrations', async () => {
    const fixtures = await loadFixtures();
    let h: DrawingHarness;
    before(async () => {
      h = await openHarness();
    });

    it('the index offers exactly the named drawings', async () => {
      const names = await h.names();
      const expected = Object.keys(ROOTS);
      assert.deepEqual(
        {
          missing: expected.filter((n) => !names.includes(n)),
          unknown: names.filter((n) => !expected.includes(n)),
        },
        { missing: [], unknown: [] },
      );
    });

    it('every fixture belongs to a drawing of the index', () => {
      assert.deepEqual(
        [...fixtures.keys()].filter((n) => !(n in ROOTS)),
        [],
      );
    });

    it('the contact sheet is written', async () => {
      const sheet = PNG.sync.read(fs.readFileSync(await writeSheet()));
      assert.ok(sheet.width > 1000 && sheet.height > 1000, `${sheet.width} x ${sheet.height}`);
    });

    for (const [name, contract] of Object.entries(ROOTS)) {
      const f = fixtures.get(name) ?? {};
      describe(name, () => {
        let r: Renderings;
        before(() => {
          r = new Renderings(h, name, f.scale);
        });

        it('root: size, view box, fill and caller attributes', async () => {
          expectNone(await checkRoot(r, contract));
        });
        it('names only what it defines', async () => {
          expectNone(checkReferences(await r.get()));
        });
        if (f.structure) {
          const structure = f.structure;
          it('structure', async () => expectNone(checkStructure(await r.get(), structure)));
        }
        if (f.palette) {
          const palette = f.palette;
          it('palette', async () => expectNone(checkPalette(await r.get(), palette)));
        }
        if (f.regions) {
          const regions = f.regions;
          it('regions', async () => expectNone(await checkRegions(r, regions)));
        }
        if (f.points) {
          const points = f.points;
          it('points', async () => expectNone(await checkPoints(r, points)));
        }
        if (f.absent || f.clearOutside || f.same) {
          it('whole picture', async () => expectNone(await checkPicture(r, f)));
        }
        if (f.extra) {
          const extra = f.extra;
          it('further checks', async () => expectNone(await extra(await r.get(), h)));
        }
      });
    }
  });
}
