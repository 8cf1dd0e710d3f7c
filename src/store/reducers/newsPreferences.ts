/*
 * Keeps the news preferences with a loading flag and the last error. A request leaves the held
 * preferences in place and clears the error, a success replaces them, and a failure sets them back
 * to an empty array.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { endsRequestOf, withLoadingDown } from './requestEnded';

export interface NewsPreferencesState {
  loading: boolean;
  /**
   * Stored as the answer brings it, with no shape check, so readers must narrow it first; it is []
   * in the initial state and after a failure.
   */
  preferences: unknown;
  /** A save has succeeded since the app started (not saved). */
  hasPreferences: boolean;
  error: unknown;
}

export const initialState: NewsPreferencesState = {
  loading: false,
  preferences: [],
  hasPreferences: false,
  error: null,
};

export function newsPreferencesReducer(
  state: NewsPreferencesState = initialState,
  action: AppAction,
): NewsPreferencesState {
  if (endsRequestOf(action, [types.GET_NEWS_PREFERENCE_REQUEST])) return withLoadingDown(state);
  switch (action.type) {
    case types.GET_NEWS_PREFERENCE_REQUEST:
      return { ...state, loading: true, error: null };
    case types.GET_NEWS_PREFERENCE_SUCCESS:
      return {
        ...state,
        loading: false,
        preferences: action.data,
        hasPreferences: true,
        error: null,
      };
    case types.GET_NEWS_PREFERENCE_FAILURE:
      return { ...state, loading: false, preferences: [], error: action.data };
    default:
      return state;
  }
}
