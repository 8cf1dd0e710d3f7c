// Cold loads to the first screen, for a new user (onboarding) and a stored member (home stack),
// and of the blank app's one screen for comparison.
import type { Browser } from 'playwright-core';

import type { SavedSlices } from '../storage';
import { BLANK_ROUTE } from './blank';
import { openBenchPage, SCREEN_TIMEOUT_MS, type BenchPage, type ProbeState } from './page';

export type UserKind = 'new user' | 'stored member' | 'blank app';

export const FIRST_ROUTE: Record<UserKind, string> = {
  'new user': 'LandingScreen',
  'stored member': 'Dashboard',
  'blank app': BLANK_ROUTE,
};

export type LoadedFile = { path: string; endAt: number };

export type FirstScreenSample = {
  user: UserKind;
  /** Milliseconds since navigation start. */
  visibleAt: number;
  /** When a press sent once the screen showed reached the page. */
  answeredAt: number;
  gateAt: number | null;
  readAt: number | null;
  parsedAt: number | null;
  /** Files of the origin the page had loaded when the press was answered. */
  loaded: LoadedFile[];
  /** The saved record once the app has stopped rewriting it (text as stored). */
  savedText: string | null;
  savedWritesAt: number[];
  offsite: string[];
  errors: string[];
  /** Modules whose factory had run when the press was answered (loads taken with coverage). */
  ran?: { modules: number; bytes: number; defined: number };
};

// The centre of the 390 × 844 viewport: the press is kept from the app, so what lies there is moot.
const PRESS_AT = { x: 195, y: 422 };
/** The saved record counts as settled after this long without a write. */
const SETTLE_MS = 750;
const SETTLE_LIMIT_MS = 5000;

// A bundled module is `__d(function (g, r, i, a, m, e, d) {…}, id, deps)`: its factory is the
// function that starts right after "__d(".
const MODULE_FACTORY = /__d\(function/g;

type CoverageEntry = {
  source?: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
};

/** How many bundled modules ran (their factory was called), and their bytes, of `entries`. */
export function modulesThatRan(entries: CoverageEntry[]): {
  modules: number;
  bytes: number;
  defined: number;
} {
  let modules = 0;
  let bytes = 0;
  let defined = 0;
  for (const entry of entries) {
    const starts = new Set<number>();
    for (const match of (entry.source ?? '').matchAll(MODULE_FACTORY)) {
      starts.add(match.index + '__d('.length);
    }
    defined += starts.size;
    for (const fn of entry.functions) {
      const range = fn.ranges[0];
      if (!range || !starts.has(range.startOffset) || range.count === 0) continue;
      modules += 1;
      bytes += range.endOffset - range.startOffset;
    }
  }
  return { modules, bytes, defined };
}

/**
 * Waits for the first screen of `user` and presses as soon as it shows (armed in the frame that
 * shows it, so the press follows as closely as it can): when it showed, and when the press reached
 * the page.
 */
export async function pressWhenShown(
  bp: BenchPage,
  user: UserKind,
): Promise<{ visibleAt: number; answeredAt: number }> {
  const id = `screen-${FIRST_ROUTE[user]}`;
  const shown = await bp.page.waitForFunction(
    (testId) => {
      const probe = (
        window as unknown as { __bench: ProbeState & { arm: () => void; armed: boolean } }
      ).__bench;
      const seen = probe.screens.find((s) => s.id === testId);
      if (seen && !probe.armed && probe.press === null) probe.arm();
      return seen?.at;
    },
    id,
    { polling: 'raf', timeout: SCREEN_TIMEOUT_MS },
  );
  const visibleAt = (await shown.jsonValue()) as number;
  await bp.page.mouse.click(PRESS_AT.x, PRESS_AT.y);
  const { press } = await bp.probe();
  if (!press) throw new Error(`the press on ${id} never reached the page`);
  return { visibleAt, answeredAt: press.at };
}

export async function loadFirstScreen(
  browser: Browser,
  origin: string,
  user: UserKind,
  saved?: SavedSlices,
  { coverage = false }: { coverage?: boolean } = {},
): Promise<FirstScreenSample> {
  const bp = await openBenchPage(browser, origin);
  try {
    if (coverage) await bp.page.coverage.startJSCoverage({ resetOnNavigation: false });
    await bp.open(saved);
    const { visibleAt, answeredAt } = await pressWhenShown(bp, user);
    const ran = coverage ? modulesThatRan(await bp.page.coverage.stopJSCoverage()) : undefined;

    const loaded = await bp.page.evaluate((until) => {
      const here = window.location.origin;
      return performance
        .getEntriesByType('resource')
        .filter(
          (e) => e.name.startsWith(here) && (e as PerformanceResourceTiming).responseEnd <= until,
        )
        .map((e) => ({
          path: new URL(e.name).pathname,
          endAt: (e as PerformanceResourceTiming).responseEnd,
        }));
    }, answeredAt);

    let probe = await bp.probe();
    let savedText: string | null = null;
    if (saved) {
      const started = Date.now();
      for (;;) {
        probe = await bp.probe();
        const last = probe.writes.at(-1)?.at ?? 0;
        const pageNow = await bp.page.evaluate(() => performance.now());
        if (pageNow - last >= SETTLE_MS || Date.now() - started > SETTLE_LIMIT_MS) break;
        await new Promise((r) => setTimeout(r, 100));
      }
      savedText = await bp.page.evaluate(() => localStorage.getItem('persist:root'));
    }

    return {
      user,
      visibleAt,
      answeredAt,
      gateAt: probe.gateAt,
      readAt: probe.readAt,
      parsedAt: probe.parsedAt,
      loaded,
      savedText,
      savedWritesAt: probe.writes.map((w) => w.at),
      offsite: [...bp.offsite],
      errors: [...bp.errors],
      ran,
    };
  } finally {
    await bp.close();
  }
}

/**
 * `rounds` cold loads of each kind, taken in turns (new user, member, blank app, new user, …) so
 * that the machine's drift falls on all alike; one load of each app before them warms the browser
 * process and is not counted. The blank app is served from `blankOrigin`.
 */
export async function measureFirstScreens(
  browser: Browser,
  origin: string,
  blankOrigin: string,
  memberSlices: SavedSlices,
  rounds: number,
  prepareMember: () => void,
): Promise<FirstScreenSample[]> {
  await loadFirstScreen(browser, origin, 'new user');
  await loadFirstScreen(browser, blankOrigin, 'blank app');
  const samples: FirstScreenSample[] = [];
  for (let round = 0; round < rounds; round += 1) {
    samples.push(await loadFirstScreen(browser, origin, 'new user'));
    prepareMember();
    samples.push(await loadFirstScreen(browser, origin, 'stored member', memberSlices));
    samples.push(await loadFirstScreen(browser, blankOrigin, 'blank app'));
  }
  return samples;
}
