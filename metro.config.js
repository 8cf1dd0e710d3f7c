// Metro: Expo's defaults, with requires inlined so a module runs when first used, not at start.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** Every script file under `dir`. */
function scriptsUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(file);
    return /\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
}

// The picture library runs whole when its script loads (in an idle moment after the first screen,
// or with the first picture), not piece by piece inside the render that first draws a picture:
// that is often the render a ride status brings.
const runWhenLoaded = [
  ...scriptsUnder(path.join(path.dirname(require.resolve('expo-image/package.json')), 'src')),
  path.join(__dirname, 'src/platform/cachedImageView.tsx'),
];

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: Object.fromEntries(runWhenLoaded.map((file) => [file, true])) },
  },
});

module.exports = config;
