// The rules of following the member's own ride, in one place and free of React, the store and
// the navigator: which record counts, which status follows which, where each status moves the
// member, what ends the stored order, and what a cancellation made in flight means. The socket
// context, the watcher and the screens only wire these.
import { ROUTES } from '@/core/navigation/routes';

import { statusMove, type RideMove, type RideRoute, type StatusMove } from './statusMoves';
import { TripStatus, type TripStatusName } from './types';

/** Where each status stands in a ride; the final ones end it. */
const STAGE: Readonly<Record<string, number>> = {
  [TripStatus.PROCESSING]: 0,
  [TripStatus.DRIVER_REDISPATCHED]: 0,
  [TripStatus.ACCEPTED]: 1,
  [TripStatus.ARRIVING]: 2,
  [TripStatus.IN_PROGRESS]: 3,
  [TripStatus.COMPLETED]: 4,
  [TripStatus.NO_DRIVERS_AVAILABLE]: 4,
  [TripStatus.DRIVER_CANCELED]: 4,
  [TripStatus.RIDER_CANCELED]: 4,
};
const FINAL_STAGE = 4;

const known = (status: string): boolean => Object.prototype.hasOwnProperty.call(STAGE, status);

/**
 * What each final status ends: the whole order, or only its answer (the form stays, so the
 * summary can order again for the same addresses).
 */
export const ORDER_ENDINGS: Readonly<Record<string, 'order' | 'answer'>> = {
  [TripStatus.COMPLETED]: 'order',
  [TripStatus.NO_DRIVERS_AVAILABLE]: 'answer',
  [TripStatus.DRIVER_CANCELED]: 'answer',
  [TripStatus.RIDER_CANCELED]: 'answer',
};

/**
 * How `next` stands to the status held: "later" (the ride moved on), "same" (a repeat), or
 * "earlier" (an older record overtaken by a newer one). A new search after a driver gave up
 * ("driver_redispatched" before boarding) is later; nothing follows the end of a ride.
 */
export function statusOrder(held: string, next: string): 'later' | 'same' | 'earlier' {
  if (next === held) return 'same';
  if (!known(held)) return 'later';
  const from = STAGE[held];
  if (from === FINAL_STAGE) return 'earlier';
  if (next === TripStatus.DRIVER_REDISPATCHED && from < STAGE[TripStatus.IN_PROGRESS]) {
    return 'later';
  }
  return STAGE[next] >= from ? 'later' : 'earlier';
}

const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** What the context holds when a record arrives. */
export interface HeldRide {
  /** The stored order answer's request id; absent when no answer is stored. */
  requestId?: string;
  /** The status held; "" for none. */
  status: string;
  /** Rides the member cancelled while their order was on its way: never followed. */
  cancelledRides?: readonly string[];
  /** An order left unanswered waits for its ride: the first record of a ride we do not know. */
  awaitingOrder?: boolean;
}

export type RecordVerdict =
  | { take: false; why: 'not-a-ride' | 'other-ride' | 'cancelled-ride' | 'earlier' }
  /** A record that names no ride while an order is held: the ride is asked for instead. */
  | { take: false; why: 'unnamed' }
  /** The ride of the order left unanswered: settle that order by it, then take the record anew. */
  | { take: false; why: 'order-found' }
  | {
      take: true;
      status: string;
      /** False for a repeat of the status held: it refreshes the record and moves nothing. */
      changed: boolean;
      /** What this record ends of the stored order, if anything. */
      ends: 'order' | 'answer' | null;
    };

/** Whether a ride record (from the socket or the ride query) counts, and what it does. */
export function takeRecord(held: HeldRide, record: { requestId?: unknown; status?: unknown }) {
  const status = typeof record.status === 'string' ? record.status : '';
  if (!known(status)) return { take: false, why: 'not-a-ride' } as RecordVerdict;
  const recordId = idOf(record.requestId);
  if (recordId && held.cancelledRides?.includes(recordId)) {
    return { take: false, why: 'cancelled-ride' } as RecordVerdict;
  }
  const orderId = idOf(held.requestId);
  if (recordId && !orderId && held.awaitingOrder) {
    return { take: false, why: 'order-found' } as RecordVerdict;
  }
  if (recordId && recordId !== orderId) return { take: false, why: 'other-ride' } as RecordVerdict;
  // Nothing says it is ours: it neither ends the order nor shows its driver.
  if (!recordId && orderId) return { take: false, why: 'unnamed' } as RecordVerdict;
  const order = statusOrder(held.status, status);
  if (order === 'earlier') return { take: false, why: 'earlier' } as RecordVerdict;
  const changed = order === 'later';
  const ends = changed && orderId ? (ORDER_ENDINGS[status] ?? null) : null;
  return { take: true, status, changed, ends } as RecordVerdict;
}

const replaceBy = (screen: RideRoute): RideMove => ({ kind: 'replace', screen }) as RideMove;
const openOf = (screen: RideRoute): RideMove => ({ kind: 'open', screen }) as RideMove;

type Watch = Readonly<Partial<Record<TripStatusName, RideMove>>>;

const CANCEL_QUESTION_WATCH: Watch = {
  [TripStatus.ACCEPTED]: replaceBy(ROUTES.TAXI_CONFIRMED_SCREEN.TITLE),
  [TripStatus.ARRIVING]: replaceBy(ROUTES.TAXI_CONFIRMED_SCREEN.TITLE),
  [TripStatus.DRIVER_CANCELED]: replaceBy(ROUTES.DRIVER_CANCEL_TAXI.TITLE),
};

/** The screens' own watches: the screen in front moves on these, whatever auto-navigation says. */
export const OWN_WATCHES: Readonly<Partial<Record<RideRoute, Watch>>> = {
  [ROUTES.WAITING_TAXI_SCREEN.TITLE]: {
    [TripStatus.ACCEPTED]: replaceBy(ROUTES.TAXI_CONFIRMED_SCREEN.TITLE),
    [TripStatus.NO_DRIVERS_AVAILABLE]: openOf(ROUTES.DRIVER_NOT_AVAILABLE.TITLE),
  },
  [ROUTES.IN_TAXI_DETAILS.TITLE]: {
    [TripStatus.COMPLETED]: replaceBy(ROUTES.RIDE_COMPLETE.TITLE),
  },
  [ROUTES.CANCEL_TAXI.TITLE]: CANCEL_QUESTION_WATCH,
  [ROUTES.CONFIRMATION_FOR_CANCEL_TAXI.TITLE]: CANCEL_QUESTION_WATCH,
};

export interface MoveContext {
  status: string;
  /** The route in front of the ride's stack. */
  front: string | undefined;
  autoNavigation: boolean;
  /** An order answer is stored (or was, for the record that ended it) and no ride query holds moves back. */
  following: boolean;
  /** The record that brought the status: the ride summary shows it after the order is gone. */
  record?: object;
}

/**
 * Where the member goes for a status: the own watch of the screen in front first, then, with
 * auto-navigation on while following, the status move. The screen in front never replaces itself.
 */
export function moveFor({
  status,
  front,
  autoNavigation,
  following,
  record,
}: MoveContext): StatusMove | undefined {
  const watch = front ? (OWN_WATCHES as Readonly<Record<string, Watch>>)[front] : undefined;
  const own = watch?.[status as TripStatusName];
  const next: StatusMove | undefined =
    own ?? (autoNavigation && following ? statusMove(status) : undefined);
  // Replacing the screen in front by itself would show it anew; opening it only updates it.
  if (!next || (next.kind === 'replace' && next.screen === front)) return undefined;
  if (record && next.screen === ROUTES.RIDE_COMPLETE.TITLE) {
    return { ...next, params: { ...next.params, ride: record } };
  }
  return next;
}

/** What the status decider saw when it last ran. */
export interface MovesSeen {
  /** The ride's last move on, by its count. */
  seq: number | undefined;
  front: string | undefined;
  /** Auto-navigation was on with no ride query holding the moves back. */
  resumed: boolean;
}

/** What the status decider sees now. */
export interface MovesNow {
  /** The ride's last move on: the status a record brought and whether it came while following. */
  shift: { status: string; record: object | null; following: boolean; seq: number } | null;
  /** The status held, and its record. */
  status: string;
  record: object | null;
  front: string | undefined;
  autoNavigation: boolean;
  /** A ride query holds the moves back. */
  held: boolean;
  orderStored: boolean;
}

/**
 * The one decision of the status-driven moves, each time the ride or the screen in front changes:
 * auto-navigation turned on (or a ride query's hold released) with an order stored moves by the
 * status held; a new status moves as its record came; a screen coming to the front moves by its
 * own watch of the status held.
 */
export function decideMove(seen: MovesSeen, now: MovesNow): StatusMove | undefined {
  const resumed = now.autoNavigation && !now.held;
  const record = (of: object | null) => of ?? undefined;
  const onResume =
    resumed && !seen.resumed && now.orderStored
      ? moveFor({
          status: now.status,
          front: now.front,
          autoNavigation: true,
          following: true,
          record: record(now.record),
        })
      : undefined;
  const onShift =
    now.shift && now.shift.seq !== seen.seq
      ? moveFor({
          status: now.shift.status,
          front: now.front,
          autoNavigation: now.autoNavigation,
          following: now.shift.following,
          record: record(now.shift.record),
        })
      : undefined;
  const onFront =
    now.front !== seen.front
      ? moveFor({ status: now.status, front: now.front, autoNavigation: false, following: false })
      : undefined;
  return onResume ?? onShift ?? onFront;
}

/** A cancel question left while an order is stored (or on its way) hands the ride back to the moves. */
export const resumesAutoNavigation = (orderStored: boolean, ordering: boolean): boolean =>
  orderStored || ordering;

export interface OrderState {
  /** An order request is on its way. */
  ordering: boolean;
  /** The member cancelled that request's ride before its answer came. */
  cancelledInFlight: boolean;
  orderStored: boolean;
  /** An order went out and its answer never came: it may have been placed. */
  unsettled?: boolean;
}

/**
 * What ORDER RIDE does: order; open the live ride already ordered (or on its way); nothing for
 * now while a cancelled order's request still runs ("busy"), or while an order left unanswered
 * may have been placed ("unsettled").
 */
export function orderGate({ ordering, cancelledInFlight, orderStored, unsettled }: OrderState) {
  if (orderStored) return 'live' as const;
  if (ordering) return cancelledInFlight ? ('busy' as const) : ('live' as const);
  if (unsettled) return 'unsettled' as const;
  return 'order' as const;
}

/** The platform back is held on the live screens while an order is on its way or stored. */
export const holdsBack = ({ ordering, cancelledInFlight, orderStored }: OrderState): boolean =>
  orderStored || (ordering && !cancelledInFlight);

/** What a failed ride query means: a 404 says the ride is gone. */
export const queryFailure = (httpStatus: number | undefined): 'gone' | 'failed' =>
  httpStatus === 404 ? 'gone' : 'failed';

/** The ride is asked for this often while an order answer is held. */
export const RIDE_POLL_INTERVAL_MS = 30000;

/** Cancellations of rides ordered and cancelled in flight are retried for this long. */
export const CANCEL_RETRY_LIMIT_MS = 10 * 60 * 1000;
/** An order left unanswered waits this long for its ride before it counts as not placed. */
export const UNSETTLED_ORDER_WINDOW_MS = CANCEL_RETRY_LIMIT_MS;
/** How long a sign-out waits for its last try of the cancellations still pending. */
export const SIGN_OUT_CANCEL_WAIT_MS = 4000;

/**
 * What a background cancellation's outcome means: done (204, or a ride the server no longer
 * knows), refused (the server will not cancel it: no retry helps), or failed (no answer, a
 * server fault, a time-out or too many requests: try again).
 */
export function cancelOutcome(httpStatus: number | undefined): 'done' | 'refused' | 'failed' {
  if (httpStatus === undefined || httpStatus >= 500) return 'failed';
  if (httpStatus < 300 || httpStatus === 404) return 'done';
  if (httpStatus === 401 || httpStatus === 408 || httpStatus === 429) return 'failed';
  return httpStatus >= 400 ? 'refused' : 'failed';
}
/** The wait before the n-th retry (from 0): 2 s doubling up to a minute. */
export const cancelRetryDelay = (attempt: number): number =>
  Math.min(2000 * 2 ** Math.max(0, attempt), 60000);
