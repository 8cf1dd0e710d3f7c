// Faults in code that runs outside a render (timers, event handlers, callbacks of libraries):
// caught where they happen, logged and reported, so that none reaches the runtime uncaught (on
// phones an uncaught error in a timer ends a release build).
import { crashReporting } from '@/platform/crashReporting';
import { log } from '@/platform/log';

/** Logs and reports a caught fault under `name`; reporting itself never throws. */
export function reportCaught(error: unknown, name: string): void {
  log.warn(`[${name}] failed`, error);
  try {
    crashReporting.recordError(error instanceof Error ? error : new Error(String(error)), name);
  } catch {
    // Nothing more to do.
  }
}

/**
 * `run` with its faults contained: a throw, or a rejection of the promise it returns, is logged
 * and reported under `name`.
 */
export function contained<A extends unknown[]>(
  name: string,
  run: (...args: A) => unknown,
): (...args: A) => void {
  return (...args: A) => {
    try {
      const result = run(...args);
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).then(undefined, (error) => reportCaught(error, name));
      }
    } catch (error) {
      reportCaught(error, name);
    }
  };
}
