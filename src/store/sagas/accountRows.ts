import { call } from 'redux-saga/effects';

import { firstSetCookie } from '@/core/api/cookie';
import { isSameOrigin } from '@/core/api/url';
import { envConfig } from '@/core/config';
import {
  endPoints,
  endPointsV2,
  getQuery,
  patchQuery,
  postQuery,
  deleteQuery,
} from '@/core/serverAccess';

import * as types from '../actionTypes';
import { withDeviceFields } from './deviceDetails';
import { cardSetupShape, questionShape, userShape } from '../shapes/records';
import type { UserData } from '../shapes/records';
import type { ActionOf, Reply } from '../types';
import {
  asFailure,
  cbFailure,
  cbSuccess,
  invoke,
  loginEndedSince,
  loginOf,
  payloadPresent,
  putData,
  signalEnded,
  status,
  value,
  row,
  type StepContext,
} from './frame';

/** The user record of a reply the row has checked against the user shape. */
const userOf = (ctx: StepContext): UserData => value.payload(ctx) as UserData;

const logoutFailureData = (ctx: { refused: boolean; failure?: unknown }) =>
  ctx.refused ? null : ctx.failure;

/** The login cookie may only be earned from our own backend: another origin is never posted to. */
function postVerification(action: ActionOf<typeof types.VERIFY_USER_REQUEST>): Promise<Reply> {
  const url: unknown = action.url;
  if (typeof url !== 'string' || !isSameOrigin(url, envConfig.API_URL)) {
    return Promise.reject({ message: 'Verification address is not on the backend' });
  }
  // Its 404 is a link that is no good, which its caller says, not a trip to the error stack.
  return postQuery(url, {}, { opensLogin: true, quietStatuses: [404] });
}

export const accountRows = {
  createUserRequest: row({
    watcher: 'createUserRequest',
    shape: userShape,
    once: true,
    type: types.CREATE_USER_REQUEST,
    send: async (a) => postQuery(endPointsV2.guestUser, await withDeviceFields(a.params)),
    success: [
      cbSuccess(value.reply),
      // A new link's answer is the number's account, not a login of this device.
      {
        put: (ctx) => ({ type: types.CREATE_USER_SUCCESS, data: userOf(ctx) }),
        when: (ctx) => !('resend' in ctx.action && ctx.action.resend),
      },
    ],
    failure: [cbFailure(value.failure)],
  }),
  updateUserRequest: row({
    watcher: 'updateUserRequest',
    shape: userShape,
    type: types.UPDATE_USER_REQUEST,
    send: async (a) => patchQuery(endPointsV2.users, await withDeviceFields(a.params)),
    success: [cbSuccess(value.reply), putData(types.UPDATE_USER_SUCCESS, value.payload)],
    failure: [cbFailure(value.failure)],
  }),
  verifyUserRequest: row({
    watcher: 'verifyUserRequest',
    type: types.VERIFY_USER_REQUEST,
    send: postVerification,
    success: [
      cbSuccess(value.reply),
      // The first set-cookie line, whole; a reply without one puts nothing.
      {
        put: (ctx) => ({
          type: types.STORE_COOKIES,
          cookie: firstSetCookie(ctx.reply?.headers) ?? '',
        }),
        when: (ctx) => firstSetCookie(ctx.reply?.headers) !== null,
      },
    ],
    failure: [cbFailure(value.failure)],
  }),
  getUserDetailRequest: row({
    watcher: 'getUserDetailRequest',
    shape: userShape,
    type: types.GET_USER_DETAILS_REQUEST,
    send: () => getQuery(endPoints.users),
    passes: payloadPresent,
    otherReply: 'refused',
    success: [cbSuccess(value.reply), putData(types.CREATE_USER_SUCCESS, value.payload)],
    failure: [cbFailure(value.failure)],
  }),
  getQuestionRequest: row({
    watcher: 'getQuestionRequest',
    shape: questionShape,
    list: true,
    type: types.GET_QUESTIONS_REQUEST,
    send: () => getQuery(endPoints.questions),
    passes: status(200),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply), putData(types.GET_QUESTIONS_SUCCESS, value.payload)],
    failure: [putData(types.GET_QUESTIONS_FAILURE, value.message), cbFailure(value.message)],
  }),
  sendCorvelAnswersRequest: row({
    watcher: 'sendCorvelAnswersRequest',
    type: types.SEND_CORVEL_ANSWERS_REQUEST,
    send: (a) => postQuery(endPoints.questions, a.answer),
    passes: status(200),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply), putData(types.SEND_CORVEL_ANSWERS_SUCCESS, value.payload)],
    failure: [cbFailure(value.failure)],
  }),
  removeUserRequest: row({
    watcher: 'removeUserRequest',
    type: types.DELETE_USER_REQUEST,
    send: () => postQuery(endPoints.logout, {}),
    passes: status(204),
    otherReply: 'refused',
    success: [cbSuccess(value.payload), putData(types.DELETE_USER_SUCCESS, value.payload)],
    failure: [cbFailure(value.failure), putData(types.DELETE_USER_FAILURE, logoutFailureData)],
  }),
  deleteUserRequest: row({
    watcher: 'deleteUserRequest',
    type: types.DELETE_ACCOUNT_REQUEST,
    send: () => deleteQuery(endPoints.deleteAccount, {}),
    passes: status(204),
    otherReply: 'refused',
    success: [cbSuccess(value.payload), putData(types.DELETE_ACCOUNT_SUCCESS, value.payload)],
    failure: [cbFailure(value.failure), putData(types.DELETE_ACCOUNT_FAILURE, logoutFailureData)],
  }),
  createStripAccountRequest: row({
    watcher: 'createStripAccountRequest',
    shape: cardSetupShape,
    once: true,
    type: types.CREATE_STRIPE_ACCOUNT_REQUEST,
    send: () => postQuery(endPoints.payment),
    passes: status(201),
    otherReply: 'ignored',
    success: [putData(types.CREATE_STRIPE_ACCOUNT_SUCCESS, value.payload)],
    failure: [],
  }),
  numberValidationRequest: row({
    watcher: 'numberValidationRequest',
    type: types.NUMBER_VALIDATION_REQUEST,
    // Its 404 is the screens' "not a mobile number", not a trip to the network-error stack.
    send: (a) => postQuery(endPoints.phoneValidation, a.params, { skipFailureRouting: true }),
    success: [cbSuccess(value.reply)],
    failure: [cbFailure(value.failure)],
  }),
  deviceTokenRequest: row({
    watcher: 'deviceTokenRequest',
    type: types.GET_DEVICE_TOKEN_REQUEST,
    send: (a) => postQuery(endPoints.deviceToken, a.params),
    passes: status(200),
    otherReply: 'ignored',
    success: [
      cbSuccess(value.reply),
      {
        put: (ctx) => ({
          type: types.GET_DEVICE_TOKEN_SUCCESS,
          data: ctx.action.params.device_token,
        }),
      },
    ],
    failure: [cbFailure(value.failure)],
  }),
  startVerificationRequest: row({
    watcher: 'startVerificationRequest',
    type: types.SEND_VERIFICATION_REQUEST,
    send: (a) => postQuery(endPoints.startVerification, a.params),
    passes: status(201),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply)],
    failure: [cbFailure(value.failure)],
  }),
  verifyOTPRequest: row({
    watcher: 'verifyOTPRequest',
    type: types.VERIFY_OTP_REQUEST,
    send: (a) => postQuery(endPoints.verifyOTP, a.params),
    passes: status(200, 201),
    otherReply: 'ignored',
    success: [cbSuccess(value.reply)],
    failure: [cbFailure(value.failure)],
  }),
};

/**
 * The version 1 user update binds its callbacks, and its ended signal, to its call, so a superseded
 * request still answers its caller when its own reply arrives. It puts nothing.
 */
export function* userDetailWorker(action: ActionOf<typeof types.USER_DETAIL_REQUEST>) {
  try {
    const startedIn = loginOf(action);
    if (loginEndedSince(startedIn)) {
      signalEnded(action);
      return;
    }
    // A reply that comes after its login ended answers nobody but the ended signal.
    const current = () => !loginEndedSince(startedIn);
    const pending = patchQuery(endPoints.users, action.params)
      .then(
        (reply) => current() && invoke(action.cbSuccess, reply),
        (failure) => current() && invoke(action.cbFailure, asFailure(failure)),
      )
      .then(() => signalEnded(action));
    yield call(() => pending);
  } catch {
    // A fault in starting the call: the caller still hears of it.
    invoke(action.cbFailure, { message: 'Request failed' });
    signalEnded(action);
  }
}
