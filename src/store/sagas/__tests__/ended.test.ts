// Every request ends: whatever the reply (or its absence), the outcome's callback runs first, then
// the slices lower the busy flag the request raised, then the ended signal runs, once.
import { navigate } from '@/core/navigation/navigationRef';

import { actions, withEnded } from '../../actions';
import * as types from '../../actionTypes';
import type { RootState } from '../../store';
import { startBackend, startStore, until, type Backend } from '../../../../jest/helpers/backend';
import { records } from '../../../../jest/helpers/records';
import type { CreatedAction } from '../../types';

// Jest hoists this above the imports, so the `navigate` imported at the top is this mock.
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// The real config with a limit of 250 ms, so that a server that stays silent leads to a time-out
// while the test still waits. Spreading a module loses its non-enumerable `__esModule` mark, hence
// the explicit one.
jest.mock('@/core/config/config', () => ({
  ...jest.requireActual('@/core/config/config'),
  __esModule: true,
  REQUEST_TIME_LIMIT_MS: 250,
}));

/**
 * One server runs for the whole file, while the store is started anew for each test.
 */
let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Emptied in place, so the server goes on filling the same array; tests that count requests
  // start from zero.
  backend.server.requests.length = 0;
  jest.mocked(navigate).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startStore();
});
afterEach(() => app.stop());

/**
 * A type query only: it reads nothing from `app`, which has no value until the first `beforeEach`.
 */
type Callbacks = ReturnType<typeof app.callbacks>;
/**
 * A reply without a second element has no body, as in [204].
 */
type Reply = [status: number, body?: unknown];
/**
 * 'none' means neither callback runs; the ended signal is still expected.
 */
type Called = 'cbSuccess' | 'cbFailure' | 'none';

/**
 * The body's own status is separate from the HTTP one and is 200 unless given: env(9, 201) is {
 * status: 201, data: 9, message: '' }.
 */
const env = (data: unknown, status = 200) => ({ status, data, message: '' });
const support = { appState: { service: 'taxi' }, screenPath: 'Dashboard 12', type: 'Call support' };
/**
 * The support slice raises its flag on this action and not on the request, so without it the row
 * would find the flag down from the start.
 */
const raiseSupportLoading = () => actions.updateServiceCallSupportLoading(true);

/**
 * Describes one request and what its replies should lead to. The suites below pick their rows by
 * `once`, `silent` and the watcher's name, so a field set here also decides which tests a row
 * takes part in.
 */
interface Row {
  /**
   * Has to equal the request's key in the `rows` of the sagas' index, which the coverage test
   * compares.
   */
  watcher: string;
  /**
   * Called inside a test, since the callbacks belong to that test's store.
   */
  build: (cb: Callbacks) => CreatedAction;
  /** A reply that passes the row's test. */
  pass: Reply;
  /** Another 2xx reply, and the callback it gets. */
  other: [Reply, Called];
  /** The busy flag the request raises, where one does. */
  loading?: (state: RootState) => boolean | undefined;
  /** Dispatched before the request (what the screen does first). */
  prepare?: () => CreatedAction;
  /** Rows without callbacks hear nothing but the ended signal. */
  silent?: true;
  /** Requests that create something: a second one meanwhile is dropped. */
  once?: true;
}

const page = { location: 'L', offset: 0, limit: 20 };
const params = { email: 'e', firstName: 'f', lastName: 'l' };

/**
 * A request added to the sagas' `rows` needs an entry here, or the coverage test fails. Where `as
 * never` appears, it lets a row pass fewer fields than the action's type asks for.
 */
const table: Row[] = [
  {
    watcher: 'orderTaxiRequest',
    build: (c) => actions.orderTaxiAction({ productId: 'p' } as never, c.cbSuccess, c.cbFailure),
    pass: [201, env({ requestId: 'r1' }, 201)],
    // A reply without a ride says the order was not placed.
    other: [[204], 'cbFailure'],
    once: true,
  },
  {
    watcher: 'createUserRequest',
    // Both 2xx replies carry a user and both count as success, so 201 is not the only status
    // accepted.
    build: (c) => actions.createUserAction({ phoneNumber: '1' }, c.cbSuccess, c.cbFailure),
    pass: [201, env({ id: 'u' }, 201)],
    other: [[202, env({ id: 'u' }, 202)], 'cbSuccess'],
    loading: (s) => s.login.loading,
    once: true,
  },
  {
    watcher: 'updateUserRequest',
    build: (c) => actions.updateUserAction({ firstName: 'A' } as never, c.cbSuccess, c.cbFailure),
    pass: [200, env({ id: 'u' })],
    // A reply without the user record is no update: the member keeps the record held.
    other: [[202, env(null, 202)], 'cbFailure'],
  },
  {
    watcher: 'verifyUserRequest',
    build: (c) =>
      actions.verifyUserAction('https://api.corvel.invalid/v/1', c.cbSuccess, c.cbFailure),
    pass: [200, env(null)],
    other: [[204], 'cbSuccess'],
  },
  {
    watcher: 'userDetailRequest',
    // The one row whose request is not in the sagas' `rows`. It is left out of the suite on
    // superseded requests and leaves no REQUEST_ENDED in the trail, so several tests name it.
    build: (c) => actions.userDetailAction('u', params, c.cbSuccess, c.cbFailure),
    pass: [200, env(null)],
    other: [[204], 'cbSuccess'],
  },
  {
    watcher: 'cancelTaxiRequest',
    // Success here is an empty 204; a 200 with a body goes to the failure callback although it is
    // a 2xx.
    build: (c) => actions.cancelTaxiAction('r1', c.cbSuccess, c.cbFailure),
    pass: [204],
    other: [[200, env(null)], 'cbFailure'],
  },
  {
    watcher: 'cancelRideInBackgroundRequest',
    build: (c) => actions.cancelRideInBackgroundAction('r1', c.cbSuccess, c.cbFailure),
    pass: [204],
    other: [[200, env(null)], 'cbFailure'],
  },
  {
    watcher: 'getUserDetailRequest',
    build: (c) => actions.getUserDetailAction('u', c.cbSuccess, c.cbFailure),
    pass: [200, env({ id: 'u' })],
    other: [[204], 'cbFailure'],
  },
  {
    watcher: 'getQuestionRequest',
    // A 201 is neither success nor failure for this request. Rows with 'none' show that the ended
    // signal does not depend on a callback having run.
    build: (c) => actions.getQuestionsAction(c.cbSuccess, c.cbFailure),
    pass: [200, env([records.question()])],
    other: [[201, env([])], 'none'],
  },
  {
    watcher: 'sendCorvelAnswersRequest',
    build: (c) =>
      actions.sendCorvelAnswersAction(
        { question_id: 'q', answer_ids: [] },
        c.cbSuccess,
        c.cbFailure,
      ),
    pass: [200, env({})],
    other: [[201, env({})], 'none'],
    loading: (s) => s.login.loading,
  },
  {
    watcher: 'removeUserRequest',
    build: (c) => actions.logoutUserAction('u', c.cbSuccess, c.cbFailure),
    pass: [204],
    other: [[200, env(null)], 'cbFailure'],
  },
  {
    watcher: 'deleteUserRequest',
    build: (c) => actions.deleteUserAction('u', c.cbSuccess, c.cbFailure),
    pass: [204],
    other: [[200, env(null)], 'cbFailure'],
  },
  {
    watcher: 'getEstimationRequest',
    build: (c) =>
      actions.getEstimationAction(
        { pickupAddress: 'A', dropoffAddress: 'B' },
        c.cbSuccess,
        c.cbFailure,
      ),
    pass: [200, env({ price: 1 })],
    other: [[201, env({ price: 1 }, 201)], 'none'],
  },
  {
    watcher: 'createStripAccountRequest',
    // The action takes no callbacks, so `build` ignores its argument and `silent` turns each
    // expected callback into 'none'.
    build: () => actions.createStripAccount(),
    pass: [201, env({ setupIntent: 'si' }, 201)],
    other: [[200, env({})], 'none'],
    silent: true,
    once: true,
  },
  {
    watcher: 'getRecentAddressesRequest',
    build: (c) => actions.getRecentAddressesAction(c.cbSuccess, c.cbFailure),
    pass: [200, env([])],
    other: [[201, env([], 201)], 'cbSuccess'],
  },
  {
    watcher: 'getTripDataManuallyRequest',
    build: (c) => actions.getTripDataManuallyAction('r1', c.cbSuccess, c.cbFailure),
    pass: [200, env({})],
    other: [[204], 'cbFailure'],
  },
  {
    watcher: 'createCallSupportRequest',
    // `support` has a screen path; a record with an empty one sends nothing, as a test further
    // down shows.
    build: (c) => actions.submitSupportRequestAction(support as never, c.cbSuccess, c.cbFailure),
    pass: [201, env({ id: 's' }, 201)],
    other: [[200, env(null)], 'none'],
    loading: (s) => s.support.loading,
    prepare: raiseSupportLoading,
    once: true,
  },
  {
    watcher: 'updateCallSupportRequest',
    build: (c) => actions.updateSupportRequestAction('s', {}, c.cbSuccess, c.cbFailure),
    pass: [204],
    other: [[200, env(null)], 'none'],
  },
  {
    watcher: 'ChooseOccasionRequest',
    build: (c) => actions.chooseOccasionAction(c.cbSuccess, c.cbFailure, []),
    pass: [200, env([])],
    other: [[201, env([], 201)], 'none'],
    // In rows that give both a flag and a 'none' reply, the flag has to fall without either
    // callback running.
    loading: (s) => s.chooseOccasions.loading,
  },
  {
    watcher: 'CreateFlowerOrderRequest',
    build: (c) =>
      actions.createFlowerOrderAction({ flowerCategoryId: 'f' }, c.cbSuccess, c.cbFailure),
    // The payload is the new order's id.
    pass: [201, env(9, 201)],
    other: [[200, env({})], 'none'],
    once: true,
  },
  {
    watcher: 'flowerDeliveryRequest',
    build: (c) =>
      actions.flowerDeliveryAction({ flowerOrderParams: {} as never }, c.cbSuccess, c.cbFailure),
    pass: [201, env({}, 201)],
    other: [[200, env(null)], 'none'],
    once: true,
  },
  {
    watcher: 'loadServicesRequest',
    build: (c) => actions.loadServicesAction(c.cbSuccess, c.cbFailure, []),
    pass: [200, env([])],
    other: [[204], 'none'],
    loading: (s) => s.dashboard.loading,
  },
  {
    watcher: 'getRadioStationsRequest',
    build: (c) => actions.radioStationsAction(c.cbSuccess, c.cbFailure, []),
    pass: [200, env([])],
    other: [[201, env([], 201)], 'none'],
    loading: (s) => s.radioStation.loading,
  },
  {
    watcher: 'numberValidationRequest',
    // Any of the two 2xx replies tried here succeeds, unlike the neighbouring rows, where 201
    // earns nothing.
    build: (c) =>
      actions.phoneNumberValidationAction({ phoneNumber: '1' }, c.cbSuccess, c.cbFailure),
    pass: [200, env({})],
    other: [[202, env({}, 202)], 'cbSuccess'],
  },
  {
    watcher: 'deviceTokenRequest',
    build: (c) =>
      actions.deviceTokenAction(
        { device_token: 't', device_type: 'ios' },
        c.cbSuccess,
        c.cbFailure,
      ),
    pass: [200, env(null)],
    other: [[201, env(null, 201)], 'none'],
  },
  {
    watcher: 'newsCategoriesRequest',
    build: (c) => actions.newsCategoriesAction(c.cbSuccess, c.cbFailure, []),
    pass: [200, env([])],
    other: [[204], 'none'],
    loading: (s) => s.newsCategories.loading,
  },
  {
    watcher: 'newsPreferenceRequest',
    build: (c) => actions.newsPreferenceAction({ categoryIds: [] }, c.cbSuccess, c.cbFailure),
    pass: [200, env({})],
    other: [[201, env({}, 201)], 'none'],
    loading: (s) => s.newsPreferences.loading,
  },
  {
    watcher: 'newsListRequest',
    build: (c) => actions.newsListAction(c.cbSuccess, c.cbFailure),
    pass: [200, env([])],
    other: [[204], 'none'],
    loading: (s) => s.newsList.loading,
  },
  {
    watcher: 'restaurantListRequest',
    // Success needs the `restaurants` array inside the data: the same 200 with an empty object
    // fails, as the suite on faults shows.
    build: (c) => actions.restaurantListAction(page, [], c.cbSuccess, c.cbFailure),
    pass: [200, env({ restaurants: [records.restaurant()] })],
    other: [[201, env({ restaurants: [] }, 201)], 'none'],
    loading: (s) => s.restaurantList.loading,
  },
  {
    watcher: 'restaurantDetailRequest',
    build: (c) => actions.getRestaurantDetailAction({ restId: 'r' }, c.cbSuccess, c.cbFailure),
    pass: [200, env({ id: 'r' })],
    other: [[204], 'none'],
    // Detail, reviews, cuisines and the list share this one flag, so each of the four rows has to
    // see it lowered by its own request.
    loading: (s) => s.restaurantList.loading,
  },
  {
    watcher: 'restaurantReviewsRequest',
    build: (c) => actions.getRestaurantReviewsAction({ restId: 'r' }, c.cbSuccess, c.cbFailure),
    pass: [200, env([])],
    other: [[204], 'none'],
    loading: (s) => s.restaurantList.loading,
  },
  {
    watcher: 'getCuisinesRequest',
    build: (c) => actions.cuisinesListAction(c.cbSuccess, c.cbFailure),
    pass: [200, env([])],
    other: [[204], 'none'],
    loading: (s) => s.restaurantList.loading,
  },
  {
    watcher: 'bookMeRestaurant',
    // The 204 has no body, so success rests on the status alone, and a 200 calls nothing.
    build: (c) => actions.bookMeAction({ bookMeParams: {} as never }, c.cbSuccess, c.cbFailure),
    pass: [204],
    other: [[200, env(null)], 'none'],
    once: true,
  },
  {
    watcher: 'getPromotionsRequest',
    // Passes on 201, while a 200 calls nothing.
    build: (c) => actions.getPromotionsAction({ user_id: 'u' }, c.cbSuccess, c.cbFailure),
    pass: [201, env({}, 201)],
    other: [[200, env({})], 'none'],
  },
  {
    watcher: 'startVerificationRequest',
    build: (c) =>
      actions.sendVerificationAction(
        { phoneNumber: '1', channel: 'sms' },
        c.cbSuccess,
        c.cbFailure,
      ),
    pass: [201, env(null, 201)],
    other: [[200, env(null)], 'none'],
  },
  {
    watcher: 'verifyOTPRequest',
    build: (c) =>
      actions.verifyOTPAction({ phoneNumber: '1', code: '1' }, c.cbSuccess, c.cbFailure),
    pass: [200, env(null)],
    other: [[204], 'none'],
  },
];

/**
 * Sets up the server's behaviour for a row; it has to run before the row's request is dispatched.
 */
type Serve = (row: Row) => void;
/**
 * Returns a function instead of answering at once, because the outcomes are listed while the
 * module loads and `backend` is set only in `beforeAll`.
 */
const reply =
  ([status, body]: Reply): Serve =>
  () =>
    backend.answer(status, body);

// Each reply the server may give (or not give), and the callback it earns.
const outcomes: [string, Serve, (row: Row) => Called][] = [
  ["the row's own status", (row) => reply(row.pass)(row), () => 'cbSuccess'],
  ['another 2xx', (row) => reply(row.other[0])(row), (row) => row.other[1]],
  ['a 4xx', reply([422, env(null, 422)]), () => 'cbFailure'],
  ['a 500', reply([500, env(null, 500)]), () => 'cbFailure'],
  [
    'no reply',
    () => backend.server.handle((_req, res) => res.socket?.destroy()),
    () => 'cbFailure',
  ],
  ['a time-out', () => backend.server.handle(() => undefined), () => 'cbFailure'],
];

/**
 * Crosses each row with the six outcomes. The orderTaxiRequest row, for one, gives 'another 2xx'
 * with its 204 and 'cbFailure'. A silent row expects 'none' throughout, whatever the outcome says.
 */
const cases = table.flatMap((row) =>
  outcomes.map(
    ([label, serve, called]) =>
      [row.watcher, label, row, serve, row.silent ? 'none' : called(row)] as const,
  ),
);

/** Dispatches a row's request with every callback and the ended signal recorded. */
function send(row: Row) {
  // New mocks for each call, so two sends of the same row can be told apart.
  const cb = app.callbacks();
  if (row.prepare) app.store.dispatch(row.prepare());
  app.store.dispatch(withEnded(row.build(cb), cb.cbEnded));
  return cb;
}

describe('every row, every outcome', () => {
  // Sorting both sides makes the order of the table irrelevant, but a watcher listed twice still
  // fails. 'userDetailRequest' is added by hand because the sagas' `rows` lack it.
  it('covers every server-bound request type', () => {
    const { rows } = jest.requireActual('../index');
    expect(table.map((row) => row.watcher).sort()).toEqual(
      [...Object.keys(rows), 'userDetailRequest'].sort(),
    );
  });

  it.each(cases)('%s, %s', async (_watcher, _label, row, serve, called) => {
    serve(row);
    const cb = send(row);
    // Waits for the signal and not for a callback, since some outcomes call none.
    await until(() => cb.cbEnded.mock.calls.length > 0);
    // Nothing the request started is still to answer: what came, came before these checks.
    await backend.settled();

    // Counting both callbacks together catches one that runs twice and also a success followed by
    // a failure; the next check then names the right one.
    const ran = [...cb.cbSuccess.mock.calls, ...cb.cbFailure.mock.calls];
    expect(ran).toHaveLength(called === 'none' ? 0 : 1);
    if (called !== 'none') expect(cb[called]).toHaveBeenCalledTimes(1);
    expect(cb.cbEnded).toHaveBeenCalledTimes(1);
    // The ended signal comes last; the slices have settled before it.
    const tail =
      row.watcher === 'userDetailRequest' ? ['cbEnded'] : [types.REQUEST_ENDED, 'cbEnded'];
    // Only the end of the trail is compared, so steps before it may vary. The expected tail is two
    // entries long, or one for userDetailRequest.
    expect(app.trail.slice(-tail.length)).toEqual(tail);
    // `toBe(false)` is strict: a flag left undefined would fail as well.
    if (row.loading) expect(row.loading(app.store.getState())).toBe(false);
  });

  // The server takes the request and never answers, so the shortened limit from the mocked config
  // ends it.
  it('a time-out fails as a lost connection does: no reply, no failure route', async () => {
    backend.server.handle(() => undefined);
    const cb = app.callbacks();
    app.store.dispatch(
      withEnded(actions.getUserDetailAction('u', cb.cbSuccess, cb.cbFailure), cb.cbEnded),
    );
    await until(() => cb.cbEnded.mock.calls.length === 1);
    // `toEqual` rejects further defined fields, so the error may carry a message but no status or
    // reply data.
    expect(cb.cbFailure.mock.calls[0][0]).toEqual({ message: expect.stringMatching(/timeout/i) });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a superseded request calls nothing', () => {
  // Rows marked `once` drop the second request instead of replacing the first, and
  // userDetailRequest lets both run; each has tests of its own.
  const latest = table.filter((row) => !row.once && row.watcher !== 'userDetailRequest');

  it.each(latest.map((row) => [row.watcher, row] as const))('%s', async (_w, row) => {
    // Replies are held back so that both requests are open at the same time.
    const { pending } = backend.hold();
    const first = send(row);
    const second = send(row);
    // Both have reached the server by now, so the first was really under way and not merely
    // dropped before it left.
    await until(() => pending.length === 2);
    const [status, body] = row.pass;
    // Answers the newest first, which lets the older reply come in after the newer one. The copy
    // is needed because `reverse` works in place and would reorder `pending` itself.
    for (const { response } of [...pending].reverse()) {
      // A row without a body, such as [204], is answered with the status alone and no content
      // type.
      if (body === undefined) response.writeHead(status).end();
      else
        response
          .writeHead(status, { 'Content-Type': 'application/json' })
          .end(JSON.stringify(body));
    }
    await until(() => second.cbEnded.mock.calls.length === 1);
    // Both replies have been taken in, the older one too.
    await backend.settled();
    // The older request loses its ended signal too, so a caller cannot count on one signal per
    // dispatch when it sends the same request again.
    expect(
      [first.cbSuccess, first.cbFailure, first.cbEnded].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0]);
    expect(second.cbEnded).toHaveBeenCalledTimes(1);
    // The flag is down although only the second request has reported its end.
    if (row.loading) expect(row.loading(app.store.getState())).toBe(false);
  });

  // Here a second dispatch does not replace the first: both run to their end, and each reports to
  // its own callbacks.
  it('except the version 1 user update, whose callbacks and signal follow its own reply', async () => {
    const { pending } = backend.hold();
    const first = app.callbacks();
    const second = app.callbacks();
    app.store.dispatch(
      withEnded(
        actions.userDetailAction('u', params, first.cbSuccess, first.cbFailure),
        first.cbEnded,
      ),
    );
    app.store.dispatch(
      withEnded(
        actions.userDetailAction('u', params, second.cbSuccess, second.cbFailure),
        second.cbEnded,
      ),
    );
    await until(() => pending.length === 2);
    // The second reply is sent only after the first signal has come, which fixes the order of the
    // log checked below.
    pending[0].response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    await until(() => first.cbEnded.mock.calls.length === 1);
    pending[1].response.writeHead(400).end();
    await until(() => second.cbEnded.mock.calls.length === 1);
    // The log holds other steps too; the prefix picks out the callbacks. The 200 gives the first
    // pair and the 400 the second.
    expect(app.log.filter((step) => step.startsWith('cb'))).toEqual([
      'cbSuccess',
      'cbEnded',
      'cbFailure',
      'cbEnded',
    ]);
  });
});

// Sending one of these twice could create two records, so the second dispatch has to be dropped
// while the first is open.
describe('requests that create something run once', () => {
  const once = table.filter((row) => row.once);

  it.each(once.map((row) => [row.watcher, row] as const))(
    '%s: a second one while the first runs is dropped and only ends',
    async (_w, row) => {
      const { pending } = backend.hold();
      // This counter is not reset between tests, unlike the request list, so the test compares it
      // with its value at the start.
      const sentBefore = backend.sent();
      const first = send(row);
      const second = send(row);
      // Checked without waiting: the dropped request signals its end before its dispatch returns,
      // while the first is still open.
      expect(second.cbEnded).toHaveBeenCalledTimes(1);
      await until(() => pending.length === 1);
      // Each request the client starts is counted before it leaves: only the first left.
      expect(backend.sent() - sentBefore).toBe(1);
      expect(pending).toHaveLength(1);
      const [status, body] = row.pass;
      // Works for a row without a body as well, since `end(undefined)` sends none.
      pending[0].response.writeHead(status, { 'Content-Type': 'application/json' });
      pending[0].response.end(body === undefined ? undefined : JSON.stringify(body));
      await until(() => first.cbEnded.mock.calls.length === 1);
      // A silent row has no callbacks to count; its ended signal was awaited just above.
      if (!row.silent) expect(first.cbSuccess).toHaveBeenCalledTimes(1);
      expect([second.cbSuccess, second.cbFailure].map((f) => f.mock.calls.length)).toEqual([0, 0]);

      // Once it has ended, the next one is served.
      backend.answer(...row.pass);
      // Shows that the drop lasts only as long as the first request: once that has ended, the same
      // action goes through again.
      const third = send(row);
      await until(() => third.cbEnded.mock.calls.length === 1);
      // The first and the third; the dropped one never arrived.
      expect(backend.server.requests).toHaveLength(2);
    },
  );

  // Dispatched without `withEnded`, so the drop is shown to work for plain actions that carry no
  // ended signal.
  it('two ride orders back to back: one reaches the server and its ride is stored', async () => {
    const { pending } = backend.hold();
    const sentBefore = backend.sent();
    const first = app.callbacks();
    const second = app.callbacks();
    const order = { productId: 'p', pickupAddress: 'A', dropoffAddress: 'B' };
    app.store.dispatch(actions.orderTaxiAction(order, first.cbSuccess, first.cbFailure));
    app.store.dispatch(actions.orderTaxiAction(order, second.cbSuccess, second.cbFailure));
    await until(() => pending.length === 1);
    expect(backend.sent() - sentBefore).toBe(1);
    pending[0].response.writeHead(201, { 'Content-Type': 'application/json' });
    pending[0].response.end(JSON.stringify(env({ requestId: 'ride-1' }, 201)));
    await until(() => first.cbSuccess.mock.calls.length === 1);
    // Gives a second order time to show up before the requests are counted.
    await backend.settled();
    expect(backend.server.requests).toHaveLength(1);
    expect(first.cbSuccess).toHaveBeenCalledWith({ requestId: 'ride-1' });
    // Both the callback and the slice get the `data` of the reply, without the status and message
    // around it.
    expect(app.store.getState().orderTaxi.orderTaxiData).toEqual({ requestId: 'ride-1' });
    expect(second.cbSuccess).not.toHaveBeenCalled();
  });
});

describe('faults end the request too', () => {
  // The place of the error decides what is called. A 200 whose data has no `restaurants` breaks
  // before any callback, and undefined parameters break the building of the call: both go to the
  // failure callback. In the last case success has already been reported, so no failure follows
  // it.
  it.each([
    [
      'before any callback: the failure path',
      (c: Callbacks) => actions.restaurantListAction(page, [], c.cbSuccess, c.cbFailure),
      [200, env({})] as Reply,
      'cbFailure',
    ],
    [
      'in building the call',
      (c: Callbacks) =>
        actions.getRestaurantDetailAction(undefined as never, c.cbSuccess, c.cbFailure),
      [200, env({})] as Reply,
      'cbFailure',
    ],
    [
      'after the callback: nothing more',
      (c: Callbacks) => actions.deviceTokenAction(undefined as never, c.cbSuccess, c.cbFailure),
      [200, env(null)] as Reply,
      'cbSuccess',
    ],
  ])('%s', async (_label, build, [status, body], called) => {
    backend.answer(status, body);
    const cb = app.callbacks();
    app.store.dispatch(withEnded(build(cb), cb.cbEnded));
    await until(() => cb.cbEnded.mock.calls.length === 1);
    await backend.settled();
    // The exact list matters: one callback, then the signal, with no second callback in between.
    expect(app.log.filter((step) => step.startsWith('cb'))).toEqual([called, 'cbEnded']);
  });

  // An error thrown by a screen's callback must not escape into the watcher, because a saga that
  // ends with an uncaught error takes no further actions.
  it('a callback and an ended signal that throw stop there; the watcher serves on', async () => {
    backend.answer(200, env([records.service('s')]));
    // Counted by Jest even though it throws, which lets the test wait for it.
    const ended = jest.fn(() => {
      throw new Error('screen bug');
    });
    const broken = () => {
      throw new Error('screen bug');
    };
    app.store.dispatch(withEnded(actions.loadServicesAction(broken, jest.fn(), []), ended));
    await until(() => ended.mock.calls.length === 1);
    // The services are stored and the flag is down in spite of both errors, so the slice does not
    // depend on the callbacks getting through.
    expect(app.store.getState().dashboard).toMatchObject({
      loading: false,
      services: [{ id: 's' }],
    });

    // A second request with working callbacks proves that the watcher is still listening.
    const next = app.callbacks();
    app.store.dispatch(
      withEnded(actions.loadServicesAction(next.cbSuccess, next.cbFailure, []), next.cbEnded),
    );
    await until(() => next.cbEnded.mock.calls.length === 1);
    expect(next.cbSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('guards and relays end at once', () => {
  it('a call-support record without a screen path: no call, the flag down, the signal', async () => {
    const cb = app.callbacks();
    // Raised first, so that finding the flag down at the end shows it was lowered and not merely
    // never raised.
    app.store.dispatch(raiseSupportLoading());
    app.store.dispatch(
      withEnded(
        actions.submitSupportRequestAction({ screenPath: '' } as never, cb.cbSuccess, cb.cbFailure),
        cb.cbEnded,
      ),
    );
    await until(() => cb.cbEnded.mock.calls.length === 1);
    // The guard stops the record before any call is made, yet the signal still comes, so a caller
    // waiting for it is released.
    expect(backend.server.requests).toHaveLength(0);
    expect(app.store.getState().support.loading).toBe(false);
    expect(cb.cbSuccess).not.toHaveBeenCalled();
  });

  // There is no `await` on purpose: a signal that came later would be missed, and the count would
  // fall short of two.
  it('the relays signal before the dispatch returns', () => {
    const ended = jest.fn();
    app.store.dispatch(withEnded(actions.selectedStationAction({ id: 'st' } as never), ended));
    app.store.dispatch(withEnded(actions.locationPermissionStatus('granted'), ended));
    expect(ended).toHaveBeenCalledTimes(2);
  });
});
