import type { ProductAnalyticsClient } from './productAnalytics';

export type { AnalyticsProperties, ProductAnalyticsClient } from './productAnalytics';

// No product analytics in the browser: a client that does nothing.
export function createProductAnalyticsClient(_token: string): ProductAnalyticsClient {
  return {
    track: () => undefined,
    identify: () => undefined,
    alias: () => undefined,
    getDistinctId: async () => undefined,
    setProfile: () => undefined,
  };
}
