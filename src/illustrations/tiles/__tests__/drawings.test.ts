// The tile paths load with the tile set alone: a drawing that reads them but loads on its own
// would share the paths with the set, and shared code of the web export loads with the first
// screen.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as tileSet from '../drawings';

const folder = path.join(__dirname, '..', '..');

it('holds exactly the drawings that read the tile paths', () => {
  const readers = readdirSync(folder)
    .filter((file) => file.endsWith('.tsx'))
    .filter((file) => readFileSync(path.join(folder, file), 'utf8').includes("'./tiles/paths'"))
    .map((file) => file.replace(/\.tsx$/, ''))
    .sort();
  expect(readers.length).toBeGreaterThan(0);
  expect(Object.keys(tileSet).sort()).toEqual(readers);
});

it('is what the index loads those drawings from', () => {
  const index = readFileSync(path.join(folder, 'index.ts'), 'utf8');
  for (const name of Object.keys(tileSet)) {
    expect(index).toContain(`${name}: drawingOnDemand('${name}', tile('${name}')`);
  }
});
