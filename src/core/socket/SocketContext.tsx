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
import { config, envConfig } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open, replace, type StackState } from '@/core/navigation/moves';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootRouteName, RouteName } from '@/core/navigation/paramLists';
import { ROUTES } from '@/core/navigation/routes';
import {
  clearOrderAnswer,
  clearOrderFromStore,
  getTripDataManuallyAction,
  getUserDetailAction,
  orderTaxiObjAction,
  rideRecordTaken,
  rideStatusSet,
  unsettledOrderFound,
  verifyUserAction,
  withLogin,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInUserId } from '@/store/reducers/login';
import { unsettledOf } from '@/store/reducers/orderTaxi';
import type { RootState } from '@/store/store';
import type { Reply } from '@/store/types';
import { showAlert } from '@/platform/alert';
import { subscribeAppState } from '@/platform/appState';
import { connectivity } from '@/platform/connectivity';
import { log } from '@/platform/log';
import { StackActions, useNavigation, useRoute } from '@/platform/navigation';
import { createEventSocket, type EventSocket, type EventSocketOptions } from '@/platform/socket';

import { failureRoute } from '@/core/api/failureRouting';
import { loginGeneration } from '@/core/api/loginGeneration';
import { isSameOrigin } from '@/core/api/url';
import { contained, reportCaught } from '@/core/faults/contained';
import { isRecord } from '@/lib/isRecord';
import { noop } from '@/lib/noop';
import { checkRecord } from '@/store/shapes/shape';
import { rideShape } from '@/store/shapes/records';
import { handshakeCookie } from './login';
import { createRetry, type Retry } from './reconnect';
import { moveFor, queryFailure, takeRecord } from './rideRules';
import type { StatusMove } from './statusMoves';
import type { SocketContextValue, TripData } from './types';
import { claimLink, linkRefused, listProvider, releaseLink, showOutcome } from './verification';

export const RIDE_POLL_INTERVAL_MS = 30000;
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

interface StateNode {
  key?: string;
  index?: number;
  routeNames?: string[];
  routes?: { key?: string; state?: StateNode }[];
}

/** The navigator state held by the route `routeKey`, searched through the whole tree. */
function stackStateOf(node: StateNode | undefined, routeKey: string): StackState | undefined {
  for (const child of node?.routes ?? []) {
    const nested = child.state;
    if (child.key === routeKey) {
      const isStack =
        typeof nested?.key === 'string' &&
        Array.isArray(nested.routeNames) &&
        Array.isArray(nested.routes);
      return isStack ? (nested as StackState) : undefined;
    }
    const found = stackStateOf(nested, routeKey);
    if (found) return found;
  }
  return undefined;
}

/** Whether the route `routeKey` is anywhere in the navigation state. */
function holdsRoute(node: StateNode | undefined, routeKey: string): boolean {
  return (node?.routes ?? []).some(
    (child) => child.key === routeKey || holdsRoute(child.state, routeKey),
  );
}

interface Connection {
  connected: boolean;
  id: string | undefined;
}

const DISCONNECTED: Connection = { connected: false, id: undefined };

/**
 * Keeps one event-socket connection for the stack it wraps and turns ride status changes and
 * agent-driven logins into state and screen moves of that stack.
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
  const { trackEvent } = useAnalytics();
  const texts = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();

  const [socket, setSocket] = useState<EventSocket | null>(null);
  const [connection, setConnection] = useState<Connection>(DISCONNECTED);
  const [online, setOnline] = useState(false);
  const [autoNavigation, setAutoNavigation] = useState(false);
  const live = useAppSelector((state) => state.orderTaxi.live);
  const [socketIndication, setSocketIndication] = useState(false);
  // The status and switch as the handlers read them when a record arrives.
  const held = useRef({
    autoNavigation: false,
    alertedFor: undefined as unknown,
    offlineAlerted: false,
  });
  const holdStatus = useCallback((next: string) => dispatch(rideStatusSet(next)), [dispatch]);
  const heldStatus = useCallback(() => store.getState().orderTaxi.live?.status ?? '', [store]);
  const switchAutoNavigation = useCallback((on: boolean) => {
    held.current.autoNavigation = on;
    setAutoNavigation(on);
  }, []);

  // What handlers, callbacks and timers read when they run.
  const latest = useRef({ online, socket, trackEvent, texts, mounted: true });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, online, socket, trackEvent, texts };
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

  const syncConnection = useCallback((from: EventSocket) => {
    const next = { connected: from.connected, id: from.id };
    setConnection((prev) =>
      prev.connected === next.connected && prev.id === next.id ? prev : next,
    );
  }, []);

  /** The route in front of the wrapped stack. */
  const frontRoute = useCallback((): string | undefined => {
    if (!navigationRef.isReady()) return undefined;
    const stack = stackStateOf(navigationRef.getRootState(), route.key);
    return stack?.routes[stack.index ?? stack.routes.length - 1]?.name;
  }, [route.key]);

  /** Moves inside the wrapped stack; a screen the stack does not hold causes nothing. */
  const move = useCallback(
    ({ kind, screen, params }: StatusMove): boolean => {
      if (!latest.current.mounted || !navigationRef.isReady()) return false;
      const stack = stackStateOf(navigationRef.getRootState(), route.key);
      if (!stack || !stack.routeNames.includes(screen)) return false;
      (kind === 'open' ? open : replace)(navigation, screen, params, stack);
      return true;
    },
    [navigation, route.key],
  );
  /** Replaces this provider's own root entry by `root` opened at `screen`. */
  const showInRoot = useCallback(
    (root: string, screen: string) => {
      if (!latest.current.mounted || !navigationRef.isReady()) return;
      const state = navigationRef.getRootState();
      if (!state?.routes.some((entry) => entry.key === route.key)) return;
      navigationRef.dispatch({
        ...StackActions.replace(root, { screen }),
        source: route.key,
        target: state.key,
      });
    },
    [route.key],
  );
  const moveRef = useRef(move);
  useLayoutEffect(() => {
    moveRef.current = move;
  });
  // This provider's moves as the app's other providers reach them (one identity per provider).
  const providerMove = useCallback((next: StatusMove) => moveRef.current(next), []);
  useEffect(() => listProvider(store, providerMove), [store, providerMove]);

  const indicate = useCallback(() => {
    setSocketIndication(true);
  }, []);

  const indicateOffLater = useCallback(() => {
    const timer = setTimeout(() => {
      indicatorTimers.current.delete(timer);
      setSocketIndication(false);
    }, SOCKET_INDICATION_MS);
    indicatorTimers.current.add(timer);
  }, []);

  /**
   * Takes in a ride record as the ride rules say: only our own ride's, never an earlier status;
   * the screen in front moves on a new status, and a final one ends the stored order.
   */
  const applyRideRecord = useCallback(
    (record: TripData) => {
      const heldRide = () => {
        const ride = store.getState().orderTaxi;
        return {
          ride,
          verdict: takeRecord(
            {
              requestId: ride.orderTaxiData?.requestId,
              status: ride.live?.status ?? '',
              cancelledRides: ride.ignoredRides,
              awaitingOrder: !ride.ordering && unsettledOf(ride) !== null,
            },
            record,
          ),
        };
      };
      let { ride, verdict } = heldRide();
      if (!verdict.take && verdict.why === 'order-found') {
        // The ride of the order left unanswered: followed from here on, or cancelled.
        dispatch(unsettledOrderFound(record));
        ({ ride, verdict } = heldRide());
      }
      const { orderTaxiData: order, orderTaxiObj } = ride;
      if (!verdict.take) return;
      dispatch(rideRecordTaken(record, verdict.status));
      if (verdict.changed) {
        const next = moveFor({
          status: verdict.status,
          front: frontRoute(),
          autoNavigation: held.current.autoNavigation,
          following: Boolean(order) && orderTaxiObj?.loading !== true,
          record,
        });
        if (next) move(next);
      }
      if (verdict.ends === 'order') dispatch(clearOrderFromStore());
      else if (verdict.ends === 'answer') dispatch(clearOrderAnswer());
    },
    [dispatch, store, frontRoute, move],
  );

  // Another ride, or none: nothing of the ride held before counts for it (the slice forgets
  // the record itself); the failed query's alert is told again for the next ride.
  const followedId = orderTaxiData?.requestId;
  const lastFollowed = useRef(followedId);
  useEffect(() => {
    if (lastFollowed.current === followedId) return;
    lastFollowed.current = followedId;
    held.current.alertedFor = undefined;
  }, [followedId]);

  // A query answered after its stack has left the navigation state (a refused login resets the
  // root before the failure reaches the callback) alerts nobody.
  const alertSorry = useCallback(
    (message: string) => {
      const { texts: t, mounted } = latest.current;
      const gone = navigationRef.isReady() && !holdsRoute(navigationRef.getRootState(), route.key);
      if (mounted && !gone) showAlert(t.common.weAreSorry, message);
    },
    [route.key],
  );

  const releaseOrderLoading = useCallback(() => {
    dispatch(orderTaxiObjAction({ loading: false }));
  }, [dispatch]);

  /** The ride query; `background` for those the member did not ask for. */
  const queryRide = useCallback(
    (background: boolean) => {
      const { orderTaxiObj, orderTaxiData: order } = store.getState().orderTaxi;
      // A query that is never sent must not leave the status-driven moves held back.
      const releaseIfHeld = () => {
        if (orderTaxiObj?.loading === true) releaseOrderLoading();
      };
      // Without a login the query could only be refused; a stack that follows no ride sends none.
      if (!followsRide || signedInUserId(store.getState().login.userData) === null) {
        releaseIfHeld();
        return;
      }
      if (!latest.current.online) {
        releaseIfHeld();
        // A query the member did not ask for tells of the lost connection once while it lasts.
        if (background && held.current.offlineAlerted) return;
        if (background) held.current.offlineAlerted = true;
        const t = latest.current.texts;
        alertSorry(`${t.SocketIO.corvelNeedsActiveInternet} ${config.ZENDESK_CALL_SUPPORT}`);
        return;
      }
      held.current.offlineAlerted = false;
      const requestId = order?.requestId;
      if (!orderTaxiObj?.productId || typeof requestId !== 'string' || requestId === '') {
        releaseIfHeld();
        return;
      }
      indicate();
      const failed = (httpStatus?: number) => {
        setSocketIndication(false);
        releaseOrderLoading();
        // The server no longer knows the ride: it is over, quietly.
        if (queryFailure(httpStatus) === 'gone') {
          if (store.getState().orderTaxi.orderTaxiData?.requestId === requestId) {
            dispatch(clearOrderFromStore());
          }
          return;
        }
        // A query the member did not ask for tells of its failure once per ride.
        if (background && held.current.alertedFor === requestId) return;
        if (background) held.current.alertedFor = requestId;
        alertSorry(latest.current.texts.SocketIO.weFailedToFetchUpdates);
      };
      dispatch(
        getTripDataManuallyAction(
          requestId,
          (reply: Reply) => {
            const envelope = reply?.data;
            if (envelope?.status !== 200 || !isRecord(envelope.data)) {
              failed();
              return;
            }
            applyRideRecord(envelope.data as TripData);
            releaseOrderLoading();
            indicateOffLater();
          },
          (failure: apiFailure) => failed(failure?.response?.status),
          background,
        ),
      );
    },
    [
      store,
      followsRide,
      dispatch,
      indicate,
      indicateOffLater,
      applyRideRecord,
      releaseOrderLoading,
      alertSorry,
    ],
  );
  const getTripData = useCallback(() => queryRide(false), [queryRide]);
  const pollRide = useCallback(() => queryRide(true), [queryRide]);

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
        indicate();
        applyRideRecord(record as TripData);
        indicateOffLater();
      },
      login: (payload) => {
        const verification = parsePayload(payload);
        if (!verification) return;
        const { url, userId } = verification;
        const signedIn = signedInUserId(store.getState().login.userData);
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

  // A new socket at first show and whenever the login cookie changes; the old one goes.
  useEffect(() => {
    const next = createEventSocket(envConfig.SOCKET_URL, socketOptions(cookie));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the socket is built after mount
    setSocket(next);
    return () => {
      next.removeAllListeners();
      next.disconnect();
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
        const id = signedInUserId(store.getState().login.userData);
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
  }, [socket, retry, userData, store, syncConnection]);

  // Connect and subscribe; a reconnection waiting for its delay is left to run.
  useEffect(() => {
    if (!socket) return;
    if (socket.connected) {
      socketListen(STATUS_CHANGE_EVENT);
    } else {
      if (!retry?.pending) socket.connect();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- mirrors the socket's own state
      setConnection((prev) => (prev.connected ? DISCONNECTED : prev));
    }
  }, [
    socket,
    retry,
    socketListen,
    orderTaxiData,
    connection.id,
    connection.connected,
    online,
    userData,
  ]);

  // Connectivity and foreground.
  useEffect(() => {
    const stopConnectivity = connectivity.subscribe((state) =>
      setOnline(state.isConnected === true),
    );
    const stopAppState = subscribeAppState((state) => {
      if (state === 'active' && store.getState().orderTaxi.orderTaxiData) pollRide();
    });
    return () => {
      stopConnectivity();
      stopAppState();
    };
  }, [store, pollRide]);

  // Back online with an order and a connected socket: follow the ride again.
  const connectedBefore = useRef({ ever: false, now: false });
  useEffect(() => {
    const was = connectedBefore.current;
    const reconnected = connection.connected && was.ever && !was.now;
    connectedBefore.current = { ever: was.ever || connection.connected, now: connection.connected };
    if (online && orderTaxiData && connection.connected) {
      // A reconnection with the dashboard in front keeps the member there: the ride is only
      // brought up to date.
      const keepsDashboard = reconnected && frontRoute() === ROUTES.DASHBOARD.TITLE;
      if (!keepsDashboard) switchAutoNavigation(true);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the ride query itself
      pollRide();
    }
  }, [online, orderTaxiData, connection.connected, pollRide, switchAutoNavigation, frontRoute]);

  // The ride poll, restarted whenever the stored order answer changes.
  useEffect(() => {
    const timer = setInterval(() => {
      if (store.getState().orderTaxi.orderTaxiData) pollRide();
    }, RIDE_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [orderTaxiData, store, pollRide]);

  // Auto-navigation switched on, or a ride query released: the move of the status held. A new
  // status moves as its record arrives (above).
  useEffect(() => {
    if (!autoNavigation || orderLoading || !store.getState().orderTaxi.orderTaxiData) return;
    const next = moveFor({
      status: heldStatus(),
      front: frontRoute(),
      autoNavigation: true,
      following: true,
    });
    if (next) move(next);
  }, [autoNavigation, orderLoading, store, move, frontRoute, heldStatus]);

  const actions = useMemo<Actions>(
    () => ({
      socketListen,
      getTripData,
      setAutoNavigation: switchAutoNavigation,
      setStatus: holdStatus,
    }),
    [socketListen, getTripData, switchAutoNavigation, holdStatus],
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
      tripData: (live?.record ?? undefined) as TripData | undefined,
    }),
    [live],
  );

  return (
    <SocketValues actions={actions} connection={connectionFlags} ride={ride}>
      {children}
    </SocketValues>
  );
}
