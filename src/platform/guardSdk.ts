import { log } from './log';

/**
 * Runs one measurement-SDK call so that its failure (thrown or rejected) never reaches the app.
 * Only the label is logged: SDK errors may echo what they were given.
 */
export function guardSdk(label: string, call: () => unknown): void {
  const report = (): void => log.warn(`[${label}] failed`);
  try {
    const result = call();
    if (result instanceof Promise) {
      result.catch(report);
    }
  } catch {
    report();
  }
}
