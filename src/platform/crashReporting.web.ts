import type { CrashReporting } from './crashReporting';

// No crash reporter in the browser.
export const crashReporting: CrashReporting = {
  recordError: () => undefined,
  setUserId: () => undefined,
  log: () => undefined,
};
