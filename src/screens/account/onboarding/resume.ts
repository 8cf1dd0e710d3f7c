import { MODULES } from '@/core/config/modules';
import type { registrationParams } from '@/screens/account/registration/registrationRoad';
import { isRecord } from '@/lib/isRecord';
import { signedInUserId, type LoginState, type Question } from '@/store/reducers/login';

/** Route parameters of one questionnaire screen. */
export interface CorvelStepParams {
  question: Question;
  /** Percent of the questionnaire reached with this question. */
  progress: number;
  steps: string[];
}

/** One step title per question: its category capitalised, else "Step <position>". */
export function stepTitles(questions: readonly Question[]): string[] {
  return questions.map((question, index) => {
    const category = typeof question?.category === 'string' ? question.category : '';
    return category ? category[0].toUpperCase() + category.slice(1) : `Step ${index + 1}`;
  });
}

/** The telephone screen of the assisted road, as the choice of road opens it. */
export const ASSISTED_PHONE_PARAMS: registrationParams = {
  service: MODULES.CONCIERGE,
  fromRoute: [],
  screenData: { screen: 'HelpConfirmation', screenId: '3' },
};

export type ResumePoint =
  | { screen: 'AddPhoneNumber'; params: registrationParams }
  | { screen: 'CorvelSteps'; params: CorvelStepParams };

/**
 * Where a restart reopens the onboarding road a signed-in guest stopped on: the telephone
 * screen, or the first question not answered yet. Null when no road is held (or what was saved
 * does not read as one), or every question is answered.
 */
export function resumePoint(
  login: Pick<LoginState, 'userData' | 'questions' | 'onboardingRoad'> | undefined | null,
): ResumePoint | null {
  if (!login || signedInUserId(login.userData) === null) return null;
  const held: unknown = login.onboardingRoad;
  if (!isRecord(held)) return null;
  if (held.road === 'help') return { screen: 'AddPhoneNumber', params: ASSISTED_PHONE_PARAMS };
  if (held.road !== 'self' || !Array.isArray(held.answered)) return null;
  const questions = Array.isArray(login.questions) ? login.questions.filter(isRecord) : [];
  const answered = held.answered as unknown[];
  const at = questions.findIndex((question) => !answered.includes(String(question.id)));
  if (at === -1) return null;
  return {
    screen: 'CorvelSteps',
    params: {
      question: questions[at],
      progress: (100 / questions.length) * (at + 1),
      steps: stepTitles(questions),
    },
  };
}
