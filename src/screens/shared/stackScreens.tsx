import type { ComponentType } from 'react';

import type { createNativeStackNavigator } from '@/platform/navigation';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** The screen of every route of a stack: a route without its screen fails the type check. */
export type ScreenTable<Route extends string> = Record<Route, ComponentType<any>>;

/** One `Stack.Screen` per route name, in the given order. */
export function stackScreens<Route extends string>(
  stack: Stack,
  routeNames: readonly Route[],
  screens: ScreenTable<Route>,
) {
  return routeNames.map((name) => (
    <stack.Screen key={name} name={name} component={screens[name]} />
  ));
}
