// The web export's files: bytes and gzip bytes of every script, where each script's bytes come
// from (its source map), and which feature-only or native-only modules ride in which script.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesBySource, type SourceMap } from './sourceMap';

export type ScriptFile = {
  /** Path as the page requests it ("/_expo/static/js/web/index-….js"). */
  path: string;
  bytes: number;
  gzipBytes: number;
  /** Bytes per source file (paths as the map names them: "/node_modules/…", "/src/…"). */
  sources: Map<string, number>;
};

export type ExportScan = {
  scripts: ScriptFile[];
  /** Every other file of the export (pictures, fonts, WebAssembly, the page). */
  others: { path: string; bytes: number }[];
};

// Written only because the benchmark builds with source maps; a plain export has neither line.
const MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

function walk(dir: string, rel = ''): string[] {
  return readdirSync(path.join(dir, rel)).flatMap((name) => {
    const child = path.join(rel, name);
    return statSync(path.join(dir, child)).isDirectory() ? walk(dir, child) : [child];
  });
}

export function scanExport(webDir: string): ExportScan {
  const scripts: ScriptFile[] = [];
  const others: ExportScan['others'] = [];
  for (const rel of walk(webDir).sort()) {
    const urlPath = `/${rel.split(path.sep).join('/')}`;
    const abs = path.join(webDir, rel);
    if (rel.endsWith('.map') || path.basename(rel).startsWith('.')) continue;
    if (!rel.endsWith('.js')) {
      others.push({ path: urlPath, bytes: statSync(abs).size });
      continue;
    }
    const code = readFileSync(abs, 'utf8').replace(MAP_COMMENT, '');
    const buffer = Buffer.from(code, 'utf8');
    const mapFile = `${abs}.map`;
    const sources = existsSync(mapFile)
      ? bytesBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
      : new Map([['(no source map)', buffer.length]]);
    attributeByContent(code, sources);
    const attributed = [...sources.values()].reduce((n, b) => n + b, 0);
    if (attributed !== buffer.length) {
      throw new Error(
        `${urlPath}: the source map accounts for ${attributed} of ${buffer.length} bytes`,
      );
    }
    scripts.push({
      path: urlPath,
      bytes: buffer.length,
      gzipBytes: gzipSync(buffer, { level: 6 }).length,
      sources,
    });
  }
  return { scripts, others };
}

/** The name under which bytes recognised by their content are counted. */
export const ANIMATION_DOCUMENT_SOURCE = '(content)/animation document';

// The head of a layer-animation document as a JSON module is bundled ("v", "fr", "ip", "op", "w",
// "h" first, keys quoted or not).
const ANIMATION_DOCUMENT =
  /[{,]"?v"?:"\d+\.\d+\.\d+","?fr"?:[\d.]+,"?ip"?:[\d.]+,"?op"?:[\d.]+,"?w"?:\d+,"?h"?:\d+/;

/**
 * JSON modules have no source map, so their bytes land on "(unmapped)": a line (one module a line)
 * that holds an animation document is moved to `ANIMATION_DOCUMENT_SOURCE`.
 */
export function attributeByContent(code: string, sources: Map<string, number>): void {
  const unmapped = sources.get('(unmapped)') ?? 0;
  const lines = code.split('\n');
  let found = 0;
  lines.forEach((line, index) => {
    if (!ANIMATION_DOCUMENT.test(line)) return;
    found += Buffer.byteLength(index < lines.length - 1 ? `${line}\n` : line, 'utf8');
  });
  const moved = Math.min(found, unmapped);
  if (moved === 0) return;
  sources.set('(unmapped)', unmapped - moved);
  sources.set(ANIMATION_DOCUMENT_SOURCE, (sources.get(ANIMATION_DOCUMENT_SOURCE) ?? 0) + moved);
}

/** "react-dom", "@react-navigation/native", or the app's own folder ("src/platform"). */
export function packageOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^\//, '').split('/');
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts.length > 1 ? parts[0] : source;
}

export function bytesByPackage(scripts: ScriptFile[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const script of scripts) {
    for (const [source, bytes] of script.sources) {
      const name = packageOf(source);
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return totals;
}

/**
 * Large modules that only one feature needs: they belong in a script loaded when it first opens.
 * `heavy` is judged; `adapter` (the app's own thin wrapper) is shown beside it.
 */
export const FEATURE_MODULES: {
  feature: string;
  heavy: RegExp;
  adapter?: RegExp;
  asset?: RegExp;
}[] = [
  {
    feature: 'audio player library (expo-audio)',
    heavy: /\/node_modules\/expo-audio\//,
    adapter: /^\/src\/platform\/audioPlayer/,
  },
  {
    feature: 'animation player and its WASM (lottie-react-native, @lottiefiles/*)',
    heavy: /\/node_modules\/(lottie-react-native|@lottiefiles\/[^/]+)\//,
    adapter: /^\/src\/platform\/animation/,
    asset: /\.wasm$/,
  },
  {
    feature: 'animation documents (src/ui/animations, recognised by content)',
    heavy: /^(\/src\/ui\/animations\/|\(content\)\/animation document$)/,
  },
  {
    feature: 'payment provider (@stripe/*)',
    heavy: /\/node_modules\/@stripe\//,
    adapter: /^\/src\/platform\/payments/,
  },
];

/** Libraries with no web build: none of their code may enter the web export. */
const NATIVE_ONLY_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@stripe/stripe-react-native',
  'mixpanel-react-native',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
  'react-native-smartlook-analytics',
  'expo-audio',
  'react-native-keychain',
  'react-native-device-info',
  'react-native-webview',
];

/**
 * Native-only sources found in `scripts`: files of the packages above, `.native`/`.ios`/`.android`
 * files, and adapters of src/platform/ whose `.web` variant should have replaced them.
 */
export function nativeOnlySources(scripts: ScriptFile[], root: string): string[] {
  const platformDir = path.join(root, 'src', 'platform');
  const webVariants = new Set(
    readdirSync(platformDir)
      .filter((f) => /\.web\.tsx?$/.test(f))
      .map((f) => f.replace(/\.web\.tsx?$/, '')),
  );
  const found = new Set<string>();
  for (const script of scripts) {
    for (const source of script.sources.keys()) {
      const pkg = packageOf(source);
      const base = path.basename(source);
      const shadowed =
        source.startsWith('/src/platform/') &&
        !/\.web\.tsx?$/.test(base) &&
        webVariants.has(base.replace(/\.tsx?$/, ''));
      if (
        NATIVE_ONLY_PACKAGES.includes(pkg) ||
        /\.(native|ios|android)\.[jt]sx?$/.test(base) ||
        shadowed
      ) {
        found.add(source);
      }
    }
  }
  return [...found].sort();
}
