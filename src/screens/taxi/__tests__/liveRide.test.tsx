// The live ride screens and cancellation on the real store and workers, moved by a real
// Socket.IO server on 127.0.0.1; the API answers from a loopback server.
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LanguageContextProvider } from '@/core/localization';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RideNotices } from '@/core/socket/RideNotices';
import { showAlert } from '@/platform/alert';
import { CommonActions, StackActions } from '@/platform/navigation';
import * as types from '@/store/actionTypes';
import { orderTaxiObjAction } from '@/store/actions';

import { liveOrigins } from '../../../../jest/helpers/liveOrigins';
import { sendJson } from '../../../../jest/helpers/loopbackHttp';
import { sendHandled, untilListening } from '../../../../jest/helpers/socketEvents';
import { startSocketServer, type TestSocketServer } from '../../../../jest/helpers/socketServer';
import { connectivityListeners } from '../../../../jest/helpers/storedMember';
import {
  mountTaxi,
  ok,
  startTaxiApp,
  taxiRoutes,
  type Entry,
  type TaxiApp,
} from '../../../../jest/helpers/taxiApp';
import { carLine } from '../carLine';

// The socket's origin is known only once the test server listens. It is therefore passed through
// the shared liveOrigins object, which beforeAll fills in before any test starts an app.
jest.mock('@/core/config/envConfig', () =>
  require('../../../../jest/helpers/liveOrigins').envWithLiveOrigins(),
);
jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/socketEvents').watchedSocketModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The rest of the linking module stays real; dial alone is replaced, so that pressing CALL DRIVER
// records the number instead of opening the phone.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  dial: jest.fn(async () => undefined),
}));

const { dial } = jest.requireMock('@/platform/linking');
const backKey: { handlers: (() => boolean)[] } = { handlers: [] };
// This stands in for the key's subscription with a plain list: registering appends a handler, and
// the returned function takes out that same handler. Unsubscribing assigns a new array, so readers
// go through backKey.handlers and do not keep the array itself.
jest.mock('@/platform/backKey', () => ({
  onBackKey: (handler: () => boolean) => {
    backKey.handlers.push(handler);
    return () => {
      backKey.handlers = backKey.handlers.filter((h) => h !== handler);
    };
  },
}));
/** The Android back key: the newest handler first; none taking it, the navigator goes back. */
const pressBackKey = () => {
  // The list is copied because reverse works in place and would change the registration order.
  // With some, the first handler returning true ends the walk, so older handlers are not asked
  // once the key is taken.
  const taken = [...backKey.handlers].reverse().some((handler) => handler());
  // Naming the target makes the pop act on the taxi stack itself, whichever navigator is focused.
  if (!taken) navigationRef.dispatch({ ...StackActions.pop(), target: taxiKey() });
};
/**
 * The key is read from the navigation state at each use, because a stack mounted by another test
 * has another key. It is undefined while the taxi stack has no state yet.
 */
const taxiKey = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === 'TaxiFlowStack')?.state?.key;

/**
 * One ride serves both as the server's answer to a ride query and as the base of the records sent
 * over the socket. Both uses put their own status over the "accepted" given here.
 */
const RIDE = {
  status: 'accepted',
  pickup: { address: 'A st', eta: 4 },
  destination: { address: 'B st' },
  driver: { name: 'Sam Driver', rating: 4.9, phoneNumber: '+15555550142' },
  vehicle: { make: 'Toyota', model: 'Prius', vehicleColorName: 'Blue', licensePlate: 'E2E 1' },
  clientFare: '$24.50',
};

let server: TestSocketServer;
let app: TaxiApp;
let online: ReturnType<typeof connectivityListeners>;
/**
 * The ride route reads this variable when a request comes in, so assigning it in the middle of a
 * test changes the answers to later queries and leaves earlier ones as they were.
 */
let rideStatus = 'processing';
let warn: jest.SpyInstance;

// One socket server serves all tests of the file, and its origin is stored before the first app
// starts. Because it is shared, each test has to end with no connections left on it.
beforeAll(async () => {
  server = await startSocketServer();
  liveOrigins.socket = server.origin;
  // The socket listens on another port than the API: the app says so (once) and sends no login.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(async () => {
  warn.mockRestore();
  await server.close();
});
// Everything a mounted screen may ask for is set up here, before any mount. A nested beforeEach
// runs after this one, so the groups below can replace these routes, as the cancellation tests do
// with the ride query.
beforeEach(async () => {
  app = await startTaxiApp();
  rideStatus = 'processing';
  app.api['GET /api/v1/rides'] = () => ok({ ...RIDE, status: rideStatus });
  // The summary's own requests: no promotion, and the estimate stays unanswered, so neither opens
  // the error stack over the ride screens, nor forgets the status held, at a moment of its own.
  app.api['POST /api/v1/promotion/suggestion'] = () => ok(null, 201);
  app.api['GET /api/v1/rides/estimates'] = () => 'hold';
  online = connectivityListeners();
  backKey.handlers = [];
  app.dispatch({ type: types.CREATE_USER_SUCCESS, data: { id: 7, role: 'member' } });
});
// Unmounting comes first, so that the screens let go of the socket before the app is closed.
// Records are emitted to all connected sockets, and one left over would receive those of the next
// test. The warnings are checked before clearAllMocks empties their list; a warning with any other
// text fails the test that caused it.
afterEach(async () => {
  cleanup();
  await app.close();
  // The next test starts with no socket of this one left on the server.
  await waitFor(() => expect(server.connected()).toHaveLength(0));
  for (const [message] of warn.mock.calls) expect(message).toMatch(/is not an encrypted address/);
  jest.clearAllMocks();
});

/**
 * Fills the form and then stores the server's answer with the request id, which is the state after
 * a successful order. Tests call it before mounting when the ride is to be followed from the
 * start; a second call with another id puts a new ride in place of the old one.
 */
const storeOrder = (requestId = 'ride-1') => {
  app.dispatch(
    orderTaxiObjAction({ productId: 'p', pickupAddress: 'A st', dropoffAddress: 'B st' }),
  );
  app.dispatch({ type: types.ORDER_TAXI_SUCCESS, data: { requestId } });
};
const state = () => app.store.getState();

const STATUS_CHANGE = 'status-change';

/** Mounts the stack, waits until its socket is connected and listens, and reports the device online. */
async function mount(entries: Entry[]) {
  mountTaxi(app, entries);
  await untilListening(STATUS_CHANGE);
  act(() => online.forEach((listener) => listener({ isConnected: true })));
}

/** Sends a ride record and waits until the app has handled it (a move it makes is then made). */
const sendRecord = (record: object) =>
  sendHandled(STATUS_CHANGE, () => server.emitAll(STATUS_CHANGE, JSON.stringify(record)));
/** A record of the ride held (the server names it), with `fields` over the ride's own. */
const sendStatus = (status: string, fields: object = {}) =>
  sendRecord({
    requestId: state().orderTaxi.orderTaxiData?.requestId,
    ...RIDE,
    ...fields,
    status,
  });
/**
 * This looks at the taxi stack alone. A stack opened over the whole flow, such as the
 * network-error one, does not show here and is checked through rootTop.
 */
const top = () => taxiRoutes().at(-1);
/** How many ride queries have been answered, their callbacks run. */
const rideQueriesEnded = () => app.ended(types.GET_TRIP_DATA_MANUALLY_REQUEST);

describe('status handling', () => {
  interface StatusCase {
    /** The stack's entries at mount, bottom first. */
    entries: Entry[];
    /** An order is held, its ride answered by the query with `queried`; else the status only is held. */
    order: boolean;
    /**
     * When given, this replaces the default "processing" as the status the ride query answers, so
     * that the query agrees with the screen the case starts on.
     */
    queried?: string;
    /** Before the mount (the order form loading, the query held). */
    setUp?: () => void;
    /** After the mount, before the status comes (the first query answered, back to the dashboard). */
    before?: () => Promise<void> | void;
    status: string;
    /** The stack's routes once the status is handled, bottom first. */
    routes: string[];
    /** The case's own checks and steps afterwards. */
    then?: () => Promise<void> | void;
  }
  const WAITING: Entry[] = [
    { name: 'Dashboard' },
    { name: 'SummeryAddressScreen' },
    { name: 'WaitingTaxiScreen' },
  ];
  // Waiting for the first answer keeps it from arriving in the middle of later steps, where a move
  // caused by the query could be mistaken for one caused by the record.
  const firstQueryAnswered = () => waitFor(() => expect(rideQueriesEnded()).toBe(1));
  // Screens beneath the top one can stay mounted and hold the same texts, so the press is limited
  // to the screen named by the route.
  const pressOn = (route: string, text: string) =>
    fireEvent.press(within(screen.getByTestId(`screen-${route}`)).getByText(text));

  // The summary's estimate stays unanswered (as in every case here), so nothing forgets the status.
  const cases: [string, StatusCase][] = [
    [
      '"accepted": the waiting screen gives way to the confirmed one, with the car and driver',
      {
        entries: WAITING,
        order: true,
        before: firstQueryAnswered,
        status: 'accepted',
        routes: ['Dashboard', 'SummeryAddressScreen', 'TaxiConfirmedScreen'],
        // The car text joins make, model and colour from the record, and the dialled number is the
        // driver's phoneNumber unchanged.
        then: () => {
          const page = screen.getByTestId('screen-TaxiConfirmedScreen');
          expect(within(page).getByText('Toyota Prius (Blue)')).toBeTruthy();
          expect(within(page).getByText('Sam Driver')).toBeTruthy();
          fireEvent.press(within(page).getByText('CALL DRIVER'));
          expect(dial).toHaveBeenCalledWith('+15555550142');
        },
      },
    ],
    [
      '"accepted" already held when the waiting screen opens moves at once',
      {
        // No order stored: the routing stays still, the status is only held.
        entries: [{ name: 'Dashboard' }, { name: 'SummeryAddressScreen' }],
        order: false,
        status: 'accepted',
        routes: ['Dashboard', 'SummeryAddressScreen'],
        // The record named no ride and no order was stored, so it only left "accepted" in the
        // store. Opening the waiting screen then has to act on that held status: the final stack
        // has the confirmed screen in the waiting screen's place, not on top of it.
        then: async () => {
          act(() =>
            navigationRef.dispatch({
              ...CommonActions.navigate('WaitingTaxiScreen'),
              target: taxiKey(),
            }),
          );
          await waitFor(() =>
            expect(taxiRoutes()).toEqual([
              'Dashboard',
              'SummeryAddressScreen',
              'TaxiConfirmedScreen',
            ]),
          );
        },
      },
    ],
    [
      '"no_drivers_available" pushes the outcome; TRY AGAIN closes both above the summary',
      {
        entries: WAITING,
        order: true,
        status: 'no_drivers_available',
        routes: ['Dashboard', 'SummeryAddressScreen', 'WaitingTaxiScreen', 'DriverNotAvailable'],
        // The outcome was pushed over the waiting screen, so the stack is four deep. TRY AGAIN has
        // to drop two routes to reach the summary; closing only the outcome would leave the member
        // waiting for a ride that has ended.
        then: async () => {
          pressOn('DriverNotAvailable', 'TRY AGAIN');
          await waitFor(() => expect(taxiRoutes()).toEqual(['Dashboard', 'SummeryAddressScreen']));
        },
      },
    ],
    [
      '"completed" on board: the ride summary replaces it and clears the order; home shows no ride card',
      {
        entries: [{ name: 'Dashboard' }, { name: 'InTaxiDetails' }],
        order: true,
        queried: 'in_progress',
        status: 'completed',
        routes: ['Dashboard', 'RideComplete'],
        // The order is gone from the store before the fare is checked, so the summary must go on
        // showing "$24.50" without it.
        then: async () => {
          await waitFor(() => expect(state().orderTaxi.orderTaxiData).toBeNull());
          const page = screen.getByTestId('screen-RideComplete');
          expect(within(page).getByText('$24.50')).toBeTruthy();
          fireEvent.press(within(page).getByText('BACK TO HOME'));
          // Back to the dashboard the road began on: none stacked over the finished road.
          await waitFor(() => expect(taxiRoutes()).toEqual(['Dashboard']));
          await waitFor(() => expect(screen.queryByTestId('ride-card')).toBeNull());
        },
      },
    ],
    [
      'a status change while the dashboard is focused moves nobody',
      {
        entries: [{ name: 'Dashboard' }, { name: 'WaitingTaxiScreen' }],
        order: true,
        queried: 'processing',
        // The move to the dashboard comes after the query has been answered, which leaves the sent
        // record as the next news of the ride.
        before: async () => {
          await firstQueryAnswered();
          act(() => navigationRef.goBack());
          await waitFor(() => expect(taxiRoutes()).toEqual(['Dashboard']));
        },
        status: 'in_progress',
        routes: ['Dashboard'],
        // The arrival text shows that the dashboard took in the new status. Without this check,
        // unchanged routes could also mean that the record had been ignored.
        then: async () => {
          await waitFor(() =>
            expect(screen.getByText('You will arrive your destination in:')).toBeTruthy(),
          );
          expect(taxiRoutes()).toEqual(['Dashboard']);
        },
      },
    ],
    [
      'with the order form loading, no status moves anyone',
      {
        entries: [{ name: 'Dashboard' }, { name: 'SummeryAddressScreen' }],
        order: true,
        // The ride query is held as well, so the record is the only status that arrives. That
        // leaves the form's loading flag as what keeps the summary in place.
        setUp: () => {
          app.dispatch(orderTaxiObjAction({ loading: true }));
          app.api['GET /api/v1/rides'] = () => 'hold';
        },
        status: 'processing',
        routes: ['Dashboard', 'SummeryAddressScreen'],
      },
    ],
    [
      '"rider_canceled" clears the stored order',
      {
        entries: [{ name: 'Dashboard' }, { name: 'WaitingTaxiScreen' }],
        order: true,
        status: 'rider_canceled',
        routes: ['Dashboard', 'WaitingTaxiScreen'],
        then: async () => {
          await waitFor(() => expect(state().orderTaxi.orderTaxiData).toBeNull());
          // The form stays: the summary can order again for the same addresses.
          expect(state().orderTaxi.orderTaxiObj.pickupAddress).toBe('A st');
        },
      },
    ],
  ];

  // The order, the queried status and setUp come before the mount, because mounting starts the
  // first ride query. setUp runs after storeOrder, so its change to the form is applied on top of
  // the stored one. Routes are awaited because navigation may finish after the record is handled.
  test.each(cases)('%s', async (_name, c) => {
    if (c.order) storeOrder();
    if (c.queried) rideStatus = c.queried;
    c.setUp?.();
    await mount(c.entries);
    await c.before?.();
    await sendStatus(c.status);
    await waitFor(() => expect(taxiRoutes()).toEqual(c.routes));
    await c.then?.();
  });

  test('a reconnection while the dashboard is in front brings the ride up to date and moves nobody', async () => {
    storeOrder();
    await mount([{ name: 'Dashboard' }]);
    // The ride is followed at start; the member comes home while it goes on.
    await waitFor(() => expect(top()).toBe('WaitingTaxiScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(taxiRoutes()).toEqual(['Dashboard']));
    // The server drops the socket; the provider connects again and asks for the ride again.
    rideStatus = 'accepted';
    // The argument true closes the underlying connection and not just the namespace. The status
    // was changed beforehand, so the query after the reconnection, the second of this test,
    // already answers "accepted"; on the waiting screen that status would have caused a move.
    act(() => {
      server.io.disconnectSockets(true);
    });
    await waitFor(() => expect(rideQueriesEnded()).toBe(2));
    expect(taxiRoutes()).toEqual(['Dashboard']);
    expect(state().orderTaxi.orderTaxiData).toEqual({ requestId: 'ride-1' });
  });

  // Each status is sent only after the screen for the one before is on top, so every move starts
  // from the expected screen. The trip through CancelTaxi and back tests that the waiting screen
  // takes up following the ride once it is focused again.
  test('after CANCEL RIDE and NO, KEEP MY RIDE the ride is followed again to its end', async () => {
    storeOrder();
    await mount([{ name: 'Dashboard' }, { name: 'WaitingTaxiScreen' }]);
    fireEvent.press(
      within(screen.getByTestId('screen-WaitingTaxiScreen')).getByText('CANCEL RIDE'),
    );
    await waitFor(() => expect(top()).toBe('CancelTaxi'));
    fireEvent.press(within(screen.getByTestId('screen-CancelTaxi')).getByText('NO, KEEP MY RIDE'));
    await waitFor(() => expect(top()).toBe('WaitingTaxiScreen'));
    await sendStatus('accepted');
    await waitFor(() => expect(top()).toBe('TaxiConfirmedScreen'));
    await sendStatus('in_progress');
    await waitFor(() => expect(top()).toBe('InTaxiDetails'));
    await sendStatus('completed');
    await waitFor(() => expect(top()).toBe('RideComplete'));
  });
});

describe('cancellation', () => {
  // The ride query stays unanswered: no status moves the member here.
  beforeEach(() => {
    app.api['GET /api/v1/rides'] = () => 'hold';
  });
  const deletes = () => app.apiRequests().filter((r) => r.method === 'DELETE');
  // Three helpers look at different stages of a cancellation: cancelRequests counts the actions
  // dispatched in the store, deletes counts the requests that reached the server, and heldDeletes
  // lists those still without an answer.
  const heldDeletes = () => app.held.filter((h) => h.request.method === 'DELETE');
  const cancelRequests = () => app.actions(types.CANCEL_TAXI_REQUEST);

  // Only a 204 counts as a cancellation by the server: a 200 leaves the order and the question as
  // they are, just as a lost connection does. Without a request id there is no ride to delete, so
  // the form's order is dropped locally and confirmed at once.
  test.each([
    // request id stored, reply → request sent, order cleared, screen shown
    [true, 204, true, true, 'TaxiCancelConfirmed'],
    [true, 200, true, false, 'CancelTaxi'],
    // A 500 opens the network-error stack over the question, as every 500 does.
    [true, 500, true, false, 'NetworkErrorStack'],
    [true, 'none', true, false, 'CancelTaxi'],
    [false, 204, false, true, 'TaxiCancelConfirmed'],
  ] as const)(
    'id %j, reply %j: sent %j, cleared %j, %s',
    async (withId, reply, sent, cleared, shown) => {
      if (withId) storeOrder();
      else
        app.dispatch(
          orderTaxiObjAction({ productId: 'p', pickupAddress: 'A', dropoffAddress: 'B' }),
        );
      // The route returns either "hold" or a status with a body. A 204 carries no body, hence
      // undefined in its place.
      app.api['DELETE /api/v1/rides'] = () =>
        reply === 'none'
          ? 'hold'
          : [reply, reply === 204 ? undefined : { status: reply, data: null }];
      await mount([{ name: 'Dashboard' }, { name: 'WaitingTaxiScreen' }, { name: 'CancelTaxi' }]);
      fireEvent.press(
        within(screen.getByTestId('screen-CancelTaxi')).getByText('YES, CANCEL RIDE'),
      );
      if (reply === 'none') {
        // The response exists only once the request has reached the server, so the test waits for
        // it before cutting the connection. This gives a request that was sent but got no reply.
        await waitFor(() => expect(heldDeletes()).toHaveLength(1));
        heldDeletes()[0].response.destroy();
      }
      // Without a request id nothing is asked of the server: the press has done all there is.
      expect(cancelRequests()).toHaveLength(sent ? 1 : 0);
      if (sent) await waitFor(() => expect(app.ended(types.CANCEL_TAXI_REQUEST)).toBe(1));
      await waitFor(() => expect(state().support.processing).toBe(false));
      expect(deletes().length).toBe(sent ? 1 : 0);
      if (sent) expect(deletes()[0].url).toBe('/api/v1/rides?requestId=ride-1');
      // In the row without an id no order answer was ever stored, so null is expected there
      // whatever the cleared column says.
      expect(state().orderTaxi.orderTaxiData === null).toBe(withId ? cleared : true);
      if (shown === 'TaxiCancelConfirmed') await waitFor(() => expect(top()).toBe(shown));
      else expect(rootTop()).toBe(shown);
    },
  );

  // Both presses hit the same element with no wait between them, and the held DELETE keeps the
  // first cancellation open during the second. The action count is checked straight away, the
  // request count once the cancellation has ended, when a second request would have shown up.
  test('a double press on YES sends one DELETE', async () => {
    storeOrder();
    app.api['DELETE /api/v1/rides'] = () => 'hold';
    await mount([{ name: 'Dashboard' }, { name: 'WaitingTaxiScreen' }, { name: 'CancelTaxi' }]);
    const yes = within(screen.getByTestId('screen-CancelTaxi')).getByText('YES, CANCEL RIDE');
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(cancelRequests()).toHaveLength(1);
    await waitFor(() => expect(heldDeletes()).toHaveLength(1));
    sendJson(heldDeletes()[0].response, 204);
    await waitFor(() => expect(top()).toBe('TaxiCancelConfirmed'));
    await waitFor(() => expect(app.ended(types.CANCEL_TAXI_REQUEST)).toBe(1));
    expect(deletes()).toHaveLength(1);
  });

  // Holding the DELETE fixes the order of two events that otherwise race. The status first
  // replaces the question with the confirmed screen, and the 204 then has to act from there,
  // although the screen that asked for the cancellation is gone.
  test('"accepted" during the DELETE moves first; the 204 still clears and replaces', async () => {
    storeOrder();
    app.api['DELETE /api/v1/rides'] = () => 'hold';
    await mount([{ name: 'Dashboard' }, { name: 'WaitingTaxiScreen' }, { name: 'CancelTaxi' }]);
    fireEvent.press(within(screen.getByTestId('screen-CancelTaxi')).getByText('YES, CANCEL RIDE'));
    await waitFor(() => expect(heldDeletes()).toHaveLength(1));
    // The "accepted" has been handled before the server answers the delete.
    await sendStatus('accepted');
    await waitFor(() => expect(top()).toBe('TaxiConfirmedScreen'));
    sendJson(heldDeletes()[0].response, 204);
    await waitFor(() => expect(top()).toBe('TaxiCancelConfirmed'));
    expect(state().orderTaxi.orderTaxiData).toBeNull();
    await waitFor(() => expect(state().support.processing).toBe(false));
  });
});

describe('the platform back', () => {
  test.each([
    [true, ['Dashboard', 'SummeryAddressScreen', 'WaitingTaxiScreen']],
    [false, ['Dashboard', 'SummeryAddressScreen']],
  ])('with an order stored %j the stack stays %j', async (stored, after) => {
    // A handler is registered in both rows; what differs is its result. With an order stored it
    // returns true and the stack keeps its three routes. Without one it declines, and pressBackKey
    // pops the waiting screen, leaving two.
    if (stored) storeOrder();
    await mount([
      { name: 'Dashboard' },
      { name: 'SummeryAddressScreen' },
      { name: 'WaitingTaxiScreen' },
    ]);
    // The waiting screen takes the key once it is focused.
    await waitFor(() => expect(backKey.handlers).toHaveLength(1));
    act(() => pressBackKey());
    expect(taxiRoutes()).toEqual(after);
  });
});

// An empty colour drops the brackets together with the space before them. The space between make
// and model is kept even when a part is missing, so a make alone gives "Toyota " and an undefined
// vehicle gives a single space.
test.each([
  [{ make: 'Toyota', model: 'Prius', vehicleColorName: 'Blue' }, 'Toyota Prius (Blue)'],
  [{ make: 'Toyota', model: 'Prius', vehicleColorName: '' }, 'Toyota Prius'],
  [{ make: 'Toyota' }, 'Toyota '],
  [undefined, ' '],
])('car line of %j: %j', (vehicle, line) => {
  expect(carLine(vehicle)).toBe(line);
});

/**
 * The current route is looked up from the root, so this also sees what lies over the taxi flow.
 * The constant stands below tests that use it, which works because test bodies run after the whole
 * module has been evaluated.
 */
const rootTop = () => navigationRef.getCurrentRoute()?.name;

describe('following only the member’s own ride', () => {
  const { showAlert } = jest.requireMock('@/platform/alert');
  const press = (route: string, text: string) =>
    fireEvent.press(within(screen.getByTestId(`screen-${route}`)).getByText(text));

  test('"accepted" while CancelTaxi is open: the ride is followed on to its end', async () => {
    storeOrder();
    await mount([{ name: 'Dashboard' }, { name: 'WaitingTaxiScreen' }]);
    // The ride is followed (its query answered) before the member asks to cancel.
    await waitFor(() => expect(rideQueriesEnded()).toBe(1));
    press('WaitingTaxiScreen', 'CANCEL RIDE');
    await waitFor(() => expect(top()).toBe('CancelTaxi'));
    await sendStatus('accepted');
    await waitFor(() => expect(top()).toBe('TaxiConfirmedScreen'));
    await sendStatus('in_progress');
    await waitFor(() => expect(top()).toBe('InTaxiDetails'));
  });

  test('another ride’s records are ignored, its cancellation too; ours still moves', async () => {
    storeOrder('ride-1');
    await mount([{ name: 'Dashboard' }, { name: 'WaitingTaxiScreen' }]);
    // Spread over RIDE by sendStatus, this gives a complete "accepted" record that differs in its
    // request id and its driver's name. The cancellation after it goes out through sendRecord with
    // just these fields, so the id has to be enough to tell the rides apart.
    const stranger = { requestId: 'ride-9', driver: { name: 'Stranger' } };
    await sendStatus('accepted', stranger);
    await sendRecord({ ...stranger, status: 'rider_canceled' });
    expect(top()).toBe('WaitingTaxiScreen');
    expect(state().orderTaxi.orderTaxiData).toEqual({ requestId: 'ride-1' });
    await sendStatus('accepted', { requestId: 'ride-1' });
    await waitFor(() => expect(top()).toBe('TaxiConfirmedScreen'));
    expect(screen.queryByText('Stranger')).toBeNull();
    await sendStatus('in_progress', { requestId: 'ride-1' });
    await waitFor(() => expect(top()).toBe('InTaxiDetails'));
  });

  test('a record naming no ride while ours is held is not taken: the ride is asked for and its answer taken', async () => {
    storeOrder('ride-1');
    await mount([{ name: 'Dashboard' }, { name: 'WaitingTaxiScreen' }]);
    await waitFor(() => expect(rideQueriesEnded()).toBe(1));
    // The server's answer is changed before the record without an id goes out, because that record
    // makes the app query the ride. The counts follow the steps: one query at the start, a second
    // for the unnamed "accepted" and a third for the unnamed "completed".
    rideStatus = 'accepted';
    // No requestId: nothing says whose driver this is.
    await sendRecord({ ...RIDE, status: 'accepted', driver: { name: 'Stranger' } });
    await waitFor(() => expect(rideQueriesEnded()).toBe(2));
    await waitFor(() => expect(top()).toBe('TaxiConfirmedScreen'));
    const page = screen.getByTestId('screen-TaxiConfirmedScreen');
    expect(within(page).getByText('Sam Driver')).toBeTruthy();
    expect(screen.queryByText('Stranger')).toBeNull();
    // A final status naming no ride ends nothing: the server still has ours on its way.
    await sendRecord({ status: 'completed' });
    await waitFor(() => expect(rideQueriesEnded()).toBe(3));
    expect(top()).toBe('TaxiConfirmedScreen');
    expect(state().orderTaxi.orderTaxiData).toEqual({ requestId: 'ride-1' });
    expect(state().orderTaxi.live.status).toBe('accepted');
  });

  // A 404 means that the server does not know the ride, so the stored order is dropped as settled.
  // The 500 in the next test leaves it stored, because a failing server says nothing about the
  // ride.
  test('a ride the server answers 404 is cleared quietly: no error screen, no alert', async () => {
    storeOrder();
    app.api['GET /api/v1/rides'] = () => [404, { status: 404, data: null, message: 'Not found' }];
    await mount([{ name: 'Dashboard' }]);
    await waitFor(() => expect(state().orderTaxi.orderTaxiData).toBeNull());
    expect(rootTop()).not.toBe('NetworkErrorStack');
    await waitFor(() => expect(screen.queryByTestId('ride-card')).toBeNull());
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a background query answered 500 opens no error screen and alerts once per ride', async () => {
    storeOrder();
    app.api['GET /api/v1/rides'] = () => [500, { status: 500, data: null, message: '' }];
    await mount([{ name: 'Dashboard' }]);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // The foreground trigger asks again: no second alert for the same ride.
    act(() => online.forEach((listener) => listener({ isConnected: false })));
    act(() => online.forEach((listener) => listener({ isConnected: true })));
    await waitFor(() => expect(rideQueriesEnded()).toBe(2));
    expect(app.apiRequests().filter((r) => r.url.startsWith('/api/v1/rides?'))).toHaveLength(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(rootTop()).not.toBe('NetworkErrorStack');
    expect(state().orderTaxi.orderTaxiData).toEqual({ requestId: 'ride-1' });
  });

  // The order answer and the form are cleared separately. Dropping the answer stops the ride from
  // being followed, and keeping the form lets the summary order again from "A st".
  test('"no_drivers_available" ends the order answer: TRY AGAIN keeps the form, nothing polls the dead ride', async () => {
    storeOrder();
    await mount([
      { name: 'Dashboard' },
      { name: 'SummeryAddressScreen' },
      { name: 'WaitingTaxiScreen' },
    ]);
    await sendStatus('no_drivers_available');
    await waitFor(() => expect(top()).toBe('DriverNotAvailable'));
    expect(state().orderTaxi.orderTaxiData).toBeNull();
    press('DriverNotAvailable', 'TRY AGAIN');
    await waitFor(() => expect(top()).toBe('SummeryAddressScreen'));
    expect(state().orderTaxi.orderTaxiObj.pickupAddress).toBe('A st');
  });

  test('"completed" while the dashboard is in front clears the order: no ride card', async () => {
    storeOrder();
    await mount([{ name: 'Dashboard' }]);
    // The ride is followed at start; the member comes home while it goes on.
    await waitFor(() => expect(top()).toBe('WaitingTaxiScreen'));
    act(() => navigationRef.goBack());
    // The card is seen first, so that its absence after "completed" is a change and not just a
    // dashboard that had not drawn it yet.
    await waitFor(() => expect(screen.getByTestId('ride-card')).toBeTruthy());
    await sendStatus('completed');
    await waitFor(() => expect(state().orderTaxi.orderTaxiData).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('ride-card')).toBeNull());
    expect(taxiRoutes()).toEqual(['Dashboard']);
  });

  // CancelTaxi moves on to the confirmed screen when "accepted" is held for the current ride.
  // Opening it with "ride-2" stored therefore shows whether the status of "ride-1" was forgotten
  // together with its order.
  test('a cancelled ride’s status does not act on the next order', async () => {
    storeOrder('ride-1');
    app.api['DELETE /api/v1/rides'] = () => [204];
    await mount([{ name: 'Dashboard' }, { name: 'TaxiConfirmedScreen' }]);
    await sendStatus('accepted');
    await waitFor(() => expect(screen.getByText('Sam Driver')).toBeTruthy());
    press('TaxiConfirmedScreen', 'CANCEL RIDE');
    await waitFor(() => expect(top()).toBe('CancelTaxiWithCost'));
    press('CancelTaxiWithCost', 'YES, CANCEL RIDE');
    await waitFor(() => expect(top()).toBe('TaxiCancelConfirmed'));
    storeOrder('ride-2');
    // The question's own watch runs as it is focused, inside this act.
    act(() =>
      navigationRef.dispatch({ ...CommonActions.navigate('CancelTaxi'), target: taxiKey() }),
    );
    expect(top()).toBe('CancelTaxi');
  });

  // "arriving" belongs to an earlier stage than "in_progress", so a record carrying it is out of
  // date and must not bring the confirmed screen back. The query answers "in_progress" as well,
  // which keeps it from causing a move of its own.
  test('an older record overtaken by a newer one moves nobody back', async () => {
    storeOrder();
    rideStatus = 'in_progress';
    await mount([{ name: 'Dashboard' }, { name: 'TaxiConfirmedScreen' }]);
    await sendStatus('in_progress');
    await waitFor(() => expect(top()).toBe('InTaxiDetails'));
    await sendStatus('arriving');
    expect(taxiRoutes()).toEqual(['Dashboard', 'InTaxiDetails']);
  });

  test('a waiting screen beneath the fee warning leaves it alone; the booking events go once per ride', async () => {
    storeOrder();
    rideStatus = 'accepted';
    await mount([{ name: 'Dashboard' }, { name: 'WaitingTaxiScreen' }]);
    await waitFor(() => expect(top()).toBe('TaxiConfirmedScreen'));
    press('TaxiConfirmedScreen', 'CANCEL RIDE');
    await waitFor(() => expect(top()).toBe('CancelTaxiWithCost'));
    // Repeats of the status held, as the poll brings them.
    await sendStatus('accepted');
    await sendStatus('accepted');
    expect(top()).toBe('CancelTaxiWithCost');
    press('CancelTaxiWithCost', 'NO, KEEP MY RIDE');
    await waitFor(() => expect(top()).toBe('TaxiConfirmedScreen'));
    // The new screen's first effects run inside this act.
    act(() =>
      navigationRef.dispatch({
        ...StackActions.replace('TaxiConfirmedScreen'),
        target: taxiKey(),
      }),
    );
    expect(top()).toBe('TaxiConfirmedScreen');
    const booked = app.trackEvent.mock.calls.filter(
      ([name]) => name === 'taxiflow_ride_successfully_booked',
    );
    expect(booked).toHaveLength(1);
  });

  // A 422 is a decision by the server, so its message is shown over the question and the order
  // stays stored. The ride query is held, so no status can move the member away before the alert
  // is checked.
  test('a refused cancellation says why, and the ride is still followed', async () => {
    storeOrder();
    app.api['GET /api/v1/rides'] = () => 'hold';
    app.api['DELETE /api/v1/rides'] = () => [
      422,
      { status: 422, data: null, message: 'The driver has arrived.' },
    ];
    await mount([{ name: 'Dashboard' }, { name: 'WaitingTaxiScreen' }, { name: 'CancelTaxi' }]);
    press('CancelTaxi', 'YES, CANCEL RIDE');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('We are sorry', 'The driver has arrived.'),
    );
    expect(top()).toBe('CancelTaxi');
    expect(state().orderTaxi.orderTaxiData).toEqual({ requestId: 'ride-1' });
  });
});

describe('an order on its way', () => {
  const press = (route: string, text: string) =>
    fireEvent.press(within(screen.getByTestId(`screen-${route}`)).getByText(text));
  const orderPosts = () =>
    app.apiRequests().filter((r) => r.method === 'POST' && r.url === '/api/v1/rides');
  // The exact URL and the method pick out the order itself. Ride queries are held in the same
  // list, and their URLs go on with a question mark.
  const heldOrder = () =>
    app.held.find((h) => h.request.method === 'POST' && h.request.url === '/api/v1/rides');
  const estimate = {
    product: { id: 'prod-1' },
    estimateInfo: { fare: { display: '$12', value: 12 } },
    isPaymentMethodAttached: true,
  };
  // This runs after the outer setup and overrides it: the estimate is now answered, because
  // ordering needs its product id, while the order itself is held so that tests decide when or
  // whether it is answered.
  beforeEach(() => {
    app.api['GET /api/v1/rides'] = () => 'hold';
    app.api['GET /api/v1/rides/estimates'] = () => ok(estimate);
    app.api['POST /api/v1/rides'] = () => 'hold';
    app.dispatch({
      type: types.CREATE_USER_SUCCESS,
      data: { id: 7, role: 'member', firstName: 'Ada', lastName: 'Member' },
    });
    app.dispatch(orderTaxiObjAction({ pickupAddress: 'A st', dropoffAddress: 'B st' }));
  });

  // Returns with the waiting screen open and the order at the server but unanswered, so no request
  // id is known yet. Before pressing, it waits for the product id from the estimate and for the
  // loader to go down, since the order is built from that form.
  async function orderRide() {
    await mount([{ name: 'Dashboard' }, { name: 'SummeryAddressScreen' }]);
    await waitFor(() => expect(state().orderTaxi.orderTaxiObj.productId).toBe('prod-1'));
    await waitFor(() => expect(state().support.processing).toBe(false));
    press('SummeryAddressScreen', 'ORDER RIDE');
    await waitFor(() => expect(top()).toBe('WaitingTaxiScreen'));
    await waitFor(() => expect(heldOrder()).toBeDefined());
  }

  // The first back press comes while the order has no answer, so a check of the stored order alone
  // would let the member leave. The second half goes back to the summary with "ride-5" stored and
  // counts one POST in all.
  test('back is held from the moment ORDER RIDE is accepted; a stored order is opened, not ordered again', async () => {
    await orderRide();
    act(() => pressBackKey());
    expect(top()).toBe('WaitingTaxiScreen');
    sendJson(heldOrder()!.response, 201, { status: 201, data: { requestId: 'ride-5' } });
    await waitFor(() => expect(state().orderTaxi.orderTaxiData).toEqual({ requestId: 'ride-5' }));
    // Back on the summary by another way, ORDER RIDE opens the live ride instead.
    act(() =>
      navigationRef.dispatch({
        ...CommonActions.navigate('SummeryAddressScreen'),
        target: taxiKey(),
      }),
    );
    await waitFor(() => expect(top()).toBe('SummeryAddressScreen'));
    const queries = () => app.held.filter((h) => h.request.url.startsWith('/api/v1/rides?'));
    // Ride queries are already held by now, so the number just before the press is kept. One more
    // than that is the query caused by ORDER RIDE, and the newest one held is the one to answer.
    const before = queries().length;
    press('SummeryAddressScreen', 'ORDER RIDE');
    // The ride query that follows the press answers; the member is on the ride's screen.
    await waitFor(() => expect(queries().length).toBe(before + 1));
    sendJson(queries().at(-1)!.response, 200, {
      status: 200,
      data: { ...RIDE, status: 'processing' },
    });
    await waitFor(() => expect(top()).toBe('WaitingTaxiScreen'));
    expect(orderPosts()).toHaveLength(1);
  });

  test('a ride cancelled before its answer is cancelled when the answer comes, whatever the form holds, until the server confirms', async () => {
    let deletes = 0;
    // The first DELETE is answered 500 and the second 204. The ride has to stay in ridesToCancel
    // after the failure and leave the list only on the confirmation, which gives two requests for
    // the same id.
    app.api['DELETE /api/v1/rides'] = () => {
      deletes += 1;
      return deletes === 1 ? [500, { status: 500, data: null, message: '' }] : [204];
    };
    await orderRide();
    press('WaitingTaxiScreen', 'CANCEL RIDE');
    await waitFor(() => expect(top()).toBe('CancelTaxi'));
    press('CancelTaxi', 'YES, CANCEL RIDE');
    await waitFor(() => expect(top()).toBe('TaxiCancelConfirmed'));
    // A new estimate fills the form before the late answer comes.
    app.dispatch(orderTaxiObjAction({ productId: 'prod-1', pickupAddress: 'C st' }));
    sendJson(heldOrder()!.response, 201, { status: 201, data: { requestId: 'ride-5' } });
    await waitFor(() => expect(deletes).toBe(2));
    await waitFor(() => expect(state().orderTaxi.ridesToCancel).toEqual([]));
    expect(
      app
        .apiRequests()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.url),
    ).toEqual(['/api/v1/rides?requestId=ride-5', '/api/v1/rides?requestId=ride-5']);
    expect(state().orderTaxi.orderTaxiData).toBeNull();
    expect(rootTop()).not.toBe('NetworkErrorStack');
    // Its statuses are never followed.
    await sendRecord({ requestId: 'ride-5', status: 'processing' });
    expect(top()).toBe('TaxiCancelConfirmed');
  });

  // Confirming here sends no DELETE, because the ride has no id before the order is answered. The
  // confirmation shows at once, and the cancellation itself is left for when an id becomes known.
  const cancelOnItsWay = async () => {
    press('WaitingTaxiScreen', 'CANCEL RIDE');
    await waitFor(() => expect(top()).toBe('CancelTaxi'));
    press('CancelTaxi', 'YES, CANCEL RIDE');
    await waitFor(() => expect(top()).toBe('TaxiCancelConfirmed'));
  };
  /** The order request is cut off: no answer comes. */
  const cutOffOrder = async () => {
    // The server has received the order by this point, so cutting the connection leaves open
    // whether a ride exists. That differs from a refusal, which would settle the matter.
    heldOrder()!.response.socket?.destroy();
    await waitFor(() => expect(app.ended(types.ORDER_TAXI_REQUEST)).toBe(1));
  };
  const deletes = () =>
    app
      .apiRequests()
      .filter((r) => r.method === 'DELETE')
      .map((r) => r.url);
  /** Answers the newest ride query held with `status`. */
  const answerQuery = async (status: string) => {
    // The held list is searched anew at each call, so the wait can see a query that arrives late
    // and the reply goes to the newest one.
    const query = () => app.held.filter((h) => h.request.url.startsWith('/api/v1/rides?')).at(-1);
    await waitFor(() => expect(query()).toBeDefined());
    sendJson(query()!.response, 200, { status: 200, data: { ...RIDE, status } });
  };
  const MAY_HAVE = 'Your ride may have been ordered';

  test('an order left unanswered may be live: no second order, and the first unknown ride heard is followed as it', async () => {
    await orderRide();
    await cutOffOrder();
    await waitFor(() => expect(top()).toBe('SummeryAddressScreen'));
    expect(showAlert).toHaveBeenCalledWith(
      MAY_HAVE,
      expect.stringContaining('may be on its way'),
      expect.any(Array),
    );
    expect(showAlert).not.toHaveBeenCalledWith('We are sorry', expect.anything());
    // The unsettled order keeps a copy of its form, the time as a number and whether the member
    // cancelled it. The cancelled flag decides what happens to the first unknown ride heard of
    // later: false means it is followed, true means it is cancelled.
    expect(state().orderTaxi.unsettledOrder).toEqual({
      form: { productId: 'prod-1', pickupAddress: 'A st', dropoffAddress: 'B st' },
      since: expect.any(Number),
      cancelled: false,
    });
    // The alert calls are emptied so that the next check can only be met by the alert from the
    // second press, whose title is the same.
    jest.mocked(showAlert).mockClear();
    press('SummeryAddressScreen', 'ORDER RIDE');
    expect(showAlert).toHaveBeenCalledWith(MAY_HAVE, expect.any(String), expect.any(Array));
    expect(orderPosts()).toHaveLength(1);
    // Another ride's record is still not ours once the order is settled by the first.
    await sendRecord({ ...RIDE, requestId: 'ride-9', status: 'accepted' });
    await waitFor(() => expect(state().orderTaxi.orderTaxiData?.requestId).toBe('ride-9'));
    expect(state().orderTaxi.unsettledOrder).toBeNull();
    expect(state().orderTaxi.orderTaxiObj.productId).toBe('prod-1');
    await answerQuery('accepted');
    await waitFor(() => expect(top()).toBe('TaxiConfirmedScreen'));
    await sendRecord({ ...RIDE, requestId: 'ride-10', status: 'completed' });
    expect(top()).toBe('TaxiConfirmedScreen');
    expect(state().orderTaxi.orderTaxiData?.requestId).toBe('ride-9');
  });

  // The order's answer is still held, so the cancellation has no id to work with. A second order
  // now could leave two rides live at once, which is why the press ends in an alert and the POST
  // count stays at one.
  test('ORDER RIDE while a cancelled order is still on its way says so and orders nothing', async () => {
    await orderRide();
    await cancelOnItsWay();
    act(() =>
      navigationRef.dispatch({
        ...CommonActions.navigate('SummeryAddressScreen'),
        target: taxiKey(),
      }),
    );
    await waitFor(() => expect(top()).toBe('SummeryAddressScreen'));
    press('SummeryAddressScreen', 'ORDER RIDE');
    expect(showAlert).toHaveBeenCalledWith(
      'We are sorry',
      'Your previous order is still being cancelled. Please try again in a moment.',
    );
    expect(orderPosts()).toHaveLength(1);
  });

  // The member has already been told that the ride is cancelled, so the lost answer raises no
  // alert. When "ride-9" is heard of, it goes to the cancellation list instead of becoming the
  // stored order, and its later "accepted" is ignored.
  test('an order cancelled on its way and left unanswered: the first unknown ride heard is cancelled, never followed', async () => {
    app.api['DELETE /api/v1/rides'] = () => [204];
    await orderRide();
    await cancelOnItsWay();
    await cutOffOrder();
    expect(state().orderTaxi.unsettledOrder).toMatchObject({ cancelled: true });
    expect(showAlert).not.toHaveBeenCalled();
    await sendRecord({ ...RIDE, requestId: 'ride-9', status: 'processing' });
    await waitFor(() => expect(deletes()).toEqual(['/api/v1/rides?requestId=ride-9']));
    await waitFor(() => expect(state().orderTaxi.ridesToCancel).toEqual([]));
    expect(state().orderTaxi.orderTaxiData).toBeNull();
    expect(state().orderTaxi.unsettledOrder).toBeNull();
    await sendRecord({ ...RIDE, requestId: 'ride-9', status: 'accepted' });
    expect(top()).toBe('TaxiCancelConfirmed');
  });

  test('a cancellation the server refuses is not retried: the member hears so, and the ride is followed again', async () => {
    app.api['DELETE /api/v1/rides'] = () => [
      422,
      { status: 422, data: null, message: 'The ride can no longer be cancelled' },
    ];
    // The notices are rendered in a tree of their own on the same store, so they react to the
    // state left by the taxi screens and workers. The cleanup after each test unmounts this tree
    // as well.
    render(
      <Provider store={app.store}>
        <LanguageContextProvider>
          <RideNotices />
        </LanguageContextProvider>
      </Provider>,
    );
    await orderRide();
    await cancelOnItsWay();
    sendJson(heldOrder()!.response, 201, { status: 201, data: { requestId: 'ride-5' } });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'We are sorry',
        expect.stringContaining('could not be cancelled'),
        expect.any(Array),
      ),
    );
    expect(deletes()).toEqual(['/api/v1/rides?requestId=ride-5']);
    // A 422 ends the attempts after one DELETE, unlike a 500, which is tried again. The ride
    // leaves the cancellation list, becomes the stored order once more, and the form gets back the
    // product and addresses it was ordered with.
    expect(state().orderTaxi.ridesToCancel).toEqual([]);
    expect(state().orderTaxi.orderTaxiData).toEqual({ requestId: 'ride-5' });
    expect(state().orderTaxi.orderTaxiObj).toMatchObject({
      productId: 'prod-1',
      pickupAddress: 'A st',
      dropoffAddress: 'B st',
    });
    // Followed again as the member's own: its query and records move the member.
    await answerQuery('processing');
    await waitFor(() => expect(top()).toBe('WaitingTaxiScreen'));
    await sendRecord({ ...RIDE, requestId: 'ride-5', status: 'accepted' });
    await waitFor(() => expect(top()).toBe('TaxiConfirmedScreen'));
    expect(deletes()).toHaveLength(1);
  });
});
