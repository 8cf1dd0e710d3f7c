/*
 * Exercises saving and restoring of the app's Redux state by running a store, stopping it and
 * starting another over the same in-memory devices. The usual path is start, dispatch, stop, then
 * a look at the saved JSON text, at protected storage, or at the state a second start finds. The
 * devices object is what carries data from one run to the next, so a test that seeds a record
 * writes to it before the store is created. The last group works instead on the app's shared store
 * and persistor, whose state carries over between its tests.
 */
import { getCookie, storeCookie } from '@/core/api/cookie';

import * as types from '../actionTypes';
import { actions } from '../actions';
import {
  LOGIN_COOKIE_KEY,
  SAVED_FEED_ITEMS,
  SAVED_LIST_BUDGET,
  SAVED_STATE_KEY,
  SAVED_STATE_VERSION,
} from '../persistence';
import { combinedReducer } from '../reducers';
import { createAppStore, persistor, resetStore, store } from '../store';
import { records } from '../../../jest/helpers/records';
import { memorySavedState, restored } from '../../../jest/helpers/savedStateDoubles';
import { until } from '../../../jest/helpers/until';
import { loose } from '../../../jest/helpers/looseAction';
import type { AppAction } from '../types';

/**
 * Baseline for "nothing restored", taken straight from the reducer. It has no `_persist` key,
 * which is why tests strip that key from a store's state before comparing the whole of it.
 */
const initial = combinedReducer(undefined, loose({ type: '@@init' }));
/**
 * The text `secret-value` doubles as a marker: tests search the whole saved record for it, so a
 * copy in any slice is found.
 */
const COOKIE = 'sid=secret-value; Path=/; HttpOnly';

/**
 * Returns after the restore has finished, so state read from the result already includes saved
 * data. Passing the devices of an earlier run imitates a restart of the app; passing none gives a
 * first launch.
 */
async function start(devices?: ReturnType<typeof memorySavedState>['devices']) {
  const doubles = memorySavedState(devices);
  const app = createAppStore({ saved: doubles.saved });
  await restored(app.persistor);
  return { ...doubles, ...app };
}

/**
 * The flush comes first so that pending changes reach the devices. The pause then keeps this store
 * from writing further, or it could overwrite the record while a second store over the same
 * devices is under test.
 */
async function stop(app: Awaited<ReturnType<typeof start>>) {
  await app.persistor.flush();
  app.persistor.pause();
}

/**
 * Reads the device at the moment of the call. A text taken earlier stays as it was and can be
 * compared with one taken after later writes.
 */
const savedText = (app: Awaited<ReturnType<typeof start>>) =>
  app.devices.plain.items.get(SAVED_STATE_KEY) ?? '';

/** A failure as the HTTP client hands it over, with the request's credential inside. */
const failure = {
  message: 'Request failed with status code 422',
  config: { headers: { Authorization: COOKIE } },
  response: {
    status: 422,
    headers: { 'set-cookie': [COOKIE] },
    data: { status: 422, message: 'Invalid', data: { echo: COOKIE } },
  },
};

/**
 * Takes a dispatch function, not a store, despite the parameter's name. It moves the ten saved
 * slices, and two that are not saved, away from their initial values, so that a restored slice can
 * be told from a fresh one.
 */
function fillEverySlice(store: (action: AppAction) => void) {
  const dispatch = (action: { type: string; [k: string]: unknown }) => store(loose(action));
  dispatch({ type: types.CREATE_USER_SUCCESS, data: { id: 'u1', role: 'guest' } });
  dispatch({ type: types.STORE_COOKIES, cookie: COOKIE });
  dispatch({ type: types.GET_QUESTIONS_SUCCESS, data: [records.question('q1')] });
  // `seti_secret` is a second marker. The record must not contain it, and the restarted store must
  // have `stripDetails` back at null.
  dispatch({ type: types.CREATE_STRIPE_ACCOUNT_SUCCESS, data: { setupIntent: 'seti_secret' } });
  dispatch(
    actions.orderTaxiObjAction({ productId: 'p1', pickupAddress: 'A', dropoffAddress: 'B' }),
  );
  dispatch({ type: types.ORDER_TAXI_SUCCESS, data: { requestId: 'r1' } });
  dispatch({ type: types.SAVE_LOCATION_PERMISSION_STATUS, status: 'granted' });
  // These flags are set against the values expected after a restart: before the stop the support
  // slice has `loading` true and `showDialOptions` false, afterwards it must have false and true.
  dispatch(actions.updateServiceCallSupportLoading(true));
  dispatch(actions.updateCommonLoading(true));
  dispatch(actions.updateCallSupportShowDialOptions(false));
  // The failure holds the cookie in three places: the request headers, the response headers and
  // the echoed body. Saving any of them whole would put the credential into the plain record.
  dispatch({ type: types.CALL_SUPPORT_FAILURE, data: failure });
  dispatch({ type: types.GET_SERVICES_SUCCESS, data: [records.service('svc')] });
  dispatch({ type: types.CHOOSE_OCCASION_SUCCESS, data: [{ occasion: 'BIRTHDAY', options: [] }] });
  dispatch({ type: types.GET_RADIO_STATIONS_SUCCESS, data: [records.station('st1')] });
  dispatch({ type: types.SELECTED_STATIONS_FROM_LIST, data: records.station('st1') });
  dispatch({ type: types.GET_NEWS_LIST_SUCCESS, data: [records.newsItem()] });
  dispatch({ type: types.GET_RESTAURANTS_LIST_SUCCESS, data: [records.restaurant('rest')] });
  dispatch(actions.updateSelectedLocationAction({ data: 'Town' }));
  // A bouquet ordered, its delivery not yet sent: the form is kept, the order's answer is not.
  dispatch({ type: types.CREATE_FLOWER_ORDER_SUCCESS, data: { status: 201, data: 88 } });
  dispatch(actions.deliveryObjAction({ orderId: 88, deliveryAddress: 'D' }));
  // Not saved:
  dispatch({ type: types.GET_NEWS_CATEGORIES_SUCCESS, data: [{ id: 'c' }] });
  // Together with the categories above, this fills slices that must be back at their initial
  // values after a restart.
  dispatch({ type: types.GET_NEWS_PREFERENCE_SUCCESS, data: ['c'] });
}

describe('saved state', () => {
  it('restores the ten slices; the cookie only from protected storage', async () => {
    const first = await start();
    fillEverySlice(first.store.dispatch);
    // Reducers return new state instead of changing the old one, so this snapshot remains a valid
    // reference for the comparisons after the restart.
    const before = first.store.getState();
    await stop(first);

    const text = savedText(first);
    // Array equality checks order and completeness. Adding a slice to the saved set, or dropping
    // one, fails here and has to be a deliberate change.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'login',
      'stripe',
      'orderTaxi',
      'support',
      'dashboard',
      'chooseOccasions',
      'radioStation',
      'newsList',
      'restaurantList',
      'flowerOrder',
      '_persist',
    ]);
    expect(JSON.parse(text)._persist.version).toBe(SAVED_STATE_VERSION);
    // No credential in the clear: neither the cookie nor anything of the failure's headers.
    expect(text).not.toContain('secret-value');
    expect(text).not.toContain('seti_secret');
    // The quote is left unclosed on purpose: it matches a key that begins with `processing`, so
    // both `processing` and `processingHolders` are covered.
    expect(text).not.toContain('"processing');
    expect(first.devices.protectedStore.items.get(LOGIN_COOKIE_KEY)).toBe(COOKIE);

    const second = await start(first.devices);
    const after = second.store.getState();
    expect(after.login).toEqual(before.login);
    expect(after.orderTaxi).toEqual(before.orderTaxi);
    expect(after.dashboard).toEqual(before.dashboard);
    expect(after.chooseOccasions).toEqual(before.chooseOccasions);
    expect(after.radioStation).toEqual(before.radioStation);
    expect(after.newsList).toEqual(before.newsList);
    expect(after.restaurantList).toEqual(before.restaurantList);
    // Stripe comes back apart from its details, which hold the setup intent and so are not
    // written.
    expect(after.stripe).toEqual({ ...before.stripe, stripDetails: null });
    // The overlay and the call-support request of the stopped run do not come back.
    expect(before.support).toMatchObject({ loading: true, showDialOptions: false });
    // Of the error, the message, the status and the body's own message survive. The request
    // config, the headers and the nested `data` with the echoed cookie are gone.
    expect(after.support).toEqual({
      ...before.support,
      processing: false,
      processingHolders: {},
      loading: false,
      showDialOptions: true,
      error: { message: failure.message, response: { status: 422, data: { message: 'Invalid' } } },
    });
    expect(after.flowerOrder).toEqual({
      ...initial.flowerOrder,
      deliveryObj: before.flowerOrder.deliveryObj,
    });
    // Pins real values. The comparison above would also hold if the form had been empty both
    // before and after the restart.
    expect(after.flowerOrder.deliveryObj).toMatchObject({ orderId: 88, deliveryAddress: 'D' });
    expect(after.newsCategories).toEqual(initial.newsCategories);
    expect(after.newsPreferences).toEqual(initial.newsPreferences);
    await stop(second);
  });

  // Protected storage is left empty here, so a cookie in the state could have come from nowhere
  // but the plain record. The user data beside it is still restored: the cookie is dropped as a
  // field, without rejecting the slice.
  it('never takes a cookie from the plain record', async () => {
    const devices = memorySavedState().devices;
    await devices.plain.setItem(
      SAVED_STATE_KEY,
      JSON.stringify({
        login: { cookie: 'forged=1', userData: { id: 'u1' } },
        _persist: { version: 1 },
      }),
    );
    const app = await start(devices);
    expect(app.store.getState().login).toMatchObject({ cookie: '', userData: { id: 'u1' } });
    await stop(app);
  });

  it('lays saved fields over the initial records two levels deep', async () => {
    const devices = memorySavedState().devices;
    // Leaves `questions` out, like a record written before the field existed. The restored slice
    // must take it from the initial state, or a reducer or screen would meet undefined.
    const { questions: _q, ...olderLogin } = initial.login;
    const pendingForm = { ...initial.flowerOrder.deliveryObj, orderId: 88, aptSuiteRoom: '4B' };
    const savedRecord = {
      ...initial.support.createSupportReqParams,
      os: 'android',
      osVersion: '9',
    };
    // Each slice tests a different rule: login lacks a field, support holds a record with three of
    // its keys, and flowerOrder carries an answer and an error that must not be restored beside
    // the form.
    await devices.plain.setItem(
      SAVED_STATE_KEY,
      JSON.stringify({
        login: { ...olderLogin, userData: { id: 'u9' } },
        support: {
          createSupportReqParams: { os: 'android', osVersion: '9', appState: savedRecord.appState },
        },
        flowerOrder: { deliveryObj: pendingForm, orderData: { data: 88 }, error: 'x' },
        _persist: { version: 1, rehydrated: true },
      }),
    );
    const app = await start(devices);
    const state = app.store.getState();
    expect(state.login).toEqual({ ...initial.login, userData: { id: 'u9' } });
    // A record-valued field is taken whole from the saved slice.
    expect(state.support.createSupportReqParams).toEqual({
      os: 'android',
      osVersion: '9',
      appState: savedRecord.appState,
    });
    // The saved `orderData` and `error` are ignored although they are in the record; the pending
    // form alone is taken over.
    expect(state.flowerOrder).toEqual({ ...initial.flowerOrder, deliveryObj: pendingForm });
    await stop(app);
  });

  // The first text fails to parse. The list and the number parse but are no record of slices. The
  // last is a proper object whose slices, or a field inside one, have the wrong type.
  it.each([
    ['text that is not JSON', '{"login": {"userData": '],
    ['a list', '[1, 2, 3]'],
    ['a number', '42'],
    [
      'slices of the wrong kind',
      '{"login": "u1", "dashboard": [1], "newsList": {"newsItem": "x"}}',
    ],
  ])('starts with fresh slices from %s, and replaces it', async (_label, text) => {
    const devices = memorySavedState().devices;
    await devices.plain.setItem(SAVED_STATE_KEY, text);
    // Seeds a cookie with no usable member record beside it, so that its removal can be observed
    // at the end.
    await devices.protectedStore.setItem(LOGIN_COOKIE_KEY, COOKIE);
    const app = await start(devices);
    const { _persist, ...state } = app.store.getState() as typeof initial & { _persist: unknown };
    expect(state).toEqual(initial);
    // Gives the store a change to write, which shows that an unreadable record does not block
    // later saves.
    app.store.dispatch(loose({ type: types.GET_SERVICES_SUCCESS, data: [{ id: 'svc' }] }));
    await stop(app);
    expect(JSON.parse(savedText(app)).dashboard.services).toEqual([{ id: 'svc' }]);
    // A cookie without a readable record is not left behind.
    expect(devices.protectedStore.items.has(LOGIN_COOKIE_KEY)).toBe(false);
  });

  it('a start that cannot read the saved record leaves no cookie for a later start', async () => {
    const devices = memorySavedState().devices;
    const member = {
      login: { userData: { id: 'u1' } },
      _persist: { version: SAVED_STATE_VERSION },
    };
    await devices.plain.setItem(SAVED_STATE_KEY, JSON.stringify(member));
    await devices.protectedStore.setItem(LOGIN_COOKIE_KEY, COOKIE);
    const unreadable = {
      ...devices,
      plain: {
        ...devices.plain,
        // Reading alone fails. The spread keeps the other members and the same `items`, so what
        // the first run writes is there for the second, which uses the working devices.
        getItem: async () => {
          throw new Error('storage unavailable');
        },
      },
    };

    const first = await start(unreadable);
    expect(first.store.getState().login).toEqual(initial.login);
    await stop(first);
    expect(devices.protectedStore.items.has(LOGIN_COOKIE_KEY)).toBe(false);

    // The next start reads the signed-out record the first one wrote: no cookie beside it.
    const second = await start(devices);
    // Had the first run left the old record in place, user `u1` would come back here without a
    // cookie.
    expect(second.store.getState().login).toEqual(initial.login);
    await stop(second);
  });

  it.each([
    ['the guest creation or the user fetch', types.CREATE_USER_SUCCESS],
    ['the user update', types.UPDATE_USER_SUCCESS],
  ])('the verification secret of %s is neither kept nor saved', async (_from, type) => {
    const app = await start();
    // The expected user, free of the secret. The dispatched payload adds `verificationId` to it,
    // and exact equality shows that this field alone is removed.
    const user = { id: 'u1', role: 'guest', firstName: 'Ada', phoneNumber: '+15555550123' };
    app.store.dispatch({ type, data: { ...user, verificationId: 'mint-a-login' } });
    await stop(app);
    expect(app.store.getState().login.userData).toEqual(user);
    // Searches the whole text, so a copy of the secret under another key or slice would fail too.
    expect(savedText(app)).not.toContain('mint-a-login');
    expect(JSON.parse(savedText(app)).login.userData).toEqual(user);
  });

  it('a record saved with the secret is read without it, and saved again without it', async () => {
    const devices = memorySavedState().devices;
    const saved = {
      login: { userData: { id: 'u1', firstName: 'Ada', verificationId: 'mint-a-login' } },
      _persist: { version: SAVED_STATE_VERSION },
    };
    await devices.plain.setItem(SAVED_STATE_KEY, JSON.stringify(saved));
    const app = await start(devices);
    expect(app.store.getState().login.userData).toEqual({ id: 'u1', firstName: 'Ada' });
    // Touches a slice other than login; the member's record must still lose the secret when the
    // text is written again.
    app.store.dispatch({ type: types.GET_SERVICES_SUCCESS, data: [] });
    await stop(app);
    expect(savedText(app)).not.toContain('mint-a-login');
  });

  // Wrong values are judged one at a time: `questions` falls back to its initial value while
  // `userData` beside it is kept, and the number in place of `dashboard` costs that slice alone.
  it('keeps readable slices of a partly wrong record', async () => {
    const devices = memorySavedState().devices;
    await devices.plain.setItem(
      SAVED_STATE_KEY,
      JSON.stringify({ login: { userData: { id: 'u1' }, questions: 'x' }, dashboard: 7 }),
    );
    const app = await start(devices);
    expect(app.store.getState().login).toEqual({ ...initial.login, userData: { id: 'u1' } });
    expect(app.store.getState().dashboard).toEqual(initial.dashboard);
    await stop(app);
  });
});

describe('a very long feed', () => {
  const feed = Array.from({ length: 50_000 }, (_, i) => ({
    title: `Headline ${i}`,
    description: 'A summary of the story that is long enough to weigh something.',
    link: `https://daily.example/${i}`,
  }));

  it('is saved as its first pages only, while the list keeps it whole', async () => {
    const app = await start();
    app.store.dispatch(loose({ type: types.GET_NEWS_LIST_SUCCESS, data: feed }));
    await app.persistor.flush();
    const saved = JSON.parse(savedText(app));
    expect(saved.newsList.newsItem).toEqual(feed.slice(0, SAVED_FEED_ITEMS));
    // The descriptions alone come to 62 × 50,000, about 3.1 million characters, so this bound
    // holds only if the feed is cut.
    expect(savedText(app).length).toBeLessThan(50_000);
    expect(app.store.getState().newsList.newsItem).toHaveLength(50_000);
    await stop(app);
  });

  // The limit applies on reading as well, so an oversized record does not bring the full list back
  // into memory.
  it('saved by an earlier build, is read back as its first pages', async () => {
    const devices = memorySavedState().devices;
    await devices.plain.setItem(SAVED_STATE_KEY, JSON.stringify({ newsList: { newsItem: feed } }));
    const app = await start(devices);
    expect(app.store.getState().newsList.newsItem).toEqual(feed.slice(0, SAVED_FEED_ITEMS));
    await stop(app);
  });
});

describe('a feed that cannot be saved whole', () => {
  const item = (i: number, fields: Record<string, unknown> = {}) => ({
    title: `Headline ${i}`,
    link: `https://daily.example/${i}`,
    ...fields,
  });
  const cycle: Record<string, unknown> = {};
  // `JSON.stringify` throws on an object that contains itself, just as it does on a BigInt. These
  // are the two ways a feed defeats serialization below.
  cycle.self = cycle;
  let recordError: jest.SpyInstance;
  beforeEach(() => {
    // Set up anew for each test, so the calls counted belong to that test. The empty
    // implementation keeps the reporter from running.
    recordError = jest
      .spyOn(require('@/platform/crashReporting').crashReporting, 'recordError')
      .mockImplementation(() => undefined);
  });
  afterEach(() => recordError.mockRestore());

  /** A feed arrives, then a station and a bouquet delivery: what a restart finds of them. */
  async function saveAfter(feed: unknown[]) {
    const app = await start();
    app.store.dispatch(loose({ type: types.GET_NEWS_LIST_SUCCESS, data: feed }));
    // The feed is flushed on its own, so a failure to write it happens before the station and the
    // delivery arrive. Their presence after the restart then shows that saving went on.
    await app.persistor.flush();
    app.store.dispatch({ type: types.SELECTED_STATIONS_FROM_LIST, data: records.station('st1') });
    app.store.dispatch(actions.deliveryObjAction({ orderId: 88, deliveryAddress: 'D' }));
    await app.persistor.flush();
    await stop(app);
    const text = savedText(app);
    const restart = await start(app.devices);
    const state = restart.store.getState();
    await stop(restart);
    return { text, state };
  }

  it.each([
    ['a value JSON cannot write', [item(0), item(1, { views: BigInt(7) })]],
    ['a record that holds itself', [item(0), item(1, { extra: cycle })]],
  ])(
    'one holding %s is left out and reported; every other slice is still saved',
    async (_label, feed) => {
      const { text, state } = await saveAfter(feed);
      // The slice is absent from the record altogether, not stored as an empty list; a restart
      // therefore has nothing of it to restore.
      expect(JSON.parse(text).newsList).toBeUndefined();
      expect(state.radioStation.selectedStation).toEqual(records.station('st1'));
      expect(state.flowerOrder.deliveryObj).toMatchObject({ orderId: 88, deliveryAddress: 'D' });
      expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'Persist newsList');
    },
  );

  it('a huge one is saved up to its budget, in order, beside the rest', async () => {
    // One description is 61,440 characters, so a hundred items exceed six million. Here the budget
    // for the list's text does the cutting.
    const weight = 'w'.repeat(60 * 1024);
    const feed = Array.from({ length: 100 }, (_, i) => item(i, { description: weight }));
    const { text, state } = await saveAfter(feed);
    const saved = JSON.parse(text).newsList.newsItem as { title: string }[];
    expect(saved.length).toBeGreaterThan(0);
    expect(saved).toEqual(feed.slice(0, saved.length));
    expect(JSON.stringify(saved).length).toBeLessThanOrEqual(SAVED_LIST_BUDGET);
    // With the check above, this proves the longest prefix that fits was kept: one more item would
    // pass the budget. It also fails if all hundred were saved, since the slice could then grow no
    // further.
    expect(JSON.stringify(feed.slice(0, saved.length + 1)).length).toBeGreaterThan(
      SAVED_LIST_BUDGET,
    );
    expect(state.radioStation.selectedStation).toEqual(records.station('st1'));
    // Cutting a long feed is normal operation and is not reported as an error.
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe('a slow first read', () => {
  it('still restores the saved member and leaves the saved record as it was', async () => {
    jest.useFakeTimers();
    try {
      const first = await start();
      first.store.dispatch({ type: types.CREATE_USER_SUCCESS, data: { id: 'u1', role: 'member' } });
      await stop(first);
      const before = savedText(first);

      // The device answers the read only after 10 s.
      const { getItem } = first.devices.plain;
      // Does nothing until the store asks for the record; the promise below then replaces it with
      // a function that performs the real read.
      let answer: () => void = () => undefined;
      first.devices.plain.getItem = (key: string) =>
        new Promise((resolve) => {
          answer = () => resolve(getItem(key));
        });
      // Built by hand because `start` waits for the restore, which cannot finish before `answer`
      // is called.
      const doubles = memorySavedState(first.devices);
      const app = createAppStore({ saved: doubles.saved });
      await jest.advanceTimersByTimeAsync(10000);
      // redux-persist by default gives up on a read after five seconds and carries on with fresh
      // state. Still waiting at ten shows that this does not happen, so an empty state cannot
      // replace the member's record.
      expect(app.persistor.getState().bootstrapped).toBe(false);
      answer();
      jest.useRealTimers();
      await restored(app.persistor);
      expect(app.store.getState().login.userData).toMatchObject({ id: 'u1' });
      await stop({ ...doubles, ...app });
      // Identical text means the late restore did not write a changed record over the saved one.
      expect(first.devices.plain.items.get(SAVED_STATE_KEY)).toBe(before);
    } finally {
      // Repeats the switch for the case where an assertion above throws, so fake timers do not
      // leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('reset on logout and deletion', () => {
  it.each([
    [types.DELETE_USER_SUCCESS, undefined],
    [types.DELETE_USER_FAILURE, failure],
    [types.DELETE_ACCOUNT_SUCCESS, undefined],
    [types.DELETE_ACCOUNT_FAILURE, null],
  ])('%s removes the saved state and both cookies and rebuilds every slice', async (type, data) => {
    const first = await start();
    fillEverySlice(first.store.dispatch);
    // Puts the record and the cookie on the devices first; otherwise their absence after the reset
    // would prove nothing.
    await first.persistor.flush();

    first.store.dispatch({ type, data });
    const { _persist, ...state } = first.store.getState() as typeof initial & { _persist: unknown };
    // Login is swapped out here and checked by itself next, because a failed deletion leaves its
    // error in that slice. With `DELETE_ACCOUNT_FAILURE`, for example, the expected error is null.
    expect({ ...state, login: initial.login }).toEqual(initial);
    expect(state.login).toEqual(
      type.endsWith('_FAILURE') ? { ...initial.login, error: data } : initial.login,
    );
    // No await stands between the dispatch and this check, so the call has to happen during the
    // dispatch itself, and exactly once.
    expect(first.clearServerCookie).toHaveBeenCalledTimes(1);
    await stop(first);
    expect(first.devices.protectedStore.items.has(LOGIN_COOKIE_KEY)).toBe(false);
    expect(savedText(first)).not.toContain('secret-value');

    const second = await start(first.devices);
    const { _persist: _p, ...restarted } = second.store.getState() as typeof initial & {
      _persist: unknown;
    };
    expect({ ...restarted, login: initial.login }).toEqual(initial);
    expect(restarted.login.cookie).toBe('');
    // The member's ordered bouquet does not wait for the next user.
    expect(restarted.flowerOrder.deliveryObj.orderId).toBe(0);
    await stop(second);
  });
});

describe('the app store', () => {
  it('clears the server client login cookie on logout, in memory and protected storage', async () => {
    // The map behind the mocked secure storage, used to count the entries directly whatever their
    // keys are.
    const keychain = jest.requireMock<{ __items: Map<string, string> }>(
      'expo-secure-store',
    ).__items;
    await restored(persistor);
    await storeCookie(COOKIE);
    store.dispatch({ type: types.STORE_COOKIES, cookie: COOKIE });
    await persistor.flush();
    // The cookie is held twice, once by the server client and once by the store. Two equal entries
    // confirm that both were written, so the empty map later covers both.
    expect([...keychain.values()]).toEqual([COOKIE, COOKIE]);

    store.dispatch(loose({ type: types.DELETE_USER_SUCCESS }));
    // The flush does not cover the removal from protected storage, hence the wait that follows
    // before the cookie is read again.
    await persistor.flush();
    // Protected storage is emptied after the reset.
    await until(() => keychain.size === 0);
    expect(await getCookie()).toBeNull();
    expect(keychain.size).toBe(0);
    expect(store.getState().login).toEqual(initial.login);
  });

  // The store is shared with the test above, so a service is put in first to make sure there is
  // something to reset. The state is read right after the call, which must therefore take effect
  // synchronously.
  it('resetStore rebuilds every slice', async () => {
    await restored(persistor);
    store.dispatch(loose({ type: types.GET_SERVICES_SUCCESS, data: [{ id: 'svc' }] }));
    resetStore();
    const { _persist, ...state } = store.getState() as typeof initial & { _persist: unknown };
    expect(state).toEqual(initial);
  });
});
