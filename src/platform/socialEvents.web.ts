/*
 * Offers browsers the same social event methods as functions that do nothing, so callers need no
 * platform check.
 */
import type { SocialEvents } from './socialEvents';

export type { SocialEventParams, StandardEvent, StandardParams } from './socialEvents';

// No social SDK in the browser.
export const socialEvents: SocialEvents = {
  setAppId: () => undefined,
  setAdvertiserTrackingEnabled: () => undefined,
  initialize: () => undefined,
  logEvent: () => undefined,
  logStandardEvent: () => undefined,
};
