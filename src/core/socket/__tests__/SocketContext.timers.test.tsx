// The ride query, its triggers and the activity indicator, on fake timers with an in-memory socket.
import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/core/config';
import { translationsEn } from '@/core/localization';
import { RIDE_POLL_INTERVAL_MS, useSocket } from '@/core/socket';
import * as types from '@/store/actionTypes';
import { showAlert } from '@/platform/alert';

import {
  answer,
  createRecordingStore,
  probe,
  renderStack,
  renderStacks,
  stackRoutes,
  storeCookie,
  storeOrder,
  storeUser,
  type RecordingStore,
} from '../../../../jest/helpers/socketHarness';
import { FRAME_MS } from '../../../../jest/helpers/flush';

// Jest hoists this above the imports, so the `showAlert` imported at the top is already the mock
// and `alertMock` is only a typed view of it.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The class has to live inside the factory: Jest hoists the call above the rest of the module,
// where a class declared outside would not exist yet. `__sockets` is how the tests get at the
// instances.
jest.mock('@/platform/socket', () => {
  class FakeSocket {
    connected = false;
    id: string | undefined = undefined;
    active = true;
    handlers = new Map<string, Set<CallableFunction>>();
    /**
     * Both only record their calls. `connect()` does not open anything; a connection exists only
     * once a test calls `open()`.
     */
    emit = jest.fn();
    connect = jest.fn();
    on(event: string, handler: CallableFunction) {
      // A set per event means the same handler registered twice still runs once per event.
      if (!this.handlers.has(event)) this.handlers.set(event, new Set());
      this.handlers.get(event)!.add(handler);
    }
    /**
     * Three forms: no arguments drops every handler, an event alone drops all of its handlers, and
     * an event with a handler drops that one and leaves the (possibly empty) set in place.
     */
    off(event?: string, handler?: CallableFunction) {
      if (event === undefined) this.handlers.clear();
      else if (handler === undefined) this.handlers.delete(event);
      else this.handlers.get(event)?.delete(handler);
    }
    removeAllListeners() {
      this.handlers.clear();
    }
    /**
     * Fires no event and keeps the handlers, so a test that finds `handlers` empty knows they were
     * removed by a separate call.
     */
    disconnect() {
      this.connected = false;
      this.id = undefined;
    }
    /** The server side: the connection opens. */
    open() {
      // Both fields are set before the event fires, so a `connect` handler that reads them sees an
      // open connection.
      this.connected = true;
      this.id = 'connection-1';
      this.fire('connect');
    }
    fire(event: string, ...args: unknown[]) {
      // Iterates over a copy, so handlers that subscribe or unsubscribe while the event runs do
      // not change who hears it. An event nobody listens to is a no-op.
      [...(this.handlers.get(event) ?? [])].forEach((handler) => handler(...args));
    }
  }
  const sockets: FakeSocket[] = [];
  return {
    __sockets: sockets,
    createEventSocket: jest.fn(() => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket;
    }),
  };
});

/**
 * This is the very array the factory pushes to. It must be emptied in place between tests; a new
 * array would never receive a socket.
 */
const { __sockets: sockets } = jest.requireMock('@/platform/socket');
const appState = jest.requireMock('@/platform/appState');
const NetInfo = jest.requireMock('@react-native-community/netinfo');
const netListeners = new Set<(state: { isConnected: boolean | null }) => void>();
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const SORRY = translationsEn.common.weAreSorry;
const OFFLINE = `${translationsEn.SocketIO.corvelNeedsActiveInternet} ${config.ZENDESK_CALL_SUPPORT}`;
const FAILED = translationsEn.SocketIO.weFailedToFetchUpdates;

let recording: RecordingStore;

/**
 * The newest socket, which is undefined until a frame has passed after mounting. After a new login
 * it means the replacement, so a test that needs the old one must keep its own reference.
 */
const socket = () => sockets[sockets.length - 1];
const queries = () => recording.ofType(types.GET_TRIP_DATA_MANUALLY_REQUEST);
const orderForm = () => recording.store.getState().orderTaxi.orderTaxiObj;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reaches only the listeners registered at that moment, so it has to follow the mount. The mocked
 * `addEventListener` does not call back on registration, so no network state is known before the
 * first report.
 */
const reportOnline = (isConnected: boolean | null) =>
  act(() => netListeners.forEach((listener) => listener({ isConnected })));
const connect = () => act(() => socket().open());
/** The ride held now, as the server names it in its records (none without an order). */
const heldRide = () => {
  const requestId = recording.store.getState().orderTaxi.orderTaxiData?.requestId;
  return requestId ? { requestId } : {};
};
/**
 * The payload is a JSON string, not an object. `extra` is spread last and can therefore override
 * the ride id or the status.
 */
const rideRecord = (status: string, extra: object = {}) =>
  act(() => socket().fire('status-change', JSON.stringify({ ...heldRide(), status, ...extra })));
/**
 * Two statuses are nested here: the outer one is fixed at 200, the inner one comes from the
 * argument. `reply(404, ...)` is thus a request that succeeded while its envelope reports a
 * failure.
 */
const reply = (envelopeStatus: number, data: unknown) => ({
  status: 200,
  headers: {},
  data: { status: envelopeStatus, data },
});

beforeEach(() => {
  // Must precede any mounting, so that the frame, poll and indicator timers are all created on the
  // fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  sockets.length = 0;
  netListeners.clear();
  // Set again for each test, along with the emptied listener set. The returned function
  // unsubscribes, so an unmounted stack stops hearing reports.
  NetInfo.addEventListener.mockImplementation((listener: (state: object) => void) => {
    netListeners.add(listener);
    return () => netListeners.delete(listener);
  });
  recording = createRecordingStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A taxi stack of a signed-in user with the given order (or none), optionally online and connected. */
function mountTaxi({ order = true, online = true, connected = true, user = true } = {}) {
  // User and order go into the store before rendering, so the stack mounts with them in place.
  // With all the defaults, the connection at the end completes the conditions for a reconnection
  // query, and a test therefore starts with one query already sent.
  if (user) recording.dispatch(storeUser('u1'));
  if (order) storeOrder().forEach((action) => recording.dispatch(action));
  const view = renderStack('taxi', recording);
  // The socket comes a frame after the stack has drawn.
  advance(FRAME_MS);
  if (online) reportOnline(true);
  if (connected) connect();
  return view;
}

describe("the stack's socket", () => {
  it('is built a frame after the stack has drawn, not while it draws', () => {
    const view = renderStack('taxi', recording);
    expect(probe.value.socketListen).toBeDefined();
    expect(sockets).toHaveLength(0);
    advance(FRAME_MS);
    expect(sockets).toHaveLength(1);
    view.unmount();
  });

  it('is never built for a stack gone before that frame', () => {
    renderStack('taxi', recording).unmount();
    advance(FRAME_MS * 10);
    expect(sockets).toHaveLength(0);
  });

  it('after a new login, the old one is closed at once and the new one comes a frame later', () => {
    mountTaxi();
    const first = socket();
    expect(first.connected).toBe(true);
    // No time passes between this and the next checks, so the closing is shown to be immediate.
    // Only the following frame brings the second socket.
    act(() => recording.dispatch(storeCookie('new=2')));
    expect(first.connected).toBe(false);
    expect(first.handlers.size).toBe(0);
    expect(sockets).toHaveLength(1);
    advance(FRAME_MS);
    expect(sockets).toHaveLength(2);
    // The second socket exists but is not open until `connect()`, so at no checked point are two
    // connections open together.
    expect(sockets.filter((one: { connected: boolean }) => one.connected)).toHaveLength(0);
    connect();
    expect(sockets.filter((one: { connected: boolean }) => one.connected)).toEqual([socket()]);
  });
});

describe('the 30000 ms ride query', () => {
  it('queries at each tick while an order is stored, restarting when the order changes', () => {
    mountTaxi();
    expect(queries()).toHaveLength(1); // online, order and socket: the reconnection trigger
    // The poll counts from the stack's mount, a frame before the socket came.
    advance(29999 - FRAME_MS);
    expect(queries()).toHaveLength(1);
    advance(1);
    expect(queries()).toHaveLength(2);
    // 10000 ms into the new interval the order changes. Had the old schedule survived, its tick
    // would come 20000 ms later; the 29999 silent ms that follow show that the count began again
    // from zero.
    advance(10000);
    recording.dispatch({ type: types.ORDER_TAXI_SUCCESS, data: { requestId: 'req-2' } });
    expect(queries()).toHaveLength(3); // the trigger again, for the new order
    advance(29999);
    expect(queries()).toHaveLength(3);
    advance(1);
    expect(queries()).toHaveLength(4);
    expect(queries()[3].requestId).toBe('req-2');
  });

  it('sends nothing without an order', () => {
    mountTaxi({ order: false });
    advance(90000);
    expect(queries()).toHaveLength(0);
  });

  it('sends nothing without a login, though an order is stored', () => {
    mountTaxi({ user: false });
    // Tries each way to a query in turn: return to the foreground, a direct request, and three
    // poll intervals. The missing login stops them all silently, without an alert.
    act(() => appState.__emit('active'));
    act(() => probe.value.getTripData?.());
    advance(90000);
    expect(queries()).toHaveLength(0);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('while offline, the poll alerts once, not at every tick; the member asking still hears it', () => {
    mountTaxi({ online: false });
    // Long enough for three poll ticks, yet one alert is expected. The direct request afterwards
    // adds a second, so the once-only rule binds the poll and not the member.
    advance(90000);
    expect(queries()).toHaveLength(0);
    expect(alertMock.mock.calls).toEqual([[SORRY, OFFLINE]]);
    act(() => probe.value.getTripData?.());
    expect(alertMock.mock.calls).toEqual([
      [SORRY, OFFLINE],
      [SORRY, OFFLINE],
    ]);
    expect(queries()).toHaveLength(0);
  });

  it('is one for the app, however many stacks with a socket are mounted', () => {
    recording.dispatch(storeUser('u1'));
    storeOrder().forEach((action) => recording.dispatch(action));
    renderStacks(['taxi', 'flower'], recording.store);
    reportOnline(true);
    sockets.forEach((each: { open(): void }) => act(() => each.open()));
    // Counted after the sockets open, because opening may itself trigger queries. From here one
    // interval must add exactly one query, not one per stack.
    const before = queries().length;
    advance(RIDE_POLL_INTERVAL_MS);
    expect(queries()).toHaveLength(before + 1);
  });

  it('stops with the provider', () => {
    const view = mountTaxi();
    const before = queries().length;
    view.unmount();
    advance(90000);
    expect(queries()).toHaveLength(before);
  });
});

describe('triggers', () => {
  it('queries on return to the foreground only while an order is stored', () => {
    mountTaxi();
    const before = queries().length;
    act(() => appState.__emit('background'));
    act(() => appState.__emit('active'));
    expect(queries()).toHaveLength(before + 1);

    recording.dispatch({ type: types.ORDER_TAXI_DATA_CLEAR });
    act(() => appState.__emit('active'));
    expect(queries()).toHaveLength(before + 1);
  });

  it('switches auto-navigation on and queries once online, order and connection all hold', () => {
    // The three conditions are met one at a time, with online last. The "accepted" record arrives
    // while navigation is off and is kept, so the final report both sends the query and moves the
    // stack to the screen for that status.
    mountTaxi({ online: false, connected: false });
    connect();
    rideRecord('accepted');
    expect(stackRoutes()).toEqual(['Dashboard']); // auto-navigation still off
    expect(queries()).toHaveLength(0);
    reportOnline(true);
    expect(queries()).toHaveLength(1);
    expect(stackRoutes()).toEqual(['Dashboard', 'TaxiConfirmedScreen']);
  });

  it('a report without a connected flag counts as offline', () => {
    mountTaxi({ online: false });
    reportOnline(null);
    act(() => probe.value.getTripData?.());
    expect(queries()).toHaveLength(0);
    expect(alertMock).toHaveBeenCalledWith(SORRY, OFFLINE);
  });
});

describe('getTripData', () => {
  // Marks the ride form as loading, so that a later `false` proves the code under test released
  // it.
  const hold = () =>
    recording.dispatch({ type: types.ORDER_TAXI_OBJ_REQUEST, params: { loading: true } });

  it('offline: alerts, sends nothing and releases the ride form', () => {
    mountTaxi({ online: false });
    hold();
    act(() => probe.value.getTripData?.());
    expect(queries()).toHaveLength(0);
    expect(alertMock).toHaveBeenCalledWith(SORRY, OFFLINE);
    expect(orderForm().loading).toBe(false);
  });

  it('without a chosen product: sends nothing, no indicator, ride form released', () => {
    mountTaxi({ order: false });
    recording.dispatch({ type: types.ORDER_TAXI_SUCCESS, data: { requestId: 'req-1' } });
    // Login, order, network and connection all hold here, which leaves the empty product id as the
    // one thing that stops the query.
    recording.dispatch({ type: types.ORDER_TAXI_OBJ_REQUEST, params: { productId: '' } });
    const before = queries().length;
    hold();
    act(() => probe.value.getTripData?.());
    expect(queries()).toHaveLength(before);
    expect(probe.value.socketIndication).toBe(false);
    expect(orderForm().loading).toBe(false);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('an answer with status 200 takes in the ride, releases the form, indicator off 2000 ms later', () => {
    mountTaxi();
    hold();
    act(() => probe.value.getTripData?.());
    expect(probe.value.socketIndication).toBe(true);
    // Mounting has already sent a query that stays unanswered, so the last one is taken: the one
    // `getTripData` has just sent.
    answer(queries().at(-1)!, 'cbSuccess', reply(200, { status: 'arriving', pickup: { eta: 4 } }));
    expect(probe.value.status).toBe('arriving');
    expect(probe.value.eta).toBe(4);
    expect(probe.value.tripData).toEqual({ status: 'arriving', pickup: { eta: 4 } });
    expect(orderForm().loading).toBe(false);
    advance(1999);
    expect(probe.value.socketIndication).toBe(true);
    advance(1);
    expect(probe.value.socketIndication).toBe(false);
  });

  it('"rider_canceled" in the answer clears the stored order', () => {
    mountTaxi();
    answer(queries().at(-1)!, 'cbSuccess', reply(200, { status: 'rider_canceled' }));
    expect(recording.store.getState().orderTaxi.orderTaxiData).toBeNull();
  });

  // Three kinds of failure with one outcome. Two of them arrive through the success callback, so
  // that callback has to check the envelope status as well as the presence of a record. `as const`
  // keeps the callback names as literal types.
  it.each([
    ['a failed request', 'cbFailure', { message: 'Network Error' }],
    ['an envelope status that is not 200', 'cbSuccess', reply(404, { status: 'accepted' })],
    ['an envelope without a ride record', 'cbSuccess', reply(200, null)],
  ] as const)(
    '%s: alert, indicator off, form released, last ride kept',
    (_name, outcome, value) => {
      mountTaxi();
      // Gives the provider a ride to keep, and also turns the indicator on. No time is advanced
      // afterwards, so a failure must switch it off at once, without the 2000 ms that follow a
      // good answer.
      rideRecord('accepted', { pickup: { eta: 3 } });
      hold();
      act(() => probe.value.getTripData?.());
      answer(queries().at(-1)!, outcome, value);
      expect(alertMock).toHaveBeenCalledWith(SORRY, FAILED);
      expect(probe.value.socketIndication).toBe(false);
      expect(orderForm().loading).toBe(false);
      expect(probe.value.status).toBe('accepted');
      expect(probe.value.eta).toBe(3);
    },
  );

  it('the ride card: a stale status moves nothing until the answer, then the fresh one moves', () => {
    mountTaxi({ connected: false });
    rideRecord('accepted'); // heard while auto-navigation was off
    // The form must be loading before navigation is switched on. In the triggers test the same
    // "accepted" status moved the stack as soon as navigation came on; here nothing moves until
    // the answer releases the form, and then by "in_progress".
    hold();
    act(() => probe.value.setAutoNavigation?.(true));
    act(() => probe.value.getTripData?.());
    expect(stackRoutes()).toEqual(['Dashboard']);
    answer(queries().at(-1)!, 'cbSuccess', reply(200, { status: 'in_progress' }));
    expect(stackRoutes()).toEqual(['InTaxiDetails']);
  });

  it('setStatus overwrites the status, so an old status does not move a new order', () => {
    mountTaxi();
    rideRecord('completed');
    expect(stackRoutes()).toEqual(['Dashboard', 'RideComplete']);
    act(() => probe.value.setStatus?.(''));
    expect(probe.value.status).toBe('');
  });
});

describe('the 2000 ms activity indicator', () => {
  it('goes off 2000 ms after the first of two overlapping updates', () => {
    mountTaxi({ order: false });
    rideRecord('processing');
    expect(probe.value.socketIndication).toBe(true);
    // The second update comes at 1500 ms, and the indicator is still on at 1999 and off at 2000.
    // Were the timer restarted, it would last until 3500. The last check, at 4000 ms, shows the
    // second update does not bring it back.
    advance(1500);
    rideRecord('accepted');
    advance(499);
    expect(probe.value.socketIndication).toBe(true);
    advance(1);
    expect(probe.value.socketIndication).toBe(false);
    advance(2000);
    expect(probe.value.socketIndication).toBe(false);
  });

  it('comes on after what a status brings: the status draws first, the mark in a later commit', () => {
    mountTaxi({ order: false });
    // Drops the commits made while mounting, so the search below sees only what the record caused.
    probe.commits.length = 0;
    rideRecord('accepted');
    const shown = probe.commits.findIndex((commit) => commit.status === 'accepted');
    // `findIndex` gives -1 when no commit had the status; checking that first makes such a failure
    // readable instead of an error on an undefined commit.
    expect(shown).toBeGreaterThanOrEqual(0);
    expect(probe.commits[shown].socketIndication).toBe(false);
    expect(probe.value).toMatchObject({ status: 'accepted', socketIndication: true });
  });

  it('is off at the start', () => {
    mountTaxi({ order: false });
    expect(probe.value.socketIndication).toBe(false);
  });
});

test('outside any provider the context has no fields', () => {
  // The default value is an empty object, so a consumer must expect each field to be absent. That
  // is why the tests call `getTripData?.()` and its neighbours with optional chaining.
  const { result } = renderHook(() => useSocket());
  expect(result.current).toEqual({});
});
