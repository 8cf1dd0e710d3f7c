// The flower summary on the real store and workers against a loopback API: its gates, the order
// it sends, the promotion and the totals.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppsFlyerEvents, TrackingEvent } from '@/core/analytics/trackingEvents';
import { open } from '@/core/navigation/moves';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as toast from '@/platform/toast';
import { intentSetUpSuccess } from '@/store/actions';
import * as types from '@/store/actionTypes';
import type { UserData } from '@/store/reducers/login';

import { sendJson } from '../../../../jest/helpers/loopbackHttp';
import {
  MEMBER,
  currentRouteName,
  flowerRoutes,
  mountFlowers,
  ok,
  startFlowerApp,
  type FlowerApp,
} from '../../../../jest/helpers/flowerApp';

/**
 * The spy set below replaces `alert` on this shared object, so a call to `Alert.alert` from the
 * screens or the workers reaches it too. The cast gives the required module its types.
 */
const { Alert } = require('react-native') as typeof import('react-native');

jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);

/**
 * The id is a number here, and the order body is expected to carry the number 12, so it is passed
 * on without being turned into text.
 */
const OPTION = { id: 12, size: 'MEDIUM', price: 65, currencyCode: 'USD' };
/**
 * One of two parameter shapes the summary accepts: the chosen option with its occasion. The other,
 * `screenData`, is what it receives on the way back from registration.
 */
const FROM_SIZE = { optionId: 12, item: OPTION, occasion: 'ANNIVERSARY' };

let app: FlowerApp;
let alert: jest.SpyInstance;
let showToast: jest.SpyInstance;
beforeEach(async () => {
  app = await startFlowerApp();
  // The status matters as much as the id: a 200 with a valid id is treated as an unclear result,
  // as the table of failed orders below shows.
  app.api['POST /api/v1/flowers/order'] = () => ok(501, 201);
  // The card screen asks for a card set-up when it opens.
  app.api['POST /api/v1/payments'] = () => ok({ setupIntent: 'seti_secret' }, 201);
  // The alert is silenced and its calls recorded. The toast spy on the next line has no
  // replacement, so the real toast is still drawn and can be looked up on the card screen.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showToast = jest.spyOn(toast, 'showToast');
});
// The app is closed while the spies are still in place. Restoring then puts the real functions
// back, and clearing empties the recorded calls, so a count such as `toHaveBeenCalledTimes(1)`
// starts from zero in the next test.
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const orders = () => app.apiRequests().filter((r) => r.url === '/api/v1/flowers/order');
const bodies = () => orders().map((r) => JSON.parse(String(r.body)));
/**
 * Keeps the events whose name starts with 'jit_', so the exact comparison below is not upset by
 * other events tracked on the way.
 */
const jitEvents = () =>
  app.trackEvent.mock.calls.filter(([name]) => String(name).startsWith('jit_'));

/**
 * Mounts the summary on top of the two screens that come before it, so a test can see whether the
 * summary is replaced or covered. It returns once the promotion request has been sent, not
 * answered; tests that depend on the answer also wait on `app.ended`. Handlers for that request
 * must therefore be set before this call.
 */
async function openSummary(params: object = FROM_SIZE) {
  mountFlowers(app, [
    { name: 'ChooseOccasion' },
    { name: 'ChooseSize' },
    { name: 'PreSummaryFlower', params },
  ]);
  await screen.findByTestId('screen-PreSummaryFlower');
  await waitFor(() =>
    expect(app.apiRequests().some((r) => r.url === '/api/v1/promotion/suggestion')).toBe(true),
  );
}

describe("CONFIRM's gates", () => {
  const named = { ...MEMBER };
  // The rows fix the order of the gates. Role and names come first: a guest with both names and a
  // card still gets the intro, and so does a nameless member without a card. After that, a card
  // set-up or an estimate that reports an attached card is enough to order: the tester passes with
  // true and false, the member before with false and true.
  test.each<[string, UserData, boolean, boolean | null, 'intro' | 'order' | 'card']>([
    // case, user, isIntentSetup, a stored estimate's isPaymentMethodAttached (null: none), outcome
    ['a guest with both names', { ...named, role: 'guest' }, true, true, 'intro'],
    ['a member without a last name', { ...named, lastName: '' }, true, true, 'intro'],
    ['a member without a first name', { ...named, firstName: undefined }, false, null, 'intro'],
    ['a member with a card set up', named, true, null, 'order'],
    ['a member whose estimate says a card is attached', named, false, true, 'order'],
    ['a tester with a card set up', { ...named, role: 'tester' }, true, false, 'order'],
    ['a member with no card and an estimate without one', named, false, false, 'card'],
    ['a member with no card and no estimate', named, false, null, 'card'],
  ])('%s', async (_case, user, intent, attached, outcome) => {
    app.signIn(user);
    if (intent) app.dispatch(intentSetUpSuccess());
    // null leaves the store without an estimate, while false stores one that reports no card. They
    // are separate cases that must both end on the card screen.
    if (attached !== null) {
      app.dispatch({
        type: types.GET_ESTIMATION_SUCCESS,
        data: { isPaymentMethodAttached: attached },
      });
    }
    await openSummary();
    fireEvent.press(screen.getByText('CONFIRM'));

    // Filtered straight after the press, with no wait in between, so the checkout event has to be
    // tracked by the press itself and not once the order is answered.
    const checkout = app.trackEventAppsFlyer.mock.calls.filter(
      ([name]) => name === AppsFlyerEvents.CHECKOUT,
    );
    if (outcome === 'intro') {
      await screen.findByTestId('screen-FlowerGuestIntroScreen');
      // The intro took the summary's place.
      expect(flowerRoutes()).toEqual(['ChooseOccasion', 'ChooseSize', 'FlowerGuestIntroScreen']);
      // The bouquet travels along so the order can be made after registration. Its texts are
      // lowercased on the way, ANNIVERSARY to 'anniversary' and MEDIUM to 'medium', while price
      // and id come from the option as they are. `fromRoute` names the stack and screen to return
      // to.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        helpStatus: 'self',
        service: 'flower',
        fromRoute: ['FlowerDeliveryStack', 'PreSummaryFlower'],
        screenData: {
          price: 65,
          id: 12,
          occasion: 'anniversary',
          bouquetSize: 'medium',
          fromJIT: true,
        },
      });
      // Being sent to the intro does not count as a checkout.
      expect(checkout).toHaveLength(0);
    } else if (outcome === 'order') {
      await screen.findByTestId('screen-FlowerOrderConfirmed');
      expect(bodies()).toEqual([{ flowerCategoryId: 12 }]);
      expect(app.store.getState().flowerOrder.deliveryObj.orderId).toBe(501);
      // One checkout event with the currency. The `USER_CONFIRMED_FLOWER_ORDER` event belongs to
      // the branch that lacks a card, so it must be absent here.
      expect(checkout).toEqual([[AppsFlyerEvents.CHECKOUT, { af_currency: 'USD' }]]);
      expect(app.trackEvent).not.toHaveBeenCalledWith(TrackingEvent.USER_CONFIRMED_FLOWER_ORDER);
    } else {
      await waitFor(() => expect(currentRouteName()).toBe('AddPaymentDetails'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ flowerRoute: 'flower' });
      expect(showToast).toHaveBeenCalledWith('error', 'Please enter payment details first');
      // Shown on the card screen, not on the summary it covers.
      within(screen.getByTestId('screen-AddPaymentDetails')).getByText(
        'Please enter payment details first',
      );
      expect(app.trackEvent).toHaveBeenCalledWith(TrackingEvent.USER_CONFIRMED_FLOWER_ORDER);
      // The checkout event is tracked on this branch as well, although no order is sent until a
      // card is there.
      expect(checkout).toHaveLength(1);
      expect(orders()).toHaveLength(0);
    }
  });
});

describe('the guest intro', () => {
  // The first screen depends on what is known of the user: the guest without names starts at the
  // phone number, the member who lacks just the last name goes directly to the name screen.
  test.each([
    ['a guest without names', { id: '9', role: 'guest' } as UserData, 'AddPhoneNumber'],
    ['a member with a first name only', { ...MEMBER, lastName: '' }, 'AddName'],
  ])('%s: the first registration screen, with the bouquet', async (_case, user, next) => {
    app.signIn(user);
    const screenData = {
      price: 65,
      id: 12,
      occasion: 'anniversary',
      bouquetSize: 'medium',
      fromJIT: true,
    };
    mountFlowers(app, [
      { name: 'ChooseOccasion' },
      { name: 'FlowerGuestIntroScreen', params: { screenData } },
    ]);
    fireEvent.press(await screen.findByText('CONTINUE'));
    await waitFor(() => expect(currentRouteName()).toBe(next));
    // The intro was mounted with `screenData` alone, so it must add the help status, the service
    // and the return route itself.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      helpStatus: 'self',
      service: 'flower',
      fromRoute: ['FlowerDeliveryStack', 'PreSummaryFlower'],
      screenData,
    });
    // `toEqual` on the list fixes the order too: invoked comes before started, and neither is sent
    // twice.
    expect(jitEvents()).toEqual([
      [TrackingEvent.JIT_REGISTRATION_INVOKED, { service: 'flower' }],
      [TrackingEvent.JIT_REGISTRATION_STARTED, { service: 'flower' }],
    ]);
  });
});

test('back from registration the order goes out at once, with the bouquet it carries', async () => {
  app.signIn(MEMBER);
  // 'hold' leaves the request unanswered. That keeps the summary in front while its texts are
  // checked; an immediate reply would move on to the confirmation.
  app.api['POST /api/v1/flowers/order'] = () => 'hold';
  // No CONFIRM is pressed in this test: opening the summary with this `screenData` is what sends
  // the order.
  await openSummary({
    screenData: { price: 45, id: 7, occasion: 'BIRTHDAY', bouquetSize: 'LARGE', fromJIT: true },
  });
  expect(screen.getByText('Here a few examples of large bouquets for birthday')).toBeTruthy();
  expect(screen.getByText('$45')).toBeTruthy();
  await waitFor(() => expect(app.held).toHaveLength(1));
  // The held request is answered by hand with the status and body of a successful order, which
  // releases the move to the confirmation.
  app.held[0].response.writeHead(201, { 'content-type': 'application/json' });
  app.held[0].response.end(JSON.stringify({ status: 201, data: 505, message: '' }));
  await screen.findByTestId('screen-FlowerOrderConfirmed');
  expect(app.store.getState().flowerOrder.deliveryObj.orderId).toBe(505);
  expect(bodies()).toEqual([{ flowerCategoryId: 7 }]);
  expect(app.trackEventAppsFlyer).toHaveBeenCalledWith(AppsFlyerEvents.PAYMENT_INFORMATION, {
    af_currency: 'USD',
  });
});

describe('the promotion', () => {
  test('a promotion shows the discount, its code and the total', async () => {
    app.signIn(MEMBER);
    // Set before the summary opens, because the opening itself sends the request.
    app.api['POST /api/v1/promotion/suggestion'] = () =>
      ok({ amount: 5, promotionCode: 'WELCOME5' }, 201);
    await openSummary();
    expect(screen.getByText('$65')).toBeTruthy();
    expect(await screen.findByText('- $5')).toBeTruthy();
    expect(screen.getByText('WELCOME5')).toBeTruthy();
    // The total is the price less the discount: 65 - 5 = 60, shown without decimals because it is
    // whole.
    expect(screen.getByText('$60')).toBeTruthy();
    const promotion = app.apiRequests().find((r) => r.url === '/api/v1/promotion/suggestion');
    expect(JSON.parse(String(promotion?.body))).toEqual({ user_id: '7' });
  });

  test.each([
    ['with a server message', 'No promotion today', true],
    ['without one', '', false],
  ])('a failed promotion request %s', async (_case, message, alerted) => {
    app.signIn(MEMBER);
    app.api['POST /api/v1/promotion/suggestion'] = () => [
      400,
      { status: 400, data: null, message },
    ];
    await openSummary();
    // Its failure has been taken in.
    await waitFor(() => expect(app.ended(types.GET_PROMOTIONS_REQUEST)).toBe(1));
    // The check comes after the request has ended, since before that an empty list of alerts would
    // prove nothing. An empty server message raises no alert here, unlike a failed order, which
    // falls back to a standard text.
    expect(alert.mock.calls).toEqual(alerted ? [['We are sorry', message, undefined]] : []);
    expect(screen.queryByText('Discount:')).toBeNull();
  });

  // An amount sent as the text '5' counts as a number: 65.50 - 5 = 60.50, with two decimals
  // because the total is not whole, while the discount stays '- $5'. A negative amount, a word and
  // a number far above the price are ignored as if there were no promotion.
  test.each([
    // amount off as the server sent it → the lines under the price of $65.50
    ['5', '- $5', '$60.50'],
    [-5, null, null],
    ['ten', null, null],
    [1e21, null, null],
  ])('an amount off of %j shows %j and totals %j', async (amount, discount, total) => {
    app.signIn(MEMBER);
    app.api['POST /api/v1/promotion/suggestion'] = () => ok({ amount, promotionCode: 'P' }, 201);
    await openSummary({ optionId: 3, item: { id: 3, size: 'LARGE', price: 65.5 }, occasion: 'X' });
    await waitFor(() => expect(app.ended(types.GET_PROMOTIONS_REQUEST)).toBe(1));
    expect(screen.getByText('$65.50')).toBeTruthy();
    // With the discount rejected the total line goes too, since it would repeat the price, which
    // stays on screen.
    if (discount === null) {
      expect(screen.queryByText('Discount:')).toBeNull();
      expect(screen.queryByText('Total price:')).toBeNull();
    } else {
      expect(screen.getByText(discount)).toBeTruthy();
      expect(screen.getByText(total!)).toBeTruthy();
    }
  });
});

describe('one order', () => {
  test('back from the card screens without parameters, CONFIRM orders the same bouquet', async () => {
    app.signIn(MEMBER);
    await openSummary();
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(currentRouteName()).toBe('AddPaymentDetails'));
    // The card screens set up a card and return to the summary without the bouquet.
    app.dispatch(intentSetUpSuccess());
    // The return carries neither option nor occasion, so the summary has to keep the bouquet it
    // was opened with. The text for medium anniversary bouquets and the id 12 in the order body
    // show that it does.
    open(navigationRef, 'PreSummaryFlower', { screenData: undefined });
    await waitFor(() => expect(currentRouteName()).toBe('PreSummaryFlower'));
    expect(screen.getByText('Here a few examples of medium bouquets for anniversary')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM'));
    await screen.findByTestId('screen-FlowerOrderConfirmed');
    expect(bodies()).toEqual([{ flowerCategoryId: 12 }]);
  });

  test('a second CONFIRM while the order runs sends nothing', async () => {
    app.signIn(MEMBER);
    app.dispatch(intentSetUpSuccess());
    // Holding the reply keeps the first order running for as long as the test needs.
    app.api['POST /api/v1/flowers/order'] = () => 'hold';
    await openSummary();
    fireEvent.press(screen.getByText('CONFIRM'));
    // Pressed again with no wait in between, so the guard must already hold from the first press
    // and cannot depend on a reply.
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(app.held).toHaveLength(1));
    expect(app.store.getState().support.processing).toBe(true);
    app.held[0].response.writeHead(201, { 'content-type': 'application/json' });
    app.held[0].response.end(JSON.stringify({ status: 201, data: 502, message: '' }));
    await screen.findByTestId('screen-FlowerOrderConfirmed');
    // Counted after the confirmation has opened, when a second request would have had time to show
    // up.
    expect(orders()).toHaveLength(1);
    expect(app.store.getState().flowerOrder.deliveryObj.orderId).toBe(502);
  });

  // Two kinds of outcome. An error status means no order was made, so the server's message is
  // shown, or a standard text when it is empty. A success status without a usable id leaves it
  // open whether the order exists, so the member is told it may have gone through. That covers a
  // 200 despite its id 503, a 201 with null, and a 201 whose data is a record instead of the id
  // itself.
  test.each([
    ['a failure', [400, { status: 400, data: null, message: 'Out of roses' }], 'Out of roses'],
    [
      'a failure without a message',
      [422, { status: 422, data: null, message: '' }],
      'Something went wrong, please try again after sometime',
    ],
    [
      'a reply other than 201',
      [200, { status: 200, data: 503, message: '' }],
      expect.stringContaining('may have gone through'),
    ],
    [
      'a 201 without the order id',
      [201, { status: 201, data: null, message: '' }],
      expect.stringContaining('may have gone through'),
    ],
    [
      'a 201 whose order id is a record',
      [201, { status: 201, data: { id: 503 }, message: 'Created' }],
      expect.stringContaining('may have gone through'),
    ],
  ] as const)(
    'after %s the overlay comes down, the summary stays and the member is told',
    async (_case, answer, text) => {
      app.signIn(MEMBER);
      app.dispatch(intentSetUpSuccess());
      // `as const` makes the rows read-only, so the handler builds a new pair from the status and
      // the body.
      app.api['POST /api/v1/flowers/order'] = () => [answer[0], answer[1]];
      await openSummary();
      fireEvent.press(screen.getByText('CONFIRM'));
      // Waiting for the request first gives the next wait its meaning: `processing` is also false
      // before the order starts, so on its own that check could pass too early.
      await waitFor(() => expect(orders()).toHaveLength(1));
      await waitFor(() => expect(app.store.getState().support.processing).toBe(false));
      expect(currentRouteName()).toBe('PreSummaryFlower');
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // Title and text are compared; any further arguments of the alert, such as its buttons, are
      // left out.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['We are sorry', text]);
      // Free to press again.
      app.api['POST /api/v1/flowers/order'] = () => ok(504, 201);
      // A failed order must also lift the block on a second CONFIRM, otherwise this press would
      // send nothing and the confirmation would not open.
      fireEvent.press(screen.getByText('CONFIRM'));
      await screen.findByTestId('screen-FlowerOrderConfirmed');
    },
  );

  test('while the order runs the overlay covers the header as well', async () => {
    app.signIn(MEMBER);
    app.dispatch(intentSetUpSuccess());
    app.api['POST /api/v1/flowers/order'] = () => 'hold';
    await openSummary();
    // The promotion request made on opening must not raise the full overlay. That flag goes up
    // with the order, together with `processing`, and both have to come down again once the reply
    // is in.
    expect(app.store.getState().support.processingWhole).toBe(false);
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(app.held).toHaveLength(1));
    expect(app.store.getState().support).toMatchObject({ processing: true, processingWhole: true });
    sendJson(app.held[0].response, 201, { status: 201, data: 505, message: '' });
    await screen.findByTestId('screen-FlowerOrderConfirmed');
    expect(app.store.getState().support).toMatchObject({
      processing: false,
      processingWhole: false,
    });
  });
});

describe('leaving before the order', () => {
  test('RETURN TO ORDER goes back; YES, CANCEL ORDER shows the dashboard and sends nothing', async () => {
    app.signIn(MEMBER);
    await openSummary();
    fireEvent.press(screen.getByText('Home'));
    await screen.findByTestId('screen-CancelFlowerOrder');
    fireEvent.press(screen.getByText('RETURN TO ORDER'));
    // Returning uncovers the summary again, and the same Home button must ask once more rather
    // than leave at once.
    await waitFor(() => expect(currentRouteName()).toBe('PreSummaryFlower'));
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(await screen.findByText('YES, CANCEL ORDER'));
    await waitFor(() => expect(currentRouteName()).toBe('Dashboard'));
    // The whole flower stack is gone, not merely covered by the dashboard, so no summary with the
    // cancelled bouquet remains underneath.
    expect(flowerRoutes()).toEqual([]);
    expect(app.trackEvent).toHaveBeenCalledWith(TrackingEvent.YES_CANCEL_ORDER_BUTTON_CLICK);
    expect(orders()).toHaveLength(0);
  });
});
