/*
 * Follows a support call from the header's loose, partly missing sources to the store:
 * buildSupportRequest makes a complete record, boundedSessionLink waits a limited time for the
 * recording address, and submitCallSupport joins the two and dispatches. The address getter and
 * the dispatch function are arguments, so plain functions take the place of recorder and store
 * here. A record starts with an empty sessionLink, and a copy carrying the address is what gets
 * dispatched.
 */
import { ROUTES } from '@/core/navigation/routes';
import { CALL_SUPPORT_OBJ_REQUEST, UPDATE_CALL_SUPPORT_LOADING } from '@/store/actionTypes';
import { blankFlower } from '@/store/reducers/support';

import {
  SESSION_LINK_WAIT_MS,
  boundedSessionLink,
  buildSupportRequest,
  submitCallSupport,
  type SupportRequestSources,
} from '../supportRequest';

const flower = { ...blankFlower(), occasion: 'BIRTHDAY', size: 'LARGE', price: '79' };

describe('buildSupportRequest', () => {
  // Each row holds a title, the sources, the part of the state to check and the path. Coordinates
  // go through a number and back, so '40.71280' comes out as '40.7128' and 'north' as '0'; one
  // zero among the two is enough to make gps 'disabled'.
  test.each<[string, SupportRequestSources, Record<string, unknown>, string]>([
    [
      'dashboard with the initial record',
      {
        service: 'dashboard',
        screen: ROUTES.DASHBOARD,
        orderTaxiObj: { productId: '', pickupAddress: '', dropoffAddress: '' } as never,
        appState: { origin_setup: 'manual', latitude: '0.0', longitude: '0.0', flower },
      },
      {
        service: 'dashboard',
        gps: 'disabled',
        dest: '',
        origin: '',
        origin_setup: 'manual',
        latitude: '0',
        longitude: '0',
        flower,
      },
      'Dashboard 12',
    ],
    [
      'ride being composed, two non-zero coordinates',
      {
        service: 'taxi',
        screen: ROUTES.SUMMERY_ADDRESS_SCREEN,
        orderTaxiObj: { pickupAddress: '1 Main St', dropoffAddress: '9 Elm St' },
        appState: { origin_setup: 'gps', latitude: '40.71280', longitude: '-74.0060', flower },
      },
      {
        service: 'taxi',
        gps: 'enabled',
        dest: '9 Elm St',
        origin: '1 Main St',
        origin_setup: 'gps',
        latitude: '40.7128',
        longitude: '-74.006',
        flower,
      },
      'SummeryAddressScreen 19',
    ],
    [
      'a latitude with a zero longitude',
      {
        service: 'flower',
        screen: ROUTES.CHOOSE_OCCASION,
        orderTaxiObj: null,
        appState: { origin_setup: 'manual', latitude: '51.5', longitude: '0', flower },
      },
      { gps: 'disabled', latitude: '51.5', longitude: '0', dest: '', origin: '' },
      'ChooseOccasion FL1',
    ],
    [
      'no service, unreadable coordinates, no stored record',
      { screen: ROUTES.NEWS_LIST, appState: { latitude: 'north', longitude: undefined } },
      {
        service: '',
        gps: 'disabled',
        latitude: '0',
        longitude: '0',
        origin_setup: 'manual',
        flower: blankFlower(),
      },
      'NewsList NW2',
    ],
    [
      'no route entry: the navigator name',
      { service: 'radio', routeName: 'RadioChannelsGallery' },
      { service: 'radio' },
      'RadioChannelsGallery',
    ],
    ['no route entry and no navigator: the service', { service: 'news' }, {}, 'news'],
    ['nothing at all', {}, { service: '' }, 'Unknown screen'],
  ])('%s', (_, sources, state, path) => {
    const record = buildSupportRequest(sources);
    expect(record.state).toMatchObject(state);
    // Comparing the key list also fixes its order, so an added or moved field fails here although
    // toMatchObject above lets it pass.
    expect(Object.keys(record.state)).toEqual([
      'service',
      'gps',
      'dest',
      'origin',
      'origin_setup',
      'latitude',
      'longitude',
      'flower',
    ]);
    expect(record.path).toBe(path);
    expect(record.type).toBe('Call support');
    expect(record.sessionLink).toBe('');
  });

  // The builder spreads the stored flower over a blank one, which yields a new object with equal
  // fields.
  test('the stored flower record is copied, not shared', () => {
    const appState = { latitude: '1', longitude: '1', flower };
    const record = buildSupportRequest({ appState });
    expect(record.state.flower).toEqual(flower);
    expect(record.state.flower).not.toBe(flower);
  });
});

describe('boundedSessionLink', () => {
  afterEach(() => jest.useRealTimers());

  test('passes the recorder address on', async () => {
    await expect(boundedSessionLink(async () => 'https://rec.invalid/s/1')).resolves.toBe(
      'https://rec.invalid/s/1',
    );
  });

  // The rows take three different ways to "": the rejection handler, the check that the answer is
  // a string, and the try/catch around getLink().
  test.each([
    ['a failure', () => Promise.reject(new Error('not recording'))],
    ['an empty answer', () => Promise.resolve(null)],
    [
      'a throw',
      () => {
        // Thrown before any promise exists, so a rejection handler alone would miss it.
        throw new Error('no module');
      },
    ],
  ])('gives "" for %s', async (_, getLink) => {
    await expect(boundedSessionLink(getLink as () => Promise<string | null>)).resolves.toBe('');
  });

  test('gives "" when the recorder never answers', async () => {
    // The fake clock has to be in place before the call below, because boundedSessionLink starts
    // its timer at once.
    jest.useFakeTimers();
    const pending = boundedSessionLink(() => new Promise<string>(() => undefined));
    let result: string | undefined;
    void pending.then((link) => (result = link));
    // At 2999 ms the answer is still open; the next millisecond reaches the limit. The async form
    // also runs promise callbacks, so an early result would show.
    await jest.advanceTimersByTimeAsync(SESSION_LINK_WAIT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('');
  });
});

describe('submitCallSupport', () => {
  test('fills the record with the link, then raises the loading flag', async () => {
    const dispatched: { type: string; data?: unknown }[] = [];
    const record = buildSupportRequest({ service: 'taxi', screen: ROUTES.PICKUP_ADDRESS });
    await submitCallSupport(
      record,
      (action) => {
        dispatched.push(action);
        return action;
      },
      async () => 'https://rec.invalid/s/2',
    );
    // The array comparison checks the order too: the record goes out first, the loading flag
    // second.
    expect(dispatched).toEqual([
      {
        type: CALL_SUPPORT_OBJ_REQUEST,
        data: { ...record, sessionLink: 'https://rec.invalid/s/2' },
      },
      { type: UPDATE_CALL_SUPPORT_LOADING, data: true },
    ]);
  });

  test('dispatches nothing before the link has come', async () => {
    // Replaced by the promise's own resolve as soon as submitCallSupport calls the getter, which
    // happens before its first await; the call to answer below therefore reaches the pending
    // promise.
    let answer: (link: string) => void = () => undefined;
    const dispatch = jest.fn();
    const done = submitCallSupport(
      buildSupportRequest({}),
      dispatch,
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    // Lets queued promise callbacks run, so that a dispatch that did not wait could show up.
    await Promise.resolve();
    expect(dispatch).not.toHaveBeenCalled();
    answer('x');
    await done;
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
