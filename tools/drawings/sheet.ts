/* `npm run drawings:sheet`: one PNG of every illustration on a checkered ground, for a person to look at. */
import fs from 'node:fs';
import path from 'node:path';

import { repoRoot } from './bundle';
import { closeSharedBrowser, openHarness } from './harness';
import { ROOTS } from './roots';

export const SHEET = path.join(repoRoot, 'artifacts', 'drawings', 'sheet.png');

/**
 * A name the harness does not offer is filtered out below, so its tile is dropped without an
 * error.
 */
const HEADER_GLYPHS = ['BackArrow', 'CancelSvg', 'RestartIcon', 'HeadPhone'];

/**
 * Padding counts inside the 1568px, leaving 1536px per row; each 8px background tile splits into
 * quarters, giving 4px checks.
 */
const CSS = `
  body { background: #FFFFFF; font: 12px/1.3 sans-serif; color: #17233E; }
  #stage { position: static; }
  .sheet { padding: 16px; width: 1568px; box-sizing: border-box; }
  h2 { font-size: 15px; margin: 20px 0 8px; }
  .tiles { display: flex; flex-wrap: wrap; gap: 16px; align-items: flex-end; }
  .tile { margin: 0; display: flex; flex-direction: column; align-items: center; }
  .ground {
    display: inline-block; line-height: 0; outline: 1px dashed #8898BE;
    background: repeating-conic-gradient(#D9DEE8 0% 25%, #FFFFFF 0% 50%) 0 0 / 8px 8px;
  }
  figcaption { margin-top: 4px; white-space: nowrap; }
`;

/**
 * Leaves the shared browser open, so the caller must close it, as the command-line block below
 * does.
 */
export async function writeSheet(file = SHEET): Promise<string> {
  const h = await openHarness();
  const names = await h.names();
  // Both sides must be exactly 40: a 40 by 24 drawing, or one without a contract in ROOTS, stays
  // out.
  const tiles = names.filter((n) => ROOTS[n]?.width === 40 && ROOTS[n]?.height === 40);
  const png = await h.sheet(
    [
      { title: `All ${names.length} illustrations at their own size`, zoom: 1, names },
      { title: 'The 40-point tiles at 4x', zoom: 4, names: tiles },
      {
        title: 'The header glyphs at 4x',
        zoom: 4,
        names: HEADER_GLYPHS.filter((n) => names.includes(n)),
      },
    ],
    CSS,
  );
  // writeFileSync creates no folders; with recursive, an existing folder is no error.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
  return file;
}

if (require.main === module) {
  writeSheet()
    .then((file) => console.log(`contact sheet: ${path.relative(process.cwd(), file)}`))
    .catch((error: Error) => {
      console.error(`drawings:sheet: ${error.message}`);
      // Setting exitCode instead of calling process.exit lets the finally step still close the
      // browser.
      process.exitCode = 1;
    })
    .finally(() => closeSharedBrowser());
}
