import { Mixpanel } from 'mixpanel-react-native';

import { guardSdk } from './guardSdk';
import { log } from './log';

export type AnalyticsProperties = Record<string, unknown>;

/** One product-analytics client. */
export interface ProductAnalyticsClient {
  track(name: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): void;
  alias(alias: string, distinctId: string): void;
  /** The current distinct id; undefined when the SDK has none or fails. */
  getDistinctId(): Promise<string | undefined>;
  /** Sets people-profile properties. */
  setProfile(properties: Record<string, string>): void;
}

const label = 'product-analytics';

/**
 * Creates the client, starts it without waiting and turns its logging on; undefined without a
 * project token, or when the SDK refuses to create one (with a warning).
 */
export function createProductAnalyticsClient(token: string): ProductAnalyticsClient | undefined {
  // No project token set: nothing to start, and nothing amiss.
  if (!token) return undefined;
  let mixpanel: Mixpanel;
  try {
    mixpanel = new Mixpanel(token, true);
  } catch {
    log.warn(`[${label}] not started`);
    return undefined;
  }
  guardSdk(label, () => mixpanel.init());
  guardSdk(label, () => mixpanel.setLoggingEnabled(true));
  return {
    track: (name, properties) => guardSdk(label, () => mixpanel.track(name, properties)),
    identify: (distinctId) => guardSdk(label, () => mixpanel.identify(distinctId)),
    alias: (alias, distinctId) => guardSdk(label, () => mixpanel.alias(alias, distinctId)),
    getDistinctId: async () => {
      try {
        return (await mixpanel.getDistinctId()) || undefined;
      } catch {
        return undefined;
      }
    },
    setProfile: (properties) => guardSdk(label, () => mixpanel.getPeople().set(properties)),
  };
}
