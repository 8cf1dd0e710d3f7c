// The pickup at the current position on the real store and workers; the API and the reverse
// geocoder answer from a loopback server, the position comes from the location service's mock.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { orderTaxiObjAction } from '@/store/actions';

import { flushPromises } from '../../../../jest/helpers/flush';
import { sendJson } from '../../../../jest/helpers/loopbackHttp';
import {
  geocodeReply,
  mountTaxi,
  startTaxiApp,
  taxiRoutes,
  type TaxiApp,
} from '../../../../jest/helpers/taxiApp';
import { lookups } from '../../../../jest/helpers/watchedDevice';

// Jest lifts these mock calls above the imports, so the factory cannot use an imported name and
// loads its helper with require.
jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);
jest.mock('@/core/device', () =>
  require('../../../../jest/helpers/watchedDevice').watchedDeviceModule(),
);

/**
 * requireMock returns the same mocked module the app's code gets, so a one-time answer queued here
 * is what the screen receives on its next call.
 */
const Location = jest.requireMock('expo-location');
const HARBOUR = '1 Harbour Street, Boston';

let app: TaxiApp;
beforeEach(async () => {
  app = await startTaxiApp();
  // Set before any test mounts a screen, so a lookup that is not held back gets this address.
  app.maps.geocode = HARBOUR;
});
afterEach(async () => {
  await app.close();
  // This forgets the recorded calls but keeps queued one-time answers, so a test that queues a
  // refusal has to use it up.
  jest.clearAllMocks();
  lookups.clear();
});

const state = () => app.store.getState();
/**
 * The store keeps both coordinates as text, so tests compare with strings, latitude first.
 */
const position = () => {
  const { latitude, longitude } = state().support.createSupportReqParams.appState;
  return [latitude, longitude];
};
const geocodes = () => app.mapRequests().filter((r) => r.url.includes('geocode'));

/**
 * Dashboard lies beneath the pickup screen in the starting stack. The returned element lets a test
 * search this screen alone with within, even when another screen has been opened over it.
 */
async function openPickup() {
  mountTaxi(app, [{ name: 'Dashboard' }, { name: 'PickUpLocationScreen' }]);
  return screen.findByTestId('screen-PickUpLocationScreen');
}

test('a refused permission hands over to the typed pickup, with the position 0, 0', async () => {
  // Refused here, and again when the typed pickup asks.
  Location.requestForegroundPermissionsAsync
    .mockResolvedValueOnce({ status: 'denied' })
    .mockResolvedValueOnce({ status: 'denied' });
  await openPickup();
  await waitFor(() => expect(taxiRoutes()).toEqual(['Dashboard', 'PickupAddress']));
  // Read without waiting: the permission has to be in the store by the time the route has changed.
  expect(state().orderTaxi.locationPermission).toBe('denied');
  await waitFor(() => expect(position()).toEqual(['0', '0']));
});

test('the looked-up address is shown, stored, and confirmed as a position pickup', async () => {
  const page = await openPickup();
  await waitFor(() =>
    expect(within(page).getByTestId('pickup-address')).toHaveTextContent(HARBOUR),
  );
  // The shown address is the signal that the lookup has finished. The store is read at once after
  // it, so address, permission and position must all be stored by then.
  expect(state().orderTaxi.orderTaxiObj.pickupAddress).toBe(HARBOUR);
  expect(state().orderTaxi.locationPermission).toBe('granted');
  expect(position()).toEqual(['40.7128', '-74.006']);
  fireEvent.press(within(page).getByText('CONFIRM AND CONTINUE'));
  await waitFor(() =>
    expect(taxiRoutes()).toEqual(['Dashboard', 'PickUpLocationScreen', 'DestinationScreen']),
  );
  expect(state().support.createSupportReqParams.appState.origin_setup).toBe('gps');
});

test('a stored pickup is shown without a lookup', async () => {
  // Dispatched before the screen mounts, because the screen has to find the address already in the
  // store when it opens.
  app.dispatch(orderTaxiObjAction({ pickupAddress: '9 Elm Road' }));
  const page = await openPickup();
  await waitFor(() =>
    expect(within(page).getByTestId('pickup-address')).toHaveTextContent('9 Elm Road'),
  );
  // A lookup would have started before the stored address was shown.
  expect(lookups.geocodes).toHaveLength(0);
  expect(geocodes()).toHaveLength(0);
});

test('a late lookup does not overwrite a pickup chosen meanwhile', async () => {
  app.maps.hold = ['geocode'];
  const page = await openPickup();
  // Leaving before the request has reached the server would test nothing, and the reply below
  // needs held[0] to exist.
  await waitFor(() => expect(app.held).toHaveLength(1));
  fireEvent.press(within(page).getByText('CHANGE PICKUP ADDRESS'));
  await waitFor(() => expect(taxiRoutes()).toContain('PickupAddress'));
  // The order matters: the other pickup is stored while the lookup is still open, and only then
  // does the server answer.
  app.dispatch(orderTaxiObjAction({ pickupAddress: 'Chosen meanwhile' }));
  sendJson(app.held[0].response, 200, geocodeReply(HARBOUR));
  // The screen beneath shows what it found, and has then decided about the pickup.
  await waitFor(() =>
    expect(
      within(page).getByTestId('pickup-address', { includeHiddenElements: true }),
    ).toHaveTextContent(HARBOUR),
  );
  // The two values differ on purpose: the hidden screen shows the looked-up address while the
  // store keeps the later choice.
  expect(state().orderTaxi.orderTaxiObj.pickupAddress).toBe('Chosen meanwhile');
});

// The location service's own time-out (15000 ms) ends the request the same way.
test('a failed position request leaves the box empty, CONFIRM off and CHANGE working', async () => {
  // Rejects a single call; later position requests get the mock's usual answer.
  Location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('No fix'));
  const page = await openPickup();
  await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalled());
  // The refusal reaches the screen through promise steps alone.
  await flushPromises();
  expect(lookups.geocodes).toHaveLength(0);
  expect(within(page).getByTestId('pickup-address')).toHaveTextContent('');
  fireEvent.press(within(page).getByText('CONFIRM AND CONTINUE'));
  // An unchanged route list shows that the press on CONFIRM did nothing.
  expect(taxiRoutes()).toEqual(['Dashboard', 'PickUpLocationScreen']);
  expect(geocodes()).toHaveLength(0);
  fireEvent.press(within(page).getByText('CHANGE PICKUP ADDRESS'));
  await waitFor(() =>
    expect(taxiRoutes()).toEqual(['Dashboard', 'PickUpLocationScreen', 'PickupAddress']),
  );
});
