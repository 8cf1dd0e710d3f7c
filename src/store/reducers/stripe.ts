/*
 * Tracks the card set-up: a request clears the details, success stores the new ones, and a
 * finished card set-up drops them and sets the mark.
 */
import * as types from '../actionTypes';
import type { StripeDetails } from '../shapes/records';
import type { AppAction } from '../types';

export type { StripeDetails } from '../shapes/records';

export interface StripeState {
  /** Held in memory only, never saved. */
  stripDetails: StripeDetails | null;
  /**
   * Absent after a request or a failed one, whose cases build the state without it, so test it for
   * truth and not against `false`.
   */
  isIntentSetup?: boolean;
  error: unknown;
}

export const initialState: StripeState = {
  stripDetails: null,
  isIntentSetup: false,
  error: null,
};

export function stripeReducer(state: StripeState = initialState, action: AppAction): StripeState {
  switch (action.type) {
    case types.CREATE_STRIPE_ACCOUNT_REQUEST:
      // A new set-up record withdraws the earlier card mark.
      return { stripDetails: null, error: null };
    case types.CREATE_STRIPE_ACCOUNT_SUCCESS:
      return { ...state, stripDetails: action.data };
    case types.CREATE_STRIPE_ACCOUNT_FAILURE:
      return { stripDetails: null, error: action.data };
    case types.CARD_SETUP_SUCCESS:
      return { stripDetails: null, isIntentSetup: true, error: null };
    default:
      return state;
  }
}
