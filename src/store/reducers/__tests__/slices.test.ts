/*
 * Drives the taxi, login, payment, news, radio, restaurant and flower reducers through tables of
 * actions and checks exactly which fields each action changes. A table gives a base state and rows
 * pairing an action with its expected changes; the shared helper turns the rows into tests and
 * then sends the remaining action types through the same reducer to prove they leave the state
 * alone. The base states hold mostly non-default values, so a field that should be reset or kept
 * shows up in the comparison. Behaviour that depends on several actions in a row, such as an order
 * cancelled before its answer, is tested separately by folding a list of actions from the initial
 * state.
 */
import * as types from '../../actionTypes';
import type { AppAction } from '../../types';
import type { StoreAction } from '../../../../jest/helpers/looseAction';
import { chooseOccasionsReducer } from '../chooseOccasions';
import { loadServicesReducer } from '../dashboard';
import { flowerOrderReducer } from '../flowerOrder';
import { loginReducer, signedInUserId } from '../login';
import { newsCategoriesReducer } from '../newsCategories';
import { newsListReducer } from '../newsList';
import { newsPreferencesReducer } from '../newsPreferences';
import { blankLive, orderTaxiReducer } from '../orderTaxi';
import { radioStationsReducer } from '../radioStation';
import { restaurantsListReducer } from '../restaurantList';
import { stripeReducer } from '../stripe';
import { loose } from '../../../../jest/helpers/looseAction';

/**
 * State is any so that one helper can take reducers whose state shapes have nothing in common.
 */
type Reducer = (state: any, action: AppAction) => any;
/** action → the fields that change; `whole` rows replace the record by exactly those fields. */
type Row = [StoreAction, Record<string, unknown>, 'whole'?];

/**
 * Read from the module at run time, so a newly exported action type joins the "every other type"
 * checks without an edit here.
 */
const ALL_TYPES = Object.values(types);
const PAYLOAD = { payload: true };

/**
 * Freezes children before their parent, so a reducer that writes into its old state, however deep,
 * throws instead of passing unnoticed. The null check is needed because typeof null is also
 * 'object'. There is no guard against cycles, so fixtures must be plain trees.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Rows do double duty: each becomes a test of its own, and together their types form the list of
 * what the reducer is expected to handle. A reducer case added without a row therefore tends to
 * fail the last test, because its type still counts as unhandled there.
 */
function sliceTable(name: string, reducer: Reducer, base: Record<string, unknown>, rows: Row[]) {
  describe(name, () => {
    it.each(
      rows.map(([action, changes, whole]) => [action.type, action, changes, whole === 'whole']),
    )('%s', (_type, action, changes, whole) => {
      // The clone is frozen rather than base itself, since base shares objects such as form and
      // user with the rows and with other tests.
      const before = deepFreeze(structuredClone(base));
      const after = reducer(before, loose(action));
      // A handled action must produce a new object even where a row's values equal the old ones,
      // because subscribers compare slices by reference.
      expect(after).not.toBe(before);
      // Strict equality tells a missing key from one set to undefined, so a whole row also proves
      // that the unnamed fields are gone. Other rows merge one level deep: a nested record in
      // changes has to be written out in full.
      if (whole) expect(after).toStrictEqual(changes);
      else expect(after).toStrictEqual({ ...base, ...changes });
    });

    it('returns the slice itself for every other type', () => {
      // Built from the rows, so the types left over are exactly those no row mentions.
      const handled = new Set(rows.map(([action]) => action.type));
      const before = deepFreeze(structuredClone(base));
      for (const type of ALL_TYPES.filter((t) => !handled.has(t))) {
        // The type sits beside the state so that a failure message says which action caused it.
        // Filling both data and params gives a wrongly matching case something to store.
        expect([type, reducer(before, loose({ type, data: 'x', params: { data: 'x' } }))]).toEqual([
          type,
          before,
        ]);
        // Equality above would accept a fresh copy with the same content; this demands the very
        // same object, for an action without a payload.
        expect(reducer(before, loose({ type }))).toBe(before);
      }
    });
  });
}

const user = { id: 'u1', role: 'guest' };
const oldUser = { id: 'u0' };

// Choosing a road starts its record anew: 'self' over a held 'self' with ['q0'] gives an empty
// answered list, 'help' has no such list, and null removes the record. An answer is appended, so
// ['q0'] becomes ['q0', 'q1']. The flags start as true so that lowering them is visible. Both
// delete outcomes drop the user and the verified mark, but only success empties the cookie. The
// mapped rows need the Row return type, or TypeScript would widen the tuples to plain arrays.
sliceTable(
  'login',
  loginReducer,
  {
    loading: true,
    userData: oldUser,
    cookie: 'old=1',
    deviceToken: 't0',
    error: 'e0',
    isSuccess: true,
    isFailure: true,
    isUserVerified: true,
    questions: [{ id: 'q0' }],
    onboardingRoad: { road: 'self', answered: ['q0'] },
  },
  [
    [{ type: types.ONBOARDING_ROAD, road: 'help' }, { onboardingRoad: { road: 'help' } }],
    [
      { type: types.ONBOARDING_ROAD, road: 'self' },
      { onboardingRoad: { road: 'self', answered: [] } },
    ],
    [{ type: types.ONBOARDING_ROAD, road: null }, { onboardingRoad: null }],
    [
      { type: types.ONBOARDING_ANSWERED, questionId: 'q1' },
      { onboardingRoad: { road: 'self', answered: ['q0', 'q1'] } },
    ],
    [
      { type: types.CREATE_USER_REQUEST },
      { loading: true, userData: null, isSuccess: false, isFailure: false },
    ],
    [
      { type: types.CREATE_USER_SUCCESS, data: user },
      { loading: false, userData: user, isSuccess: true, isFailure: false },
    ],
    [
      { type: types.CREATE_USER_FAILURE, data: PAYLOAD },
      { loading: false, userData: null, error: PAYLOAD, isSuccess: false, isFailure: true },
    ],
    [
      { type: types.STORE_COOKIES, cookie: 'sid=2; Path=/' },
      { cookie: 'sid=2; Path=/', isUserVerified: true },
    ],
    [
      { type: types.UPDATE_USER_SUCCESS, data: user },
      { loading: false, userData: user, isSuccess: true, isFailure: false },
    ],
    [
      { type: types.GET_DEVICE_TOKEN_SUCCESS, data: 'tok' },
      { loading: false, deviceToken: 'tok', isSuccess: false, isFailure: false },
    ],
    [{ type: types.GET_QUESTIONS_REQUEST }, { loading: false, isSuccess: false, isFailure: false }],
    [
      { type: types.GET_QUESTIONS_SUCCESS, data: [{ id: 'q1' }] },
      { loading: false, questions: [{ id: 'q1' }], isSuccess: true, isFailure: false },
    ],
    [
      { type: types.GET_QUESTIONS_FAILURE, data: 'no questions' },
      { loading: false, error: 'no questions', isSuccess: false, isFailure: false },
    ],
    [
      { type: types.SEND_CORVEL_ANSWERS_REQUEST },
      { loading: true, isSuccess: false, isFailure: false },
    ],
    [
      { type: types.SEND_CORVEL_ANSWERS_SUCCESS, data: PAYLOAD },
      { loading: false, isSuccess: true, isFailure: false },
    ],
    [{ type: types.DELETE_USER_REQUEST }, { loading: false, isSuccess: false, isFailure: false }],
    [
      { type: types.DELETE_ACCOUNT_REQUEST },
      { loading: false, isSuccess: false, isFailure: false },
    ],
    ...[types.DELETE_USER_SUCCESS, types.DELETE_ACCOUNT_SUCCESS].map((type): Row => [
      { type },
      {
        loading: false,
        userData: null,
        cookie: '',
        isSuccess: false,
        isFailure: false,
        isUserVerified: false,
      },
    ]),
    ...[types.DELETE_USER_FAILURE, types.DELETE_ACCOUNT_FAILURE].map((type): Row => [
      { type, data: PAYLOAD },
      {
        loading: false,
        userData: null,
        error: PAYLOAD,
        isSuccess: false,
        isFailure: false,
        isUserVerified: false,
      },
    ]),
  ],
);

const setup = { setupIntent: 'seti_1' };
// The rows marked whole replace the record, so after a request or a failure isIntentSetup is
// absent rather than false. CREATE_STRIPE_ACCOUNT_SUCCESS merges instead: the new details go in
// while isIntentSetup stays true and the error stays 'e0'.
sliceTable(
  'stripe',
  stripeReducer,
  { stripDetails: { setupIntent: 'old' }, isIntentSetup: true, error: 'e0' },
  [
    [{ type: types.CREATE_STRIPE_ACCOUNT_REQUEST }, { stripDetails: null, error: null }, 'whole'],
    [{ type: types.CREATE_STRIPE_ACCOUNT_SUCCESS, data: setup }, { stripDetails: setup }],
    [
      { type: types.CREATE_STRIPE_ACCOUNT_FAILURE, data: PAYLOAD },
      { stripDetails: null, error: PAYLOAD },
      'whole',
    ],
    [
      { type: types.CARD_SETUP_SUCCESS },
      { stripDetails: null, isIntentSetup: true, error: null },
      'whole',
    ],
  ],
);

const form = { productId: 'p1', pickupAddress: 'A', dropoffAddress: 'B' };
// With 4 held as eta, a record giving 0 leaves 4, '2' is stored as the number 2, and 3 is stored
// as 3. Only the record marked changed also writes a shift, whose seq starts at 1 from null. A
// refused cancel takes 'r9' out of both ridesToCancel and ignoredRides, so the ride can be
// followed again, while one given up leaves it ignored. Setting an empty status keeps the record
// and eta. The start time of an unsettled order comes from the clock, so only its kind is checked.
sliceTable(
  'orderTaxi',
  orderTaxiReducer,
  {
    orderTaxiObj: form,
    locationPermission: 'denied',
    orderTaxiData: { requestId: 'r0' },
    orderTaxiSocket: { status: 'accepted' },
    priceEstimation: { product: { id: 'p1' } },
    error: 'e0',
    ordering: false,
    cancelledInFlight: false,
    ridesToCancel: [{ requestId: 'r9', since: 1 }],
    ignoredRides: ['r9'],
    bookedEventsFor: null,
    unsettledOrder: null,
    rideNotice: 'orderNotPlaced',
    live: { status: 'accepted', record: { status: 'accepted' }, eta: 4 },
    shift: null,
    autoNavigation: false,
    rideQuery: 'idle',
  },
  [
    [
      { type: types.ORDER_TAXI_OBJ_REQUEST, params: { pickupAddress: 'C', loading: true } },
      { orderTaxiObj: { ...form, pickupAddress: 'C', loading: true }, error: null },
    ],
    [
      { type: types.ORDER_TAXI_REQUEST, params: form },
      {
        orderTaxiData: null,
        ordering: true,
        unsettledOrder: { form, since: expect.any(Number), cancelled: false },
        live: blankLive,
      },
    ],
    [
      { type: types.RIDE_CANCEL_REFUSED, requestId: 'r9' },
      { ridesToCancel: [], ignoredRides: [], rideNotice: 'cancelRefused' },
    ],
    [
      { type: types.RIDE_CANCEL_GAVE_UP, requestId: 'r9' },
      { ridesToCancel: [], rideNotice: 'cancelUnconfirmed' },
    ],
    [{ type: types.RIDE_NOTICE_SHOWN }, { rideNotice: null }],
    [
      { type: types.ORDER_TAXI_ANSWER_CLEAR },
      { orderTaxiData: null, orderTaxiSocket: null, live: blankLive },
    ],
    [{ type: types.RIDE_CANCEL_SETTLED, requestId: 'r9' }, { ridesToCancel: [] }],
    [{ type: types.RIDE_BOOKED_TRACKED, requestId: 'r0' }, { bookedEventsFor: 'r0' }],
    [
      { type: types.ORDER_TAXI_SUCCESS, data: { requestId: 'r1' } },
      { orderTaxiData: { requestId: 'r1' }, live: blankLive },
    ],
    [
      { type: types.ORDER_TAXI_FAILURE, data: PAYLOAD },
      { orderTaxiData: null, error: PAYLOAD, live: blankLive },
    ],
    [
      { type: types.RIDE_RECORD_TAKEN, status: 'arriving', record: { pickup: { eta: 0 } } },
      { live: { status: 'arriving', record: { pickup: { eta: 0 } }, eta: 4 } },
    ],
    [
      { type: types.RIDE_RECORD_TAKEN, status: 'arriving', record: { pickup: { eta: '2' } } },
      { live: { status: 'arriving', record: { pickup: { eta: '2' } }, eta: 2 } },
    ],
    [
      {
        type: types.RIDE_RECORD_TAKEN,
        status: 'arriving',
        record: { pickup: { eta: 3 } },
        changed: true,
      },
      {
        live: { status: 'arriving', record: { pickup: { eta: 3 } }, eta: 3 },
        // Taken while the order is followed and no ride query holds the moves back.
        shift: { status: 'arriving', record: { pickup: { eta: 3 } }, following: true, seq: 1 },
      },
    ],
    [{ type: types.RIDE_AUTO_NAVIGATION_SET, on: true }, { autoNavigation: true }],
    [{ type: types.RIDE_QUERY_MARKED, state: 'busy' }, { rideQuery: 'busy' }],
    [{ type: types.RIDE_NOTICE_GIVEN, notice: 'queryFailed' }, { rideNotice: 'queryFailed' }],
    [
      { type: types.RIDE_STATUS_SET, status: '' },
      { live: { status: '', record: { status: 'accepted' }, eta: 4 } },
    ],
    [{ type: types.GET_ESTIMATION_SUCCESS, data: PAYLOAD }, { priceEstimation: PAYLOAD }],
    [
      { type: types.GET_ESTIMATION_FAILURE, data: PAYLOAD },
      { priceEstimation: null, error: PAYLOAD },
    ],
    [
      { type: types.ORDER_TAXI_SOCKET_SUCCESS, response: { status: 'completed' } },
      { orderTaxiSocket: { status: 'completed' } },
    ],
    [
      { type: types.ORDER_TAXI_DATA_CLEAR },
      {
        orderTaxiData: null,
        orderTaxiSocket: null,
        orderTaxiObj: { productId: '', pickupAddress: '', dropoffAddress: '' },
        live: blankLive,
      },
    ],
    [
      { type: types.SAVE_LOCATION_PERMISSION_STATUS, status: 'granted' },
      { locationPermission: 'granted' },
    ],
  ],
);

// These cases need a history, which a single row over a fixed base cannot express.
describe('orderTaxi: an order cancelled on its way', () => {
  // The order matters: the cancel has to arrive while the order is still unanswered, and the clear
  // then wipes the form and the ride data before any answer comes.
  const cancelledRide = [
    { type: types.ORDER_TAXI_REQUEST },
    { type: types.ORDER_TAXI_CANCEL_IN_FLIGHT },
    { type: types.ORDER_TAXI_DATA_CLEAR },
  ];
  // Folds the actions as a store would. The explicit undefined counts as the seed, so the reducer
  // falls back to its own initial state; without it, reduce would take the first action as the
  // state.
  const run = (actions: StoreAction[]) =>
    actions.map(loose).reduce(orderTaxiReducer, undefined as never) as ReturnType<
      typeof orderTaxiReducer
    >;

  it('its answer is not followed but kept to cancel, whatever the form holds by then', () => {
    // The late answer 'r1' belongs to the cancelled order, although by then the form already names
    // product 'p2'.
    const state = run([
      ...cancelledRide,
      // A new estimate fills the form before the late answer comes.
      { type: types.ORDER_TAXI_OBJ_REQUEST, params: { productId: 'p2' } },
      { type: types.ORDER_TAXI_SUCCESS, data: { requestId: 'r1' } },
    ]);
    expect(state.orderTaxiData).toBeNull();
    // The time and the form are checked only by kind: the first comes from the clock, and the
    // order here was sent without params.
    expect(state.ridesToCancel).toEqual([
      { requestId: 'r1', since: expect.any(Number), form: expect.any(Object) },
    ]);
    // The id goes into both lists: one drives the cancelling, the other keeps news of that ride
    // from being taken up.
    expect(state.ignoredRides).toEqual(['r1']);
    // Both flags must drop with the answer, or the next order would be refused or its answer
    // treated as cancelled.
    expect([state.ordering, state.cancelledInFlight]).toEqual([false, false]);
  });

  // An order can end without a success in two ways, and each must lift the cancel mark.
  // REQUEST_ENDED names the request it closes, since its own type does not tell.
  it.each([
    ['a failure', { type: types.ORDER_TAXI_FAILURE, data: PAYLOAD }],
    ['a reply no step took', { type: types.REQUEST_ENDED, request: types.ORDER_TAXI_REQUEST }],
  ])('%s ends it: the next answer is followed again', (_label, end) => {
    // Had the mark outlived the end, 'r2' would land in ridesToCancel and orderTaxiData would stay
    // null.
    const state = run([
      ...cancelledRide,
      end,
      { type: types.ORDER_TAXI_REQUEST },
      { type: types.ORDER_TAXI_SUCCESS, data: { requestId: 'r2' } },
    ]);
    expect(state.orderTaxiData).toEqual({ requestId: 'r2' });
    expect(state.ridesToCancel).toEqual([]);
  });

  it('a second order while one is on its way changes nothing (its worker drops it)', () => {
    // The clear at the end of the sequence does not finish the order: with no answer yet, it still
    // counts as on its way.
    const before = run([...cancelledRide]);
    expect(orderTaxiReducer(before, loose({ type: types.ORDER_TAXI_REQUEST }))).toBe(before);
  });

  // Compare the table above, where a failure turns an estimate holding only a product into null.
  // Here the earlier estimate says a payment method is attached, and that fact survives.
  it('a failed estimate keeps a card an earlier estimate told of', () => {
    const state = run([
      { type: types.GET_ESTIMATION_SUCCESS, data: { isPaymentMethodAttached: true } },
      { type: types.GET_ESTIMATION_FAILURE, data: PAYLOAD },
    ]);
    expect(state.priceEstimation).toEqual({ isPaymentMethodAttached: true });
  });
});

/**
 * Rows for slices that share the loading, list and error pattern; field names the key holding the
 * list. The request row leaves that key out, so the old list must stay until an answer comes, and
 * a failure empties it.
 */
const listRows = (request: string, success: string, failure: string, field: string): Row[] => [
  [{ type: request }, { loading: true, error: null }],
  [
    { type: success, data: [{ id: 'n1' }] },
    { loading: false, [field]: [{ id: 'n1' }], error: null },
  ],
  [
    { type: failure, data: PAYLOAD },
    { loading: false, [field]: [], error: PAYLOAD },
  ],
];
/**
 * The old item and the old error are there to be replaced: success must swap 'o1' for 'n1' and
 * clear 'e0'.
 */
const listBase = (field: string) => ({ loading: false, [field]: [{ id: 'o1' }], error: 'e0' });

// slice(0, 2) takes the shared request and success rows and drops the failure row, which expects
// an empty list. The row added in its place expects 'o1' to remain.
sliceTable('dashboard', loadServicesReducer, listBase('services'), [
  ...listRows(
    types.GET_SERVICES_REQUEST,
    types.GET_SERVICES_SUCCESS,
    types.GET_SERVICES_FAILURE,
    'services',
  ).slice(0, 2),
  // A failed request keeps the tiles held.
  [
    { type: types.GET_SERVICES_FAILURE, data: PAYLOAD },
    { loading: false, services: [{ id: 'o1' }], error: PAYLOAD },
  ],
]);
sliceTable(
  'newsCategories',
  newsCategoriesReducer,
  listBase('categories'),
  listRows(
    types.GET_NEWS_CATEGORIES_REQUEST,
    types.GET_NEWS_CATEGORIES_SUCCESS,
    types.GET_NEWS_CATEGORIES_FAILURE,
    'categories',
  ),
);
// Loading starts as true here so that the reset is seen to lower it. The reset row carries an item
// on purpose: the list must still come out empty.
sliceTable('newsList', newsListReducer, { ...listBase('newsItem'), loading: true }, [
  ...listRows(
    types.GET_NEWS_LIST_REQUEST,
    types.GET_NEWS_LIST_SUCCESS,
    types.GET_NEWS_LIST_FAILURE,
    'newsItem',
  ),
  // Emptied whatever the value carried.
  [
    { type: types.RESET_NEWS_LIST, data: [{ id: 'x' }] },
    { loading: false, newsItem: [], error: null },
  ],
]);

// Written out instead of using listRows because this request empties the list at once rather than
// keeping it until the answer.
sliceTable('chooseOccasions', chooseOccasionsReducer, listBase('occasions'), [
  [{ type: types.CHOOSE_OCCASION_REQUEST }, { loading: true, occasions: [], error: null }],
  [
    { type: types.CHOOSE_OCCASION_SUCCESS, data: [{ occasion: 'BIRTHDAY' }] },
    { loading: false, occasions: [{ occasion: 'BIRTHDAY' }], error: null },
  ],
  [
    { type: types.CHOOSE_OCCASION_FAILURE, data: PAYLOAD },
    { loading: false, occasions: [], error: PAYLOAD },
  ],
]);

const delivery = {
  orderId: 7,
  deliveryAddress: 'D',
  aptSuiteRoom: '',
  recipientFullName: 'R',
  recipientPhoneNumber: '',
  deliveryDate: '',
};
// The form setter merges: message is added, deliveryDate is overwritten, and the other fields
// stay. It also leaves orderData and the error alone, whereas an order request clears both.
sliceTable(
  'flowerOrder',
  flowerOrderReducer,
  { deliveryObj: delivery, orderData: PAYLOAD, error: 'e0' },
  [
    [
      { type: types.DELIVERY_OBJ_REQUEST, params: { message: 'Hi', deliveryDate: '2025-01-01' } },
      { deliveryObj: { ...delivery, message: 'Hi', deliveryDate: '2025-01-01' } },
    ],
    [{ type: types.CREATE_FLOWER_ORDER_REQUEST }, { orderData: null, error: null }],
    [
      { type: types.CREATE_FLOWER_ORDER_SUCCESS, data: { data: 9 } },
      { orderData: { data: 9 }, error: null },
    ],
    [
      { type: types.CREATE_FLOWER_ORDER_FAILURE, data: PAYLOAD },
      { orderData: null, error: PAYLOAD },
    ],
  ],
);

// A failed list request falls back to the list its action carries and empties restaurants only
// when there is none; failed cuisines keep 'c0'. An empty cuisine string is a valid choice and
// must replace 'thai', so it cannot be treated as missing. Detail and review answers move only
// loading and error: their payload is not stored in this slice.
sliceTable(
  'restaurantList',
  restaurantsListReducer,
  {
    loading: false,
    restaurants: [{ id: 'r0' }],
    cuisines: [{ id: 'c0' }],
    error: 'e0',
    selectedCuisines: 'thai',
    selectedLocation: 'Town',
  },
  [
    ...[
      types.GET_RESTAURANTS_LIST_REQUEST,
      types.GET_CUISINES_REQUEST,
      types.GET_RESTAURANT_DETAIL_REQUEST,
      types.GET_RESTAURANT_REVIEWS_REQUEST,
    ].map((type): Row => [{ type }, { loading: true, error: null }]),
    [
      { type: types.GET_RESTAURANTS_LIST_SUCCESS, data: [{ id: 'r1' }] },
      { loading: false, restaurants: [{ id: 'r1' }], error: null },
    ],
    [
      { type: types.GET_RESTAURANTS_LIST_FAILURE, data: 'gone' },
      { loading: false, restaurants: [], error: 'gone' },
    ],
    [
      { type: types.GET_RESTAURANTS_LIST_FAILURE, data: 'gone', list: [{ id: 'r9' }] },
      { loading: false, restaurants: [{ id: 'r9' }], error: 'gone' },
    ],
    [
      { type: types.RESET_RESTAURANTS_LIST, data: [] },
      { loading: false, restaurants: [], error: null },
    ],
    [
      { type: types.GET_CUISINES_SUCCESS, data: [{ id: 'c1' }] },
      { loading: false, cuisines: [{ id: 'c1' }], error: null },
    ],
    [
      { type: types.GET_CUISINES_FAILURE, data: 'x' },
      { loading: false, error: 'x' },
    ],
    [{ type: types.UPDATE_RESTAURANT_CUISINES, params: { data: '' } }, { selectedCuisines: '' }],
    [
      { type: types.UPDATE_RESTAURANT_LOCATION, params: { data: 'City' } },
      { selectedLocation: 'City' },
    ],
    ...[types.GET_RESTAURANT_DETAIL_SUCCESS, types.GET_RESTAURANT_REVIEWS_SUCCESS].map(
      (type): Row => [
        { type, data: PAYLOAD },
        { loading: false, error: null },
      ],
    ),
    ...[types.GET_RESTAURANT_DETAIL_FAILURE, types.GET_RESTAURANT_REVIEWS_FAILURE].map(
      (type): Row => [
        { type, data: 'm' },
        { loading: false, error: 'm' },
      ],
    ),
  ],
);

const station = { id: 's1', name: 'One' };
// Picking a station also lowers loading but keeps the error and the list; removing the pick
// touches nothing else.
sliceTable(
  'radioStation',
  radioStationsReducer,
  { loading: true, stations: [{ id: 's0' }], selectedStation: { id: 's0' }, error: 'e0' },
  [
    [{ type: types.GET_RADIO_STATIONS_REQUEST }, { loading: true, error: null }],
    [
      { type: types.GET_RADIO_STATIONS_SUCCESS, data: [station] },
      { loading: false, stations: [station], error: null },
    ],
    [
      { type: types.GET_RADIO_STATIONS_FAILURE, data: PAYLOAD },
      { loading: false, stations: [], error: PAYLOAD },
    ],
    [
      { type: types.SELECTED_STATIONS_FROM_LIST, data: station },
      { loading: false, selectedStation: station },
    ],
    [{ type: types.SELECTED_STATION_REMOVE }, { selectedStation: null }],
  ],
);

// A new request keeps 'p0' in place until the answer, and a failure then empties the preferences.
sliceTable(
  'newsPreferences',
  newsPreferencesReducer,
  { loading: false, preferences: [{ id: 'p0' }], hasPreferences: true, error: 'e0' },
  [
    [{ type: types.GET_NEWS_PREFERENCE_REQUEST }, { loading: true, error: null }],
    [
      { type: types.GET_NEWS_PREFERENCE_SUCCESS, data: ['a'] },
      { loading: false, preferences: ['a'], hasPreferences: true, error: null },
    ],
    // hasPreferences keeps its value after an earlier success.
    [
      { type: types.GET_NEWS_PREFERENCE_FAILURE, data: PAYLOAD },
      { loading: false, preferences: [], error: PAYLOAD },
    ],
  ],
);

describe('slice edge cases', () => {
  it('a form setter with an empty record keeps the form', () => {
    const state = orderTaxiReducer(undefined, { type: types.ORDER_TAXI_OBJ_REQUEST, params: form });
    // Merging {} adds nothing, so the product and both addresses set by the first action remain.
    const next = orderTaxiReducer(state, { type: types.ORDER_TAXI_OBJ_REQUEST, params: {} });
    expect(next.orderTaxiObj).toEqual(form);
  });

  it('a card set-up request after a set-up card withdraws the mark', () => {
    const set = stripeReducer(undefined, { type: types.CARD_SETUP_SUCCESS });
    const asked = stripeReducer(set, { type: types.CREATE_STRIPE_ACCOUNT_REQUEST });
    // Falsy rather than false, because the request replaces the record and the key is then
    // undefined.
    expect(asked.isIntentSetup).toBeFalsy();
  });

  it('slices start from their initial records', () => {
    // An undefined state with a type no case knows makes the reducer return its default. Only the
    // two named fields are checked here, while the stripe check below covers the whole record.
    expect(loginReducer(undefined, loose({ type: '@@init' }))).toMatchObject({
      cookie: '',
      userData: null,
    });
    expect(stripeReducer(undefined, loose({ type: '@@init' }))).toEqual({
      stripDetails: null,
      isIntentSetup: false,
      error: null,
    });
  });
});

// The one signed-in test: the first stack and the event socket's announcement both read it.
describe('who is signed in', () => {
  // The number 0 counts as no user but the string '0' is an id, so the input's type matters.
  // Missing, null and empty ids all give null, which leaves callers one value to test for.
  it.each([
    [undefined, null],
    [null, null],
    [{}, null],
    [{ id: undefined }, null],
    [{ id: null }, null],
    [{ id: '' }, null],
    [{ id: 0 }, null],
    [{ id: '0' }, '0'],
    [{ id: '7' }, '7'],
    [{ id: 7 }, '7'],
  ])('user %j: %p', (userData, id) => {
    // toBe also checks the type: a numeric 7 must come back as the string '7'.
    expect(signedInUserId(userData as never)).toBe(id);
  });
});
