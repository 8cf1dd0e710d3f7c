// A list reply that is not a list never reaches a screen; a reply a row ignores only ends the
// request. Either way the list the store holds stays.
import { actions } from '../../actions';
import type { RootState } from '../../store';
import { startBackend, startStore, until, type Backend } from '../../../../jest/helpers/backend';
import { records } from '../../../../jest/helpers/records';
import type { CreatedAction } from '../../types';

jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn() }));

let backend: Backend;
let app: Awaited<ReturnType<typeof startStore>>;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startStore();
});
afterEach(() => app.stop());

/**
 * typeof in a type position does not read the variable, so this works although app is assigned
 * only before each test.
 */
type Callbacks = ReturnType<typeof app.callbacks>;
const env = (data: unknown) => ({ status: 200, data, message: '' });
/**
 * The record has nothing but an id and still passes for all the rows: they test that the payload
 * is a list, not what its records contain.
 */
const kept = [{ id: 'kept' }];

// Each list row: its request, the list the store keeps of it (if any), and whether its failure
// callback gets the message rather than the failure record.
const listRows: [
  string,
  (cb: Callbacks) => CreatedAction,
  ((state: RootState) => unknown) | null,
  'message' | 'failure',
][] = [
  [
    'services',
    (c) => actions.loadServicesAction(c.cbSuccess, c.cbFailure, []),
    (s) => s.dashboard.services,
    'failure',
  ],
  [
    'stations',
    (c) => actions.radioStationsAction(c.cbSuccess, c.cbFailure, []),
    (s) => s.radioStation.stations,
    'failure',
  ],
  [
    'news feed',
    (c) => actions.newsListAction(c.cbSuccess, c.cbFailure),
    (s) => s.newsList.newsItem,
    'message',
  ],
  [
    'news categories',
    (c) => actions.newsCategoriesAction(c.cbSuccess, c.cbFailure, []),
    (s) => s.newsCategories.categories,
    'message',
  ],
  [
    'cuisines',
    (c) => actions.cuisinesListAction(c.cbSuccess, c.cbFailure),
    (s) => s.restaurantList.cuisines,
    'message',
  ],
  [
    'questions',
    (c) => actions.getQuestionsAction(c.cbSuccess, c.cbFailure),
    (s) => s.login.questions,
    'message',
  ],
  [
    'occasions',
    (c) => actions.chooseOccasionAction(c.cbSuccess, c.cbFailure, []),
    (s) => s.chooseOccasions.occasions,
    'failure',
  ],
  [
    'reviews',
    (c) => actions.getRestaurantReviewsAction({ restId: 'r' }, c.cbSuccess, c.cbFailure),
    null,
    'failure',
  ],
  [
    'recent addresses',
    (c) => actions.getRecentAddressesAction(c.cbSuccess, c.cbFailure),
    null,
    'failure',
  ],
];

/**
 * Each of these arrives as valid JSON in a 200 envelope, so only the kind of payload is wrong.
 */
const malformed: [string, unknown][] = [
  ['null', null],
  ['an object', { items: [] }],
  ['a text', 'none'],
];

/**
 * Nine rows with three payloads each give 27 cases. Name and label come first because the two %s
 * in the title take the first two arguments; the row then repeats its name, which the test skips.
 */
const cases = listRows.flatMap((row) =>
  malformed.map(([label, payload]) => [row[0], label, ...row, payload] as const),
);

describe('a list row answered with a payload that is not a list', () => {
  it.each(cases)(
    '%s, %s: the failure callback, the held list unchanged',
    async (_n, _l, _name, build, held, kind, payload) => {
      // A good list is taken in first, so that the store has something to lose.
      backend.answer(200, env(kept));
      const first = app.callbacks();
      app.store.dispatch(build(first));
      await until(() => first.cbSuccess.mock.calls.length === 1);

      backend.answer(200, env(payload));
      const cb = app.callbacks();
      app.store.dispatch(build(cb));
      // Read after the dispatch, when the request action has been folded in, but before the reply
      // can arrive, so the comparison covers the reply alone. Rows without a stored list have null
      // here, and the optional call then gives undefined.
      const before = held?.(app.store.getState());
      await until(() => cb.cbFailure.mock.calls.length === 1);
      await backend.settled();

      expect(cb.cbSuccess).not.toHaveBeenCalled();
      // The message rows receive a plain string, the others the failure record, which carries the
      // 200 reply.
      expect(cb.cbFailure.mock.calls[0][0]).toEqual(
        kind === 'message'
          ? ''
          : expect.objectContaining({ response: expect.objectContaining({ status: 200 }) }),
      );
      // Identity, not equality: the slice must still hold the same array.
      if (held) expect(held(app.store.getState())).toBe(before);
      // The caller is told but no failure is put. The log entry cbFailure does not end in
      // _FAILURE, so the filter passes over it.
      expect(app.log.filter((type) => type.endsWith('_FAILURE'))).toEqual([]);
    },
  );
});

describe('a reply a row ignores', () => {
  it('lowers the busy flag and changes nothing else', async () => {
    backend.answer(200, env([records.service('kept')]));
    app.store.dispatch(actions.loadServicesAction(jest.fn(), jest.fn(), []));
    // The slice is captured only once the list is in it, so the later comparison has a filled
    // state to start from.
    await until(() => app.store.getState().dashboard.services.length === 1);
    const before = app.store.getState().dashboard;

    backend.answer(204);
    app.store.dispatch(actions.loadServicesAction(jest.fn(), jest.fn(), before.services));
    // The dispatch raises the flag before it returns. Without this check the wait below could end
    // at once, before the request had even begun.
    expect(app.store.getState().dashboard.loading).toBe(true);
    await until(() => !app.store.getState().dashboard.loading);
    // The whole slice is compared, so a changed list, a new error or a flag left up would each
    // show.
    expect(app.store.getState().dashboard).toEqual(before);
  });
});
