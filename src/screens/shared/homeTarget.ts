import { openRoot } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';

/** A stored user id counts as signed in when it is above 0. */
export const isSignedInId = (id: unknown): boolean => {
  const n = typeof id === 'number' ? id : typeof id === 'string' ? Number(id) : Number.NaN;
  return n > 0;
};

/**
 * Opens the dashboard: back to the home stack where one is open (closing the stacks above it),
 * else a new home stack at its first screen.
 */
export function openDashboard(): void {
  openRoot(ROUTES.TAXI_FLOW_STACK.TITLE, { screen: ROUTES.DASHBOARD.TITLE, pop: true });
}

/** The home controls: the dashboard for a signed-in user, else onboarding. */
export function goBackToServices(userId: unknown): void {
  if (isSignedInId(userId)) openDashboard();
  else openRoot(ROUTES.ON_BOARDING.TITLE);
}
