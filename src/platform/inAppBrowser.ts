// The in-app browser on phones: expo-web-browser (Safari view controller, Custom Tabs).
import { Platform } from 'react-native';
import {
  getCustomTabsSupportingBrowsersAsync,
  openBrowserAsync,
  WebBrowserPresentationStyle,
  type WebBrowserOpenOptions,
} from 'expo-web-browser';

import type { InAppBrowser, InAppBrowserOptions } from './inAppBrowserTypes';

export type { InAppBrowser, InAppBrowserOptions } from './inAppBrowserTypes';

/**
 * The options as the library takes them. Custom Tabs offer no navigation-bar colours here and do
 * not close on a redirection (as asked), so those two pass without effect; iOS always animates
 * its full-screen modal up from the bottom.
 */
export function browserOptions(
  options: InAppBrowserOptions,
  os: typeof Platform.OS = Platform.OS,
): WebBrowserOpenOptions {
  if (os === 'android') {
    const { android } = options;
    return {
      toolbarColor: android.toolbarColor,
      secondaryToolbarColor: android.secondaryToolbarColor,
      showTitle: android.showTitle,
      enableBarCollapsing: android.hideUrlBarOnScroll,
      enableDefaultShareMenuItem: android.showDefaultShare,
    };
  }
  const { ios } = options;
  return {
    presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
    dismissButtonStyle: ios.dismissButtonStyle,
    toolbarColor: ios.barColor,
    controlsColor: ios.controlsColor,
    readerMode: ios.readerMode,
    enableBarCollapsing: ios.barCollapsing,
  };
}

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url, options) {
    await openBrowserAsync(url, browserOptions(options));
  },
};
