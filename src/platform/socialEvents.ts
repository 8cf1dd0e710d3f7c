import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { guardSdk } from './guardSdk';

export { SOCIAL_STANDARD } from './socialEventNames';

export type SocialEventParams = Record<string, string | number>;

const label = 'social-events';

/** Social app-event SDK. */
export const socialEvents = {
  setAppId: (appId: string): void => guardSdk(label, () => Settings.setAppID(appId)),
  setAdvertiserTrackingEnabled: (enabled: boolean): void =>
    guardSdk(label, () => Settings.setAdvertiserTrackingEnabled(enabled)),
  initialize: (): void => guardSdk(label, () => Settings.initializeSDK()),
  logEvent: (name: string, params?: SocialEventParams): void =>
    guardSdk(label, () =>
      params ? AppEventsLogger.logEvent(name, params) : AppEventsLogger.logEvent(name),
    ),
};

export type SocialEvents = typeof socialEvents;
