/* global __dirname */
// Copies the dotLottie player's WebAssembly module into public/, so that the web build serves it
// itself and the player never fetches it from elsewhere. Runs after every install.
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const source = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
  paths: [root],
});
const target = path.join(root, 'public', 'dotlottie-player.wasm');

mkdirSync(path.dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(`Copied ${path.relative(root, source)} to ${path.relative(root, target)}`);
