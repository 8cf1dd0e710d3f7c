import type { NetworkErrorParamList } from '@/core/navigation/paramLists';
import { stackScreenOptions } from '@/core/navigation/stackOptions';
import { createNativeStackNavigator } from '@/platform/navigation';

import { stackScreens, type ScreenTable } from '../shared/stackScreens';
import { ServerError } from './errors/ServerError';

/** Route names of the stack; the first is its first screen. */
export const NETWORK_ERROR_ROUTES = ['ServerError'] as const;

const screens: ScreenTable<NetworkErrorParamList> = {
  ServerError,
};

const Stack = createNativeStackNavigator<NetworkErrorParamList>();

/** The server-error stack (root route "NetworkErrorStack"). */
export function NetworkErrorStack() {
  return (
    <Stack.Navigator initialRouteName="ServerError" screenOptions={stackScreenOptions}>
      {stackScreens(Stack, NETWORK_ERROR_ROUTES, screens)}
    </Stack.Navigator>
  );
}
