/* Tests for a set of drawings: each against its root contract and, where one exists, its fixture. */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { DrawingSet } from './bundle';
import {
  checkPalette,
  checkPicture,
  checkCompany,
  checkPoints,
  checkReferences,
  checkRegions,
  checkRoot,
  checkStructure,
  Renderings,
  type DrawingFixture,
  type RootContract,
} from './fixture';
import { openHarness, type DrawingHarness } from './harness';

/** Fixture modules of a folder: <Name>.ts, each with a default export made by `drawingFixture`. */
export async function loadFixtures(folder: string): Promise<Map<string, DrawingFixture>> {
  const found = new Map<string, DrawingFixture>();
  const files = fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  for (const file of files.filter((f) => /\.tsx?$/.test(f)).sort()) {
    const mod = (await import(path.join(folder, file))) as { default?: DrawingFixture };
    if (!mod.default) throw new Error(`${file} has no default export`);
    found.set(file.replace(/\.tsx?$/, ''), mod.default);
  }
  return found;
}

function expectNone(problems: string[]) {
  if (problems.length) assert.fail(problems.join('\n'));
}

export interface SuiteOptions {
  title: string;
  sets: Record<string, DrawingSet>;
  roots: Record<string, RootContract>;
  /** Folder of the fixture modules. */
  fixtures: string;
  /** Whether the set must offer exactly the drawings of `roots`. */
  exact: boolean;
  /**
   * Drawings that define ids of the common short names: each drawing is also drawn beside the
   * first two of them that are not itself, and with a hidden copy of itself.
   */
  company?: readonly string[];
  /** Further tests, run with the open harness. */
  more?: (harness: () => DrawingHarness) => void;
}

export function drawingSuite(o: SuiteOptions) {
  describe(o.title, async () => {
    const fixtures = await loadFixtures(o.fixtures);
    let h: DrawingHarness;
    before(async () => {
      h = await openHarness(o.sets);
    });

    if (o.exact) {
      it('the set offers exactly the named drawings', async () => {
        const names = await h.names();
        const expected = Object.keys(o.roots);
        assert.deepEqual(
          {
            missing: expected.filter((n) => !names.includes(n)),
            unknown: names.filter((n) => !expected.includes(n)),
          },
          { missing: [], unknown: [] },
        );
      });
    }

    it('every fixture belongs to a named drawing', () => {
      assert.deepEqual(
        [...fixtures.keys()].filter((n) => !(n in o.roots)),
        [],
      );
    });

    o.more?.(() => h);

    for (const [name, contract] of Object.entries(o.roots)) {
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
          expectNone(checkReferences(await r.get({ scale: 1 })));
        });
        const { structure, palette, regions, points, extra } = f;
        if (structure) {
          it('structure', async () => expectNone(checkStructure(await r.get(), structure)));
        }
        if (palette) {
          it('palette', async () => expectNone(checkPalette(await r.get(), palette)));
        }
        if (regions) {
          it('regions', async () => expectNone(await checkRegions(r, regions)));
        }
        if (points) {
          it('points', async () => expectNone(await checkPoints(r, points)));
        }
        if (f.absent || f.clearOutside || f.same) {
          it('whole picture', async () => expectNone(await checkPicture(r, f)));
        }
        const { company } = o;
        if (company) {
          const others = company.filter((n) => n !== name).slice(0, 2);
          it('draws the same beside others and a hidden copy of itself', async () => {
            expectNone(await checkCompany(r, h, others));
          });
        }
        if (extra) {
          it('further checks', async () => expectNone(await extra(await r.get(), h)));
        }
      });
    }
  });
}
