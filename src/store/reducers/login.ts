import { isRecord } from '@/lib/isRecord';

import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { endsRequestOf, withLoadingDown } from './requestEnded';
import type { Question, UserData } from '../shapes/records';

export type { UserData, AnswerOption, Question } from '../shapes/records';

/**
 * The onboarding road a guest is on: the telephone screen of the assisted road, or the
 * questionnaire with the ids of the questions answered so far.
 */
export type OnboardingRoad = { road: 'help' } | { road: 'self'; answered: string[] };

export interface LoginState {
  loading: boolean;
  userData: UserData | null;
  /** Kept in protected storage, never in the saved record. */
  cookie: string;
  deviceToken: string | null;
  error: unknown;
  isSuccess: boolean;
  isFailure: boolean;
  isUserVerified: boolean;
  questions: Question[];
  /** Saved, so that a restart reopens the road where it stopped. */
  onboardingRoad: OnboardingRoad | null;
}

export const initialState: LoginState = {
  loading: false,
  userData: null,
  cookie: '',
  deviceToken: null,
  error: null,
  isSuccess: false,
  isFailure: false,
  isUserVerified: false,
  questions: [],
  onboardingRoad: null,
};

const settled = { loading: false, isSuccess: false, isFailure: false };

/** Fields of the server's user record that could mint a login: never kept, never saved. */
export const SECRET_USER_FIELDS = ['verificationId'] as const;

/** The user record without its secret fields; anything but a record stays as it is. */
export function withoutSecrets(user: unknown): UserData | null {
  if (!isRecord(user)) return (user ?? null) as UserData | null;
  const kept: Record<string, unknown> = { ...user };
  for (const field of SECRET_USER_FIELDS) delete kept[field];
  return kept as UserData;
}

/** The signed-in user's id as text; null when no user is stored or its id is missing, "" or 0. */
export function signedInUserId(userData: UserData | null | undefined): string | null {
  const id = userData?.id as unknown;
  if (id === undefined || id === null || id === '' || id === 0) return null;
  return String(id);
}

export function loginReducer(state: LoginState = initialState, action: AppAction): LoginState {
  if (endsRequestOf(action, [types.CREATE_USER_REQUEST, types.SEND_CORVEL_ANSWERS_REQUEST]))
    return withLoadingDown(state);
  switch (action.type) {
    case types.CREATE_USER_REQUEST:
      // Asking for a new verification link keeps whoever is signed in.
      if ('resend' in action && action.resend === true) return { ...state, loading: true };
      return { ...state, loading: true, userData: null, isSuccess: false, isFailure: false };
    case types.CREATE_USER_SUCCESS:
    case types.UPDATE_USER_SUCCESS:
      return { ...state, ...settled, userData: withoutSecrets(action.data), isSuccess: true };
    case types.CREATE_USER_FAILURE:
      return { ...state, ...settled, userData: null, error: action.data, isFailure: true };
    case types.STORE_COOKIES:
      return { ...state, cookie: action.cookie, isUserVerified: true };
    case types.GET_DEVICE_TOKEN_SUCCESS:
      return { ...state, ...settled, deviceToken: action.data };
    case types.GET_QUESTIONS_REQUEST:
    case types.DELETE_USER_REQUEST:
    case types.DELETE_ACCOUNT_REQUEST:
      return { ...state, ...settled };
    case types.GET_QUESTIONS_SUCCESS:
      return { ...state, ...settled, questions: action.data, isSuccess: true };
    case types.GET_QUESTIONS_FAILURE:
      return { ...state, ...settled, error: action.data };
    case types.SEND_CORVEL_ANSWERS_REQUEST:
      return { ...state, ...settled, loading: true };
    case types.SEND_CORVEL_ANSWERS_SUCCESS:
      return { ...state, ...settled, isSuccess: true };
    case types.ONBOARDING_ROAD:
      if (action.road === 'help') return { ...state, onboardingRoad: { road: 'help' } };
      if (action.road === 'self')
        return { ...state, onboardingRoad: { road: 'self', answered: [] } };
      return { ...state, onboardingRoad: null };
    case types.ONBOARDING_ANSWERED: {
      const road = state.onboardingRoad;
      if (road?.road !== 'self' || typeof action.questionId !== 'string') return state;
      const answered = Array.isArray(road.answered) ? road.answered : [];
      if (answered.includes(action.questionId)) return state;
      return {
        ...state,
        onboardingRoad: { road: 'self', answered: [...answered, action.questionId] },
      };
    }
    case types.DELETE_USER_SUCCESS:
    case types.DELETE_ACCOUNT_SUCCESS:
      return { ...state, ...settled, userData: null, cookie: '', isUserVerified: false };
    case types.DELETE_USER_FAILURE:
    case types.DELETE_ACCOUNT_FAILURE:
      return { ...state, ...settled, userData: null, error: action.data, isUserVerified: false };
    default:
      return state;
  }
}
