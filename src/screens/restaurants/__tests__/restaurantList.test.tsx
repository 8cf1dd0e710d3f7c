// The restaurant list on the real store and workers over a loopback backend: paging, the empty
// result, refresh and the reset at unmount.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flushPromises } from '../../../../jest/helpers/flush';
import { sendJson } from '../../../../jest/helpers/loopbackHttp';
import {
  bodyOf,
  mountRestaurants,
  ok,
  startRestaurantApp,
} from '../../../../jest/helpers/restaurantApp';
import { focusedPath } from '../../../../jest/helpers/screenHarness';
import type { ApiAnswer, TaxiApp } from '../../../../jest/helpers/taxiApp';
import {
  GET_CUISINES_SUCCESS,
  UPDATE_RESTAURANT_CUISINES,
  UPDATE_RESTAURANT_LOCATION,
} from '@/store/actionTypes';

// The helper is required inside the factory because Jest runs this call ahead of the imports.
jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);

/**
 * Numbering starts one above from, so restaurants(5, 20) gives r21 to r25. That lets a second page
 * follow a first page of 20 without repeated ids.
 */
const restaurants = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: `r${from + i + 1}`,
    name: `Place ${from + i + 1}`,
    image_url: '',
    rating: 4,
    price: '$$',
    is_closed: false,
    location: { address1: `${from + i + 1} Main Street`, city: 'Boston', state: 'MA' },
  }));

/** Answers the search by offset; an offset without an entry fails with 503. */
function pages(app: TaxiApp, byOffset: Record<number, ApiAnswer>) {
  // The handler reads the offset from each request body, so one table can serve a first page and
  // the further pages in the same test.
  app.api['POST /api/v1/restaurant'] = (request) =>
    byOffset[bodyOf(request).offset as number] ?? [503, { status: 503, data: null, message: '' }];
}

const page = (list: unknown[]): ApiAnswer => ok({ restaurants: list });
/**
 * The method is checked besides the address, so another kind of request to the same path would not
 * be counted.
 */
const searches = () =>
  app.apiRequests().filter((r) => r.method === 'POST' && r.url === '/api/v1/restaurant');
/**
 * Counts the list's data, not the cards on screen, because a virtual list may draw fewer than it
 * holds.
 */
const held = () => (screen.getByTestId('restaurant-list').props.data as unknown[]).length;
/**
 * Returns null when the button is absent, so tests can check for its absence without an exception.
 */
const moreButton = () => screen.queryByText('GET MORE RESTAURANTS');
const settled = () => waitFor(() => expect(app.store.getState().support.processing).toBe(false));

let app: TaxiApp;
beforeEach(async () => {
  // The app starts without routes here; each test sets its pages before it mounts the list.
  app = await startRestaurantApp();
  app.dispatch({ type: UPDATE_RESTAURANT_LOCATION, params: { data: '1 Harbour Street' } });
  // The cuisine and the location are already chosen, as the screens before the list would have
  // left them; the search body is built from both.
  app.dispatch({ type: UPDATE_RESTAURANT_CUISINES, params: { data: 'pizza' } });
});
afterEach(async () => {
  await app.close();
});

/**
 * Waits for exactly one search and then for the overlay, so later counts start from a known one.
 * The cards may still need a moment, hence the separate wait in the tests.
 */
async function openList() {
  mountRestaurants(app, 'RestaurantList');
  await screen.findByTestId('screen-RestaurantList');
  await waitFor(() => expect(searches()).toHaveLength(1));
  await settled();
}

describe('paging', () => {
  test('a first page of 13 shows 13 cards and no button', async () => {
    pages(app, { 0: page(restaurants(13)) });
    await openList();
    await waitFor(() => expect(held()).toBe(13));
    // The page size is 20, so 13 results mean there is nothing further to fetch.
    expect(moreButton()).toBeNull();
    expect(bodyOf(searches()[0])).toEqual({
      location: '1 Harbour Street',
      categories: 'pizza',
      offset: 0,
      limit: 20,
    });
  });

  // A short page that adds cards ends the list: 20 + 5 = 25, and the button goes. A page that adds
  // nothing, empty or failed, leaves the 20 cards and the button, so the member can try again.
  test.each<[string, ApiAnswer, number, boolean]>([
    // the second page's answer, cards after it, button after it
    ['a further page of 5', page(restaurants(5, 20)), 25, false],
    ['a further page of 0', page([]), 20, true],
    ['a failed further page', [503, { status: 503, data: null, message: '' }], 20, true],
  ])('a first page of 20, then %s', async (_name, second, cards, button) => {
    pages(app, { 0: page(restaurants(20)), 20: second });
    await openList();
    await waitFor(() => expect(held()).toBe(20));
    fireEvent.press(moreButton()!);
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The next offset equals the number of restaurants held, here 20.
    expect(bodyOf(searches()[1])).toMatchObject({ offset: 20, limit: 20 });
    await settled();
    // The list has its own loading flag besides the overlay. Both must be down before the cards
    // are counted, or the old count could pass too early.
    await waitFor(() => expect(app.store.getState().restaurantList.loading).toBe(false));
    expect(held()).toBe(cards);
    expect(moreButton() !== null).toBe(button);
    // A further page that adds nothing is no empty result.
    expect(focusedPath().at(-1)?.name).toBe('RestaurantList');
  });
});

describe('the search', () => {
  test('all cuisines: the body has no categories', async () => {
    // An empty string replaces 'pizza' and stands for all cuisines; the search then leaves the key
    // out instead of sending it empty.
    app.dispatch({ type: UPDATE_RESTAURANT_CUISINES, params: { data: '' } });
    pages(app, { 0: page(restaurants(1)) });
    await openList();
    expect(bodyOf(searches()[0])).toEqual({ location: '1 Harbour Street', offset: 0, limit: 20 });
  });

  // A 400 on the first page is treated as a search without results, not as a server failure; a 503
  // opens the error stack instead.
  test.each<[string, ApiAnswer]>([
    ['a 400', [400, { status: 400, data: null, message: 'Bad location' }]],
    ['an empty first page', page([])],
  ])('%s opens NoRestaurants with the overlay off', async (_name, answer) => {
    pages(app, { 0: answer });
    // The list is mounted directly because openList waits for the list screen, which NoRestaurants
    // takes over from in these cases.
    mountRestaurants(app, 'RestaurantList');
    await screen.findByTestId('screen-NoRestaurants');
    await settled();
    expect(app.store.getState().restaurantList.restaurants).toEqual([]);
    // Its back lands on the cuisines, closing the list.
    app.dispatch({ type: GET_CUISINES_SUCCESS, data: [] });
    fireEvent.press(screen.getByText('Back'));
    await screen.findByTestId('screen-ChooseCuisines');
    expect(focusedPath().at(-1)?.name).toBe('ChooseCuisines');
  });

  test('another failure of the first page opens the error stack over the empty list, the overlay off', async () => {
    // With an empty table every offset is answered with 503.
    pages(app, {});
    await openList();
    await screen.findByTestId('screen-ServerError');
    expect(app.store.getState().restaurantList.restaurants).toEqual([]);
    expect(focusedPath().map((route) => route.name)).toEqual(['NetworkErrorStack', 'ServerError']);
  });

  test('a refresh during GET MORE: only the refresh is taken', async () => {
    pages(app, { 0: page(restaurants(20)) });
    await openList();
    await waitFor(() => expect(held()).toBe(20));
    // The handler is swapped after the first page: offset 20 is kept open, while the refresh at
    // offset 0 gets r101 to r120, ids that cannot be confused with the first page.
    app.api['POST /api/v1/restaurant'] = (request) =>
      bodyOf(request).offset === 20 ? 'hold' : page(restaurants(20, 100));
    fireEvent.press(moreButton()!);
    await waitFor(() => expect(app.held).toHaveLength(1));
    expect(app.store.getState().support.processing).toBe(true);
    // The refresh is called through the list's props, which passes by the pull gesture, so act has
    // to wrap it.
    act(() => {
      screen.getByTestId('restaurant-list').props.refreshControl.props.onRefresh();
    });
    // Three searches: the first page, the held further page and the refresh.
    await waitFor(() => expect(searches()).toHaveLength(3));
    await waitFor(() =>
      expect(app.store.getState().restaurantList.restaurants[0]).toMatchObject({ id: 'r101' }),
    );
    // The overtaken page's reply arrives last and is left aside.
    sendJson(app.held[0].response, 200, { status: 200, data: { restaurants: restaurants(5, 20) } });
    // The late reply must have been fully delivered and its follow-up steps run before checking;
    // otherwise the test would pass simply because nothing had happened yet.
    await app.backend.settled();
    await flushPromises();
    await settled();
    // Had the late page been added, the count would be 25.
    expect(held()).toBe(20);
    expect(app.store.getState().restaurantList.restaurants[0]).toMatchObject({ id: 'r101' });
    expect(screen.getByTestId('restaurant-list').props.refreshControl.props.refreshing).toBe(false);
  });

  test('leaving the list resets it; opening it again starts empty at offset 0', async () => {
    pages(app, { 0: page(restaurants(20)), 20: page(restaurants(3, 20)) });
    // The flow starts on the cuisines so that the list has a screen to go back to; going back is
    // what unmounts it.
    app.api['GET /api/v1/restaurant/cuisines'] = () => ok([]);
    mountRestaurants(app, 'ChooseCuisines');
    await screen.findByTestId('screen-ChooseCuisines');
    fireEvent.press(screen.getByTestId('cuisine-VIEW ALL'));
    await screen.findByTestId('screen-RestaurantList');
    await waitFor(() => expect(held()).toBe(20));
    fireEvent.press(moreButton()!);
    // Two pages are loaded first, 20 + 3 = 23, so a reset that kept the old position would show in
    // the next search.
    await waitFor(() => expect(held()).toBe(23));
    fireEvent.press(screen.getByText('Back'));
    await screen.findByTestId('screen-ChooseCuisines');
    expect(app.store.getState().restaurantList.restaurants).toEqual([]);
    fireEvent.press(screen.getByTestId('cuisine-VIEW ALL'));
    await screen.findByTestId('screen-RestaurantList');
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The third search follows two from the first visit and starts from 0, not from 23.
    expect(bodyOf(searches()[2]).offset).toBe(0);
    await waitFor(() => expect(held()).toBe(20));
  });
});
