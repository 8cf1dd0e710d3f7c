import { call, fork, put, take, takeLatest } from 'redux-saga/effects';

import { loginGeneration } from '@/core/api/loginGeneration';
import { failureMessage, isApiFailure, type apiFailure } from '@/core/api/types';
import { crashReporting } from '@/platform/crashReporting';

import { REQUEST_ENDED } from '../actionTypes';
import { checkKind, checkList, checkRecord, type Kind, type Shape } from '../shapes/shape';
import type { ActionOf, AnyRequest, AppAction, CreatedAction, Reply } from '../types';

/** The request types a row can serve. */
export type RequestType = CreatedAction['type'];

/** What a worker knows when it runs a step. */
export interface StepContext<A = AnyRequest> {
  action: A;
  /** The reply in hand: the resolved call's, or the failed call's when it had one. */
  reply?: Reply;
  failure?: apiFailure;
  /** True when a resolved reply was refused by the row's test. */
  refused: boolean;
}

type Which = 'cbSuccess' | 'cbFailure';

// Methods, so that a row of one request type serves where any row is taken.
export type Step<A = AnyRequest> =
  | { put(ctx: StepContext<A>): AppAction; when?(ctx: StepContext<A>): boolean }
  | { callback(ctx: StepContext<A>): [Which, unknown] };

/** One request type: its call, its test and its steps, in order. */
export interface RequestRow<T extends RequestType = RequestType> {
  watcher: string;
  type: T;
  /** Ends the request before the call when false: no call, no callback, no put. */
  guard?(action: ActionOf<T>): boolean;
  send(action: ActionOf<T>): Promise<Reply>;
  /** The success test; absent means every resolved call passes. */
  passes?: (reply: Reply) => boolean;
  /** What a resolved reply that fails the test gets. */
  otherReply?: 'ignored' | 'refused';
  /** The payload is a list: any other payload answers the caller as a failure and is not put. */
  list?: true;
  /** A record row whose payload may be absent (null): that passes, as no record. */
  orNone?: true;
  /**
   * The shape of the payload: of each entry of a list (entries that fail are dropped and
   * logged), or of the one record or value (one that fails takes the failure path). Every step
   * sees the checked payload.
   */
  shape?: Shape | Kind;
  /**
   * The request creates something: while one runs, another of its type is dropped (it only gets
   * its ended signal) instead of superseding it.
   */
  once?: true;
  success: Step<ActionOf<T>>[];
  failure: Step<ActionOf<T>>[];
}

/**
 * A row, written against the actions of the request type it serves. Its watcher hands it only
 * actions of that type, so the frame may take it as a row of any request.
 */
export const row = <T extends RequestType>(
  spec: { type: T } & Omit<RequestRow<NoInfer<T>>, 'type'>,
): RequestRow => spec as unknown as RequestRow;

// Values the rows hand to callbacks and puts.
export const value = {
  reply: (ctx: StepContext) => ctx.reply,
  envelope: (ctx: StepContext) => ctx.reply?.data,
  payload: (ctx: StepContext) => ctx.reply?.data?.data,
  failure: (ctx: StepContext) => ctx.failure,
  message: (ctx: StepContext) => failureMessage(ctx.failure),
};

export const cbSuccess = (of: (ctx: StepContext) => unknown): Step => ({
  callback: (ctx) => ['cbSuccess', of(ctx)],
});
export const cbFailure = (of: (ctx: StepContext) => unknown): Step => ({
  callback: (ctx) => ['cbFailure', of(ctx)],
});
/** The types of the outcomes that carry their value as `data`. */
type DataActionType = Extract<AppAction, { data: unknown }>['type'];

/**
 * Puts `{type, data}`. The value is the row's: its payload has been checked against the row's
 * shape before any step runs, so it is the record type of that shape.
 */
export const putData = (type: DataActionType, data: (ctx: StepContext) => unknown): Step => ({
  put: (ctx) => ({ type, data: data(ctx) }) as AppAction,
});
/** Puts an action of another shape, when the condition holds. */
export const putAction = (
  build: (ctx: StepContext) => AppAction,
  when?: (ctx: StepContext) => boolean,
): Step => ({ put: build, when });

// Tests of the rows.
export const status =
  (...codes: number[]) =>
  (reply: Reply): boolean =>
    codes.includes(reply.status);

const isSet = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

/** The reply carries a body. The client turns a missing or non-JSON body into an empty record. */
export const envelopePresent = (reply: Reply): boolean =>
  isSet(reply.data) && !(typeof reply.data === 'object' && Object.keys(reply.data).length === 0);

export const payloadPresent = (reply: Reply): boolean => isSet(reply.data?.data);

/** The held-list rule: the held list itself when the payload's JSON text equals it. */
export function heldOrPayload<T>(held: T | null | undefined, payload: T): T {
  if (held === undefined || held === null) return payload;
  return JSON.stringify(held) === JSON.stringify(payload) ? held : payload;
}

/** A failure record around a reply (a refused reply, or a fault while reading it). */
export const failureOf = (reply: Reply | undefined, message: string): apiFailure =>
  reply ? { message, response: reply } : { message };

export function asFailure(error: unknown): apiFailure {
  if (isApiFailure(error)) return error;
  return { message: error instanceof Error ? error.message : 'Request failed' };
}

export function reportFault(error: unknown, name: string): void {
  try {
    crashReporting.recordError(error instanceof Error ? error : new Error(String(error)), name);
  } catch {
    // Reporting never stops a worker.
  }
}

/** Runs a caller's callback; whatever it throws (or rejects with) stops here. */
export function invoke(callback: unknown, argument: unknown): void {
  if (typeof callback !== 'function') return;
  try {
    const result = callback(argument);
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, (error) =>
        reportFault(error, 'RequestCallback'),
      );
    }
  } catch (error) {
    reportFault(error, 'RequestCallback');
  }
}

/** The reply with its payload replaced by the checked one. */
const withPayload = (reply: Reply, payload: unknown): Reply => ({
  ...reply,
  data: { ...reply.data, data: payload },
});

/**
 * The payload checked against the row's shape: the reply to go on with, or `null` when a single
 * record does not hold its shape.
 */
function checkedReply(row: RequestRow, reply: Reply): Reply | null {
  if (!row.shape) return reply;
  const payload = reply.data?.data;
  if (row.list) {
    const kept = checkList(row.shape, payload, row.watcher);
    return kept === payload ? reply : withPayload(reply, kept);
  }
  if (row.orNone && (payload === null || payload === undefined)) return reply;
  if (typeof row.shape === 'string') {
    return checkKind(row.shape, payload, row.watcher) ? reply : null;
  }
  const record = checkRecord(row.shape, payload, row.watcher);
  if (record === null) return null;
  return record === payload ? reply : withPayload(reply, record);
}

/**
 * Runs steps in order. Returns the fault of a step (a value that could not be built, a put that
 * threw) together with whether a callback had already run.
 */
function* runSteps<A extends AnyRequest>(steps: Step<A>[], ctx: StepContext<A>) {
  let calledBack = false;
  for (const step of steps) {
    try {
      if ('put' in step) {
        if (step.when && !step.when(ctx)) continue;
        yield put(step.put(ctx));
      } else {
        const [which, argument] = step.callback(ctx);
        calledBack = true;
        invoke((ctx.action as AnyRequest)[which], argument);
      }
    } catch (fault) {
      return { fault: asFailure(fault), calledBack };
    }
  }
  return null;
}

/** Runs the request's ended signal, contained like every other callback. */
export function signalEnded(action: AnyRequest): void {
  invoke(action.cbEnded, undefined);
}

/** The end of a request that ran: the slices lower its busy flag, then the caller hears of it. */
function* ended(action: AnyRequest) {
  try {
    yield put({ type: REQUEST_ENDED, request: action.type });
  } catch (error) {
    reportFault(error, 'RequestWorker');
  }
  signalEnded(action);
}

const callbacksOnly = <A>(steps: Step<A>[]): Step<A>[] =>
  steps.filter((step) => 'callback' in step);

/**
 * The login generation a request belongs to: that of its chain (`login`, set where the chain
 * began), else the current one.
 */
export const loginOf = (action: AnyRequest): number =>
  typeof action.login === 'number' ? action.login : loginGeneration();

/** Whether the login a request belongs to has ended since `startedIn`. */
export const loginEndedSince = (startedIn: number): boolean => startedIn !== loginGeneration();

/**
 * The request worker of one row: one call, its test, at most one callback, the row's puts, then
 * the end of the request. A worker superseded while it waits does none of that. A request whose
 * login has ended (before it is sent, or while it runs) only ends: no call, callback or put.
 */
export function* requestWorker(row: RequestRow, action: CreatedAction) {
  // Set once the request can no longer be superseded: from then on it ends as above.
  let settled = false;
  try {
    const startedIn = loginOf(action);
    if (loginEndedSince(startedIn) || (row.guard && !row.guard(action))) {
      settled = true;
      return;
    }
    let reply: Reply | undefined;
    let failure: apiFailure | undefined;
    try {
      reply = (yield call(row.send, action)) as Reply;
    } catch (error) {
      failure = asFailure(error);
    }
    settled = true;
    if (loginEndedSince(startedIn)) return;

    if (reply) {
      if (!row.passes || row.passes(reply)) {
        if (row.list && !Array.isArray(reply.data?.data)) {
          // A list the screens cannot show: the caller hears of a failure, the slice keeps its list.
          failure = failureOf(reply, 'Reply payload is not a list');
          yield* runSteps(callbacksOnly(row.failure), { action, reply, failure, refused: false });
          return;
        }
        const checked = checkedReply(row, reply);
        if (!checked) {
          // A record the screens cannot read: the failure path, with the reply in hand.
          failure = failureOf(reply, 'Reply record is malformed');
          yield* runSteps(row.failure, { action, reply, failure, refused: false });
          return;
        }
        reply = checked;
        const outcome = yield* runSteps(row.success, { action, reply, refused: false });
        // A fault before any callback takes the failure path with the reply in hand.
        if (!outcome || outcome.calledBack) return;
        failure = failureOf(reply, outcome.fault.message);
      } else if (row.otherReply === 'refused') {
        failure = failureOf(reply, `Refused reply status ${reply.status}`);
        yield* runSteps(row.failure, { action, reply, failure, refused: true });
        return;
      } else {
        return;
      }
    }
    const ctx = { action, reply: failure?.response, failure, refused: false };
    yield* runSteps(row.failure, ctx);
  } catch (error) {
    // Nothing a worker does may end its watcher.
    settled = true;
    reportFault(error, 'RequestWorker');
  } finally {
    if (settled) yield* ended(action);
  }
}

/** Serves one request of the type at a time; one that arrives meanwhile is dropped. */
function* onceWatcher(row: RequestRow) {
  let running = false;
  function* serve(action: CreatedAction) {
    try {
      yield call(requestWorker, row, action);
    } finally {
      running = false;
    }
  }
  for (;;) {
    const action = (yield take(row.type)) as CreatedAction;
    if (running) {
      signalEnded(action);
      continue;
    }
    running = true;
    yield fork(serve, action);
  }
}

/** The watcher of a row: latest wins, or one at a time for the rows that create something. */
export const watch = (row: RequestRow) =>
  row.once ? fork(onceWatcher, row) : takeLatest(row.type, requestWorker, row);
