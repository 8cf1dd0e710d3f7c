// The restaurant stack on the real store and request workers over a loopback backend, above the
// home stack, beside the real support stack and a stand-in of the onboarding stack (the number
// screen a stand-in, the code screen real).
import { Text } from 'react-native';

import { createNativeStackNavigator } from '@/platform/navigation';
import { OTPScreen } from '@/screens/account/registration/OTPScreen';
import { SupportStack } from '@/screens/account/SupportStack';
import { BookRestaurantStack } from '@/screens/restaurants/BookRestaurantStack';

import { renderStack } from './screenHarness';
import { ok, startTaxiApp, type ApiRoute, type TaxiApp } from './taxiApp';

export { ok };

const Onboarding = createNativeStackNavigator();

function PhoneStandIn() {
  return <Text testID="screen-AddPhoneNumber">AddPhoneNumber</Text>;
}

function OnboardingStandIn() {
  return (
    <Onboarding.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Onboarding.Screen name="AddPhoneNumber" component={PhoneStandIn} />
      <Onboarding.Screen name="OTP" component={OTPScreen} />
    </Onboarding.Navigator>
  );
}

export async function startRestaurantApp(api: Record<string, ApiRoute> = {}): Promise<TaxiApp> {
  const app = await startTaxiApp();
  Object.assign(app.api, {
    'GET /api/v1/restaurant/cuisines': () => ok([]),
    ...api,
  });
  return app;
}

/** Opens the restaurant stack at `screen` (its first screen when none). */
export function mountRestaurants(app: TaxiApp, screen?: string, params?: object) {
  return renderStack({
    store: app.store,
    rootName: 'BookRestaurantStack',
    stack: BookRestaurantStack,
    screen,
    params,
    extraRoutes: { SupportStack, OnBoarding: OnboardingStandIn },
  });
}

/** The JSON body of a recorded request. */
export const bodyOf = (request: { body: string }): Record<string, unknown> =>
  JSON.parse(request.body || 'null');
