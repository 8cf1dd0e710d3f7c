// Renders one stack wrapped in its own live-trip socket provider, as the app's stacks are, over a
// store with the real slices and the ride's workers whose request actions are recorded instead of
// served, so a test can answer them through their callbacks; the ride's notices are shown. The
// stack's first screen captures the context value.
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  createStore,
  type Middleware as ReduxMiddleware,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { AnalyticsContext, noAnalytics } from '@/core/analytics/AnalyticsContext';
import { LanguageContextProvider } from '@/core/localization';
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  SocketContextProvider,
  socketStackLayout,
  useSocket,
  type SocketContextValue,
} from '@/core/socket';
import { RideNotices } from '@/core/socket/RideNotices';
import * as types from '@/store/actionTypes';
import { rootReducer } from '@/store/reducers';
import { rideFollowingSaga } from '@/store/sagas/rideFollowing';
import type { RootState } from '@/store/store';
import type { StoreAction } from './looseAction';
import { NavigationContainer, createNativeStackNavigator } from '@/platform/navigation';
import { ONBOARDING_ROUTES } from '@/screens/account/OnBoardingStack';
import { FLOWER_DELIVERY_ROUTES } from '@/screens/flowers/FlowerDeliveryStack';
import { StandInScreen } from './StandInScreen';
import { TAXI_FLOW_ROUTES } from '@/screens/taxi/TaxiFlowStack';

export interface RecordingStore {
  store: Store<RootState, StoreAction>;
  actions: StoreAction[];
  ofType(type: string): StoreAction[];
  dispatch(action: StoreAction): void;
}

export function createRecordingStore(): RecordingStore {
  const actions: StoreAction[] = [];
  const recorder: ReduxMiddleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  // The ride's own workers run; every request is left to the test to answer.
  const sagas = createSagaMiddleware();
  const store = createStore(
    rootReducer as never,
    applyMiddleware(sagas, recorder),
  ) as unknown as Store<RootState, StoreAction>;
  sagas.run(rideFollowingSaga);
  return {
    store,
    actions,
    ofType: (type) => actions.filter((action) => action.type === type),
    dispatch: (action) => {
      act(() => {
        store.dispatch(action);
      });
    },
  };
}

/** Store set-ups the tests share. */
export const storeUser = (id: unknown): StoreAction => ({
  type: types.CREATE_USER_SUCCESS,
  data: { id },
});
export const storeCookie = (cookie: string): StoreAction => ({ type: types.STORE_COOKIES, cookie });
export const storeOrder = (requestId = 'req-1', productId = 'prod-1'): StoreAction[] => [
  { type: types.ORDER_TAXI_OBJ_REQUEST, params: { productId } },
  { type: types.ORDER_TAXI_SUCCESS, data: { requestId } },
];

/** The context as last drawn, and as drawn at each commit since the stack was rendered. */
export const probe: { value: Partial<SocketContextValue>; commits: Partial<SocketContextValue>[] } =
  { value: {}, commits: [] };

/** Reads the context beside the navigator, so it stays when a move replaces the first screen. */
function Probe() {
  const value = useSocket();
  useLayoutEffect(() => {
    probe.value = value;
    probe.commits.push(value);
  });
  return null;
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function makeStack(routes: readonly string[], logins: 'any' | 'own' = 'own') {
  return function StackUnderTest() {
    return (
      <SocketContextProvider logins={logins}>
        <Probe />
        <Inner.Navigator
          initialRouteName={routes[0]}
          screenOptions={{ headerShown: false, animation: 'none' }}
          layout={socketStackLayout}
        >
          {routes.map((name) => (
            <Inner.Screen key={name} name={name} component={StandInScreen} />
          ))}
        </Inner.Navigator>
      </SocketContextProvider>
    );
  };
}

export const stacks = {
  taxi: makeStack(TAXI_FLOW_ROUTES),
  flower: makeStack(FLOWER_DELIVERY_ROUTES),
  onboarding: makeStack(ONBOARDING_ROUTES, 'any'),
};

export type StackKind = keyof typeof stacks;

export const analytics = { ...noAnalytics, trackEvent: jest.fn() };

export function renderStack(kind: StackKind, recording: RecordingStore) {
  probe.value = {};
  probe.commits = [];
  return render(
    <Providers store={recording.store}>
      <Root.Screen name="StackUnderTest" component={stacks[kind]} />
    </Providers>,
  );
}

/**
 * Renders several stacks, each with its own provider, over any store: the first is the root's
 * first entry and each next one is pushed over it, so that all stay mounted.
 */
export function renderStacks(kinds: StackKind[], store: Store<RootState, StoreAction>) {
  probe.value = {};
  probe.commits = [];
  const view = render(
    <Providers store={store}>
      {kinds.map((kind) => (
        <Root.Screen key={kind} name={kind} component={stacks[kind]} />
      ))}
    </Providers>,
  );
  act(() => {
    // This root names its stacks by kind, not by the app's root routes.
    const root = navigationRef as unknown as { navigate(name: string): void };
    for (const kind of kinds.slice(1)) root.navigate(kind);
  });
  return view;
}

function Providers({
  store,
  children,
}: {
  store: Store<RootState, StoreAction>;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AnalyticsContext.Provider value={analytics}>
          <LanguageContextProvider>
            <RideNotices />
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {children}
            </Root.Navigator>
          </LanguageContextProvider>
        </AnalyticsContext.Provider>
      </NavigationContainer>
    </Provider>
  );
}

/** Route names of a root entry's stack (by default the first), bottom first. */
export function stackRoutes(rootRoute?: string): string[] {
  const root = navigationRef.getRootState()?.routes ?? [];
  const entry = rootRoute === undefined ? root[0] : root.find((r) => r.name === rootRoute);
  return (entry?.state?.routes ?? []).map((route) => route.name);
}

/**
 * Ends a recorded request inside `act` as its worker does: the success or failure callback (none
 * for a reply the row ignores), then the ended signal when the request carries one.
 */
export function answer(
  action: StoreAction,
  outcome: 'cbSuccess' | 'cbFailure' | 'ignored',
  value?: unknown,
) {
  act(() => {
    if (outcome !== 'ignored') action[outcome](value);
    action.cbEnded?.();
  });
}
