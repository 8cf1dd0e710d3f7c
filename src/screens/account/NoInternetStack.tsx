import type { NoInternetParamList } from '@/core/navigation/paramLists';
import { stackScreenOptions } from '@/core/navigation/stackOptions';
import { createNativeStackNavigator } from '@/platform/navigation';

import { stackScreens, type ScreenTable } from '../shared/stackScreens';
import { NoInternet } from './errors/NoInternet';

/** Route names of the stack; the first is its first screen. */
export const NO_INTERNET_ROUTES = ['NoInternet'] as const;

const screens: ScreenTable<NoInternetParamList> = {
  NoInternet,
};

const Stack = createNativeStackNavigator<NoInternetParamList>();

/** The no-internet stack (root route "NoInternetStack"); only its screen leads back. */
export function NoInternetStack() {
  return (
    <Stack.Navigator initialRouteName="NoInternet" screenOptions={stackScreenOptions}>
      {stackScreens(Stack, NO_INTERNET_ROUTES, screens)}
    </Stack.Navigator>
  );
}
