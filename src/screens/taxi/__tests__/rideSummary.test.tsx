// The ride summary and its gates on the real store and workers; the API answers from a loopback
// server. Alerts and toasts are recorded.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as types from '@/store/actionTypes';
import { intentSetUpSuccess, orderTaxiObjAction } from '@/store/actions';

import { sendJson } from '../../../../jest/helpers/loopbackHttp';
import {
  mountTaxi,
  ok,
  startTaxiApp,
  taxiRoutes,
  type ApiRoute,
  type TaxiApp,
} from '../../../../jest/helpers/taxiApp';
import { priceBlock } from '../summaryGates';
import type { Promotion } from '../../shared/orderGates';

jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);
// showAlert only records its calls and the host renders nothing, so no dialog has to be dismissed
// before a test goes on.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
  ToastArea: () => null,
}));

const { showAlert } = jest.requireMock('@/platform/alert');
const { showToast } = jest.requireMock('@/platform/toast');

/**
 * Has a role and both names that pass the guest gate, so tests can reach the gates behind it. The
 * guest tests replace this user.
 */
const MEMBER = { id: 7, role: 'member', firstName: 'Ada', lastName: 'Member' };
/**
 * The overrides are spread last and win even when undefined: isPaymentMethodAttached set to
 * undefined replaces the true, and JSON then drops the key from the reply.
 */
const estimate = (fields: object = {}) => ({
  product: { id: 'prod-new' },
  estimateInfo: { fare: { display: '$12.30', value: 12.3 }, estimate: { display: '$10-14' } },
  faresUnavailable: false,
  isPaymentMethodAttached: true,
  ...fields,
});
/**
 * Builds a route that answers with the given HTTP status. Without a message the key is left out
 * altogether, so refuse(422) sends only status 422 and null data.
 */
const refuse =
  (status: number, message?: string): ApiRoute =>
  () => [status, { status, data: null, ...(message === undefined ? {} : { message }) }];

let app: TaxiApp;
beforeEach(async () => {
  app = await startTaxiApp();
  // These are the answers of a ride that can be ordered. A test replaces a route before it mounts
  // the summary, since the estimate is requested on opening.
  app.api['GET /api/v1/rides/estimates'] = () => ok(estimate());
  app.api['POST /api/v1/promotion/suggestion'] = () =>
    ok({ amount: 2.1, promotionCode: 'SAVE2' }, 201);
  app.api['POST /api/v1/rides'] = () => ok({ requestId: 'ride-1' }, 201);
  // The card screen asks for a set-up as it opens.
  app.api['POST /api/v1/payments'] = () => ok({ setupIntent: 'seti_test_secret' }, 201);
  app.dispatch({ type: types.CREATE_USER_SUCCESS, data: MEMBER });
  // The stored product differs from the prod-new of the estimate, so an order's body tells which
  // of the two it was built from.
  app.dispatch(
    orderTaxiObjAction({ productId: 'prod-old', pickupAddress: 'A st', dropoffAddress: 'B st' }),
  );
});
afterEach(async () => {
  // Unmounting comes before the close, so no mounted screen is left to react to the requests that
  // the close cuts off.
  cleanup();
  // Requests cut off by the close end in it: their callbacks do not reach the next test.
  await app.close();
  jest.clearAllMocks();
});

/**
 * The query string is cut off and the rest must match in full, so an estimate with parameters is
 * found, while /api/v1/rides/estimates is not counted as an order to /api/v1/rides.
 */
const requests = (method: string, path: string) =>
  app.apiRequests().filter((r) => r.method === method && r.url.split('?')[0] === path);
const orders = () => requests('POST', '/api/v1/rides');
/** Orders asked of the request workers; a press that orders asks at once. */
const ordersAsked = () => app.actions(types.ORDER_TAXI_REQUEST);
const estimates = () => requests('GET', '/api/v1/rides/estimates');

async function openSummary(params?: object) {
  mountTaxi(app, [{ name: 'Dashboard' }, { name: 'SummeryAddressScreen', params }]);
  const page = await screen.findByTestId('screen-SummeryAddressScreen');
  // The request is awaited before the processing flag, because the flag could also be false before
  // the request has begun. After both waits the estimate has been answered, and a press is judged
  // by that answer.
  await waitFor(() => expect(estimates()).toHaveLength(1));
  await waitFor(() => expect(app.store.getState().support.processing).toBe(false));
  return page;
}
const pressOrder = (page: ReturnType<typeof screen.getByTestId>) =>
  fireEvent.press(within(page).getByText('ORDER RIDE'));

describe('estimate refusals', () => {
  const TOO_FAR = 'The dropoff location is too far from the pickup location.';
  test.each([
    // message, screen right after the estimate, what ORDER RIDE does
    [TOO_FAR, 'SummeryAddressScreen', 'AddressesFarAwayErrorScreen'],
    ['Sorry. Service is not available. Try later', 'ServiceNotAvalible', 'ServiceNotAvalible'],
    ['Something odd', 'SummeryAddressScreen', 'alert'],
    // A refusal without a word is a refusal too: no order with an empty product, a new estimate.
    [undefined, 'SummeryAddressScreen', 'retry'],
  ])('%j: after the estimate %s; ORDER RIDE gives %s', async (message, after, onOrder) => {
    // openSummary is not used here because a refusal may put another screen on top as soon as the
    // estimate is answered.
    app.api['GET /api/v1/rides/estimates'] = refuse(422, message);
    mountTaxi(app, [{ name: 'Dashboard' }, { name: 'SummeryAddressScreen' }]);
    const page = await screen.findByTestId('screen-SummeryAddressScreen');
    const order = within(page).getByText('ORDER RIDE');
    await waitFor(() => expect(app.store.getState().support.processing).toBe(false));
    await waitFor(() => expect(taxiRoutes().at(-1)).toBe(after));
    // Only the row about the unavailable service takes this branch. Its error screen has covered
    // the summary, so the test goes back first to be able to press ORDER RIDE.
    if (after !== 'SummeryAddressScreen') {
      act(() => require('@/core/navigation/navigationRef').navigationRef.goBack());
      // Back on the summary, the estimate is asked again.
      await waitFor(() => expect(estimates()).toHaveLength(2));
      await waitFor(() => expect(app.store.getState().support.processing).toBe(false));
    }
    // A stored card: only the refusal stands in the way.
    app.dispatch(intentSetUpSuccess());
    // What the press does, it does inside this act.
    fireEvent.press(order);
    // An unknown message is not repeated to the member: 'Something odd' gives a fixed text about
    // the distance.
    if (onOrder === 'alert') {
      expect(showAlert).toHaveBeenCalledWith(
        'We think pickup and destination addresses are too far',
        expect.stringContaining('too far from destination'),
      );
    }
    if (onOrder === 'retry') {
      expect(showAlert).toHaveBeenCalledWith(
        'We are sorry',
        'Something went wrong, please try again after sometime',
      );
      // Two requests are the one made on opening and the one made by the press.
      await waitFor(() => expect(estimates()).toHaveLength(2));
    }
    // Both counts are needed: the first shows that the press asked for no order, the second that
    // none reached the server.
    expect(ordersAsked()).toHaveLength(0);
    expect(orders()).toHaveLength(0);
    // alert and retry are not routes and both leave the member on the summary. Any other value has
    // no key here and falls through to itself, so 'ServiceNotAvalible' is compared as the route
    // name.
    const top =
      { alert: 'SummeryAddressScreen', retry: 'SummeryAddressScreen' }[onOrder] ?? onOrder;
    expect(taxiRoutes().at(-1)).toBe(top);
  });
});

describe('the guest gate', () => {
  // Registration is asked for a guest even with a full name, and for a member when either name is
  // empty or missing. A tester with both names orders like a member.
  test.each([
    // role, firstName, lastName, registration asked
    ['guest', 'Ada', 'Member', true],
    ['member', 'Ada', '', true],
    ['member', '', 'Member', true],
    ['member', 'Ada', undefined, true],
    ['member', 'Ada', 'Member', false],
    ['tester', 'Ada', 'Member', false],
  ])('%s %j %j registers first: %j', async (role, firstName, lastName, registers) => {
    app.dispatch({ type: types.CREATE_USER_SUCCESS, data: { id: 7, role, firstName, lastName } });
    const page = await openSummary();
    pressOrder(page);
    if (registers) {
      // The intro screen takes the summary's place in the stack instead of lying over it, so the
      // way back has to travel in the params.
      expect(taxiRoutes()).toEqual(['Dashboard', 'TaxiGuestIntroScreen']);
      const { navigationRef } = require('@/core/navigation/navigationRef');
      // fromRoute names the stack and screen to return to, and screenData carries the fromJIT flag
      // with which the summary orders by itself, as the first ordering test shows.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        helpStatus: 'self',
        service: 'taxi',
        fromRoute: ['TaxiFlowStack', 'SummeryAddressScreen'],
        screenData: { fromJIT: true },
      });
      expect(ordersAsked()).toHaveLength(0);
      expect(orders()).toHaveLength(0);
    } else {
      await waitFor(() => expect(orders()).toHaveLength(1));
    }
  });
});

describe('the payment gate', () => {
  // Either source is enough: a card set up in this session, or an estimate that reports one. In
  // the first row the estimate says nothing and the set-up alone lets the order through; in the
  // third the server's false stops it.
  test.each([
    // card set up here, estimate stored, server knows a card → ordered
    [true, false, false, true],
    [false, true, true, true],
    [false, true, false, false],
    [false, false, false, false],
  ])('set up %j, estimate %j, attached %j → order %j', async (setUp, stored, attached, ordered) => {
    // Without a stored flag the server has said nothing of a card.
    app.api['GET /api/v1/rides/estimates'] = () =>
      ok(estimate({ isPaymentMethodAttached: stored ? attached : undefined }));
    // Dispatched before opening, so the set-up is already known when the button is pressed.
    if (setUp) app.dispatch(intentSetUpSuccess());
    const page = await openSummary();
    pressOrder(page);
    if (ordered) {
      await waitFor(() => expect(orders()).toHaveLength(1));
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(ordersAsked()).toHaveLength(0);
      expect(orders()).toHaveLength(0);
      expect(showToast).toHaveBeenCalledWith('error', 'Please enter payment details first');
      const { navigationRef } = require('@/core/navigation/navigationRef');
      // toMatchObject tolerates further params; only the route name and the routeName that marks
      // the taxi flow are fixed.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'AddPaymentDetails',
        params: { routeName: 'taxi' },
      });
    }
  });
});

describe('ordering', () => {
  test('back from registration: one order with the earlier product, the waiting screen first', async () => {
    // With the estimate held back, prod-new never arrives before the order, so the order can only
    // carry the stored prod-old.
    app.api['GET /api/v1/rides/estimates'] = () => 'hold';
    mountTaxi(app, [
      { name: 'Dashboard' },
      { name: 'SummeryAddressScreen', params: { screenData: { fromJIT: true } } },
    ]);
    // Nothing is pressed in this test: the fromJIT param alone makes the summary order when it
    // opens.
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(JSON.parse(orders()[0].body)).toEqual({
      productId: 'prod-old',
      pickupAddress: 'A st',
      dropoffAddress: 'B st',
    });
    await waitFor(() => expect(taxiRoutes().at(-1)).toBe('WaitingTaxiScreen'));
    // The estimate has not answered yet.
    expect(app.held.map((h) => h.request.url.split('?')[0])).toEqual(['/api/v1/rides/estimates']);
    sendJson(app.held[0].response, 200, { status: 200, data: estimate(), message: '' });
    // The estimate's answer orders nothing more.
    await waitFor(() => expect(app.ended(types.GET_ESTIMATION_REQUEST)).toBe(1));
    // Counted only after the estimate's worker has ended, since an earlier count could miss a
    // second order set off by the answer.
    expect(ordersAsked()).toHaveLength(1);
    expect(orders()).toHaveLength(1);
  });

  test('a double ORDER RIDE sends one order', async () => {
    // Holding the answer keeps the first order open, so the second press meets an order still
    // under way.
    app.api['POST /api/v1/rides'] = () => 'hold';
    const page = await openSummary();
    const order = within(page).getByText('ORDER RIDE');
    fireEvent.press(order);
    fireEvent.press(order);
    // Checked with no wait in between, so a second request from the second press would already be
    // counted.
    expect(ordersAsked()).toHaveLength(1);
    await waitFor(() => expect(orders()).toHaveLength(1));
    // The answered estimate has replaced prod-old in the store, and the order takes the new
    // product.
    expect(JSON.parse(orders()[0].body).productId).toBe('prod-new');
  });

  // The message about a missing card leads to the card screen with no alert. Any other message is
  // shown as it came, and a refusal without one gets the general text.
  test.each([
    // server message → where the member ends, alert text
    ['Please attach card before ordering taxi.', 'AddPaymentDetails', null],
    [
      'The ride partner refused the ride.',
      'SummeryAddressScreen',
      'The ride partner refused the ride.',
    ],
    [undefined, 'SummeryAddressScreen', 'Something went wrong, please try again after sometime'],
  ])('an order refused with %j ends on %s', async (message, top, alertText) => {
    app.api['POST /api/v1/rides'] = refuse(422, message);
    const page = await openSummary();
    pressOrder(page);
    await waitFor(() => expect(orders()).toHaveLength(1));
    await waitFor(() => expect(taxiRoutes().at(-1)).toBe(top));
    if (alertText) expect(showAlert).toHaveBeenCalledWith('We are sorry', alertText);
    else expect(showAlert).not.toHaveBeenCalled();
    // A refused order must leave no ride behind in the store.
    expect(app.store.getState().orderTaxi.orderTaxiData).toBeNull();
  });

  // Both answers carry a success status, so the status alone does not prove that a ride exists;
  // without a ride in the answer the order counts as failed.
  test.each([
    ['no body', [204]],
    ['no ride in it', [201, { status: 201, data: null, message: '' }]],
  ] as const)(
    'an order answered with %s was not placed: the member hears so, back on the summary',
    async (_label, answer) => {
      // The rows are readonly because of as const, so each call spreads them into a fresh array.
      // The cast lets the answer without a body past the route's type.
      app.api['POST /api/v1/rides'] = () => [...answer] as never;
      const page = await openSummary();
      pressOrder(page);
      await waitFor(() => expect(orders()).toHaveLength(1));
      await waitFor(() => expect(taxiRoutes().at(-1)).toBe('SummeryAddressScreen'));
      expect(showAlert).toHaveBeenCalledWith(
        'We are sorry',
        'Something went wrong, please try again after sometime',
      );
      // Besides the missing ride, no order may remain marked as unsettled once the member is back
      // on the summary.
      expect(app.store.getState().orderTaxi.unsettledOrder).toBeNull();
      expect(app.store.getState().orderTaxi.orderTaxiData).toBeNull();
    },
  );

  test('the total is the fare less the promotion, in cents', async () => {
    const page = await openSummary();
    // In cents, 1230 less 210 is 1020, shown as $10.20. Subtracting 2.1 from 12.3 directly gives
    // 10.200000000000001.
    await waitFor(() => expect(within(page).getByText('$10.20')).toBeTruthy());
    expect(within(page).getByText('$12.30')).toBeTruthy();
    expect(within(page).getByText('- $2.10')).toBeTruthy();
    expect(within(page).getByText('SAVE2')).toBeTruthy();
    expect(within(page).getByText('FREE')).toBeTruthy();
    expect(app.store.getState().orderTaxi.orderTaxiObj.productId).toBe('prod-new');
  });
});

describe('the price block', () => {
  // With no second argument the estimate key is present but undefined, so the price has to come
  // from the fare.
  const info = (fare: object, est?: object) => ({ estimateInfo: { fare, estimate: est } });
  // Whole dollars print without decimals, other amounts with two: 12 less 2.5 gives $9.50, and
  // $7.3 becomes $7.30. A total never falls below zero: 3 less 5 gives $0, though the discount
  // line still says $5. Without a fare display the estimate's range is the price, and having no
  // value it gets no total. Without a usable promotion both discount and total are undefined.
  // Surge needs a multiplier above 1: 1.4 counts, 1 and 0 do not.
  test.each([
    // estimate, promotion → price, discount, total, fee, surge
    [
      info({ display: '$12', value: 12 }),
      { amount: 2.5, promotionCode: 'P' },
      '$12',
      '- $2.50',
      '$9.50',
      'FREE',
      false,
    ],
    [
      info({ display: '$3', value: 3 }),
      { amount: 5, promotionCode: 'P' },
      '$3',
      '- $5',
      '$0',
      'FREE',
      false,
    ],
    [
      info({ display: '$12.30', value: 12.3 }),
      { amount: 2.1, promotionCode: 'P' },
      '$12.30',
      '- $2.10',
      '$10.20',
      'FREE',
      false,
    ],
    [
      info({}, { display: '$8-10', surgeMultiplier: 1.4 }),
      { amount: 1, promotionCode: 'P' },
      '$8-10',
      '- $1',
      // A range without a value has no total (it said "$0").
      undefined,
      'FREE',
      true,
    ],
    [
      // A multiplier of 1 is no surge.
      info({ display: '$7.3', value: 7.3 }, { display: 'x', surgeMultiplier: 1 }),
      { amount: 0.5, promotionCode: 'P' },
      '$7.30',
      '- $0.50',
      '$6.80',
      'FREE',
      false,
    ],
    [
      info({ display: '$7', value: 7 }, { display: 'x', surgeMultiplier: 0 }),
      undefined,
      '$7',
      undefined,
      undefined,
      'FREE',
      false,
    ],
    // An amount off as a text reads as the number does.
    [
      info({ display: '$12.30', value: 12.3 }),
      { amount: '5', promotionCode: 'P' },
      '$12.30',
      '- $5',
      '$7.30',
      'FREE',
      false,
    ],
    // A negative, non-finite or absurd amount off is no discount at all.
    ...[-5, Number.NaN, 1e21, 'five'].map((amount) => [
      info({ display: '$12.30', value: 12.3 }),
      { amount, promotionCode: 'P' },
      '$12.30',
      undefined,
      undefined,
      'FREE',
      false,
    ]),
    // An absurd fare prints nothing and totals nothing.
    [
      info({ display: '1000000000000000000000', value: 1e21 }),
      { amount: 5, promotionCode: 'P' },
      '',
      '- $5',
      undefined,
      'FREE',
      false,
    ],
    [undefined, undefined, '', undefined, undefined, '', false],
  ])('%j with %j', (est, promotion, price, discount, total, fee, surge) => {
    // The casts let malformed rows, such as a text amount or no estimate at all, reach the
    // function. With no estimate the block is still shown, but price and fee are empty strings,
    // not FREE.
    const block = priceBlock(est as never, promotion as Promotion | undefined, 'FREE');
    expect(block).toMatchObject({ shown: true, price, fee, surge });
    // Compared apart from the others because toBe(undefined) also accepts a missing key, while
    // toMatchObject would demand that the key exist.
    expect(block.discount).toBe(discount);
    expect(block.total).toBe(total);
  });

  test('no fares: no price lines, the surge text still', () => {
    const block = priceBlock(
      { faresUnavailable: true, estimateInfo: { estimate: { surgeMultiplier: 2 } } } as never,
      undefined,
      'FREE',
    );
    // The surge flag is worked out apart from the fares: the multiplier of 2 still sets it while
    // the price lines are hidden.
    expect(block).toMatchObject({ shown: false, surge: true });
  });
});
