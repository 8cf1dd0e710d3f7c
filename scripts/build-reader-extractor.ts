// Builds the reader's extraction script (src/platform/reader/extractor/entry.ts with its HTML
// parser, extractor and sanitiser) into one self-contained script, written as a module of one
// text: the browser runs it in a worker, the phones in a hidden web view, so that no article's
// parsing runs on the app's script thread and those libraries stay out of the app's own code.
//   node --import tsx scripts/build-reader-extractor.ts          writes the module
//   node --import tsx scripts/build-reader-extractor.ts --check  fails when it is not current
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

const root = path.resolve(__dirname, '..');
const folder = path.join(root, 'src/platform/reader/extractor');
export const SCRIPT_MODULE = path.join(folder, 'extractorScript.ts');

/** The module's text, from the extraction's sources as they are now. */
export async function extractorModule(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(folder, 'entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    // The browser's own URL is standard: the web variants win.
    resolveExtensions: ['.web.ts', '.ts', '.js', '.mjs', '.cjs', '.json'],
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const script = result.outputFiles[0].text.trim();
  return [
    '// Built by scripts/build-reader-extractor.ts from ./entry.ts; do not edit.',
    `export const EXTRACTOR_SCRIPT = ${JSON.stringify(script)};`,
    '',
  ].join('\n');
}

async function main() {
  const text = await extractorModule();
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(SCRIPT_MODULE, 'utf8');
    } catch {
      // Missing: not current.
    }
    if (current !== text) {
      console.error(
        `${path.relative(root, SCRIPT_MODULE)} is not current: run node --import tsx scripts/build-reader-extractor.ts`,
      );
      process.exit(1);
    }
    return;
  }
  writeFileSync(SCRIPT_MODULE, text);
  console.log(`${path.relative(root, SCRIPT_MODULE)}: ${Math.round(text.length / 1024)} KiB`);
}

if (require.main === module) void main();
