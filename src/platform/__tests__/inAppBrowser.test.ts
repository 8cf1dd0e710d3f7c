import { browserOptions, inAppBrowser, type InAppBrowserOptions } from '../inAppBrowser';

const library = jest.requireMock<Record<string, jest.Mock>>('expo-web-browser');

const OPTIONS: InAppBrowserOptions = {
  ios: {
    presentation: 'fullScreenModal',
    animated: true,
    dismissButtonStyle: 'cancel',
    barColor: '#2D685E',
    controlsColor: '#ffffff',
    readerMode: false,
    barCollapsing: false,
  },
  android: {
    toolbarColor: '#2D685E',
    secondaryToolbarColor: '#000000',
    navigationBarColor: '#000000',
    navigationBarDividerColor: '#ffffff',
    showTitle: true,
    hideUrlBarOnScroll: true,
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
        dismissButtonStyle: 'cancel',
        toolbarColor: '#2D685E',
        controlsColor: '#ffffff',
        readerMode: false,
        enableBarCollapsing: false,
      },
    ],
    [
      'android',
      {
        toolbarColor: '#2D685E',
        secondaryToolbarColor: '#000000',
        showTitle: true,
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      },
    ],
  ] as const)('maps the options on %s', (os, expected) => {
    expect(browserOptions(OPTIONS, os)).toEqual(expected);
  });

  it('opens the address with them, and reports an opening that fails', async () => {
    await inAppBrowser.open('https://daily.example/a.html', OPTIONS);
    expect(library.openBrowserAsync).toHaveBeenCalledWith(
      'https://daily.example/a.html',
      browserOptions(OPTIONS),
    );
    library.openBrowserAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(inAppBrowser.open('https://daily.example/a.html', OPTIONS)).rejects.toThrow();
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
  });
});
