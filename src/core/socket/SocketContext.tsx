import {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import type { apiFailure } from '@/core/api/types';
import { envConfig } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open, replace, type StackState } from '@/core/navigation/moves';
import type { RootRouteName, RouteName } from '@/core/navigation/paramLists';
import { ROUTES } from '@/core/navigation/routes';
import {
  autoNavigationSet,
  getUserDetailAction,
  orderTaxiObjAction,
  rideLinkChanged,
  rideLinkClosed,
  rideQueryAsked,
  rideRecordHeard,
  rideStatusSet,
  verifyUserAction,
  withLogin,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInUserId } from '@/store/reducers/login';
import type { RootState } from '@/store/store';
import { showAlert } from '@/platform/alert';
import { connectivity } from '@/platform/connectivity';
import { log } from '@/platform/log';
import { StackActions, useNavigation, useRoute } from '@/platform/navigation';
import { createEventSocket, type EventSocket, type EventSocketOptions } from '@/platform/socket';

import { failureRoute } from '@/core/api/failureRouting';
import { loginGeneration } from '@/core/api/loginGeneration';
import { isSameOrigin } from '@/core/api/url';
import { contained, reportCaught } from '@/core/faults/contained';
import { afterFirstFrame } from '@/core/startup/afterFirstFrame';
import { isRecord } from '@/lib/isRecord';
import { noop } from '@/lib/noop';
import { checkRecord } from '@/store/shapes/shape';
import { rideShape } from '@/store/shapes/records';
import { handshakeCookie } from './login';
import { createRetry, type Retry } from './reconnect';
import { RIDE_POLL_INTERVAL_MS } from './rideRules';
import type { StatusMove } from './statusMoves';
import type { SocketContextValue } from './types';
import { useStatusMoves } from './useStatusMoves';
import { claimLink, linkRefused, listProvider, releaseLink, showOutcome } from './verification';

export { RIDE_POLL_INTERVAL_MS };
export const RECONNECTION_DELAY_MS = 500;
export const RECONNECTION_DELAY_MAX_MS = 60000;
/** A connection up this long counts as stable: the next reconnection waits the first delay again. */
export const STABLE_CONNECTION_MS = 5000;
export const SOCKET_INDICATION_MS = 2000;

export const STATUS_CHANGE_EVENT = 'status-change';
export const USER_VERIFIED_EVENT = 'user-verified';
export const USER_CREATED_EVENT = 'user-created';

/**
 * Connection options of every live-trip socket; `cookie` is the stored login cookie text, which
 * the handshake carries only where `handshakeCookie` allows.
 */
export const socketOptions = (cookie: string): EventSocketOptions => ({
  reconnection: true,
  reconnectionDelay: RECONNECTION_DELAY_MS,
  reconnectionDelayMax: RECONNECTION_DELAY_MAX_MS,
  reconnectionAttempts: Infinity,
  timeout: 60000,
  transports: ['websocket'],
  withCredentials: true,
  extraHeaders: { cookies: handshakeCookie(cookie, envConfig.SOCKET_URL, envConfig.API_URL) },
});

type Actions = Pick<
  SocketContextValue,
  'socketListen' | 'getTripData' | 'setAutoNavigation' | 'setStatus'
>;
type ConnectionFlags = Pick<SocketContextValue, 'isSocketConnected' | 'socketIndication'>;
type RideStatus = Pick<SocketContextValue, 'eta' | 'status' | 'tripData'>;

// Three parts, so that a status renders only what reads the ride, and a connection flag only the
// frames: the actions never change. Outside any provider each is empty (flags read as false).
const ActionsContext = createContext<Partial<Actions>>({});
const ConnectionContext = createContext<Partial<ConnectionFlags>>({});
const RideStatusContext = createContext<Partial<RideStatus>>({});

/** The stable actions: listening, the ride query, auto-navigation, the held status. */
export const useSocketActions = (): Partial<Actions> => useContext(ActionsContext);
/** The connection flags (the frames' test-mode marks). */
export const useSocketConnection = (): Partial<ConnectionFlags> => useContext(ConnectionContext);
/** The ride as followed: status, record and pickup ETA. */
export const useRideStatus = (): Partial<RideStatus> => useContext(RideStatusContext);

/** All of the live-trip context (renders on every status and flag). */
export const useSocket = (): Partial<SocketContextValue> => ({
  ...useSocketActions(),
  ...useSocketConnection(),
  ...useRideStatus(),
});

/** Provides `value` as the live-trip context: the provider's own parts, or a test's. */
export function SocketValues({
  actions,
  connection,
  ride,
  children,
}: {
  actions: Partial<Actions>;
  connection: Partial<ConnectionFlags>;
  ride: Partial<RideStatus>;
  children?: ReactNode;
}) {
  return (
    <ActionsContext.Provider value={actions}>
      <ConnectionContext.Provider value={connection}>
        <RideStatusContext.Provider value={ride}>{children}</RideStatusContext.Provider>
      </ConnectionContext.Provider>
    </ActionsContext.Provider>
  );
}

/** A whole value, split into its parts (for tests that give the context directly). */
export function SocketValue({
  value,
  children,
}: {
  value: Partial<SocketContextValue>;
  children?: ReactNode;
}) {
  const { socketListen, getTripData, setAutoNavigation, setStatus } = value;
  const { isSocketConnected, socketIndication, eta, status, tripData } = value;
  return (
    <SocketValues
      actions={{ socketListen, getTripData, setAutoNavigation, setStatus }}
      connection={{ isSocketConnected, socketIndication }}
      ride={{ eta, status, tripData }}
    >
      {children}
    </SocketValues>
  );
}

type Fields = Record<string, unknown>;

/** A socket payload: JSON text of an object, else null. */
function parsePayload(payload: unknown): Fields | null {
  if (typeof payload !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(payload);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// The state of the stack a provider wraps, as the stack's layout reports it.
const StackReportContext = createContext<((state: StackState) => void) | null>(null);

function StackReport({ state, children }: { state: StackState; children: ReactNode }) {
  const report = useContext(StackReportContext);
  useLayoutEffect(() => {
    report?.(state);
  }, [report, state]);
  return children;
}

/** The layout of a stack wrapped in a live-trip provider: it tells the provider where it stands. */
export const socketStackLayout = ({
  state,
  children,
}: {
  state: StackState;
  children: ReactNode;
}) => <StackReport state={state}>{children}</StackReport>;

interface Connection {
  connected: boolean;
  id: string | undefined;
}

const DISCONNECTED: Connection = { connected: false, id: undefined };

/**
 * Keeps one event-socket connection for the stack it wraps: hands the ride records it hears to
 * the store's ride workers, tells them where the connection stands, moves the stack by the ride's
 * status, and turns agent-driven logins into the login's outcome screens.
 */
export function SocketContextProvider({
  children,
  followsRide = true,
  loginRoot,
  logins = 'own',
}: {
  children?: ReactNode;
  /** False for a stack that only hears logins: it sends no ride query. */
  followsRide?: boolean;
  /**
   * The root stack that shows a login's outcome in place of this one, for a stack that holds
   * none of its screens (the support stack: onboarding).
   */
  loginRoot?: RootRouteName;
  /**
   * Whose logins the stack takes: "any" where a guest is handed over to an account (onboarding,
   * the support stack); "own" elsewhere, where a login for anyone but the member signed in is
   * ignored.
   */
  logins?: 'any' | 'own';
}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const cookie = useAppSelector((state) => state.login.cookie);
  const userData = useAppSelector((state) => state.login.userData);
  const orderTaxiData = useAppSelector((state) => state.orderTaxi.orderTaxiData);
  const orderLoading = useAppSelector((state) => state.orderTaxi.orderTaxiObj?.loading === true);
  const live = useAppSelector((state) => state.orderTaxi.live);
  const rideQuery = useAppSelector((state) => state.orderTaxi.rideQuery);
  const { trackEvent } = useAnalytics();
  const texts = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();

  const [socket, setSocket] = useState<EventSocket | null>(null);
  const [connection, setConnection] = useState<Connection>(DISCONNECTED);
  const [online, setOnline] = useState(false);
  const [socketIndication, setSocketIndication] = useState(false);

  // The wrapped stack's own state, and the screen in front of it.
  const [stack, setStack] = useState<StackState | undefined>(undefined);
  const front = stack?.routes[stack.index]?.name;

  // What handlers, callbacks and timers read when they run.
  const latest = useRef({ stack, trackEvent, texts, orderLoading, userData, mounted: true });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, stack, trackEvent, texts, orderLoading, userData };
  });
  const indicatorTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = indicatorTimers.current;
    latest.current.mounted = true;
    return () => {
      latest.current.mounted = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // The last connection shown: an unchanged one schedules no render (socket events arrive often).
  const shownConnection = useRef<Connection>(DISCONNECTED);
  const showConnection = useCallback((next: Connection) => {
    const prev = shownConnection.current;
    if (prev.connected === next.connected && prev.id === next.id) return;
    shownConnection.current = next;
    setConnection(next);
  }, []);
  const syncConnection = useCallback(
    (from: EventSocket) => showConnection({ connected: from.connected, id: from.id }),
    [showConnection],
  );

  /** Moves inside the wrapped stack; a screen the stack does not hold causes nothing. */
  const move = useCallback(
    ({ kind, screen, params }: StatusMove): boolean => {
      const { mounted, stack: held } = latest.current;
      if (!mounted || !held || !held.routeNames.includes(screen)) return false;
      (kind === 'open' ? open : replace)(navigation, screen, params, held);
      return true;
    },
    [navigation],
  );
  useStatusMoves(front, move);

  /** Whether this provider's own root entry is still in the root stack. */
  const inRoot = useCallback(
    () => (navigation.getState()?.routes ?? []).some((entry) => entry.key === route.key),
    [navigation, route.key],
  );
  /** Replaces this provider's own root entry by `root` opened at `screen`. */
  const showInRoot = useCallback(
    (root: string, screen: string) => {
      if (!latest.current.mounted || !inRoot()) return;
      navigation.dispatch({ ...StackActions.replace(root, { screen }), source: route.key });
    },
    [navigation, route.key, inRoot],
  );
  const moveRef = useRef(move);
  useLayoutEffect(() => {
    moveRef.current = move;
  });
  // This provider's moves as the app's other providers reach them (one identity per provider).
  const providerMove = useCallback((next: StatusMove) => moveRef.current(next), []);
  useEffect(() => listProvider(store, providerMove), [store, providerMove]);

  const indicateOffLater = useCallback(() => {
    const timer = setTimeout(() => {
      indicatorTimers.current.delete(timer);
      setSocketIndication(false);
    }, SOCKET_INDICATION_MS);
    indicatorTimers.current.add(timer);
  }, []);

  // The ride query's marks: on while it runs; off 2000 ms after an answer, at once after a failure.
  const queryMarked = useRef(rideQuery);
  useEffect(() => {
    if (queryMarked.current === rideQuery) return;
    queryMarked.current = rideQuery;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- mirrors the query's own state
    if (rideQuery === 'busy') setSocketIndication(true);
    else if (rideQuery === 'answered') indicateOffLater();
    else if (rideQuery === 'failed') setSocketIndication(false);
  }, [rideQuery, indicateOffLater]);

  // A failure heard after this stack has left the root (a refused login resets the root before
  // the failure reaches its callback) alerts nobody.
  const alertSorry = useCallback(
    (message: string) => {
      const { texts: t, mounted } = latest.current;
      if (mounted && inRoot()) showAlert(t.common.weAreSorry, message);
    },
    [inRoot],
  );

  // The ride query runs in the store's ride worker; a stack that follows no ride sends none.
  const getTripData = useCallback(() => {
    if (followsRide) dispatch(rideQueryAsked(false));
    else if (latest.current.orderLoading) dispatch(orderTaxiObjAction({ loading: false }));
  }, [dispatch, followsRide]);
  const setAutoNavigation = useCallback(
    (on: boolean) => dispatch(autoNavigationSet(on)),
    [dispatch],
  );
  const holdStatus = useCallback((next: string) => dispatch(rideStatusSet(next)), [dispatch]);

  // The two socket handlers keep one identity per provider, so `off` can take them off again.
  const handlerImpl = useRef({
    ride: (_payload: unknown) => undefined as void,
    login: (_payload: unknown) => undefined as void,
  });
  useLayoutEffect(() => {
    handlerImpl.current = {
      ride: (payload) => {
        const record = checkRecord(rideShape, parsePayload(payload), STATUS_CHANGE_EVENT);
        if (!record) return;
        setSocketIndication(true);
        dispatch(rideRecordHeard(record));
        indicateOffLater();
      },
      login: (payload) => {
        const verification = parsePayload(payload);
        if (!verification) return;
        const { url, userId } = verification;
        const signedIn = signedInUserId(latest.current.userData);
        if (logins === 'own' && (signedIn === null || String(userId) !== signedIn)) {
          log.info(`${USER_VERIFIED_EVENT} for another user than the one signed in: ignored`);
          return;
        }
        const link = typeof url === 'string' ? url : String(payload);
        // Every mounted provider hears the event on its own socket: the first one takes the link.
        if (!claimLink(store, link)) return;
        latest.current.trackEvent(TrackingEvent.ONBOARDING_HAND_HELD_AO_LOGIN_INVOKED);
        const outcome = (screen: RouteName) => {
          if (loginRoot) showInRoot(loginRoot, screen);
          else showOutcome(store, providerMove, { kind: 'open', screen });
        };
        // The verification post carries our login: only our own backend may receive it.
        if (typeof url !== 'string' || !isSameOrigin(url, envConfig.API_URL)) {
          releaseLink(store, link);
          outcome(ROUTES.DEEPLINK_ERROR_SCREEN.TITLE);
          return;
        }
        // The chain belongs to the login held now: once that ends, no later step or outcome acts.
        const login = loginGeneration();
        const verified = () =>
          dispatch(
            withLogin(
              getUserDetailAction(
                userId === undefined || userId === null ? undefined : String(userId),
                () => outcome(ROUTES.WELCOME_SCREEN.TITLE),
                noop,
              ),
              login,
            ),
          );
        const failed = (failure: apiFailure) => {
          releaseLink(store, link);
          if (linkRefused(failure)) outcome(ROUTES.DEEPLINK_ERROR_SCREEN.TITLE);
          // A passing failure: the same login sent again is taken. The error stack speaks for
          // a failure that opens it.
          else if (!failureRoute(failure))
            alertSorry(latest.current.texts.SocketIO.loginNotCompleted);
        };
        dispatch(withLogin(verifyUserAction(url, verified, failed), login));
      },
    };
  });
  // A fault in a handler is logged and reported; it never reaches the socket client.
  const handlers = useRef({
    ride: (payload: unknown) => {
      try {
        handlerImpl.current.ride(payload);
      } catch (error) {
        reportCaught(error, STATUS_CHANGE_EVENT);
      }
    },
    login: (payload: unknown) => {
      try {
        handlerImpl.current.login(payload);
      } catch (error) {
        reportCaught(error, USER_VERIFIED_EVENT);
      }
    },
  }).current;

  const socketListen = useCallback(
    (event: string) => {
      if (!socket) return;
      socket.off(event);
      socket.off(STATUS_CHANGE_EVENT, handlers.ride);
      socket.off(USER_VERIFIED_EVENT, handlers.login);
      socket.on(STATUS_CHANGE_EVENT, handlers.ride);
      socket.on(USER_VERIFIED_EVENT, handlers.login);
    },
    [socket, handlers],
  );

  // A new socket once the stack's first frame has painted (its client script loads and connects
  // outside that frame), and whenever the login cookie changes. The old socket goes at once, and
  // is let go of, so that nothing reconnects it before the new one comes.
  useEffect(() => {
    let built: EventSocket | undefined;
    const cancel = afterFirstFrame(() => {
      built = createEventSocket(envConfig.SOCKET_URL, socketOptions(cookie));
      setSocket(built);
    });
    return () => {
      cancel();
      if (!built) return;
      const gone = built;
      gone.removeAllListeners();
      gone.disconnect();
      setSocket((current) => (current === gone ? null : current));
    };
  }, [cookie]);

  // Reconnection where the client gives up on its own (server disconnect, refused handshake),
  // with the client's delays; one per socket.
  const retry = useMemo<Retry | null>(
    () =>
      socket &&
      createRetry(() => socket.connect(), {
        first: RECONNECTION_DELAY_MS,
        longest: RECONNECTION_DELAY_MAX_MS,
        stableAfter: STABLE_CONNECTION_MS,
      }),
    [socket],
  );
  useEffect(() => () => retry?.stop(), [retry]);

  // Connection handlers; attached afresh (socket disconnected first) when the user record changes.
  useEffect(() => {
    if (!socket || !retry) return;
    socket.on(
      'connect',
      contained('socket connect', () => {
        retry.connected();
        // Announced on every connect, so a reconnected socket still gets this user's ride events.
        const id = signedInUserId(latest.current.userData);
        if (id !== null) socket.emit(USER_CREATED_EVENT, { id });
        syncConnection(socket);
      }),
    );
    socket.on(
      'disconnect',
      contained('socket disconnect', (reason: unknown) => {
        retry.disconnected();
        if (reason === 'io server disconnect') retry.schedule();
        syncConnection(socket);
      }),
    );
    // After a connection error the client retries with its own backoff; only a handshake the
    // server refused leaves the socket inactive.
    socket.on(
      'connect_error',
      contained('socket connect_error', () => {
        if (!socket.active) retry.schedule();
        syncConnection(socket);
      }),
    );
    return () => {
      socket.removeAllListeners();
      socket.disconnect();
    };
  }, [socket, retry, userData, syncConnection]);

  // Connect and subscribe; a reconnection waiting for its delay is left to run.
  useEffect(() => {
    if (!socket) return;
    if (socket.connected) {
      socketListen(STATUS_CHANGE_EVENT);
    } else {
      if (!retry?.pending) socket.connect();
      if (shownConnection.current.connected) showConnection(DISCONNECTED);
    }
  }, [
    socket,
    retry,
    socketListen,
    showConnection,
    orderTaxiData,
    connection.id,
    connection.connected,
    online,
    userData,
  ]);

  // Connectivity: a socket that lost its connection is asked to connect again once online.
  useEffect(() => connectivity.subscribe((state) => setOnline(state.isConnected === true)), []);

  // The ride's worker hears where this connection stands, and follows the ride by it.
  const linkId = route.key;
  useEffect(() => {
    if (!followsRide) return;
    dispatch(rideLinkChanged({ id: linkId, online, connected: connection.connected, front }));
  }, [dispatch, followsRide, linkId, online, connection.connected, front]);
  useEffect(() => {
    if (!followsRide) return undefined;
    return () => {
      dispatch(rideLinkClosed(linkId));
    };
  }, [dispatch, followsRide, linkId]);

  const actions = useMemo<Actions>(
    () => ({
      socketListen,
      getTripData,
      setAutoNavigation,
      setStatus: holdStatus,
    }),
    [socketListen, getTripData, setAutoNavigation, holdStatus],
  );
  const isSocketConnected = connection.connected;
  const flags = useMemo<ConnectionFlags>(
    () => ({ isSocketConnected, socketIndication }),
    [isSocketConnected, socketIndication],
  );
  // The frames' connection marks follow at low priority: the screen a status brings draws first.
  const connectionFlags = useDeferredValue(flags);
  const ride = useMemo<RideStatus>(
    () => ({
      eta: live?.eta ?? 0,
      status: live?.status ?? '',
      tripData: live?.record ?? undefined,
    }),
    [live],
  );

  return (
    <StackReportContext.Provider value={setStack}>
      <SocketValues actions={actions} connection={connectionFlags} ride={ride}>
        {children}
      </SocketValues>
    </StackReportContext.Provider>
  );
}
