import type { Task } from 'redux-saga';
import { all, call, cancel, delay, fork, put, race, select, take } from 'redux-saga/effects';

import {
  CANCEL_RETRY_LIMIT_MS,
  SIGN_OUT_CANCEL_WAIT_MS,
  UNSETTLED_ORDER_WINDOW_MS,
  cancelOutcome,
  cancelRetryDelay,
} from '@/core/socket/rideRules';

import {
  cancelRideInBackgroundAction,
  rideCancelGaveUp,
  rideCancelRefused,
  rideCancelSettled,
  unsettledOrderExpired,
} from '../actions/ride';
import { unsettledOf, type OrderTaxiState, type RideToCancel } from '../reducers/orderTaxi';
import type { RootState } from '../store';
import type * as types from '../actionTypes';
import type { ActionOf } from '../types';
import { invoke, reportFault, requestWorker, signalEnded } from './frame';
import { rideRows } from './rideRows';

type Outcome = ReturnType<typeof cancelOutcome>;

/** One DELETE of a ride through its request row; what its outcome means. */
export function* tryCancel(requestId: string) {
  let outcome: Outcome = 'failed';
  yield call(
    requestWorker,
    rideRows.cancelRideInBackgroundRequest,
    cancelRideInBackgroundAction(
      requestId,
      () => {
        outcome = 'done';
      },
      (failure: { response?: { status?: number } } | undefined) => {
        outcome = cancelOutcome(failure?.response?.status);
      },
    ),
  );
  return outcome;
}

/**
 * Cancels one ride on the server until it is confirmed, refused or its time limit has passed;
 * it is tried at least once, however old. A try that never answers is followed by the next one
 * when its wait is over.
 */
export function* cancelWorker({ requestId, since }: RideToCancel) {
  try {
    for (let attempt = 0; ; attempt += 1) {
      const wait = cancelRetryDelay(attempt);
      const started = Date.now();
      const { outcome } = (yield race({
        outcome: call(tryCancel, requestId),
        timeUp: delay(wait),
      })) as { outcome?: Outcome };
      if (outcome === 'done') {
        yield put(rideCancelSettled(requestId));
        return;
      }
      if (outcome === 'refused') {
        yield put(rideCancelRefused(requestId));
        return;
      }
      if (Date.now() - since > CANCEL_RETRY_LIMIT_MS) {
        yield put(rideCancelGaveUp(requestId));
        return;
      }
      const left = wait - (Date.now() - started);
      if (left > 0) yield delay(left);
    }
  } catch (error) {
    reportFault(error, 'RideCancellation');
  }
}

/** Settles an unanswered order as not placed once its window has passed with nothing heard. */
export function* unsettledOrderWorker(since: number) {
  try {
    yield delay(Math.max(0, since + UNSETTLED_ORDER_WINDOW_MS - Date.now()));
    yield put(unsettledOrderExpired(since));
  } catch (error) {
    reportFault(error, 'UnsettledOrder');
  }
}

/** One more try of every pending cancellation, waited for a few seconds at most. */
export function* flushWorker(action: ActionOf<typeof types.RIDE_CANCELS_FLUSH>) {
  let unconfirmed: string[] = [];
  try {
    const rides = (yield select(
      (state: RootState) => state.orderTaxi.ridesToCancel,
    )) as RideToCancel[];
    const ids = rides.map((ride) => ride.requestId);
    unconfirmed = [...ids];
    const { outcomes } = (yield race({
      outcomes: all(ids.map((id) => call(tryCancel, id))),
      timeUp: delay(SIGN_OUT_CANCEL_WAIT_MS),
    })) as { outcomes?: Outcome[] };
    if (outcomes) unconfirmed = ids.filter((_id, i) => outcomes[i] !== 'done');
  } catch (error) {
    reportFault(error, 'RideCancellation');
  } finally {
    invoke(action.cbDone, unconfirmed);
    signalEnded(action);
  }
}

const wantedRides = (state: OrderTaxiState): RideToCancel[] =>
  (Array.isArray(state.ridesToCancel) ? (state.ridesToCancel as unknown[]) : []).flatMap(
    (entry) => {
      const { requestId, since, form } = (entry ?? {}) as Partial<RideToCancel>;
      if (typeof requestId !== 'string' || requestId === '') return [];
      return [{ requestId, since: typeof since === 'number' ? since : Date.now(), form }];
    },
  );

/**
 * The ride's background duties, kept in step with the store after every action: one worker
 * per ride to cancel and one for the order left unanswered. What leaves the store (a sign-out
 * above all) stops its worker.
 */
export function* rideDutiesWatcher() {
  const cancelling = new Map<string, Task>();
  let waiting: { since: number; task: Task } | null = null;
  for (;;) {
    try {
      const orderTaxi = (yield select((state: RootState) => state.orderTaxi)) as OrderTaxiState;
      const wanted = new Map(wantedRides(orderTaxi).map((ride) => [ride.requestId, ride]));
      for (const [requestId, task] of cancelling) {
        if (wanted.has(requestId)) continue;
        if (task.isRunning()) yield cancel(task);
        cancelling.delete(requestId);
      }
      for (const [requestId, ride] of wanted) {
        if (!cancelling.has(requestId)) {
          cancelling.set(requestId, (yield fork(cancelWorker, ride)) as Task);
        }
      }
      const order = orderTaxi.ordering ? null : unsettledOf(orderTaxi);
      if (waiting && waiting.since !== order?.since) {
        yield cancel(waiting.task);
        waiting = null;
      }
      if (order && !waiting) {
        waiting = {
          since: order.since,
          task: (yield fork(unsettledOrderWorker, order.since)) as Task,
        };
      }
      yield take('*');
    } catch (error) {
      reportFault(error, 'RideDuties');
      yield take('*');
    }
  }
}
