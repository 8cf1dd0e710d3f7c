import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { createNativeStackNavigator } from '@/platform/navigation';
import { OnBoardingStack } from '@/screens/account/OnBoardingStack';
import { NetworkErrorStack } from '@/screens/account/NetworkErrorStack';
import { NoInternetStack } from '@/screens/account/NoInternetStack';
import { SettingsStack } from '@/screens/account/SettingsStack';
import { SupportStack } from '@/screens/account/SupportStack';
import { UserSuggestionsStack } from '@/screens/account/UserSuggestionsStack';
import { FlowerDeliveryStack } from '@/screens/flowers/FlowerDeliveryStack';
import { NewsStack } from '@/screens/news/NewsStack';
import { LiveRadioStack } from '@/screens/radio/LiveRadioStack';
import { BookRestaurantStack } from '@/screens/restaurants/BookRestaurantStack';
import { TaxiFlowStack } from '@/screens/taxi/TaxiFlowStack';

import { ROUTES } from './routes';
import { stackScreenOptions } from './stackOptions';

/** Route names of the root stack, in registration order. */
export const ROOT_ROUTES = {
  ON_BOARDING: ROUTES.ON_BOARDING.TITLE,
  TAXI_FLOW_STACK: ROUTES.TAXI_FLOW_STACK.TITLE,
  SUPPORT_STACK: ROUTES.SUPPORT_STACK.TITLE,
  SETTINGS_STACK: 'SettingsStack',
  FLOWER_DELIVERY_STACK: ROUTES.Flower_DELIVERY_STACK.TITLE,
  LIVE_RADIO_STACK: ROUTES.LIVE_RADIO_STATIONS_STACK.TITLE,
  NEWS_FLOW_STACK: ROUTES.NEWS_FLOW_STACK.TITLE,
  NETWORK_ERROR_STACK: ROUTES.NETWORK_ERROR_STACK.TITLE,
  USER_SUGGESTIONS_STACK: ROUTES.USER_SUGGESTIONS_STACK.TITLE,
  NO_INTERNET_STACK: ROUTES.NO_INTERNET_STACK.TITLE,
  BOOK_RESTAURANT_STACK: ROUTES.BOOK_A_RESTAURANT_STACK.TITLE,
} as const;

/** The first stack: the home stack for a stored user with an id (not 0), else onboarding. */
export function initialRootRoute(login: RootState['login'] | undefined | null): string {
  const id = login?.userData?.id as unknown;
  const signedIn = id !== undefined && id !== null && id !== '' && id !== 0;
  return signedIn ? ROOT_ROUTES.TAXI_FLOW_STACK : ROOT_ROUTES.ON_BOARDING;
}

const Root = createNativeStackNavigator();

/** The app's outermost navigator: one route per stack. Renders only after the saved state is back. */
export function RootNavigator() {
  const login = useAppSelector((state) => state.login);
  // Worked out again when `login` changes; the navigator uses only the first value.
  const initialRouteName = useMemo(() => initialRootRoute(login), [login]);
  return (
    <Root.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      <Root.Screen name={ROOT_ROUTES.ON_BOARDING} component={OnBoardingStack} />
      <Root.Screen name={ROOT_ROUTES.TAXI_FLOW_STACK} component={TaxiFlowStack} />
      <Root.Screen name={ROOT_ROUTES.SUPPORT_STACK} component={SupportStack} />
      <Root.Screen name={ROOT_ROUTES.SETTINGS_STACK} component={SettingsStack} />
      <Root.Screen name={ROOT_ROUTES.FLOWER_DELIVERY_STACK} component={FlowerDeliveryStack} />
      <Root.Screen name={ROOT_ROUTES.LIVE_RADIO_STACK} component={LiveRadioStack} />
      <Root.Screen name={ROOT_ROUTES.NEWS_FLOW_STACK} component={NewsStack} />
      <Root.Screen name={ROOT_ROUTES.NETWORK_ERROR_STACK} component={NetworkErrorStack} />
      <Root.Screen name={ROOT_ROUTES.USER_SUGGESTIONS_STACK} component={UserSuggestionsStack} />
      <Root.Screen name={ROOT_ROUTES.NO_INTERNET_STACK} component={NoInternetStack} />
      <Root.Screen name={ROOT_ROUTES.BOOK_RESTAURANT_STACK} component={BookRestaurantStack} />
    </Root.Navigator>
  );
}
