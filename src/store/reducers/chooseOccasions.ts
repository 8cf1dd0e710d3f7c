/*
 * Keeps the list of occasions to choose from, with a loading flag and the last error. A request
 * empties the list, a success fills it with the answer, and a failure stores the error along with
 * the list its action carries.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { endsRequestOf, withLoadingDown } from './requestEnded';
import type { Occasion } from '../shapes/records';

export type { BouquetOption, Occasion } from '../shapes/records';

export interface ChooseOccasionsState {
  loading: boolean;
  occasions: Occasion[];
  error: unknown;
}

export const initialState: ChooseOccasionsState = { loading: false, occasions: [], error: null };

export function chooseOccasionsReducer(
  state: ChooseOccasionsState = initialState,
  action: AppAction,
): ChooseOccasionsState {
  if (endsRequestOf(action, [types.CHOOSE_OCCASION_REQUEST])) return withLoadingDown(state);
  switch (action.type) {
    case types.CHOOSE_OCCASION_REQUEST:
      // Emptied at once; the request carries the list the screen showed.
      return { ...state, loading: true, occasions: [], error: null };
    case types.CHOOSE_OCCASION_SUCCESS:
      return { ...state, loading: false, occasions: action.data, error: null };
    case types.CHOOSE_OCCASION_FAILURE:
      // The request already emptied the list in state, so the one to show again has to come with
      // the action; without an array there, [] is stored.
      return {
        ...state,
        loading: false,
        occasions: Array.isArray(action.occasions) ? action.occasions : [],
        error: action.data,
      };
    default:
      return state;
  }
}
