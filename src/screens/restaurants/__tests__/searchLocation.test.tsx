// The search location and the cuisine choice on the real store and workers; the API and the map
// services answer from a loopback server.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_CUISINES_SUCCESS } from '@/store/actionTypes';
import type { Cuisine } from '@/store/reducers/restaurantList';

import { mountRestaurants, ok, startRestaurantApp } from '../../../../jest/helpers/restaurantApp';
import { focusedPath } from '../../../../jest/helpers/screenHarness';
import type { TaxiApp } from '../../../../jest/helpers/taxiApp';

// Replaces the socket module for this file; the require sits inside the factory since the call is
// lifted above the imports.
jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);

/**
 * The tests set permission and position on this mocked module, which is the one the app's code
 * receives too.
 */
const Location = jest.requireMock('expo-location');

/**
 * A long text with commas and brackets, so that shortening or reformatting it on the way to the
 * store would be noticed.
 */
const LONG_ADDRESS = '1 Harbour Street, Boston, MA 02110, United States of America (harbour side)';

/**
 * The id is the length of the slug: 5 for 'pizza', 6 for 'brunch', 7 for 'italian', 8 for 'VIEW
 * ALL'. A new slug of one of these lengths would repeat an id. Passing an empty icon overrides the
 * default address.
 */
const cuisine = (slug: string, title: string, icon = `https://cdn.test/${slug}.svg`): Cuisine => ({
  id: slug.length,
  title,
  slug,
  icon,
  order: 1,
  status: 'Active',
  createdAt: '',
  updatedAt: '',
});
const ITALIAN = cuisine('italian', 'Italian');
const PIZZA = cuisine('pizza', 'Pizza');
const BRUNCH_NO_ICON = cuisine('brunch', 'Brunch', '');
const SERVER_VIEW_ALL = cuisine('VIEW ALL', 'Everything', '');

let app: TaxiApp;
beforeEach(async () => {
  // The search has to be answered because choosing a tile opens the list, which asks at once.
  app = await startRestaurantApp({
    'POST /api/v1/restaurant': () => ok({ restaurants: [] }),
  });
  app.maps.geocode = LONG_ADDRESS;
  // Suggestions are keyed by the typed text, so the search test must enter exactly 'Harb' to get
  // these two.
  app.maps.places = { Harb: [LONG_ADDRESS, '2 Harbour Lane'] };
});
afterEach(async () => {
  await app.close();
  jest.clearAllMocks();
  // Clearing the mocks removes their calls but not their set results, so the granted permission is
  // put back by hand. Without this, the refusal from one test would carry over into the next.
  Location.requestForegroundPermissionsAsync.mockResolvedValue({
    status: 'granted',
    granted: true,
  });
});

const routeNames = () => focusedPath().map((entry) => entry.name);
/**
 * Lists all screens held in the restaurant stack, not just the focused one, and gives an empty
 * list when that stack is absent.
 */
const restaurantRoutes = () => {
  const root = require('@/core/navigation/navigationRef').navigationRef.getRootState();
  const stack = root.routes.find((r: { name: string }) => r.name === 'BookRestaurantStack');
  return (stack?.state?.routes ?? []).map((r: { name: string }) => r.name);
};

describe('the search location', () => {
  test('a confirmed current position stores the exact address text and opens the cuisines', async () => {
    mountRestaurants(app);
    await screen.findByText(LONG_ADDRESS);
    // Nothing is stored until the member confirms.
    expect(app.store.getState().restaurantList.selectedLocation).toBeNull();
    // The position reaches the support request before anything is confirmed, unlike the chosen
    // location, and is kept as text.
    expect(app.store.getState().support.createSupportReqParams.appState.latitude).toBe('40.7128');
    fireEvent.press(screen.getByText('CONFIRM AND CONTINUE'));
    await screen.findByTestId('screen-ChooseCuisines');
    expect(app.store.getState().restaurantList.selectedLocation).toBe(LONG_ADDRESS);
    // Back returns to the location screen, which still shows its address.
    fireEvent.press(screen.getByText('Back'));
    await screen.findByText(LONG_ADDRESS);
  });

  test('a refused permission makes the typed search the first screen; its back leaves the flow', async () => {
    // The refusal must be set before the flow is mounted, as the permission is asked for when it
    // opens.
    Location.requestForegroundPermissionsAsync.mockResolvedValue({
      status: 'denied',
      granted: false,
    });
    mountRestaurants(app);
    await screen.findByTestId('screen-FindRestaurantAddress');
    // The typed search stands alone in the stack instead of lying over the location screen, which
    // is why Back leads out to the dashboard.
    expect(restaurantRoutes()).toEqual(['FindRestaurantAddress']);
    // Without a permission the latitude is the text '0'.
    expect(app.store.getState().support.createSupportReqParams.appState.latitude).toBe('0');
    expect(app.store.getState().orderTaxi.locationPermission).toBe('denied');
    fireEvent.press(screen.getByText('Back'));
    await screen.findByTestId('screen-Dashboard');
    expect(routeNames()).toEqual(['TaxiFlowStack', 'Dashboard']);
  });

  test('a failed position request leaves the box empty; CHANGE LOCATION still works', async () => {
    // The rejection applies to one call, so a later position request would succeed again.
    Location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location unavailable'));
    mountRestaurants(app);
    await screen.findByTestId('screen-FindRestaurantCurrentLocation');
    // The box is empty before any position arrives, so the test first makes sure that the request
    // was made; the checks below would otherwise prove nothing.
    await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalled());
    expect(screen.getByTestId('restaurant-location')).toHaveTextContent('');
    expect(screen.getByRole('button', { name: 'CONFIRM AND CONTINUE' })).toBeDisabled();
    // With no position there is nothing to look up, so the map services are not asked.
    expect(app.mapRequests()).toHaveLength(0);
    fireEvent.press(screen.getByText('CHANGE LOCATION'));
    await screen.findByTestId('screen-FindRestaurantAddress');
  });

  test('the typed search lists places without recent addresses and stores the chosen text', async () => {
    mountRestaurants(app, 'FindRestaurantAddress');
    await screen.findByText('Start typing an address');
    // The typed text is the key set in beforeEach; other text would have no suggestions here.
    fireEvent.changeText(screen.getByTestId('address-input'), 'Harb');
    await screen.findByText('2 Harbour Lane');
    expect(screen.getByText('Choose the correct address below.')).toBeTruthy();
    fireEvent.press(screen.getByText('2 Harbour Lane'));
    await screen.findByTestId('screen-ChooseCuisines');
    expect(app.store.getState().restaurantList.selectedLocation).toBe('2 Harbour Lane');
    // The suggestions come from the map services alone; the API is not asked for earlier
    // addresses.
    expect(app.apiRequests().some((r) => r.url.includes('recent-addresses'))).toBe(false);
  });
});

describe('the cuisine tiles', () => {
  type Reply = 'fails' | Cuisine[];
  // A server list replaces the saved one; a failure keeps it. The VIEW ALL tile comes last and
  // appears once, even when the server sends its own. Pressing it stores an empty string, and so
  // does pressing an entry without an icon, while other tiles store their slug.
  test.each<[string, Cuisine[], Reply, string[], string, string]>([
    // saved list, the request's outcome, tiles shown, tile pressed, value stored
    [
      'saved list kept on failure',
      [ITALIAN],
      'fails',
      ['italian', 'VIEW ALL'],
      'italian',
      'italian',
    ],
    [
      'server list with its own VIEW ALL',
      [ITALIAN],
      [PIZZA, SERVER_VIEW_ALL],
      ['pizza', 'VIEW ALL'],
      'VIEW ALL',
      '',
    ],
    [
      'server entry without an icon',
      [],
      [PIZZA, BRUNCH_NO_ICON],
      ['pizza', 'brunch', 'VIEW ALL'],
      'brunch',
      '',
    ],
    ['server cuisine', [ITALIAN], [PIZZA], ['pizza', 'VIEW ALL'], 'pizza', 'pizza'],
  ])('%s', async (_name, saved, reply, tiles, pressed, stored) => {
    app.api['GET /api/v1/restaurant/cuisines'] = () =>
      reply === 'fails' ? [503, { status: 503, data: null, message: 'Down' }] : ok(reply);
    // The saved list goes into the store before the screen mounts, as an earlier visit would have
    // left it.
    app.dispatch({ type: GET_CUISINES_SUCCESS, data: saved });
    mountRestaurants(app, 'ChooseCuisines');
    await screen.findByTestId('screen-ChooseCuisines');
    // The saved tiles can show before the reply, so the request and the loading flag are awaited
    // before the tiles are compared.
    await waitFor(() => expect(app.apiRequests()).toHaveLength(1));
    await waitFor(() => expect(app.store.getState().restaurantList.loading).toBe(false));
    // The ids are read in display order, so the comparison checks the position of each tile as
    // well as its presence.
    const shown = () => screen.getAllByTestId(/^cuisine-/).map((tile) => tile.props.testID);
    await waitFor(() => expect(shown()).toEqual(tiles.map((slug) => `cuisine-${slug}`)));
    // The stored list stays as the server sent it.
    expect(app.store.getState().restaurantList.cuisines).toEqual(reply === 'fails' ? saved : reply);
    fireEvent.press(screen.getByTestId(`cuisine-${pressed}`));
    await screen.findByTestId('screen-RestaurantList');
    expect(app.store.getState().restaurantList.selectedCuisines).toBe(stored);
  });

  // With nothing saved a failure has no tiles to fall back on, so the error stack opens; with a
  // saved list the same 503 leaves the tiles usable.
  test('first visit, request fails: the error stack opens over the tiles', async () => {
    app.api['GET /api/v1/restaurant/cuisines'] = () => [
      503,
      { status: 503, data: null, message: '' },
    ];
    mountRestaurants(app, 'ChooseCuisines');
    await screen.findByTestId('screen-ServerError');
    expect(focusedPath().map((route) => route.name)).toEqual(['NetworkErrorStack', 'ServerError']);
    expect(app.apiRequests()).toHaveLength(1);
  });

  test('the All-cuisines tile carries its slug as the button title; the others SELECT', async () => {
    app.api['GET /api/v1/restaurant/cuisines'] = () => ok([PIZZA]);
    mountRestaurants(app, 'ChooseCuisines');
    await screen.findByText('Pizza');
    expect(screen.getByText('All cuisines')).toBeTruthy();
    expect(screen.getByText('VIEW ALL')).toBeTruthy();
    // One server cuisine gives one SELECT; a second match would mean that the All-cuisines tile
    // used the same title.
    expect(screen.getAllByText('SELECT')).toHaveLength(1);
  });
});
