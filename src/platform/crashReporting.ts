import {
  getCrashlytics,
  log as logLine,
  recordError as record,
  setUserId as setId,
} from '@react-native-firebase/crashlytics';

import { guardSdk } from './guardSdk';

/** Crash reporting. Callers hand in only what may be reported: no credentials, no request bodies. */
export const crashReporting = {
  recordError: (error: Error, name?: string): void =>
    guardSdk('crash-reporting', () => record(getCrashlytics(), error, name)),
  setUserId: (userId: string): void =>
    guardSdk('crash-reporting', () => setId(getCrashlytics(), userId)),
  log: (message: string): void =>
    guardSdk('crash-reporting', () => logLine(getCrashlytics(), message)),
};

export type CrashReporting = typeof crashReporting;
