/*
 * Forwards settings and app events to the Facebook SDK, with every call run through guardSdk under
 * one label. Free-form events keep the caller's names, while standard ones have their event and
 * parameter names looked up in the SDK's own tables first. The exported object type holds the
 * browser version to the same methods.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { guardSdk } from './guardSdk';

export type SocialEventParams = Record<string, string | number>;

/** The standard events the screens log themselves (in every environment). */
export type StandardEvent =
  | 'CompletedRegistration'
  | 'AddedPaymentInfo'
  | 'Contact'
  | 'AddedToCart'
  | 'InitiatedCheckout'
  | 'Purchased';

/** Standard parameters, by their standard names. */
export type StandardParams = Partial<
  Record<
    | 'RegistrationMethod'
    | 'Success'
    | 'Currency'
    | 'ContentType'
    | 'ContentID'
    | 'PaymentInfoAvailable',
    string
  >
>;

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
  /** Logs a standard event under the SDK's own event and parameter names. */
  logStandardEvent: (event: StandardEvent, params: StandardParams = {}): void =>
    guardSdk(label, () => {
      const named: SocialEventParams = {};
      for (const [key, value] of Object.entries(params)) {
        if (value !== undefined) {
          // The cast is needed because Object.entries widens keys to string. With { Currency:
          // 'EUR', Success: undefined }, only 'EUR' is sent, under the SDK's name for Currency.
          named[AppEventsLogger.AppEventParams[key as keyof StandardParams]] = value;
        }
      }
      // Without parameters this still passes an empty object, whereas logEvent leaves the argument
      // out.
      AppEventsLogger.logEvent(AppEventsLogger.AppEvents[event], named);
    }),
};

export type SocialEvents = typeof socialEvents;
