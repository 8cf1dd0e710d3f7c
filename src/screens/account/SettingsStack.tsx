/*
 * Defines the settings navigator, which opens on Settings and also holds the two confirmation
 * screens, by handing a route list and a matching component table to stackScreens.
 */
import type { SettingsParamList } from '@/core/navigation/paramLists';
import { stackScreenOptions } from '@/core/navigation/stackOptions';
import { createNativeStackNavigator } from '@/platform/navigation';

import { stackScreens, type ScreenTable } from '../shared/stackScreens';
import { DeleteAccountConfirmation, LogoutConfirmation } from './settings/SignOutConfirmation';
import { Settings } from './settings/Settings';

/** Route names of the stack; the first is its first screen. */
export const SETTINGS_ROUTES = [
  'Settings',
  'LogoutConfirmation',
  'DeleteAccountConfirmation',
] as const;

/**
 * The shorthand keys double as route names, so renaming an imported component here also changes
 * the key that must match SETTINGS_ROUTES.
 */
const screens: ScreenTable<SettingsParamList> = {
  Settings,
  LogoutConfirmation,
  DeleteAccountConfirmation,
};

/**
 * Kept outside the component so that the navigator's identity, and with it the state of mounted
 * screens, survives a render.
 */
const Stack = createNativeStackNavigator<SettingsParamList>();

/** The settings stack (root route "SettingsStack"). */
export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={stackScreenOptions}>
      {stackScreens(Stack, SETTINGS_ROUTES, screens)}
    </Stack.Navigator>
  );
}
