import { channel, eventChannel, type Channel, type EventChannel, type Task } from 'redux-saga';
import { all, cancel, cancelled, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import {
  RIDE_POLL_INTERVAL_MS,
  queryFailure,
  takeRecord,
  type RecordVerdict,
} from '@/core/socket/rideRules';
import { isRecord } from '@/lib/isRecord';
import { subscribeAppState } from '@/platform/appState';

import * as types from '../actionTypes';
import {
  autoNavigationSet,
  clearOrderAnswer,
  clearOrderFromStore,
  getTripDataManuallyAction,
  orderTaxiObjAction,
  rideNoticeGiven,
  rideQueryAsked,
  rideQueryMarked,
  rideRecordTaken,
  unsettledOrderFound,
} from '../actions/ride';
import { withEnded } from '../actions/withEnded';
import { signedInUserId } from '../reducers/login';
import { unsettledOf, type OrderTaxiState, type RideLink } from '../reducers/orderTaxi';
import type { RootState } from '../store';
import type { RideRecord } from '../shapes/records';
import type { ActionOf, AppAction, Reply } from '../types';
import { reportFault } from './frame';

const DASHBOARD = 'Dashboard';

const orderTaxiOf = (state: RootState) => state.orderTaxi;

/** How the ride rules judge `record` against the ride held. */
const verdictOf = (ride: OrderTaxiState, record: object): RecordVerdict =>
  takeRecord(
    {
      requestId: ride.orderTaxiData?.requestId,
      status: ride.live?.status ?? '',
      cancelledRides: ride.ignoredRides,
      awaitingOrder: !ride.ordering && unsettledOf(ride) !== null,
    },
    record,
  );

/**
 * Takes in a ride record (from a socket or the ride query) as the ride rules say: only our own
 * ride's, never an earlier status; the first record of an unanswered order's ride settles that
 * order; a final status ends the stored order. A record naming no ride while an order is held
 * is not taken: the ride is asked for, and the answer taken.
 */
export function* takeRideRecord(record: RideRecord, askedFor?: string) {
  // The ride query's answer is the ride asked for, whether or not it names itself.
  const named = typeof record.requestId === 'string' && record.requestId !== '';
  const judged = named || askedFor === undefined ? record : { ...record, requestId: askedFor };
  let ride = (yield select(orderTaxiOf)) as OrderTaxiState;
  let verdict = verdictOf(ride, judged);
  if (!verdict.take && verdict.why === 'order-found') {
    yield put(unsettledOrderFound(record));
    ride = (yield select(orderTaxiOf)) as OrderTaxiState;
    verdict = verdictOf(ride, judged);
  }
  if (!verdict.take) {
    if (verdict.why === 'unnamed') yield put(rideQueryAsked(true));
    return;
  }
  yield put(rideRecordTaken(record, verdict.status, verdict.changed));
  if (verdict.ends === 'order') yield put(clearOrderFromStore());
  else if (verdict.ends === 'answer') yield put(clearOrderAnswer());
}

function* rideRecordWorker(action: ActionOf<typeof types.RIDE_RECORD_HEARD>) {
  try {
    if (isRecord(action.record)) yield* takeRideRecord(action.record);
  } catch (error) {
    reportFault(error, 'RideRecord');
  }
}

type QueryOutcome =
  { kind: 'answered'; reply: Reply } | { kind: 'failed'; status?: number } | { kind: 'ended' };

/** What the ride query has told the member, so that a query nobody asked for does not repeat it. */
interface Told {
  offline: boolean;
  /** The ride whose failed query was told of. */
  failedFor: string | undefined;
}

/**
 * One ride query, for the order held now. Every way out lowers the ride form's loading mark (the
 * status-driven moves wait on it) and the query's busy mark.
 */
function* queryWorker(background: boolean, online: boolean, told: Told) {
  let marked = false;
  try {
    const { orderTaxi, login } = (yield select()) as RootState;
    const release = function* () {
      if (orderTaxi.orderTaxiObj?.loading === true)
        yield put(orderTaxiObjAction({ loading: false }));
    };
    // Without a login the query could only be refused.
    if (signedInUserId(login.userData) === null) {
      yield* release();
      return;
    }
    if (!online) {
      yield* release();
      // A query the member did not ask for tells of the lost connection once while it lasts.
      if (background && told.offline) return;
      if (background) told.offline = true;
      yield put(rideNoticeGiven('offline'));
      return;
    }
    told.offline = false;
    const requestId = orderTaxi.orderTaxiData?.requestId;
    if (!orderTaxi.orderTaxiObj?.productId || typeof requestId !== 'string' || requestId === '') {
      yield* release();
      return;
    }
    yield put(rideQueryMarked('busy'));
    marked = true;
    const outcomes: Channel<QueryOutcome> = channel();
    yield put(
      withEnded(
        getTripDataManuallyAction(
          requestId,
          (reply: Reply) => outcomes.put({ kind: 'answered', reply }),
          (failure: { response?: { status?: number } } | undefined) =>
            outcomes.put({ kind: 'failed', status: failure?.response?.status }),
          background,
        ),
        () => outcomes.put({ kind: 'ended' }),
      ),
    );
    const outcome = (yield take(outcomes)) as QueryOutcome;
    const envelope = outcome.kind === 'answered' ? outcome.reply?.data : undefined;
    if (outcome.kind === 'answered' && envelope?.status === 200 && isRecord(envelope.data)) {
      yield* takeRideRecord(envelope.data, requestId);
      yield put(orderTaxiObjAction({ loading: false }));
      yield put(rideQueryMarked('answered'));
      marked = false;
      return;
    }
    yield put(orderTaxiObjAction({ loading: false }));
    yield put(rideQueryMarked('failed'));
    marked = false;
    // A request ended without an outcome (its login ended, or it was dropped): nothing to tell.
    if (outcome.kind === 'ended') return;
    // The server no longer knows the ride: it is over, quietly.
    if (outcome.kind === 'failed' && queryFailure(outcome.status) === 'gone') {
      const now = (yield select(orderTaxiOf)) as OrderTaxiState;
      if (now.orderTaxiData?.requestId === requestId) yield put(clearOrderFromStore());
      return;
    }
    // A query the member did not ask for tells of its failure once per ride.
    if (background && told.failedFor === requestId) return;
    if (background) told.failedFor = requestId;
    yield put(rideNoticeGiven('queryFailed'));
  } catch (error) {
    reportFault(error, 'RideQuery');
  } finally {
    if (marked) {
      // Superseded by a newer query, that one holds the marks now; a fault lowers them.
      const superseded = (yield cancelled()) as boolean;
      yield put(rideQueryMarked(superseded ? 'idle' : 'failed'));
      if (!superseded) yield put(orderTaxiObjAction({ loading: false }));
    }
  }
}

/** Ticks of a timer, heard as they fire. */
function ticks(ms: number): EventChannel<true> {
  return eventChannel((emit) => {
    const timer = setInterval(() => emit(true), ms);
    return () => clearInterval(timer);
  });
}

function* pollWorker() {
  const tick = ticks(RIDE_POLL_INTERVAL_MS);
  try {
    for (;;) {
      yield take(tick);
      const { orderTaxiData } = (yield select(orderTaxiOf)) as OrderTaxiState;
      if (orderTaxiData) yield put(rideQueryAsked(true));
    }
  } finally {
    tick.close();
  }
}

function appStateEvents(): EventChannel<string> {
  return eventChannel((emit) => subscribeAppState((state) => emit(state)));
}

function* foregroundWorker() {
  const events = appStateEvents();
  try {
    for (;;) {
      const state = (yield take(events)) as string;
      const { orderTaxiData } = (yield select(orderTaxiOf)) as OrderTaxiState;
      if (state === 'active' && orderTaxiData) yield put(rideQueryAsked(true));
    }
  } finally {
    events.close();
  }
}

interface LinkState extends RideLink {
  /** The connection has been up before: the next connect is a reconnection. */
  wasConnected: boolean;
}

const ready = (link: LinkState | undefined) => Boolean(link?.online && link.connected);

/**
 * Follows the ride while a live-trip connection is open: the ride query (latest wins), the 30 s
 * poll (restarted whenever the order answer changes), a query on return to the foreground, and
 * one when a connection is ready (online and connected) with an order held, which also turns the
 * status-driven moves on, unless a reconnection finds the member on the dashboard.
 */
export function* rideFollowingWatcher() {
  const links = new Map<string, LinkState>();
  const told: Told = { offline: false, failedFor: undefined };
  let query: Task | null = null;
  let poll: Task | null = null;
  let foreground: Task | null = null;
  let order: unknown = null;

  const online = () => [...links.values()].some((link) => link.online);

  // The query is started here, not put: this loop does not hear its own actions.
  function* ask(background: boolean) {
    if (query?.isRunning()) yield cancel(query);
    query = (yield fork(queryWorker, background, online(), told)) as Task;
  }
  function* follow(keepsScreen: boolean) {
    if (!keepsScreen) yield put(autoNavigationSet(true));
    yield* ask(true);
  }

  for (;;) {
    try {
      const action = (yield take('*')) as AppAction;
      const { orderTaxiData } = (yield select(orderTaxiOf)) as OrderTaxiState;
      if (orderTaxiData?.requestId !== told.failedFor) told.failedFor = undefined;

      if (action.type === types.RIDE_QUERY_ASKED) {
        yield* ask(action.background === true);
        continue;
      }

      if (action.type === types.RIDE_LINK_CHANGED && isRecord(action.link)) {
        const next = action.link as unknown as RideLink;
        const before = links.get(next.id);
        const link: LinkState = {
          ...next,
          wasConnected: Boolean(before && (before.wasConnected || before.connected)),
        };
        links.set(next.id, link);
        if (!ready(before) && ready(link) && orderTaxiData) {
          // A reconnection with the dashboard in front keeps the member there.
          const reconnected = link.wasConnected && !before?.connected;
          yield* follow(reconnected && link.front === DASHBOARD);
        }
      } else if (action.type === types.RIDE_LINK_CLOSED) {
        links.delete(String(action.id));
      }

      // Another order answer: the poll starts afresh, and a ready connection follows it.
      if (orderTaxiData !== order) {
        order = orderTaxiData;
        if (poll) yield cancel(poll);
        poll = null;
        if (orderTaxiData && [...links.values()].some(ready)) yield* follow(false);
      }
      if (links.size === 0) {
        if (poll) yield cancel(poll);
        if (foreground) yield cancel(foreground);
        poll = null;
        foreground = null;
        continue;
      }
      if (!poll) poll = (yield fork(pollWorker)) as Task;
      if (!foreground) foreground = (yield fork(foregroundWorker)) as Task;
    } catch (error) {
      reportFault(error, 'RideFollowing');
    }
  }
}

/** The ride's workers: records heard on the sockets, and the following of the ride. */
export const rideFollowingWatchers = [
  takeEvery(types.RIDE_RECORD_HEARD, rideRecordWorker),
  fork(rideFollowingWatcher),
];

/** The ride's workers alone (for a store that serves no requests). */
export function* rideFollowingSaga() {
  yield all(rideFollowingWatchers);
}
