// Generates the Android and iOS projects into a scratch copy of the app (never into the checkout):
// `expo prebuild --no-install --clean` needs no SDK, Xcode or network.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

/** Left out of the copy: installed or generated trees, and local settings. */
const SKIPPED = new Set([
  'node_modules',
  'artifacts',
  'dist',
  'web-build',
  '.git',
  '.expo',
  'android',
  'ios',
  '.env',
  '.env.local',
]);

/** The build settings the native configuration reads; a prebuild starts with none of them. */
const isBuildSetting = (name: string) =>
  name.startsWith('EXPO_PUBLIC_') ||
  [
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICES_INFO_PLIST',
    'FACEBOOK_CLIENT_TOKEN',
    'EXPO_UPDATES_URL',
    'EAS_OWNER',
    'EAS_PROJECT_ID',
    'EAS_BUILD_PROFILE',
  ].includes(name);

export interface Prebuilt {
  /** The scratch project, holding android/ and ios/. */
  dir: string;
  /** Everything the prebuild printed. */
  output: string;
}

/** This process's environment with no build setting but `settings`. */
export function buildEnv(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    NODE_ENV: process.env.NODE_ENV,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    // A developer's .env is no setting of the checks.
    EXPO_NO_DOTENV: '1',
  };
  for (const [name, value] of Object.entries(process.env)) {
    if (!isBuildSetting(name)) env[name] = value;
  }
  return Object.assign(env, settings);
}

/** Copies the app into `dir` and prebuilds both platforms there with only `settings` set. */
export async function prebuild(
  dir: string,
  settings: Record<string, string> = {},
): Promise<Prebuilt> {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const entry of readdirSync(ROOT)) {
    if (!SKIPPED.has(entry))
      cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');

  const env = buildEnv(settings);
  const expo = path.join(ROOT, 'node_modules/.bin/expo');
  const args = ['prebuild', '--no-install', '--clean', '--platform', 'all'];
  const output = await new Promise<string>((resolve, reject) => {
    const child = spawn(expo, args, { cwd: dir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.stderr.on('data', (chunk) => (text += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(text) : reject(new Error(`expo prebuild exited with ${code}:\n${text}`)),
    );
  });
  return { dir, output };
}
