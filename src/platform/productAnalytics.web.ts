export type { AnalyticsProperties, ProductAnalyticsClient } from './productAnalytics';

// No product analytics in the browser: there is never a client.
export function createProductAnalyticsClient(_token: string): undefined {
  return undefined;
}
