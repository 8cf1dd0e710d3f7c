// Renders a feature stack as the app holds it: the real store and request workers, the app's
// navigation reference, the home stack beneath (its dashboard a named stand-in) and analytics
// that record every call in order.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  AnalyticsContext,
  noAnalytics,
  type AnalyticsFunctions,
  type EventProperties,
} from '@/core/analytics/AnalyticsContext';
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  NavigationContainer,
  createNativeStackNavigator,
  type NavigationState,
  type ParamListBase,
} from '@/platform/navigation';
import { StandInScreen } from './StandInScreen';
import { stackScreens, type ScreenTable } from '@/screens/shared/stackScreens';
import type { AppStore } from '@/store/store';

export type TrackedCall = [
  kind: 'trackEvent' | 'trackEventFB' | 'trackEventAppsFlyer',
  name: string,
  properties?: EventProperties,
];

/** `onCall` runs as each call is recorded (to look at the screen at that moment). */
export function recordingAnalytics(onCall?: (call: TrackedCall) => void) {
  const calls: TrackedCall[] = [];
  const recorder =
    (kind: TrackedCall[0]) =>
    (name: string, properties?: EventProperties): void => {
      const call: TrackedCall = properties === undefined ? [kind, name] : [kind, name, properties];
      calls.push(call);
      onCall?.(call);
    };
  const functions: AnalyticsFunctions = {
    ...noAnalytics,
    trackEvent: recorder('trackEvent'),
    trackEventFB: recorder('trackEventFB'),
    trackEventAppsFlyer: recorder('trackEventAppsFlyer'),
  };
  return { calls, functions };
}

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();

function DashboardStandIn() {
  return <Text testID="screen-Dashboard">Dashboard</Text>;
}

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Home.Screen name="Dashboard" component={DashboardStandIn} />
    </Home.Navigator>
  );
}

/** Extra root routes a test adds (stand-ins of other stacks). */
export type ExtraRoutes = Record<string, ComponentType<any>>;

export interface StackRenderOptions {
  store: AppStore['store'];
  /** The root route name of the stack and its component. */
  rootName: string;
  stack: ComponentType<any>;
  /** Opens the stack at this screen with these parameters (else at its first screen). */
  screen?: string;
  params?: object;
  extraRoutes?: ExtraRoutes;
  onTrack?: (call: TrackedCall) => void;
}

export function renderStack({
  store,
  rootName,
  stack,
  screen,
  params,
  extraRoutes = {},
  onTrack,
}: StackRenderOptions) {
  const analytics = recordingAnalytics(onTrack);
  const utils = render(
    <Provider store={store}>
      <AnalyticsContext.Provider value={analytics.functions}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [
              { name: 'TaxiFlowStack' },
              { name: rootName, params: screen ? { screen, params } : undefined },
            ],
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="TaxiFlowStack" component={HomeStack} />
            <Root.Screen name={rootName} component={stack} />
            {extraRoutes.NetworkErrorStack ? null : (
              <Root.Screen name="NetworkErrorStack" component={NetworkErrorStandIn} />
            )}
            {Object.entries(extraRoutes).map(([name, component]) => (
              <Root.Screen key={name} name={name} component={component} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </AnalyticsContext.Provider>
    </Provider>,
  );
  return { ...utils, tracked: analytics.calls };
}

/** The route names from the root down the focused path, e.g. ["LiveRadioStack", "LiveRadioDetail"]. */
export function focusedPath(): { name: string; params?: object }[] {
  const path: { name: string; params?: object }[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push({ name: route.name, params: route.params });
    state = route.state as typeof state;
  }
  return path;
}

export interface RootRoute {
  name: string;
  component: ComponentType<any>;
}

/** Renders the given root routes, opened as `initialState` says (else at the first). */
export function renderRoutes(
  store: AppStore['store'],
  routes: RootRoute[],
  initialState?: Partial<NavigationState>,
) {
  const analytics = recordingAnalytics();
  const utils = render(
    <Provider store={store}>
      <AnalyticsContext.Provider value={analytics.functions}>
        <NavigationContainer ref={navigationRef} initialState={initialState as never}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routes.map((route) => (
              <Root.Screen key={route.name} name={route.name} component={route.component} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </AnalyticsContext.Provider>
    </Provider>,
  );
  return {
    ...utils,
    tracked: analytics.calls,
    eventNames: () => analytics.calls.map((call) => call[1]),
  };
}

type StateNode = { index?: number; routes: { name: string; state?: unknown }[] };

/** Route names of the root stack, bottom first. */
export const rootRoutes = (): string[] =>
  (navigationRef.getRootState() as StateNode | undefined)?.routes.map((route) => route.name) ?? [];

/** Route names of the nested stack of a root route, bottom first. */
export const stackRoutes = (rootName: string): string[] => {
  const root = navigationRef.getRootState() as StateNode | undefined;
  const nested = root?.routes.find((route) => route.name === rootName)?.state as
    StateNode | undefined;
  return nested?.routes.map((route) => route.name) ?? [];
};

/** The focused screen's route name. */
export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

const FUNCTION_PARAMS = /^Non-serializable values were found in the navigation state/;

/**
 * Route parameters that carry functions make React Navigation warn that its state cannot be
 * saved; this app never saves it. Lets exactly that warning through and fails on any other.
 */
export function allowFunctionParams(): jest.SpyInstance {
  const original = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && FUNCTION_PARAMS.test(message)) return;
    original(message, ...rest);
  });
}

const Plain = createNativeStackNavigator();

/** A stand-in stack whose routes are stand-in screens (testID "screen-<name>"). */
export function placeholderStack(...names: string[]) {
  return function PlaceholderStack() {
    return (
      <Plain.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Plain.Screen key={name} name={name} component={StandInScreen} />
        ))}
      </Plain.Navigator>
    );
  };
}

/** The error stack a failed request opens, as a stand-in unless a test brings its own. */
const NetworkErrorStandIn = placeholderStack('ServerError');

const Real = createNativeStackNavigator();

/** A stack of the given routes: the table's screens, stand-ins for the others. */
export function stackOfScreens(
  routeNames: readonly string[],
  table: Partial<ScreenTable<ParamListBase>> | object,
) {
  // Routes of several lists in one stack: each table screen was checked against its own route.
  const given = table as Partial<Record<string, ComponentType<object>>>;
  const screens = Object.fromEntries(
    routeNames.map((name) => [name, given[name] ?? StandInScreen]),
  ) as ScreenTable<ParamListBase>;
  return function ScreensStack() {
    return (
      <Real.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {stackScreens(Real, routeNames, screens)}
      </Real.Navigator>
    );
  };
}

type Recorded = { ofType(type: string): { type: string }[] };

/** The last recorded action of a type (fails when there is none). */
export function lastOfType(recording: Recorded, type: string): Record<string, any> {
  const found = recording.ofType(type);
  if (found.length === 0) throw new Error(`no ${type} was dispatched`);
  return found[found.length - 1] as Record<string, any>;
}

/** Answers the last recorded request of a type as its worker would: the callback, then the end. */
export function answerRequest(
  recording: Recorded,
  type: string,
  which: 'cbSuccess' | 'cbFailure' | null,
  value?: unknown,
): void {
  act(() => {
    const action = lastOfType(recording, type);
    if (which) action[which]?.(value);
    action.cbEnded?.();
  });
}
