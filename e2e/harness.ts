// Shared set-up of the browser flows: one web export, one double, one Chromium per run; a fresh
// browser context and a reset double for every flow.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { findChromium, launchChromium, staysLocal, startRefusingProxy } from './browser';
import { controlClient, type Control } from './control';
import { startDouble, type RunningDouble } from './double/server';
import { memberCookie, PERSIST_KEY, persistedRecord, type SavedSlices } from './storage';
import { ARTIFACTS, E2E_PORT, ensureWebExport } from './web';

export const SHOTS = path.join(ARTIFACTS, 'e2e');

/** How long a wait for something on screen may take before the flow fails. */
const WAIT_MS = 15_000;

export type App = {
  page: Page;
  context: BrowserContext;
  origin: string;
  control: Control;
  /**
   * Puts into the browser what a returning user's browser holds, before the app is opened:
   * the persisted slices and, with `loggedIn`, the member's login cookie.
   */
  seedBrowser: (saved: { slices?: SavedSlices; loggedIn?: boolean }) => Promise<void>;
  /** Loads the app. */
  open: () => Promise<void>;
  /** Messages of browser dialogs (window.alert and the like), each dismissed; the app shows none. */
  dialogs: string[];
  /**
   * Waits for the app's alert (the web form of the system alert) and returns its title and
   * message; with `press`, then presses the button of that text.
   */
  answerAlert: (press?: string) => Promise<{ title: string; message: string }>;
  /** The root of a screen, by route name (its testID is `screen-<RouteName>`). */
  screen: (route: string) => Locator;
  /** Waits until the screen of `route` is visible. */
  expectScreen: (route: string) => Promise<void>;
  /**
   * Runs `send` (a socket event sent through the double) until the screen of `route` shows.
   * A socket subscribes a render after it connects, so an event sent the moment the double sees
   * the connection can come too early; sending it again is harmless for the events used here.
   */
  resendUntilScreen: (route: string, send: () => Promise<unknown>) => Promise<void>;
};

type World = { browser: Browser; double: RunningDouble; control: Control };

let world: World | undefined;
/** What the set-up has started, closed in reverse order after the run (also after a failed set-up). */
const closers: (() => Promise<unknown>)[] = [];

before(async () => {
  findChromium(); // fails the run at once, before the build, when there is none
  mkdirSync(SHOTS, { recursive: true });
  const webDir = await ensureWebExport(E2E_PORT);
  const double = await startDouble({ port: E2E_PORT, webDir });
  closers.push(double.close);
  const proxy = await startRefusingProxy();
  closers.push(async () => {
    // What Chromium itself tried to reach (its own update and account services): kept for review.
    writeFileSync(path.join(SHOTS, 'refused-by-proxy.json'), JSON.stringify(proxy.seen, null, 2));
    await proxy.close();
  });
  const browser = await launchChromium(proxy.port);
  closers.push(() => browser.close());
  world = { browser, double, control: controlClient(double.origin) };
});

after(async () => {
  for (const close of closers.reverse()) await close();
});

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * One end-to-end flow. Before it: the double is reset and the browser starts with empty storage
 * and no cookies. After it: a screenshot of the last screen goes to artifacts/e2e/, and the flow
 * fails if the app sent anything off this machine or threw an uncaught error.
 */
export function flow(name: string, body: (app: App) => Promise<void>): void {
  test(name, { timeout: 120_000 }, async () => {
    assert.ok(world, 'the browser set-up did not run');
    const { browser, double, control } = world;
    await control.reset();

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
      timezoneId: 'America/New_York',
      serviceWorkers: 'block',
    });
    context.setDefaultTimeout(WAIT_MS);
    const offsite: string[] = [];
    await context.route(
      (url) => !staysLocal(url.href),
      (route) => {
        offsite.push(`${route.request().method()} ${route.request().url()}`);
        return route.abort('blockedbyclient');
      },
    );
    const page = await context.newPage();
    const crashes: string[] = [];
    const log: string[] = [];
    // Rejects at the app's first uncaught error, so that a wait fails at once and says why.
    let reportCrash: (error: Error) => void = () => undefined;
    const crashed = new Promise<never>((_, reject) => {
      reportCrash = reject;
    });
    crashed.catch(() => undefined);
    page.on('websocket', (ws) => {
      if (!staysLocal(ws.url())) offsite.push(`WEBSOCKET ${ws.url()}`);
    });
    page.on('pageerror', (error) => {
      crashes.push(error.stack ?? error.message);
      reportCrash(new Error(`the app threw an uncaught error: ${error.stack ?? error.message}`));
      log.push(`[uncaught] ${error.stack ?? error.message}`);
    });
    page.on('console', (message) => log.push(`[${message.type()}] ${message.text()}`));
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      log.push(`[dialog] ${dialog.type()}: ${dialog.message()}`);
      dialog.dismiss().catch(() => undefined);
    });

    const origin = double.origin;
    const app: App = {
      page,
      context,
      origin,
      control,
      dialogs,
      seedBrowser: async ({ slices, loggedIn }) => {
        if (loggedIn) await context.addCookies([memberCookie(origin)]);
        if (slices) {
          await page.goto(`${origin}/__control/blank`);
          await page.evaluate(
            ([key, value]) => localStorage.setItem(key, value),
            [PERSIST_KEY, persistedRecord(slices)],
          );
        }
      },
      open: async () => {
        await page.goto(`${origin}/`);
      },
      answerAlert: async (press) => {
        const alert = page.getByTestId('system-alert');
        await Promise.race([alert.waitFor({ state: 'visible' }), crashed]);
        const title = (await alert.getByTestId('system-alert-title').textContent()) ?? '';
        const message = alert.getByTestId('system-alert-message');
        const text = (await message.count()) > 0 ? ((await message.textContent()) ?? '') : '';
        if (press !== undefined) {
          await alert.getByRole('button', { name: press, exact: true }).click();
        }
        return { title, message: text };
      },
      screen: (route) => page.getByTestId(`screen-${route}`),
      expectScreen: (route) =>
        Promise.race([app.screen(route).waitFor({ state: 'visible' }), crashed]),
      resendUntilScreen: async (route, send) => {
        for (let attempt = 1; ; attempt += 1) {
          await send();
          const shown = app.screen(route).waitFor({ state: 'visible', timeout: 1000 * attempt });
          try {
            await Promise.race([shown, crashed]);
            return;
          } catch (error) {
            if (attempt === 5 || (error as Error).name !== 'TimeoutError') throw error;
          }
        }
      },
    };

    const file = slug(name);
    try {
      await body(app);
    } finally {
      await page.screenshot({ path: path.join(SHOTS, `${file}.png`) }).catch(() => undefined);
      const snapshot = await control.state().catch((error: Error) => error.message);
      log.push(`[double] ${JSON.stringify(snapshot, null, 1)}`);
      writeFileSync(path.join(SHOTS, `${file}.log`), log.join('\n'));
      await context.close();
    }
    assert.deepEqual(offsite, [], 'the app sent requests to hosts other than 127.0.0.1');
    assert.deepEqual(crashes, [], 'the app threw uncaught errors');
  });
}
