// Renders screens inside the app's own root navigation reference, over the real store and its
// request workers, with the analytics functions recorded. Root routes are given per test.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AnalyticsContext, noAnalytics } from '@/core/analytics/AnalyticsContext';
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  NavigationContainer,
  createNativeStackNavigator,
  type NavigationState,
} from '@/platform/navigation';
import type { RootState } from '@/store/store';

export interface RootRoute {
  name: string;
  component: ComponentType<any>;
}

export interface RecordedEvent {
  via: 'trackEvent' | 'trackEventFB';
  name: string;
  properties?: unknown;
}

const Root = createNativeStackNavigator();

export function renderRoutes(
  store: Store<RootState>,
  routes: RootRoute[],
  initialState?: Partial<NavigationState>,
) {
  const events: RecordedEvent[] = [];
  const analytics = {
    ...noAnalytics,
    trackEvent: (name: string, properties?: unknown) =>
      events.push({ via: 'trackEvent', name, properties }),
    trackEventFB: (name: string, properties?: unknown) =>
      events.push({ via: 'trackEventFB', name, properties }),
  };
  const utils = render(
    <Provider store={store}>
      <AnalyticsContext.Provider value={analytics}>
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
  return { ...utils, events, eventNames: () => events.map((event) => event.name) };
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
