import { onLoginRefused } from '@/core/api/loginRefused';
import { clearCookie } from '@/core/api/cookie';
import { resetRootOnce } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { sessionEndedAction, type SessionEndReason } from '@/store/actions/account';

interface Dispatcher {
  dispatch(action: ReturnType<typeof sessionEndedAction>): unknown;
}

/**
 * The one end of a login on this device (logout, account deletion, a refused login): the login
 * cookie goes at once; the store resets itself, removing its saved record, both login cookies and
 * the user's device keys; then onboarding becomes the root's only stack (left as it is when it
 * already is, so a refusal on onboarding does not start it over).
 */
export function endSession(store: Dispatcher, reason: SessionEndReason): void {
  void clearCookie().catch(() => undefined);
  store.dispatch(sessionEndedAction(reason));
  resetRootOnce(ROUTES.ON_BOARDING.TITLE);
}

/** Makes every refused login (401) end the session of `store`; returns the way back. */
export function endSessionOnRefusedLogin(store: Dispatcher): () => void {
  return onLoginRefused(() => endSession(store, 'refused'));
}
