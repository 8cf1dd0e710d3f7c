import * as types from '../actionTypes';
import type { AnswerOption, Question, UserData } from '../shapes/records';
import type { FailureCallback, MessageCallback, PayloadCallback, ReplyCallback } from '../types';

/** This device in a body; its worker adds the system version and model (`os_version`, `device`). */
interface DeviceFields {
  os: string;
  app_version: string;
}

/** Guest creation body, or {phoneNumber} when a new verification link is asked for. */
export type CreateUserParams =
  | (DeviceFields & {
      deviceId: string;
      type: 'Self Serve' | 'Assisted Onboarding';
      source?: string;
    })
  | { phoneNumber: string };

export type UpdateUserParams =
  (DeviceFields & { phoneNumber: string; type: string }) | { firstName: string; lastName: string };

export interface QuestionAnswer {
  question_id: Question['id'];
  answer_ids: AnswerOption['id'][];
}

/** The onboarding road a guest is on; null once it has ended. */
export type OnboardingRoadName = 'help' | 'self';

export const onboardingRoadAction = (road: OnboardingRoadName | null) => ({
  type: types.ONBOARDING_ROAD,
  road,
});

export const onboardingAnsweredAction = (questionId: string) => ({
  type: types.ONBOARDING_ANSWERED,
  questionId,
});

/** How a login ended on this device. */
export type SessionEndReason = 'logout' | 'deletion' | 'refused';

/** The login has ended: the store resets itself, with the saved state and the user's device keys. */
export const sessionEndedAction = (reason: SessionEndReason) => ({
  type: types.SESSION_ENDED,
  reason,
});

export const createUserAction = (
  params: CreateUserParams,
  cbSuccess: ReplyCallback<UserData>,
  cbFailure: FailureCallback,
) => ({ type: types.CREATE_USER_REQUEST, params, cbSuccess, cbFailure });

/**
 * Asks for a new verification link to `phoneNumber` (the guest creation with the number alone).
 * Its answer names the number's account: it is handed to the callback and never stored as the
 * signed-in user.
 */
export const resendVerificationLinkAction = (
  phoneNumber: string,
  cbSuccess: ReplyCallback<UserData>,
  cbFailure: FailureCallback,
) => ({
  type: types.CREATE_USER_REQUEST,
  params: { phoneNumber },
  resend: true,
  cbSuccess,
  cbFailure,
});

export const updateUserAction = (
  params: UpdateUserParams,
  cbSuccess: ReplyCallback<UserData>,
  cbFailure: FailureCallback,
) => ({ type: types.UPDATE_USER_REQUEST, params, cbSuccess, cbFailure });

export const phoneNumberValidationAction = (
  params: { phoneNumber: string },
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.NUMBER_VALIDATION_REQUEST, params, cbSuccess, cbFailure });

export const verifyUserAction = (
  url: string,
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({
  type: types.VERIFY_USER_REQUEST,
  url,
  cbSuccess,
  cbFailure,
});

/** The e-mail save: the names only where given, so that a save never blanks them. */
export interface UserDetailParams {
  email: string;
  firstName?: string;
  lastName?: string;
}

/** `userId` is carried but not sent: the server answers for the signed-in user. */
export const userDetailAction = (
  userId: UserData['id'] | undefined,
  params: UserDetailParams,
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.USER_DETAIL_REQUEST, userId, params, cbSuccess, cbFailure });

export const getUserDetailAction = (
  id: UserData['id'] | undefined,
  cbSuccess: ReplyCallback<UserData>,
  cbFailure: FailureCallback,
) => ({ type: types.GET_USER_DETAILS_REQUEST, id, cbSuccess, cbFailure });

export const logoutUserAction = (
  id: UserData['id'] | undefined,
  cbSuccess: PayloadCallback,
  cbFailure: FailureCallback,
) => ({ type: types.DELETE_USER_REQUEST, id, cbSuccess, cbFailure });

export const deleteUserAction = (
  id: UserData['id'] | undefined,
  cbSuccess: PayloadCallback,
  cbFailure: FailureCallback,
) => ({ type: types.DELETE_ACCOUNT_REQUEST, id, cbSuccess, cbFailure });

export const getQuestionsAction = (
  cbSuccess: ReplyCallback<Question[]>,
  cbFailure: MessageCallback,
) => ({
  type: types.GET_QUESTIONS_REQUEST,
  cbSuccess,
  cbFailure,
});

export const sendCorvelAnswersAction = (
  answer: QuestionAnswer,
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.SEND_CORVEL_ANSWERS_REQUEST, answer, cbSuccess, cbFailure });

export const sendVerificationAction = (
  params: { phoneNumber: string; channel: 'sms' },
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.SEND_VERIFICATION_REQUEST, params, cbSuccess, cbFailure });

export const verifyOTPAction = (
  params: { phoneNumber: string; code: string },
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.VERIFY_OTP_REQUEST, params, cbSuccess, cbFailure });
