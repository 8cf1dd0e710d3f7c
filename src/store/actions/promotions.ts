/*
 * Builds the request for a user's promotion; the id may be undefined, and the success callback
 * must accept null.
 */
import * as types from '../actionTypes';
import type { Promotion, UserData } from '../shapes/records';
import type { FailureCallback, ReplyCallback } from '../types';

export const getPromotionsAction = (
  params: { user_id: UserData['id'] | undefined },
  cbSuccess: ReplyCallback<Promotion | null>,
  cbFailure: FailureCallback,
) => ({ type: types.GET_PROMOTIONS_REQUEST, params, cbSuccess, cbFailure });
