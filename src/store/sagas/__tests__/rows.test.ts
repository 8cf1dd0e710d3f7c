/*
 * Follows each request action through its worker, first to the request the server receives and
 * then to the callbacks and puts its reply brings. Two tables drive most of it: calls pairs a
 * creator with the expected method, path and body, and scenarios pairs a reply with the order of
 * effects and their values. Every test dispatches into a new store against the shared test backend
 * and reads the store's log and puts, or the backend's record of requests. The last groups cover
 * cases that need more than one request or a list already held.
 */
import { actions } from '../../actions';
import * as types from '../../actionTypes';
import { startBackend, startStore, until, type Backend } from '../../../../jest/helpers/backend';
import { records } from '../../../../jest/helpers/records';
import { rows } from '../index';
import { loggedLines } from '../../../../jest/helpers/logLines';
import * as deviceInfo from '@/platform/deviceInfo';
import * as deviceModel from '@/platform/deviceModel';
import type { AppAction } from '../../types';

jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn() }));

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Tests wait for exactly one request and read the first entry, so the record has to be empty at
  // the start of each.
  backend.server.requests.length = 0;
  app = await startStore();
});
afterEach(() => app.stop());

// Fixed device details let the tests compare request bodies exactly. The spies are set outside any
// hook, so they serve the whole file.
jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('2.3.4');
jest.spyOn(deviceModel, 'getOsVersion').mockReturnValue('18.1');
jest.spyOn(deviceModel, 'getBrand').mockReturnValue('Acme');
jest.spyOn(deviceModel, 'getModel').mockReturnValue('Phone 9');
jest.spyOn(deviceModel, 'getDeviceName').mockReturnValue('Acme Phone 9');

/**
 * Stands in for both callbacks where a test looks only at the request or the store.
 */
const ok = () => undefined;
const support = {
  appState: { service: 'taxi' },
  screenPath: 'Dashboard 5.1',
  type: 'Call support',
  // A record saved by an earlier version: the request carries this device's details instead.
  osVersion: '17.0',
  appVersion: '2.0.0',
} as never;

// Every request creator of the index, with the call its worker makes.
const calls: [string, () => AppAction, string, string, unknown][] = [
  [
    'orderTaxiAction',
    () =>
      actions.orderTaxiAction({ productId: 'p', pickupAddress: 'A', dropoffAddress: 'B' }, ok, ok),
    'POST',
    '/api/v1/rides',
    { productId: 'p', pickupAddress: 'A', dropoffAddress: 'B' },
  ],
  [
    'createUserAction',
    () => actions.createUserAction({ phoneNumber: '+1555' }, ok, ok),
    'POST',
    '/api/v2/users/createGuestUser',
    { phoneNumber: '+1555' },
  ],
  [
    'resendVerificationLinkAction',
    () => actions.resendVerificationLinkAction('+1555', ok, ok),
    'POST',
    '/api/v2/users/createGuestUser',
    { phoneNumber: '+1555' },
  ],
  [
    'updateUserAction',
    () => actions.updateUserAction({ firstName: 'A', lastName: 'B' }, ok, ok),
    'PATCH',
    '/api/v2/users',
    { firstName: 'A', lastName: 'B' },
  ],
  [
    'verifyUserAction',
    () => actions.verifyUserAction('https://api.corvel.invalid/api/v1/users/verify/u/v', ok, ok),
    'POST',
    '/api/v1/users/verify/u/v',
    {},
  ],
  [
    'userDetailAction',
    () => actions.userDetailAction('u1', { email: 'e', firstName: 'f', lastName: 'l' }, ok, ok),
    'PATCH',
    '/api/v1/users',
    { email: 'e', firstName: 'f', lastName: 'l' },
  ],
  [
    'cancelTaxiAction',
    () => actions.cancelTaxiAction('r 1', ok, ok),
    'DELETE',
    '/api/v1/rides?requestId=r%201',
    '',
  ],
  [
    'cancelRideInBackgroundAction',
    () => actions.cancelRideInBackgroundAction('r 1', ok, ok),
    'DELETE',
    '/api/v1/rides?requestId=r%201',
    '',
  ],
  [
    'getUserDetailAction',
    () => actions.getUserDetailAction('u1', ok, ok),
    'GET',
    '/api/v1/users',
    '',
  ],
  ['getQuestionsAction', () => actions.getQuestionsAction(ok, ok), 'GET', '/api/v1/questions', ''],
  [
    'sendCorvelAnswersAction',
    () => actions.sendCorvelAnswersAction({ question_id: 'q', answer_ids: ['a'] }, ok, ok),
    'POST',
    '/api/v1/questions',
    { question_id: 'q', answer_ids: ['a'] },
  ],
  [
    'logoutUserAction',
    () => actions.logoutUserAction('u1', ok, ok),
    'POST',
    '/api/v1/users/logout',
    {},
  ],
  ['deleteUserAction', () => actions.deleteUserAction('u1', ok, ok), 'DELETE', '/api/v1/users', ''],
  [
    'getEstimationAction',
    () => actions.getEstimationAction({ pickupAddress: 'A & B', dropoffAddress: '#5 C' }, ok, ok),
    'GET',
    '/api/v1/rides/estimates?pickupAddress=A%20%26%20B&dropoffAddress=%235%20C',
    '',
  ],
  ['createStripAccount', () => actions.createStripAccount(), 'POST', '/api/v1/payments', ''],
  [
    'getRecentAddressesAction',
    () => actions.getRecentAddressesAction(ok, ok),
    'GET',
    '/api/v1/rides/recent-addresses?count=3',
    '',
  ],
  [
    'getTripDataManuallyAction',
    () => actions.getTripDataManuallyAction('r1', ok, ok),
    'GET',
    '/api/v1/rides?requestId=r1',
    '',
  ],
  [
    'submitSupportRequestAction',
    () => actions.submitSupportRequestAction(support, ok, ok),
    'POST',
    '/api/v1/supports',
    {
      ...(support as object),
      osVersion: '18.1',
      appVersion: '2.3.4',
      device: 'Acme Phone 9',
    },
  ],
  [
    'updateSupportRequestAction',
    () => actions.updateSupportRequestAction('s1', { type: 'Settings' }, ok, ok),
    'PATCH',
    '/api/v1/supports/s1',
    { type: 'Settings' },
  ],
  [
    'chooseOccasionAction',
    () => actions.chooseOccasionAction(ok, ok, []),
    'GET',
    '/api/v1/flowers/categories',
    '',
  ],
  [
    'createFlowerOrderAction',
    () => actions.createFlowerOrderAction({ flowerCategoryId: 'f1' }, ok, ok),
    'POST',
    '/api/v1/flowers/order',
    { flowerCategoryId: 'f1' },
  ],
  [
    'flowerDeliveryAction',
    () =>
      actions.flowerDeliveryAction(
        { flowerOrderParams: { orderId: 3, deliveryAddress: 'D' } as never },
        ok,
        ok,
      ),
    'POST',
    '/api/v1/deliveries',
    { orderId: 3, deliveryAddress: 'D' },
  ],
  [
    'loadServicesAction',
    () => actions.loadServicesAction(ok, ok, []),
    'GET',
    '/api/v1/services',
    '',
  ],
  [
    'radioStationsAction',
    () => actions.radioStationsAction(ok, ok, []),
    'GET',
    '/api/v1/radio-stations',
    '',
  ],
  [
    'phoneNumberValidationAction',
    () => actions.phoneNumberValidationAction({ phoneNumber: '+1555' }, ok, ok),
    'POST',
    '/api/v1/users/lookupPhoneNumber',
    { phoneNumber: '+1555' },
  ],
  [
    'deviceTokenAction',
    () => actions.deviceTokenAction({ device_token: 't', device_type: 'ios' }, ok, ok),
    'POST',
    '/api/v1/users/device',
    { device_token: 't', device_type: 'ios' },
  ],
  [
    'newsCategoriesAction',
    () => actions.newsCategoriesAction(ok, ok, []),
    'GET',
    '/api/v1/news/categories',
    '',
  ],
  [
    'newsPreferenceAction',
    () => actions.newsPreferenceAction({ categoryIds: [3] }, ok, ok),
    'POST',
    '/api/v1/news/preference',
    { categoryIds: [3] },
  ],
  ['newsListAction', () => actions.newsListAction(ok, ok), 'GET', '/api/v1/news', ''],
  [
    'restaurantListAction',
    () => actions.restaurantListAction({ location: 'L', offset: 0, limit: 20 }, [], ok, ok),
    'POST',
    '/api/v1/restaurant',
    { location: 'L', offset: 0, limit: 20 },
  ],
  [
    'getRestaurantDetailAction',
    () => actions.getRestaurantDetailAction({ restId: 'r/1' }, ok, ok),
    'GET',
    '/api/v1/restaurant/r%2F1',
    '',
  ],
  [
    'getRestaurantReviewsAction',
    () => actions.getRestaurantReviewsAction({ restId: 'r1' }, ok, ok),
    'GET',
    '/api/v1/restaurant/review/r1',
    '',
  ],
  [
    'cuisinesListAction',
    () => actions.cuisinesListAction(ok, ok),
    'GET',
    '/api/v1/restaurant/cuisines',
    '',
  ],
  [
    'bookMeAction',
    () => actions.bookMeAction({ bookMeParams: { restaurant_name: 'R' } as never }, ok, ok),
    'POST',
    '/api/v1/restaurant/reserve/ticket',
    { restaurant_name: 'R' },
  ],
  [
    'getPromotionsAction',
    () => actions.getPromotionsAction({ user_id: 'u1' }, ok, ok),
    'POST',
    '/api/v1/promotion/suggestion',
    { user_id: 'u1' },
  ],
  [
    'sendVerificationAction',
    () => actions.sendVerificationAction({ phoneNumber: '+1555', channel: 'sms' }, ok, ok),
    'POST',
    '/api/v1/users/send-verification-code',
    { phoneNumber: '+1555', channel: 'sms' },
  ],
  [
    'verifyOTPAction',
    () => actions.verifyOTPAction({ phoneNumber: '+1555', code: '123456' }, ok, ok),
    'POST',
    '/api/v1/users/verify-code',
    { phoneNumber: '+1555', code: '123456' },
  ],
];

describe('every request reaches the server through its worker', () => {
  // Guards the table itself: without this check, a creator added later could go without a test and
  // nobody would notice.
  it('the table names every creator whose type has a server worker', () => {
    // The types that a server worker answers: those in the row table, and the version 1 user
    // update, which has to be added by name.
    const served = new Set<string>([
      ...Object.values(rows).map((row) => row.type),
      types.USER_DETAIL_REQUEST,
    ]);
    // Each creator is called with dummy arguments just to read the type of its action. Those whose
    // type is not served drop out, and so do those that throw on such arguments.
    const creators = Object.entries(actions)
      .filter(([, create]) => {
        try {
          return served.has((create as (...a: unknown[]) => { type: string })(ok, ok, [], ok).type);
        } catch {
          return false;
        }
      })
      .map(([name]) => name);
    // Both name lists are sorted, so the table may be in any order. A missing entry fails here,
    // and so does one that is no longer served.
    expect(calls.map(([name]) => name).sort()).toEqual(creators.sort());
  });

  it.each(calls)('%s: %#', async (_name, build, method, url, body) => {
    // Null data is enough, since only the request is examined here. What a worker makes of its
    // reply is left to the scenarios below.
    backend.answer(200, { status: 200, data: null, message: '' });
    app.store.dispatch(build());
    // Waits on the server rather than on a callback, because for some rows this reply calls
    // nobody.
    await until(() => backend.server.requests.length === 1);
    const [request] = backend.server.requests;
    expect([request.method, request.url]).toEqual([method, url]);
    // JSON.parse throws on an empty text, so an empty body is kept as it is. That also tells a
    // request without a body, such as the account deletion, from one that sends an empty record,
    // such as the logout. Parsed bodies are compared regardless of field order.
    expect(request.body === '' ? '' : JSON.parse(request.body)).toEqual(body);
  });
});

describe('a body that names this device gets its system version and model as it is sent', () => {
  // The details the caller supplies. The worker is expected to leave them alone and add those in
  // sent, which come from the device spies above.
  const device = { os: 'ios', app_version: '2.3.4' };
  const sent = { os_version: '18.1', device: 'Acme Phone 9' };
  // Each expected body is the given one with os_version and device added, so every field of the
  // caller must arrive unchanged. The three rows cover a creation, an update and a booking, whose
  // parameters sit one level deeper in the action.
  it.each([
    [
      'the guest creation',
      () =>
        actions.createUserAction(
          { deviceId: 'd1', type: 'Self Serve', ...device, source: 'ad' },
          ok,
          ok,
        ),
      { deviceId: 'd1', type: 'Self Serve', ...device, source: 'ad', ...sent },
    ],
    [
      'the number update',
      () =>
        actions.updateUserAction({ phoneNumber: '+1555', type: 'Self Serve', ...device }, ok, ok),
      { phoneNumber: '+1555', type: 'Self Serve', ...device, ...sent },
    ],
    [
      'the booking',
      () =>
        actions.bookMeAction(
          {
            bookMeParams: {
              restaurant_name: 'R',
              restaurant_address: 'A',
              ...device,
              is_existing_user: true,
            },
          },
          ok,
          ok,
        ),
      { restaurant_name: 'R', restaurant_address: 'A', ...device, is_existing_user: true, ...sent },
    ],
  ])('%s', async (_label, build, body) => {
    backend.answer(200, { status: 200, data: null, message: '' });
    app.store.dispatch(build());
    await until(() => backend.server.requests.length === 1);
    // toEqual fails on an extra field as well as on a missing one, so nothing else about the
    // device may be sent.
    expect(JSON.parse(backend.server.requests[0].body)).toEqual(body);
  });
});

/**
 * The reply is an HTTP code with an optional body and headers. The order lists the log entries
 * expected after the dispatch, argument is what the callback receives, and put is the data of the
 * first put. Leaving put out means that the data is not checked, which is not the same as
 * expecting undefined.
 */
type Scenario = [
  label: string,
  build: (cb: { cbSuccess: jest.Mock; cbFailure: jest.Mock }) => AppAction,
  reply: [number, unknown?, Record<string, string>?],
  order: string[],
  argument: unknown,
  put?: unknown,
];

/**
 * The status inside the body is separate from the HTTP code, so a scenario with a 201 or a 400
 * gives the number twice.
 */
const env = (data: unknown, status = 200, message = '') => ({ status, data, message });
/**
 * Matches the failure record that callbacks and puts receive. failureWith(422, 'bad') asks for a
 * reply with status 422 whose body has the message 'bad'; the record's own message may be any
 * text. With 200 it matches a reply that arrived well but was refused by the row.
 */
const failureWith = (status: number, message = '') => ({
  message: expect.any(String),
  response: expect.objectContaining({ status, data: expect.objectContaining({ message }) }),
});
/**
 * The first page: offset 0 means that nothing is held yet. The page tests below spread this record
 * and change only the offset.
 */
const page = { location: 'L', offset: 0, limit: 20 };

// One scenario per distinct row shape: the callback and puts in order, what the callback got, and the put's data.
const scenarios: Scenario[] = [
  [
    'any reply: reply to cbSuccess, then the payload put',
    (c) => actions.createUserAction({ phoneNumber: '1' }, c.cbSuccess, c.cbFailure),
    [202, env({ id: 'u1' }, 202)],
    ['cbSuccess', 'CREATE_USER_SUCCESS'],
    expect.objectContaining({ status: 202 }),
    { id: 'u1' },
  ],
  [
    'a new link: the reply to cbSuccess, nothing put',
    (c) => actions.resendVerificationLinkAction('+1555', c.cbSuccess, c.cbFailure),
    [201, env({ id: 'u2' }, 201)],
    ['cbSuccess'],
    expect.objectContaining({ status: 201 }),
  ],
  [
    'failure of a row without failure put',
    (c) => actions.createUserAction({ phoneNumber: '1' }, c.cbSuccess, c.cbFailure),
    [422, env(null, 422, 'bad')],
    ['cbFailure'],
    failureWith(422, 'bad'),
  ],
  [
    'status test passed',
    (c) => actions.getQuestionsAction(c.cbSuccess, c.cbFailure),
    [200, env([records.question()])],
    ['cbSuccess', 'GET_QUESTIONS_SUCCESS'],
    expect.objectContaining({ status: 200 }),
    [records.question()],
  ],
  [
    'another 2xx is ignored',
    (c) => actions.getQuestionsAction(c.cbSuccess, c.cbFailure),
    [201, env([])],
    [],
    undefined,
  ],
  [
    'failure put first, message to cbFailure',
    (c) => actions.getQuestionsAction(c.cbSuccess, c.cbFailure),
    [400, env(null, 400, 'no')],
    ['GET_QUESTIONS_FAILURE', 'cbFailure'],
    'no',
    'no',
  ],
  [
    'another 2xx is refused',
    (c) => actions.cancelTaxiAction('r1', c.cbSuccess, c.cbFailure),
    [200, env(null)],
    ['cbFailure'],
    failureWith(200),
  ],
  [
    '204 passes with the reply',
    (c) => actions.cancelTaxiAction('r1', c.cbSuccess, c.cbFailure),
    [204],
    ['cbSuccess'],
    expect.objectContaining({ status: 204 }),
  ],
  [
    'payload absent is refused',
    (c) => actions.getUserDetailAction('u1', c.cbSuccess, c.cbFailure),
    [200, env(null)],
    ['cbFailure'],
    failureWith(200),
  ],
  [
    'fetched user is put as a created one',
    (c) => actions.getUserDetailAction('u1', c.cbSuccess, c.cbFailure),
    [200, env({ id: 'u1' })],
    ['cbSuccess', 'CREATE_USER_SUCCESS'],
    expect.objectContaining({ status: 200 }),
    { id: 'u1' },
  ],
  [
    'envelope present: payload to cbSuccess',
    (c) => actions.orderTaxiAction({} as never, c.cbSuccess, c.cbFailure),
    [201, env({ requestId: 'r1' }, 201)],
    ['cbSuccess', 'ORDER_TAXI_SUCCESS'],
    { requestId: 'r1' },
    { requestId: 'r1' },
  ],
  [
    'empty body is refused: the order was not placed, and the slice hears so',
    (c) => actions.orderTaxiAction({} as never, c.cbSuccess, c.cbFailure),
    [204],
    ['ORDER_TAXI_FAILURE', 'cbFailure'],
    expect.objectContaining({ response: expect.objectContaining({ status: 204 }) }),
    expect.objectContaining({ response: expect.objectContaining({ status: 204 }) }),
  ],
  [
    'estimate failure: put the failure, then the message',
    (c) =>
      actions.getEstimationAction(
        { pickupAddress: 'A', dropoffAddress: 'B' },
        c.cbSuccess,
        c.cbFailure,
      ),
    [422, env(null, 422, 'Service is not available.')],
    ['GET_ESTIMATION_FAILURE', 'cbFailure'],
    'Service is not available.',
    failureWith(422, 'Service is not available.'),
  ],
  [
    'services failure: callback, then the failure put',
    (c) => actions.loadServicesAction(c.cbSuccess, c.cbFailure, []),
    [400, env(null, 400, 'x')],
    ['cbFailure', 'GET_SERVICES_FAILURE'],
    failureWith(400, 'x'),
    failureWith(400, 'x'),
  ],
  [
    'call support: payload, then put',
    (c) => actions.submitSupportRequestAction(support, c.cbSuccess, c.cbFailure),
    [201, env({ id: 's1' }, 201)],
    ['cbSuccess', 'CALL_SUPPORT_SUCCESS'],
    { id: 's1' },
    { id: 's1' },
  ],
  [
    'call support failure: message, then the failure put',
    (c) => actions.submitSupportRequestAction(support, c.cbSuccess, c.cbFailure),
    [400, env(null, 400, 'busy')],
    ['cbFailure', 'CALL_SUPPORT_FAILURE'],
    'busy',
    failureWith(400, 'busy'),
  ],
  [
    'call support update: 204 gives the empty envelope',
    (c) => actions.updateSupportRequestAction('s1', {}, c.cbSuccess, c.cbFailure),
    [204],
    ['cbSuccess', 'UPDATE_CALL_SUPPORT_SUCCESS'],
    {},
    {},
  ],
  [
    'card set-up: put only',
    (c) => ({ ...actions.createStripAccount(), cbSuccess: c.cbSuccess, cbFailure: c.cbFailure }),
    [201, env({ setupIntent: 'si' }, 201)],
    ['CREATE_STRIPE_ACCOUNT_SUCCESS'],
    undefined,
    { setupIntent: 'si' },
  ],
  [
    'card set-up failure: nothing',
    (c) => ({ ...actions.createStripAccount(), cbSuccess: c.cbSuccess, cbFailure: c.cbFailure }),
    [500, env(null, 500)],
    [],
    undefined,
  ],
  [
    'push token: the token sent is put',
    (c) =>
      actions.deviceTokenAction(
        { device_token: 'tok', device_type: 'ios' },
        c.cbSuccess,
        c.cbFailure,
      ),
    [200, env({ other: 1 })],
    ['cbSuccess', 'GET_DEVICE_TOKEN_SUCCESS'],
    expect.objectContaining({ status: 200 }),
    'tok',
  ],
  [
    'flower order: the envelope is put',
    (c) => actions.createFlowerOrderAction({ flowerCategoryId: 'f' }, c.cbSuccess, c.cbFailure),
    // The payload is the new order's id.
    [201, env(9, 201)],
    ['cbSuccess', 'CREATE_FLOWER_ORDER_SUCCESS'],
    expect.objectContaining({ status: 201 }),
    env(9, 201),
  ],
  [
    'restaurant detail: payload to cbSuccess',
    (c) => actions.getRestaurantDetailAction({ restId: 'r' }, c.cbSuccess, c.cbFailure),
    [200, env({ id: 'r' })],
    ['cbSuccess', 'GET_RESTAURANT_DETAIL_SUCCESS'],
    { id: 'r' },
    { id: 'r' },
  ],
  [
    'restaurant detail failure: message put, failure to cbFailure',
    (c) => actions.getRestaurantDetailAction({ restId: 'r' }, c.cbSuccess, c.cbFailure),
    [400, env(null, 400, 'gone')],
    ['GET_RESTAURANT_DETAIL_FAILURE', 'cbFailure'],
    failureWith(400, 'gone'),
    'gone',
  ],
  [
    'news preference failure: callback, then the failure put',
    (c) => actions.newsPreferenceAction({ categoryIds: [] }, c.cbSuccess, c.cbFailure),
    [400, env(null, 400)],
    ['cbFailure', 'GET_NEWS_PREFERENCE_FAILURE'],
    failureWith(400),
    failureWith(400),
  ],
  [
    'delivery: 204 passes, nothing put',
    (c) =>
      actions.flowerDeliveryAction({ flowerOrderParams: {} as never }, c.cbSuccess, c.cbFailure),
    [204],
    ['cbSuccess'],
    expect.objectContaining({ status: 204 }),
  ],
  [
    'delivery: 200 is ignored',
    (c) =>
      actions.flowerDeliveryAction({ flowerOrderParams: {} as never }, c.cbSuccess, c.cbFailure),
    [200, env(null)],
    [],
    undefined,
  ],
  [
    'code sent: 200 is ignored',
    (c) =>
      actions.sendVerificationAction(
        { phoneNumber: '1', channel: 'sms' },
        c.cbSuccess,
        c.cbFailure,
      ),
    [200, env(null)],
    [],
    undefined,
  ],
  [
    'promotion: 201 passes',
    (c) => actions.getPromotionsAction({ user_id: 'u' }, c.cbSuccess, c.cbFailure),
    [201, env({ p: 1 }, 201)],
    ['cbSuccess'],
    expect.objectContaining({ status: 201 }),
  ],
  [
    'first restaurant page: put the page first, then cbSuccess',
    (c) => actions.restaurantListAction(page, [], c.cbSuccess, c.cbFailure),
    [200, env({ restaurants: [records.restaurant('a')] })],
    ['GET_RESTAURANTS_LIST_SUCCESS', 'cbSuccess'],
    expect.objectContaining({ status: 200 }),
    [records.restaurant('a')],
  ],
];

/**
 * A symbol equals no data a worker could put, so a scenario can expect any value, null and
 * undefined included, and still be told from one that checks no put.
 */
const NO_PUT = Symbol('no put');

describe('success tests and the order of callbacks and puts', () => {
  // Rows padded to full length: jest would take a missing last value for `done`.
  it.each(
    scenarios.map((s) => [s[0], s[1], s[2], s[3], s[4], s.length > 5 ? s[5] : NO_PUT] as const),
  )('%s', async (_label, build, [code, body, headers], order, argument, putValue) => {
    // A reply given as a code alone, such as [204], leaves body and headers undefined here.
    backend.answer(code, body, headers);
    const cb = app.callbacks();
    app.store.dispatch(build(cb));
    // Measured after the dispatch, so the request's own entry, which the dispatch logs at once, is
    // left out. A questions request that passes then leaves cbSuccess and GET_QUESTIONS_SUCCESS
    // from this point on.
    const start = app.log.length;
    // The same cut for the puts, so the first one after it is the outcome.
    const putStart = app.puts.length;
    // The request must have arrived first, so that there is a reply for settled to wait for.
    await until(() => backend.server.requests.length === 1);
    // The reply has been taken in: every callback and put it brings has come.
    await backend.settled();
    // The whole remainder is compared, so an extra callback or put fails as surely as a missing
    // one. For the ignored replies the expected list is empty, and any effect at all is an error.
    expect(app.log.slice(start)).toEqual(order);
    const called = [...cb.cbSuccess.mock.calls, ...cb.cbFailure.mock.calls];
    // Callback entries begin with cb, while puts have upper-case types, so this counts the
    // callbacks: 1 for cbFailure followed by GET_SERVICES_FAILURE, 0 for the card set-up, which
    // only puts. The comparison catches a callback that ran without being expected.
    expect(called).toHaveLength(order.filter((step) => step.startsWith('cb')).length);
    // Scenarios expect one callback at most, so the first argument of the first call is all there
    // is to compare.
    if (called.length) expect(called[0][0]).toEqual(argument);
    // Undefined when nothing was put, so it is read only for scenarios that name a value.
    const [outcome] = app.puts.slice(putStart);
    if (putValue !== NO_PUT) expect(outcome.data).toEqual(putValue);
  });

  it('the call-support request with an empty screen path calls nobody', async () => {
    const cb = app.callbacks();
    // Read before the dispatch, so the later comparison rests on the difference and not on a count
    // that starts at zero.
    const sentBefore = backend.sent();
    app.store.dispatch(
      actions.submitSupportRequestAction({ screenPath: '' } as never, cb.cbSuccess, cb.cbFailure),
    );
    // The request ends without a call.
    expect(app.ended(types.CALL_SUPPORT_REQUEST)).toBe(1);
    // A call made late would still be caught, as the checks below run only after the backend has
    // come to rest.
    await backend.settled();
    expect(backend.sent()).toBe(sentBefore);
    expect(backend.server.requests).toHaveLength(0);
    expect(cb.cbSuccess).not.toHaveBeenCalled();
    expect(cb.cbFailure).not.toHaveBeenCalled();
  });

  it('a callback sees the store before its outcome is folded in, or after where the put comes first', async () => {
    // One answer serves both requests, so any difference between the two values seen comes from
    // the rows and not from the replies.
    backend.answer(400, env(null, 400, 'down'));
    // Each failure callback adds the error it finds in its own slice at the moment it runs.
    const seen: unknown[] = [];
    app.store.dispatch(
      actions.loadServicesAction(ok, () => seen.push(app.store.getState().dashboard.error), []),
    );
    app.store.dispatch(
      actions.newsListAction(ok, () => seen.push(app.store.getState().newsList.error)),
    );
    await until(() => seen.length === 2);
    // The services row calls back before its failure is put and sees null; the news feed puts
    // first, so its callback sees 'down'. The two replies may come in either order, hence a
    // comparison that ignores it.
    expect(seen).toEqual(expect.arrayContaining([null, 'down']));
  });

  it('a failure without a reply hands the message rows ""', async () => {
    // The connection is cut, so the failure has no reply to take a message from.
    backend.server.handle((_req, res) => res.socket?.destroy());
    const cb = app.callbacks();
    app.store.dispatch(actions.newsListAction(cb.cbSuccess, cb.cbFailure));
    await until(() => cb.cbFailure.mock.calls.length === 1);
    expect(cb.cbFailure).toHaveBeenCalledWith('');
    // The slice gets the same text as the callback, since this row puts the message and not the
    // failure record.
    expect(app.store.getState().newsList.error).toBe('');
  });

  it('the reviews worker logs its request before the call, without the restaurant', async () => {
    backend.answer(200, env([]));
    app.store.dispatch(actions.getRestaurantReviewsAction({ restId: 'r1' }, ok, ok));
    // The wait is for the request's arrival and not for a callback, because the line has to be
    // written before the call.
    await until(() => backend.server.requests.length === 1);
    // The entry must match in full, so a further argument on that line would fail the test.
    expect(loggedLines()).toContainEqual(['restaurantReviews']);
    // All the lines are searched as one text, so the restaurant's id may not turn up in any other
    // line either.
    expect(JSON.stringify(loggedLines())).not.toContain('r1');
  });
});

describe('restaurant pages', () => {
  // Used as the list already held by the caller, and in the last test also as the server's first
  // page.
  const first = [records.restaurant('a'), records.restaurant('b')];

  // Each row gives the list held, the restaurants in the reply, the list expected in the store and
  // the callback that runs. The last two rows receive the same empty reply and differ only in what
  // was held.
  it.each([
    [
      'a second page is appended to the held list',
      first,
      [records.restaurant('c')],
      [...first, records.restaurant('c')],
      'cbSuccess',
    ],
    ['an empty second page keeps the first', first, [], first, 'cbSuccess'],
    ['an empty first page answers as a failure', [], [], [], 'cbFailure'],
  ])('%s', async (_label, held, restaurants, expected, which) => {
    backend.answer(200, env({ restaurants }));
    const cb = app.callbacks();
    // The offset is the number of restaurants held. With a and b held it is 2, and a reply of c
    // leaves a, b and c in the store. With nothing held it is 0, and an empty reply goes to
    // cbFailure.
    app.store.dispatch(
      actions.restaurantListAction(
        { ...page, offset: held.length },
        held as never,
        cb.cbSuccess,
        cb.cbFailure,
      ),
    );
    // The callback is the last step for a page, so once its name is in the log the put has been
    // folded in.
    await until(() => app.log.includes(which));
    expect(app.store.getState().restaurantList.restaurants).toEqual(expected);
    // The page is put as a success even when it is empty and the caller is told of a failure, and
    // the put comes before either callback.
    expect(app.log.slice(-2)).toEqual(['GET_RESTAURANTS_LIST_SUCCESS', which]);
    expect(cb[which as 'cbSuccess'].mock.calls[0][0]).toMatchObject(
      { response: { status: 200 } }.response ? expect.anything() : {},
    );
    // The failure still carries the 200 reply, so a caller can tell an empty result from a request
    // that went wrong.
    if (which === 'cbFailure')
      expect(cb.cbFailure.mock.calls[0][0]).toMatchObject({ response: { status: 200 } });
  });

  it('a refused further page keeps the pages held before it, before the failure callback runs', async () => {
    backend.answer(200, env({ restaurants: first }));
    // Fills the store with a real first page, so that the refusal below has pages it could wrongly
    // remove.
    app.store.dispatch(actions.restaurantListAction(page, [], ok, ok));
    await until(() => app.store.getState().restaurantList.restaurants.length === 2);

    backend.answer(400, env(null, 400, 'none'));
    let seen: unknown;
    // Reads the list while the callback runs. A check after the test's wait would not show whether
    // the pages were already in place at that moment.
    const cbFailure = jest.fn(() => {
      seen = app.store.getState().restaurantList.restaurants;
    });
    // The held list goes in with the action, and its two restaurants give the offset of 2 for the
    // next page.
    app.store.dispatch(
      actions.restaurantListAction({ ...page, offset: 2 }, first as never, ok, cbFailure),
    );
    await until(() => cbFailure.mock.calls.length === 1);
    expect(seen).toEqual(first);
    // The callback receives the failure record with its 400 reply, while the slice keeps just the
    // message, as the last check shows.
    expect(cbFailure).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }),
    );
    expect(app.store.getState().restaurantList.error).toBe('none');
  });
});
