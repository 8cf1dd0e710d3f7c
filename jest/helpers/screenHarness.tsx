// Renders a feature stack as the app holds it: the real store and request workers, the app's
// navigation reference, the home stack beneath (its dashboard a named stand-in) and analytics
// that record every call in order.
import { render } from '@testing-library/react-native';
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
import { NavigationContainer, createNativeStackNavigator } from '@/platform/navigation';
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
