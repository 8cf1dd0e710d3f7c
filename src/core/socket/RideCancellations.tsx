import { useEffect, useRef } from 'react';

import { cancelRideInBackgroundAction, rideCancelSettled } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RideToCancel } from '@/store/reducers/orderTaxi';

import { CANCEL_RETRY_LIMIT_MS, cancelRetryDelay } from './rideRules';

/**
 * The watcher's duty for rides the member cancelled while their order was on its way: each is
 * cancelled on the server, again and again until the server confirms it (or no longer knows it),
 * within a time limit. Renders nothing.
 */
export function RideCancellations() {
  const dispatch = useAppDispatch();
  const ridesToCancel = useAppSelector((state) => state.orderTaxi.ridesToCancel);
  // A ride the member cancelled while its order was on its way is cancelled on the server,
  // again and again until the server confirms it (or no longer knows it), within a time limit.
  const cancelTimers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = cancelTimers.current;
    const wanted = new Map<string, number>();
    for (const ride of (Array.isArray(ridesToCancel) ? ridesToCancel : []) as unknown[]) {
      const { requestId, since } = (ride ?? {}) as Partial<RideToCancel>;
      if (typeof requestId === 'string' && requestId !== '') {
        wanted.set(requestId, typeof since === 'number' ? since : Date.now());
      }
    }
    for (const [requestId, timer] of timers) {
      if (!wanted.has(requestId)) {
        clearTimeout(timer);
        timers.delete(requestId);
      }
    }
    const settle = (requestId: string) => dispatch(rideCancelSettled(requestId));
    const attempt = (requestId: string, since: number, n: number) => {
      if (Date.now() - since > CANCEL_RETRY_LIMIT_MS) {
        timers.delete(requestId);
        settle(requestId);
        return;
      }
      // The next try is set before this one goes out: a try that never answers still retries.
      timers.set(
        requestId,
        setTimeout(() => attempt(requestId, since, n + 1), cancelRetryDelay(n)),
      );
      dispatch(
        cancelRideInBackgroundAction(
          requestId,
          () => settle(requestId),
          (failure: { response?: { status?: number } }) => {
            if (failure?.response?.status === 404) settle(requestId);
          },
        ),
      );
    };
    for (const [requestId, since] of wanted) {
      if (!timers.has(requestId)) attempt(requestId, since, 0);
    }
  }, [ridesToCancel, dispatch]);
  useEffect(() => {
    const timers = cancelTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return null;
}
