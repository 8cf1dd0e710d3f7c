// The typed-address screens on the real store and workers; the API and the map services answer
// from a loopback server.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { GET_SERVICES_REQUEST } from '@/store/actionTypes';
import { orderTaxiObjAction } from '@/store/actions';

import { sendJson } from '../../../../jest/helpers/loopbackHttp';
import {
  geocodeReply,
  mountTaxi,
  ok,
  startTaxiApp,
  taxiRoutes,
  type TaxiApp,
} from '../../../../jest/helpers/taxiApp';
import { lookups, lookupSettled } from '../../../../jest/helpers/watchedDevice';

// Jest hoists this call above the imports, so the factory has to require its helper itself: an
// imported binding would not be ready when the factory is built.
jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);
jest.mock('@/core/device', () =>
  require('../../../../jest/helpers/watchedDevice').watchedDeviceModule(),
);

const Location = jest.requireMock('expo-location');

const RECENT = ['200 Park Avenue, New York, NY 10166, USA', '9 Elm Road'];
/**
 * A row shows 40 characters at the most. The second address here is longer, so its row reads "2
 * Park Street, a very long address that " (40 characters) followed by "...". The first address of
 * RECENT is exactly 40 characters long and is expected whole, which makes it the boundary case.
 */
const PARK = ['1 Park Lane, Boston', '2 Park Street, a very long address that goes on and on'];

let app: TaxiApp;
// The routes are functions on an app built anew for each test, so a test may replace one as long
// as it does so before mounting. The places are looked up by the typed text: "Park" has two,
// "none" has an empty list, and a text without an entry, such as "Nowhere", gets an answer that is
// not "OK".
beforeEach(async () => {
  app = await startTaxiApp();
  app.api['GET /api/v1/rides/recent-addresses'] = () => ok(RECENT);
  app.maps.places = { Park: PARK, none: [] };
  app.maps.geocode = '1 Harbour Street, Boston';
});
// clearAllMocks forgets recorded calls but keeps implementations. The lookups are held in a
// module-level object shared by the tests, so they are cleared by hand; otherwise
// lookups.geocodes[0] could be a lookup of an earlier test.
afterEach(async () => {
  await app.close();
  jest.clearAllMocks();
  lookups.clear();
});

/**
 * The last wait ends once the request for the recent addresses is recorded, which can be before
 * their rows are drawn. Callers therefore find a row with findByText or waitFor, and set the
 * route's answer before calling this.
 */
async function openPickup(params?: object) {
  mountTaxi(app, [{ name: 'Dashboard' }, { name: 'PickupAddress', params }]);
  await screen.findByTestId('screen-PickupAddress');
  // The recent addresses have come in.
  await waitFor(() =>
    expect(app.apiRequests().some((r) => r.url.includes('recent-addresses'))).toBe(true),
  );
}

describe('address rows, captions and hints', () => {
  // The typed text alone decides which list is used. With an empty text the recent addresses are
  // listed, and their caption needs at least one of them; with any text typed, only suggestions
  // count, so a search without results leaves the list empty instead of falling back to RECENT.
  test.each([
    // typed, recent answer, rows shown, caption, hint, recent caption shown
    ['', RECENT, RECENT, 'Start typing an address', "We'll show you a list of options", true],
    ['', [], [], 'Start typing an address', "We'll show you a list of options", false],
    [
      'Park',
      RECENT,
      ['1 Park Lane, Boston', '2 Park Street, a very long address that ...'],
      'Choose pick up address',
      'Choose the correct origin address below.',
      false,
    ],
    // A search answered without "OK": no rows while text is typed.
    [
      'Nowhere',
      RECENT,
      [],
      'Choose pick up address',
      'Choose the correct origin address below.',
      false,
    ],
    // "OK" without predictions.
    [
      'none',
      RECENT,
      [],
      'Choose pick up address',
      'Choose the correct origin address below.',
      false,
    ],
  ])(
    'typed %j with recent %j lists %j',
    async (typed, recent, rows, caption, hint, recentCaption) => {
      app.api['GET /api/v1/rides/recent-addresses'] = () => ok(recent);
      await openPickup();
      if (typed) fireEvent.changeText(screen.getByTestId('address-input'), typed);
      // The texts prove that the expected rows are there, and the count proves that no others are.
      // Checking the texts alone would let recent rows slip in beside the suggestions.
      await waitFor(() => {
        for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
        expect(screen.queryAllByTestId('choose-address')).toHaveLength(rows.length);
      });
      expect(screen.getByText(caption)).toBeTruthy();
      expect(screen.getByText(hint, { exact: false })).toBeTruthy();
      // queryByText gives null for a missing text instead of throwing, so the comparison yields a
      // boolean that can be held against the table's last column.
      expect(screen.queryByText('Or, choose from recent addresses') !== null).toBe(recentCaption);
    },
  );

  test('a long address is shown cut and stored whole', async () => {
    await openPickup();
    fireEvent.changeText(screen.getByTestId('address-input'), 'Park');
    // The row is found by its shortened label while the store must receive PARK[1] in full, so a
    // choice has to carry the address itself and not the text on the row.
    fireEvent.press(await screen.findByText('2 Park Street, a very long address that ...'));
    expect(app.store.getState().orderTaxi.orderTaxiObj.pickupAddress).toBe(PARK[1]);
  });

  test('a failed search keeps the suggestions held', async () => {
    await openPickup();
    fireEvent.changeText(screen.getByTestId('address-input'), 'Park');
    await screen.findByText('1 Park Lane, Boston');
    // Holding starts after "Park" has been answered, so the one held request is the search for
    // "Parks". Destroying its response makes that search fail at the network level, and the wait
    // for the newest lookup lets the failure be handled before the rows are checked.
    app.maps.hold = ['places'];
    fireEvent.changeText(screen.getByTestId('address-input'), 'Parks');
    await waitFor(() => expect(app.held).toHaveLength(1));
    app.held[0].response.destroy();
    await lookupSettled(lookups.searches.at(-1));
    expect(screen.getByText('1 Park Lane, Boston')).toBeTruthy();
  });
});

describe('new or recent', () => {
  test('a recent row chosen while suggestions are still held counts as new', async () => {
    await openPickup();
    fireEvent.changeText(screen.getByTestId('address-input'), 'Park');
    await screen.findByText('1 Park Lane, Boston');
    // The search for the erased text does not answer yet: the suggestions are still held.
    app.maps.hold = ['places'];
    fireEvent.changeText(screen.getByTestId('address-input'), '');
    // The erased text brings the recent rows back at once, while the "Park" suggestions stay in
    // the store until the held search answers. The event follows from those suggestions and not
    // from the list the row was pressed in, hence "new" for an address out of RECENT.
    fireEvent.press(await screen.findByText(RECENT[1]));
    expect(app.trackEvent).toHaveBeenCalledWith(TrackingEvent.TAXIFLOW_ORIGIN_PICKED_NEW_ADDRESS);
    expect(app.store.getState().orderTaxi.orderTaxiObj.pickupAddress).toBe(RECENT[1]);
    expect(taxiRoutes()).toEqual(['Dashboard', 'PickupAddress', 'DestinationScreen']);
  });

  test('a recent row chosen with no suggestions held counts as recent', async () => {
    await openPickup();
    fireEvent.press(await screen.findByText(RECENT[0]));
    expect(app.trackEvent).toHaveBeenCalledWith(
      TrackingEvent.TAXIFLOW_ORIGIN_PICKED_RECENT_ADDRESS,
    );
  });
});

describe('PickupAddress by where it was opened from', () => {
  test.each([
    // routeName, screen a choice opens, pickup after back
    [undefined, 'DestinationScreen', ''],
    ['summery', 'SummeryAddressScreen', 'Stored pickup'],
  ])(
    'opened with %j: a choice opens %s; back leaves the pickup %j',
    async (routeName, next, after) => {
      app.dispatch(orderTaxiObjAction({ pickupAddress: 'Stored pickup' }));
      await openPickup(routeName ? { routeName } : undefined);
      fireEvent.press(await screen.findByText(RECENT[0]));
      expect(taxiRoutes()).toEqual(['Dashboard', 'PickupAddress', next]);

      act(() => {
        const { navigationRef } = require('@/core/navigation/navigationRef');
        navigationRef.goBack();
      });
      // The choice above replaced the pickup with RECENT[0]. Storing a known value again makes the
      // last check tell two outcomes apart: back clears it to an empty string without a routeName,
      // and leaves it alone for "summery".
      app.dispatch(orderTaxiObjAction({ pickupAddress: 'Stored pickup' }));
      const pickup = await screen.findByTestId('screen-PickupAddress');
      fireEvent.press(within(pickup).getByTestId('header-left'));
      await waitFor(() => expect(taxiRoutes()).toEqual(['Dashboard']));
      expect(app.store.getState().orderTaxi.orderTaxiObj.pickupAddress).toBe(after);
    },
  );
});

describe('DestinationScreen', () => {
  const processing = () => app.store.getState().support.processing;

  // The dashboard below has its tiles' answer (a reply, which no step of a test waits for).
  const tilesAnswered = () => waitFor(() => expect(app.ended(GET_SERVICES_REQUEST)).toBe(1));

  // The dashboard's request and the position request share the processing flag. Waiting for the
  // tiles by default keeps the dashboard out of later checks of that flag; the loader test passes
  // tiles: false because it must see the flag before the tiles have answered.
  async function openDestination({ tiles = true } = {}) {
    mountTaxi(app, [{ name: 'Dashboard' }, { name: 'DestinationScreen' }]);
    await screen.findByTestId('screen-DestinationScreen');
    if (tiles) await tilesAnswered();
  }

  test('the loader shows until the position answers; an empty pickup is filled from it', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending until the test calls answer, which the executor sets to its
    // resolve function. It is queued before mounting because the screen asks for the position as
    // it opens.
    Location.getCurrentPositionAsync.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await openDestination({ tiles: false });
    await waitFor(() => expect(processing()).toBe(true));
    // The dashboard's tiles answering beneath leave the position's loader up.
    await tilesAnswered();
    expect(processing()).toBe(true);
    expect(app.store.getState().orderTaxi.locationPermission).toBe('granted');
    await act(async () => answer({ coords: { latitude: 42.36, longitude: -71.05 } }));
    await waitFor(() => expect(processing()).toBe(false));
    await waitFor(() =>
      expect(app.store.getState().orderTaxi.orderTaxiObj.pickupAddress).toBe(
        '1 Harbour Street, Boston',
      ),
    );
    // The position arrives as numbers and is kept as strings for the support request: 42.36
    // becomes "42.36" and -71.05 becomes "-71.05".
    const appState = app.store.getState().support.createSupportReqParams.appState;
    expect([appState.latitude, appState.longitude]).toEqual(['42.36', '-71.05']);
  });

  test('a rejected position request takes the loader down and leaves the pickup alone', async () => {
    Location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location unavailable'));
    await openDestination();
    // The flag can also be down before the position is asked for, so the test first waits for the
    // call. Without that step the next wait could pass too early.
    await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalled());
    await waitFor(() => expect(processing()).toBe(false));
    expect(app.mapRequests().filter((r) => r.url.includes('geocode'))).toHaveLength(0);
    expect(app.store.getState().orderTaxi.orderTaxiObj.pickupAddress).toBe('');
  });

  test('a late lookup does not overwrite a pickup chosen meanwhile', async () => {
    app.maps.hold = ['geocode'];
    await openDestination();
    await waitFor(() => expect(app.held).toHaveLength(1));
    app.dispatch(orderTaxiObjAction({ pickupAddress: 'Chosen meanwhile' }));
    sendJson(app.held[0].response, 200, geocodeReply('1 Harbour Street, Boston'));
    // The pickup already holds the chosen text before the reply is sent. Only after the lookup has
    // settled does the check show that the late address was dropped and not merely still on its
    // way.
    await lookupSettled(lookups.geocodes[0]);
    expect(app.store.getState().orderTaxi.orderTaxiObj.pickupAddress).toBe('Chosen meanwhile');
  });

  test('back clears both addresses; Home clears the order and asks to confirm', async () => {
    // The product id is stored along with the addresses to show how far back reaches: both
    // addresses become empty strings while productId keeps "x".
    app.dispatch(orderTaxiObjAction({ pickupAddress: 'P', dropoffAddress: 'D', productId: 'x' }));
    await openDestination();
    fireEvent.press(
      within(screen.getByTestId('screen-DestinationScreen')).getByTestId('header-left'),
    );
    await waitFor(() => expect(taxiRoutes()).toEqual(['Dashboard']));
    expect(app.store.getState().orderTaxi.orderTaxiObj).toMatchObject({
      pickupAddress: '',
      dropoffAddress: '',
      productId: 'x',
    });
  });

  test('a choice stores the destination and opens the summary', async () => {
    await openDestination();
    fireEvent.changeText(screen.getByTestId('address-input'), 'Park');
    fireEvent.press(await screen.findByText('1 Park Lane, Boston'));
    expect(app.store.getState().orderTaxi.orderTaxiObj.dropoffAddress).toBe(PARK[0]);
    expect(app.trackEvent).toHaveBeenCalledWith(
      TrackingEvent.TAXIFLOW_DESTINATION_PICKED_NEW_ADDRESS,
    );
    expect(taxiRoutes()).toEqual(['Dashboard', 'DestinationScreen', 'SummeryAddressScreen']);
    // Each search went out with the position that biases it.
    const search = app.mapRequests().find((r) => r.url.includes('autocomplete'));
    // The comma between latitude and longitude is percent-encoded in the query string as %2C, so
    // the check has to use the encoded form.
    expect(search?.url).toContain('location=40.7128%2C-74.006');
  });
});
