import type { Browser } from 'playwright-core';

import { findChromium, launchChromium, startRefusingProxy } from '../../e2e/browser';

// The browser tests' Chromium, flags and refusing proxy serve the drawing checks as well.
export { findChromium };

/** A running headless Chromium whose every non-loopback request goes to a proxy that refuses it. */
export interface DrawingBrowser {
  browser: Browser;
  /** What the browser tried to reach off the machine (Chromium's own update and account hosts among it). */
  refused: string[];
  close(): Promise<void>;
}

export async function launchBrowser(): Promise<DrawingBrowser> {
  const executable = findChromium();
  const proxy = await startRefusingProxy();
  let browser: Browser;
  try {
    browser = await launchChromium(proxy.port);
  } catch (error) {
    await proxy.close();
    throw new Error(`Chromium at ${executable} did not start: ${(error as Error).message}`);
  }
  return {
    browser,
    get refused() {
      return proxy.seen.map((s) => s.target);
    },
    async close() {
      await browser.close();
      await proxy.close();
    },
  };
}
