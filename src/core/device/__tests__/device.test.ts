/*
 * Exercises phone formatting, device storage, the position and the map services through the public
 * exports of the device folder. The position comes from a mocked expo-location, while map requests
 * travel over real HTTP to a loopback server, so that encoding, time limits and the arrival order
 * of replies are tested for real. One server serves the whole run: a test that needs a reply
 * installs its own handler, and the recorded requests are emptied before each test.
 */
import type { ServerResponse } from 'node:http';

import { Platform } from 'react-native';

import {
  sendJson,
  startLoopbackServer,
  type LoopbackServer,
} from '../../../../jest/helpers/loopbackHttp';
import { until } from '../../../../jest/helpers/until';
import {
  createPlacesSearch,
  formatPhoneNumber,
  geoCodingAddress,
  getDataAsync,
  getGeoLocation,
  getScreenName,
  placesAutoComplete,
  POSITION_TIMEOUT_MS,
  PositionTimeoutError,
  setDataAsync,
  setScreenName,
  SUPERSEDED,
  type PlacesResult,
} from '..';

// A copy of the constants table whose map-service base address the tests point at their server,
// with a time limit short enough to wait for.
jest.mock('@/core/config/config', () => ({
  __esModule: true,
  default: { ...jest.requireActual('@/core/config/config').default },
  REQUEST_TIME_LIMIT_MS: 300,
}));

const Location = jest.requireMock('expo-location');
/**
 * Equals the fallback in envConfig, so the key assertion holds only while the environment sets no
 * other maps key.
 */
const KEY = 'maps-key-placeholder';

let maps: LoopbackServer;

// The server's origin is known only once it has started, so the base address is written into the
// mocked table here. This works because the map code reads the address at each request, not at
// import.
beforeAll(async () => {
  maps = await startLoopbackServer();
  jest.requireMock('@/core/config/config').default.GOOGLE_SERVICES_BASEURL =
    `${maps.origin}/maps/api/`;
});

afterAll(() => maps.close());

// Emptying the list lets a test take `requests[0]` as its own request. `clearAllMocks` drops
// recorded calls but keeps the mocks' implementations.
beforeEach(() => {
  maps.requests.length = 0;
  jest.clearAllMocks();
});

/**
 * Cuts at "?", so it relies on a "?" inside a value being percent-encoded. URLSearchParams then
 * decodes the values.
 */
const queryOf = (url: string): URLSearchParams => new URLSearchParams(url.split('?')[1]);
const placesReply = (...descriptions: string[]) => ({
  status: 'OK',
  predictions: descriptions.map((description) => ({ description })),
});

describe('formatPhoneNumber', () => {
  // Only the first ten digits are shown and a country code is not recognised: "+1 (123) 456-7890"
  // has the digits 11234567890, which give "(112) 345-6789" and lose the final 0.
  it.each([
    ['', ''],
    ['12', '12'],
    ['12345', '(123) 45'],
    ['1234567890', '(123) 456-7890'],
    ['+1 (123) 456-7890', '(112) 345-6789'],
    ['abc', ''],
  ])('%j gives %j', (text, shown) => {
    expect(formatPhoneNumber(text)).toBe(shown);
  });

  it('returns an absent text unchanged', () => {
    expect(formatPhoneNumber(undefined)).toBeUndefined();
    expect(formatPhoneNumber(null)).toBeNull();
  });
});

describe('device storage', () => {
  it('answers null for a key never written, and the text once written', async () => {
    expect(await getDataAsync('never-written')).toBeNull();
    await setDataAsync('home_launch_first', 'true');
    expect(await getDataAsync('home_launch_first')).toBe('true');
    await setScreenName('HelpConfirmation');
    expect(await getScreenName()).toBe('HelpConfirmation');
    expect(await getDataAsync('@route')).toBe('HelpConfirmation');
  });
});

describe('position', () => {
  it('with the permission refused, hands over the answer and gives null without reading', async () => {
    Location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    const onAnswer = jest.fn();
    expect(await getGeoLocation(onAnswer)).toBeNull();
    expect(onAnswer).toHaveBeenCalledWith('denied');
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('reads the position once with high accuracy', async () => {
    const onAnswer = jest.fn();
    expect(await getGeoLocation(onAnswer)).toEqual({ lat: 40.7128, long: -74.006 });
    expect(onAnswer).toHaveBeenCalledWith('granted');
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.High, distanceInterval: 10 }),
    );
  });

  it('fails with a position error when no position arrives in time', async () => {
    jest.useFakeTimers();
    try {
      Location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const result = getGeoLocation();
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler in place.
      const failed = expect(result).rejects.toBeInstanceOf(PositionTimeoutError);
      // The async form also lets pending promises run, which is needed because the timeout is set
      // only after the awaited permission answer.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
      await failed;
    } finally {
      jest.useRealTimers();
    }
  });

  it('on iOS a failed permission request gives false and no answer; on Android it fails', async () => {
    const onAnswer = jest.fn();
    Location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no'));
    expect(await getGeoLocation(onAnswer)).toBeNull();
    expect(onAnswer).not.toHaveBeenCalled();

    // Platform is shared by the tests of this file, so the old value is restored even when the
    // assertion fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      Location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no'));
      await expect(getGeoLocation(onAnswer)).rejects.toThrow('no');
    } finally {
      Platform.OS = os;
    }
  });
});

describe('reverse geocoding', () => {
  it('asks the map service for the current position and gives the first address', async () => {
    // String(0.0000001) is "1e-7", which `decimal` must spell out: the point lands at 1 - 7 = -6,
    // so six zeros follow "0." before the 1.
    Location.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 0.0000001, longitude: -73.5 },
    });
    maps.handle((_req, res) =>
      sendJson(res, 200, {
        status: 'OK',
        results: [{ formatted_address: '1 Main St' }, { formatted_address: 'other' }],
      }),
    );
    expect(await geoCodingAddress()).toBe('1 Main St');
    const [request] = maps.requests;
    expect(request.url.split('?')[0]).toBe('/maps/api/geocode/json');
    expect(queryOf(request.url).get('latlng')).toBe('0.0000001,-73.5');
    expect(queryOf(request.url).get('key')).toBe(KEY);
    expect(request.headers.authorization).toBeUndefined();
  });

  // A zero in either coordinate counts as no position, even when the other one is valid.
  it.each([
    [0, -73.5],
    [40.7, 0],
  ])('sends no request for a position with a zero coordinate (%d, %d)', async (lat, long) => {
    Location.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: lat, longitude: long },
    });
    expect(await geoCodingAddress()).toBeUndefined();
    expect(maps.requests).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['a status other than OK', { status: 'ZERO_RESULTS', results: [] }],
    ['no results', { status: 'OK', results: [] }],
  ])('gives nothing for %s', async (_label, body) => {
    maps.handle((_req, res) => sendJson(res, 200, body));
    expect(await geoCodingAddress()).toBeUndefined();
  });

  // The reply is fetched as plain text and parsed by the map code itself, so the parse error
  // reaches the caller.
  it('fails on a reply that is not JSON', async () => {
    maps.handle((_req, res) => res.writeHead(200).end('<html>'));
    await expect(geoCodingAddress()).rejects.toThrow();
  });
});

describe('place search', () => {
  it('sends the typed text whole, with key, radius and the position', async () => {
    maps.handle((_req, res) => sendJson(res, 200, placesReply('A & B St #2, NY', 'C Ave')));
    // Left unencoded, "&" would start a new parameter, and "#" would cut off the rest of the
    // query, key included.
    const text = 'A & B St #2 ?x=1';
    expect(await placesAutoComplete(text, { lat: 40.5, long: -73.25 })).toEqual([
      'A & B St #2, NY',
      'C Ave',
    ]);
    const [request] = maps.requests;
    expect(request.url.split('?')[0]).toBe('/maps/api/place/autocomplete/json');
    // Checked on the raw address, because `queryOf` would show an encoded and a plain comma alike.
    expect(request.url).toContain('&location=40.5%2C-73.25');
    const query = queryOf(request.url);
    expect([...query.keys()]).toEqual(['input', 'key', 'radius', 'location']);
    expect(query.get('input')).toBe(text);
    expect(query.get('radius')).toBe('500');
  });

  it.each([
    ['place search', () => placesAutoComplete('main')],
    ['reverse geocoding', () => geoCodingAddress()],
  ])('%s fails after the time limit when the service never answers', async (_l, ask) => {
    Location.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 40.7, longitude: -73.5 },
    });
    // Leaves the response open, so only the client's time limit can end the request.
    maps.handle(() => undefined);
    const started = Date.now();
    await expect(ask()).rejects.toThrow(/timeout/i);
    // Slightly under the 300 ms limit to allow for timer inaccuracy, yet long enough to rule out
    // an immediate failure.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('leaves the position out when none is given, and gives nothing unless OK', async () => {
    maps.handle((_req, res) => sendJson(res, 200, { status: 'REQUEST_DENIED' }));
    expect(await placesAutoComplete('x')).toBeUndefined();
    expect([...queryOf(maps.requests[0].url).keys()]).toEqual(['input', 'key', 'radius']);
  });

  // Replies and failures pass through the same ticket check, so a late failure must resolve as
  // superseded instead of rejecting.
  it.each([
    ['a reply', (res: ServerResponse) => sendJson(res, 200, placesReply('ma result'))],
    ['a failure', (res: ServerResponse) => res.destroy()],
  ])(
    'settles an older query whose %s arrives after a newer reply as superseded',
    async (_l, late) => {
      const held: ServerResponse[] = [];
      maps.handle((req, res) => {
        const input = queryOf(req.url).get('input') ?? '';
        if (input === 'ma') held.push(res);
        else sendJson(res, 200, placesReply(`${input} result`));
      });
      // A search of its own starts with fresh counters, apart from those behind
      // `placesAutoComplete`.
      const search = createPlacesSearch();
      const shown: string[][] = [];
      const show = (result: PlacesResult) => Array.isArray(result) && shown.push(result);

      const older = search('ma');
      // Makes sure the server holds the "ma" response before the newer query runs and before
      // `late` uses `held[0]`.
      await until(() => held.length === 1);
      // "ma" has ticket 1 and "main" ticket 2. Awaiting "main" raises the newest settled ticket to
      // 2, so the later result of ticket 1 is dropped.
      await search('main').then(show);
      late(held[0]);

      expect(await older).toBe(SUPERSEDED);
      expect(shown).toEqual([['main result']]);
    },
  );

  // Being older is not enough to be dropped: when ticket 1 settles, the newest settled ticket is
  // still 0, so its list is delivered, and ticket 2 follows as usual.
  it('still shows an older reply that arrives before the newer one', async () => {
    const search = createPlacesSearch();
    // Keyed by the typed text, since the two requests may reach the server in either order.
    const held = new Map<string, ServerResponse>();
    maps.handle((req, res) => held.set(queryOf(req.url).get('input') ?? '', res));
    const older = search('ma');
    const newer = search('main');
    await until(() => held.size === 2);
    sendJson(held.get('ma')!, 200, placesReply('ma'));
    expect(await older).toEqual(['ma']);
    sendJson(held.get('main')!, 200, placesReply('main'));
    expect(await newer).toEqual(['main']);
  });
});
