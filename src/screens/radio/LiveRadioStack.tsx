import { stackScreenOptions } from '@/core/navigation/stackOptions';
import { createNativeStackNavigator } from '@/platform/navigation';

import { stackScreens, type ScreenTable } from '../shared/stackScreens';
import { AddUserSuggestions } from '../account/suggestions/AddUserSuggestions';
import { ChannelsGallery } from './ChannelsGallery';
import { LiveRadioDetail } from './LiveRadioDetail';

/** Route names of the stack; the first is its first screen. */
export const LIVE_RADIO_ROUTES = [
  'ChannelsGallery',
  'LiveRadioDetail',
  'AddUserSuggestions',
] as const;

const screens: ScreenTable<(typeof LIVE_RADIO_ROUTES)[number]> = {
  ChannelsGallery,
  LiveRadioDetail,
  AddUserSuggestions,
};

const Stack = createNativeStackNavigator();

/** The radio stack (root route "LiveRadioStack"). */
export function LiveRadioStack() {
  return (
    <Stack.Navigator initialRouteName="ChannelsGallery" screenOptions={stackScreenOptions}>
      {stackScreens(Stack, LIVE_RADIO_ROUTES, screens)}
    </Stack.Navigator>
  );
}
