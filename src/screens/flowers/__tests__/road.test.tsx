// One bouquet from the first screen to the last on the real store and workers, with the two
// records the road fills checked after each step. The API and the map services answer from a
// loopback server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/core/navigation/navigationRef';
import { CommonActions } from '@/platform/navigation';
import { deliveryObjAction, intentSetUpSuccess } from '@/store/actions';
import type { Occasion } from '@/store/reducers/chooseOccasions';
import { blankDeliveryObj } from '@/store/reducers/flowerOrder';
import { blankFlower } from '@/store/reducers/support';

import {
  MEMBER,
  currentRouteName,
  flowerRoutes,
  mountFlowers,
  ok,
  startFlowerApp,
  type FlowerApp,
} from '../../../../jest/helpers/flowerApp';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported binding, which would not be ready yet.
jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);

/**
 * The ids are texts and the prices numbers. The test below relies on both: id '32' reaches the
 * order body unchanged, while price 85 is stored in the support record as the text '85'.
 */
const OCCASIONS: Occasion[] = [
  {
    occasion: 'SYMPATHY',
    options: [
      { id: '31', size: 'SMALL', price: 45, currencyCode: 'USD' },
      { id: '32', size: 'LARGE', price: 85, currencyCode: 'USD' },
    ],
  },
];

let app: FlowerApp;
beforeEach(async () => {
  // The app is built anew before a test and closed after it, so the handlers set below have to be
  // assigned again here.
  app = await startFlowerApp();
  app.api['GET /api/v1/flowers/categories'] = () => ok(OCCASIONS);
  // The reply's data is the order id itself, not a record holding it; 777 is the number the
  // delivery must carry later.
  app.api['POST /api/v1/flowers/order'] = () => ok(777, 201);
  app.api['POST /api/v1/deliveries'] = () => ok(null, 201);
  // Typing 'Elm' into the address field yields this one suggestion, which the tests then press by
  // its full text.
  app.maps.places = { Elm: ['9 Elm Road, Springfield'] };
});
afterEach(async () => {
  await app.close();
});

/**
 * Both readers go to the store at the moment of the call. A record kept in a variable would still
 * show the state before the step under test.
 */
const flower = () => app.store.getState().support.createSupportReqParams.appState.flower;
const deliveryObj = () => app.store.getState().flowerOrder.deliveryObj;

/**
 * Some moves follow a reply from the loopback server, so the route is polled rather than read once
 * after the press.
 */
async function next(route: string) {
  await waitFor(() => expect(currentRouteName()).toBe(route));
}

test('each step writes its fields of the support record and of the delivery form, until home', async () => {
  app.signIn(MEMBER);
  // With a card set up, CONFIRM on the summary can order straight away; without it the road would
  // turn off to the card screen.
  app.dispatch(intentSetUpSuccess());
  mountFlowers(app);
  // A copy of the untouched delivery form. It is compared again after the size is chosen, to show
  // that the first two choices leave the form alone, and after the order, when `orderId` is the
  // one difference.
  const before = { ...deliveryObj() };

  fireEvent.press(await screen.findByText('SYMPATHY'));
  await next('ChooseSize');
  expect(flower()).toEqual({ ...blankFlower(), occasion: 'SYMPATHY' });

  fireEvent.press(await screen.findByText('LARGE'));
  await next('PreSummaryFlower');
  expect(flower()).toEqual({ ...blankFlower(), occasion: 'SYMPATHY', size: 'LARGE', price: '85' });
  expect(deliveryObj()).toEqual(before);

  fireEvent.press(await screen.findByText('CONFIRM'));
  await next('FlowerOrderConfirmed');
  expect(deliveryObj()).toEqual({ ...before, orderId: 777 });
  // The order names the bouquet by the chosen option's id alone; occasion, size and price are not
  // sent.
  expect(JSON.parse(String(app.apiRequests().find((r) => r.url.endsWith('/order'))?.body))).toEqual(
    { flowerCategoryId: '32' },
  );

  fireEvent.press(screen.getByText('CONTINUE'));
  await next('SetDeliveryAddress');
  fireEvent.changeText(await screen.findByTestId('address-input'), 'Elm');
  fireEvent.press(await screen.findByText('9 Elm Road, Springfield'));
  await next('AdditionalShippingAddress');
  expect(flower().address).toBe('9 Elm Road, Springfield');
  expect(deliveryObj().deliveryAddress).toBe('9 Elm Road, Springfield');

  fireEvent.changeText(await screen.findByTestId('apartment-input'), '3');
  fireEvent.changeText(screen.getByTestId('recipient-name-input'), 'May Poppins');
  fireEvent.changeText(screen.getByTestId('recipient-number-input'), '(415) 555-0199');
  fireEvent.press(screen.getByText('CONTINUE'));
  await next('SetDeliveryDate');
  // Worked out here apart from the screen's own constant: today plus 2 days, so an opening on 10
  // March gives the 12th in the form YYYY-MM-DD.
  const firstDay = dayjs().add(2, 'day').format('YYYY-MM-DD');
  // The two records part ways here. Opening the date screen already puts the first day into the
  // delivery form, while the support record keeps an empty date until CONTINUE is pressed.
  expect(flower()).toMatchObject({
    aptRoom: '3',
    recipientName: 'May Poppins',
    recipientPhoneNumber: '(415) 555-0199',
    deliveryDate: '',
  });
  expect(deliveryObj()).toMatchObject({
    aptSuiteRoom: '3',
    recipientFullName: 'May Poppins',
    recipientPhoneNumber: '(415) 555-0199',
    deliveryDate: firstDay,
  });

  fireEvent.press(screen.getByText('CONTINUE'));
  await next('DeliveryMessage');
  expect(flower().deliveryDate).toBe(firstDay);

  fireEvent.changeText(await screen.findByTestId('message-input'), 'With love');
  fireEvent.press(screen.getByText('I AM DONE'));
  await next('FlowerOrderOnTheWay');
  // `toEqual` on the whole record also catches a stray field. The same facts have other names in
  // the delivery form: `aptRoom` is `aptSuiteRoom` there, and `recipientName` is
  // `recipientFullName`.
  expect(flower()).toEqual({
    occasion: 'SYMPATHY',
    size: 'LARGE',
    price: '85',
    address: '9 Elm Road, Springfield',
    aptRoom: '3',
    recipientName: 'May Poppins',
    recipientPhoneNumber: '(415) 555-0199',
    deliveryDate: firstDay,
    message: 'With love',
  });
  const delivered = app.apiRequests().find((r) => r.url === '/api/v1/deliveries');
  // The body joins the id from the order reply with what the later screens gathered. Occasion,
  // size and price stay out of it.
  expect(JSON.parse(String(delivered?.body))).toEqual({
    orderId: 777,
    deliveryAddress: '9 Elm Road, Springfield',
    aptSuiteRoom: '3',
    recipientFullName: 'May Poppins',
    recipientPhoneNumber: '(415) 555-0199',
    deliveryDate: firstDay,
    message: 'With love',
  });
  // Delivered: no order is left to finish.
  expect(deliveryObj()).toEqual(blankDeliveryObj());

  // Home: the dashboard blanks the support record's bouquet.
  fireEvent.press(screen.getByText('GO TO HOME'));
  await next('Dashboard');
  // The blanking is dispatched by the dashboard's focus effect, which may run after the route name
  // has changed, hence the wait.
  await waitFor(() => expect(flower()).toEqual(blankFlower()));
  expect(deliveryObj()).toEqual(blankDeliveryObj());
});

describe('a bouquet ordered and not yet delivered', () => {
  const TILE = {
    id: 2,
    order: 2,
    serviceTitle: 'Flowers',
    buttonTitle: 'OPEN FLOWERS',
    slug: 'FLOWERS',
    status: 'Active',
    icon: '',
    createdAt: '',
    updatedAt: '',
  };
  // A partial form: the action merges it into the stored one, so the fields not given keep their
  // blank values.
  const PENDING = { orderId: 777, deliveryAddress: '9 Elm Road, Springfield', aptSuiteRoom: '3' };
  const orders = () => app.apiRequests().filter((r) => r.url === '/api/v1/flowers/order');

  // Runs after the outer `beforeEach`, so `app` exists. The pending order is put straight into the
  // store without a request, which lets the tests read a count of zero in `orders()` as no new
  // order sent.
  beforeEach(() => {
    app.api['GET /api/v1/services'] = () => ok([TILE]);
    app.signIn(MEMBER);
    app.dispatch(intentSetUpSuccess());
    app.dispatch(deliveryObjAction(PENDING));
  });

  /** Back on the dashboard with the flower stack closed, as after a restart. */
  async function toDashboard() {
    // The move is dispatched from outside a component, so `act` lets React finish the resulting
    // updates before the test goes on.
    act(() => {
      navigationRef.dispatch(
        CommonActions.navigate('TaxiFlowStack', { screen: 'Dashboard', pop: true }, { pop: true }),
      );
    });
    await next('Dashboard');
    await waitFor(() => expect(flowerRoutes()).toEqual([]));
  }

  test('FLOWERS leads to finishing it: its delivery goes out with its order id', async () => {
    mountFlowers(app, [{ name: 'FlowerOrderConfirmed' }]);
    await toDashboard();
    fireEvent.press(await screen.findByTestId('service-FLOWERS'));
    await next('FlowerOrderConfirmed');
    // The confirmation is the sole route of the reopened stack, with no occasion or size screen
    // beneath it to go back to.
    expect(flowerRoutes()).toEqual(['FlowerOrderConfirmed']);
    expect(screen.queryByText('Choose an occasion')).toBeNull();

    // The road on from the confirmation, as on the first day.
    fireEvent.press(screen.getByText('CONTINUE'));
    await next('SetDeliveryAddress');
    fireEvent.changeText(await screen.findByTestId('address-input'), 'Elm');
    fireEvent.press(await screen.findByText('9 Elm Road, Springfield'));
    await next('AdditionalShippingAddress');
    fireEvent.changeText(await screen.findByTestId('apartment-input'), '3');
    fireEvent.changeText(screen.getByTestId('recipient-name-input'), 'May Poppins');
    fireEvent.changeText(screen.getByTestId('recipient-number-input'), '4155550199');
    fireEvent.press(screen.getByText('CONTINUE'));
    await next('SetDeliveryDate');
    fireEvent.press(screen.getByText('CONTINUE'));
    await next('DeliveryMessage');
    fireEvent.press(screen.getByText('CONTINUE WITHOUT MESSAGE'));
    await next('FlowerOrderOnTheWay');
    const delivered = app.apiRequests().filter((r) => r.url === '/api/v1/deliveries');
    // Comparing the mapped list with [777] checks two things at once: one delivery was sent, and
    // it belongs to the order made earlier.
    expect(delivered.map((r) => JSON.parse(String(r.body)).orderId)).toEqual([777]);
    expect(orders()).toHaveLength(0);

    // Delivered: the next FLOWERS is a new order.
    fireEvent.press(screen.getByText('GO TO HOME'));
    await next('Dashboard');
    // The same tile now leads elsewhere because a completed delivery blanks the form, and with it
    // the pending order id.
    fireEvent.press(await screen.findByTestId('service-FLOWERS'));
    await next('ChooseOccasion');
  });

  test('home on the confirmation asks first; YES drops the order, and FLOWERS starts anew', async () => {
    mountFlowers(app, [{ name: 'FlowerOrderConfirmed' }]);
    fireEvent.press(await screen.findByText('Home'));
    await next('CancelFlowerOrder');
    fireEvent.press(screen.getByText('RETURN TO ORDER'));
    await next('FlowerOrderConfirmed');
    expect(deliveryObj()).toMatchObject(PENDING);

    fireEvent.press(screen.getByText('Home'));
    await next('CancelFlowerOrder');
    fireEvent.press(screen.getByText('YES, CANCEL ORDER'));
    await next('Dashboard');
    // Cancelling empties the whole form, address included, not just the order id.
    expect(deliveryObj()).toEqual(blankDeliveryObj());
    fireEvent.press(await screen.findByTestId('service-FLOWERS'));
    await next('ChooseOccasion');
    expect(orders()).toHaveLength(0);
  });
});
