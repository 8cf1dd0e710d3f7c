// The bouquet stack above the home stack, on the real store and request workers; the API and the
// map services answer from the loopback server of the home-stack harness.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AnalyticsContext, noAnalytics } from '@/core/analytics/AnalyticsContext';
import { LanguageContextProvider } from '@/core/localization';
import { navigationRef } from '@/core/navigation/navigationRef';
import { NavigationContainer, createNativeStackNavigator } from '@/platform/navigation';
import { FlowerDeliveryStack } from '@/screens/flowers/FlowerDeliveryStack';
import { StandInScreen } from './StandInScreen';
import { TaxiFlowStack } from '@/screens/taxi/TaxiFlowStack';
import * as types from '@/store/actionTypes';
import type { UserData } from '@/store/reducers/login';

import { ok, startTaxiApp, type Entry, type TaxiApp } from './taxiApp';

export { ok } from './taxiApp';

export interface FlowerApp extends TaxiApp {
  trackEventAppsFlyer: jest.Mock;
  /** Stores the signed-in user as a user record from the server. */
  signIn(user: UserData): void;
}

export const MEMBER: UserData = { id: '7', role: 'member', firstName: 'Ada', lastName: 'Lovelace' };

export async function startFlowerApp(): Promise<FlowerApp> {
  const app = await startTaxiApp();
  // What the screens ask for on their own; tests replace these as they need.
  app.api['GET /api/v1/flowers/categories'] = () => ok([]);
  app.api['POST /api/v1/promotion/suggestion'] = () => ok(null, 201);
  return {
    ...app,
    trackEventAppsFlyer: jest.fn(),
    signIn: (user) => app.dispatch({ type: types.CREATE_USER_SUCCESS, data: user }),
  };
}

const Root = createNativeStackNavigator();

const OTHER_ROOTS = ['LiveRadioStack', 'NewsFlowStack', 'BookRestaurantStack', 'SettingsStack'];
const PLACEHOLDER_ROOTS = ['NetworkErrorStack', 'OnBoarding'];

/**
 * Renders the flower stack holding `entries` (bottom first) above the home stack's dashboard, or
 * alone with `home` false (the dashboard then neither asks for anything nor moves the overlay).
 */
export function mountFlowers(
  app: FlowerApp,
  entries: Entry[] = [{ name: 'ChooseOccasion' }],
  { home = true } = {},
) {
  const flowers = {
    name: 'FlowerDeliveryStack',
    state: { index: entries.length - 1, routes: entries },
  };
  return render(
    <Provider store={app.store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={
          home
            ? {
                index: 1,
                routes: [
                  { name: 'TaxiFlowStack', state: { index: 0, routes: [{ name: 'Dashboard' }] } },
                  flowers,
                ],
              }
            : { index: 0, routes: [flowers] }
        }
      >
        <AnalyticsContext.Provider
          value={{
            ...noAnalytics,
            trackEvent: app.trackEvent,
            trackEventAppsFlyer: app.trackEventAppsFlyer,
          }}
        >
          <LanguageContextProvider>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="TaxiFlowStack" component={TaxiFlowStack} />
              <Root.Screen name="FlowerDeliveryStack" component={FlowerDeliveryStack} />
              {[...OTHER_ROOTS, ...PLACEHOLDER_ROOTS].map((name) => (
                <Root.Screen key={name} name={name} component={StandInScreen} />
              ))}
            </Root.Navigator>
          </LanguageContextProvider>
        </AnalyticsContext.Provider>
      </NavigationContainer>
    </Provider>,
  );
}

/** Route names of the flower stack, bottom first; empty once it is closed. */
export function flowerRoutes(): string[] {
  const stack = navigationRef.getRootState()?.routes.find((r) => r.name === 'FlowerDeliveryStack');
  return (stack?.state?.routes ?? []).map((route) => route.name);
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
