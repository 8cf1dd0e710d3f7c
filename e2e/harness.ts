// Shared set-up of the browser flows: one web export, one double, one Chromium per run; a fresh
// browser context and a reset double for every flow.
//
// A flow fails on anything that goes wrong underneath what it checks: an uncaught page error, a
// console error, or a refused request (a 4xx/5xx answer, or a request that failed, for example past
// its time limit). A flow that provokes refusals names them before they happen:
//
//   app.expectRefused('GET', '/api/v1/services');            // at least one, any number
//   app.expectRefused('POST', '/api/v1/supports', 1);        // exactly one
//   app.expectRefused('GET', /^\/static\/stream-404/);       // a pattern of paths
//   app.allowRefused('GET', /^\/_expo\/static\/js\/web\//); // may or may not happen (timing)
//   app.expectConsoleError(/did not load/);                  // a console error it provokes
//
// The path is the request's pathname (no query). Whatever was not named fails the flow, and the
// failure lists each item with its method and path (or the console line and its source).
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { findChromium, launchChromium, staysLocal, startRefusingProxy } from './browser';
import { controlClient, type Control } from './control';
import { startDouble, type RunningDouble } from './double/server';
import { memberCookie, PERSIST_KEY, persistedRecord, type SavedSlices } from './storage';
import { ARTIFACTS, DOUBLE_TIME_LIMIT_MS, E2E_PORT, ensureWebExport } from './web';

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
  /**
   * Names refused requests the flow expects (method and pathname; "*" for any method). Without
   * `count`, at least one must occur; with it, exactly `count`. Call it before they happen.
   */
  expectRefused: (method: string, path: string | RegExp, count?: number) => void;
  /** Names refusals that may or may not occur (timing decides), any number of them. */
  allowRefused: (method: string, path: string | RegExp) => void;
  /** Names console errors the flow expects (at least one must occur). */
  expectConsoleError: (text: string | RegExp) => void;
};

/** A refused request as the page saw it. */
type Refusal = { method: string; path: string; why: string };

type Expected = {
  method: string;
  path: string | RegExp;
  /** Exactly this many; at least one when absent; any number (none too) when 'any'. */
  count?: number | 'any';
  seen: number;
};

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? pattern === text : pattern.test(text);

/**
 * Splits what went wrong into what the flow named and what it did not; also lists the named
 * refusals that did not occur as often as named.
 */
export function sortOutRefusals(refusals: Refusal[], expected: Expected[]) {
  const unexpected: string[] = [];
  for (const refusal of refusals) {
    const named = expected.find(
      (e) =>
        (e.method === '*' || e.method.toUpperCase() === refusal.method) &&
        matches(e.path, refusal.path),
    );
    if (named) named.seen += 1;
    else unexpected.push(`${refusal.method} ${refusal.path}: ${refusal.why}`);
  }
  const unmet = expected
    .filter((e) =>
      e.count === 'any' ? false : e.count === undefined ? e.seen === 0 : e.seen !== e.count,
    )
    .map(
      (e) =>
        `${e.method} ${String(e.path)}: named ${e.count ?? 'at least 1'} time(s), refused ${e.seen}`,
    );
  return { unexpected, unmet };
}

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

/** The pathname of an address, or the address itself when it is none. */
const pathOf = (address: string) => {
  try {
    return new URL(address).pathname;
  } catch {
    return address;
  }
};

/**
 * One end-to-end flow. Before it: the double is reset and the browser starts with empty storage
 * and no cookies. After it: a screenshot of the last screen goes to artifacts/e2e/, and the flow
 * fails if the app sent anything off this machine, threw an uncaught error, logged a console
 * error or had a request refused that the flow did not name (see the top of this file).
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
    const consoleErrors: { text: string; where: string }[] = [];
    const expectedConsole: { text: string | RegExp; seen: number }[] = [];
    page.on('console', (message) => {
      log.push(`[${message.type()}] ${message.text()}`);
      // The browser's own line for a refused load repeats a refusal, which is checked below; its
      // line for a socket that cannot connect while a flow holds the page offline is no fault.
      const text = message.text();
      if (
        message.type() !== 'error' ||
        text.startsWith('Failed to load resource') ||
        /^WebSocket connection to .* failed: .*ERR_INTERNET_DISCONNECTED/.test(text)
      ) {
        return;
      }
      const { url, lineNumber } = message.location();
      const where = url ? `${pathOf(url)}:${lineNumber}` : 'unknown source';
      const named = expectedConsole.find((e) => matches(e.text, message.text()));
      if (named) named.seen += 1;
      else consoleErrors.push({ text: message.text(), where });
    });
    const refusals: Refusal[] = [];
    const expectedRefusals: Expected[] = [];
    const started = new WeakMap<object, number>();
    page.on('request', (request) => started.set(request, Date.now()));
    page.on('response', (response) => {
      if (response.status() < 400) return;
      const request = response.request();
      refusals.push({
        method: request.method(),
        path: pathOf(request.url()),
        why: `status ${response.status()}`,
      });
      log.push(`[refused] ${request.method()} ${request.url()} ${response.status()}`);
    });
    page.on('requestfailed', (request) => {
      const error = request.failure()?.errorText ?? 'failed';
      // Off-site requests are checked on their own; a load the page itself cancelled (a reload,
      // a player changing streams) is no refusal unless it ran into the time limit first.
      if (error === 'net::ERR_BLOCKED_BY_CLIENT') return;
      const lasted = Date.now() - (started.get(request) ?? Date.now());
      if (error === 'net::ERR_ABORTED' && lasted < DOUBLE_TIME_LIMIT_MS - 100) return;
      const why = lasted >= DOUBLE_TIME_LIMIT_MS - 100 ? `${error} after ${lasted} ms` : error;
      refusals.push({ method: request.method(), path: pathOf(request.url()), why });
      log.push(`[refused] ${request.method()} ${request.url()} ${why}`);
    });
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
      expectRefused: (method, path, count) => {
        expectedRefusals.push({ method, path, count, seen: 0 });
      },
      allowRefused: (method, path) => {
        expectedRefusals.push({ method, path, count: 'any', seen: 0 });
      },
      expectConsoleError: (text) => {
        expectedConsole.push({ text, seen: 0 });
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
    const unexpectedConsole = consoleErrors.map((e) => `${e.where}: ${e.text}`);
    assert.deepEqual(unexpectedConsole, [], 'the app logged console errors the flow did not name');
    const unmetConsole = expectedConsole.filter((e) => e.seen === 0).map((e) => String(e.text));
    assert.deepEqual(unmetConsole, [], 'named console errors that did not occur');
    const { unexpected, unmet } = sortOutRefusals(refusals, expectedRefusals);
    assert.deepEqual(unexpected, [], 'requests were refused that the flow did not name');
    assert.deepEqual(unmet, [], 'named refusals did not occur as named');
  });
}
