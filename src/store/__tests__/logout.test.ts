// Logout and deletion with the app's own store and cookie handling, against a loopback backend.
import { NativeModules } from 'react-native';

import { getCookie, storeCookie } from '@/core/api/cookie';
import { envConfig } from '@/core/config';

import { actions, withEnded } from '../actions';
import * as types from '../actionTypes';
import { persistor, store } from '../store';
import { restored } from '../../../jest/helpers/savedStateDoubles';
import { startBackend, until, type Backend } from '../../../jest/helpers/backend';

jest.mock('@/core/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => false },
}));

/**
 * The map behind the mocked secure store, read directly so that a test can look for a cookie under
 * whatever key it was saved.
 */
const keychain = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;
const MEMBER = 'session=member-secret; Path=/; HttpOnly';
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
  // The restore has to end before the first dispatch, or the restored state could replace the
  // login that `beforeEach` sets up.
  await restored(persistor);
});
afterAll(() => backend.close());

beforeEach(async () => {
  // The store and the backend are shared by these tests, so each test clears the requests and logs
  // in afresh, in the cookie storage as well as in the store.
  backend.server.requests.length = 0;
  backend.answer(200, { status: 200, data: null, message: '' });
  await storeCookie(MEMBER);
  store.dispatch({ type: types.CREATE_USER_SUCCESS, data: { id: 'u1' } });
  store.dispatch({ type: types.STORE_COOKIES, cookie: MEMBER });
  // Cleared last, so the count of one call below covers only what follows the setup.
  jest.mocked(NativeModules.Networking.clearCookies).mockClear();
});

it.each<[string, typeof actions.logoutUserAction | typeof actions.deleteUserAction, string]>([
  ['logout', actions.logoutUserAction, types.DELETE_USER_SUCCESS],
  ['deletion', actions.deleteUserAction, types.DELETE_ACCOUNT_SUCCESS],
])('%s empties the system cookie store with both login cookies', async (_label, create) => {
  backend.answer(204);
  const done = jest.fn();
  // `done` serves as both callbacks, so the wait ends on either outcome.
  store.dispatch(create('u1', done, done));
  await until(() => done.mock.calls.length === 1);
  await backend.settled();

  expect(NativeModules.Networking.clearCookies).toHaveBeenCalledTimes(1);
  expect(await getCookie()).toBeNull();
  expect(store.getState().login.cookie).toBe('');
});

it('a reply on its way at logout brings back no login, in the client, the store or the server', async () => {
  // Held requests line up in `pending` by arrival: 0 is the verification, 1 the logout, 2 the
  // logout sent for the late login.
  const { pending } = backend.hold();
  const verified = jest.fn();
  const verificationEnded = jest.fn();
  const link = `${envConfig.API_URL}/api/v1/users/u1/verify/one-time-secret`;
  // `verified` must stay uncalled, so it cannot tell when the late reply has been dealt with; the
  // callback given to `withEnded` can.
  store.dispatch(withEnded(actions.verifyUserAction(link, verified, verified), verificationEnded));
  await until(() => pending.length === 1);

  const loggedOut = jest.fn();
  store.dispatch(actions.logoutUserAction('u1', loggedOut, loggedOut));
  // The logout goes out while the verification is still open, and it is answered first. That order
  // makes the verification's reply late.
  await until(() => pending.length === 2);
  pending[1].response.writeHead(204).end();
  await until(() => loggedOut.mock.calls.length === 1);

  // The held verification now answers with a login cookie of its own.
  const late = 'session=late-secret; Path=/; HttpOnly';
  pending[0].response.writeHead(200, {
    'Content-Type': 'application/json',
    'Set-Cookie': late,
  });
  pending[0].response.end(JSON.stringify({ status: 200, data: null, message: '' }));
  await until(() => verificationEnded.mock.calls.length === 1);
  // The login the late reply opened is ended on the server, with its own cookie.
  await until(() => pending.length === 3);
  expect(pending[2].request.url).toBe('/api/v1/users/logout');
  // The cookie must be the late one: the first logout was for the member's login and would not end
  // this session.
  expect(pending[2].request.headers.authorization).toBe(late);
  pending[2].response.writeHead(204).end();
  // Pending writes of the saved state are forced out first, so a late cookie among them would be
  // in place for the checks below.
  await persistor.flush();
  // What the late reply could still set going has run.
  await backend.settled();

  // Its outcome reaches nobody: the chain it began ends with the login.
  expect(verified).not.toHaveBeenCalled();
  expect(await getCookie()).toBeNull();
  expect(store.getState().login.cookie).toBe('');
  expect([...keychain.values()]).not.toContain(late);
  expect([...keychain.values()]).not.toContain(MEMBER);

  // The next guest's request goes out without either login.
  backend.answer(200, { status: 200, data: null, message: '' });
  const next = jest.fn();
  store.dispatch(actions.loadServicesAction(next, next, []));
  await until(() => next.mock.calls.length === 1);
  expect(backend.server.requests.at(-1)?.headers.authorization).toBeUndefined();
});
