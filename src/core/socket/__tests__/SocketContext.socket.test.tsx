// The live-trip socket context against a real Socket.IO server on 127.0.0.1.
import { createServer, type AddressInfo, type Server as NetServer } from 'node:net';

import { act, waitFor } from '@testing-library/react-native';

import { envConfig } from '@/core/config';
import * as types from '@/store/actionTypes';
import { showAlert } from '@/platform/alert';
import * as socketAdapter from '@/platform/socket';

import {
  analytics,
  createRecordingStore,
  probe,
  renderStack,
  stackRoutes,
  storeCookie,
  storeOrder,
  storeUser,
  type RecordingStore,
  type StackKind,
} from '../../../../jest/helpers/socketHarness';
import { sendHandled } from '../../../../jest/helpers/socketEvents';
import { startSocketServer, type TestSocketServer } from '../../../../jest/helpers/socketServer';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/socketEvents').watchedSocketModule(),
);

const NetInfo = jest.requireMock('@react-native-community/netinfo');
const netListeners = new Set<(state: { isConnected: boolean | null }) => void>();

let server: TestSocketServer;
let recording: RecordingStore;
beforeAll(async () => {
  server = await startSocketServer();
  jest.replaceProperty(envConfig, 'SOCKET_URL', server.origin);
  jest.replaceProperty(envConfig, 'API_URL', server.origin);
});

afterAll(() => server.close());

beforeEach(() => {
  jest.clearAllMocks();
  netListeners.clear();
  NetInfo.addEventListener.mockImplementation((listener: (state: object) => void) => {
    netListeners.add(listener);
    return () => netListeners.delete(listener);
  });
  server.connections.length = 0;
  server.announcements.length = 0;
  recording = createRecordingStore();
});

afterEach(async () => {
  // Unmounting the tree closes the provider's socket.
  const { cleanup } = require('@testing-library/react-native');
  cleanup();
  await waitFor(() => expect(server.connected()).toHaveLength(0));
});

const reportOnline = (isConnected: boolean | null) =>
  act(() => netListeners.forEach((listener) => listener({ isConnected })));

async function mount(kind: StackKind, setUp: object[] = []) {
  setUp.forEach((action) => recording.dispatch(action as never));
  renderStack(kind, recording);
  await waitFor(() => expect(server.connected()).toHaveLength(1));
  await waitFor(() => expect(probe.value.isSocketConnected).toBe(true));
}

/** A ride record as the server sends it: naming the ride of the order held, if any. */
const ride = (status: string, extra: object = {}) => {
  const requestId = recording.store.getState().orderTaxi.orderTaxiData?.requestId;
  return JSON.stringify({ ...(requestId ? { requestId } : {}), status, ...extra });
};

const ENDINGS: string[] = [types.ORDER_TAXI_DATA_CLEAR, types.ORDER_TAXI_ANSWER_CLEAR];

/** Sends a record and waits until it is held, or has ended the order (which forgets it). */
async function sendStatus(status: string, extra: object = {}) {
  const before = recording.actions.length;
  server.emitAll('status-change', ride(status, extra));
  await waitFor(() => {
    const ended = recording.actions.slice(before).some((a) => ENDINGS.includes(a.type));
    expect(ended || probe.value.status === status).toBe(true);
  });
  return recording.actions.slice(before);
}

/** Sends a record the context ignores, and waits until its handler has returned. */
const sendIgnored = (status: string) =>
  sendHandled('status-change', () => server.emitAll('status-change', ride(status)));

/** Times (in ms, from the clock of the process) at which something was seen. */
const seenAt = () => performance.now();
/**
 * The attempts of a client that keeps failing to connect are spaced by its backoff: 500 ms
 * doubling, each with up to half of it as jitter, so at least 250 ms and then 500 ms apart (a
 * loaded machine only spaces them further).
 */
function expectBackoff(attempts: number[]) {
  expect(attempts[1] - attempts[0]).toBeGreaterThanOrEqual(250);
  expect(attempts[2] - attempts[1]).toBeGreaterThanOrEqual(500);
}

describe('connection', () => {
  it('connects over WebSocket with the reconnection options and the login cookie as "cookies"', async () => {
    const create = jest.spyOn(socketAdapter, 'createEventSocket');
    await mount('taxi', [storeCookie('session=abc; Path=/')]);

    expect(create).toHaveBeenCalledWith(server.origin, {
      reconnection: true,
      reconnectionDelay: 500,
      reconnectionDelayMax: 60000,
      reconnectionAttempts: Infinity,
      timeout: 60000,
      transports: ['websocket'],
      withCredentials: true,
      extraHeaders: { cookies: 'session=abc; Path=/' },
    });
    expect(server.connections[0].transport).toBe('websocket');
    expect(server.connections[0].headers.cookies).toBe('session=abc; Path=/');
  });

  it('sends no login to a socket on another host than the backend', async () => {
    jest.replaceProperty(envConfig, 'API_URL', `http://localhost:${server.port}`);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await mount('taxi', [storeCookie('session=abc; Path=/')]);
      expect(server.connections[0].headers.cookies).toBe('');
    } finally {
      warn.mockRestore();
      jest.replaceProperty(envConfig, 'API_URL', server.origin);
    }
  });

  it('sends an empty "cookies" header when logged out', async () => {
    await mount('taxi');
    expect(server.connections[0].headers.cookies).toBe('');
  });

  it('announces the stored user on connect and again after a change of user', async () => {
    await mount('taxi', [storeUser(7)]);
    await waitFor(() => expect(server.announcements).toHaveLength(1));
    expect(server.announcements[0].payload).toEqual({ id: '7' });

    recording.dispatch(storeUser('8'));
    await waitFor(() => expect(server.announcements.at(-1)?.payload).toEqual({ id: '8' }));
    await waitFor(() => expect(server.connected()).toHaveLength(1));
  });

  it('announces nobody while no user with an id is stored', async () => {
    await mount('taxi', [storeUser(0)]);
    server.emitAll('status-change', ride('processing'));
    await waitFor(() => expect(probe.value.status).toBe('processing'));
    expect(server.announcements).toHaveLength(0);
  });

  it.each([
    ['the cookie alone', [storeCookie('new=2')]],
    ['the cookie and the user together', [storeCookie('new=2'), storeUser(8)]],
  ])(
    'leaves exactly one connected socket, carrying the new cookie, after a change of %s',
    async (_label, changes) => {
      await mount('taxi', [storeCookie('old=1'), storeUser(7)]);
      act(() => changes.forEach((change) => recording.dispatch(change)));
      await waitFor(() => {
        expect(server.connected()).toHaveLength(1);
        expect(server.connected()[0].handshake.headers.cookies).toBe('new=2');
      });
      await waitFor(() => expect(probe.value.isSocketConnected).toBe(true));
      // The new socket still gets ride events, and no second session has come since.
      await sendStatus('processing');
      expect(server.connected()).toHaveLength(1);
    },
  );

  it('reconnects and announces the user again after the server disconnects it', async () => {
    await mount('taxi', [storeUser(7)]);
    await waitFor(() => expect(server.announcements).toHaveLength(1));
    const first = server.connected()[0].id;

    server.connected()[0].disconnect(true);
    await waitFor(() => {
      expect(server.connected()).toHaveLength(1);
      expect(server.connected()[0].id).not.toBe(first);
    });
    await waitFor(() => expect(server.announcements).toHaveLength(2));
    expect(server.announcements[1]).toEqual({
      socketId: server.connected()[0].id,
      payload: { id: '7' },
    });
    await sendStatus('processing');
  });

  it('reconnects on its own after a server restart, is announced again and hears the ride', async () => {
    await mount('taxi', [storeUser(7)]);
    await waitFor(() => expect(server.announcements).toHaveLength(1));

    await server.stop();
    await waitFor(() => expect(probe.value.isSocketConnected).toBe(false));
    await server.restart();

    await waitFor(() => expect(server.connected()).toHaveLength(1));
    await waitFor(() => expect(server.announcements).toHaveLength(2));
    await waitFor(() => expect(probe.value.isSocketConnected).toBe(true));
    await sendStatus('accepted');
  });
});

describe('connection errors', () => {
  let refuser: NetServer;
  const attempts: number[] = [];

  beforeAll(async () => {
    // Accepts and drops every connection: each handshake fails with a connection error.
    refuser = createServer((socket) => {
      attempts.push(seenAt());
      socket.destroy();
    });
    await new Promise<void>((resolve) => refuser.listen(0, '127.0.0.1', () => resolve()));
  });

  afterAll(() => new Promise<void>((resolve) => refuser.close(() => resolve())));

  it('retries with the client backoff, not in a tight loop', async () => {
    const port = (refuser.address() as AddressInfo).port;
    jest.replaceProperty(envConfig, 'SOCKET_URL', `http://127.0.0.1:${port}`);
    attempts.length = 0;
    renderStack('taxi', recording);
    await waitFor(() => expect(attempts.length).toBeGreaterThanOrEqual(3));
    expectBackoff(attempts);
    expect(probe.value.isSocketConnected).toBe(false);
    jest.replaceProperty(envConfig, 'SOCKET_URL', server.origin);
  });
});

describe('a server that turns the login away', () => {
  let refusing: TestSocketServer;
  const handshakes: number[] = [];
  let mode: 'kick' | 'refuse' = 'kick';

  beforeAll(async () => {
    refusing = await startSocketServer();
    refusing.io.use((socket, next) => {
      handshakes.push(seenAt());
      next(mode === 'refuse' ? new Error('unauthorized') : undefined);
    });
    refusing.io.on('connection', (socket) => socket.disconnect(true));
  });

  afterAll(() => refusing.close());

  it.each([
    ['disconnects every connection', 'kick'],
    ['refuses every handshake', 'refuse'],
  ] as const)('when it %s, keeps trying with the backoff of the client', async (_label, kind) => {
    mode = kind;
    handshakes.length = 0;
    jest.replaceProperty(envConfig, 'SOCKET_URL', refusing.origin);
    jest.replaceProperty(envConfig, 'API_URL', refusing.origin);
    try {
      renderStack('taxi', recording);
      await waitFor(() => expect(handshakes.length).toBeGreaterThanOrEqual(3));
      expectBackoff(handshakes);
    } finally {
      jest.replaceProperty(envConfig, 'SOCKET_URL', server.origin);
      jest.replaceProperty(envConfig, 'API_URL', server.origin);
    }
  });
});

describe('ride status', () => {
  // Turns auto-navigation on through its own trigger: online, an order stored, socket connected.
  async function followRide(kind: StackKind) {
    await mount(kind, [storeUser('u1'), ...storeOrder()]);
    reportOnline(true);
    await waitFor(() =>
      expect(recording.ofType(types.GET_TRIP_DATA_MANUALLY_REQUEST)).toHaveLength(1),
    );
    const query = recording.ofType(types.GET_TRIP_DATA_MANUALLY_REQUEST)[0];
    expect(query.requestId).toBe('req-1');
  }

  type Row = [string, string, boolean, boolean, boolean, string[]];
  const taxi = 'taxi';
  // stack, status, auto-navigation, order stored, loading → routes of the stack afterwards
  const rows: Row[] = [
    [taxi, 'processing', true, true, false, ['Dashboard', 'WaitingTaxiScreen']],
    [taxi, 'accepted', true, true, false, ['Dashboard', 'TaxiConfirmedScreen']],
    [taxi, 'arriving', true, true, false, ['Dashboard', 'TaxiConfirmedScreen']],
    [taxi, 'in_progress', true, true, false, ['InTaxiDetails']],
    [taxi, 'completed', true, true, false, ['Dashboard', 'RideComplete']],
    [taxi, 'driver_redispatched', true, true, false, ['Dashboard', 'WaitingTaxiScreen']],
    [taxi, 'no_drivers_available', true, true, false, ['Dashboard', 'DriverNotAvailable']],
    [taxi, 'driver_canceled', true, true, false, ['DriverCancelTaxi']],
    [taxi, 'something_new', true, true, false, ['Dashboard']],
    [taxi, 'accepted', false, true, false, ['Dashboard']],
    [taxi, 'in_progress', false, true, false, ['Dashboard']],
    [taxi, 'accepted', true, false, false, ['Dashboard']],
    [taxi, 'accepted', true, true, true, ['Dashboard']],
    ['flower', 'accepted', true, true, false, ['ChooseOccasion']],
    ['flower', 'in_progress', true, true, false, ['ChooseOccasion']],
  ];

  it.each(rows)(
    '%s stack, "%s", auto-navigation %s, order stored %s, loading %s',
    async (kind, status, autoNavigation, orderStored, loading, expected) => {
      if (autoNavigation) {
        await followRide(kind as StackKind);
      } else {
        // Offline: the reconnection trigger does not switch auto-navigation on.
        await mount(kind as StackKind, storeOrder());
      }
      if (!orderStored) recording.dispatch({ type: types.ORDER_TAXI_DATA_CLEAR });
      if (loading)
        recording.dispatch({ type: types.ORDER_TAXI_OBJ_REQUEST, params: { loading: true } });

      if (status === 'something_new') await sendIgnored(status);
      else await sendStatus(status);
      expect(stackRoutes()).toEqual(expected);
    },
  );

  it('opens the waiting screen with isRedispatch for "driver_redispatched", without it for "processing"', async () => {
    await followRide('taxi');
    await sendStatus('driver_redispatched');
    const waiting = () => navigationRefRoute('WaitingTaxiScreen');
    expect(waiting()?.params).toEqual({ isRedispatch: true });
    await sendStatus('processing');
    expect(stackRoutes()).toEqual(['Dashboard', 'WaitingTaxiScreen']);
    expect(waiting()?.params).toBeUndefined();
  });

  it('returns to a screen the stack already holds instead of stacking it again', async () => {
    await followRide('taxi');
    await sendStatus('processing');
    await sendStatus('arriving');
    expect(stackRoutes()).toEqual(['Dashboard', 'WaitingTaxiScreen', 'TaxiConfirmedScreen']);
    await sendStatus('driver_redispatched');
    expect(stackRoutes()).toEqual(['Dashboard', 'WaitingTaxiScreen']);
  });

  it('moves on the held status once the order form stops loading', async () => {
    await followRide('taxi');
    recording.dispatch({ type: types.ORDER_TAXI_OBJ_REQUEST, params: { loading: true } });
    await sendStatus('accepted');
    expect(stackRoutes()).toEqual(['Dashboard']);
    recording.dispatch({ type: types.ORDER_TAXI_OBJ_REQUEST, params: { loading: false } });
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'TaxiConfirmedScreen']));
  });

  it('"rider_canceled" clears the stored order and moves nothing', async () => {
    await followRide('taxi');
    const actions = await sendStatus('rider_canceled');
    expect(actions.map((action) => action.type)).toContain(types.ORDER_TAXI_ANSWER_CLEAR);
    expect(recording.store.getState().orderTaxi.orderTaxiData).toBeNull();
    // The form stays, for a new order to the same addresses.
    expect(recording.store.getState().orderTaxi.orderTaxiObj.productId).toBe('prod-1');
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  it('keeps the whole record and the last non-zero ETA', async () => {
    await mount('taxi');
    await sendStatus('accepted', { pickup: { eta: 6, address: 'A' }, driver: { name: 'D' } });
    expect(probe.value.eta).toBe(6);
    expect(probe.value.tripData).toEqual({
      status: 'accepted',
      pickup: { eta: 6, address: 'A' },
      driver: { name: 'D' },
    });
    await sendStatus('arriving', { pickup: { eta: 0 } });
    await sendStatus('in_progress');
    expect(probe.value.eta).toBe(6);
    expect(probe.value.tripData).toEqual({ status: 'in_progress' });
  });

  it('ignores payloads that are not JSON text of a record', async () => {
    await mount('taxi');
    server.emitAll('status-change', 'not json {');
    server.emitAll('status-change', { status: 'accepted' });
    server.emitAll('status-change', '"accepted"');
    server.emitAll('user-verified', 'nope');
    await sendStatus('processing');
    expect(recording.actions.filter((a) => a.type === types.VERIFY_USER_REQUEST)).toHaveLength(0);
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });
});

function navigationRefRoute(name: string) {
  const { navigationRef } = require('@/core/navigation/navigationRef');
  const nested = navigationRef.getRootState()?.routes[0]?.state;
  return nested?.routes.find((route: { name: string }) => route.name === name);
}

describe('agent-driven login', () => {
  const verified = (url: string) => JSON.stringify({ userId: 42, url });

  async function verify(kind: StackKind, url: string) {
    await mount(kind);
    server.emitAll('user-verified', verified(url));
    await waitFor(() => expect(analytics.trackEvent).toHaveBeenCalledTimes(1));
  }

  it('verifies an address of our own backend, loads the user and opens the welcome screen', async () => {
    const url = `${server.origin}/api/v1/users/verify/abc`;
    await verify('onboarding', url);
    expect(analytics.trackEvent).toHaveBeenCalledWith('onboarding_hand_held_ao_login_invoked');
    const [verification] = recording.ofType(types.VERIFY_USER_REQUEST);
    expect(verification.url).toBe(url);

    act(() => verification.cbSuccess({ status: 200, headers: {}, data: {} }));
    const [fetch] = recording.ofType(types.GET_USER_DETAILS_REQUEST);
    expect(fetch.id).toBe('42');
    act(() => fetch.cbSuccess({ status: 200, headers: {}, data: { data: { id: 42 } } }));
    expect(stackRoutes()).toEqual(['LandingScreen', 'WelcomeScreen']);
  });

  it.each([
    ['400', 400],
    ['404', 404],
    ['410', 410],
  ])(
    'a link refused with %s opens the error screen and is taken again when sent again',
    async (_name, status) => {
      const link = `${server.origin}/verify`;
      await verify('onboarding', link);
      const [verification] = recording.ofType(types.VERIFY_USER_REQUEST);
      act(() =>
        verification.cbFailure({ message: 'Refused', response: { status, headers: {}, data: {} } }),
      );
      expect(stackRoutes()).toEqual(['LandingScreen', 'DeeplinkError']);
      expect(showAlert).not.toHaveBeenCalled();

      await sendHandled('user-verified', () => server.emitAll('user-verified', verified(link)));
      expect(recording.ofType(types.VERIFY_USER_REQUEST)).toHaveLength(2);
    },
  );

  it.each([
    ['no reply (a time-out, a lost connection)', undefined],
    ['a 502', 502],
    ['a 503', 503],
  ])(
    'after %s the member is told, stays, and the same login sent again goes through',
    async (_name, status) => {
      const link = `${server.origin}/api/v1/users/42/verify/s1`;
      await verify('onboarding', link);
      const [first] = recording.ofType(types.VERIFY_USER_REQUEST);
      const response = status === undefined ? undefined : { status, headers: {}, data: {} };
      act(() => first.cbFailure({ message: 'Passing', response }));
      expect(stackRoutes()).toEqual(['LandingScreen']);
      expect(jest.mocked(showAlert).mock.calls).toEqual([
        [
          'We are sorry',
          'Your login could not be completed just now. It goes through when your concierge sends it again.',
        ],
      ]);

      await sendHandled('user-verified', () => server.emitAll('user-verified', verified(link)));
      const [, again] = recording.ofType(types.VERIFY_USER_REQUEST);
      expect(again?.url).toBe(link);
      act(() => again.cbSuccess({ status: 200, headers: {}, data: {} }));
      act(() =>
        recording
          .ofType(types.GET_USER_DETAILS_REQUEST)[0]
          .cbSuccess({ status: 200, headers: {}, data: { data: { id: 42 } } }),
      );
      expect(stackRoutes()).toEqual(['LandingScreen', 'WelcomeScreen']);
      // Taken once it has succeeded: sent again, it is not posted again.
      await sendHandled('user-verified', () => server.emitAll('user-verified', verified(link)));
      expect(recording.ofType(types.VERIFY_USER_REQUEST)).toHaveLength(2);
    },
  );

  it('stays where it is when the user fetch after a verification fails', async () => {
    await verify('onboarding', `${server.origin}/verify`);
    act(() => recording.ofType(types.VERIFY_USER_REQUEST)[0].cbSuccess({ status: 200 }));
    act(() => recording.ofType(types.GET_USER_DETAILS_REQUEST)[0].cbFailure({ message: 'x' }));
    expect(stackRoutes()).toEqual(['LandingScreen']);
  });

  // Whose logins a stack takes: outside the stacks that hand a guest over, only the member's own.
  it.each<[StackKind, number | null, number, boolean]>([
    ['taxi', 42, 42, true],
    ['taxi', 42, 77, false],
    ['taxi', null, 77, false],
    ['flower', 42, 77, false],
    ['onboarding', 42, 77, true],
    ['onboarding', null, 77, true],
  ])(
    'in the %s stack, signed in as %s, a login for %s is taken: %s',
    async (kind, signedIn, userId, taken) => {
      await mount(kind, signedIn === null ? [] : [storeUser(signedIn), storeCookie('session=m')]);
      const url = `${server.origin}/api/v1/users/${userId}/verify/s1`;
      await sendHandled('user-verified', () =>
        server.emitAll('user-verified', JSON.stringify({ userId, url })),
      );
      expect(recording.ofType(types.VERIFY_USER_REQUEST)).toHaveLength(taken ? 1 : 0);
      expect(analytics.trackEvent).toHaveBeenCalledTimes(taken ? 1 : 0);
      expect(recording.store.getState().login.userData?.id ?? null).toBe(signedIn);
    },
  );

  it.each([
    ['another host', 'http://verify.example.invalid/v'],
    ['another port', 'PORT+1'],
    ['another scheme', 'https://127.0.0.1:PORT/v'],
    ['user info before a foreign host', 'http://127.0.0.1:PORT@verify.example.invalid/v'],
    ['a back slash', 'http://verify.example.invalid\\@127.0.0.1:PORT/v'],
    ['a relative address', '/api/v1/users/verify'],
  ])('posts nothing to %s and opens the error screen', async (_name, pattern) => {
    const url =
      pattern === 'PORT+1'
        ? `http://127.0.0.1:${server.port + 1}/v`
        : pattern.replace('PORT', String(server.port));
    await verify('onboarding', url);
    expect(recording.ofType(types.VERIFY_USER_REQUEST)).toHaveLength(0);
    expect(stackRoutes()).toEqual(['LandingScreen', 'DeeplinkError']);
  });

  it('many socketListen calls still leave one handler per event', async () => {
    await mount('onboarding');
    act(() => {
      for (let i = 0; i < 5; i += 1) probe.value.socketListen?.('status-change');
    });
    server.emitAll('user-verified', verified(`${server.origin}/verify`));
    await waitFor(() => expect(analytics.trackEvent).toHaveBeenCalled());
    await sendStatus('processing');
    expect(analytics.trackEvent).toHaveBeenCalledTimes(1);
    expect(recording.ofType(types.VERIFY_USER_REQUEST)).toHaveLength(1);
  });

  it('posts a link once, however often it arrives, and posts a new link', async () => {
    const link = `${server.origin}/api/v1/users/42/verify/s1`;
    await verify('onboarding', link);
    const next = `${server.origin}/api/v1/users/42/verify/s2`;
    for (const url of [link, link, next]) {
      await sendHandled('user-verified', () => server.emitAll('user-verified', verified(url)));
    }
    expect(recording.ofType(types.VERIFY_USER_REQUEST).map((action) => action.url)).toEqual([
      link,
      next,
    ]);
    expect(analytics.trackEvent).toHaveBeenCalledTimes(2);
  });

  it('in the taxi stack a verification failure moves nothing', async () => {
    await mount('taxi', [storeUser(42)]);
    server.emitAll('user-verified', verified('http://verify.example.invalid/v'));
    await waitFor(() => expect(analytics.trackEvent).toHaveBeenCalledTimes(1));
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});
