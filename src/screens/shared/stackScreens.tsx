import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/paramLists';
import type { ScreenProps } from '@/core/navigation/screenParams';
import type { createNativeStackNavigator, ParamListBase } from '@/platform/navigation';

type Stack<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

/**
 * The screen of every route of a param list: a route without its screen, or a screen that takes
 * another route's props, fails the type check.
 */
export type ScreenTable<ParamList extends ParamListBase> = {
  [Route in keyof ParamList]: ComponentType<ScreenProps<Route & RouteName>>;
};

/** The routes of the param list that `Routes` leaves out. */
type LeftOut<ParamList, Routes extends readonly unknown[]> = Exclude<
  keyof ParamList,
  Routes[number]
>;

/** Holds when `Routes` names every route of the param list; else names the ones left out. */
type EveryRoute<ParamList, Routes extends readonly unknown[]> = [
  LeftOut<ParamList, Routes>,
] extends [never]
  ? unknown
  : { routesLeftOut: LeftOut<ParamList, Routes> };

/**
 * One `Stack.Screen` per route name, in the given order. The names are those of the stack's param
 * list, each of them: a route left out of the names or of the table fails the type check.
 */
export function stackScreens<
  ParamList extends ParamListBase,
  const Routes extends readonly (keyof ParamList & string)[],
>(
  stack: Stack<ParamList>,
  routeNames: Routes & EveryRoute<ParamList, Routes>,
  screens: ScreenTable<ParamList>,
) {
  return routeNames.map((name) => (
    // The table has checked each screen against its route; the navigator takes any component.
    <stack.Screen key={name} name={name} component={screens[name] as ComponentType<object>} />
  ));
}
