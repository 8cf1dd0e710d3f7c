/*
 * Lets a test steer the double while it runs, through requests under `/__control`. `handleControl`
 * turns each request into a key such as `POST /reset`, offers it to `handleOpenAs`, and then
 * switches on it. Some commands act at once, by changing `DoubleState` or sending events through
 * the `EventHub`. Others only leave rules in the state, which take effect when later API requests
 * meet them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { EventHub } from './events';
import { asRecord, sendJson } from './http';
import { handleOpenAs } from './openAs';
import { MEMBER } from './seed';
import type { DoubleState, FailRule } from './state';

const BLANK_PAGE = '<!doctype html><meta charset="utf-8"><title>blank</title>';

/**
 * An empty text counts as missing, so a rule with an empty `path` or `method` is not limited by
 * it.
 */
const text = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;
const target = (v: unknown): number | string | undefined =>
  typeof v === 'number' || typeof v === 'string' ? v : undefined;

/**
 * The control endpoint that flows use to script the double (see e2e/README.md).
 * Replies are plain JSON, not the API envelope; bad input gets 400 with `error`.
 */
export function handleControl(
  state: DoubleState,
  hub: EventHub,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  rawBody: unknown,
): void {
  const body = asRecord(rawBody);
  // `/__control/reset` is cut to `/reset`, and the query is left out, so the cases below need only
  // method and path.
  const route = `${req.method} ${url.pathname.slice('/__control'.length)}`;
  const bad = (error: string) => sendJson(res, 400, { error });
  if (handleOpenAs(state, route, res)) return;

  switch (route) {
    case 'GET /blank':
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(BLANK_PAGE);
      return;
    case 'POST /reset':
      hub.disconnectAll();
      state.reset();
      sendJson(res, 200, { ok: true });
      return;
    case 'GET /state':
      // The maps are spread into arrays because JSON would render a `Map` as an empty object. Held
      // answers are functions, so only their number is given.
      sendJson(res, 200, {
        sockets: hub.sockets(),
        requests: state.requests,
        rides: [...state.rides.values()],
        users: [...state.users.values()],
        failRules: state.failRules,
        beacons: state.beacons,
        held: state.held.length,
      });
      return;
    case 'POST /ride-status': {
      const requestId = text(body.requestId);
      const status = text(body.status);
      if (!requestId || !status) return bad('requestId and status are required');
      // `userId` is the ride's owner; who hears of the change is set separately by `to`.
      const userId = typeof body.userId === 'number' ? body.userId : MEMBER.id;
      const ride = state.upsertRide(requestId, userId, status, asRecord(body.fields));
      // The ride is stored either way; `silent` only skips the event and reports 0 deliveries. The
      // event carries the record as JSON text.
      const delivered =
        body.silent === true ? 0 : hub.emit('status-change', JSON.stringify(ride), target(body.to));
      sendJson(res, 200, { ride, delivered });
      return;
    }
    case 'POST /agent-login': {
      const userId = typeof body.userId === 'number' ? body.userId : MEMBER.id;
      const user = state.users.get(userId);
      if (!user) return bad(`no user ${userId}`);
      // Must match the path of the API's verification route, which compares the last part with
      // this same id.
      const verifyUrl = `${state.origin}/api/v1/users/${user.id}/verify/${user.verificationId}`;
      const payload = JSON.stringify({ userId: user.id, url: verifyUrl });
      sendJson(res, 200, {
        url: verifyUrl,
        delivered: hub.emit('user-verified', payload, target(body.to)),
      });
      return;
    }
    case 'POST /end-session': {
      // The server ends a user's logins on its own (an expiry, a sign-out elsewhere).
      const userId = typeof body.userId === 'number' ? body.userId : MEMBER.id;
      if (!state.users.has(userId)) return bad(`no user ${userId}`);
      // The client isn't told: it keeps its cookie and learns of the end from a 401 on its next
      // request.
      state.closeSessionsOf(userId);
      sendJson(res, 200, { ok: true });
      return;
    }
    case 'POST /emit': {
      const event = text(body.event);
      if (!event) return bad('event is required');
      // The payload goes out as given, so a listener that expects JSON text must be sent a string
      // here.
      sendJson(res, 200, { delivered: hub.emit(event, body.payload, target(body.to)) });
      return;
    }
    case 'POST /drop-sockets':
      // As a restart of the socket server: every connection goes, the clients come back.
      hub.disconnectAll();
      sendJson(res, 200, { ok: true });
      return;
    case 'POST /fail': {
      if (typeof body.status !== 'number') return bad('status is required');
      const rule: FailRule = {
        status: body.status,
        method: text(body.method),
        path: text(body.path),
        message: typeof body.message === 'string' ? body.message : '',
        times: typeof body.times === 'number' ? body.times : undefined,
      };
      // Rules add up: a new one joins those already set and replaces none.
      state.failRules.push(rule);
      sendJson(res, 200, { rule });
      return;
    }
    case 'POST /hold':
    case 'POST /stall': {
      // Requests that get no answer: held until release, or stalled until reset.
      const rule: FailRule = {
        status: 0,
        ...(route === 'POST /hold' ? { hold: true } : { stall: true }),
        method: text(body.method),
        path: text(body.path),
        times: typeof body.times === 'number' ? body.times : undefined,
      };
      state.failRules.push(rule);
      sendJson(res, 200, { rule });
      return;
    }
    case 'POST /release': {
      // Empties the list before sending, so each answer goes out once and requests held later wait
      // for the next release.
      const answers = state.held.splice(0);
      answers.forEach((send) => send());
      sendJson(res, 200, { released: answers.length });
      return;
    }
    case 'POST /malform': {
      const path = text(body.path);
      if (!path || !Array.isArray(body.records)) return bad('path and records are required');
      const method = text(body.method);
      // Replaces by path alone: a new rule for one method also removes an earlier rule for another
      // method on the same path.
      state.malformRules = state.malformRules.filter((r) => r.path !== path);
      // No records: the backend is fixed.
      if (body.records.length > 0) state.malformRules.push({ method, path, records: body.records });
      sendJson(res, 200, { rules: state.malformRules });
      return;
    }
    default:
      sendJson(res, 404, { error: `no control route ${route}` });
  }
}
