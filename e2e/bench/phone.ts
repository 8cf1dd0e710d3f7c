// The phone exports: the Android and iOS script bundles of the app and of the blank app, in bytes.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ARTIFACTS, doubleSettings, hashInputs, ROOT, runWebExport } from '../web';
import { ensureBlankExport } from './blank';

export type PhonePlatform = 'android' | 'ios';
export const PHONE_PLATFORMS: PhonePlatform[] = ['android', 'ios'];

export type PhoneBundle = { platform: PhonePlatform; app: number; blank: number };

/** Bytes of the script bundles (Hermes bytecode or plain) under an export's folder. */
export function bundleBytes(dir: string): number {
  const walk = (rel: string): number =>
    readdirSync(path.join(dir, rel)).reduce((n, name) => {
      const child = path.join(rel, name);
      const abs = path.join(dir, child);
      if (statSync(abs).isDirectory()) return n + walk(child);
      return /\.(hbc|js)$/.test(name) ? n + statSync(abs).size : n;
    }, 0);
  return walk(path.join('_expo', 'static', 'js'));
}

async function ensureAppExport(platform: PhonePlatform, port: number): Promise<string> {
  const outDir = path.join(ARTIFACTS, 'bench-phone', platform);
  const settings = doubleSettings(port);
  const stampFile = path.join(outDir, '.inputs-sha256');
  const stamp = hashInputs({ ...settings, PLATFORM: platform });
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return outDir;
  console.log(`Building the ${platform} export…`);
  await runWebExport({
    projectDir: ROOT,
    outDir,
    // As `npm run build:<platform>`: the web player's files stay out of the phone exports.
    env: { ...settings, EXPO_PUBLIC_FOLDER: 'artifacts/no-public-folder' },
    cacheDir: path.join(ROOT, 'node_modules', '.cache', `corvel-${platform}-${port}`),
    platform,
  });
  writeFileSync(stampFile, stamp);
  return outDir;
}

/** The app's and the blank app's bundle bytes on each phone platform. */
export async function measurePhoneBundles(port: number): Promise<PhoneBundle[]> {
  const bundles: PhoneBundle[] = [];
  for (const platform of PHONE_PLATFORMS) {
    const app = bundleBytes(await ensureAppExport(platform, port));
    const blank = bundleBytes(await ensureBlankExport(platform));
    bundles.push({ platform, app, blank });
  }
  return bundles;
}
