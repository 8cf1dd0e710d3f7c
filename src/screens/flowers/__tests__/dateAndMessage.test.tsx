// The delivery date under a fixed clock, the card message and the delivery request, and the
// last screen, on the real store and workers against a loopback API.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppsFlyerEvents, TrackingEvent } from '@/core/analytics/trackingEvents';
import * as toast from '@/platform/toast';
import { deliveryObjAction } from '@/store/actions';
import * as types from '@/store/actionTypes';
import { blankDeliveryObj, hasPendingOrder } from '@/store/reducers/flowerOrder';

import { fixClock } from '../../../../jest/helpers/fixedClock';
import {
  currentRouteName,
  flowerRoutes,
  mountFlowers,
  ok,
  startFlowerApp,
  type FlowerApp,
} from '../../../../jest/helpers/flowerApp';

const { Alert } = require('react-native') as typeof import('react-native');

// jest.mock is hoisted above the imports, so the factory requires its helper itself; an imported
// binding would not be set up yet when the factory is needed.
jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);

let app: FlowerApp;
let alert: jest.SpyInstance;
let showToast: jest.SpyInstance;
beforeEach(async () => {
  app = await startFlowerApp();
  app.api['POST /api/v1/deliveries'] = () => ok(null, 201);
  // The alert is replaced, so no dialog opens and the tests read the title, the text and the
  // button callbacks from the recorded call. The toast below is spied on with its real code still
  // running.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showToast = jest.spyOn(toast, 'showToast');
});
afterEach(async () => {
  await app.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const flower = () => app.store.getState().support.createSupportReqParams.appState.flower;
const deliveryObj = () => app.store.getState().flowerOrder.deliveryObj;
const deliveries = () => app.apiRequests().filter((r) => r.url === '/api/v1/deliveries');
const bodies = () => deliveries().map((r) => JSON.parse(String(r.body)));

describe('SetDeliveryDate under a fixed clock', () => {
  // The times carry no zone, so they are read as local time and the calendar day is the one
  // written, wherever the tests run.
  const setToday = (iso: string) => fixClock(new Date(iso));
  const shown = () => [
    screen.getByTestId('delivery-month').props.children,
    screen.getByTestId('delivery-day').props.children,
  ];
  const earlierShown = () => screen.queryByTestId('date-earlier') !== null;
  /** Presses a control `times` times, or until it is no longer shown. */
  const press = (which: 'later' | 'earlier', times = 1) => {
    // The control is looked up again before each press because a move can take it off the screen.
    // A count larger than the moves left therefore ends early instead of throwing.
    for (let i = 0; i < times; i += 1) {
      const control = screen.queryByTestId(`date-${which}`);
      if (!control) return;
      fireEvent.press(control);
    }
  };
  async function openDate() {
    mountFlowers(app, [{ name: 'AdditionalShippingAddress' }, { name: 'SetDeliveryDate' }], {
      home: false,
    });
    await screen.findByTestId('screen-SetDeliveryDate');
  }

  test('opened on 10 January: 12 January first, fourteen dates, the form after each move', async () => {
    setToday('2027-01-10T09:30:00');
    await openDate();
    expect(shown()).toEqual(['JANUARY', '12']);
    expect(earlierShown()).toBe(false);
    expect(deliveryObj().deliveryDate).toBe('2027-01-12');
    // The first date is two days after today, 10 + 2 = 12, and thirteen presses lead to 25, which
    // makes fourteen dates with the first one. The form is read after each press, so a date shown
    // but not stored would fail here.
    for (let day = 13; day <= 25; day += 1) {
      press('later');
      expect(deliveryObj().deliveryDate).toBe(`2027-01-${day}`);
    }
    expect(shown()).toEqual(['JANUARY', '25']);
    press('later', 3);
    expect(shown()).toEqual(['JANUARY', '25']);
    expect(earlierShown()).toBe(true);
    press('earlier', 20);
    expect(shown()).toEqual(['JANUARY', '12']);
    expect(deliveryObj().deliveryDate).toBe('2027-01-12');
  });

  test('opened on 30 January: 1 February first, and the earlier control moves nothing', async () => {
    setToday('2027-01-30T18:00:00');
    await openDate();
    expect(shown()).toEqual(['FEBRUARY', '01']);
    // January has 31 days, so 30 January plus two is 1 February. The earlier control is shown on
    // this first date, unlike on 12 January above, so the limit is proved by a press that leaves
    // the date and the form alone.
    expect(earlierShown()).toBe(true);
    press('earlier');
    expect(shown()).toEqual(['FEBRUARY', '01']);
    expect(deliveryObj().deliveryDate).toBe('2027-02-01');
  });

  test('opened on 20 January: earlier shows in February and hides again at 22 January', async () => {
    setToday('2027-01-20T12:00:00');
    await openDate();
    expect(shown()).toEqual(['JANUARY', '22']);
    // Ten days after 22 January is 1 February, as 31 January is the ninth. Nine presses back reach
    // 23 January, one day above the limit, and the next one reaches the limit itself.
    press('later', 10);
    expect(shown()).toEqual(['FEBRUARY', '01']);
    expect(earlierShown()).toBe(true);
    press('earlier', 9);
    expect(shown()).toEqual(['JANUARY', '23']);
    expect(earlierShown()).toBe(true);
    press('earlier');
    expect(shown()).toEqual(['JANUARY', '22']);
    expect(earlierShown()).toBe(false);
  });

  test('opened days after the app loaded the screen, the window starts at that opening', async () => {
    setToday('2027-03-01T08:00:00');
    const first = mountFlowers(
      app,
      [{ name: 'AdditionalShippingAddress' }, { name: 'SetDeliveryDate' }],
      { home: false },
    );
    await screen.findByTestId('screen-SetDeliveryDate');
    expect(shown()).toEqual(['MARCH', '03']);
    first.unmount();

    // The clock moves while the modules stay loaded. A window worked out at load time would still
    // begin at 3 March; one worked out at opening begins at 6 + 2 = 8 March and ends thirteen days
    // later, on the 21st.
    jest.setSystemTime(new Date('2027-03-06T08:00:00'));
    await openDate();
    expect(shown()).toEqual(['MARCH', '08']);
    press('earlier', 3);
    expect(shown()).toEqual(['MARCH', '08']);
    press('later', 20);
    expect(shown()).toEqual(['MARCH', '21']);
  });

  test('CONTINUE writes the date shown into the support record and opens the message', async () => {
    setToday('2027-01-10T09:30:00');
    await openDate();
    press('later', 2);
    fireEvent.press(screen.getByText('CONTINUE'));
    // Read without waiting: the support record is written during the press itself, while the
    // change of screen may come later. Two presses from the 12th give the 14th.
    expect(flower().deliveryDate).toBe('2027-01-14');
    expect(app.trackEvent).toHaveBeenCalledWith(TrackingEvent.USER_PICKED_DELIVERY_DATE);
    await waitFor(() => expect(currentRouteName()).toBe('DeliveryMessage'));
  });
});

describe('DeliveryMessage', () => {
  // These six fields with the message added are the whole body of the delivery request. The tests
  // compare the sent JSON with them exactly, so a field added to or dropped from the request shows
  // up there.
  const FORM = {
    orderId: 501,
    deliveryAddress: '1 Baker Lane',
    aptSuiteRoom: '4B',
    recipientFullName: 'Jo Smith',
    recipientPhoneNumber: '(212) 555-0123',
    deliveryDate: '2027-01-12',
  };

  async function openMessage() {
    app.dispatch(deliveryObjAction(FORM));
    mountFlowers(app, [{ name: 'AdditionalShippingAddress' }, { name: 'DeliveryMessage' }], {
      home: false,
    });
    await screen.findByTestId('screen-DeliveryMessage');
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('message-input'), text);

  test('the counter follows the message, which takes at most 120 characters', async () => {
    await openMessage();
    expect(screen.getByText('0/120 Characters')).toBeTruthy();
    type('Happy');
    expect(screen.getByText('5/120 Characters')).toBeTruthy();
    // One character over the limit: the text is cut to 120 rather than refused, and the counter
    // counts what the field holds.
    type('x'.repeat(121));
    expect(screen.getByTestId('message-input').props.value).toHaveLength(120);
    expect(screen.getByText('120/120 Characters')).toBeTruthy();
  });

  test('I AM DONE with nothing typed: the event, the toast, no request', async () => {
    await openMessage();
    fireEvent.press(screen.getByText('I AM DONE'));
    expect(app.trackEvent).toHaveBeenCalledWith(TrackingEvent.USER_ADDED_NOTE_FOR_RECIPIENT);
    expect(showToast).toHaveBeenCalledWith('error', 'Please enter your message');
    // A request would have been asked for by the press itself.
    expect(app.actions(types.FLOWER_DELIVERY_REQUEST)).toHaveLength(0);
    expect(deliveries()).toHaveLength(0);
  });

  test('I AM DONE: the support record holds the message before the request goes out', async () => {
    // A held request reaches the server but gets no answer until the test writes one. That opens a
    // window in which the message must already be in the support record and the overlay must be
    // up.
    app.api['POST /api/v1/deliveries'] = () => 'hold';
    await openMessage();
    type('Happy birthday!');
    fireEvent.press(screen.getByText('I AM DONE'));
    await waitFor(() => expect(app.held).toHaveLength(1));
    expect(flower().message).toBe('Happy birthday!');
    expect(app.store.getState().support.processing).toBe(true);
    expect(bodies()).toEqual([{ ...FORM, message: 'Happy birthday!' }]);
    app.held[0].response.writeHead(201, { 'content-type': 'application/json' });
    app.held[0].response.end(JSON.stringify({ status: 201, data: null, message: '' }));
    await screen.findByTestId('screen-FlowerOrderOnTheWay');
    expect(app.store.getState().support.processing).toBe(false);
  });

  test.each([201, 204])(
    'CONTINUE WITHOUT MESSAGE sends "" and an answer of %i succeeds',
    async (status) => {
      // A 204 answer has no body, so the delivery must count as done without any JSON to read.
      app.api['POST /api/v1/deliveries'] = () => [
        status,
        status === 204 ? undefined : { status, data: null, message: '' },
      ];
      await openMessage();
      // Text is typed first to show that this button drops it: both the request and the support
      // record end with an empty message.
      type('Not sent');
      fireEvent.press(screen.getByText('CONTINUE WITHOUT MESSAGE'));
      await screen.findByTestId('screen-FlowerOrderOnTheWay');
      expect(bodies()).toEqual([{ ...FORM, message: '' }]);
      // Delivered: the form holds no order any more.
      expect(deliveryObj()).toEqual(blankDeliveryObj());
      expect(flower().message).toBe('');
      expect(app.trackEvent).toHaveBeenCalledWith(TrackingEvent.USER_SKIPPED_ADDING_NOTE);
    },
  );

  const OFFER = ['Close', 'START A NEW BOUQUET'];
  test.each<[string, [number, object], string, string[] | undefined]>([
    // case, answer → the alert's text and its buttons (none: the single default)
    [
      'a refusal with a server message',
      [400, { status: 400, data: null, message: 'Too late today' }],
      'Too late today',
      OFFER,
    ],
    [
      'a refusal without one',
      [422, { status: 422, data: null, message: '' }],
      'We cannot complete this bouquet order. You can start a new bouquet.',
      OFFER,
    ],
    [
      'a reply other than 201 or 204',
      [200, { status: 200, data: null, message: '' }],
      expect.stringContaining('may have gone through') as unknown as string,
      undefined,
    ],
  ])(
    'after %s the overlay comes down, the message stays and the member is told',
    async (_case, answer, text, buttons) => {
      app.api['POST /api/v1/deliveries'] = () => [answer[0], answer[1]];
      await openMessage();
      type('Hi');
      fireEvent.press(screen.getByText('I AM DONE'));
      // The request is awaited first because the wait for `processing` to be false could otherwise
      // be satisfied by the state before the press.
      await waitFor(() => expect(deliveries()).toHaveLength(1));
      await waitFor(() => expect(app.store.getState().support.processing).toBe(false));
      expect(currentRouteName()).toBe('DeliveryMessage');
      expect(screen.getByTestId('message-input').props.value).toBe('Hi');
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      const [title, message, offered] = alert.mock.calls[0];
      expect([title, message]).toEqual(['We are sorry', text]);
      // Without a button list `offered` is undefined and so is the mapped result, which matches
      // the table's undefined. That case is a reply that leaves the outcome open, so no new
      // bouquet is offered.
      expect(offered?.map((button: { text?: string }) => button.text)).toEqual(buttons);
      // Free to send again.
      app.api['POST /api/v1/deliveries'] = () => ok(null, 201);
      // The message is still in the field, so the same press works again; reaching the last screen
      // shows that the failed attempt no longer blocks sending.
      fireEvent.press(screen.getByText('I AM DONE'));
      await screen.findByTestId('screen-FlowerOrderOnTheWay');
    },
  );

  test('a refused order can be dropped: the bouquet road starts again with no order held', async () => {
    app.api['POST /api/v1/deliveries'] = () => [
      422,
      { status: 422, data: null, message: 'orderId is not an order of this user' },
    ];
    await openMessage();
    type('Hi');
    fireEvent.press(screen.getByText('I AM DONE'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The replaced alert draws no buttons, so the test finds the callback by its label and calls
    // it. The call is wrapped in act because it comes from outside fireEvent and changes the store
    // and the screens.
    const start = alert.mock.calls[0][2].find(
      (button: { text?: string }) => button.text === 'START A NEW BOUQUET',
    );
    act(() => start.onPress());
    await screen.findByTestId('screen-ChooseOccasion');
    expect(deliveryObj()).toEqual(blankDeliveryObj());
    expect(hasPendingOrder(app.store.getState().flowerOrder)).toBe(false);
    expect(flowerRoutes()).toEqual(['ChooseOccasion']);
  });

  test('a second press while the delivery runs sends nothing', async () => {
    app.api['POST /api/v1/deliveries'] = () => 'hold';
    await openMessage();
    type('Hi');
    // Requests sent while mounting are left out by counting from here. The difference covers
    // requests to any path, whereas the check on deliveries below covers just one.
    const sent = app.backend.sent();
    fireEvent.press(screen.getByText('I AM DONE'));
    fireEvent.press(screen.getByText('I AM DONE'));
    fireEvent.press(screen.getByText('CONTINUE WITHOUT MESSAGE'));
    await waitFor(() => expect(app.held).toHaveLength(1));
    // Every request the presses started has left by now: one.
    expect(app.backend.sent() - sent).toBe(1);
    expect(deliveries()).toHaveLength(1);
    app.held[0].response.writeHead(204);
    app.held[0].response.end();
    await screen.findByTestId('screen-FlowerOrderOnTheWay');
    // Checked again after the answer, so a press kept back and sent later would be found.
    expect(deliveries()).toHaveLength(1);
  });
});

test('GO TO HOME: the completion event, the dashboard, then the purchase', async () => {
  mountFlowers(app, [{ name: 'DeliveryMessage' }, { name: 'FlowerOrderOnTheWay' }]);
  fireEvent.press(await screen.findByText('GO TO HOME'));
  await waitFor(() => expect(currentRouteName()).toBe('Dashboard'));
  expect(flowerRoutes()).toEqual([]);
  expect(app.trackEvent).toHaveBeenCalledWith(TrackingEvent.USER_COMPLETED_A_FLOWER_ORDER);
  expect(app.trackEventAppsFlyer).toHaveBeenCalledWith(AppsFlyerEvents.PURCHASES, {
    af_currency: 'USD',
  });
  // Jest numbers calls in one sequence across mocks, so the order of two different mocks can be
  // compared. The event is looked up by name because other events may have been tracked before it.
  const completed =
    app.trackEvent.mock.invocationCallOrder[
      app.trackEvent.mock.calls.findIndex(
        ([name]) => name === TrackingEvent.USER_COMPLETED_A_FLOWER_ORDER,
      )
    ];
  expect(completed).toBeLessThan(app.trackEventAppsFlyer.mock.invocationCallOrder[0]);
});
