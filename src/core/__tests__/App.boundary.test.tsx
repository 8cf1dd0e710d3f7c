// A screen that fails to draw takes only its stack down: the stack shows the plain error state
// with Back and Home, the failure is reported, and the rest of the app stays reachable.
import * as rtl from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { liveOrigins } from '../../../jest/helpers/liveOrigins';
import {
  sendJson,
  startSocketServer,
  type TestSocketServer,
} from '../../../jest/helpers/socketServer';
import { connectivityListeners } from '../../../jest/helpers/storedMember';

/** The screens that fail to draw in the test running. */
const mockFailing = new Set<string>();

// The wrapper consults the set at every draw, not when the module loads, so a test can make the
// screen fail or recover while the app is running. Jest hoists this call above the imports and
// lets a factory refer to an outer variable when its name starts with `mock`, hence the name of
// the set.
jest.mock('@/screens/radio/ChannelsGallery', () => {
  const actual = jest.requireActual('@/screens/radio/ChannelsGallery');
  return {
    ...actual,
    ChannelsGallery: (props: object) => {
      if (mockFailing.has('ChannelsGallery')) throw new Error('a record the screen cannot draw');
      return <actual.ChannelsGallery {...props} />;
    },
  };
});
// This is the first screen of the home stack, so a test that wants it to fail at start-up must add
// its name before the app is rendered.
jest.mock('@/screens/home/Dashboard', () => {
  const actual = jest.requireActual('@/screens/home/Dashboard');
  return {
    ...actual,
    Dashboard: (props: object) => {
      if (mockFailing.has('Dashboard')) throw new Error('a record the screen cannot draw');
      return <actual.Dashboard {...props} />;
    },
  };
});
// The helper is required inside the factory because a hoisted factory may not use the imported
// binding.
jest.mock('@/core/config/envConfig', () =>
  require('../../../jest/helpers/liveOrigins').envWithLiveOrigins(),
);
/**
 * The types are erased at compile time, so these declarations load no app module; beforeAll fills
 * them once the origins and the saved record are in place.
 */
let navigationRef: typeof import('@/core/navigation/navigationRef').navigationRef;
let openRoot: typeof import('@/core/navigation/moves').openRoot;
let recordError: jest.SpyInstance;
let backend: TestSocketServer;

beforeAll(async () => {
  // A backend that answers every list empty: the screens' own loads end answered.
  backend = await startSocketServer();
  backend.handleApi((_request, response) =>
    sendJson(response, 200, { status: 200, data: [], message: '' }),
  );
  liveOrigins.api = backend.origin;
  liveOrigins.socket = backend.origin;
  connectivityListeners();
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  const { SAVED_STATE_KEY, SAVED_STATE_VERSION } = jest.requireActual('@/store/persistence');
  // The record must be in storage before a test renders the app: with a stored user the app opens
  // on the home stack instead of onboarding. The version comes from the persistence module itself,
  // so the record cannot fall behind it.
  await AsyncStorage.setItem(
    SAVED_STATE_KEY,
    JSON.stringify({
      login: { userData: { id: '7', role: 'member', firstName: 'Ada' } },
      _persist: { version: SAVED_STATE_VERSION, rehydrated: true },
    }),
  );
  navigationRef = require('@/core/navigation/navigationRef').navigationRef;
  openRoot = require('@/core/navigation/moves').openRoot;
  recordError = jest.spyOn(require('@/platform/crashReporting').crashReporting, 'recordError');
});

beforeEach(() => {
  // The set outlives a test: the first one ends with ChannelsGallery still in it.
  mockFailing.clear();
  recordError.mockClear();
  // React and the boundary log the caught error; the test reads what was reported instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterAll(() => backend.close());

afterEach(() => {
  // The tree is unmounted while console.error is still silenced; the real one comes back
  // afterwards.
  rtl.cleanup();
  jest.mocked(console.error).mockRestore();
});

/**
 * Names the root stacks from the bottom up, or gives undefined while there is no navigation state.
 * Being a function, it reads the state afresh at every waitFor attempt.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function startApp() {
  const { App } = require('@/core/App') as { App: ComponentType };
  rtl.render(<App />);
  await rtl.screen.findByTestId('screen-Dashboard');
}

test('a screen that fails to draw shows the error state; Back and Home lead on', async () => {
  await startApp();
  // The name goes in after the start. The gallery is first drawn when its stack opens, so the home
  // stack below comes up whole.
  mockFailing.add('ChannelsGallery');
  rtl.act(() => openRoot('LiveRadioStack'));

  const errorState = await rtl.screen.findByTestId('stack-error');
  expect(rtl.within(errorState).getByText('We are sorry')).toBeTruthy();
  expect(
    rtl.within(errorState).getByText('Something went wrong, please try again after sometime'),
  ).toBeTruthy();
  // The second argument carries the name of the failed stack, which tells this report from one
  // about TaxiFlowStack.
  expect(recordError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'a record the screen cannot draw' }),
    'Stack LiveRadioStack',
  );
  // The home stack below is still there.
  expect(rootRoutes()).toEqual(['TaxiFlowStack', 'LiveRadioStack']);

  rtl.fireEvent.press(rtl.within(errorState).getByText('Back'));
  await rtl.waitFor(() => expect(rootRoutes()).toEqual(['TaxiFlowStack']));
  expect(rtl.screen.getByTestId('screen-Dashboard')).toBeTruthy();

  // ChannelsGallery is still in the set, so opening the stack again fails again and gives a new
  // error state on which to try Home.
  rtl.act(() => openRoot('LiveRadioStack'));
  rtl.fireEvent.press(rtl.within(await rtl.screen.findByTestId('stack-error')).getByText('Home'));
  await rtl.waitFor(() => expect(rootRoutes()).toEqual(['TaxiFlowStack']));
  expect(rtl.screen.queryByTestId('stack-error')).toBeNull();
});

test('a home screen that fails to draw still leaves Settings reachable, and Home draws it again', async () => {
  // startApp cannot serve here, as it waits for the very Dashboard that this test keeps from
  // drawing.
  mockFailing.add('Dashboard');
  const { App } = require('@/core/App') as { App: ComponentType };
  rtl.render(<App />);
  const errorState = await rtl.screen.findByTestId('stack-error');
  expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'Stack TaxiFlowStack');

  rtl.fireEvent.press(rtl.within(errorState).getByText('Settings'));
  await rtl.waitFor(() => expect(rootRoutes()).toEqual(['TaxiFlowStack', 'SettingsStack']));
  expect(await rtl.screen.findByTestId('screen-Settings')).toBeTruthy();

  // Once the screen draws again, Home (from the error state still under Settings) brings it back.
  mockFailing.clear();
  rtl.act(() => navigationRef.goBack());
  // Clearing the set does not bring the screen back by itself: the error state is still up after
  // goBack, and the press on Home makes the stack draw again.
  rtl.fireEvent.press(rtl.within(await rtl.screen.findByTestId('stack-error')).getByText('Home'));
  expect(await rtl.screen.findByTestId('screen-Dashboard')).toBeTruthy();
});

test('while a station is held, the error state stops the radio', async () => {
  const { store } = require('@/store/store') as typeof import('@/store/store');
  const { audioPlayer } =
    require('@/platform/audioPlayer') as typeof import('@/platform/audioPlayer');
  const { SELECTED_STATIONS_FROM_LIST } = require('@/store/actionTypes');
  const { station } =
    require('../../../jest/helpers/stations') as typeof import('../../../jest/helpers/stations');
  await startApp();
  const jazz = station(1);
  // The radio is held in two places, the station in the store and the track in the player. Both
  // are filled here so that the test can see one press empty both.
  rtl.act(() => {
    store.dispatch({ type: SELECTED_STATIONS_FROM_LIST, data: jazz });
  });
  await audioPlayer.add({ url: jazz.streamUrl, title: jazz.name, artwork: jazz.icon });
  mockFailing.add('ChannelsGallery');
  rtl.act(() => openRoot('LiveRadioStack'));

  const errorState = await rtl.screen.findByTestId('stack-error');
  rtl.fireEvent.press(rtl.within(errorState).getByText('Stop the radio'));
  await rtl.waitFor(() => expect(store.getState().radioStation.selectedStation).toBeNull());
  await rtl.waitFor(async () => expect(await audioPlayer.getTrack(0)).toBeUndefined());
  // The error state itself stays mounted; the button goes once no station is selected.
  expect(rtl.within(errorState).queryByText('Stop the radio')).toBeNull();
  // Back and Home are still there.
  rtl.fireEvent.press(rtl.within(errorState).getByText('Back'));
  await rtl.waitFor(() => expect(rootRoutes()).toEqual(['TaxiFlowStack']));
});
