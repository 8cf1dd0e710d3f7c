import type { ComponentType } from 'react';

import type { createNativeStackNavigator } from '@/platform/navigation';

import { PlaceholderScreen } from './PlaceholderScreen';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** The screens built so far, by route name; the other routes show the placeholder. */
export type ScreenTable = Partial<Record<string, ComponentType<any>>>;

/** One `Stack.Screen` per route name, in the given order. */
export function stackScreens(stack: Stack, routeNames: readonly string[], screens: ScreenTable) {
  return routeNames.map((name) => (
    <stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
  ));
}
