// One cold page for one measurement: a new browser context (empty cache and storage), the probe of
// pageProbe.js installed before the app, and every request off this machine blocked and listed.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium, startRefusingProxy, staysLocal } from '../browser';
import { startDouble, type RunningDouble } from '../double/server';
import { ensureWebExport } from '../web';
import { memberCookie, PERSIST_KEY, persistedRecord, type SavedSlices } from '../storage';

const PROBE = readFileSync(path.join(__dirname, 'pageProbe.js'), 'utf8');

/** How long the app may take to show a screen before the measurement counts as failed. */
export const SCREEN_TIMEOUT_MS = 15_000;

export type ScreenSeen = { id: string; at: number };
export type ProbeState = {
  screens: ScreenSeen[];
  gateAt: number | null;
  readAt: number | null;
  parsedAt: number | null;
  writes: { at: number; chars: number }[];
  press: { at: number; inputAt: number; type: string } | null;
};

export type BenchPage = {
  context: BrowserContext;
  page: Page;
  origin: string;
  /** Requests the app tried to send off this machine (blocked). */
  offsite: string[];
  /** Uncaught errors of the page. */
  errors: string[];
  /** Opens the app as a new user, or as a returning one with `saved` slices and the login cookie. */
  open: (saved?: SavedSlices) => Promise<void>;
  probe: () => Promise<ProbeState>;
  /** Waits for the first frame showing `screen-<route>` at or after `after` (page time, ms). */
  screenShown: (route: string, after?: number, timeout?: number) => Promise<number>;
  close: () => Promise<void>;
};

export async function openBenchPage(browser: Browser, origin: string): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'America/New_York',
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(SCREEN_TIMEOUT_MS);
  const offsite: string[] = [];
  const errors: string[] = [];
  await context.route(
    (url) => !staysLocal(url.href),
    (route) => {
      offsite.push(`${route.request().method()} ${route.request().url()}`);
      return route.abort('blockedbyclient');
    },
  );
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));

  // JSON drops the probe's functions.
  const probe = () =>
    page.evaluate(
      () =>
        JSON.parse(
          JSON.stringify((window as unknown as { __bench: unknown }).__bench),
        ) as ProbeState,
    );

  return {
    context,
    page,
    origin,
    offsite,
    errors,
    open: async (saved) => {
      // Both kinds of user pass through a blank page of the origin first, so both find the
      // connection to the double in the same state when the app's own navigation starts.
      await page.goto(`${origin}/__control/blank`);
      if (saved) {
        await context.addCookies([memberCookie(origin)]);
        await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
          PERSIST_KEY,
          persistedRecord(saved),
        ] as const);
      }
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
    },
    probe,
    screenShown: async (route, after = 0, timeout = SCREEN_TIMEOUT_MS) => {
      const handle = await page.waitForFunction(
        ([id, from]) =>
          (window as unknown as { __bench: ProbeState }).__bench.screens.find(
            (s) => s.id === id && s.at >= from,
          )?.at,
        [`screen-${route}`, after] as const,
        { polling: 'raf', timeout },
      );
      return (await handle.jsonValue()) as number;
    },
    close: () => context.close(),
  };
}

/**
 * A bench tool's setting: the web export of this tree (with source maps) served by the backend
 * double on `port`, and a Chromium whose requests off this machine are refused; all closed after
 * `work`.
 */
export async function withBench<T>(
  port: number,
  work: (bench: { browser: Browser; double: RunningDouble; webDir: string }) => Promise<T>,
): Promise<T> {
  const webDir = await ensureWebExport(port, { sourceMaps: true });
  const double = await startDouble({ port, webDir });
  const proxy = await startRefusingProxy();
  try {
    const browser = await launchChromium(proxy.port);
    try {
      return await work({ browser, double, webDir });
    } finally {
      await browser.close();
    }
  } finally {
    await double.close();
    await proxy.close();
  }
}
