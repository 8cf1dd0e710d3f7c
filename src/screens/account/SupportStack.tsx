import { ROUTES } from '@/core/navigation/routes';
import type { SupportParamList } from '@/core/navigation/paramLists';
import { stackScreenOptions } from '@/core/navigation/stackOptions';
import { SocketContextProvider, socketStackLayout } from '@/core/socket';
import { createNativeStackNavigator } from '@/platform/navigation';

import { stackScreens, type ScreenTable } from '../shared/stackScreens';
import { CancelCallSupport } from './support/CancelCallSupport';
import { StartCallSupport } from './support/StartCallSupport';
import { UpdatePhoneNumber } from './support/UpdatePhoneNumber';

/** Route names of the stack; the first is its first screen. */
export const SUPPORT_ROUTES = [
  'StartCallSupport',
  'UpdatePhoneNumber',
  'CancelCallSupport',
] as const;

const screens: ScreenTable<SupportParamList> = {
  StartCallSupport,
  CancelCallSupport,
  UpdatePhoneNumber,
};

const Stack = createNativeStackNavigator<SupportParamList>();

/**
 * The call-back waiting stack (root route "SupportStack"). Its socket hears the login the
 * concierge prepares while the member waits; onboarding then shows the outcome.
 */
export function SupportStack() {
  return (
    <SocketContextProvider followsRide={false} loginRoot={ROUTES.ON_BOARDING.TITLE} logins="any">
      <Stack.Navigator
        initialRouteName="StartCallSupport"
        screenOptions={stackScreenOptions}
        layout={socketStackLayout}
      >
        {stackScreens(Stack, SUPPORT_ROUTES, screens)}
      </Stack.Navigator>
    </SocketContextProvider>
  );
}
