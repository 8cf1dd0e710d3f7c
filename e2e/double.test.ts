// The double itself, without a browser: the login road, scripted failures, socket delivery and the
// web export's file serving.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { controlClient, type Control } from './control';
import { MEMBER, MEMBER_SESSION, SESSION_COOKIE } from './double/seed';
import { startDouble, type RunningDouble } from './double/server';

/**
 * One server serves the whole run: the `before` hook fills both variables, and helpers read
 * `double.origin` only when called, so they can be defined earlier.
 */
let double: RunningDouble;
let control: Control;

/**
 * Error statuses come back as values and don't throw, so a test can assert a 401 or 500 directly.
 * A body that isn't JSON makes it throw, which is why the static pages below are fetched without
 * it.
 */
const api = async (
  pathname: string,
  init: { method?: string; body?: unknown; cookie?: string; authorization?: string } = {},
) => {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (init.cookie) headers.cookie = init.cookie;
  if (init.authorization) headers.authorization = init.authorization;
  const res = await fetch(`${double.origin}${pathname}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // The body is read as text first because a 204, such as the logout reply, has none, and
  // `JSON.parse` of an empty text would throw. Such a reply gets `body: null`.
  const text = await res.text();
  return {
    status: res.status,
    setCookie: res.headers.get('set-cookie'),
    body: text ? (JSON.parse(text) as { status: number; data: any; message: string }) : null,
  };
};

before(async () => {
  // The folder holds just an index page, with the exact text that the web export tests expect
  // back.
  const webDir = mkdtempSync(path.join(tmpdir(), 'corvel-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  // With port 0 the system picks a free port, so the address is known only from `double.origin`
  // afterwards. The control client must therefore be made after this await.
  double = await startDouble({ port: 0, webDir });
  control = controlClient(double.origin);
});
after(() => double.close());
// Tests share the server, so sessions, rules, sockets and the request log must not carry over. The
// failure test below compares the whole log and would break without this.
beforeEach(() => control.reset());

describe('login', () => {
  test('a guest gets a session from the verification link and loses it at logout', async () => {
    assert.equal((await api('/api/v1/users')).status, 401);
    const created = await api('/api/v2/users/createGuestUser', {
      method: 'POST',
      body: { deviceId: 'device-1' },
    });
    assert.equal(created.status, 201);
    const { id, verificationId } = created.body!.data;

    // `nope` differs from the guest's verification id, so the route refuses, and a refusal carries
    // no cookie header.
    const wrong = await api(`/api/v1/users/${id}/verify/nope`, { method: 'POST', body: {} });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.setCookie, null);

    const verified = await api(`/api/v1/users/${id}/verify/${verificationId}`, {
      method: 'POST',
      body: {},
    });
    assert.equal(verified.status, 200);
    const line = verified.setCookie!;
    assert.match(line, new RegExp(`^${SESSION_COOKIE}=`));

    // A phone sends the stored set-cookie line whole in Authorization; a browser sends its cookie.
    const byHeader = await api('/api/v1/users', { authorization: line });
    assert.equal(byHeader.body!.data.id, id);
    // Keeps the first pair only: `name=token; Path=/; HttpOnly; SameSite=Lax` becomes
    // `name=token`, the form a browser sends back.
    const cookie = line.split(';')[0];
    assert.equal((await api('/api/v1/users', { cookie })).body!.data.role, 'guest');

    const logout = await api('/api/v1/users/logout', { method: 'POST', body: {}, cookie });
    assert.equal(logout.status, 204);
    assert.equal(logout.body, null);
    // There is no cookie jar here: the old cookie is sent again by hand, so the 401 shows that the
    // session ended on the server.
    assert.equal((await api('/api/v1/users', { cookie })).status, 401);
  });

  test('the seeded member is signed in by the seeded cookie', async () => {
    const me = await api('/api/v1/users', { cookie: `${SESSION_COOKIE}=${MEMBER_SESSION}` });
    // The whole envelope is compared, so a field added to the user reply but not to `MEMBER` fails
    // here.
    assert.deepEqual(me.body, { status: 200, data: MEMBER, message: '' });
  });
});

describe('registration', () => {
  const cookie = `${SESSION_COOKIE}=${MEMBER_SESSION}`;

  test('the lookup calls the listed numbers landlines and others mobile', async () => {
    const type = async (phoneNumber: string) =>
      (
        await api('/api/v1/users/lookupPhoneNumber', {
          method: 'POST',
          cookie,
          body: { phoneNumber },
        })
      ).body!.data.type;
    // Both numbers have 11 digits and so pass the route's minimum of ten; only the landline list
    // tells them apart.
    assert.equal(await type('+15555550000'), 'landline');
    assert.equal(await type('+15555550177'), 'mobile');
  });

  test('the card stand-in confirmation attaches a card for a set-up the double made', async () => {
    // No body is sent, and the route needs none: it builds the secret from a counter and the
    // customer from the signed-in user.
    const setup = await api('/api/v1/payments', { method: 'POST', cookie });
    assert.equal(setup.status, 201);
    // This secret lacks the `seti_e2e_` prefix that the double gives its own set-ups, so it gets
    // 400.
    const wrong = await api('/api/v1/payments/stand-in-confirm', {
      method: 'POST',
      cookie,
      body: { setupIntent: 'seti_elsewhere' },
    });
    assert.equal(wrong.status, 400);
    const confirmed = await api('/api/v1/payments/stand-in-confirm', {
      method: 'POST',
      cookie,
      body: { setupIntent: setup.body!.data.setupIntent },
    });
    assert.equal(confirmed.status, 200);
    // Reads the user again, to show that the confirmation changed the stored record and not just
    // its own reply.
    assert.equal((await api('/api/v1/users', { cookie })).body!.data.paymentMethodAttached, true);
  });
});

describe('scripted failures', () => {
  const cookie = `${SESSION_COOKIE}=${MEMBER_SESSION}`;

  test('a rule with times fails that many matching requests, then the route answers again', async () => {
    // The trailing `*` covers both `/api/v1/news` and `/api/v1/news/categories`. The services
    // request doesn't match and uses up nothing, the next two requests spend the two failures, and
    // the last news request gets 200.
    await control.fail({ path: '/api/v1/news*', status: 500, message: 'Down', times: 2 });
    const statuses = [];
    for (const p of [
      '/api/v1/services',
      '/api/v1/news',
      '/api/v1/news/categories',
      '/api/v1/news',
    ]) {
      statuses.push((await api(p, { cookie })).status);
    }
    assert.deepEqual(statuses, [200, 500, 500, 200]);
    const { requests } = await control.state();
    // The log keeps arrival order here because the requests were awaited one by one. Failed
    // requests still name the user, as the session is looked up before the rule applies.
    assert.deepEqual(
      requests.map((r) => [r.path, r.status, r.userId]),
      [
        ['/api/v1/services', 200, MEMBER.id],
        ['/api/v1/news', 500, MEMBER.id],
        ['/api/v1/news/categories', 500, MEMBER.id],
        ['/api/v1/news', 200, MEMBER.id],
      ],
    );
  });

  test('a failing reply carries the envelope with the message', async () => {
    // Without a path the rule matches on the method alone. The cookie is valid, so the 401 and its
    // message can come only from the rule.
    await control.fail({ method: 'GET', status: 401, message: 'Service is not available.' });
    const reply = await api('/api/v1/services', { cookie });
    assert.deepEqual(reply.body, { status: 401, data: null, message: 'Service is not available.' });
  });
  test('a stalled request gets no answer until the reset drops its connection', async () => {
    await control.stall({ method: 'GET', path: '/api/v1/services', times: 1 });
    // Not awaited, since it can't settle before the reset. Mapping both outcomes to a word also
    // handles the rejection at once, so the dropped connection doesn't surface as an unhandled
    // error.
    const stalled = api('/api/v1/services', { cookie }).then(
      () => 'answered',
      () => 'dropped',
    );
    // Status 0 in the log marks the stalled request. Without this wait the second request to the
    // same path could arrive first, take the single-use rule and hang the test.
    await control.waitFor('the stalled request', (s) =>
      s.requests.find((r) => r.path === '/api/v1/services' && r.status === 0),
    );
    assert.equal((await api('/api/v1/services', { cookie })).status, 200);
    await control.reset();
    assert.equal(await stalled, 'dropped');
  });
});

describe('event socket', () => {
  const sockets: Socket[] = [];
  const connect = async (announce?: number) => {
    // The reset before each test disconnects every socket. With reconnection on, clients of an
    // earlier test would come back and upset the delivery counts.
    const socket = io(double.origin, { transports: ['websocket'], reconnection: false });
    sockets.push(socket);
    await new Promise((resolve) => socket.once('connect', () => resolve(undefined)));
    // The id goes out as text, and nothing confirms its arrival, so a test that relies on it must
    // wait until the control state shows it.
    if (announce !== undefined) socket.emit('user-created', { id: String(announce) });
    return socket;
  };
  after(() => sockets.forEach((s) => s.disconnect()));

  test('ride status goes as JSON text to the sockets of the user it names', async () => {
    const member = await connect(MEMBER.id);
    const other = await connect(2001);
    // A status sent before the double has both announcements could miss its receiver. The
    // predicate returns `undefined` while there are fewer than two.
    await control.waitFor('both announcements', (s) =>
      s.sockets.filter((k) => k.announcedUserId !== null).length === 2 ? true : undefined,
    );
    let otherHeard = false;
    other.on('status-change', () => {
      otherHeard = true;
    });
    // The listener is in place before the status is sent; added afterwards, it could miss the
    // event.
    const heard = new Promise<string>((resolve) => member.once('status-change', resolve));

    const reply = await control.rideStatus({ requestId: 'r1', status: 'accepted', to: MEMBER.id });
    assert.equal(reply.delivered, 1);
    const ride = JSON.parse(await heard);
    assert.equal(ride.status, 'accepted');
    // The request gave no driver, so this name comes from the double's own ride record.
    assert.equal(ride.driver.name, 'Sam Driver');

    // The ride query answers the same record.
    const query = await api('/api/v1/rides?requestId=r1', {
      cookie: `${SESSION_COOKIE}=${MEMBER_SESSION}`,
    });
    assert.deepEqual(query.body!.data, ride);
    // Checked after the ride query's round trip, which gives a stray event some time to arrive.
    assert.equal(otherHeard, false);
  });

  test('an agent login carries a verification link that opens a session', async () => {
    // This socket announces no user and `agentLogin` names no receiver, yet the event is delivered
    // to it.
    const socket = await connect();
    const heard = new Promise<string>((resolve) => socket.once('user-verified', resolve));
    const { delivered } = await control.agentLogin();
    assert.equal(delivered, 1);
    const { userId, url } = JSON.parse(await heard);
    assert.equal(userId, MEMBER.id);
    // The link is absolute and is fetched as received, with no cookie, since it alone must open
    // the session.
    const res = await fetch(url, { method: 'POST', body: '{}' });
    assert.equal(res.status, 200);
    assert.match(res.headers.get('set-cookie') ?? '', new RegExp(`^${SESSION_COOKIE}=`));
  });
});

describe('web export', () => {
  // Raw request paths: fetch would tidy "..", so these go out through node:http as written.
  const rawGet = (address: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const { port } = new URL(double.origin);
      // The path is handed over unparsed, so `..` and broken escapes reach the double exactly as
      // listed below.
      get({ host: '127.0.0.1', port, path: address }, (res) => {
        let body = '';
        res.on('data', (d: Buffer) => (body += d.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      }).on('error', reject);
    });

  // The root, a page that is no file, two ways of climbing out of the folder (plain and
  // percent-encoded), and an incomplete escape that `decodeURIComponent` would throw on. All must
  // give the index page with 200.
  for (const address of [
    '/',
    '/some/page',
    '/../package.json',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/%E0%A4%A',
  ]) {
    test(`${address} answers the app's index page`, async () => {
      assert.deepEqual(await rawGet(address), {
        status: 200,
        body: '<!doctype html><title>app</title>',
      });
    });
  }
});

describe("the demo's data agrees with itself", () => {
  const member = `${SESSION_COOKIE}=${MEMBER_SESSION}`;

  test('the final price of a ride is its quote less the promotion', async () => {
    const quote = await api('/api/v1/rides/estimates?pickupAddress=a&dropoffAddress=b', {
      cookie: member,
    });
    const promotion = await api('/api/v1/promotion/suggestion', {
      method: 'POST',
      body: {},
      cookie: member,
    });
    // `silent` stores the ride without sending an event, and the ride needn't exist beforehand.
    await control.rideStatus({ requestId: 'r-1', status: 'completed', silent: true });
    const ride = await api('/api/v1/rides?requestId=r-1', { cookie: member });
    // The expected price is worked out from the two replies, so the test holds when the seed
    // amounts change. A fare of 23.5 less 5, for instance, would have to read `$18.50`.
    const fare = quote.body!.data.estimateInfo.fare.value - promotion.body!.data.amount;
    assert.equal(ride.body!.data.clientFare, `$${fare.toFixed(2)}`);
  });

  test('restaurants are in the town searched, in the list and in the detail', async () => {
    const search = (location: string) =>
      api('/api/v1/restaurant', { method: 'POST', body: { location }, cookie: member });
    const towns = async (location: string) =>
      (await search(location)).body!.data.restaurants.map(
        (r: { location: { city: string; state: string } }) =>
          `${r.location.city}, ${r.location.state}`,
      );
    // A set with one member means that every restaurant is in that town; an empty list would fail
    // too.
    assert.deepEqual(
      new Set(await towns('200 Park Avenue, New York, NY 10166, USA')),
      new Set(['New York, NY']),
    );
    // The detail request names no town, so its zip code has to follow from the search just made.
    // It must stay before the Cambridge search.
    const detail = await api('/api/v1/restaurant/rest-1', { cookie: member });
    assert.equal(detail.body!.data.location.zip_code, '10166');
    assert.deepEqual(
      new Set(await towns('77 Massachusetts Avenue, Cambridge, MA 02139, USA')),
      new Set(['Cambridge, MA']),
    );
  });

  test('the feed holds the saved categories only', async () => {
    const all = await api('/api/v1/news', { cookie: member });
    // With no preference saved yet, the whole feed comes back. Categories 1 and 3 below hold 30 of
    // these 45 items.
    assert.equal(all.body!.data.length, 45);
    await api('/api/v1/news/preference', {
      method: 'POST',
      body: { categoryIds: [1, 3] },
      cookie: member,
    });
    const feed = (await api('/api/v1/news', { cookie: member })).body!.data as {
      category: string;
    }[];
    assert.deepEqual(new Set(feed.map((item) => item.category)), new Set(['World', 'Sports']));
    assert.equal(feed.length, 30);
  });

  test("the website's pages exist; pictures differ per item and take the size asked for", async () => {
    for (const page of ['terms-conditions', 'privacy-policy', 'publisher']) {
      const res = await fetch(`${double.origin}/static/website/${page}`);
      assert.equal(res.status, 200, page);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    }
    const picture = async (name: string) => {
      const res = await fetch(`${double.origin}/static/${name}`);
      assert.equal(res.status, 200);
      // The type is SVG whatever the extension, so `.png` names get it as well.
      assert.match(res.headers.get('content-type') ?? '', /image\/svg\+xml/);
      return res.text();
    };
    const shown = await Promise.all(
      ['restaurant-1.png', 'restaurant-2.png', 'news-1.png', 'driver.png', 'station-1.svg'].map(
        picture,
      ),
    );
    // Two equal pictures among the five would shrink the set to four.
    assert.equal(new Set(shown).size, shown.length, 'every picture is its own');
    assert.match(shown[0], /<title>Restaurant 1<\/title>/);
    assert.match(await picture('news-7.png?h=212'), /height="212"/);
  });
});

describe('open as member', () => {
  test('signs the member in afresh after a logout', async () => {
    // The first visit ends in a logout that closes the member's sessions, so the second passes
    // only if the route opens a new one.
    for (let visit = 0; visit < 2; visit += 1) {
      const res = await fetch(`${double.origin}/__control/open-as-member`);
      const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
      assert.equal((await api('/api/v1/users', { cookie })).body!.data.id, MEMBER.id);
      const out = await api('/api/v1/users/logout', { method: 'POST', body: {}, cookie });
      assert.equal(out.status, 204);
      assert.equal((await api('/api/v1/users', { cookie })).status, 401);
    }
  });
});
