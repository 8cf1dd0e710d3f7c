/*
 * Registers the three radio screens on one native stack that opens on the gallery. The route list
 * gives the names and their order, the table gives the component for each name, and stackScreens
 * joins the two.
 */
import type { LiveRadioParamList } from '@/core/navigation/paramLists';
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

const screens: ScreenTable<LiveRadioParamList> = {
  ChannelsGallery,
  LiveRadioDetail,
  AddUserSuggestions,
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<LiveRadioParamList>();

/** The radio stack (root route "LiveRadioStack"). */
export function LiveRadioStack() {
  return (
    <Stack.Navigator initialRouteName="ChannelsGallery" screenOptions={stackScreenOptions}>
      {stackScreens(Stack, LIVE_RADIO_ROUTES, screens)}
    </Stack.Navigator>
  );
}
