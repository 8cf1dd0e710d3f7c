import { openRoot, replaceRoot } from '@/core/navigation/moves';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootParamList, RootRouteName } from '@/core/navigation/paramLists';
import { ROUTES } from '@/core/navigation/routes';

/** A stored user id counts as signed in when it is above 0. */
export const isSignedInId = (id: unknown): boolean => {
  const n = typeof id === 'number' ? id : typeof id === 'string' ? Number(id) : Number.NaN;
  return n > 0;
};

/**
 * Opens the root route at the screen `at` names: back to it where the root stack holds it (closing
 * the stacks above), else in place of the current root entry (an error or side stack the member
 * leaves).
 */
function openRootAt<Root extends RootRouteName>(stack: Root, at: RootParamList[Root]): void {
  if (!navigationRef.isReady()) return;
  const open = navigationRef.getRootState()?.routes.some((route) => route.name === stack);
  if (open) openRoot(stack, at);
  else replaceRoot(stack, at);
}

/** Opens the dashboard: in the open home stack, else in a new one. */
export function openDashboard(): void {
  openRootAt(ROUTES.TAXI_FLOW_STACK.TITLE, { screen: ROUTES.DASHBOARD.TITLE, pop: true });
}

/** The home controls: the dashboard for a signed-in user, else onboarding's first screen. */
export function goBackToServices(userId: unknown): void {
  if (isSignedInId(userId)) openDashboard();
  else openRootAt(ROUTES.ON_BOARDING.TITLE, { screen: ROUTES.LANDINGSCREEN.TITLE, pop: true });
}
