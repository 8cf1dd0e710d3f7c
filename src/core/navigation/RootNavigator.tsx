import { useMemo, type ComponentType } from 'react';

import { useAppSelector } from '@/store/hooks';
import { signedInUserId } from '@/store/reducers/login';
import { resumePoint } from '@/screens/account/onboarding/resume';
import type { RootState } from '@/store/store';
import { createNativeStackNavigator } from '@/platform/navigation';
import { StackLoading, StackUnavailable } from '@/screens/account/errors/StackUnavailable';
import {
  loadRegistrationScreens,
  registrationScreens,
} from '@/screens/account/registration/registrationScreens';
import { loadOnDemand } from '@/platform/loadOnDemand';
import type { RootParamList, RootRouteName } from './paramLists';
import { ROUTES } from './routes';
import { withStackBoundary } from './StackBoundary';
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
} as const satisfies Record<string, RootRouteName>;

/**
 * The first stack: the home stack for a stored user with an id (not 0), else onboarding;
 * onboarding also for a guest whose onboarding road a restart cut off.
 */
export function initialRootRoute(
  login: RootState['login'] | undefined | null,
): typeof ROOT_ROUTES.ON_BOARDING | typeof ROOT_ROUTES.TAXI_FLOW_STACK {
  const signedIn = signedInUserId(login?.userData) !== null;
  return signedIn && resumePoint(login) === null
    ? ROOT_ROUTES.TAXI_FLOW_STACK
    : ROOT_ROUTES.ON_BOARDING;
}

/** The onboarding stack's first screens: the landing screen, and the road a restart cut off. */
function onboardingStart(
  login: RootState['login'] | undefined | null,
): RootParamList['OnBoarding'] | undefined {
  const resume = resumePoint(login);
  if (!resume) return undefined;
  return resume.screen === 'AddPhoneNumber'
    ? { screen: resume.screen, params: resume.params, initial: false }
    : { screen: resume.screen, params: resume.params, initial: false };
}

type StackModule<K extends string> = { [key in K]: ComponentType<object> };

/**
 * A stack whose module loads when the stack is first opened: the frame and a loader meanwhile,
 * and the way back (with a new try when the connection returns) where the module does not load.
 */
function stack<K extends string>(name: K, load: () => Promise<StackModule<K>>) {
  return loadOnDemand<object>(
    name,
    () => load().then((m) => m[name]),
    StackLoading,
    StackUnavailable,
  );
}

/** The stacks of the root, by route name; each module loads when its stack first opens. */
export const ROOT_STACKS = {
  [ROOT_ROUTES.ON_BOARDING]: stack(
    'OnBoardingStack',
    () => import('@/screens/account/OnBoardingStack'),
  ),
  [ROOT_ROUTES.TAXI_FLOW_STACK]: stack(
    'TaxiFlowStack',
    () => import('@/screens/taxi/TaxiFlowStack'),
  ),
  [ROOT_ROUTES.SUPPORT_STACK]: stack(
    'SupportStack',
    () => import('@/screens/account/SupportStack'),
  ),
  [ROOT_ROUTES.SETTINGS_STACK]: stack(
    'SettingsStack',
    () => import('@/screens/account/SettingsStack'),
  ),
  [ROOT_ROUTES.FLOWER_DELIVERY_STACK]: stack(
    'FlowerDeliveryStack',
    () => import('@/screens/flowers/FlowerDeliveryStack'),
  ),
  [ROOT_ROUTES.LIVE_RADIO_STACK]: stack(
    'LiveRadioStack',
    () => import('@/screens/radio/LiveRadioStack'),
  ),
  [ROOT_ROUTES.NEWS_FLOW_STACK]: stack('NewsStack', () => import('@/screens/news/NewsStack')),
  [ROOT_ROUTES.NETWORK_ERROR_STACK]: stack(
    'NetworkErrorStack',
    () => import('@/screens/account/NetworkErrorStack'),
  ),
  [ROOT_ROUTES.USER_SUGGESTIONS_STACK]: stack(
    'UserSuggestionsStack',
    () => import('@/screens/account/UserSuggestionsStack'),
  ),
  [ROOT_ROUTES.NO_INTERNET_STACK]: stack(
    'NoInternetStack',
    () => import('@/screens/account/NoInternetStack'),
  ),
  [ROOT_ROUTES.BOOK_RESTAURANT_STACK]: stack(
    'BookRestaurantStack',
    () => import('@/screens/restaurants/BookRestaurantStack'),
  ),
} as const satisfies Record<RootRouteName, ComponentType<object>>;

/**
 * Loads the code of the screens that the stacks load on demand (the registration screens, which
 * several stacks hold), so that they open without the network as the loaded stacks' own screens do.
 */
export function loadStackScreens(): Promise<void> {
  return loadRegistrationScreens();
}

/** The stacks as the root shows them: each inside an error boundary of its own. */
const BOUNDED_STACKS = (Object.keys(ROOT_STACKS) as RootRouteName[]).map((name) => ({
  name,
  component: withStackBoundary(name, ROOT_STACKS[name], (state) =>
    initialRootRoute((state as Partial<RootState>).login),
  ),
}));

const FAILURE_STACKS = [ROOT_ROUTES.NO_INTERNET_STACK, ROOT_ROUTES.NETWORK_ERROR_STACK] as const;

interface RestoringStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * Starts loading the first stack's module as soon as the saved login is restored, so that it is
 * on its way while the persistence gate opens (with the registration screens' where the stack
 * reopens on one); then the no-internet and network-error stacks.
 * Returns the subscription's end.
 */
export function loadFirstStackOnRestore(store: RestoringStore): () => void {
  let done = false;
  let unsubscribe: () => void = () => undefined;
  const check = () => {
    const state = store.getState() as Partial<RootState> & { _persist?: { rehydrated?: boolean } };
    if (done || !state._persist?.rehydrated) return;
    done = true;
    unsubscribe();
    const first = ROOT_STACKS[initialRootRoute(state.login)].load();
    // A road that a restart cut off may reopen on a registration screen, whose code is its own.
    const resumed = onboardingStart(state.login)?.screen;
    if (resumed !== undefined && resumed in registrationScreens) {
      void loadRegistrationScreens().catch(() => undefined);
    }
    // The stacks that a lost connection or a failing server opens must not need the network.
    void first
      .catch(() => undefined)
      .then(() =>
        Promise.all(FAILURE_STACKS.map((name) => ROOT_STACKS[name].load())).catch(() => undefined),
      );
  };
  unsubscribe = store.subscribe(check);
  check();
  return () => unsubscribe();
}

const Root = createNativeStackNavigator<RootParamList>();

/** The app's outermost navigator: one route per stack. Renders only after the saved state is back. */
export function RootNavigator() {
  const login = useAppSelector((state) => state.login);
  // Worked out again when `login` changes; the navigator uses only the first value.
  const initialRouteName = useMemo(() => initialRootRoute(login), [login]);
  const onboardingParams = useMemo(() => onboardingStart(login), [login]);
  return (
    <Root.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      {BOUNDED_STACKS.map(({ name, component }) => (
        <Root.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === ROOT_ROUTES.ON_BOARDING ? onboardingParams : undefined}
        />
      ))}
    </Root.Navigator>
  );
}
