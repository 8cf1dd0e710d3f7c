// The first two steps of the bouquet road and the two records they fill, on the real store and
// workers against a loopback API.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { chooseOccasionAction, clearFlowerCallSupportState } from '@/store/actions';
import * as types from '@/store/actionTypes';
import type { Occasion } from '@/store/reducers/chooseOccasions';

import {
  flowerRoutes,
  mountFlowers,
  ok,
  startFlowerApp,
  type FlowerApp,
} from '../../../../jest/helpers/flowerApp';

jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);

/**
 * The first option is a known size in USD and the second an unknown size in EUR, so one occasion
 * covers both outcomes for the picture and for the price label.
 */
const BIRTHDAY: Occasion = {
  occasion: 'BIRTHDAY',
  options: [
    { id: '11', size: 'SMALL', price: 45, currencyCode: 'USD' },
    { id: '12', size: 'EXTRA', price: 40, currencyCode: 'EUR' },
  ],
};
/**
 * The two names differ just in case, which shows that the picture is looked up by the exact name.
 */
const OCCASIONS: Occasion[] = [BIRTHDAY, { occasion: 'Birthday', options: [] }];

let app: FlowerApp;
beforeEach(async () => {
  app = await startFlowerApp();
  app.api['GET /api/v1/flowers/categories'] = () => ok(OCCASIONS);
});
afterEach(async () => {
  await app.close();
  jest.clearAllMocks();
});

const flower = () => app.store.getState().support.createSupportReqParams.appState.flower;
const deliveryObj = () => app.store.getState().flowerOrder.deliveryObj;
const occasionRequests = () =>
  app.apiRequests().filter((r) => r.url.startsWith('/api/v1/flowers/categories'));

/** Stores a list as the answer of an earlier run. */
function holdList(list: Occasion[]) {
  // The success action is dispatched directly, so no request is made and the count of occasion
  // requests still starts at zero.
  app.dispatch({ type: types.CHOOSE_OCCASION_SUCCESS, data: list });
}

describe('ChooseOccasion', () => {
  test('a picture only for the exact upper-case names; every tile has its button', async () => {
    mountFlowers(app);
    const tiles = await screen.findAllByTestId('occasion-tile');
    expect(tiles).toHaveLength(2);
    expect(within(tiles[0]).getByText('BIRTHDAY')).toBeTruthy();
    expect(within(tiles[0]).queryByTestId('occasion-picture')).not.toBeNull();
    expect(within(tiles[1]).getByText('Birthday')).toBeTruthy();
    expect(within(tiles[1]).queryByTestId('occasion-picture')).toBeNull();
  });

  test('an answer equal to the held list keeps the very same list', async () => {
    // The JSON round trip makes an equal list of different objects. The reference is then taken
    // from the store, and toBe compares identity, so storing an equal new list would fail.
    holdList(JSON.parse(JSON.stringify(OCCASIONS)));
    const held = app.store.getState().chooseOccasions.occasions;
    mountFlowers(app, undefined, { home: false });
    // The request is awaited before `loading`, which may still be false from before the screen
    // opened.
    await waitFor(() => expect(occasionRequests()).toHaveLength(1));
    await waitFor(() => expect(app.store.getState().chooseOccasions.loading).toBe(false));
    expect(app.store.getState().chooseOccasions.occasions).toBe(held);
    // A list already held raises no overlay.
    expect(app.store.getState().support.processing).toBe(false);
  });

  test.each([
    ['a failure', () => [400, { status: 400, data: null, message: 'down' }] as const],
    ['a reply the request does not take', () => [204, undefined] as const],
  ])(
    'after %s the overlay comes down and a failure gives the held list back',
    async (_case, answer) => {
      holdList(OCCASIONS);
      // The table's answers are read-only tuples, so each is spread into a new array to fit the
      // type the API expects.
      app.api['GET /api/v1/flowers/categories'] = () => [...answer()] as [number, unknown];
      mountFlowers(app);
      await waitFor(() => expect(occasionRequests()).toHaveLength(1));
      await waitFor(() => expect(app.store.getState().chooseOccasions.loading).toBe(false));
      expect(app.store.getState().support.processing).toBe(false);
      // The 204 reply is checked for the end of loading and the overlay alone; the held list is
      // asserted just for the failure.
      if (_case === 'a failure') {
        expect(app.store.getState().chooseOccasions.occasions).toEqual(OCCASIONS);
        expect(await screen.findAllByTestId('occasion-tile')).toHaveLength(2);
      }
    },
  );

  test('an empty list raises the overlay until the answer, whatever it is', async () => {
    app.api['GET /api/v1/flowers/categories'] = () => 'hold';
    mountFlowers(app, undefined, { home: false });
    await waitFor(() => expect(app.held).toHaveLength(1));
    expect(app.store.getState().support.processing).toBe(true);
    app.held[0].response.writeHead(200, { 'content-type': 'application/json' });
    // The answer arrives as 200 but its data is an object, not a list. The overlay has to come
    // down all the same, or the screen would stay covered.
    app.held[0].response.end(JSON.stringify({ status: 200, data: { not: 'a list' }, message: '' }));
    await waitFor(() => expect(app.store.getState().support.processing).toBe(false));
  });
});

describe('ChooseSize', () => {
  test('price labels by currency, and a picture only for the known sizes', async () => {
    mountFlowers(app, [
      { name: 'ChooseOccasion' },
      { name: 'ChooseSize', params: { occasion: BIRTHDAY } },
    ]);
    const cards = await screen.findAllByTestId('size-card');
    expect(within(cards[0]).getByText('$45')).toBeTruthy();
    expect(within(cards[0]).queryByTestId('size-picture')).not.toBeNull();
    // The dollar price gets its sign, 45 as $45, while the euro price is shown as the bare number.
    // An unknown size still shows its name.
    expect(within(cards[1]).getByText('40')).toBeTruthy();
    expect(within(cards[1]).getByText('EXTRA')).toBeTruthy();
    expect(within(cards[1]).queryByTestId('size-picture')).toBeNull();
  });

  test('opened without an occasion: the title and no cards', async () => {
    mountFlowers(app, [{ name: 'ChooseOccasion' }, { name: 'ChooseSize' }]);
    expect(await screen.findByText('Choose a size')).toBeTruthy();
    expect(screen.queryAllByTestId('size-card')).toHaveLength(0);
  });
});

describe('the flower field table', () => {
  test('occasion and size write the support record; the dashboard blanks it but not the form', async () => {
    // The form gets a value of its own first, so the end of the test can tell whether blanking the
    // support record also touched the form.
    app.dispatch({ type: types.DELIVERY_OBJ_REQUEST, params: { deliveryAddress: 'Old St 1' } });
    const appStateBefore = app.store.getState().support.createSupportReqParams.appState;
    mountFlowers(app);
    fireEvent.press((await screen.findAllByText('BIRTHDAY'))[0]);
    expect(flower()).toMatchObject({ occasion: 'BIRTHDAY', size: '', price: '' });
    expect(app.trackEvent).toHaveBeenCalledWith(TrackingEvent.OCCASION_BUTTON_CLICKED);

    fireEvent.press(await screen.findByText('SMALL'));
    // The price is the number 45 in the option and is stored as the text '45'. Size and price are
    // written together by the one tap.
    expect(flower()).toMatchObject({ occasion: 'BIRTHDAY', size: 'SMALL', price: '45' });
    expect(app.trackEvent).toHaveBeenCalledWith(TrackingEvent.USER_PICKED_BOUQUET_SIZE);
    await screen.findByTestId('screen-PreSummaryFlower');
    expect(flowerRoutes()).toEqual(['ChooseOccasion', 'ChooseSize', 'PreSummaryFlower']);

    // Only `flower` changed in the support record.
    const { flower: _f, ...rest } = app.store.getState().support.createSupportReqParams.appState;
    const { flower: _b, ...restBefore } = appStateBefore;
    expect(rest).toEqual(restBefore);

    // Back to the occasions and another one: the size and price stay until a size is tapped.
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press((await screen.findAllByText('Birthday'))[0]);
    expect(flower()).toMatchObject({ occasion: 'Birthday', size: 'SMALL', price: '45' });

    app.dispatch(clearFlowerCallSupportState());
    // All fields of `flower` are tested, so a field added later must be blanked by this action
    // too.
    expect(Object.values(flower()).every((v) => v === '')).toBe(true);
    expect(deliveryObj().deliveryAddress).toBe('Old St 1');
  });
});

test('the occasions request is the store row: a newer one supersedes the older', async () => {
  // One mock is passed for both callbacks, so a call to either of them by the superseded request
  // would be noticed.
  const first = jest.fn();
  app.api['GET /api/v1/flowers/categories'] = () => 'hold';
  app.dispatch(chooseOccasionAction(first, first, []));
  // The first request must have reached the server before the second is dispatched; otherwise
  // nothing would be in flight to supersede. Changing the route's answer afterwards leaves the
  // held request held.
  await waitFor(() => expect(app.held).toHaveLength(1));
  app.api['GET /api/v1/flowers/categories'] = () => ok(OCCASIONS);
  const second = jest.fn();
  app.dispatch(chooseOccasionAction(second, second, []));
  await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
  // The late answer carries an empty list, so had it been taken into the store, the final check
  // would find [] instead of the two occasions.
  app.held[0].response.end(JSON.stringify({ status: 200, data: [], message: '' }));
  // The older reply has been taken in as far as it goes.
  await app.backend.settled();
  expect(first).not.toHaveBeenCalled();
  expect(app.store.getState().chooseOccasions.occasions).toEqual(OCCASIONS);
});
