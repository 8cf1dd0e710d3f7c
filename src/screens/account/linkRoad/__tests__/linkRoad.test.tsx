// The verification-link screens on the real store, workers and watcher, against a loopback backend.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Middleware } from '@/core/Middleware';
import { navigationRef } from '@/core/navigation/navigationRef';
import { NavigationContainer } from '@/platform/navigation';
import { updateServiceCallSupport } from '@/store/actions';
import { startBackend, startStore, until, type Backend } from '../../../../../jest/helpers/backend';

import { flushPromises } from '../../../../../jest/helpers/flush';
import { currentRoute, stackRoutes } from '../../../../../jest/helpers/screenHarness';

// Keeps the app under test from opening a real socket. The helper is required inside the factory
// because jest moves this call above the imports.
jest.mock('@/platform/socket', () =>
  require('../../../../../jest/helpers/closedSocket').closedSocketModule(),
);
// Everything else in the module stays real. The provider only passes its children through, and the
// hook returns the module's own `noAnalytics`, so the screens render without analytics being set
// up.
jest.mock('@/core/analytics/AnalyticsContext', () => {
  const actual = jest.requireActual('@/core/analytics/AnalyticsContext');
  return {
    ...actual,
    AnalyticsProvider: ({ children }: { children: unknown }) => children,
    useAnalytics: () => actual.noAnalytics,
  };
});

/**
 * The same storage mock the app reads, used to plant a phone number before a screen opens and to
 * look up the stored route afterwards.
 */
const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
const { Linking } = require('react-native');

/** Waits, with the app's updates inside `act`, until the condition holds. */
const waitUntil = (condition: () => boolean) => act(() => until(condition));

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;
let openURL: jest.SpyInstance;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.server.requests.length = 0;
  // Cleared before the store starts, so neither the store nor a screen picks up a phone number or
  // route left by the test before.
  await AsyncStorage.clear();
  // Resolves without opening anything and records each call, which is how a test proves that
  // nothing was dialled.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  app = await startStore();
});
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
});

/** The app as it starts for a new user (watcher and root navigator), then at `screenName`. */
async function show(screenName: string) {
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <Middleware />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-LandingScreen');
  if (screenName !== 'LandingScreen') {
    // The navigator must exist before the ref can move it, hence the wait above. The screen opens
    // inside the OnBoarding stack on top of LandingScreen, which therefore stays at the bottom of
    // every stack compared here.
    act(() => navigationRef.navigate('OnBoarding', { screen: screenName }));
    await screen.findByTestId(`screen-${screenName}`);
  }
}

/**
 * Filtered by address, so other requests the app makes while starting do not disturb the count.
 */
const supportPosts = () => backend.server.requests.filter((r) => r.url === '/api/v1/supports');

/** A stored record of the given type with a session link, as an earlier header press leaves it. */
function storeRecord(type: string) {
  // The current app state is handed back as it is, so only the path, type and link change. The
  // path 'Dashboard 12' belongs to no screen tested here, which makes it visible when a request
  // fails to replace it.
  const { appState } = app.store.getState().support.createSupportReqParams;
  app.store.dispatch(
    updateServiceCallSupport({ state: appState, path: 'Dashboard 12', type, sessionLink: 'x' }),
  );
}

describe('the call requests of the link road', () => {
  it.each([
    ['Confirmation', 'SOMETHING DIDN’T WORK', 'Confirmation 7', 'Assisted Onboarding'],
    ['Confirmation', 'CALL CONCIERGE', 'Confirmation 7', 'Call support'],
    ['DeeplinkError', 'CALL CONCIERGE', 'DeeplinkError 8.1', 'Call support'],
  ])(
    '%s, %s: posted with its path and the kept type, nothing dialled',
    async (from, press, path, type) => {
      // Written before the screen opens, so the press finds a record left by an earlier screen:
      // for the first row 'Dashboard 12' must become 'Confirmation 7', while the type 'Assisted
      // Onboarding' is kept.
      storeRecord(type);
      backend.answer(201, { status: 201, data: { id: 'support-1' } });
      await show(from);
      fireEvent.press(screen.getByText(press));
      // The move does not wait for the answer.
      expect(currentRoute()).toBe('OnboardingCallSupport');
      await waitUntil(() => supportPosts().length === 1);
      const posted = JSON.parse(supportPosts()[0].body);
      expect(posted).toMatchObject({ screenPath: path, type, appState: { service: 'onboarding' } });
      // toMatchObject ignores extra keys, so the absence of the old session link needs its own
      // check.
      expect('sessionLink' in posted).toBe(false);
      // Loading turns false once the answer has been handled; only then do the dial options and
      // the untouched openURL say something about the final state.
      await waitFor(() => expect(app.store.getState().support.loading).toBe(false));
      expect(app.store.getState().support.showDialOptions).toBe(true);
      expect(openURL).not.toHaveBeenCalled();
      // The stored value is the bare screen name, without the number that the posted path carries.
      expect(await AsyncStorage.getItem('@route')).toBe(from);
    },
  );
});

describe('DeeplinkError', () => {
  it.each([
    ['+15555550177', '+15555550177'],
    [null, ''],
  ])(
    'stored number %p: the resend body is {phoneNumber: %p}, then Confirmation',
    async (stored, sent) => {
      // Has to be in place before the screen opens, because the screen reads it only once, on
      // mount.
      if (stored) await AsyncStorage.setItem('@phone_number', stored);
      backend.answer(201, { status: 201, data: { id: '9', role: 'guest' } });
      await show('DeeplinkError');
      // The stored number is read in promise steps alone.
      await flushPromises();
      fireEvent.press(screen.getByText('SEND NEW VERIFICATION LINK'));
      fireEvent.press(screen.getByText('SEND NEW VERIFICATION LINK'));
      await waitFor(() => expect(currentRoute()).toBe('Confirmation'));
      const creations = backend.server.requests.filter(
        (r) => r.url === '/api/v2/users/createGuestUser',
      );
      // Comparing the whole list also proves the count: two presses gave one creation. With
      // nothing stored its body is {phoneNumber: ''}.
      expect(creations.map((r) => JSON.parse(r.body))).toEqual([{ phoneNumber: sent }]);
      expect(app.store.getState().support.processing).toBe(false);
    },
  );

  // The answer carries account 1001 with a name and a number, and the login must still hold what
  // was there before: guest 9 in one row, null in the other.
  it.each([
    ['a signed-in guest', { id: '9', role: 'guest' }],
    ['nobody', null],
  ])('the answer, another account, never becomes the login of %s', async (_who, signedIn) => {
    await AsyncStorage.setItem('@phone_number', '+15555550123');
    backend.answer(201, {
      status: 201,
      data: { id: '1001', role: 'member', firstName: 'Ada', phoneNumber: '+15555550123' },
    });
    await show('DeeplinkError');
    // Dispatched only after `show`, whose first wait is for the landing screen that the app opens
    // for a new user.
    if (signedIn) act(() => app.store.dispatch({ type: 'CREATE_USER_SUCCESS', data: signedIn }));
    await flushPromises();
    fireEvent.press(screen.getByText('SEND NEW VERIFICATION LINK'));
    await waitFor(() => expect(currentRoute()).toBe('Confirmation'));
    expect(app.store.getState().login.userData).toEqual(signedIn);
  });

  it('a failed resend stays, with the overlay down', async () => {
    backend.answer(409, { status: 409, message: 'No' });
    await show('DeeplinkError');
    fireEvent.press(screen.getByText('SEND NEW VERIFICATION LINK'));
    // The overlay flag is also false before the resend begins, so the request is awaited first;
    // otherwise the next check could pass too early.
    await waitUntil(() => backend.server.requests.length === 1);
    await waitFor(() => expect(app.store.getState().support.processing).toBe(false));
    expect(currentRoute()).toBe('DeeplinkError');
  });

  it('Restart from Confirmation lands on HelpConfirmation, with DeeplinkError between', async () => {
    backend.answer(201, { status: 201, data: { id: '9' } });
    await show('HelpConfirmation');
    // Builds the road by hand: with the resend below, the stack becomes LandingScreen,
    // HelpConfirmation, DeeplinkError, Confirmation. Restart must drop the last two, not add a
    // second HelpConfirmation.
    act(() => navigationRef.navigate('OnBoarding', { screen: 'DeeplinkError' }));
    fireEvent.press(screen.getByText('SEND NEW VERIFICATION LINK'));
    await waitFor(() => expect(currentRoute()).toBe('Confirmation'));
    fireEvent.press(screen.getByText('Restart'));
    await waitFor(() => expect(currentRoute()).toBe('HelpConfirmation'));
    expect(stackRoutes('OnBoarding')).toEqual(['LandingScreen', 'HelpConfirmation']);
  });
});

describe('SNAAuthentication', () => {
  it('plays frames 30 to 54 once; its call button does nothing', async () => {
    await show('SNAAuthentication');
    expect(screen.getByTestId('sna-animation')).toBeOnTheScreen();
    const handles = jest.requireMock('lottie-react-native').__handles;
    // The last handle belongs to the animation just mounted. Comparing the full call list proves
    // both the frames and that they were played a single time.
    expect(handles.at(-1).play.mock.calls).toEqual([[30, 54]]);
    fireEvent.press(screen.getByText('CALL CONCIERGE'));
    expect(currentRoute()).toBe('SNAAuthentication');
    expect(app.store.getState().support.loading).toBe(false);
  });
});
