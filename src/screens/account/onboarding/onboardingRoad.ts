import { envConfig } from '@/core/config';
import { replaceRoot, type Mover } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { getAppVersion, getOs } from '@/platform/deviceInfo';
import { StackActions } from '@/platform/navigation';
import {
  getQuestionsAction,
  onboardingRoadAction,
  withEnded,
  type CreateUserParams,
} from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { Question } from '@/store/reducers/login';

import { stepTitles, type CorvelStepParams } from './resume';

export { stepTitles, type CorvelStepParams } from './resume';

/** "self": I'LL DO IT MYSELF; "help": CUSTOMIZE OVER A CALL or the header's CALL CONCIERGE. */
export type HelpStatus = 'self' | 'help';

/** The body of the guest creation; `source` only when an attribution source is stored. */
export function createUserParams(
  helpStatus: HelpStatus,
  deviceId: string,
  source: string | null | undefined,
): CreateUserParams {
  return {
    deviceId,
    type: helpStatus === 'self' ? 'Self Serve' : 'Assisted Onboarding',
    os: getOs(),
    app_version: getAppVersion(),
    ...(source ? { source } : {}),
  };
}

/** The new guest's verification address on the backend. */
export const verificationAddress = (id: unknown, verificationId: unknown): string =>
  `${envConfig.API_URL}/api/v1/users/${String(id)}/verify/${String(verificationId)}`;

/** The home stack in place of the onboarding stack: the road has ended. */
export function openHomeStack(dispatch: AppDispatch): void {
  dispatch(onboardingRoadAction(null));
  replaceRoot(ROUTES.TAXI_FLOW_STACK.TITLE);
}

/**
 * Starts the questionnaire at its first question, held as the road a restart reopens; an empty
 * list opens the home stack.
 */
export function navigateToCorvel(
  dispatch: AppDispatch,
  navigation: Mover,
  questions: readonly Question[],
): void {
  if (!Array.isArray(questions) || questions.length === 0) {
    openHomeStack(dispatch);
    return;
  }
  dispatch(onboardingRoadAction('self'));
  const params: CorvelStepParams = {
    question: questions[0],
    progress: 100 / questions.length,
    steps: stepTitles(questions),
  };
  navigation.dispatch(StackActions.push(ROUTES.CORVELSTEPS.TITLE, params));
}

/** The question after the one with `order`, with its progress; null when there is none. */
export function nextCorvelStep(
  questions: readonly Question[],
  order: number | undefined,
  steps: string[],
): CorvelStepParams | null {
  if (order === undefined || order >= questions.length) return null;
  const question = questions.find((q) => q.order === order + 1);
  if (!question) return null;
  return { question, progress: (100 / questions.length) * (order + 1), steps };
}

/**
 * Fetches the questionnaire and starts it (`started` runs first); when it cannot be fetched the
 * home stack opens. `ended` runs when the request ends.
 */
export function getCorvelQuestions(
  dispatch: AppDispatch,
  navigation: Mover,
  { started, ended }: { started?: () => void; ended?: () => void } = {},
): void {
  // A request that ends without either callback (a reply no step took) goes home as a failure does.
  let answered = false;
  const action = getQuestionsAction(
    (reply) => {
      answered = true;
      started?.();
      const list = reply?.data?.data;
      navigateToCorvel(dispatch, navigation, Array.isArray(list) ? list : []);
    },
    () => {
      answered = true;
      openHomeStack(dispatch);
    },
  );
  dispatch(
    withEnded(action, () => {
      ended?.();
      if (!answered) openHomeStack(dispatch);
    }),
  );
}
