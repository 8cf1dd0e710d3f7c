import { onLoginRefused } from '@/core/api/loginRefused';
import { clearCookie } from '@/core/api/cookie';
import { translationsEn } from '@/core/localization/translationsEn';
import { resetRootOnce } from '@/core/navigation/moves';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { OnBoardingParamList } from '@/core/navigation/paramLists';
import { ROUTES } from '@/core/navigation/routes';
import { showAlert } from '@/platform/alert';
import { CommonActions } from '@/platform/navigation';
import { sessionEndedAction, type SessionEndReason } from '@/store/actions/account';
import { signedInUserId, type LoginState } from '@/store/reducers/login';

interface Dispatcher {
  dispatch(action: ReturnType<typeof sessionEndedAction>): unknown;
}

interface SessionStore extends Dispatcher {
  getState(): { login: Pick<LoginState, 'userData' | 'cookie'> };
}

/** The onboarding screens that a visitor without a login may stay on. */
const OPEN_ONBOARDING_SCREENS: readonly (keyof OnBoardingParamList)[] = [
  'LandingScreen',
  'HelpConfirmation',
  'DeeplinkError',
  'Confirmation',
  'SNAAuthentication',
  'OnboardingCallSupport',
  'CancelCallSupport',
];

interface StackNode {
  key?: string;
  index?: number;
  routes?: { name: string; state?: StackNode }[];
}

/**
 * With onboarding already the root's only stack, a screen in front that needs a login gives way
 * to the choice of road, the landing screen beneath it. True when onboarding went back.
 */
function onboardingBackToStart(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState() as StackNode | undefined;
  const onboarding = root?.routes?.[0]?.state;
  const routes = onboarding?.routes ?? [];
  const front = routes[onboarding?.index ?? routes.length - 1]?.name;
  if (!onboarding?.key || front === undefined) return false;
  if ((OPEN_ONBOARDING_SCREENS as readonly string[]).includes(front)) return false;
  navigationRef.dispatch({
    ...CommonActions.reset({
      index: 1,
      routes: [
        { name: ROUTES.LANDINGSCREEN.TITLE },
        { name: ROUTES.HELPCONFIRMATION.TITLE, params: { fromRoute: [], screenData: {} } },
      ],
    }),
    target: onboarding.key,
  });
  return true;
}

/**
 * The one end of a login on this device (logout, account deletion, a refused login): the login
 * cookie goes at once, with it the login generation, so that no request or chain of the ended
 * login acts any more; the store resets itself, removing its saved record, both login cookies and
 * the user's device keys; then onboarding becomes the root's only stack. Where it already is,
 * its screens stay, unless the one in front needs a login: then it goes back to the choice of
 * road.
 */
export function endSession(store: Dispatcher, reason: SessionEndReason): void {
  endLogin(store, reason);
  const onboardingWasRoot = navigationRef.isReady() && isOnboardingOnlyRoot();
  resetRootOnce(ROUTES.ON_BOARDING.TITLE);
  if (onboardingWasRoot) onboardingBackToStart();
}

/**
 * The end of a login without a move: the cookie and the login generation at once, then the
 * store's reset (for a login that never became one, as a guest whose verification failed).
 */
export function endLogin(store: Dispatcher, reason: SessionEndReason): void {
  void clearCookie().catch(() => undefined);
  store.dispatch(sessionEndedAction(reason));
}

const isOnboardingOnlyRoot = (): boolean => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.length === 1 && routes[0]?.name === ROUTES.ON_BOARDING.TITLE;
};

/** Whether the store holds a login: a user record with an id, or a login cookie. */
const holdsLogin = (store: SessionStore): boolean => {
  const { userData, cookie } = store.getState().login;
  return signedInUserId(userData) !== null || (typeof cookie === 'string' && cookie !== '');
};

/**
 * Makes every refused login (401) end the session of `store` and tell the member once that it
 * ended; returns the way back. A refusal while no login is held ends nothing: the refused
 * request's own failure says what happened.
 */
export function endSessionOnRefusedLogin(store: SessionStore): () => void {
  return onLoginRefused(() => {
    if (!holdsLogin(store)) return;
    endSession(store, 'refused');
    const { common } = translationsEn;
    showAlert(common.sessionEnded, common.signInAgain);
  });
}
