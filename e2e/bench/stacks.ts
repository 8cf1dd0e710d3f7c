// Each root stack opened for the first time: a member's cold page shows the home stack, the page
// settles, then the stack is opened (through the test build's page global: most stacks have no
// built screen leading to them yet) and the frame that first shows its first screen is taken.
import type { Browser } from 'playwright-core';

import { ROOT_STACKS } from '../rootStacks';
import { memberLogin } from '../storage';
import { openBenchPage } from './page';

/** The stacks opened, each with its first screen; the home stack is the member's first. */
export const OPENED_STACKS = ROOT_STACKS.filter(([stack]) => stack !== 'TaxiFlowStack');

export type StackSample = {
  stack: string;
  /** Milliseconds from the opening call to the frame showing the stack's first screen. */
  shownMs: number;
  /** Scripts of the origin fetched from the opening call until then. */
  scripts: string[];
  offsite: string[];
  errors: string[];
};

/** The page counts as settled once no file of the origin has been fetched for this long. */
const QUIET_MS = 300;
const QUIET_LIMIT_MS = 5000;

async function openStack(
  browser: Browser,
  origin: string,
  stack: string,
  first: string,
): Promise<StackSample> {
  const bp = await openBenchPage(browser, origin);
  try {
    await bp.open({ login: memberLogin() });
    await bp.screenShown('Dashboard');
    await bp.page.waitForFunction(
      (quiet) => {
        const ends = performance
          .getEntriesByType('resource')
          .map((e) => (e as PerformanceResourceTiming).responseEnd);
        return performance.now() - Math.max(0, ...ends) >= quiet;
      },
      QUIET_MS,
      { polling: 50, timeout: QUIET_LIMIT_MS },
    );
    // The no-internet screen closes itself at once while the device is connected, and going
    // offline opens it by itself: for it the time runs from the moment the page goes offline.
    const offline = stack === 'NoInternetStack';
    const startedAt = await bp.page.evaluate(() => performance.now());
    if (offline) await bp.context.setOffline(true);
    const calledAt = await bp.page.evaluate((name) => {
      const at = performance.now();
      (window as unknown as { corvelOpenRoot: (route: string) => void }).corvelOpenRoot(name);
      return at;
    }, stack);
    const pressedAt = offline ? startedAt : calledAt;
    const shownAt = await bp.screenShown(first, pressedAt);
    const scripts = await bp.page.evaluate(
      ([from, until]) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (e) =>
              e.name.startsWith(window.location.origin) &&
              e.name.endsWith('.js') &&
              e.startTime >= from &&
              (e as PerformanceResourceTiming).responseEnd <= until,
          )
          .map((e) => new URL(e.name).pathname),
      [pressedAt, shownAt] as const,
    );
    return {
      stack,
      shownMs: shownAt - pressedAt,
      scripts,
      offsite: [...bp.offsite],
      errors: [...bp.errors],
    };
  } finally {
    await bp.close();
  }
}

/**
 * `rounds` first openings of every stack, the stacks taken in turns within each round. A stack
 * that does not open is noted in `failures` and the others are still measured.
 */
export async function measureStackOpenings(
  browser: Browser,
  origin: string,
  rounds: number,
  failures: string[],
): Promise<StackSample[]> {
  const samples: StackSample[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const [stack, first] of OPENED_STACKS) {
      try {
        samples.push(await openStack(browser, origin, stack, first));
      } catch (error) {
        failures.push(`${stack}: ${(error as Error).message.split('\n')[0]}`);
      }
    }
  }
  return samples;
}
