/*
 * Answers the double's `/api/` requests from in-memory state. `handleApi` looks up the user by
 * session, takes a scripted rule if one matches, and has `answer` walk the route table until a
 * method and path fit. Handlers write no response themselves: they return a `Reply`, which
 * `logAndSend` records in the request log and then sends as an envelope. A held request waits as a
 * closure in `state.held` and is answered on release, while a stalled one is logged and its
 * connection left open.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { flowerRoutes } from './flowers';
import { asRecord, parseCookiePairs, sendEnvelope } from './http';
import { restaurantRoutes } from './restaurants';
import {
  LANDLINE_NUMBERS,
  OTP_CODE,
  RIDE_FARE,
  RIDE_PROMOTION,
  SESSION_COOKIE,
  type UserRecord,
} from './seed';
import type { DoubleState, FailRule } from './state';

/**
 * A reply without `data` or `message` is sent with `null` and an empty text, so the envelope has
 * the same fields for successes and refusals.
 */
type Reply = { status: number; data?: unknown; message?: string; headers?: Record<string, string> };

type Context = {
  state: DoubleState;
  url: URL;
  body: Record<string, unknown>;
  /**
   * The capture groups of the route's path, in order and still percent-encoded.
   */
  params: string[];
  /** The signed-in user; set on every route that needs a login. */
  user: UserRecord;
};

/**
 * The first route whose method and path both fit wins, so order matters if patterns overlap. Paths
 * are matched without the query.
 */
export type Route = {
  method: string;
  path: RegExp;
  /** Routes open without a login: guest creation and the verification link. */
  open?: boolean;
  handle: (ctx: Context) => Reply;
};

const ok = (data: unknown = null, status = 200): Reply => ({ status, data });
const refuse = (status: number, message: string): Reply => ({ status, message });

const sessionCookie = (token: string) =>
  `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`;
/**
 * Name and path equal those of the session cookie, otherwise a browser would keep the old one.
 * `Max-Age=0` makes it drop the cookie at once.
 */
const expiredCookie = `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;

/** A guest who has given a telephone number and both names becomes a member. */
function updateUser(state: DoubleState, user: UserRecord, fields: Record<string, unknown>) {
  // Works on a copy, so the `user` a caller holds stays as it was; callers must go on with the
  // returned record.
  const next: UserRecord = { ...user };
  // Only these four fields, and only as strings, are taken from the request. A `role` or `id` in
  // the body has no effect.
  for (const key of ['firstName', 'lastName', 'email', 'phoneNumber'] as const) {
    if (typeof fields[key] === 'string') next[key] = fields[key];
  }
  // Looks at the merged record, so the fields may arrive over several requests: a guest with a
  // number and first name turns member once the last name comes. An empty text counts as not
  // given.
  if (next.role === 'guest' && next.phoneNumber && next.firstName && next.lastName) {
    next.role = 'member';
  }
  state.users.set(user.id, next);
  return next;
}

/**
 * `+1 (555) 555-0177` becomes `15555550177`; anything but a string becomes an empty text, which
 * fails the length check.
 */
const digits = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

const routes: Route[] = [
  // Account
  {
    method: 'POST',
    path: /^\/api\/v2\/users\/createGuestUser$/,
    open: true,
    handle: ({ state, body }) => {
      const phone = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
      // The check for an empty number keeps a guest who gives none from being matched with a
      // stored user who has none either.
      const known = [...state.users.values()].find((u) => phone !== '' && u.phoneNumber === phone);
      // `returningUser` is added to the reply only; the stored record stays unchanged.
      if (known) return ok({ ...known, returningUser: true }, 201);
      return ok(state.createGuest(body), 201);
    },
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/users\/(\d+)\/verify\/([^/]+)$/,
    open: true,
    handle: ({ state, params }) => {
      const user = state.users.get(Number(params[0]));
      // An unknown user and a wrong id get the same reply. The id is decoded first because
      // `url.pathname` keeps its escapes.
      if (!user || user.verificationId !== decodeURIComponent(params[1])) {
        return refuse(400, 'This verification link has expired.');
      }
      return {
        status: 200,
        data: { verified: true },
        headers: { 'set-cookie': sessionCookie(state.openSession(user.id)) },
      };
    },
  },
  { method: 'GET', path: /^\/api\/v1\/users$/, handle: ({ user }) => ok(user) },
  {
    method: 'PATCH',
    path: /^\/api\/v1\/users$/,
    handle: ({ state, user, body }) => ok(updateUser(state, user, body)),
  },
  {
    method: 'PATCH',
    path: /^\/api\/v2\/users$/,
    handle: ({ state, user, body }) => ok(updateUser(state, user, body)),
  },
  {
    method: 'DELETE',
    path: /^\/api\/v1\/users$/,
    handle: ({ state, user }) => {
      state.users.delete(user.id);
      state.closeSessionsOf(user.id);
      return { status: 204, headers: { 'set-cookie': expiredCookie } };
    },
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/users\/logout$/,
    handle: ({ state, user }) => {
      // Closes by user id and not by this request's token, so the user's other logins end too.
      state.closeSessionsOf(user.id);
      return { status: 204, headers: { 'set-cookie': expiredCookie } };
    },
  },
  { method: 'POST', path: /^\/api\/v1\/users\/device$/, handle: ({ body }) => ok(body) },
  {
    method: 'POST',
    path: /^\/api\/v1\/users\/lookupPhoneNumber$/,
    // The length check counts digits only, while the landline list is compared with the number as
    // sent, punctuation included.
    handle: ({ body }) =>
      digits(body.phoneNumber).length >= 10
        ? ok({
            phoneNumber: body.phoneNumber,
            type: LANDLINE_NUMBERS.includes(String(body.phoneNumber)) ? 'landline' : 'mobile',
          })
        : refuse(422, 'The phone number is not valid.'),
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/users\/send-verification-code$/,
    handle: ({ body }) => ok({ phoneNumber: body.phoneNumber, status: 'pending' }, 201),
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/users\/verify-code$/,
    handle: ({ state, user, body }) => {
      if (body.code !== OTP_CODE) return refuse(400, 'The code is not valid.');
      // Storing the number goes through `updateUser`, so a guest who already has both names
      // becomes a member here.
      return ok({ valid: true, user: updateUser(state, user, { phoneNumber: body.phoneNumber }) });
    },
  },
  {
    method: 'GET',
    path: /^\/api\/v1\/questions$/,
    handle: ({ state }) => ok(state.seed.questions),
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/questions$/,
    handle: ({ state, user, body }) => {
      // Only the flag is stored; the answers themselves are just echoed back.
      state.users.set(user.id, { ...user, isAnswersGiven: true });
      return ok(body);
    },
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/payments$/,
    // The counter makes each secret distinct, and the `seti_e2e_` prefix is what the confirmation
    // route below looks for. Change both together.
    handle: ({ state, user }) =>
      ok(
        { setupIntent: `seti_e2e_${state.nextId('intent')}_secret`, customer: `cus_${user.id}` },
        201,
      ),
  },
  {
    // The browser build's card stand-in: the card set-up went through for this secret.
    method: 'POST',
    path: /^\/api\/v1\/payments\/stand-in-confirm$/,
    handle: ({ state, user, body }) => {
      if (typeof body.setupIntent !== 'string' || !body.setupIntent.startsWith('seti_e2e_')) {
        return refuse(400, 'Unknown set-up.');
      }
      const next = { ...user, paymentMethodAttached: true };
      state.users.set(user.id, next);
      return ok(next);
    },
  },
  // Concierge call-back
  {
    method: 'POST',
    path: /^\/api\/v1\/supports$/,
    // `id` comes after the spread so that an `id` in the request can't replace the generated one.
    handle: ({ state, body }) => ok({ ...body, id: state.nextId('support') }, 201),
  },
  { method: 'PATCH', path: /^\/api\/v1\/supports\/[^/]+$/, handle: () => ({ status: 204 }) },
  // Rides
  {
    method: 'GET',
    path: /^\/api\/v1\/rides\/recent-addresses$/,
    handle: ({ state, url }) =>
      ok(state.seed.recentAddresses.slice(0, Number(url.searchParams.get('count') ?? 3))),
  },
  {
    method: 'GET',
    path: /^\/api\/v1\/rides\/estimates$/,
    // The addresses are only echoed; the price is fixed. The range runs from the fare rounded down
    // to one above the fare rounded up, so 18.4 would show as `$18-20`.
    handle: ({ url }) =>
      ok({
        pickupAddress: url.searchParams.get('pickupAddress'),
        dropoffAddress: url.searchParams.get('dropoffAddress'),
        product: { id: 'car-standard', name: 'Standard' },
        estimateInfo: {
          fare: { display: `$${RIDE_FARE.toFixed(2)}`, value: RIDE_FARE },
          estimate: {
            display: `$${Math.floor(RIDE_FARE)}-${Math.ceil(RIDE_FARE) + 1}`,
            surgeMultiplier: 1,
          },
        },
        faresUnavailable: false,
        isPaymentMethodAttached: true,
      }),
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/rides$/,
    handle: ({ state, user, body }) => {
      const ride = state.upsertRide(state.nextId('ride'), user.id, 'processing', {
        productId: body.productId,
        pickup: { address: body.pickupAddress, eta: 4 },
        destination: { address: body.dropoffAddress, eta: 35 },
      });
      return ok(ride, 201);
    },
  },
  {
    method: 'GET',
    path: /^\/api\/v1\/rides$/,
    handle: ({ state, url }) => {
      const ride = state.rides.get(url.searchParams.get('requestId') ?? '');
      return ride ? ok(ride) : refuse(404, 'Ride not found.');
    },
  },
  {
    method: 'DELETE',
    path: /^\/api\/v1\/rides$/,
    handle: ({ state, url }) => {
      const ride = state.rides.get(url.searchParams.get('requestId') ?? '');
      if (!ride) return refuse(404, 'Ride not found.');
      // The ride is kept under its new status and not removed, so a later query still finds it.
      state.upsertRide(ride.requestId, ride.userId, 'rider_canceled');
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/promotion\/suggestion$/,
    handle: () => ok({ amount: RIDE_PROMOTION, promotionCode: 'WELCOME5' }, 201),
  },
  // Dashboard, flowers, radio, news
  { method: 'GET', path: /^\/api\/v1\/services$/, handle: ({ state }) => ok(state.seed.services) },
  {
    method: 'GET',
    path: /^\/api\/v1\/flowers\/categories$/,
    handle: ({ state }) => ok(state.seed.occasions),
  },
  ...flowerRoutes,
  {
    method: 'GET',
    path: /^\/api\/v1\/radio-stations$/,
    handle: ({ state }) => ok(state.seed.stations),
  },
  {
    method: 'GET',
    path: /^\/api\/v1\/news\/categories$/,
    handle: ({ state }) => ok(state.seed.newsCategories),
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/news\/preference$/,
    handle: ({ state, user, body }) => {
      // Converted to numbers because the feed compares ids strictly, and a `"1"` would match
      // nothing. A missing list is saved as empty, which the feed reads as no choice.
      const ids = Array.isArray(body.categoryIds) ? body.categoryIds.map(Number) : [];
      state.newsPreferences.set(user.id, ids);
      return ok(body);
    },
  },
  {
    method: 'GET',
    path: /^\/api\/v1\/news$/,
    // The feed of the categories the user chose (all of them until a choice is saved).
    handle: ({ state, user }) => {
      const ids = state.newsPreferences.get(user.id);
      if (!ids || ids.length === 0) return ok(state.seed.news);
      // News items carry a category title, not an id, so the chosen ids are turned into titles
      // first: 1 and 3 give World and Sports.
      const titles = new Set(
        state.seed.newsCategories.filter((c) => ids.includes(c.id)).map((c) => c.title),
      );
      return ok(state.seed.news.filter((item) => titles.has(item.category)));
    },
  },
  ...restaurantRoutes,
];

/** The login of a request: the session named by `Authorization` (the app's stored cookie line) or by the browser cookie. */
export function sessionOf(req: IncomingMessage): string | undefined {
  // `Authorization` is tried first; the cookie counts only when that header holds no session pair.
  return (
    parseCookiePairs(req.headers.authorization).get(SESSION_COOKIE) ??
    parseCookiePairs(req.headers.cookie).get(SESSION_COOKIE)
  );
}

/** The answer of a stalled request: none (logged with status 0). */
const STALLED: Reply = { status: 0 };

/** Answers one request under /api/; logs it with the status it got. */
export function handleApi(
  state: DoubleState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  rawBody: unknown,
): void {
  const method = req.method ?? 'GET';
  // The user is fixed on arrival. A held request keeps this user even if the session is closed
  // before its release.
  const user = state.userForSession(sessionOf(req));
  // Rules are consulted before any route or login check, so a request that would end in 401 or 404
  // can take one too.
  const rule = state.takeFailure(method, url.pathname);
  if (rule?.hold) {
    // Answered as usual, later: the answer is made when the flow releases it.
    state.held.push(() => reply(answer(state, method, url, rawBody, user, null)));
    return;
  }
  reply(answer(state, method, url, rawBody, user, rule));

  function reply(made: Reply) {
    logAndSend(state, res, method, url, rawBody, user, made);
  }
}

function logAndSend(
  state: DoubleState,
  res: ServerResponse,
  method: string,
  url: URL,
  rawBody: unknown,
  user: UserRecord | null,
  reply: Reply,
): void {
  // Logged before sending, so a test that has its answer will find the entry. A held request
  // appears only once it is released.
  state.requests.push({
    method,
    path: url.pathname,
    query: url.search,
    body: rawBody ?? null,
    userId: user?.id ?? null,
    status: reply.status,
  });
  // A held request the app has given up on meanwhile: its work is done, nobody hears the answer.
  if (res.destroyed || res.writableEnded) return;
  // Compares the object itself, not its status, so `answer` must return `STALLED` as it is and
  // never a copy.
  if (reply === STALLED) {
    state.stalled.add(() => res.destroy());
    return;
  }
  sendEnvelope(res, reply.status, reply.data ?? null, reply.message ?? '', reply.headers);
}

function answer(
  state: DoubleState,
  method: string,
  url: URL,
  rawBody: unknown,
  user: UserRecord | null,
  failure: FailRule | null,
): Reply {
  // Must come before the general failure line, because a stall rule carries status 0, which can't
  // be sent.
  if (failure?.stall) return STALLED;
  if (failure) return refuse(failure.status, failure.message ?? '');
  // `null` stands for a body that couldn't be parsed. A request without a body must reach this
  // point as something else, or every plain GET would be refused.
  if (rawBody === null) return refuse(400, 'The request body is not JSON.');

  for (const route of routes) {
    // A known path with the wrong method falls through to the 404 at the end.
    if (route.method !== method) continue;
    const match = route.path.exec(url.pathname);
    if (!match) continue;
    // Checked only after a match, so an unknown path gives 404 even without a login.
    if (!route.open && !user) return refuse(401, 'Unauthorized');
    // On open routes `user` may really be `null` despite the cast, so their handlers must not read
    // it.
    const reply = route.handle({
      state,
      url,
      body: asRecord(rawBody),
      params: match.slice(1),
      user: user as UserRecord,
    });
    // Only what a handler returned can be malformed by a rule; scripted failures and the 401 above
    // have already left.
    return { ...reply, data: state.malformed(method, url.pathname, reply.data) };
  }
  return refuse(404, 'Not found');
}
