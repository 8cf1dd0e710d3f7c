import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@/platform/navigation';

import { navigationRef } from './navigationRef';
import type { AppParamList, RootParamList, RootRouteName, RouteName } from './paramLists';

// The moves take the route names and parameters of the param lists, so that a wrong name or
// parameter fails the type check; each hands them on to its implementation on plain names.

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
export function open<Name extends RouteName>(
  navigation: Mover,
  name: Name,
  params?: AppParamList[Name],
  stack?: StackState,
): void {
  openByName(navigation, name, params, stack);
}

function openByName(navigation: Mover, name: string, params?: object, stack?: StackState): void {
  if (stack && !stack.routeNames.includes(name)) return;
  if (!stack && openInOtherStack(name, params)) return;
  const action = CommonActions.navigate(name, params, { pop: true });
  navigation.dispatch(stack ? { ...action, target: stack.key } : action);
}

interface StateNode {
  index?: number;
  routeNames?: string[];
  routes?: { name: string; state?: StateNode }[];
}

/** Whether a navigator on the focused path (root down to the screen in front) holds `name`. */
function focusedPathHolds(node: StateNode | undefined, name: string): boolean {
  for (let at = node; at;) {
    if (at.routeNames?.includes(name)) return true;
    at = at.routes?.[at.index ?? (at.routes?.length ?? 1) - 1]?.state;
  }
  return false;
}

/**
 * A name that no navigator in front holds but a stack lower in the root stack does (for example
 * "Dashboard" from the flower stack): returns to that stack, closing the stacks above it, and
 * there to the screen. False when no open stack holds the name.
 */
function openInOtherStack(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState() as StateNode | undefined;
  if (!root || focusedPathHolds(root, name)) return false;
  const holder = [...(root.routes ?? [])]
    .reverse()
    .find((entry) => entry.state?.routeNames?.includes(name));
  if (!holder) return false;
  navigationRef.dispatch(
    CommonActions.navigate(holder.name, { screen: name, params, pop: true }, { pop: true }),
  );
  return true;
}

/**
 * Swaps the current screen for `name`: from a screen, the calling screen's own entry; with
 * `stack`, that stack's focused screen (a name it does not hold causes nothing).
 */
export function replace<Name extends RouteName>(
  navigation: Mover,
  name: Name,
  params?: AppParamList[Name],
  stack?: StackState,
): void {
  if (stack && !stack.routeNames.includes(name)) return;
  const action = StackActions.replace(name, params);
  navigation.dispatch(
    stack ? { ...action, source: stack.routes[stack.index]?.key, target: stack.key } : action,
  );
}

/** Swaps the root stack's current entry (for example the onboarding stack for "TaxiFlowStack"). */
export function replaceRoot<Root extends RootRouteName>(
  name: Root,
  params?: RootParamList[Root],
): void {
  replaceRootByName(name, params);
}

function replaceRootByName(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

/**
 * Swaps the root stack's current entry for `stack` opened at `screen`, for a return point whose
 * names travel as data in route parameters (the registration's way back): the type check cannot
 * see them, and the root stack ignores a name it does not hold.
 */
export function replaceRootAt(stack: string, screen: string, params?: object): void {
  replaceRootByName(stack, { screen, params });
}

/** Makes `name` the root stack's only entry (logout and account deletion return to "OnBoarding"). */
export function resetRoot<Root extends RootRouteName>(
  name: Root,
  params?: RootParamList[Root],
): void {
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name, params }] });
}

/** Whether `name` is already the root stack's only entry. */
export function isOnlyRoot(name: RootRouteName): boolean {
  if (!navigationRef.isReady()) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.length === 1 && routes[0]?.name === name;
}

/** Makes `name` the root stack's only entry, unless it already is (its screens then stay). */
export function resetRootOnce<Root extends RootRouteName>(
  name: Root,
  params?: RootParamList[Root],
): void {
  if (!isOnlyRoot(name)) resetRoot(name, params);
}

/** Opens a root route from outside any screen; dropped before the container is ready. */
export function openRoot<Root extends RootRouteName>(
  name: Root,
  params?: RootParamList[Root],
): void {
  if (navigationRef.isReady()) openByName(navigationRef, name, params);
}
