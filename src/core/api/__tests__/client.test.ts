import { NativeModules } from 'react-native';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import {
  sendJson,
  startLoopbackServer,
  type LoopbackServer,
} from '../../../../jest/helpers/loopbackHttp';
import { until } from '../../../../jest/helpers/until';
import { createApiClient, type ApiClient } from '../client';
import { clearCookie, getCookie, resetCookieMemoryForTests } from '../cookie';
import { endPoints, endPointsV2 } from '../endPoints';
import type { apiFailure } from '../types';

jest.mock('@/core/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => true, resetRoot: jest.fn() },
}));

const navigateMock = jest.mocked(navigate);
/** Where failures sent the user: "open X" on top of the current stack, or "reset X" as the only one. */
const routed = () => [
  ...navigateMock.mock.calls.map(([name]) => `open ${name}`),
  ...jest
    .mocked(navigationRef.resetRoot)
    .mock.calls.map(([state]) => `reset ${state?.routes.map((r) => r.name).join(',')}`),
];
const { recordError } = jest.requireMock('@react-native-firebase/crashlytics');
const SecureStore = jest.requireMock('expo-secure-store');
const secureItems: Map<string, string> = SecureStore.__items;
const COOKIE_KEY = '_cookie_key'; // "@cookie_key" with keychain-safe characters

const LOGIN = 'session=abc123; Path=/; HttpOnly';
const OTHER = 'tracking=zzz; Path=/';

let server: LoopbackServer;
let foreign: LoopbackServer;
let client: ApiClient;

beforeAll(async () => {
  server = await startLoopbackServer();
  foreign = await startLoopbackServer();
  client = createApiClient(server.origin);
});

afterAll(async () => {
  await server.close();
  await foreign.close();
});

beforeEach(async () => {
  await clearCookie();
  resetCookieMemoryForTests();
  secureItems.clear();
  server.requests.length = 0;
  foreign.requests.length = 0;
  server.handle((_req, res) => sendJson(res, 200, { status: 200, data: null, message: '' }));
  foreign.handle((_req, res) => sendJson(res, 200, { status: 200, data: null, message: '' }));
  jest.clearAllMocks();
});

const failureOf = (promise: Promise<unknown>): Promise<apiFailure> =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (failure: apiFailure) => failure,
  );

describe('login cookie', () => {
  it('keeps the first of two set-cookie lines and sends it back raw as Authorization', async () => {
    server.handle((_req, res) =>
      sendJson(res, 200, { status: 200, data: { id: 1 } }, { 'Set-Cookie': [LOGIN, OTHER] }),
    );
    // Protected storage answers only after the next request: that request must not wait for it.
    let saved = false;
    let finishSaving = () => undefined as void;
    const saving = new Promise<void>((resolve) => (finishSaving = resolve));
    (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(async (key, value) => {
      await saving;
      secureItems.set(key, value);
      saved = true;
    });
    const reply = await client.postQuery(endPoints.verifyOTP, { code: '123456' });
    expect(reply.headers['set-cookie']).toEqual([LOGIN, OTHER]);

    await client.getQuery(endPoints.users);
    expect(saved).toBe(false);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined, LOGIN]);
    finishSaving();
    await until(() => saved);
  });

  it('is forgotten by clearCookie, in memory and in protected storage', async () => {
    server.handle((_req, res) => sendJson(res, 200, {}, { 'Set-Cookie': LOGIN }));
    await client.getQuery(endPoints.users);
    await clearCookie();
    expect(secureItems.has(COOKIE_KEY)).toBe(false);
    resetCookieMemoryForTests();
    server.handle((_req, res) => sendJson(res, 200, {}));
    await client.getQuery(endPoints.users);
    expect(server.requests[1].headers.authorization).toBeUndefined();
  });

  it('reaches protected storage and survives a restart', async () => {
    server.handle((_req, res) => sendJson(res, 200, {}, { 'Set-Cookie': [LOGIN, OTHER] }));
    await client.postQuery(endPoints.verifyOTP, {});
    // The save goes on after the reply.
    await until(() => secureItems.has(COOKIE_KEY));
    expect(secureItems.get(COOKIE_KEY)).toBe(LOGIN);

    resetCookieMemoryForTests();
    await client.getQuery(endPoints.users);
    expect(server.requests[1].headers.authorization).toBe(LOGIN);
  });

  it('splits the comma-joined form React Native hands over, Expires commas included', async () => {
    const first = 'session=abc; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/';
    server.handle((_req, res) =>
      sendJson(
        res,
        200,
        {},
        { 'Set-Cookie': `${first}, other=1; Expires=Thu, 22 Oct 2026 07:28:00 GMT` },
      ),
    );
    const reply = await client.getQuery(endPoints.users);
    expect(reply.headers['set-cookie']?.[0]).toBe(first);
    await client.getQuery(endPoints.users);
    expect(server.requests[1].headers.authorization).toBe(first);
  });

  it('never stores the cookie of a failed reply, and keeps it when a reply sets none', async () => {
    server.handle((_req, res) => sendJson(res, 200, {}, { 'Set-Cookie': LOGIN }));
    await client.getQuery(endPoints.users);

    server.handle((_req, res) =>
      sendJson(res, 401, { message: 'Unauthorized' }, { 'Set-Cookie': 'session=evil' }),
    );
    const failure = await failureOf(client.getQuery(endPoints.users));
    expect(JSON.stringify(failure)).not.toContain('evil');
    server.handle((_req, res) => sendJson(res, 200, {}));
    await client.getQuery(endPoints.users);
    await client.getQuery(endPoints.users);

    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      LOGIN,
      LOGIN,
      LOGIN,
    ]);
    expect(await getCookie()).toBe(LOGIN);
  });

  it('a request whose login ends while its header is read is not sent, and routes nowhere', async () => {
    // After a restart the first request reads the stored login, which takes its time.
    let read: (stored: string | null) => void = () => undefined;
    (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (read = resolve)),
    );
    const pending = failureOf(client.getQuery(endPoints.getTripDataManually('ride-1')));
    await clearCookie();
    read(LOGIN);

    const failure = await pending;
    expect(failure.response).toBeUndefined();
    expect(server.requests).toEqual([]);
    expect(routed()).toEqual([]);
    expect(recordError).not.toHaveBeenCalled();
    // The next request goes out, without the login.
    await client.getQuery(endPoints.users);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined]);
  });

  it('goes only to our own origin, and only our origin may set it', async () => {
    server.handle((_req, res) => sendJson(res, 200, {}, { 'Set-Cookie': LOGIN }));
    await client.getQuery(endPoints.users);

    foreign.handle((_req, res) => sendJson(res, 200, {}, { 'Set-Cookie': 'session=foreign' }));
    await client.postQuery(`${foreign.origin}/api/v2/users/verify/1/2`, {});
    await client.postQuery(`${server.origin}/api/v2/users/verify/1/2`, {});

    expect(foreign.requests[0].headers.authorization).toBeUndefined();
    expect(server.requests[1].headers.authorization).toBe(LOGIN);
    expect(await getCookie()).toBe(LOGIN);
  });
});

describe('our origin only', () => {
  const ourPort = () => new URL(server.origin).port;
  const foreignPort = () => new URL(foreign.origin).port;

  // Addresses whose origin a URL parser reads differently from a naive one: none may carry the
  // login, and no reply to them may replace it.
  it.each<[string, () => string]>([
    [
      'a back slash before "@"',
      () => `http://127.0.0.1:${foreignPort()}\\@127.0.0.1:${ourPort()}/x`,
    ],
    [
      'user info naming our host',
      () => `http://127.0.0.1:${ourPort()}@127.0.0.1:${foreignPort()}/x`,
    ],
    ['user info before our host', () => `http://ada:pw@127.0.0.1:${ourPort()}/x`],
    [
      'our port after user info',
      () => `http://127.0.0.1:${foreignPort()}:${ourPort()}@127.0.0.1:${foreignPort()}/x`,
    ],
    ['a blank in the host', () => `http://127.0.0.1:${ourPort()} /x`],
    ['another scheme', () => `https://127.0.0.1:${ourPort()}/x`],
  ])('%s gets no login and sets none', async (_label, address) => {
    server.handle((_req, res) => sendJson(res, 200, {}, { 'Set-Cookie': LOGIN }));
    await client.getQuery(endPoints.users);
    const planted = (_req: unknown, res: Parameters<Parameters<LoopbackServer['handle']>[0]>[1]) =>
      sendJson(res, 200, {}, { 'Set-Cookie': 'session=planted' });
    server.handle(planted);
    foreign.handle(planted);

    await client.postQuery(address(), {}).catch(() => undefined);

    const seen = [...server.requests.slice(1), ...foreign.requests];
    expect(seen.map((request) => request.headers.authorization)).not.toContain(LOGIN);
    expect(await getCookie()).toBe(LOGIN);
  });

  it.each([
    'https://evil.test\\@api.corvel.test',
    'https://user@api.corvel.test',
    'api.corvel.test',
    'https://api corvel.test',
  ])('a client for the base address %j cannot be built', (base) => {
    expect(() => createApiClient(base)).toThrow(/has no plain scheme, host and port/);
  });
});

describe('the system cookie store', () => {
  it('on phones, requests reach the native networking with credentials off', async () => {
    // React Native's own XMLHttpRequest over the native networking module, as on a phone.
    const globals = globalThis as { XMLHttpRequest?: unknown };
    globals.XMLHttpRequest = jest.requireActual(
      'react-native/Libraries/Network/XMLHttpRequest',
    ).default;
    const { getAdapter } = jest.requireActual('axios/dist/browser/axios.cjs');
    const phone = createApiClient(server.origin);
    (await phone.http.loaded()).defaults.adapter = getAdapter('xhr');
    const sendRequest = jest.mocked(NativeModules.Networking.sendRequest);
    try {
      void phone.getQuery(endPoints.users).catch(() => undefined);
      await until(() => sendRequest.mock.calls.length > 0);
    } finally {
      delete globals.XMLHttpRequest;
    }
    expect(sendRequest).toHaveBeenCalledTimes(1);
    expect(sendRequest.mock.calls[0][0]).toMatchObject({
      url: `${server.origin}/api/v1/users`,
      withCredentials: false,
    });
  });

  it('is emptied whenever the login cookie is cleared', async () => {
    const clearCookies = jest.mocked(NativeModules.Networking.clearCookies);
    await clearCookie();
    expect(clearCookies).toHaveBeenCalledTimes(1);
  });
});

describe('failure routing', () => {
  const BUSINESS_1 = 'The dropoff location is too far from the pickup location.';
  const BUSINESS_2 = 'Service is not available.';
  const BUSINESS_3 = 'The server encountered an internal error. Try again later';
  const ON_BOARDING = 'reset OnBoarding';
  const NETWORK_ERROR = 'open NetworkErrorStack';

  // status, reply body (undefined: none), expected route (null: none)
  it.each<[number, unknown, string | null]>([
    [401, { message: 'Unauthorized' }, ON_BOARDING],
    [401, { message: BUSINESS_2 }, null],
    [404, undefined, NETWORK_ERROR],
    [404, { status: 404 }, NETWORK_ERROR],
    [404, { message: 'service is not available.' }, NETWORK_ERROR],
    [500, { message: 'boom' }, NETWORK_ERROR],
    [500, { message: `${BUSINESS_3}.` }, null],
    [500, { message: `Error: ${BUSINESS_1} Choose another.` }, null],
    [404, { message: BUSINESS_2 }, null],
    [400, { message: 'Invalid code' }, null],
    [422, { message: 'Unprocessable' }, null],
    [403, { message: 'Forbidden' }, null],
    [503, { message: 'Unavailable' }, null],
  ])('%i %j routes to %s', async (status, body, route) => {
    server.handle((_req, res) => sendJson(res, status, body));
    const failure = await failureOf(client.getQuery(endPoints.users));

    expect(failure.response?.status).toBe(status);
    expect(failure.response?.data.message).toBe((body as { message?: string })?.message);
    expect(routed()).toEqual(route ? [route] : []);
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('a request without a reply is recorded, routes nowhere and fails without response', async () => {
    server.handle((req, res) => res.socket?.destroy());
    const failure = await failureOf(client.getQuery(endPoints.services));
    expect(failure.response).toBeUndefined();
    expect(typeof failure.message).toBe('string');
    expect(routed()).toEqual([]);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(String(recordError.mock.calls[0][1].message)).toBe('GET /api/v1/services no reply');
  });

  it('skipFailureRouting leaves a 404 to the caller but still records it', async () => {
    server.handle((_req, res) => sendJson(res, 404, { message: 'Not a mobile number' }));
    const failure = await failureOf(
      client.postQuery(
        endPoints.phoneValidation,
        { phoneNumber: '+15550001111' },
        {
          skipFailureRouting: true,
        },
      ),
    );
    expect(failure.response?.status).toBe(404);
    expect(routed()).toEqual([]);
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it.each([
    [404, []],
    [500, ['open NetworkErrorStack']],
  ])('quietStatuses [404]: a %j moves to %j', async (code, moves) => {
    server.handle((_req, res) => sendJson(res, code, { message: '' }));
    await failureOf(
      client.getQuery(endPoints.getTripDataManually('r-1'), { quietStatuses: [404] }),
    );
    expect(routed()).toEqual(moves);
  });

  it.each<[string, object | undefined]>([
    ['no options', undefined],
    ['skipFailureRouting', { skipFailureRouting: true }],
    ['quietStatuses [401]', { quietStatuses: [401] }],
  ])('a 401 ends the login whatever the options: %s', async (_name, options) => {
    server.handle((_req, res) => sendJson(res, 401, { message: 'Unauthorized' }));
    await failureOf(client.postQuery(endPoints.phoneValidation, {}, options));
    expect(routed()).toEqual([ON_BOARDING]);
  });

  it('a 401 for a login that has already ended ends nothing more', async () => {
    let answer: () => void = () => undefined;
    server.handle((_req, res) => {
      answer = () => sendJson(res, 401, { message: 'Unauthorized' });
    });
    const pending = failureOf(client.getQuery(endPoints.users));
    await until(() => server.requests.length === 1);
    await clearCookie();
    answer();
    expect((await pending).response?.status).toBe(401);
    expect(routed()).toEqual([]);
  });

  it.each<[string, Record<string, string>, object | undefined, string | undefined]>([
    ['its cookie line', { 'Set-Cookie': LOGIN }, undefined, LOGIN],
    ['no cookie it can see, as in a browser', {}, { opensLogin: true }, undefined],
  ])(
    'a late reply that opened a login is followed by a logout, with %s',
    async (_name, headers, options, authorization) => {
      let answer: () => void = () => undefined;
      server.handle((req, res) => {
        if (req.url === endPoints.logout) return sendJson(res, 204);
        answer = () => sendJson(res, 200, { status: 200, data: null }, headers);
      });
      const pending = client.postQuery(`${server.origin}/api/v1/users/1/verify/s`, {}, options);
      await until(() => server.requests.length === 1);
      await clearCookie();
      answer();
      const reply = await pending;
      expect(reply.headers['set-cookie']).toBeUndefined();
      await until(() => server.requests.length === 2);
      expect(server.requests[1]).toMatchObject({ method: 'POST', url: endPoints.logout });
      expect(server.requests[1].headers.authorization).toBe(authorization);
      expect(await getCookie()).toBeNull();
    },
  );

  it('a reply in time, or a late one that opened no login, is followed by nothing', async () => {
    server.handle((_req, res) => sendJson(res, 200, {}, { 'Set-Cookie': LOGIN }));
    await client.postQuery(`${server.origin}/api/v1/users/1/verify/s`, {}, { opensLogin: true });
    let answer: () => void = () => undefined;
    server.handle((_req, res) => {
      answer = () => sendJson(res, 200, {});
    });
    const pending = client.getQuery(endPoints.services);
    await until(() => server.requests.length === 2);
    await clearCookie();
    answer();
    await pending;
    // A request after it: a logout set going by the late reply would have left before it.
    server.handle((_req, res) => sendJson(res, 200, {}));
    await client.getQuery(endPoints.services);
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/v1/users/1/verify/s',
      endPoints.services,
      endPoints.services,
    ]);
  });

  const reportOf = (call: unknown[]) => {
    const [, error, name] = call as [unknown, Error, string];
    return {
      text: error.message,
      whole: JSON.stringify([error.message, error.name, error.stack, name]),
    };
  };

  it('a crash report holds no cookie, header, set-cookie line, body, query, id or free message', async () => {
    server.handle((_req, res) => sendJson(res, 200, {}, { 'Set-Cookie': LOGIN }));
    await client.getQuery(endPoints.users);
    server.handle((_req, res) =>
      sendJson(
        res,
        422,
        { message: 'Code 654321 for +15550001111 expired' },
        { 'Set-Cookie': 'session=next' },
      ),
    );
    await failureOf(
      client.postQuery(`${endPoints.verifyOTP}?phone=%2B15550001111`, {
        phoneNumber: '+15550001111',
        code: '654321',
      }),
    );
    await failureOf(client.patchQuery(endPoints.updateCallRequest('65f1c2a9e4b0a1b2c3d4e5f6'), {}));

    const [first, second] = recordError.mock.calls.map(reportOf);
    expect(first.text).toBe('POST /api/v1/users/verify-code 422');
    expect(second.text).toBe('PATCH /api/v1/supports/:id 422');
    for (const secret of [
      'abc123',
      'session',
      '5550001111',
      '654321',
      'Authorization',
      '65f1c2a9e4b0a1b2c3d4e5f6',
    ]) {
      expect(first.whole + second.whole).not.toContain(secret);
    }
  });

  it('a failed verification is reported by the origin of its link alone', async () => {
    server.handle((_req, res) => sendJson(res, 400, { message: 'Link of Ada Lovelace expired' }));
    const link = `${server.origin}/api/v1/users/7/verify/q9Xk2mPz8RtY4wLs?t=1`;
    await failureOf(client.postQuery(link, {}));
    const { text, whole } = reportOf(recordError.mock.calls[0]);
    expect(text).toBe(`POST ${server.origin} 400`);
    for (const secret of ['q9Xk2mPz8RtY4wLs', '/7/', 'verify', 'Ada']) {
      expect(whole).not.toContain(secret);
    }
  });

  it('keeps a business message in the report', async () => {
    const business = 'Service is not available.';
    server.handle((_req, res) => sendJson(res, 400, { message: business }));
    await failureOf(client.getQuery(endPoints.getFareEstimation('1 A St', '2 B St')));
    expect(reportOf(recordError.mock.calls[0]).text).toBe(
      `GET /api/v1/rides/estimates 400: ${business}`,
    );
  });
});

describe('requests', () => {
  it.each([
    ['a v1 path', endPoints.users, '/api/v1/users'],
    ['a v2 path', endPointsV2.guestUser, '/api/v2/users/createGuestUser'],
  ])('joins %s to the base address with one "/"', async (_label, path, expected) => {
    const trailing = createApiClient(`${server.origin}/`);
    await client.getQuery(path);
    await trailing.getQuery(path);
    expect(server.requests.map((r) => r.url)).toEqual([expected, expected]);
  });

  it('uses an absolute address unchanged', async () => {
    await client.postQuery(`${foreign.origin}/api/v2/users/verify/7/abc?x=1`, {});
    expect(foreign.requests[0].url).toBe('/api/v2/users/verify/7/abc?x=1');
    expect(server.requests).toHaveLength(0);
  });

  it('delivers fare-estimate addresses with "&" and "#" whole', async () => {
    const pickup = '12 Main St #4 & Co, Springfield';
    const dropoff = 'A&B Plaza #9?x=1';
    await client.getQuery(endPoints.getFareEstimation(pickup, dropoff));
    const query = new URLSearchParams(server.requests[0].url.split('?')[1]);
    expect(query.get('pickupAddress')).toBe(pickup);
    expect(query.get('dropoffAddress')).toBe(dropoff);
    expect([...query.keys()]).toEqual(['pickupAddress', 'dropoffAddress']);
  });

  it('sends bodies as JSON, none when absent, and resolves with status, headers and envelope', async () => {
    server.handle((_req, res) =>
      sendJson(res, 201, { status: 201, data: { id: 5 }, message: 'ok' }),
    );
    const reply = await client.patchQuery(endPointsV2.users, { firstName: 'Ann' });
    await client.postQuery(endPoints.payment);
    await client.deleteQuery(endPoints.cancelTaxi('r/1'));

    expect(reply).toEqual({
      status: 201,
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
      data: { status: 201, data: { id: 5 }, message: 'ok' },
    });
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PATCH', '/api/v2/users', '{"firstName":"Ann"}'],
      ['POST', '/api/v1/payments', ''],
      ['DELETE', '/api/v1/rides?requestId=r%2F1', ''],
    ]);
    expect(server.requests[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it('gives an empty envelope for an empty or malformed reply body', async () => {
    server.handle((_req, res) => res.writeHead(204).end());
    expect((await client.deleteQuery(endPoints.cancelTaxi(1))).data).toEqual({});
    server.handle((_req, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>'));
    expect((await client.getQuery(endPoints.services)).data).toEqual({});
  });
});
