// The top-level watcher on the real slices; request actions are recorded and answered by hand.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '@/core/config';
import { translationsEn } from '@/core/localization';
import { Middleware } from '@/core/Middleware';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as types from '@/store/actionTypes';
import {
  updateCallSupportShowDialOptions,
  updateServiceCallSupport,
  updateServiceCallSupportLoading,
} from '@/store/actions';
import { NavigationContainer } from '@/platform/navigation';
import { showAlert } from '@/platform/alert';
import { currentBackgroundMessageHandler } from '@/platform/pushMessages';

import { flushPromises } from '../../../jest/helpers/flush';
import { loggedLines } from '../../../jest/helpers/logLines';
import {
  answer,
  createRecordingStore,
  type RecordingStore,
} from '../../../jest/helpers/socketHarness';

// Alerts become recorded calls, so the tests can compare their title and text.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The stacks' sockets stay closed here: no address is dialled.
jest.mock('@/platform/socket', () =>
  require('../../../jest/helpers/closedSocket').closedSocketModule(),
);

/**
 * Declared outside the factory so the tests can inspect it. The factory's useAnalytics reads it at
 * render time, when the constant has long been set.
 */
const mockTrackEvent = jest.fn();
jest.mock('@/core/analytics/AnalyticsContext', () => {
  const actual = jest.requireActual('@/core/analytics/AnalyticsContext');
  return {
    ...actual,
    AnalyticsProvider: ({ children }: { children: unknown }) => children,
    // The other analytics functions come from noAnalytics; trackEvent alone is recorded.
    useAnalytics: () => ({ ...actual.noAnalytics, trackEvent: mockTrackEvent }),
  };
});

const appState = jest.requireMock('@/platform/appState');
const NetInfo = jest.requireMock('@react-native-community/netinfo');
const Location = jest.requireMock('expo-location');
const { Linking } = require('react-native');
/**
 * Holds the listeners currently subscribed, so a test can play a connectivity report to them.
 * `isConnected` may be null, which NetInfo uses while the state is unknown.
 */
const netListeners = new Set<(state: { isConnected: boolean | null }) => void>();
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The helpers below read this variable at each call, so a test may put another store in its place
 * before it mounts.
 */
let recording: RecordingStore;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  netListeners.clear();
  // Returns the unsubscribe function, as the real call does, so a watcher that unmounts takes its
  // listener out of the set.
  NetInfo.addEventListener.mockImplementation((listener: (state: object) => void) => {
    netListeners.add(listener);
    return () => netListeners.delete(listener);
  });
  // Permission is granted by default. A test that wants a refusal must override this before mount,
  // since the first check runs during it.
  Location.requestForegroundPermissionsAsync.mockResolvedValue({
    status: 'granted',
    granted: true,
  });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  recording = createRecordingStore();
});

/** The permission check and the other answers of mocked services arrive as promise steps. */
const settle = flushPromises;

/**
 * The set-up actions go to the store before the render, so the watcher finds their state already
 * there when it mounts. The mount then waits for the first screen and for pending promise steps,
 * so a location check has finished by the time a test looks at the store.
 */
async function mount(setUp: object[] = []) {
  setUp.forEach((action) => recording.dispatch(action as never));
  render(
    <Provider store={recording.store}>
      <NavigationContainer ref={navigationRef}>
        <Middleware />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-LandingScreen');
  await settle();
}

const support = () => recording.store.getState().support;
/**
 * The submissions so far, oldest first: `submissions()[0]` is the first request even if more
 * follow.
 */
const submissions = () => recording.ofType(types.CALL_SUPPORT_REQUEST);

/** What the header's call button does: fill the record and raise the loading flag. */
function prepareCall(path: string, { dial = true } = {}): object[] {
  // Starts from the current record and changes just the service, so whatever the store holds about
  // the position is kept.
  const state = support().createSupportReqParams.appState;
  // The loading flag comes last, when the path and the dial flag are already in place: the watcher
  // submits once the flag is up and notes the dial flag at that moment.
  return [
    updateServiceCallSupport({ state: { ...state, service: 'taxi' }, path }),
    ...(dial ? [] : [updateCallSupportShowDialOptions(false)]),
    updateServiceCallSupportLoading(true),
  ];
}

/**
 * A whole press goes out in one `act`, which flushes React's updates and effects before it
 * returns, so a test can read submissions() on the next line.
 */
const press = (actions: object[]) =>
  act(() => {
    actions.forEach((action) => recording.store.dispatch(action as never));
  });

describe('push messages', () => {
  const messaging = jest.requireMock('@react-native-firebase/messaging');
  const PUSH_LINES = ['Message handled in the background!', 'Push message'];
  // Keeps the lines whose first part is one of the two push texts, so other logging during the
  // mount does not upset the exact comparisons.
  const pushLines = () => loggedLines().filter(([first]) => PUSH_LINES.includes(first as string));

  it('are logged by their type alone, in the foreground and in the background', async () => {
    await mount();
    // Personal details sit in the id, the data and the notification alike, so a leak from any of
    // these parts would show.
    const message = {
      messageId: 'msg-81',
      data: { type: 'ride_status', phoneNumber: '+15555550123', rideId: 'ride-42' },
      notification: { title: 'Ada is on her way', body: 'Pick-up at 12 Main Street' },
    };
    act(() => messaging.__emitForeground(message));
    // The background handler is asynchronous, hence the awaited `act`. Were no handler registered,
    // the optional call would do nothing and the second expected line would be absent.
    await act(async () => {
      await currentBackgroundMessageHandler()?.(message);
    });
    expect(pushLines()).toEqual([
      ['Push message', 'ride_status'],
      ['Message handled in the background!', 'ride_status'],
    ]);
    // This looks through every logged line, not just the push lines, so the details may not turn
    // up under another text either.
    const logged = JSON.stringify(loggedLines());
    for (const personal of ['msg-81', '+15555550123', 'ride-42', 'Ada', 'Main Street']) {
      expect(logged).not.toContain(personal);
    }
  });

  // The type is used when it is a non-empty text. An absent one, an empty one, an object, or a
  // message that is a bare string all come out as "unknown", and none of them may throw.
  it.each([
    ['no data', { notification: { title: 'Ada' } }],
    ['an empty type', { data: { type: '', name: 'Ada' } }],
    ['a type that is no text', { data: { type: { name: 'Ada' } } }],
    ['no record at all', 'Ada'],
  ])('with %s: "unknown"', async (_name, message) => {
    await mount();
    act(() => messaging.__emitForeground(message));
    expect(pushLines()).toEqual([['Push message', 'unknown']]);
  });
});

describe('call-support submission', () => {
  // A request needs both a screen path and the raised flag. With an empty path and the flag up,
  // nothing is sent, yet the flag stays up.
  it.each([
    ['an empty screen path', '', true, 0],
    ['the flag down', 'Dashboard 12', false, 0],
    ['a path and the flag up', 'Dashboard 12', true, 1],
  ])('with %s: requests sent as the table says', async (_name, path, loading, count) => {
    await mount();
    press([
      updateServiceCallSupport({ state: support().createSupportReqParams.appState, path }),
      updateServiceCallSupportLoading(loading),
    ]);
    expect(submissions()).toHaveLength(count);
    if (count === 1) expect(submissions()[0].params).toEqual(support().createSupportReqParams);
    expect(support().loading).toBe(loading);
    // The overlay follows the flag and not the request, so it shows in the first row too, where no
    // request exists.
    expect(screen.queryByTestId('loader-support-loading') !== null).toBe(loading);
  });

  it('on success lowers the flag, counts the call and dials "tel:" with the number', async () => {
    await mount();
    press(prepareCall('Dashboard 12'));
    // The reply is given by hand, and all that follows it (flag, count, dialling) is checked
    // without waiting.
    answer(submissions()[0], 'cbSuccess', { id: 'support-1' });
    expect(support().loading).toBe(false);
    expect(support().showDialOptions).toBe(true);
    expect(mockTrackEvent).toHaveBeenCalledWith('call_support_call_initiated');
    expect(openURL).toHaveBeenCalledWith(`tel:${config.ZENDESK_CALL_SUPPORT}`);
    expect(screen.queryByTestId('loader-support-loading')).toBeNull();
  });

  it('does not dial when the screen lowered the dial flag with the same press, and restores it', async () => {
    await mount();
    // The dial flag goes down in the same press, before the request is submitted, so this request
    // is a quiet one.
    press(prepareCall('AddPhoneNumber 3.1', { dial: false }));
    expect(submissions()).toHaveLength(1);
    answer(submissions()[0], 'cbSuccess', {});
    expect(openURL).not.toHaveBeenCalled();
    // The flag is back up afterwards, so lowering it holds for one request and the next press
    // dials again.
    expect(support().showDialOptions).toBe(true);
  });

  it('decides on dialling by the flag noted at submission', async () => {
    await mount();
    press(prepareCall('Dashboard 12'));
    // The flag drops after the request went out. The value noted at submission was true, so the
    // success still dials, once.
    press([updateCallSupportShowDialOptions(false)]);
    answer(submissions()[0], 'cbSuccess', {});
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('a second press while the first request is on its way sends nothing more', async () => {
    await mount();
    press(prepareCall('Dashboard 12'));
    // The flag is already up from the first press, so raising it again starts no second
    // submission.
    press(prepareCall('Dashboard 12'));
    expect(submissions()).toHaveLength(1);
  });

  // The alert is the same in both rows: the server's "Agents are busy" is not shown, and the
  // member gets the app's own text with the number to call.
  it.each([
    ['with a server message', 'Agents are busy'],
    ['without a server message', ''],
  ])(
    'a failure %s tells the member to call, dials nothing, lowers the flag',
    async (_n, message) => {
      await mount();
      press(prepareCall('Dashboard 12'));
      answer(submissions()[0], 'cbFailure', message);
      expect(alertMock).toHaveBeenCalledWith(
        translationsEn.common.weAreSorry,
        `${translationsEn.callSupport.didNotManageConnectYouWithHuman} ${config.ZENDESK_CALL_SUPPORT}`,
      );
      expect(openURL).not.toHaveBeenCalled();
      expect(support().loading).toBe(false);
      expect(support().showDialOptions).toBe(true);
    },
  );

  it('a reply the worker ignores still ends the request: flag down, no call, no alert', async () => {
    await mount();
    // The dial flag is lowered first so that the test can see it restored; left at its default of
    // true, the check below would show nothing.
    press(prepareCall('Dashboard 12', { dial: false }));
    // This reply runs neither the success nor the failure path, and without an end of its own the
    // request would leave the overlay up.
    answer(submissions()[0], 'ignored');
    expect(support()).toMatchObject({ loading: false, showDialOptions: true });
    expect(screen.queryByTestId('loader-support-loading')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
    expect(mockTrackEvent).not.toHaveBeenCalledWith('call_support_call_initiated');
  });

  it('sends a request left pending at the last stop as soon as it starts', async () => {
    const pending = createRecordingStore();
    // The actions go to the new store before anything is mounted, as if the flag and the path had
    // been left from an earlier run. prepareCall takes its starting record from the store of
    // beforeEach, and the next line then makes the new store the one that mount and submissions
    // use.
    prepareCall('Settings 33').forEach((action) => pending.store.dispatch(action as never));
    recording = pending;
    await mount();
    expect(submissions()).toHaveLength(1);
    expect(submissions()[0].params.screenPath).toBe('Settings 33');
  });
});

describe('connectivity', () => {
  // An unknown state (null) is treated like a lost connection and opens the NoInternet screen; a
  // report of true leaves the visitor on the landing screen.
  it.each([
    [false, true],
    [null, true],
    [true, false],
  ])('a report with connected %s opens the no-internet stack: %s', async (isConnected, opens) => {
    await mount();
    act(() => netListeners.forEach((listener) => listener({ isConnected })));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(opens ? 'NoInternet' : 'LandingScreen'),
    );
  });
});

describe('location re-check', () => {
  // Builds the action that stores a position. Coordinates are kept as strings, and the empty path
  // means that the action names no screen to submit a support request for.
  const position = (lat: number | string, long: number | string) => ({
    type: types.CALL_SUPPORT_OBJ_REQUEST,
    data: {
      state: {
        ...createRecordingStore().store.getState().support.createSupportReqParams.appState,
        latitude: String(lat),
        longitude: String(long),
      },
      path: '',
    },
  });

  // A zero in either coordinate counts as no position, so "40.1", "0" is left alone without a
  // check. Otherwise the permission is asked for: granted keeps the position, denied sets both
  // coordinates to "0". Text that is no number, such as "north", does not count as zero, so it is
  // checked and wiped like any other position.
  it.each([
    ['0.0', '0.0', 'denied', false, ['0.0', '0.0']],
    ['40.1', '0', 'denied', false, ['40.1', '0']],
    ['40.1', '-3.7', 'granted', true, ['40.1', '-3.7']],
    ['40.1', '-3.7', 'denied', true, ['0', '0']],
    ['north', '-3.7', 'denied', true, ['0', '0']],
  ])(
    'position %s, %s with permission %s: checked %s, stored position afterwards %j',
    async (lat, long, permission, checked, after) => {
      Location.requestForegroundPermissionsAsync.mockResolvedValue({
        status: permission,
        granted: permission === 'granted',
      });
      await mount([position(lat, long)]);
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(checked ? 1 : 0);
      const { latitude, longitude } = support().createSupportReqParams.appState;
      expect([latitude, longitude]).toEqual(after);
    },
  );

  it('checks again at every return to the foreground', async () => {
    await mount([position('40.1', '-3.7')]);
    // The mount ran its check with the default grant and kept the position. The refusal set here
    // takes effect at the next check, which the return to the foreground brings: two requests in
    // all, and the latitude goes from "40.1" to "0".
    Location.requestForegroundPermissionsAsync.mockResolvedValue({
      status: 'denied',
      granted: false,
    });
    act(() => appState.__emit('active'));
    await settle();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(support().createSupportReqParams.appState.latitude).toBe('0');
  });

  it('a failing permission request counts as no permission', async () => {
    // A rejected request must not leave the old position standing: it ends as a refusal does, with
    // the coordinates at "0".
    Location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no'));
    await mount([position('40.1', '-3.7')]);
    expect(support().createSupportReqParams.appState.longitude).toBe('0');
  });
});

describe('ride order without a product', () => {
  // Two steps as in a real order: the request stores the product id, then the success stores the
  // reply. An undefined request id gives an empty reply object, so the key is absent altogether.
  const order = (requestId: string | undefined, productId: string) => [
    { type: types.ORDER_TAXI_OBJ_REQUEST, params: { productId } },
    { type: types.ORDER_TAXI_SUCCESS, data: requestId === undefined ? {} : { requestId } },
  ];

  // An empty product id makes the stored order invalid, and it is cleared at mount. A cancellation
  // also needs a request id, so the second row clears the order but cancels nothing. With "prod-1"
  // the order stays as it is.
  it.each([
    ['with a request id', 'req-9', '', true, ['req-9']],
    ['without a request id', undefined, '', true, []],
    ['with a product', 'req-9', 'prod-1', false, []],
  ])(
    '%s: cleared and cancelled as the table says',
    async (_name, requestId, productId, cleared, cancelled) => {
      await mount(order(requestId, productId));
      expect(recording.ofType(types.ORDER_TAXI_DATA_CLEAR)).toHaveLength(cleared ? 1 : 0);
      // Comparing the ids checks the number of cancellations and their target together: ["req-9"]
      // means one, for that order.
      expect(recording.ofType(types.CANCEL_TAXI_REQUEST).map((a) => a.requestId)).toEqual(
        cancelled,
      );
      expect(recording.store.getState().orderTaxi.orderTaxiData === null).toBe(cleared);
    },
  );
});

test('the common busy flag shows its own loader', async () => {
  await mount();
  expect(screen.queryByTestId('loader-processing')).toBeNull();
  // This flag is separate from the support flag, so raising it must bring up its own loader and
  // leave the support overlay down.
  press([{ type: types.UPDATE_PROCESSING, data: true }]);
  expect(screen.getByTestId('loader-processing')).toBeTruthy();
  expect(screen.queryByTestId('loader-support-loading')).toBeNull();
});
