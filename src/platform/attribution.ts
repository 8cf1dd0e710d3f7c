import appsFlyer from 'react-native-appsflyer';

import { guardSdk } from './guardSdk';
import { log } from './log';

export interface AttributionStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking-permission answer. */
  timeToWaitForATTUserAuthorization: number;
}

/** The install-conversion record as the SDK delivers it. */
export type InstallConversionRecord = Record<string, unknown>;

const label = 'attribution';

/** Attribution SDK. */
export const attribution = {
  /** Listens for the install-conversion record; returns the function that stops listening. */
  onInstallConversionData: (listener: (record: InstallConversionRecord) => void): (() => void) => {
    try {
      const stop = appsFlyer.onInstallConversionData((result) => {
        if (
          result &&
          result.status !== 'failure' &&
          result.data &&
          typeof result.data === 'object'
        ) {
          listener(result.data as InstallConversionRecord);
        }
      });
      return typeof stop === 'function' ? stop : () => undefined;
    } catch {
      log.warn(`[${label}] failed`);
      return () => undefined;
    }
  },
  start: (
    options: AttributionStartOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void => guardSdk(label, () => appsFlyer.initSdk(options, onSuccess, onError)),
  /** Logs an in-app event; its outcome is not awaited. */
  logEvent: (name: string, values: Record<string, unknown>): void =>
    guardSdk(label, () => appsFlyer.logEvent(name, values)),
};

export type Attribution = typeof attribution;
