/*
 * Dispatches request actions into a freshly started store and answers them from a test backend,
 * checking rules that the request workers share: superseding within a type, surviving failures,
 * keeping a held list, refusing foreign addresses and falling silent once a login has ended. One
 * backend serves all the tests, while each test gets its own store, so the request records and
 * navigation mocks are emptied in between. Timing tests hold replies in pending and release them
 * in a chosen order; the others set the answer before they dispatch. Effects are awaited with
 * until, and settled comes before most checks that something did not happen.
 */
import { navigate, navigationRef } from '@/core/navigation/navigationRef';

import { clearCookie } from '@/core/api/cookie';
import { loginGeneration } from '@/core/api/loginGeneration';

import { actions, withEnded, withLogin } from '../../actions';
import * as types from '../../actionTypes';
import { startBackend, startStore, until, type Backend } from '../../../../jest/helpers/backend';
import { records } from '../../../../jest/helpers/records';

// jest hoists this call above the imports, so the client loads the mock. The two functions record
// moves to another stack without a mounted navigator, and isReady answers true so that code which
// asks first goes on.
jest.mock('@/core/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => true, resetRoot: jest.fn() },
}));

let backend: Backend;
/**
 * Taken from the helper's return type, so it follows startStore when that changes.
 */
let app: Awaited<ReturnType<typeof startStore>>;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Setting the length empties the array in place, so whoever else holds the same array sees it
  // empty too.
  backend.server.requests.length = 0;
  backend.escaped.length = 0;
  jest.mocked(navigate).mockClear();
  jest.mocked(navigationRef.resetRoot).mockClear();
  app = await startStore();
});
afterEach(() => app.stop());

/**
 * The status here is only the one inside the body. A test with another HTTP status has to pass the
 * code twice, as in backend.answer(code, envelope(data, code)).
 */
const envelope = (data: unknown, status = 200) => ({ status, data, message: '' });

describe('latest wins', () => {
  it('a newer request supersedes a waiting one: only its callback runs and its outcome is put', async () => {
    // Held requests stay open in pending until the test answers them, which lets the second be
    // answered before the first.
    const { pending } = backend.hold();
    const first = app.callbacks();
    const second = app.callbacks();
    app.store.dispatch(actions.loadServicesAction(first.cbSuccess, first.cbFailure, []));
    app.store.dispatch(actions.loadServicesAction(second.cbSuccess, second.cbFailure, []));
    // Both requests must be at the server before either is answered; otherwise there would be no
    // late reply to the older one.
    await until(() => pending.length === 2);

    const [older, newer] = pending;
    newer.response.writeHead(200, { 'Content-Type': 'application/json' });
    newer.response.end(JSON.stringify(envelope([records.service('new')])));
    await until(() => second.cbSuccess.mock.calls.length === 1);
    // The older call still reaches the server and its reply still passes the client's hooks.
    older.response.writeHead(401, { 'Content-Type': 'application/json' });
    older.response.end(JSON.stringify({ status: 401, message: 'expired' }));
    // The root reset is the visible sign that the client handled the 401, although nobody waits
    // for that reply any more.
    await until(() => jest.mocked(navigationRef.resetRoot).mock.calls.length === 1);
    // The older reply has been taken in as far as it goes.
    await backend.settled();

    expect(navigationRef.resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'OnBoarding' }],
    });
    // Being superseded is not reported as a failure, and the late 401 does not reach the older
    // caller either.
    expect(first.cbSuccess).not.toHaveBeenCalled();
    expect(first.cbFailure).not.toHaveBeenCalled();
    expect(second.cbFailure).not.toHaveBeenCalled();
    expect(app.store.getState().dashboard.services).toEqual([records.service('new')]);
    // The two REQUEST entries come from the two dispatches, the one SUCCESS from the newer reply.
    // A FAILURE entry would mean that the late 401 had been put over the newer list.
    expect(app.log.filter((t) => t.startsWith('GET_SERVICES_'))).toEqual([
      'GET_SERVICES_REQUEST',
      'GET_SERVICES_REQUEST',
      'GET_SERVICES_SUCCESS',
    ]);
  });

  it('requests of two types overlap and both complete', async () => {
    // A record that holds both the news item's and the cuisine's shape.
    const both = { ...records.newsItem(), ...records.cuisine('x') };
    // The same answer goes to both requests, so it does not matter which of them arrives first.
    backend.answer(200, envelope([both]));
    const news = app.callbacks();
    const cuisines = app.callbacks();
    app.store.dispatch(actions.newsListAction(news.cbSuccess, news.cbFailure));
    app.store.dispatch(actions.cuisinesListAction(cuisines.cbSuccess, cuisines.cbFailure));
    await until(
      () => news.cbSuccess.mock.calls.length + cuisines.cbSuccess.mock.calls.length === 2,
    );
    // Both slices are filled, so neither request cancelled the other: superseding works within one
    // type, not across types.
    expect(app.store.getState().newsList.newsItem).toEqual([both]);
    expect(app.store.getState().restaurantList.cuisines).toEqual([both]);
  });

  it('the version 1 user update answers each caller when its own reply arrives', async () => {
    const { pending } = backend.hold();
    const first = app.callbacks();
    const second = app.callbacks();
    // Both calls use the same id and the same fields, so only their callbacks tell them apart.
    const params = { email: 'a@b.c', firstName: 'A', lastName: 'B' };
    app.store.dispatch(actions.userDetailAction('u1', params, first.cbSuccess, first.cbFailure));
    app.store.dispatch(actions.userDetailAction('u1', params, second.cbSuccess, second.cbFailure));
    await until(() => pending.length === 2);
    // Both replies are released at once. Under the latest-wins rule the first caller would stay
    // unanswered, and the wait for two successes below would time out.
    for (const { response } of pending) {
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    }
    await until(() => first.cbSuccess.mock.calls.length + second.cbSuccess.mock.calls.length === 2);
    expect(first.cbFailure).not.toHaveBeenCalled();
  });
});

describe('no failure ends a watcher', () => {
  // Each row holds a function, so the action and its callback mocks are made inside the test. With
  // undefined for parameters there is no restId to build the path from; the second row builds a
  // good request and fails only on its reply.
  it.each([
    [
      'the call cannot be built',
      () => actions.getRestaurantDetailAction(undefined as never, jest.fn(), jest.fn()),
    ],
    [
      'the reply lacks a field the worker reads',
      () =>
        actions.restaurantListAction(
          { location: 'x', offset: 0, limit: 20 },
          [],
          jest.fn(),
          jest.fn(),
        ),
    ],
  ])('%s: the failure path runs, then later requests are served', async (_label, broken) => {
    // A 200 with an empty record passes as a reply but has no restaurants for the list worker to
    // read.
    backend.answer(200, envelope({}));
    const action = broken();
    app.store.dispatch(action);
    // The failure callback belongs to the broken action itself, so the wait ends only when that
    // very request has been answered.
    await until(() => jest.mocked(action.cbFailure).mock.calls.length === 1);
    expect(action.cbSuccess).not.toHaveBeenCalled();

    const found = { restaurants: [records.restaurant('r1')] };
    // One merged record suits all three requests: restaurant fields for the detail, a restaurants
    // list for the page and user fields for the user. Where names collide, the later spread wins.
    backend.answer(200, envelope({ ...records.restaurant('r1'), ...found, ...records.user('u1') }));
    const detail = app.callbacks();
    const page = app.callbacks();
    const user = app.callbacks();
    // The detail and page requests repeat the types that failed above, so each proves that its
    // watcher still listens. The user request shows that an unrelated type was not taken down with
    // them.
    app.store.dispatch(
      actions.getRestaurantDetailAction({ restId: 'r1' }, detail.cbSuccess, detail.cbFailure),
    );
    app.store.dispatch(
      actions.restaurantListAction(
        { location: 'x', offset: 0, limit: 20 },
        [],
        page.cbSuccess,
        page.cbFailure,
      ),
    );
    app.store.dispatch(actions.getUserDetailAction('u1', user.cbSuccess, user.cbFailure));
    await until(
      () =>
        detail.cbSuccess.mock.calls.length +
          page.cbSuccess.mock.calls.length +
          user.cbSuccess.mock.calls.length ===
        3,
    );
  });

  // Each row gives the HTTP code, the two callbacks and the outcome type expected in the log. A
  // throw and a rejected promise are separate cases because the rejection appears only after the
  // callback has returned.
  it.each([
    [
      'cbSuccess throws',
      200,
      () => {
        throw new Error('screen bug');
      },
      jest.fn(),
      'GET_SERVICES_SUCCESS',
    ],
    [
      'cbSuccess rejects',
      200,
      () => Promise.reject(new Error('async screen bug')),
      jest.fn(),
      'GET_SERVICES_SUCCESS',
    ],
    [
      'cbFailure throws',
      422,
      jest.fn(),
      () => {
        throw new Error('screen bug');
      },
      'GET_SERVICES_FAILURE',
    ],
  ])(
    '%s: the outcome is put all the same and the next request is served',
    async (_l, code, ok, fail, outcome) => {
      backend.answer(code, envelope([records.service('s')], code));
      // Wrapping the row's functions counts their calls while the body still throws or rejects.
      const succeed = jest.fn(ok);
      const failed = jest.fn(fail);
      app.store.dispatch(actions.loadServicesAction(succeed, failed, []));
      // The outcome has to reach the log in spite of the callback's error; if the error ended the
      // worker first, this wait would time out.
      await until(() => app.log.includes(outcome));
      await backend.settled();
      // Exactly one call in total: an error thrown by cbSuccess is not passed on as a call of
      // cbFailure, and no callback is tried again.
      expect(succeed.mock.calls.length + failed.mock.calls.length).toBe(1);

      // The second reply differs from the first ('next' after 's'), so the state check below
      // cannot pass on what the first reply left behind.
      backend.answer(200, envelope([records.service('next')]));
      const next = app.callbacks();
      app.store.dispatch(actions.loadServicesAction(next.cbSuccess, next.cbFailure, []));
      await until(() => next.cbSuccess.mock.calls.length === 1);
      expect(app.store.getState().dashboard.services).toEqual([records.service('next')]);
    },
  );
});

describe('held-list rule', () => {
  // Stands for the list a screen already has. The tests tell identity (toBe) from equal content
  // (toEqual), so it matters that this one array is passed to the action.
  const held = [{ id: 'st1', name: 'One' }];

  it('an unchanged list puts the held list itself', async () => {
    // The reply is parsed from JSON, so its array is equal to the held one but is never the same
    // object.
    backend.answer(200, envelope([{ id: 'st1', name: 'One' }]));
    const cb = app.callbacks();
    app.store.dispatch(actions.radioStationsAction(cb.cbSuccess, cb.cbFailure, held as never));
    await until(() => app.log.includes(types.GET_RADIO_STATIONS_SUCCESS));
    // The new store has not seen this array before, so finding it there proves that the action's
    // list was put and not the parsed reply. A reader that compares by reference then sees no
    // change.
    expect(app.store.getState().radioStation.stations).toBe(held);
    expect(app.log.slice(-2)).toEqual(['cbSuccess', types.GET_RADIO_STATIONS_SUCCESS]);
  });

  const heldOccasions = [records.occasion('One')];
  // Picked out so that the second row below can write the same record with its fields in another
  // order.
  const { options } = records.occasion('One');

  // A held list is kept only when the field order agrees as well: the same occasion and options
  // written the other way round count as a change.
  it.each([
    ['a changed record', [records.occasion('Two')]],
    ['the same fields in another order', [{ options, occasion: 'One' }]],
  ])('%s puts the payload', async (_label, payload) => {
    backend.answer(200, envelope(payload));
    const cb = app.callbacks();
    app.store.dispatch(
      actions.chooseOccasionAction(cb.cbSuccess, cb.cbFailure, heldOccasions as never),
    );
    await until(() => app.log.includes(types.CHOOSE_OCCASION_SUCCESS));
    // toEqual ignores the order of fields, so in the second row the held list would satisfy it
    // too. Only the identity check after it tells the two apart.
    expect(app.store.getState().chooseOccasions.occasions).toEqual(payload);
    expect(app.store.getState().chooseOccasions.occasions).not.toBe(heldOccasions);
  });

  it('the news categories ignore their held list', async () => {
    // The content equals the reply, which is the very case where the stations keep their held
    // list. Here the parsed array is expected instead.
    const list = [records.newsCategory('c1')];
    backend.answer(200, envelope([records.newsCategory('c1')]));
    const cb = app.callbacks();
    app.store.dispatch(actions.newsCategoriesAction(cb.cbSuccess, cb.cbFailure, list as never));
    await until(() => app.log.includes(types.GET_NEWS_CATEGORIES_SUCCESS));
    expect(app.store.getState().newsCategories.categories).toEqual(list);
    expect(app.store.getState().newsCategories.categories).not.toBe(list);
  });
});

describe('relays', () => {
  // The test neither awaits nor polls. The state is read right after each dispatch, so a relay
  // that took an asynchronous step would fail here.
  it('are folded into the store before the dispatch returns', () => {
    const station = { id: 'st9' };
    app.store.dispatch(actions.selectedStationAction(station as never));
    // Identity again: the station object is stored as given, not copied.
    expect(app.store.getState().radioStation.selectedStation).toBe(station);
    app.store.dispatch(actions.locationPermissionStatus('granted'));
    expect(app.store.getState().orderTaxi.locationPermission).toBe('granted');
  });
});

describe('verification address', () => {
  // The first three rows each change one part of the backend's address: host, scheme or port. The
  // last has no origin at all and is refused rather than completed with the backend's own.
  it.each([
    ['another host', 'https://evil.example/api/v1/users/verify/1'],
    ['another scheme', 'http://api.corvel.invalid/api/v1/users/verify/1'],
    ['another port', 'https://api.corvel.invalid:8443/api/v1/users/verify/1'],
    ['a relative path', '/api/v1/users/verify/1'],
  ])('on %s is never posted to; the failure callback runs', async (_label, url) => {
    const cb = app.callbacks();
    app.store.dispatch(actions.verifyUserAction(url, cb.cbSuccess, cb.cbFailure));
    await until(() => cb.cbFailure.mock.calls.length === 1);
    // toEqual leaves no room for a response beside the message, which fits: no request was made,
    // so there is no reply to report.
    expect(cb.cbFailure.mock.calls[0][0]).toEqual({ message: expect.any(String) });
    expect(backend.server.requests).toHaveLength(0);
    expect(backend.escaped).toHaveLength(0);
    expect(cb.cbSuccess).not.toHaveBeenCalled();
    // The refusal must also leave the user unverified in the store, not just report a failure.
    expect(app.store.getState().login.isUserVerified).toBe(false);
  });

  const ownUrl = 'https://api.corvel.invalid/api/v1/users/verify/u1/v1';
  // The Expires attribute contains a comma, so code that joined the set-cookie lines with commas
  // and split them again would cut this value after the weekday.
  const first = 'sid=agent; Path=/; Expires=Wed, 21 Oct 2037 07:28:00 GMT; HttpOnly';

  it('on the backend posts an empty record and keeps the first set-cookie line', async () => {
    // The payload is null and the request still succeeds: this worker needs only the reply and its
    // headers. Two cookie lines are sent to show which one is kept.
    backend.answer(200, envelope(null), { 'Set-Cookie': [first, 'other=1; Path=/'] });
    const cb = app.callbacks();
    app.store.dispatch(actions.verifyUserAction(ownUrl, cb.cbSuccess, cb.cbFailure));
    await until(() => app.log.includes(types.STORE_COOKIES));
    expect(backend.server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1/users/verify/u1/v1',
      body: '{}',
    });
    // The caller hears of the success before the cookie is put, so a callback that reads the store
    // still finds the old cookie there.
    expect(app.log.slice(-2)).toEqual(['cbSuccess', types.STORE_COOKIES]);
    // The line is stored whole, attributes included, and the second line is dropped.
    expect(app.store.getState().login).toMatchObject({ cookie: first, isUserVerified: true });
  });

  it('a link the backend does not know (404) is left to the caller: no move to the error stack', async () => {
    backend.answer(404, { status: 404, data: null, message: 'Not found' });
    const cb = app.callbacks();
    app.store.dispatch(actions.verifyUserAction(ownUrl, cb.cbSuccess, cb.cbFailure));
    await until(() => cb.cbFailure.mock.calls.length === 1);
    expect(cb.cbFailure.mock.calls[0][0]).toMatchObject({ response: { status: 404 } });
    // A 404 to another request does lead to the error stack, as the telephone lookup test below
    // shows, so this silence is particular to the request.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without a set-cookie line puts nothing', async () => {
    backend.answer(200, envelope(null));
    const cb = app.callbacks();
    app.store.dispatch(actions.verifyUserAction(ownUrl, cb.cbSuccess, cb.cbFailure));
    // There is no put to wait for in this case, so the callback is the first sign of the reply.
    await until(() => cb.cbSuccess.mock.calls.length === 1);
    // The reply has been taken in whole: a cookie it stored would be in the log.
    await backend.settled();
    expect(app.log).not.toContain(types.STORE_COOKIES);
    expect(cb.cbFailure).not.toHaveBeenCalled();
  });
});

describe('telephone lookup', () => {
  it('leaves its 404 to the screen: no move to the network-error stack', async () => {
    backend.answer(404, { status: 404, message: 'not a mobile number' });
    const lookup = app.callbacks();
    app.store.dispatch(
      actions.phoneNumberValidationAction(
        { phoneNumber: '+15555550123' },
        lookup.cbSuccess,
        lookup.cbFailure,
      ),
    );
    await until(() => lookup.cbFailure.mock.calls.length === 1);
    // The failure carries the reply, so the screen can read the status and decide for itself.
    expect(lookup.cbFailure.mock.calls[0][0]).toMatchObject({ response: { status: 404 } });
    expect(navigate).not.toHaveBeenCalled();

    // Any other request's 404 still routes.
    const fetch = app.callbacks();
    // The backend still answers 404, so only the kind of request has changed.
    app.store.dispatch(actions.getUserDetailAction('u1', fetch.cbSuccess, fetch.cbFailure));
    await until(() => fetch.cbFailure.mock.calls.length === 1);
    // navigate had not been called at the check above, so this call comes from the user request.
    expect(navigate).toHaveBeenCalledWith('NetworkErrorStack');
  });
});

describe('a request of a login that has ended', () => {
  it.each([
    ['before it is sent (its chain began under that login)', 'before'],
    ['while it runs', 'during'],
  ])('%s only ends: no callback, no put', async (_name, when) => {
    const { pending } = backend.hold();
    const calls = app.callbacks();
    const ended = jest.fn();
    // Read before the login ends. In the 'before' case the number is therefore already out of date
    // when the action is dispatched.
    const login = loginGeneration();
    if (when === 'before') await clearCookie();
    // withLogin ties the request to the login read above. withEnded adds a function that runs when
    // the request is over, even if neither callback does, which gives the test something to wait
    // for.
    app.store.dispatch(
      withEnded(
        withLogin(actions.loadServicesAction(calls.cbSuccess, calls.cbFailure, []), login),
        ended,
      ),
    );
    if (when === 'during') {
      // The login may end only after the request has arrived; any earlier and this would be the
      // 'before' case again.
      await until(() => pending.length === 1);
      await clearCookie();
      pending[0].response.writeHead(200, { 'Content-Type': 'application/json' });
      // The reply is a good one with a service in it, so only the ended login can explain why it
      // is not stored.
      pending[0].response.end(JSON.stringify(envelope([records.service('late')])));
    }
    await until(() => ended.mock.calls.length === 1);
    await backend.settled();

    // A request whose login is already over is not sent at all; one that is under way has reached
    // the server, and just its reply is dropped.
    expect(backend.server.requests).toHaveLength(when === 'before' ? 0 : 1);
    expect(calls.cbSuccess).not.toHaveBeenCalled();
    expect(calls.cbFailure).not.toHaveBeenCalled();
    expect(app.store.getState().dashboard.services).toEqual([]);
    // The REQUEST entry comes from the dispatch itself. Neither a SUCCESS nor a FAILURE may follow
    // it.
    expect(app.log.filter((t) => t.startsWith('GET_SERVICES_'))).toEqual(['GET_SERVICES_REQUEST']);
  });

  it('the version 1 user update whose login ends while it runs answers nobody but its end', async () => {
    const { pending } = backend.hold();
    const calls = app.callbacks();
    const ended = jest.fn();
    // No login is attached here, so the request itself has to notice that the login changed
    // between its start and its reply.
    app.store.dispatch(
      withEnded(
        actions.userDetailAction(
          'u1',
          { email: 'ada@example.com' },
          calls.cbSuccess,
          calls.cbFailure,
        ),
        ended,
      ),
    );
    await until(() => pending.length === 1);
    await clearCookie();
    pending[0].response.writeHead(200, { 'Content-Type': 'application/json' });
    pending[0].response.end(JSON.stringify(envelope({ id: 'u1' })));
    await until(() => ended.mock.calls.length === 1);
    expect(calls.cbSuccess).not.toHaveBeenCalled();
    expect(calls.cbFailure).not.toHaveBeenCalled();
  });
});
