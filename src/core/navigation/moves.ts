import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@/platform/navigation';

import { navigationRef } from './navigationRef';

/** Anything that can take a navigation action: a screen's navigation object or `navigationRef`. */
export interface Mover {
  dispatch(action: NavigationAction): void;
}

/** A stack's own navigation state; passed to act on that stack from outside its screens. */
export type StackState = Pick<
  NavigationState<ParamListBase>,
  'key' | 'index' | 'routeNames' | 'routes'
>;

/**
 * Opens a screen: returns to it when the stack already holds it, else pushes it.
 * From a screen, a name the screen's stack does not hold is looked up in the enclosing navigators.
 * With `stack`, the move acts on that stack alone, and a name it does not hold causes nothing.
 */
export function open(navigation: Mover, name: string, params?: object, stack?: StackState): void {
  if (stack && !stack.routeNames.includes(name)) return;
  const action = CommonActions.navigate(name, params, { pop: true });
  navigation.dispatch(stack ? { ...action, target: stack.key } : action);
}

/**
 * Swaps the current screen for `name`: from a screen, the calling screen's own entry; with
 * `stack`, that stack's focused screen (a name it does not hold causes nothing).
 */
export function replace(
  navigation: Mover,
  name: string,
  params?: object,
  stack?: StackState,
): void {
  if (stack && !stack.routeNames.includes(name)) return;
  const action = StackActions.replace(name, params);
  navigation.dispatch(
    stack ? { ...action, source: stack.routes[stack.index]?.key, target: stack.key } : action,
  );
}

/** Swaps the root stack's current entry (for example the onboarding stack for "TaxiFlowStack"). */
export function replaceRoot(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

/** Makes `name` the root stack's only entry (logout and account deletion return to "OnBoarding"). */
export function resetRoot(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name, params }] });
}

/** Opens a root route from outside any screen; dropped before the container is ready. */
export function openRoot(name: string, params?: object): void {
  if (navigationRef.isReady()) open(navigationRef, name, params);
}
