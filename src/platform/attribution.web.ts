import type { Attribution } from './attribution';

export type { AttributionStartOptions, InstallConversionRecord } from './attribution';

// No attribution SDK in the browser: nothing is started or sent.
export const attribution: Attribution = {
  onInstallConversionData: () => () => undefined,
  start: () => undefined,
  logEvent: () => undefined,
};
