// Every list and record the app takes from the backend or from saved state, each with one bad
// record: the real store and workers keep the good records and drop the bad ones, and a start
// over a saved bad record does the same.
import { routeInfoLines } from '@/platform/log';

import { actions } from '../actions';
import * as types from '../actionTypes';
import { SAVED_FEED_ITEMS, SAVED_STATE_KEY, SAVED_STATE_VERSION } from '../persistence';
import type { RootState } from '../store';
import { startBackend, startStore, until, type Backend } from '../../../jest/helpers/backend';
import { memoryStorage } from '../../../jest/helpers/savedStateDoubles';
import { records } from '../../../jest/helpers/records';
import type { CreatedAction } from '../types';

// The real workers run here, so navigation is replaced and none of them needs a mounted app.
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn() }));

type Fields = Record<string, unknown>;
type Callbacks = { cbSuccess: jest.Mock; cbFailure: jest.Mock };

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;
let logged: unknown[][];

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // A fresh array for each test, so a line logged in one test cannot satisfy the check of another.
  logged = [];
  routeInfoLines((line) => logged.push([...line]));
});
afterEach(() => {
  routeInfoLines();
  // `app` is still unset if the very first start fails, and the cleanup must not hide that error
  // behind its own.
  app?.stop();
});

/**
 * The envelope around a reply: the checks under test concern what is inside `data`.
 */
const env = (data: unknown) => ({ status: 200, data, message: '' });
/**
 * Works on a copy, because the good records in the tables are shared by many cases and must stay
 * whole.
 */
const without = (record: Fields, field: string) => {
  const copy = { ...record };
  delete copy[field];
  return copy;
};

/**
 * One list request: how to start it, where its result ends up, and a single good record from which
 * the bad variants are made. `row` is also the name the log is searched for.
 */
interface ListRow {
  row: string;
  build: (cb: Callbacks) => CreatedAction;
  good: Fields;
  /** A field the screens draw, without which the record is dropped. */
  shown: string;
  /** A field the record is drawn without. */
  optional: string;
  /** The payload around the list (the restaurant search answers a page). */
  wrap?: (list: unknown[]) => unknown;
  /** The records the screens get: the slice's list, or the callback's payload. */
  kept: (state: RootState, cb: Callbacks) => unknown;
}

/**
 * Callbacks get their result in two shapes. Here the first argument is the list or record itself;
 * in `fromReply` it is the whole response, so the payload sits at `data.data`, inside the
 * envelope. The optional chaining gives undefined when the callback was not called, which then
 * fails the comparison.
 */
const fromCallback = (_s: RootState, cb: Callbacks) => cb.cbSuccess.mock.calls[0]?.[0];
const fromReply = (_s: RootState, cb: Callbacks) => cb.cbSuccess.mock.calls[0]?.[0]?.data?.data;

/**
 * To add a list, take a `good` record that holds the `shown` field, or the missing-field case
 * tests nothing. Include the `optional` field too if its case should run.
 */
const listRows: ListRow[] = [
  {
    row: 'loadServicesRequest',
    build: (c) => actions.loadServicesAction(c.cbSuccess, c.cbFailure, []),
    good: { ...records.service(1), buttonTitle: 'ORDER', icon: 'https://x.invalid/i.svg' },
    shown: 'serviceTitle',
    optional: 'buttonTitle',
    kept: (s) => s.dashboard.services,
  },
  {
    row: 'getRadioStationsRequest',
    build: (c) => actions.radioStationsAction(c.cbSuccess, c.cbFailure, []),
    good: { ...records.station(1), streamUrl: 'https://x.invalid/s', genre: 'Jazz' },
    shown: 'name',
    optional: 'streamUrl',
    kept: (s) => s.radioStation.stations,
  },
  {
    row: 'ChooseOccasionRequest',
    build: (c) => actions.chooseOccasionAction(c.cbSuccess, c.cbFailure, []),
    good: records.occasion('Birthday'),
    shown: 'occasion',
    optional: 'none',
    kept: (s) => s.chooseOccasions.occasions,
  },
  {
    row: 'newsListRequest',
    build: (c) => actions.newsListAction(c.cbSuccess, c.cbFailure),
    good: { ...records.newsItem(1), image: 'https://x.invalid/p.jpg' },
    shown: 'link',
    optional: 'title',
    kept: (s) => s.newsList.newsItem,
  },
  {
    row: 'newsCategoriesRequest',
    build: (c) => actions.newsCategoriesAction(c.cbSuccess, c.cbFailure, []),
    good: { ...records.newsCategory(1), slug: 'world' },
    shown: 'title',
    optional: 'slug',
    kept: (s) => s.newsCategories.categories,
  },
  {
    row: 'getCuisinesRequest',
    build: (c) => actions.cuisinesListAction(c.cbSuccess, c.cbFailure),
    good: { ...records.cuisine(1), icon: 'https://x.invalid/c.svg' },
    shown: 'title',
    optional: 'icon',
    kept: (s) => s.restaurantList.cuisines,
  },
  {
    row: 'restaurantListRequest',
    build: (c) =>
      actions.restaurantListAction(
        { location: 'L', offset: 0, limit: 20 },
        [],
        c.cbSuccess,
        c.cbFailure,
      ),
    good: { ...records.restaurant('a'), price: '$$', location: { address1: '1 Main St' } },
    shown: 'name',
    optional: 'price',
    // `total` counts the list as sent, bad entries included, so it can be higher than the number
    // of restaurants kept.
    wrap: (list) => ({ restaurants: list, total: list.length }),
    kept: (s) => s.restaurantList.restaurants,
  },
  {
    row: 'restaurantReviewsRequest',
    build: (c) => actions.getRestaurantReviewsAction({ restId: 'r' }, c.cbSuccess, c.cbFailure),
    good: { ...records.review('Fine food'), user: { name: 'Ann' } },
    shown: 'text',
    optional: 'user',
    kept: fromCallback,
  },
  {
    row: 'getQuestionRequest',
    build: (c) => actions.getQuestionsAction(c.cbSuccess, c.cbFailure),
    good: { ...records.question('q1'), category: 'taste' },
    shown: 'question',
    optional: 'category',
    kept: (s) => s.login.questions,
  },
];

// The recent addresses are texts, not records.
const recentAddresses = {
  // There is no shown or optional field to vary in a plain text, so these lists have their own
  // table of cases further down.
  build: (c: Callbacks) => actions.getRecentAddressesAction(c.cbSuccess, c.cbFailure),
};

/**
 * An object where a text belongs. It is truthy, so a check that asks only whether the field is
 * present would let it through; the type has to be looked at.
 */
const BAD_TEXT = { en: 'x' };

/** Each case: the list sent, and the list the screens get. */
function listCases(row: ListRow): [string, unknown[], unknown[]][] {
  // The good record comes first in one case and last in others, so a bad entry must neither end
  // the list early nor spoil what follows it.
  const { good, shown, optional } = row;
  const cases: [string, unknown[], unknown[]][] = [
    ['a null entry', [good, null], [good]],
    ['a wrong-typed shown field', [{ ...good, [shown]: BAD_TEXT }, good], [good]],
    ['a missing shown field', [without(good, shown), good], [good]],
    ['an extra field', [{ ...good, extra: { deep: [1] } }], [{ ...good, extra: { deep: [1] } }]],
  ];
  // The occasion row names 'none', which is no field of its record, so it gets four cases and the
  // others five. The number 7 fits none of the optional fields, which are texts or, for a review,
  // a record. Unlike a bad shown field, a bad optional one costs only itself: the record stays,
  // without that field.
  if (optional in good) {
    cases.push([
      'a wrong-typed optional field',
      [{ ...good, [optional]: 7 }],
      [without(good, optional)],
    ]);
  }
  return cases;
}

describe('a list row keeps the good records of a list with a bad one', () => {
  // The row name and the label are put in front because the test title takes its two `%s` from the
  // first two entries.
  const cases = listRows.flatMap((row) =>
    listCases(row).map(([label, sent, expected]) => [row.row, label, row, sent, expected] as const),
  );

  it.each(cases)('%s, %s', async (_name, label, row, sent, expected) => {
    // A new store for each case, so the list read at the end can come only from this reply and not
    // from an earlier one.
    app = await startStore();
    backend.answer(200, env(row.wrap ? row.wrap(sent) : sent));
    const cb = app.callbacks();
    app.store.dispatch(row.build(cb));
    // Waits for either callback, so a refused list fails at the next expectation and not as a
    // timeout that says nothing.
    await until(() => cb.cbSuccess.mock.calls.length + cb.cbFailure.mock.calls.length > 0);
    expect(cb.cbFailure).not.toHaveBeenCalled();
    expect(row.kept(app.store.getState(), cb)).toEqual(expected);
    // A shorter list shows that a record was dropped: `[good, null]` sends two and keeps one. A
    // dropped optional field leaves the length at 1 and 1, so that case is told by its label. The
    // extra-field case matches neither condition, and its log is not looked at.
    if (sent.length !== expected.length || label.includes('optional')) {
      // The log names the row that dropped something.
      expect(logged.map((line) => String(line[0])).join('\n')).toContain(`[${row.row}]`);
    }
  });

  it.each(listRows.map((row) => [row.row, row] as const))(
    '%s, a huge list: every good record kept, every bad one dropped',
    async (_name, row) => {
      app = await startStore();
      // Null stands at 0, 100, 200 and so on up to 19,900, which makes 200 bad entries and leaves
      // 19,800. The good ones differ only in `order`, so the count also shows that records alike
      // in everything else are not merged.
      const sent = Array.from({ length: 20_000 }, (_, i) =>
        i % 100 === 0 ? null : { ...row.good, order: i },
      );
      backend.answer(200, env(row.wrap ? row.wrap(sent) : sent));
      const cb = app.callbacks();
      app.store.dispatch(row.build(cb));
      // An explicit limit, as the whole list has to be sent, parsed and checked before the
      // callback runs.
      await until(() => cb.cbSuccess.mock.calls.length > 0, 10_000);
      expect(row.kept(app.store.getState(), cb)).toHaveLength(19_800);
    },
  );

  // A record with an address inside is dropped and not unpacked, and a number is not turned into
  // text.
  it.each([
    ['a null entry', ['1 Main St', null], ['1 Main St']],
    ['a record instead of a text', [{ address: 'x' }, '2 Main St'], ['2 Main St']],
    ['a number', [5, '3 Main St'], ['3 Main St']],
  ])('recent addresses, %s', async (_label, sent, expected) => {
    app = await startStore();
    backend.answer(200, env(sent));
    const cb = app.callbacks();
    app.store.dispatch(recentAddresses.build(cb));
    await until(() => cb.cbSuccess.mock.calls.length > 0);
    expect(fromCallback(app.store.getState(), cb)).toEqual(expected);
  });
});

/**
 * One request that answers with a single record. With no other records to fall back on, a bad
 * required field fails the whole request, while a bad optional field is removed and the rest is
 * used.
 */
interface RecordRow {
  row: string;
  build: (cb: Callbacks) => CreatedAction;
  good: Fields;
  /** A field without which the record cannot be used; absent when every field is optional. */
  required?: string;
  optional: string;
  /**
   * The action that would put the record into the store. Its absence from the action log is the
   * sign that a refused reply stored nothing.
   */
  success: string;
  /** The record as the store or the callback holds it. */
  held: (state: RootState, cb: Callbacks) => unknown;
}

const recordRows: RecordRow[] = [
  {
    row: 'createUserRequest',
    build: (c) => actions.createUserAction({ phoneNumber: '1' }, c.cbSuccess, c.cbFailure),
    good: { ...records.user('u1'), firstName: 'Ada', role: 'member' },
    required: 'id',
    optional: 'firstName',
    success: types.CREATE_USER_SUCCESS,
    held: (s) => s.login.userData,
  },
  {
    row: 'getUserDetailRequest',
    // Reading a user ends in the same action as creating one, and both fill `login.userData`, so a
    // change to that slice affects the two rows together.
    build: (c) => actions.getUserDetailAction('u1', c.cbSuccess, c.cbFailure),
    good: { ...records.user('u1'), isAnswersGiven: true },
    required: 'id',
    optional: 'isAnswersGiven',
    success: types.CREATE_USER_SUCCESS,
    held: (s) => s.login.userData,
  },
  {
    row: 'orderTaxiRequest',
    // The cast allows a request without the other order fields, since these tests look at the
    // reply and not at what was sent.
    build: (c) => actions.orderTaxiAction({ productId: 'p' } as never, c.cbSuccess, c.cbFailure),
    good: { requestId: 'ride-1', status: 'processing', pickup: { address: 'A', eta: 4 } },
    optional: 'pickup',
    success: types.ORDER_TAXI_SUCCESS,
    held: (s) => s.orderTaxi.orderTaxiData,
  },
  {
    row: 'getEstimationRequest',
    build: (c) =>
      actions.getEstimationAction(
        { pickupAddress: 'A', dropoffAddress: 'B' } as never,
        c.cbSuccess,
        c.cbFailure,
      ),
    good: { product: { id: 'car' }, estimateInfo: { fare: { display: '$1', value: 1 } } },
    optional: 'estimateInfo',
    success: types.GET_ESTIMATION_SUCCESS,
    held: (s) => s.orderTaxi.priceEstimation,
  },
  {
    row: 'restaurantDetailRequest',
    build: (c) => actions.getRestaurantDetailAction({ restId: 'r' }, c.cbSuccess, c.cbFailure),
    good: { ...records.restaurant('r'), photos: ['https://x.invalid/1.jpg'] },
    required: 'id',
    optional: 'photos',
    success: types.GET_RESTAURANT_DETAIL_SUCCESS,
    held: fromCallback,
  },
  {
    row: 'getTripDataManuallyRequest',
    // The trip is looked for in the callback's response and not in a slice, so `held` unwraps the
    // reply.
    build: (c) => actions.getTripDataManuallyAction('ride-1', c.cbSuccess, c.cbFailure),
    good: { requestId: 'ride-1', status: 'accepted', driver: { name: 'Bo', rating: 4.9 } },
    optional: 'driver',
    success: '',
    held: fromReply,
  },
];

describe('a single record is checked where it enters', () => {
  it.each(recordRows.map((row) => [row.row, row] as const))(
    '%s: no record at all answers as a failure and puts nothing',
    async (_name, row) => {
      app = await startStore();
      // The HTTP status and the envelope both say 200; the missing record alone has to turn the
      // reply into a failure.
      backend.answer(200, env(null));
      const cb = app.callbacks();
      app.store.dispatch(row.build(cb));
      await until(() => cb.cbFailure.mock.calls.length > 0);
      expect(cb.cbSuccess).not.toHaveBeenCalled();
      // A row may name no success action; then the callbacks alone tell the outcome.
      if (row.success) expect(app.log).not.toContain(row.success);
    },
  );

  // Rows without a required field are left out, so this runs for the two user rows and the
  // restaurant detail. Each of them names a success action, which is why the log check below has
  // no condition.
  it.each(recordRows.filter((row) => row.required).map((row) => [row.row, row] as const))(
    '%s: a wrong-typed required field answers as a failure and puts nothing',
    async (_name, row) => {
      app = await startStore();
      backend.answer(200, env({ ...row.good, [row.required as string]: BAD_TEXT }));
      const cb = app.callbacks();
      app.store.dispatch(row.build(cb));
      await until(() => cb.cbFailure.mock.calls.length > 0);
      expect(cb.cbSuccess).not.toHaveBeenCalled();
      expect(app.log).not.toContain(row.success);
    },
  );

  // For the ride order, `pickup: 7` is sent beside `requestId` and `status`, and the store must
  // then hold just those two: the bad value is neither kept nor replaced by a default. An unknown
  // field, in contrast, passes through unchanged.
  it.each(
    recordRows.flatMap(
      (row) =>
        [
          [
            row.row,
            'a wrong-typed optional field',
            row,
            { ...row.good, [row.optional]: 7 },
            without(row.good, row.optional),
          ],
          [row.row, 'an extra field', row, { ...row.good, extra: 1 }, { ...row.good, extra: 1 }],
        ] as const,
    ),
  )('%s, %s: the record is kept with its other fields', async (_n, _l, row, sent, expected) => {
    // Started anew so that `held` cannot read a record left by the case before.
    app = await startStore();
    backend.answer(200, env(sent));
    const cb = app.callbacks();
    app.store.dispatch(row.build(cb));
    await until(() => cb.cbSuccess.mock.calls.length > 0);
    expect(cb.cbFailure).not.toHaveBeenCalled();
    expect(row.held(app.store.getState(), cb)).toEqual(expected);
  });
});

// The rows that were taken as they came: a created flower order's id, a promotion and the card
// set-up record. What the caller hears and what the store keeps, for good and malformed replies.
interface ReplyCase {
  row: string;
  build: (cb: Callbacks) => CreatedAction;
  /** The answer's payload. */
  payload: unknown;
  /** The callback that runs with what it hands on, or none (the row has no callbacks). */
  heard: ['cbSuccess', unknown] | ['cbFailure'] | null;
  /** What the slice keeps afterwards (the card set-up record), when the row keeps one. */
  kept?: (state: RootState) => unknown;
  /**
   * Null here means more than an expected value: it also marks the reply as refused, which turns
   * on the log checks at the end of the test. Rows that leave it out have undefined, which the
   * strict comparison does not take for null.
   */
  keptValue?: unknown;
}

/**
 * The payload itself is the order id, so 41 is good while `{ id: 41 }` fails: the id is not
 * searched for inside a record.
 */
const flowerOrder = (c: Callbacks) =>
  actions.createFlowerOrderAction({ flowerCategoryId: 3 }, c.cbSuccess, c.cbFailure);
const promotion = (c: Callbacks) =>
  actions.getPromotionsAction({ user_id: 'u1' }, c.cbSuccess, c.cbFailure);
/**
 * Takes no callbacks, unlike the two builders above, so its outcome can be read only from the
 * slice and the action log.
 */
const cardSetUp = () => actions.createStripAccount();
const setUpHeld = (s: RootState) => s.stripe.stripDetails;

/**
 * The same payload can be good for one row and bad for another. Null is a proper answer for a
 * promotion, meaning there is none, but a failure for a flower order, which needs its id. A
 * promotion with a bad `amount` loses that field and still succeeds, while a promotion that is no
 * record at all fails.
 */
const replyCases: [string, ReplyCase][] = [
  [
    'a flower order id',
    { row: 'CreateFlowerOrderRequest', build: flowerOrder, payload: 41, heard: ['cbSuccess', 41] },
  ],
  [
    'a flower order without its id',
    { row: 'CreateFlowerOrderRequest', build: flowerOrder, payload: null, heard: ['cbFailure'] },
  ],
  [
    'a flower order id that is a record',
    {
      row: 'CreateFlowerOrderRequest',
      build: flowerOrder,
      payload: { id: 41 },
      heard: ['cbFailure'],
    },
  ],
  [
    'a flower order id past the text bound',
    {
      row: 'CreateFlowerOrderRequest',
      build: flowerOrder,
      payload: 'x'.repeat(20_001),
      heard: ['cbFailure'],
    },
  ],
  [
    'a promotion',
    {
      row: 'getPromotionsRequest',
      build: promotion,
      payload: { amount: 5, promotionCode: 'P5' },
      heard: ['cbSuccess', { amount: 5, promotionCode: 'P5' }],
    },
  ],
  [
    'no promotion',
    { row: 'getPromotionsRequest', build: promotion, payload: null, heard: ['cbSuccess', null] },
  ],
  [
    'a promotion with a wrong-typed amount',
    {
      row: 'getPromotionsRequest',
      build: promotion,
      payload: { amount: { off: 5 }, promotionCode: 'P5' },
      heard: ['cbSuccess', { promotionCode: 'P5' }],
    },
  ],
  [
    'a promotion that is a text',
    { row: 'getPromotionsRequest', build: promotion, payload: 'P5', heard: ['cbFailure'] },
  ],
  [
    'a card set-up record',
    {
      row: 'createStripAccountRequest',
      build: cardSetUp,
      payload: { setupIntent: 'seti_1_secret' },
      heard: null,
      kept: setUpHeld,
      keptValue: { setupIntent: 'seti_1_secret' },
    },
  ],
  [
    'a card set-up record without its secret',
    {
      row: 'createStripAccountRequest',
      build: cardSetUp,
      payload: { customer: 'c1' },
      heard: null,
      kept: setUpHeld,
      keptValue: null,
    },
  ],
  [
    'a card set-up secret that is a number',
    {
      row: 'createStripAccountRequest',
      build: cardSetUp,
      payload: { setupIntent: 7 },
      heard: null,
      kept: setUpHeld,
      keptValue: null,
    },
  ],
];

describe('the rows that create or suggest something check their answer', () => {
  it.each(replyCases)('%s', async (_label, c) => {
    app = await startStore();
    // Both the HTTP status and the envelope say 201, so the refusals below come from the payload
    // and not from the status.
    backend.answer(201, { status: 201, data: c.payload, message: '' });
    const cb = app.callbacks();
    const action = c.build(cb);
    app.store.dispatch(action);
    // Waits for the end of the action and not for a callback, because the card set-up has none. By
    // then a callback that should have stayed silent has also had its chance to run.
    await until(() => app.ended(action.type) === 1);
    // Null means that neither callback may run, which is different from an expected failure.
    if (c.heard === null) {
      expect(cb.cbSuccess).not.toHaveBeenCalled();
      expect(cb.cbFailure).not.toHaveBeenCalled();
    } else if (c.heard[0] === 'cbSuccess') {
      expect(cb.cbFailure).not.toHaveBeenCalled();
      expect(fromReply(app.store.getState(), cb)).toEqual(c.heard[1]);
    } else {
      expect(cb.cbSuccess).not.toHaveBeenCalled();
      // Exactly one call: a refused answer must not be reported twice to the caller.
      expect(cb.cbFailure).toHaveBeenCalledTimes(1);
    }
    if (c.kept) expect(c.kept(app.store.getState())).toEqual(c.keptValue);
    // A refusal shows in one of two ways: by the failure callback, or, for the card set-up without
    // callbacks, by null in the slice. The promotion that only lost its `amount` is heard as a
    // success and skips this block.
    if (c.heard?.[0] === 'cbFailure' || c.keptValue === null) {
      // Nothing malformed reaches a slice; the log names the row.
      expect(app.log).not.toContain(types.CREATE_FLOWER_ORDER_SUCCESS);
      expect(app.log).not.toContain(types.CREATE_STRIPE_ACCOUNT_SUCCESS);
      expect(logged.map((line) => String(line[0])).join('\n')).toContain(`[${c.row}]`);
    }
  });
});

/**
 * One list in the saved state, found by slice and field name. `shown` has the same meaning as for
 * the replies: a record without a proper value there is dropped.
 */
interface SavedList {
  slice: string;
  field: string;
  good: Fields;
  shown: string;
  read: (state: RootState) => unknown;
}

/**
 * `restaurantList` appears twice because it saves two lists, each with a different shown field.
 */
const savedLists: SavedList[] = [
  {
    slice: 'dashboard',
    field: 'services',
    good: records.service(1),
    shown: 'serviceTitle',
    read: (s) => s.dashboard.services,
  },
  {
    slice: 'radioStation',
    field: 'stations',
    good: records.station(1),
    shown: 'name',
    read: (s) => s.radioStation.stations,
  },
  {
    slice: 'chooseOccasions',
    field: 'occasions',
    good: records.occasion(),
    shown: 'occasion',
    read: (s) => s.chooseOccasions.occasions,
  },
  {
    slice: 'newsList',
    field: 'newsItem',
    good: records.newsItem(),
    shown: 'link',
    read: (s) => s.newsList.newsItem,
  },
  {
    slice: 'restaurantList',
    field: 'restaurants',
    good: records.restaurant('a'),
    shown: 'name',
    read: (s) => s.restaurantList.restaurants,
  },
  {
    slice: 'restaurantList',
    field: 'cuisines',
    good: records.cuisine(1),
    shown: 'title',
    read: (s) => s.restaurantList.cuisines,
  },
  {
    slice: 'login',
    field: 'questions',
    good: records.question(),
    shown: 'question',
    read: (s) => s.login.questions,
  },
];

/** A store started over a saved record holding `slices`, as at the next start of the app. */
async function startOver(slices: Record<string, Fields>) {
  // Both storages are new and in memory, so nothing carries over between tests. The saved record
  // goes into the plain one; the protected one starts empty.
  const devices = { plain: memoryStorage(), protectedStore: memoryStorage() };
  // The slices are nested JSON under a single key, not each a string of its own as in
  // redux-persist's default format. A change to how the app writes its saved state has to be
  // matched here, or these tests would start over a record the app cannot read.
  devices.plain.items.set(
    SAVED_STATE_KEY,
    JSON.stringify({ ...slices, _persist: { version: SAVED_STATE_VERSION, rehydrated: true } }),
  );
  return startStore(devices);
}

describe('a saved list is checked where it returns', () => {
  // These are the cases of the replies without the wrong-typed optional field, which the last
  // table below covers with the estimate.
  const cases = savedLists.flatMap((list) =>
    (
      [
        ['a null entry', [list.good, null], [list.good]],
        [
          'a wrong-typed shown field',
          [{ ...list.good, [list.shown]: BAD_TEXT }, list.good],
          [list.good],
        ],
        ['a missing shown field', [without(list.good, list.shown), list.good], [list.good]],
        ['an extra field', [{ ...list.good, extra: 1 }], [{ ...list.good, extra: 1 }]],
      ] as const
    ).map(
      ([label, saved, expected]) =>
        [`${list.slice}.${list.field}`, label, list, saved, expected] as const,
    ),
  );

  it.each(cases)('%s, %s', async (_name, _label, list, saved, expected) => {
    // The slice is saved with this one field and nothing else, so the start also has to cope with
    // a slice that lacks its other fields. The state is read right after the start, which relies
    // on `startStore` resolving only once the saved state is in.
    app = await startOver({ [list.slice]: { [list.field]: saved } });
    expect(list.read(app.store.getState())).toEqual(expected);
  });

  it.each(savedLists.map((list) => [`${list.slice}.${list.field}`, list] as const))(
    '%s, a huge list',
    async (_name, list) => {
      // Again 200 nulls among 20,000 entries. The good ones are fully identical here, so the
      // expected 19,800 would not be reached if equal records were merged.
      const saved = Array.from({ length: 20_000 }, (_, i) => (i % 100 === 0 ? null : list.good));
      app = await startOver({ [list.slice]: { [list.field]: saved } });
      // The saved feed is kept to its first pages.
      const kept = list.slice === 'newsList' ? SAVED_FEED_ITEMS : 19_800;
      expect(list.read(app.store.getState())).toHaveLength(kept);
    },
  );

  // Each row gives the label, slice, field, saved value and expected value. A record with a bad
  // required field, or a text in place of a record, comes back as null. The estimate shows the
  // milder case: `estimateInfo: 5` is removed and `product` stays.
  it.each([
    ['the playing station', 'radioStation', 'selectedStation', { id: 1, name: BAD_TEXT }, null],
    ['the user', 'login', 'userData', { id: BAD_TEXT }, null],
    ['the ride', 'orderTaxi', 'orderTaxiData', 'ride-1', null],
    [
      'the estimate',
      'orderTaxi',
      'priceEstimation',
      { product: { id: 'car' }, estimateInfo: 5 },
      { product: { id: 'car' } },
    ],
  ])(
    '%s: a bad record goes, a wrong optional field goes',
    async (_l, slice, field, saved, expected) => {
      app = await startOver({ [slice]: { [field]: saved } });
      // The slice and field names come from the table as plain strings, which the typed state does
      // not accept as keys, hence the cast.
      const state = app.store.getState() as unknown as Record<string, Fields>;
      expect(state[slice][field]).toEqual(expected);
    },
  );
});
