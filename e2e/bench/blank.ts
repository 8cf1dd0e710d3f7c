// The floor of the first-screen figures: a blank Expo app of the same SDK (one text on a white
// page), built with the project's own installed packages and toolchain into its own folder.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ARTIFACTS, ROOT, runWebExport } from '../web';

/** Route name of the blank app's one screen: its text carries the testID `screen-Blank`. */
export const BLANK_ROUTE = 'Blank';

const BLANK_DIR = path.join(ARTIFACTS, 'blank-app');

// The whole app. Its package resolution walks up to the project's node_modules.
const FILES: Record<string, string> = {
  'package.json': JSON.stringify(
    { name: 'blank-app', version: '1.0.0', private: true, main: 'index.js' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    { expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const root = ${JSON.stringify(ROOT)};
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.page}>
      <Text testID="screen-${BLANK_ROUTE}">Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`,
};

/**
 * Writes the blank app and builds its export for `platform` (the web one with source maps), unless
 * a build of the same files and installed packages is there already. Returns the export's folder.
 */
export async function ensureBlankExport(
  platform: 'web' | 'android' | 'ios' = 'web',
): Promise<string> {
  const outDir = path.join(BLANK_DIR, platform === 'web' ? 'dist' : `dist-${platform}`);
  const stampFile = path.join(outDir, '.inputs-sha256');
  const hash = createHash('sha256').update(JSON.stringify(FILES));
  hash.update(readFileSync(path.join(ROOT, 'package-lock.json')));
  const stamp = hash.digest('hex');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`Reusing the blank app's ${platform} export in ${path.relative(ROOT, outDir)}.`);
    return outDir;
  }
  mkdirSync(BLANK_DIR, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) {
    writeFileSync(path.join(BLANK_DIR, name), text);
  }
  console.log(`Building the blank app's ${platform} export for comparison…`);
  await runWebExport({
    projectDir: BLANK_DIR,
    outDir,
    env: { NODE_ENV: 'production' },
    cacheDir: path.join(ROOT, 'node_modules', '.cache', 'corvel-blank-app'),
    sourceMaps: platform === 'web',
    platform,
  });
  writeFileSync(stampFile, stamp);
  return outDir;
}
