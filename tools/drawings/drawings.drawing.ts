/* `npm run test:drawings`: the harness's own checks, then every illustration, in one headless Chromium. */
import { after } from 'node:test';

import { closeSharedBrowser } from './harness';
import { illustrationSuite } from './illustrations';
import { harnessSuite } from './selftest/suite';

after(async () => {
  await closeSharedBrowser();
});

harnessSuite();
illustrationSuite();
