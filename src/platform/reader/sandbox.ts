import type { WebViewProps } from 'react-native-webview';

/** What every reader web view goes without: windows, files, shared cookies, mixed content, location. */
export const SANDBOX: WebViewProps = {
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  incognito: true,
  sharedCookiesEnabled: false,
  thirdPartyCookiesEnabled: false,
  mixedContentMode: 'never',
  allowsLinkPreview: false,
  geolocationEnabled: false,
};
