import { build } from 'esbuild';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');

/** A named set of drawings: a module and how to find its record of components. */
export interface DrawingSet {
  /** Module path, relative to the repository root. */
  module: string;
  /** Named export holding the record of components; the module's function exports when absent. */
  record?: string;
  /** Named export of a function that loads the drawings a record loads on demand; awaited first. */
  ready?: string;
}

export const ILLUSTRATIONS: DrawingSet = {
  module: 'src/illustrations/index.ts',
  record: 'illustrations',
  ready: 'loadIllustrations',
};

/**
 * Bundles the page runtime and the given sets for the browser, as react-native-web sees them:
 * `react-native` is react-native-web and `.web` modules win over their plain variants.
 */
export async function bundleSets(sets: Record<string, DrawingSet>): Promise<string> {
  const runtime = path.join(__dirname, 'page', 'runtime.tsx');
  const lines = [
    `import { install } from ${JSON.stringify(runtime)};`,
    'const sets = {};',
    'const loads = [];',
  ];
  Object.entries(sets).forEach(([name, set], i) => {
    const file = path.resolve(repoRoot, set.module);
    lines.push(`import * as m${i} from ${JSON.stringify(file)};`);
    lines.push(
      `sets[${JSON.stringify(name)}] = ${set.record ? `m${i}[${JSON.stringify(set.record)}]` : `m${i}`};`,
    );
    if (set.ready) lines.push(`loads.push(m${i}[${JSON.stringify(set.ready)}]());`);
  });
  // A drawing that failed to load stays an empty canvas, and its checks say so.
  lines.push('Promise.all(loads).catch((e) => console.error(e)).then(() => install(sets));');

  const result = await build({
    stdin: { contents: lines.join('\n'), resolveDir: repoRoot, loader: 'tsx' },
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    target: 'chrome120',
    jsx: 'automatic',
    minify: false,
    logLevel: 'silent',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.json',
    ],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx', '.png': 'dataurl', '.jpg': 'dataurl' },
    define: {
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      global: 'globalThis',
    },
  });
  return result.outputFiles[0].text;
}
