/*
 * Builds the request that carries a device's token and type, with callbacks for its outcome.
 */
import * as types from '../actionTypes';
import type { FailureCallback, ReplyCallback } from '../types';

export const deviceTokenAction = (
  params: { device_token: string; device_type: string },
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.GET_DEVICE_TOKEN_REQUEST, params, cbSuccess, cbFailure });
