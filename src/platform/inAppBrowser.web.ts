// The in-app browser in the browser: a new tab that cannot reach back to the app.
import type { InAppBrowser } from './inAppBrowserTypes';

export type { InAppBrowser, InAppBrowserOptions } from './inAppBrowserTypes';

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => true,
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
