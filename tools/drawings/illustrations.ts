/* Every illustration of the index against its root contract and its fixture in fixtures/. */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';
import { PNG } from 'pngjs';

import { ILLUSTRATIONS } from './bundle';
import { ROOTS } from './roots';
import { writeSheet } from './sheet';
import { drawingSuite } from './suite';

export function illustrationSuite() {
  drawingSuite({
    title: 'illustrations',
    sets: { illustrations: ILLUSTRATIONS },
    roots: ROOTS,
    fixtures: path.join(__dirname, 'fixtures'),
    exact: true,
    // Clips "a" and "b"; an alpha mask "a" and a car's mask "b"; the concierge clips "a" and "b".
    company: ['DriverTaxiCancel', 'TaxiImgIOS', 'CallSupport'],
    more: () => {
      it('the contact sheet is written', async () => {
        const sheet = PNG.sync.read(fs.readFileSync(await writeSheet()));
        assert.ok(sheet.width > 1000 && sheet.height > 1000, `${sheet.width} x ${sheet.height}`);
      });
    },
  });
}
