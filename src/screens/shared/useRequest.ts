import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { loginGeneration } from '@/core/api/loginGeneration';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { NavigationRouteContext } from '@/platform/navigation';
import { updateCommonLoading, withEnded } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { AnyRequest, CreatedAction } from '@/store/types';

/**
 * Lowers the flag for one request (or one step); calling it again, or after a later step began,
 * does nothing. It carries the login generation its chain began under: a request sent with it
 * (`withEnded`) belongs to that login, and is dropped once that login has ended.
 */
export type Ended = (() => void) & { readonly login: number };

let holders = 0;

export interface RequestOptions {
  /**
   * The flag is mirrored into the common loading overlay: at opening, at every change, and down
   * on leaving. "whole" covers the header too: an order or booking that runs may not be left.
   */
  overlay?: boolean | 'whole';
  /** Another busy flag of the screen that the overlay shows as well (a booking, a card set-up). */
  otherBusy?: boolean;
  /** Up from the first drawing, for a request the screen sends as it opens. */
  busyAtOpening?: boolean;
}

export interface ScreenRequest {
  /** Up from an accepted start until the last request of its chain has ended. */
  busy: boolean;
  /**
   * One press, one request: sends `action` with its ended callback (then `onEnded`). While the
   * requests of an earlier press still run, nothing is sent and the result is false.
   */
  press(action: CreatedAction, onEnded?: () => void): boolean;
  /**
   * Sends a request that goes on with the chain (from an earlier one's callback) or that no press
   * guards (a load at opening): the flag stays up until the last one sent has ended. With
   * `raise` false, a request sent while nothing runs leaves the flag down (a list already shown
   * is asked for again quietly).
   */
  send(action: CreatedAction, raise?: boolean): void;
  /**
   * Asks for a list the screen shows on entry, as `send` does. With nothing shown yet (`shown`
   * false), a request that ends without its success callback (no answer in time, a reply no
   * step took, a refusal the server client did not route) while this screen is still in front
   * opens the error stack, as a 500 does: the member never stays before an empty screen.
   */
  load(action: CreatedAction, shown: boolean): void;
  /** The action with the error road of `load` and nothing else: for a second list of the screen, sent beside its main one. */
  watched(action: CreatedAction): CreatedAction;
  /** The press guard for a press that begins with more than one dispatch: its ended callback, or null to drop the press. */
  claim(): Ended | null;
  /** Raises the flag for a step that is not one request (an awaited write, a helper that dispatches); it takes the chain over. */
  begin(): Ended;
  /** Lowers the flag at once and accepts the next press; the ended callbacks given out so far do nothing. */
  end(): void;
}

/**
 * The busy state of a screen's requests. Every request's ended callback (run once on every
 * outcome, see `withEnded`) lowers the flag unless a later request has taken the chain over;
 * leaving the screen lowers the overlay it raised. A callback that comes after the screen has
 * gone only sets state nobody reads.
 */
export function useRequest({
  overlay = false,
  otherBusy = false,
  busyAtOpening = false,
}: RequestOptions = {}): ScreenRequest {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(busyAtOpening);
  const running = useRef(busyAtOpening);
  // The step whose end lowers the flag: each new step takes the chain over.
  const latest = useRef(0);
  // The login generation the running chain began under.
  const chainLogin = useRef(loginGeneration());

  const begin = useCallback((): Ended => {
    const step = ++latest.current;
    if (!running.current) chainLogin.current = loginGeneration();
    running.current = true;
    setBusy(true);
    const ended = () => {
      if (latest.current !== step || !running.current) return;
      running.current = false;
      setBusy(false);
    };
    return Object.assign(ended, { login: chainLogin.current });
  }, []);

  const claim = useCallback(() => (running.current ? null : begin()), [begin]);

  const end = useCallback(() => {
    latest.current += 1;
    running.current = false;
    setBusy(false);
  }, []);

  const press = useCallback(
    (action: CreatedAction, onEnded?: () => void) => {
      const ended = claim();
      if (!ended) return false;
      const onEnd = () => {
        ended();
        onEnded?.();
      };
      dispatch(withEnded(action, Object.assign(onEnd, { login: ended.login })));
      return true;
    },
    [claim, dispatch],
  );

  const send = useCallback(
    (action: CreatedAction, raise = true) => {
      dispatch(raise || running.current ? withEnded(action, begin()) : action);
    },
    [begin, dispatch],
  );

  // The screen in front when a load ends: its route's key, or (outside a navigator) still mounted.
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const inFront = useCallback((): boolean => {
    if (!mounted.current) return false;
    if (routeKey === undefined || !navigationRef.isReady()) return true;
    return navigationRef.getCurrentRoute()?.key === routeKey;
  }, [routeKey]);

  // The action whose end, without its success callback and with this screen still in front,
  // opens the error stack; `ended` runs first.
  const watch = useCallback(
    <A extends CreatedAction>(action: A, ended?: Ended): A => {
      let answered = false;
      const { cbSuccess: onSuccess }: AnyRequest = action;
      const onEnd = () => {
        ended?.();
        if (!answered && inFront()) navigate(ROUTES.NETWORK_ERROR_STACK.TITLE);
      };
      return withEnded(
        {
          ...action,
          cbSuccess: (reply: unknown) => {
            answered = true;
            return typeof onSuccess === 'function' ? onSuccess(reply) : undefined;
          },
        },
        ended ? Object.assign(onEnd, { login: ended.login }) : onEnd,
      );
    },
    [inFront],
  );

  const load = useCallback(
    (action: CreatedAction, shown: boolean) => {
      if (shown) send(action, false);
      else dispatch(watch(action, begin()));
    },
    [begin, dispatch, send, watch],
  );
  const watched = useCallback((action: CreatedAction) => watch(action), [watch]);

  // This screen's part of the overlay: another screen's request ending leaves it up. The first
  // mirror takes down an overlay left up by any screen.
  const [holder] = useState(() => `request-${(holders += 1)}`);
  const shown = overlay && (busy || otherBusy);
  const raised = useRef<boolean | null>(null);
  useEffect(() => {
    if (!overlay) return;
    if (raised.current === null) dispatch(updateCommonLoading(false));
    if (shown || raised.current === true) {
      dispatch(updateCommonLoading(shown, overlay === 'whole', holder));
    }
    raised.current = shown;
  }, [overlay, shown, dispatch, holder]);
  useEffect(
    () => () => {
      if (raised.current === true) {
        dispatch(updateCommonLoading(false, false, holder));
      }
    },
    [dispatch, holder],
  );

  return useMemo(
    () => ({ busy, press, send, load, watched, claim, begin, end }),
    [busy, press, send, load, watched, claim, begin, end],
  );
}
