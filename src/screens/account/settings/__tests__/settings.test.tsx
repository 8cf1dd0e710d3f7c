// Settings, logout and deletion on the real store and request workers against a loopback backend.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCookie, storeCookie } from '@/core/api/cookie';
import { SettingsStack } from '@/screens/account/SettingsStack';
import * as types from '@/store/actionTypes';
import { updateServiceCallSupport } from '@/store/actions';
import { combinedReducer } from '@/store/reducers';
import { SAVED_STATE_KEY } from '@/store/persistence';
import { createAppStore } from '@/store/store';
import { memorySavedState, restored } from '../../../../../jest/helpers/savedStateDoubles';
import { startBackend, until, type Backend } from '../../../../../jest/helpers/backend';

import {
  placeholderStack,
  renderRoutes,
  rootRoutes,
} from '../../../../../jest/helpers/screenHarness';
import { getAppVersion } from '@/platform/deviceInfo';
import { getDeviceName, getOsVersion } from '@/platform/deviceModel';
import { loose } from '../../../../../jest/helpers/looseAction';

// The system alert and the address opener, under their adapters.
const { Alert, Dimensions, Linking } = require('react-native') as typeof import('react-native');

/**
 * The stacks around the settings one are placeholders, so the tests can check where the app lands
 * without rendering those screens.
 */
const stackOf = placeholderStack;

const ROOT = [
  { name: 'TaxiFlowStack', component: stackOf('Dashboard') },
  { name: 'SettingsStack', component: SettingsStack },
  { name: 'OnBoarding', component: stackOf('LandingScreen') },
  { name: 'NetworkErrorStack', component: stackOf('ServerError') },
];

/**
 * One loopback server serves the whole suite; each test sets its own answer before it triggers a
 * request.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
// Runs before each test so that requests, dials and alerts counted in one test cannot come from
// another.
beforeEach(() => {
  // Setting the length empties the same array in place, so requests[0] is the first request of the
  // current test.
  backend.server.requests.length = 0;
  // Resolves as a successful open, so the dial goes through without leaving the test process.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  // Swallows the alert; its buttons are never pressed, and the tests read only the recorded
  // arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The role is anything but 'guest', which brings up the screen's own call button. The first name
 * is also the marker that the logout tests search for in the saved state.
 */
const MEMBER = { id: '7', role: 'member', firstName: 'Ada', phoneNumber: '+15555550123' };

/**
 * Builds a fresh store on in-memory storage and opens the settings stack above the dashboard.
 * Passing null leaves the store without a user. A screen name other than 'Settings' is placed on
 * top of Settings: 'LogoutConfirmation' gives two routes with index 1, while the default gives one
 * route with index 0.
 */
async function showSettings(user: object | null = MEMBER, screenName = 'Settings') {
  const memory = memorySavedState();
  const app = createAppStore({ saved: memory.saved });
  // Restoring is awaited before the member is dispatched, so the saved state is settled by the
  // time the test's own data goes in.
  await restored(app.persistor);
  if (user) app.store.dispatch(loose({ type: types.CREATE_USER_SUCCESS, data: user }));
  const harness = renderRoutes(app.store, ROOT, {
    index: 1,
    routes: [
      { name: 'TaxiFlowStack' },
      {
        name: 'SettingsStack',
        state: {
          index: screenName === 'Settings' ? 0 : 1,
          routes: [
            { name: 'Settings' },
            ...(screenName === 'Settings' ? [] : [{ name: screenName }]),
          ],
        },
      },
    ] as never,
  });
  // Hands back the harness, the store with its persistor and the memory storage together, so a
  // test can check the screen, the state and what was saved.
  return { ...harness, ...app, memory };
}

/**
 * Uses the query form, which returns an empty list instead of throwing, so the callers can assert
 * on the count.
 */
const settingsCallButton = () => screen.queryAllByText('CALL CONCIERGE');

describe('Settings', () => {
  it('posts a copy of the stored record with its own path and type, and dials on 201', async () => {
    backend.answer(201, { status: 201, data: { id: 'support-1' } });
    const { store } = await showSettings();
    const appState = {
      ...store.getState().support.createSupportReqParams.appState,
      service: 'taxi',
    };
    // Gives the stored record a path and service of its own, so the test can tell the posted
    // copy's changes from the record's values.
    act(() => {
      store.dispatch(updateServiceCallSupport({ state: appState, path: 'Dashboard 12' }) as never);
    });
    // Taken after the update and before the press; it serves both as the base of the expected body
    // and as proof that the record is unchanged afterwards.
    const before = store.getState().support.createSupportReqParams;

    // The header has its own CALL CONCIERGE; the screen's button is the last one.
    const buttons = settingsCallButton();
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[1]);
    // Checked straight after the press, without waiting: the loader has to be up before the answer
    // arrives.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+15555550100'));
    expect(screen.queryByTestId('loader')).toBeNull();
    // Safe to read now, because the dial awaited above happens only after the server has answered
    // this request.
    const posted = JSON.parse(backend.server.requests[0].body);
    expect(backend.server.requests[0].url).toBe('/api/v1/supports');
    // The device details are read as the request goes out.
    expect(posted).toEqual({
      ...before,
      screenPath: 'StartCallSupport 1',
      type: 'Settings',
      osVersion: getOsVersion(),
      appVersion: getAppVersion(),
      device: getDeviceName(),
    });
    expect(posted.appState.service).toBe('taxi');
    // The stored record and the watcher's flag stay as they were; no waiting screen opens.
    expect(store.getState().support.createSupportReqParams).toEqual(before);
    // This flag belongs to the store's own support flow; the screen's loader follows the hook's
    // busy flag instead.
    expect(store.getState().support.loading).toBe(false);
    expect(rootRoutes()).toEqual(['TaxiFlowStack', 'SettingsStack']);
    expect(alert).not.toHaveBeenCalled();
  });

  // Both refusals must give the same alert: the server's 'Busy' does not appear in the expected
  // title or message.
  it.each([
    ['a refusal with the server message', 422, { status: 422, message: 'Busy' }],
    ['a refusal without one', 400, { status: 400 }],
  ])('%s alerts with the support number and takes the loader down', async (_case, status, body) => {
    backend.answer(status, body);
    await showSettings();
    fireEvent.press(settingsCallButton()[1]);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the title and the message are compared; the buttons that may follow are left out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'We are sorry',
      "We didn't manage to connect you with a human live agent from within the Corvel app. Please call us at +15555550100",
    ]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a success status other than 201 still takes the loader down, with no dial and no alert', async () => {
    backend.answer(200, { status: 200, data: {} });
    await showSettings();
    fireEvent.press(settingsCallButton()[1]);
    // Seeing the loader first gives the later check its meaning: it was up and then came down,
    // rather than never having shown.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // One of the buttons is the header's, so a guest's count of 1 means the screen's own button is
  // hidden. Without a stored user the role is undefined, which is not 'guest', and both show. The
  // delete and logout buttons are there for everyone.
  it.each([
    ['a guest', { id: '8', role: 'guest' }, 1],
    ['a member', MEMBER, 2],
    ['no stored user', null, 2],
  ])('for %s the CALL CONCIERGE buttons shown are %s', async (_case, user, count) => {
    await showSettings(user);
    expect(settingsCallButton()).toHaveLength(count);
    expect(screen.getByText('DELETE ACCOUNT')).toBeOnTheScreen();
    expect(screen.getByText('LOG OUT')).toBeOnTheScreen();
  });

  // The two heights sit on either side of the limit, which is inclusive: 700 scrolls and 701 does
  // not.
  it.each([
    [700, true],
    [701, false],
  ])('on a screen %s high the upper part scrolls: %s', async (height, scrolls) => {
    // Kept so that the finally block can put the old size back even when the assertion fails; the
    // dimensions are global and would otherwise leak into later tests.
    const window = Dimensions.get('window');
    act(() => {
      Dimensions.set({ window: { ...window, height }, screen: { ...window, height } });
    });
    try {
      await showSettings();
      expect(screen.getByTestId('settings-content')).toHaveProp('scrollEnabled', scrolls);
    } finally {
      act(() => {
        Dimensions.set({ window, screen: window });
      });
    }
  });
});

/**
 * Drops the connection without writing a response, so the client sees a network failure rather
 * than a status.
 */
const noReply = () => backend.server.handle((_req, res) => res.socket?.destroy());
/**
 * An undefined state and an action type meant to match no reducer yield each reducer's starting
 * values, the yardstick for an emptied store.
 */
const initial = combinedReducer(undefined, loose({ type: '@@init' }));

// Runs the same tests for both confirmations; the columns are the settings button, the screen it
// opens, the confirming button, the request path and whether it is the deletion.
describe.each([
  ['LOG OUT', 'LogoutConfirmation', 'YES, LOG OUT', '/api/v1/users/logout', false],
  ['DELETE ACCOUNT', 'DeleteAccountConfirmation', 'YES, DELETE MY ACCOUNT', '/api/v1/users', true],
])('%s', (_button, screenName, yes, path, isDelete) => {
  // The last column says whether the answer counts as a refusal. A 200 does: of these answers only
  // 204 passes as done. The column affects deletion alone, since a logout shows no alert in any
  // row.
  it.each([
    ['answered 204', () => backend.answer(204), false],
    ['answered 200', () => backend.answer(200, { status: 200 }), true],
    ['answered 500', () => backend.answer(500, { status: 500, message: 'Down' }), true],
    ['not answered', noReply, true],
  ])(
    '%s ends on the landing screen with nothing of the member left',
    async (_case, serve, refused) => {
      serve();
      // A session cookie is planted first, so the null read at the end proves that it was removed.
      await storeCookie('corvel_session=member-session-1001');
      const { store, memory, tracked, persistor } = await showSettings(MEMBER, 'Settings');
      // Forces the pending write out, so that finding 'Ada' in storage shows the later absence is
      // a real removal and not a write that never happened.
      await act(() => persistor.flush());
      expect(memory.devices.plain.items.get(SAVED_STATE_KEY)).toContain('Ada');
      fireEvent.press(screen.getByText(_button));
      expect(screen.getByTestId(`screen-${screenName}`)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(yes));
      // Read synchronously after the press, while the answer is still pending.
      expect(store.getState().support.processing).toBe(true);

      await waitFor(() => expect(rootRoutes()).toEqual(['OnBoarding']));
      // Waited for separately, since reaching the landing screen does not by itself show that the
      // store has been emptied.
      await until(() => store.getState().login.userData === null);
      expect(screen.getByTestId('screen-LandingScreen')).toBeOnTheScreen();
      // The whole list is compared, so an extra request would fail too; for the deletion it is
      // exactly 'DELETE /api/v1/users'.
      expect(backend.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
        `${isDelete ? 'DELETE' : 'POST'} ${path}`,
      ]);
      // The persistence bookkeeping is taken off because the bare reducer's state has none. The
      // login error is blanked on both sides, as it may differ with the answer.
      const { _persist, ...state } = store.getState() as typeof initial & { _persist: unknown };
      expect({ ...state, login: { ...state.login, error: undefined } }).toEqual({
        ...initial,
        login: { ...initial.login, error: undefined },
      });
      // Flushes again so that storage reflects the emptied store before it is read.
      await persistor.flush();
      const saved = memory.devices.plain.items.get(SAVED_STATE_KEY);
      // The fallback covers an entry that is missing altogether, which counts as cleared as well.
      expect(saved ?? '').not.toContain('Ada');
      expect(await getCookie()).toBeNull();
      // Both kinds report the same logout event, once on each channel and in this order, which
      // also shows that the finishing step ran a single time.
      expect(tracked).toEqual([
        ['trackEvent', 'settings_logout'],
        ['trackEventFB', 'settings_logout', {}],
      ]);
      // Only a refused deletion speaks up; a failed logout stays silent because the login has
      // ended on this device either way.
      if (isDelete && refused) {
        expect(alert).toHaveBeenCalledTimes(1);
        expect(alert.mock.calls[0].slice(0, 2)).toEqual([
          'We are sorry',
          'Something went wrong, please try again after sometime',
        ]);
      } else {
        expect(alert).not.toHaveBeenCalled();
      }
    },
  );

  it('says a ride under way goes on, and says nothing of it without one', async () => {
    const { store } = await showSettings(MEMBER, screenName);
    const goesOn = /Your ride goes on if you log out/;
    // Checked before any ride exists, so the notice found below must come from the dispatched
    // order.
    expect(screen.queryByText(goesOn)).toBeNull();
    // The order arrives while the screen is already open, so this also covers the notice appearing
    // through the store subscription.
    act(() => {
      store.dispatch({ type: types.ORDER_TAXI_SUCCESS, data: { requestId: 'ride-1' } });
    });
    expect(screen.getByText(goesOn)).toBeOnTheScreen();
  });
});
