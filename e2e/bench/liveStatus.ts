// From the double sending "status-change" to the frame that shows the next ride screen, against
// the bare socket round trip (a "ping" the double answers at once) taken just before each sample.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { RunningDouble } from '../double/server';
import { MEMBER } from '../double/seed';
import type { SavedSlices } from '../storage';
import { openBenchPage, SCREEN_TIMEOUT_MS } from './page';

/** The ride's statuses in order, and the screen each one opens. */
export const RIDE_STEPS: readonly [status: string, route: string][] = [
  ['accepted', 'TaxiConfirmedScreen'],
  ['in_progress', 'InTaxiDetails'],
  ['completed', 'RideComplete'],
];
const FIRST_RIDE_ROUTE = 'WaitingTaxiScreen';
/** A status whose screen has not shown by then counts as lost. */
const STEP_TIMEOUT_MS = 5000;

export type LiveSample = { status: string; route: string; latencyMs: number; pingMs: number };
export type LiveResult = {
  samples: LiveSample[];
  /** Status changes after which no screen showed, and rides that never reached their first screen. */
  lost: string[];
  /** The largest uncertainty of the clock offset between this process and the page. */
  clockUncertaintyMs: number;
  offsite: string[];
  errors: string[];
};

// Node's global `performance` (an import would be renamed inside the functions sent to the page).
const wallNow = () => performance.timeOrigin + performance.now();

/**
 * The page's `performance.now()` minus this process's wall clock, from the exchange with the
 * shortest round trip; the uncertainty is half that round trip.
 */
async function clockOffset(page: Page): Promise<{ offset: number; uncertainty: number }> {
  let best = { offset: 0, uncertainty: Infinity };
  for (let i = 0; i < 15; i += 1) {
    const sent = wallNow();
    const pageNow = await page.evaluate(() => performance.now());
    const back = wallNow();
    const uncertainty = (back - sent) / 2;
    if (uncertainty < best.uncertainty) best = { offset: pageNow - (sent + back) / 2, uncertainty };
  }
  return best;
}

// The client's browser build (not among the package's exports, so found beside its manifest).
const SOCKET_CLIENT = path.join(
  path.dirname(require.resolve('socket.io-client/package.json')),
  'dist',
  'socket.io.min.js',
);

type PingWindow = { io: (url: string, options: object) => PingSocket; __benchPing: PingSocket };
type PingSocket = {
  on: (event: string, listener: (arg?: unknown) => void) => void;
  emit: (event: string, ack: () => void) => void;
};

/** A socket of its own in the page, over the same transport as the app's. */
async function connectPingSocket(page: Page, origin: string): Promise<void> {
  await page.addScriptTag({ path: SOCKET_CLIENT });
  await page.evaluate(
    (url) =>
      new Promise<void>((resolve, reject) => {
        const w = window as unknown as PingWindow;
        w.__benchPing = w.io(url, { transports: ['websocket'], forceNew: true });
        w.__benchPing.on('connect', () => resolve());
        w.__benchPing.on('connect_error', (e) => reject(new Error(String(e))));
      }),
    origin,
  );
}

const ping = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        (window as unknown as PingWindow).__benchPing.emit('ping', () =>
          resolve(performance.now() - started),
        );
      }),
  );

export async function measureLiveStatus(
  browser: Browser,
  double: RunningDouble,
  slicesFor: (requestId: string) => SavedSlices,
  wanted: number,
): Promise<LiveResult> {
  const result: LiveResult = {
    samples: [],
    lost: [],
    clockUncertaintyMs: 0,
    offsite: [],
    errors: [],
  };
  const maxRides = Math.ceil(wanted / RIDE_STEPS.length) + 3;
  for (let ride = 1; ride <= maxRides && result.samples.length < wanted; ride += 1) {
    const requestId = `ride-bench-live-${ride}`;
    double.state.upsertRide(requestId, MEMBER.id, 'processing');
    const bp = await openBenchPage(browser, double.origin);
    try {
      await bp.open(slicesFor(requestId));
      try {
        await bp.screenShown(FIRST_RIDE_ROUTE, 0, SCREEN_TIMEOUT_MS);
      } catch {
        result.lost.push(`ride ${ride}: ${FIRST_RIDE_ROUTE} never showed`);
        continue;
      }
      // The app's socket has announced the member, so the events below reach it.
      const deadline = Date.now() + SCREEN_TIMEOUT_MS;
      while (!double.hub.sockets().some((s) => s.announcedUserId === String(MEMBER.id))) {
        if (Date.now() > deadline) throw new Error('the app never announced the member');
        await new Promise((r) => setTimeout(r, 20));
      }
      await connectPingSocket(bp.page, double.origin);
      const clock = await clockOffset(bp.page);
      result.clockUncertaintyMs = Math.max(result.clockUncertaintyMs, clock.uncertainty);

      for (const [status, route] of RIDE_STEPS) {
        if (result.samples.length >= wanted) break;
        const pingMs = await ping(bp.page);
        const record = double.state.upsertRide(requestId, MEMBER.id, status);
        const payload = JSON.stringify(record);
        const sentAt = wallNow() + clock.offset;
        double.hub.emit('status-change', payload, MEMBER.id);
        let shownAt: number;
        try {
          shownAt = await bp.screenShown(route, sentAt - clock.uncertainty, STEP_TIMEOUT_MS);
        } catch {
          result.lost.push(`ride ${ride}: "${status}" never showed ${route}`);
          break;
        }
        result.samples.push({ status, route, latencyMs: shownAt - sentAt, pingMs });
      }
    } finally {
      result.offsite.push(...bp.offsite);
      result.errors.push(...bp.errors);
      await bp.close();
    }
  }
  return result;
}
