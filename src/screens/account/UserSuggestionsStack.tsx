/*
 * Defines a navigator with a single screen, AddUserSuggestions, using the same pairing of route
 * list and component table that stackScreens takes for larger stacks.
 */
import type { UserSuggestionsParamList } from '@/core/navigation/paramLists';
import { stackScreenOptions } from '@/core/navigation/stackOptions';
import { createNativeStackNavigator } from '@/platform/navigation';

import { stackScreens, type ScreenTable } from '../shared/stackScreens';
import { AddUserSuggestions } from './suggestions/AddUserSuggestions';

/** Route names of the stack; the first is its first screen. */
export const USER_SUGGESTIONS_ROUTES = ['AddUserSuggestions'] as const;

/**
 * The key must equal the name in USER_SUGGESTIONS_ROUTES and the initialRouteName below.
 */
const screens: ScreenTable<UserSuggestionsParamList> = {
  AddUserSuggestions,
};

/**
 * One navigator object serves every render; making it inside the component would remount the
 * screen.
 */
const Stack = createNativeStackNavigator<UserSuggestionsParamList>();

/** The suggestions stack (root route "UserSuggestionsStack"). */
export function UserSuggestionsStack() {
  return (
    <Stack.Navigator initialRouteName="AddUserSuggestions" screenOptions={stackScreenOptions}>
      {stackScreens(Stack, USER_SUGGESTIONS_ROUTES, screens)}
    </Stack.Navigator>
  );
}
