// The end of a login (logout, deletion, a refused login) with the app's own store, cookie and
// device storage, against a loopback backend.

import { getCookie, storeCookie } from '@/core/api/cookie';
import { config } from '@/core/config';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { endSession, endSessionOnRefusedLogin } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { actions, withEnded } from '@/store/actions';
import * as types from '@/store/actionTypes';
import { RESET_TYPES } from '@/store/reducers';
import { persistor, store } from '@/store/store';
import { startBackend, until, type Backend } from '../../../jest/helpers/backend';
import { restored } from '../../../jest/helpers/savedStateDoubles';
import { loose } from '../../../jest/helpers/looseAction';

/**
 * `state` is filled in where a test needs the onboarding stack's own nested routes.
 */
type MockRoute = {
  name: string;
  state?: { key: string; index: number; routes: { name: string }[] };
};
/**
 * The `mock` prefix lets the hoisted jest.mock factory below refer to this variable. The object
 * stays the same and its `routes` are replaced, so getRootState sees the current routes.
 */
const mockRoot = { routes: [{ name: 'TaxiFlowStack' }] as MockRoute[] };
const mockDispatch = jest.fn();
/**
 * Writes the requested routes back into mockRoot, so the tests can read the stack that results and
 * not just the call.
 */
const mockResetRoot = jest.fn((state: { routes: { name: string }[] }) => {
  mockRoot.routes = state.routes;
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: {
    isReady: () => true,
    getRootState: () => mockRoot,
    // The arrow looks up mockResetRoot when it is called. The hoisted imports can run this factory
    // before the constants above are initialised, so a direct reference could fail.
    resetRoot: (state: { routes: { name: string }[] }) => mockResetRoot(state),
    dispatch: (action: unknown) => mockDispatch(action),
  },
}));

const MEMBER_COOKIE = 'session=member-secret; Path=/; HttpOnly';
/**
 * These keys belong to the device and must survive the end of a login; leftOver reads them back
 * for comparison with this same table.
 */
const DEVICE_KEYS = {
  [config.STORE_DEVICE_ID]: 'device-1',
  [config.USER_DEVICE_TOKEN]: 'push-token',
  [config.APPS_FLYER_SOURCE]: 'campaign',
};
/**
 * These keys belong to the user, and each must read as null once the session has ended.
 */
const USER_KEYS = {
  [config.STORE_PHONE_NO]: '+15555550123',
  '@route': 'Dashboard',
  SELECT_PREFERENCES: 'selected',
  SELECTED_CATEGORIES: '["World"]',
  [config.CORVEL_SUBMITTED]: 'true',
};

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
  // The tests dispatch into the app's real persisted store, so its saved state has to be in place
  // first; a later restore could overwrite the seeded user.
  await restored(persistor);
});
afterAll(() => backend.close());

beforeEach(async () => {
  // mockClear drops the recorded calls but keeps the implementation, so a reset still writes into
  // mockRoot.
  mockResetRoot.mockClear();
  // Starting from two other stacks means a root of OnBoarding alone can come only from a reset.
  mockRoot.routes = [{ name: 'TaxiFlowStack' }, { name: 'SettingsStack' }];
  await Promise.all(
    Object.entries({ ...DEVICE_KEYS, ...USER_KEYS }).map(([key, value]) =>
      keyValueStorage.setItem(key, value),
    ),
  );
  // The cookie is held twice, by the cookie module here and by the login state through
  // STORE_COOKIES below; leftOver checks both places.
  await storeCookie(MEMBER_COOKIE);
  store.dispatch({ type: types.CREATE_USER_SUCCESS, data: { id: 'u1', firstName: 'Ada' } });
  store.dispatch({ type: types.STORE_COOKIES, cookie: MEMBER_COOKIE });
  store.dispatch({ type: types.ORDER_TAXI_SUCCESS, data: { requestId: 'ride-1' } });
});

/** What is left of the user once the session has ended and storage has settled. */
async function leftOver() {
  // Storage is cleared after the session ends: the phone number's key goes with the others.
  await until(async () => (await keyValueStorage.getItem(config.STORE_PHONE_NO)) === null);
  // Gives an object of key to stored value, with null for a key that is gone.
  const read = (keys: object) =>
    Promise.all(
      Object.keys(keys).map(async (key) => [key, await keyValueStorage.getItem(key)] as const),
    ).then(Object.fromEntries);
  const kept = await read(USER_KEYS);
  const device = await read(DEVICE_KEYS);
  const { login, orderTaxi } = store.getState();
  // User keys are reduced to the values still present, so a full clearing gives an empty list,
  // while the device keys are returned whole to show that none was lost.
  return {
    userKeys: Object.values(kept).filter((value) => value !== null),
    device,
    user: login.userData,
    cookie: login.cookie,
    ride: orderTaxi.orderTaxiData,
    clientCookie: await getCookie(),
  };
}

const nothingLeft = {
  userKeys: [],
  device: DEVICE_KEYS,
  user: null,
  cookie: '',
  ride: null,
  clientCookie: null,
};

describe('the end of a login', () => {
  it.each(['logout', 'deletion', 'refused'] as const)(
    '%s: removes the user, their ride, cookies and device keys; onboarding is the one stack',
    async (reason) => {
      const seen: string[] = [];
      // Records the action types in order and still passes each action to the real store, so the
      // state changes as it does in the app.
      const dispatch = (action: { type: string; reason: string }) => {
        seen.push(action.type);
        return store.dispatch(loose(action));
      };
      endSession({ dispatch }, reason);

      // Read with no await after endSession, so the first action must be dispatched synchronously
      // and must be one that resets the state.
      expect(RESET_TYPES).toContain(seen[0]);
      expect(await leftOver()).toEqual(nothingLeft);
      expect(mockResetRoot).toHaveBeenCalledTimes(1);
      expect(mockRoot.routes.map((r) => r.name)).toEqual(['OnBoarding']);
    },
  );

  it('leaves onboarding as it is when it is already the only stack', async () => {
    // With onboarding already alone at the root, the data must still be cleared, but the root is
    // not reset.
    mockRoot.routes = [{ name: 'OnBoarding' }];
    endSession(store, 'refused');
    expect(await leftOver()).toEqual(nothingLeft);
    expect(mockResetRoot).not.toHaveBeenCalled();
  });

  // The screen in front when the login ends with onboarding already the root.
  it.each<[string, boolean]>([
    ['OTP', true],
    ['AddPhoneNumber', true],
    ['AddName', true],
    ['CorvelSteps', true],
    ['AddPaymentMethod', true],
    ['LandingScreen', false],
    ['HelpConfirmation', false],
    ['DeeplinkError', false],
    ['OnboardingCallSupport', false],
  ])('on onboarding with %s in front, goes back to the choice of road: %s', async (front, back) => {
    // The shared beforeEach clears mockResetRoot but not this mock, so calls from an earlier row
    // would otherwise be counted.
    mockDispatch.mockClear();
    // The tested screen sits on top at index 2. For OTP the expected reset keeps LandingScreen and
    // HelpConfirmation and sets index 1, which removes OTP.
    const routes = [{ name: 'LandingScreen' }, { name: 'HelpConfirmation' }, { name: front }];
    mockRoot.routes = [{ name: 'OnBoarding', state: { key: 'onboarding-1', index: 2, routes } }];
    endSession(store, 'refused');
    expect(await leftOver()).toEqual(nothingLeft);
    expect(mockResetRoot).not.toHaveBeenCalled();
    // Comparing the whole call list checks the count too: exactly one reset aimed at the nested
    // stack's key when `back` is true, and no dispatch otherwise.
    expect(mockDispatch.mock.calls).toEqual(
      back
        ? [
            [
              expect.objectContaining({
                type: 'RESET',
                target: 'onboarding-1',
                payload: expect.objectContaining({
                  index: 1,
                  routes: [
                    { name: 'LandingScreen' },
                    { name: 'HelpConfirmation', params: { fromRoute: [], screenData: {} } },
                  ],
                }),
              }),
            ],
          ]
        : [],
    );
  });

  it('every refused login ends it once and tells it once; the refused requests answer nobody', async () => {
    const alert = jest.mocked(showAlert);
    alert.mockClear();
    const stop = endSessionOnRefusedLogin(store);
    try {
      backend.answer(401, { status: 401, message: 'Unauthorized' });
      const answered = jest.fn();
      const ended = jest.fn();
      // Two requests go out under the same login and both are refused, so the second refusal
      // arrives for a login that the first may already have ended.
      store.dispatch(withEnded(actions.loadServicesAction(answered, answered, []), ended));
      store.dispatch(withEnded(actions.getUserDetailAction('u1', answered, answered), ended));
      // Waits for both requests to finish; checking sooner could miss a second reset or a second
      // alert.
      await until(() => ended.mock.calls.length === 2);
      expect(await leftOver()).toEqual(nothingLeft);
      expect(mockResetRoot).toHaveBeenCalledTimes(1);
      expect(mockRoot.routes.map((r) => r.name)).toEqual(['OnBoarding']);
      // The end of the login speaks for them: no failure of theirs is shown over it.
      expect(answered).not.toHaveBeenCalled();
      expect(alert.mock.calls).toEqual([
        ['Your session has ended', 'Please start again to sign in.'],
      ]);
    } finally {
      // The store is shared by the tests, so the registration is undone even when an expectation
      // fails.
      stop();
    }
  });

  it('a refusal while no login is held ends nothing and leaves the failure to its request', async () => {
    // Ends the login seeded by beforeEach, so that the 401 below meets a store with no user.
    endSession(store, 'logout');
    await leftOver();
    // The logout just above reset the root itself; its call must not count against the refusal.
    mockResetRoot.mockClear();
    const alert = jest.mocked(showAlert);
    alert.mockClear();
    const stop = endSessionOnRefusedLogin(store);
    try {
      backend.answer(401, { status: 401, message: 'Unauthorized' });
      const failed = jest.fn();
      store.dispatch(actions.loadServicesAction(jest.fn(), failed, []));
      // Here the request's own failure callback has to run, unlike for a refusal that ends a
      // login.
      await until(() => failed.mock.calls.length === 1);
      expect(mockResetRoot).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });
});

it('registers the end of a refused login without running the server client', () => {
  // A separate module registry makes the session module load afresh, so the mock below applies to
  // it although this file has already imported the real one.
  jest.isolateModules(() => {
    // doMock is not hoisted, and its factory runs when the client is first required. Loading the
    // client while importing or registering would therefore throw.
    jest.doMock('@/core/api/client', () => {
      throw new Error('the server client ran at start');
    });
    const { endSessionOnRefusedLogin: register } =
      require('@/core/session') as typeof import('@/core/session');
    // Registers and at once calls the returned stop function, so neither step may need the client.
    expect(() => register(store)()).not.toThrow();
  });
});
