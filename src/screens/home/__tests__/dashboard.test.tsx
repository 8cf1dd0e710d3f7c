// The home screen and its tiles on the real store and workers; the API answers from a loopback
// server.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { config } from '@/core/config';
import { STORAGE_KEYS } from '@/core/device';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as types from '@/store/actionTypes';
import { loadServicesAction, orderTaxiObjAction } from '@/store/actions';
import type { ServiceTile } from '@/store/reducers/dashboard';
import { openService, type ServiceMove } from '@/ui/components/services/serviceMoves';

import { sendJson } from '../../../../jest/helpers/loopbackHttp';
import {
  mountTaxi,
  ok,
  rootRoutes,
  startTaxiApp,
  taxiRoutes,
  type TaxiApp,
} from '../../../../jest/helpers/taxiApp';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);

/**
 * The same mock instance the code under test gets, so a test can seed marks before mounting and
 * read back what was written.
 */
const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');

/**
 * Builds an active tile whose id doubles as its order. The overrides are spread last and win:
 * tile(1, 'TAXI', { status: 'Inactive' }) keeps the title "TAXI title" but is inactive.
 */
const tile = (id: number, slug: string, fields: Partial<ServiceTile> = {}): ServiceTile => ({
  id,
  order: id,
  serviceTitle: `${slug} title`,
  buttonTitle: `OPEN ${slug}`,
  slug,
  status: 'Active',
  icon: '',
  createdAt: '',
  updatedAt: '',
  ...fields,
});

/**
 * The id matters: displayedServices leaves out the service numbered 1 during a ride, so this is
 * the tile that disappears in the ride cases below.
 */
const TAXI = tile(1, 'TAXI');
const FLOWERS = tile(2, 'FLOWERS', { icon: 'http://127.0.0.1:9/flowers.svg' });
const NEWS = tile(3, 'NEWS');
const SERVICES = [TAXI, FLOWERS, NEWS];

// Stored marks such as HOME_LAUNCH_FIRST steer later launches, so storage is emptied after each
// test, along with the recorded mock calls.
afterEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the tile open routine', () => {
  // The three NEWS rows show that either a stored mark or hasPreferences alone leads to the list,
  // while neither leaves the stack to its own first screen. The SPA row stands for a slug with no
  // destination.
  test.each([
    // service, stored permission, hasPreferences, SELECT_PREFERENCES, move
    [tile(1, 'TAXI', { status: 'Inactive' }), 'granted', false, null, 'InactiveService'],
    [TAXI, false, false, null, { name: 'PickUpLocationScreen' }],
    [TAXI, 'granted', false, null, { name: 'PickUpLocationScreen' }],
    [TAXI, 'denied', false, null, { name: 'PickupAddress' }],
    [NEWS, false, false, 'selected', { name: 'NewsFlowStack', params: { screen: 'NewsList' } }],
    [NEWS, false, true, null, { name: 'NewsFlowStack', params: { screen: 'NewsList' } }],
    [NEWS, false, false, null, { name: 'NewsFlowStack' }],
    [FLOWERS, false, false, null, { name: 'FlowerDeliveryStack' }],
    [tile(4, 'RADIO'), false, false, null, { name: 'LiveRadioStack' }],
    [tile(5, 'RESTAURANT'), false, false, null, { name: 'BookRestaurantStack' }],
    [
      tile(6, 'SUGGEST'),
      false,
      false,
      null,
      { name: 'AddUserSuggestions', params: { module: 'dashboard' } },
    ],
    [tile(7, 'SPA'), false, false, null, null],
  ] as const)(
    '%# %p: permission %j, preferences %j, setup mark %j',
    async (service, locationPermission, hasPreferences, mark, expected) => {
      // A null mark leaves the key absent rather than storing a value for it.
      if (mark) await AsyncStorage.setItem(STORAGE_KEYS.SELECT_PREFERENCES, mark);
      const trackEvent = jest.fn();
      const moves: ServiceMove[] = [];
      await openService(service, {
        trackEvent,
        locationPermission: locationPermission as string | false,
        hasPreferences,
        // Collecting the moves in an array lets the check below catch a second move as well as a
        // wrong one.
        go: (move) => moves.push(move),
      });
      // Expected for every row, so the click is tracked even when the service is inactive or leads
      // nowhere.
      expect(trackEvent).toHaveBeenCalledWith(TrackingEvent.SERVICE_BUTTON_CLICKED, {
        service: service.serviceTitle,
      });
      // The inactive row holds only a name because its expected params must carry the row's own
      // service object. A null expectation becomes an empty list of moves.
      const want =
        expected === 'InactiveService'
          ? { name: 'InactiveService', params: { service } }
          : expected;
      expect(moves).toEqual(want ? [want] : []);
    },
  );
});

describe('the dashboard', () => {
  let app: TaxiApp;
  beforeEach(async () => {
    app = await startTaxiApp();
    // The default answer; a test that needs another one replaces this route before it mounts the
    // app.
    app.api['GET /api/v1/services'] = () => ok(SERVICES);
  });
  afterEach(async () => {
    // The config object is shared by the tests in this file, so a row that switched suggestions on
    // must not leave them on. The cast is there only to allow the write.
    (config as { DISPLAY_SUGGESTION: boolean }).DISPLAY_SUGGESTION = false;
    await app.close();
  });

  // The lookahead skips ids beginning with "service-grid", and slice(8) cuts the eight characters
  // of "service-", so "service-TAXI" gives "TAXI".
  const drawnSlugs = () =>
    screen.queryAllByTestId(/^service-(?!grid)/).map((node) => node.props.testID.slice(8));
  const servicesRequests = () => app.apiRequests().filter((r) => r.url === '/api/v1/services');
  // Records changes, not every store update: false, false, true, true, false is kept as [false,
  // true, false]. Call it before mounting, or the first switch may be missed.
  const processingHistory = () => {
    const seen: boolean[] = [app.store.getState().support.processing];
    app.store.subscribe(() => {
      const now = app.store.getState().support.processing;
      if (seen[seen.length - 1] !== now) seen.push(now);
    });
    return seen;
  };

  // The last value serves two checks, the ride card and the full-width last tile. The rows with an
  // empty address show that a stored order alone does not count as a ride.
  test.each([
    // suggestion on, order stored, pickup, dropoff → slugs drawn, ride card, last tile alone
    [false, false, 'P', 'D', ['TAXI', 'FLOWERS', 'NEWS'], false],
    [true, false, 'P', 'D', ['TAXI', 'FLOWERS', 'NEWS', 'SUGGEST'], false],
    [false, true, 'P', 'D', ['FLOWERS', 'NEWS'], true],
    [false, true, '', 'D', ['TAXI', 'FLOWERS', 'NEWS'], false],
    [false, true, 'P', '', ['TAXI', 'FLOWERS', 'NEWS'], false],
    [true, true, 'P', 'D', ['FLOWERS', 'NEWS', 'SUGGEST'], true],
  ])(
    'suggestion %j, order %j, pickup %j, dropoff %j',
    async (suggestion, order, pickupAddress, dropoffAddress, slugs, rideCard) => {
      (config as { DISPLAY_SUGGESTION: boolean }).DISPLAY_SUGGESTION = suggestion;
      app.dispatch({ type: types.GET_SERVICES_SUCCESS, data: SERVICES });
      app.dispatch(orderTaxiObjAction({ pickupAddress, dropoffAddress, productId: 'p' }));
      // The order answer is the third condition for a ride, next to the two addresses set just
      // above.
      if (order) app.dispatch({ type: types.ORDER_TAXI_SUCCESS, data: { requestId: 'r1' } });
      mountTaxi(app);
      await screen.findByTestId('screen-Dashboard');
      // The first request has to arrive before the second is dispatched, so that the count of two
      // below means a repeated fetch.
      await waitFor(() => expect(servicesRequests()).toHaveLength(1));
      // A second fetch of the same list draws the suggestion tile once all the same.
      app.dispatch(loadServicesAction(jest.fn(), jest.fn(), []));
      await waitFor(() => expect(servicesRequests()).toHaveLength(2));
      await waitFor(() => expect(drawnSlugs()).toEqual(slugs));
      expect(screen.queryByTestId('ride-card') !== null).toBe(rideCard);
      // While a ride is in progress the last tile takes a row of its own.
      const slots = screen
        .queryAllByTestId('tile-slot')
        .map((node) => StyleSheet.flatten(node.props.style).width);
      // With FLOWERS and NEWS drawn during a ride the expected flags are [false, true]; without a
      // ride all are false.
      expect(slots.map((width) => width === '100%')).toEqual(
        slugs.map((_, i) => rideCard && i === slugs.length - 1),
      );
    },
  );

  test('first launch: the overlay until the list comes, then both launch events in order', async () => {
    const seen = processingHistory();
    // Keeps the request unanswered in app.held, which gives the test time to see the overlay
    // before it sends the list itself.
    app.api['GET /api/v1/services'] = () => 'hold';
    mountTaxi(app);
    await waitFor(() => expect(app.held).toHaveLength(1));
    expect(app.store.getState().support.processing).toBe(true);
    sendJson(app.held[0].response, 200, { status: 200, data: SERVICES, message: '' });
    await waitFor(() => expect(drawnSlugs()).toEqual(['TAXI', 'FLOWERS', 'NEWS']));
    await waitFor(() => expect(app.store.getState().support.processing).toBe(false));
    // Exactly one switch on and one off, so an overlay that flickered would fail here.
    expect(seen).toEqual([false, true, false]);
    // Other tracked events are filtered out by name, leaving the order of the launch events to
    // compare. The first carries an empty object and the second has no further argument.
    const launches = app.trackEvent.mock.calls.filter(([name]) =>
      String(name).startsWith('homescreen'),
    );
    expect(launches).toEqual([
      [TrackingEvent.FIRST_TIME_LAUNCHED, {}],
      [TrackingEvent.HOME_SCREEN_LAUNCH],
    ]);
    // This is the mark the next test seeds to stand for a later launch.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.HOME_LAUNCH_FIRST)).toBe('true');
  });

  test('a later launch shows the saved tiles at once, without the overlay', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.HOME_LAUNCH_FIRST, 'true');
    app.dispatch({ type: types.GET_SERVICES_SUCCESS, data: SERVICES });
    const seen = processingHistory();
    mountTaxi(app);
    await screen.findByTestId('screen-Dashboard');
    // Checked without waiting for the services request, since the tiles must come from the list
    // already in the store.
    expect(drawnSlugs()).toEqual(['TAXI', 'FLOWERS', 'NEWS']);
    await waitFor(() =>
      expect(app.trackEvent).toHaveBeenCalledWith(TrackingEvent.HOME_SCREEN_LAUNCH),
    );
    await waitFor(() => expect(servicesRequests()).toHaveLength(1));
    // Read only after the request has arrived, so an overlay raised along with it would be in the
    // history.
    expect(seen).not.toContain(true);
    expect(app.trackEvent).not.toHaveBeenCalledWith(TrackingEvent.FIRST_TIME_LAUNCHED, {});
  });

  test('a failed services request keeps the saved tiles', async () => {
    app.dispatch({ type: types.GET_SERVICES_SUCCESS, data: SERVICES });
    app.api['GET /api/v1/services'] = () => [503, { status: 503, data: null, message: 'Down' }];
    mountTaxi(app);
    await waitFor(() => expect(servicesRequests()).toHaveLength(1));
    // Waiting for the request first keeps the initial loading value from passing as the end of the
    // failed one.
    await waitFor(() => expect(app.store.getState().dashboard.loading).toBe(false));
    expect(app.store.getState().dashboard.services).toEqual(SERVICES);
    expect(drawnSlugs()).toEqual(['TAXI', 'FLOWERS', 'NEWS']);
  });

  test('a 500 leaves no tiles; the focus back from the error screen asks again', async () => {
    // The route reads this variable on each request, so changing it alters the next answer without
    // replacing the route.
    let answer: 'fail' | 'list' = 'fail';
    app.api['GET /api/v1/services'] = () =>
      answer === 'fail' ? [500, { status: 500, data: null, message: 'Boom' }] : ok(SERVICES);
    mountTaxi(app);
    await waitFor(() => expect(rootRoutes()).toEqual(['TaxiFlowStack', 'NetworkErrorStack']));
    expect(app.store.getState().support.processing).toBe(false);
    // Has to change before going back, because regaining focus is what sends the second request.
    answer = 'list';
    act(() => navigationRef.goBack());
    await waitFor(() => expect(servicesRequests()).toHaveLength(2));
    await waitFor(() => expect(drawnSlugs()).toEqual(['TAXI', 'FLOWERS', 'NEWS']));
    expect(app.store.getState().support.processing).toBe(false);
  });

  test('each focus blanks the flower part of the call record; a guest has no settings entry', async () => {
    app.dispatch({
      type: types.CREATE_USER_SUCCESS,
      data: { id: 5, role: 'guest' },
    });
    // Each level is copied so that only the flower size differs. It starts as LARGE so that the
    // empty value seen later proves the focus cleared it.
    app.dispatch({
      type: types.CALL_SUPPORT_OBJ_REQUEST,
      data: {
        state: {
          ...app.store.getState().support.createSupportReqParams.appState,
          flower: {
            ...app.store.getState().support.createSupportReqParams.appState.flower,
            size: 'LARGE',
          },
        },
        path: 'x',
      },
    });
    mountTaxi(app);
    const home = await screen.findByTestId('screen-Dashboard');
    await waitFor(() =>
      expect(app.store.getState().support.createSupportReqParams.appState.flower.size).toBe(''),
    );
    expect(within(home).queryByText('Settings')).toBeNull();
  });

  test('tiles open their screens; an inactive service shows its icon and leads back home', async () => {
    // The icon is not empty, so the inactive page can be searched for an element with that exact
    // uri.
    const inactive = tile(9, 'RADIO', { status: 'Inactive', icon: 'http://127.0.0.1:9/radio.svg' });
    app.api['GET /api/v1/services'] = () => ok([TAXI, inactive]);
    mountTaxi(app);
    fireEvent.press(await screen.findByTestId('service-RADIO'));
    const page = await screen.findByTestId('screen-InactiveService');
    expect(within(page).getByText('Something went wrong')).toBeTruthy();
    expect(within(page).UNSAFE_getByProps({ uri: inactive.icon })).toBeTruthy();
    fireEvent.press(within(page).getByText('GO TO HOME'));
    // The stack must be back at the dashboard before the next press, or the final route list would
    // differ.
    await waitFor(() => expect(taxiRoutes()).toEqual(['Dashboard']));

    fireEvent.press(screen.getByTestId('service-TAXI'));
    await waitFor(() => expect(taxiRoutes()).toEqual(['Dashboard', 'PickUpLocationScreen']));
  });
});
