/*
 * Checks how one set of options for both phone systems becomes the options of the browser library,
 * and that opening passes them on. The mapping is tried directly with the system named, then
 * through open(), which leaves the choice of system to the code. The library is a mock here, so no
 * browser appears and a failed opening can be staged.
 */
import { browserOptions, inAppBrowser, type InAppBrowserOptions } from '../inAppBrowser';

const library = jest.requireMock<Record<string, jest.Mock>>('expo-web-browser');

// Every value differs, so that each one is seen to reach its own option.
const OPTIONS: InAppBrowserOptions = {
  ios: {
    presentation: 'fullScreenModal',
    animated: true,
    dismissButtonStyle: 'close',
    barColor: '#111111',
    controlsColor: '#222222',
    readerMode: true,
    barCollapsing: false,
  },
  android: {
    toolbarColor: '#333333',
    secondaryToolbarColor: '#444444',
    navigationBarColor: '#555555',
    navigationBarDividerColor: '#666666',
    showTitle: true,
    hideUrlBarOnScroll: false,
    showDefaultShare: true,
    closeOnRedirection: false,
  },
};

describe('the in-app browser on phones', () => {
  it.each([
    [
      'ios',
      {
        presentationStyle: 'fullScreen',
        dismissButtonStyle: 'close',
        toolbarColor: '#111111',
        controlsColor: '#222222',
        readerMode: true,
        enableBarCollapsing: false,
      },
    ],
    [
      'android',
      {
        toolbarColor: '#333333',
        secondaryToolbarColor: '#444444',
        showTitle: true,
        enableBarCollapsing: false,
        enableDefaultShareMenuItem: true,
      },
    ],
  ] as const)('maps the options on %s', (os, expected) => {
    // The comparison covers the whole object, so an option of the other system that slipped in
    // would fail it. On iOS 'fullScreenModal' turns into 'fullScreen'; on Android
    // hideUrlBarOnScroll arrives as enableBarCollapsing.
    expect(browserOptions(OPTIONS, os)).toEqual(expected);
  });

  it('opens the address with them, and reports an opening that fails', async () => {
    await inAppBrowser.open('https://daily.example/a.html', OPTIONS);
    expect(library.openBrowserAsync).toHaveBeenCalledWith(
      'https://daily.example/a.html',
      browserOptions(OPTIONS),
    );
    // The rejection holds for one call and must reach the caller of open() and not be swallowed.
    library.openBrowserAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(inAppBrowser.open('https://daily.example/a.html', OPTIONS)).rejects.toThrow();
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
  });
});
