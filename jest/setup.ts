// Shared Jest setup: every module in ./mocks registers the mock of one native library.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const mocksDir = join(__dirname, 'mocks');
for (const file of readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) {
    require(join(mocksDir, file));
  }
}
