// expo-web-browser's native module is absent in Jest: the in-app browser opens nothing, and the
// device offers one Custom Tabs browser unless a test says otherwise.
jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen', AUTOMATIC: 'automatic' },
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
    browserPackages: ['com.android.chrome'],
    servicePackages: ['com.android.chrome'],
    defaultBrowserPackage: 'com.android.chrome',
  })),
}));
