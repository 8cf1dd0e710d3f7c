// The app's plain log lines (`log.info`) are kept here during tests instead of being printed, so a
// passing run shows only its results. A test that checks a line reads it with `loggedLines()`.
// Warnings and errors are not kept: they still reach the console.
import { routeInfoLines } from '@/platform/log';

const lines: unknown[][] = [];

/** Keeps the plain lines of the test module's copy of the log (called by the Jest set-up). */
export function keepLogLines(): void {
  routeInfoLines((line) => lines.push([...line]));
}

/** The plain lines logged since the last `clearLoggedLines()` (or the test's start). */
export function loggedLines(): unknown[][] {
  return lines;
}

export function clearLoggedLines(): void {
  lines.length = 0;
}
