/* `npm run test:drawings`: the harness's own checks, then every illustration, in one headless Chromium. */
import { after, test } from 'node:test';

import { closeSharedBrowser, sharedBrowser } from './harness';
import { illustrationSuite } from './illustrations';
import { harnessSuite } from './selftest/suite';

// Without a browser nothing here can run: fail loudly first, never skip.
test('headless Chromium starts', async () => {
  await sharedBrowser();
});

after(async () => {
  await closeSharedBrowser();
});

harnessSuite();
illustrationSuite();
