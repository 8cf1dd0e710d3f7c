// A root stack whose code does not load: the frame and loader, then the failure screen with the
// way back, and the stack itself once a new try succeeds.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LanguageContextProvider } from '@/core/localization';
import { openRoot } from '@/core/navigation/moves';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { NavigationContainer } from '@/platform/navigation';

import { createRecordingStore } from '../../../../../jest/helpers/socketHarness';
import { connectivityListeners } from '../../../../../jest/helpers/storedMember';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/platform/socket', () =>
  require('../../../../../jest/helpers/closedSocket').closedSocketModule(),
);

// The radio stack's module is out of reach while `unreachable.radio` holds.
const unreachable = { radio: true };
// The flag is read whenever the factory runs. A factory that throws leaves no module behind, so
// the next import runs it again and can get the real stack.
jest.mock('@/screens/radio/LiveRadioStack', () => {
  if (unreachable.radio) throw new Error('Loading chunk failed');
  return jest.requireActual('@/screens/radio/LiveRadioStack');
});

let warn: jest.SpyInstance;
let online: ReturnType<typeof connectivityListeners>;
beforeEach(() => {
  // This makes loading fail only until it has succeeded once: jest then keeps the module unless
  // its registry is reset, so the test that loads the stack stays last.
  unreachable.radio = true;
  online = connectivityListeners();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Any other warning fails the test. The calls are read before mockRestore, which clears them.
  for (const [message] of warn.mock.calls) expect(message).toBe('LiveRadioStack did not load');
  warn.mockRestore();
});

async function openRadio() {
  render(
    <Provider store={createRecordingStore().store}>
      <NavigationContainer ref={navigationRef}>
        <LanguageContextProvider>
          <RootNavigator />
        </LanguageContextProvider>
      </NavigationContainer>
    </Provider>,
  );
  // The root navigator has to be mounted before openRoot can move it, so the first screen is
  // awaited.
  await screen.findByTestId('screen-LandingScreen');
  act(() => openRoot('LiveRadioStack'));
}

const report = (isConnected: boolean) =>
  act(() => online.forEach((listener) => listener({ isConnected })));

describe('a root stack whose code does not load', () => {
  it('shows the frame and the loader, then the network-error screen; Back leaves it', async () => {
    await openRadio();
    expect(screen.getByTestId('stack-loading')).toBeTruthy();
    const failed = await screen.findByTestId('stack-unavailable');
    expect(within(failed).getByText('BACK TO HOME')).toBeTruthy();
    // The search is limited to the failure screen, so a control with the same label elsewhere
    // cannot be pressed by mistake.
    fireEvent.press(within(failed).getByText('Back'));
    expect(await screen.findByTestId('screen-LandingScreen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['OnBoarding']);
  });

  it('offline: the no-internet screen; the returning connection loads the stack in place', async () => {
    await openRadio();
    await screen.findByTestId('stack-unavailable');
    report(false);
    const failed = await screen.findByTestId('stack-unavailable-offline');
    expect(within(failed).getByText('No Internet Connection')).toBeTruthy();
    // The stack must be reachable before the connection is reported back, because that report
    // starts the new try; in the other order the try would fail again.
    unreachable.radio = false;
    report(true);
    expect(await screen.findByTestId('screen-ChannelsGallery')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChannelsGallery');
  });
});
