// The restaurant stack on the real store and request workers over a loopback backend, above the
// home stack, with stand-ins for the support and onboarding stacks that show their parameters.
import { Pressable, Text } from 'react-native';

import { createNativeStackNavigator, type NativeStackScreenProps } from '@/platform/navigation';
import { BookRestaurantStack } from '@/screens/restaurants/BookRestaurantStack';

import { renderStack } from './screenHarness';
import { ok, startTaxiApp, type ApiRoute, type TaxiApp } from './taxiApp';

export { ok };

const Support = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();

type StandInProps = NativeStackScreenProps<Record<string, object | undefined>>;

/** The waiting screen's way out: one step back out of its stack, then the opener's own step. */
function WaitingStandIn({ navigation, route }: StandInProps) {
  const params = (route.params ?? {}) as { service?: string; goBackStack?: () => void };
  return (
    <Pressable
      testID="screen-StartCallSupport"
      onPress={() => {
        navigation.goBack();
        params.goBackStack?.();
      }}
    >
      <Text>{`service ${params.service ?? ''}`}</Text>
    </Pressable>
  );
}

function SupportStandIn() {
  return (
    <Support.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Support.Screen name="StartCallSupport" component={WaitingStandIn} />
    </Support.Navigator>
  );
}

function PhoneStandIn() {
  return <Text testID="screen-AddPhoneNumber">AddPhoneNumber</Text>;
}

function OnboardingStandIn() {
  return (
    <Onboarding.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Onboarding.Screen name="AddPhoneNumber" component={PhoneStandIn} />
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
    extraRoutes: { SupportStack: SupportStandIn, OnBoarding: OnboardingStandIn },
  });
}

/** The JSON body of a recorded request. */
export const bodyOf = (request: { body: string }): Record<string, unknown> =>
  JSON.parse(request.body || 'null');

const FUNCTION_PARAMS = /^Non-serializable values were found in the navigation state/;

/**
 * The booking hands functions to the registration and waiting screens as route parameters, which
 * makes React Navigation warn that its state cannot be saved; this app never saves it. Lets
 * exactly that warning through and keeps every other.
 */
export function allowFunctionParams(): jest.SpyInstance {
  const original = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && FUNCTION_PARAMS.test(message)) return;
    original(message, ...rest);
  });
}
