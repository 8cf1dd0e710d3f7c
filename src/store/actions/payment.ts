import * as types from '../actionTypes';

/** Asks for a card set-up record; the answer reaches the caller through the `stripe` slice. */
export const createStripAccount = () => ({ type: types.CREATE_STRIPE_ACCOUNT_REQUEST });

export const intentSetUpSuccess = () => ({ type: types.CARD_SETUP_SUCCESS });
