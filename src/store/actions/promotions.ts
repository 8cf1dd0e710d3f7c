import * as types from '../actionTypes';
import type { FailureCallback, ReplyCallback } from '../types';

export const getPromotionsAction = (
  params: { user_id: string | undefined },
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.GET_PROMOTIONS_REQUEST, params, cbSuccess, cbFailure });
