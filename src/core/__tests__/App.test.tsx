// Start-up: the root tree for a visitor, the first-show effects, tracking and the update check.
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App, askForTracking, withUpdateCheckOnResume } from '@/core/App';
import { config, envConfig } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as prefetch from '@/illustrations/prefetch';
import { checkForScriptUpdate } from '@/platform/updates';
import * as splash from '@/platform/splash';
import { requestTrackingPermission } from '@/platform/trackingTransparency';
import { flushPromises } from '../../../jest/helpers/flush';
import { loggedLines } from '../../../jest/helpers/logLines';

// The check resolves to undefined, so a caller gets a real promise. The tracking request below has
// no answer of its own; the tests that need one set it.
jest.mock('@/platform/updates', () => ({ checkForScriptUpdate: jest.fn(async () => undefined) }));
jest.mock('@/platform/trackingTransparency', () => ({ requestTrackingPermission: jest.fn() }));
const appState = jest.requireMock('@/platform/appState');
const { Settings } = jest.requireMock('react-native-fbsdk-next');
const smartlook = jest.requireMock('react-native-smartlook-analytics').default.instance;
/**
 * The cast is for the type checker alone: this is the same jest.fn that the mocked module exports,
 * so answers set here reach the code under test.
 */
const trackingMock = requestTrackingPermission as jest.MockedFunction<
  typeof requestTrackingPermission
>;

beforeAll(() => {
  // The stacks' sockets dial a closed loopback port, never a real host (the backend's own).
  jest.replaceProperty(envConfig, 'SOCKET_URL', 'http://127.0.0.1:9');
  jest.replaceProperty(envConfig, 'API_URL', 'http://127.0.0.1:9');
});

// Clears the recorded calls and keeps the implementations, so counts start at zero in every test
// while the mocked modules go on answering.
beforeEach(() => jest.clearAllMocks());

describe('first show', () => {
  it.each([
    ['production', true],
    ['staging', false],
  ])(
    'in %s: splash hidden, social id given, session recording started: %s',
    async (env, records) => {
      // The environment is replaced before the render, because the start-up effects that depend on
      // it run from there.
      jest.replaceProperty(config, 'ANALYTICS_ENVIRONMENT', env);
      const hide = jest.spyOn(splash, 'hideSplash');
      render(<App />);
      // No user is stored: the onboarding stack opens.
      expect(await screen.findByTestId('screen-LandingScreen')).toBeTruthy();
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'OnBoarding',
      ]);
      expect(hide).toHaveBeenCalledTimes(1);
      // The SDKs start once the first frame has painted.
      await waitFor(() =>
        expect(Settings.setAppID).toHaveBeenCalledWith(envConfig.FACEBOOK_APP_ID),
      );
      // The count is read after the app id was seen to be set. Read straight after the render, the
      // zero expected for staging would prove nothing, as the SDKs start later than that.
      expect(smartlook.start).toHaveBeenCalledTimes(records ? 1 : 0);
    },
  );
});

test('the drawings load in idle moments while the root is up, and stop when it goes', async () => {
  // Collects one stop function per prefetch started, so the test can tell which run was stopped
  // and how often.
  const stops: jest.Mock[] = [];
  const started = jest.spyOn(prefetch, 'prefetchIllustrations').mockImplementation(() => {
    const stop = jest.fn();
    stops.push(stop);
    return stop;
  });
  try {
    const view = render(<App />);
    await waitFor(() => expect(started).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('screen-LandingScreen')).toBeTruthy();
    // The stop must stay untouched while the root is mounted and be called exactly once by the
    // unmount.
    expect(stops[0]).not.toHaveBeenCalled();
    view.unmount();
    expect(stops[0]).toHaveBeenCalledTimes(1);
  } finally {
    started.mockRestore();
  }
});

describe('tracking permission', () => {
  // The permission's answer reaches the SDK through promise steps alone.
  const flush = flushPromises;

  // A refusal still initialises the SDK, with advertiser tracking left alone (row two). In the
  // background, or on Android, the permission is not even requested, so neither SDK call is made
  // whatever the answer would have been.
  it.each([
    ['ios', 'active', 'granted', true, true],
    ['ios', 'active', 'denied', false, true],
    ['ios', 'background', 'granted', false, false],
    ['android', 'active', 'granted', false, false],
  ] as const)(
    '%s, %s, answer %s: advertiser tracking %s, SDK initialised %s',
    async (os, state, answer, tracking, initialised) => {
      // The answer is set in the rows that should not ask as well, so their zeros come from the
      // state or the platform and not from a missing answer.
      trackingMock.mockResolvedValue(answer);
      askForTracking(state, os);
      await flush();
      expect(trackingMock).toHaveBeenCalledTimes(os === 'ios' && state === 'active' ? 1 : 0);
      expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledTimes(tracking ? 1 : 0);
      expect(Settings.initializeSDK).toHaveBeenCalledTimes(initialised ? 1 : 0);
    },
  );

  it('a failed request is logged and initialises nothing', async () => {
    // The rejection has to end inside askForTracking, which returns nothing a caller could wait
    // for here; the log line is the visible trace of it.
    trackingMock.mockRejectedValue(new Error('unavailable'));
    askForTracking('active', 'ios');
    await flush();
    expect(loggedLines()).toContainEqual(['Tracking permission request failed', expect.any(Error)]);
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
  });
});

test('the update check runs at each return to the foreground, not while staying active', () => {
  const Wrapped = withUpdateCheckOnResume(() => null);
  render(<Wrapped />);
  // This first "active" follows no departure, so it does not count as a return. The two later ones
  // do, one after "background" and one after "inactive", which makes the 2 expected below.
  act(() => appState.__emit('active'));
  expect(checkForScriptUpdate).not.toHaveBeenCalled();
  act(() => appState.__emit('background'));
  act(() => appState.__emit('active'));
  act(() => appState.__emit('inactive'));
  act(() => appState.__emit('active'));
  expect(checkForScriptUpdate).toHaveBeenCalledTimes(2);
});
