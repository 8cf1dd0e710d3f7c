/*
 * Builds the news feature's native stack navigator from a tuple of route names and a table giving
 * the component behind each name. The stackScreens helper takes the navigator, the names and the
 * table, and its result becomes the navigator's children. The stack starts on the preferences
 * screen unless the caller asks for another.
 */
import type { NewsParamList } from '@/core/navigation/paramLists';
import { stackScreenOptions } from '@/core/navigation/stackOptions';
import { createNativeStackNavigator } from '@/platform/navigation';

import { stackScreens, type ScreenTable } from '../shared/stackScreens';
import { AddUserSuggestions } from '../account/suggestions/AddUserSuggestions';
import { NewsDetail } from './NewsDetail';
import { NewsList } from './NewsList';
import { NewsPreferences } from './NewsPreferences';
import { NewsWebView } from './NewsWebView';

/** Route names of the stack; the first is its first screen. */
export const NEWS_ROUTES = [
  'NewsPreferences',
  'NewsDetail',
  'NewsList',
  'AddUserSuggestions',
  'NewsWebView',
] as const;

/**
 * Shorthand keys make each import's name the route name, so a renamed import no longer matches its
 * NEWS_ROUTES entry.
 */
const screens: ScreenTable<NewsParamList> = {
  NewsPreferences,
  NewsDetail,
  NewsList,
  AddUserSuggestions,
  NewsWebView,
};

const Stack = createNativeStackNavigator<NewsParamList>();

/** The news stack (root route "NewsFlowStack"). */
export function NewsStack() {
  return (
    <Stack.Navigator initialRouteName="NewsPreferences" screenOptions={stackScreenOptions}>
      {stackScreens(Stack, NEWS_ROUTES, screens)}
    </Stack.Navigator>
  );
}
