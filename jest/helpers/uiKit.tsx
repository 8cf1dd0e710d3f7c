// Renders a kit component as a screen would have it: real store slices, analytics, a stack navigator.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { Text } from 'react-native';

import {
  AnalyticsContext,
  noAnalytics,
  type AnalyticsFunctions,
} from '@/core/analytics/AnalyticsContext';
import { NavigationContainer, createNativeStackNavigator } from '@/platform/navigation';
import { combinedReducer, STORE_RESET, type RootState } from '@/store/reducers';

export interface KitRenderOptions {
  /** Slices replacing the initial ones. */
  state?: Partial<RootState>;
  /**
   * Only this function can be replaced; the other analytics functions stay those of `noAnalytics`.
   */
  trackEvent?: AnalyticsFunctions['trackEvent'];
  /** Name of the screen the element stands on. */
  routeName?: string;
}

const Stack = createNativeStackNavigator();

const Named = (name: string) =>
  function NamedScreen() {
    // The text carries the route's label, so a test can tell which neighbouring screen a
    // navigation reached.
    return <Text>{`${name} screen`}</Text>;
  };
const PreviousScreen = Named('previous');
const SettingsScreen = Named('settings');

export function renderWithKit(element: ReactElement, options: KitRenderOptions = {}) {
  // Running the reducer on undefined state yields the initial slices. The spread below is shallow:
  // a slice given in `options.state` replaces the whole initial slice, so it must be complete.
  const initial = combinedReducer(undefined, { type: STORE_RESET });
  const store: Store<RootState> = createStore(combinedReducer, {
    ...initial,
    ...options.state,
  } as RootState);
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  const dispatch = store.dispatch;
  // Installed before rendering, so actions sent while the tree mounts are recorded too. An action
  // is listed before it is reduced, and so stays listed if the reducer throws.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;

  const routeName = options.routeName ?? 'Here';
  // Made once per call: a new component type on a later render would make React unmount the screen
  // and lose its state.
  const Here = () => element;
  // Index 1 of the two initial routes puts the element on top of `Previous`, so going back has a
  // screen to land on.
  const utils = render(
    <Provider store={store}>
      <AnalyticsContext.Provider
        value={{ ...noAnalytics, trackEvent: options.trackEvent ?? noAnalytics.trackEvent }}
      >
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: routeName }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Previous" component={PreviousScreen} />
            <Stack.Screen name={routeName} component={Here} />
            <Stack.Screen name="SettingsStack" component={SettingsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AnalyticsContext.Provider>
    </Provider>,
  );
  return { ...utils, store, dispatched };
}
