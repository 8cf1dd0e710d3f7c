/*
 * Checks that logout and account deletion take the store back to its initial state however the
 * server answers. Each test starts with a user, a cookie and a service in the store, dispatches
 * one of the two actions and compares the result with a state computed by the reducer itself. What
 * the callback sees in the store proves that it runs before the reset. Only the login slice may
 * differ afterwards, by the error a failure leaves.
 */
import { actions } from '../../actions';
import * as types from '../../actionTypes';
import { combinedReducer } from '../../reducers';
import { startBackend, startStore, until, type Backend } from '../../../../jest/helpers/backend';
import { loose } from '../../../../jest/helpers/looseAction';

jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn() }));

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;
/**
 * Given undefined, the reducer builds its starting state; the action type only has to be one that
 * nothing handles.
 */
const initial = combinedReducer(undefined, loose({ type: '@@init' }));

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.server.requests.length = 0;
  app = await startStore();
  app.store.dispatch({ type: types.CREATE_USER_SUCCESS, data: { id: 'u1' } });
  app.store.dispatch({ type: types.STORE_COOKIES, cookie: 'sid=1' });
  app.store.dispatch(loose({ type: types.GET_SERVICES_SUCCESS, data: [{ id: 'svc' }] }));
});
afterEach(() => app.stop());

/**
 * Cuts the connection instead of answering, so the client gets a failure without any status.
 */
const noReply = () => backend.server.handle((_req, res) => res.socket?.destroy());

describe.each([
  ['logout', actions.logoutUserAction, types.DELETE_USER_SUCCESS, types.DELETE_USER_FAILURE],
  [
    'deletion',
    actions.deleteUserAction,
    types.DELETE_ACCOUNT_SUCCESS,
    types.DELETE_ACCOUNT_FAILURE,
  ],
])('%s', (_label, create, success, failure) => {
  // The last value is the error expected in the login slice: undefined for no change, null for an
  // error of null, and 'failure' for the very value the callback received.
  it.each([
    ['answered 204', () => backend.answer(204), 'cbSuccess', success, undefined],
    [
      'answered 200 (refused)',
      () => backend.answer(200, { status: 200 }),
      'cbFailure',
      failure,
      null,
    ],
    [
      'failing with 500',
      () => backend.answer(500, { status: 500, message: 'x' }),
      'cbFailure',
      failure,
      'failure',
    ],
    ['without a reply', noReply, 'cbFailure', failure, 'failure'],
  ])(
    '%s: the callback runs first, then every slice is rebuilt',
    async (_l, serve, which, outcome, data) => {
      serve();
      let seenUser: unknown;
      const cb = app.callbacks();
      // Wraps the logged callback to note the user it finds in the store. After the reset that
      // user would be gone, so finding u1 proves the order.
      const record = jest.fn((value: unknown) => {
        seenUser = app.store.getState().login.userData;
        cb[which as 'cbSuccess'](value);
      });
      app.store.dispatch(
        create(
          'u1',
          which === 'cbSuccess' ? record : cb.cbSuccess,
          which === 'cbFailure' ? record : cb.cbFailure,
        ),
      );
      await until(() => app.log.includes(outcome));

      expect(app.log.slice(-2)).toEqual([which, outcome]);
      expect(seenUser).toEqual({ id: 'u1' });
      // The persistence entry is taken out because the reference state has none.
      const { _persist, ...state } = app.store.getState() as typeof initial & { _persist: unknown };
      // The login slice is replaced by its initial value here, as it may hold an error; it is
      // compared separately below.
      expect({ ...state, login: initial.login }).toEqual(initial);
      const failureValue = record.mock.calls[0][0];
      expect(state.login).toEqual({
        ...initial.login,
        ...(data === undefined ? {} : { error: data === 'failure' ? failureValue : data }),
      });
      // A refused 200 also gives the caller a value with a message, although the slice gets null.
      // Success passes nothing.
      if (which === 'cbFailure') expect(failureValue).toHaveProperty('message');
      else expect(failureValue).toBeUndefined();
    },
  );
});
