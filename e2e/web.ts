import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'artifacts');

/** Ports of the demo and of the browser tests; each has its own export, since the port is built in. */
export const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8790);
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8791);

/** The time limit of a backend call in the exports for the double. */
export const DOUBLE_TIME_LIMIT_MS = 4000;

/** The build settings that point a web export at the double on `port`. */
export function doubleSettings(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_ENV: 'e2e',
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_SOCKET_URL: `ws://127.0.0.1:${port}`,
    EXPO_PUBLIC_GOOGLE_SERVICES_BASEURL: `${origin}/maps/api/`,
    EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'e2e-maps-key',
    EXPO_PUBLIC_STATIC_BASEURL: `${origin}/static`,
    EXPO_PUBLIC_WEBSITE_BASEURL: `${origin}/static/website`,
    EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: 'pk_test_e2e',
    EXPO_PUBLIC_DEFAULT_STREAM_URL: `${origin}/static/stream-default.wav`,
    // Short enough for a flow to wait out; the double answers in milliseconds.
    EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: String(DOUBLE_TIME_LIMIT_MS),
  };
}

export const webDirFor = (port: number) => path.join(ARTIFACTS, `web-${port}`);

// What goes into the bundle: a change to any of these makes a stored export stale.
const INPUTS = [
  'src',
  'public',
  'assets',
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];

export function hashInputs(settings: Record<string, string>): string {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  const visit = (rel: string) => {
    const abs = path.join(ROOT, rel);
    if (!existsSync(abs)) return;
    if (statSync(abs).isDirectory()) {
      for (const name of readdirSync(abs).sort()) visit(path.join(rel, name));
      return;
    }
    hash.update(`\0${rel}\0`).update(readFileSync(abs));
  };
  INPUTS.forEach(visit);
  return hash.digest('hex');
}

/**
 * `expo export --platform web` (or `platform`) of the project in `projectDir` into `outDir`,
 * offline, with the given settings and a Metro cache of its own under `cacheDir`; fails with the
 * build's log.
 */
export async function runWebExport({
  projectDir,
  outDir,
  env,
  cacheDir,
  sourceMaps = false,
  platform = 'web',
}: {
  projectDir: string;
  outDir: string;
  env: Record<string, string>;
  cacheDir: string;
  sourceMaps?: boolean;
  platform?: 'web' | 'android' | 'ios';
}): Promise<void> {
  mkdirSync(cacheDir, { recursive: true });
  const log: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('expo/bin/cli', { paths: [ROOT] }),
        'export',
        '--platform',
        platform,
        '--output-dir',
        outDir,
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      {
        cwd: projectDir,
        env: { ...process.env, ...env, TMPDIR: cacheDir, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.on('data', (d: Buffer) => log.push(d.toString()));
    child.stderr.on('data', (d: Buffer) => log.push(d.toString()));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) {
    throw new Error(`The ${platform} export failed (exit ${code}):\n${log.join('').slice(-4000)}`);
  }
}

/**
 * Builds the web export for the double on `port` unless a fresh one is there already.
 * Metro keeps inlined EXPO_PUBLIC_* values in its transform cache, so each port builds with a
 * cache of its own (under node_modules/.cache), apart from the ordinary `npm run build:web`.
 * With `sourceMaps`, a source map lies beside each script (the benchmark reads them).
 */
export async function ensureWebExport(
  port: number,
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
): Promise<string> {
  const outDir = webDirFor(port);
  const settings = doubleSettings(port);
  const stampFile = path.join(outDir, '.inputs-sha256');
  const stamp = hashInputs(sourceMaps ? { ...settings, SOURCE_MAPS: '1' } : settings);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`Reusing the web export in ${path.relative(ROOT, outDir)} (inputs unchanged).`);
    return outDir;
  }

  // One cache per port and settings: a cached transform keeps the values it inlined.
  const settingsKey = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
  const cacheDir = path.join(
    ROOT,
    'node_modules',
    '.cache',
    `corvel-web-${port}-${settingsKey.slice(0, 12)}`,
  );
  console.log(`Building the web export for ${settings.EXPO_PUBLIC_API_URL} (about 20 s)…`);
  const started = Date.now();
  await runWebExport({ projectDir: ROOT, outDir, env: settings, cacheDir, sourceMaps });
  writeFileSync(stampFile, stamp);
  console.log(
    `Built ${path.relative(ROOT, outDir)} in ${Math.round((Date.now() - started) / 1000)} s.`,
  );
  return outDir;
}
