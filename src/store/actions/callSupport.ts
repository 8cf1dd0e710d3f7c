import * as types from '../actionTypes';
import type { CreateSupportReqParams, SupportRequestUpdate } from '../reducers/support';
import type { UserData } from '../shapes/records';
import type { MessageCallback, PayloadCallback } from '../types';

export const updateServiceCallSupport = (data: SupportRequestUpdate) => ({
  type: types.CALL_SUPPORT_OBJ_REQUEST,
  data,
});

export const updateServiceCallSupportLocation = (data: { lat: number; long: number }) => ({
  type: types.CALL_SUPPORT_OBJ_LOCATION,
  data,
});

export const updateServiceCallSupportUserId = (data: UserData['id'] | undefined) => ({
  type: types.CALL_SUPPORT_OBJ_USER_ID,
  data,
});

export const updateServiceCallSupportLoading = (data: boolean) => ({
  type: types.UPDATE_CALL_SUPPORT_LOADING,
  data,
});

/**
 * The common busy overlay; `whole` covers the header too (an order that nothing may interrupt).
 * With a `holder`, raises or lowers that holder's part only: the overlay stays while any holder
 * has it up. Without one, `false` takes it down whoever raised it (an overlay left up).
 */
export const updateCommonLoading = (data: boolean, whole = false, holder?: string) => ({
  type: types.UPDATE_PROCESSING,
  data,
  whole,
  holder,
});

export const updateCallSupportShowDialOptions = (data: boolean) => ({
  type: types.UPDATE_SHOW_DAIL_OPTIONS,
  data,
});

export const clearFlowerCallSupportState = () => ({ type: types.CLEAR_FLOWR_CALL_SUPPORT_OBJ });

export const submitSupportRequestAction = (
  params: CreateSupportReqParams,
  cbSuccess: PayloadCallback,
  cbFailure: MessageCallback,
) => ({ type: types.CALL_SUPPORT_REQUEST, params, cbSuccess, cbFailure });

export const updateSupportRequestAction = (
  id: string,
  params: Partial<CreateSupportReqParams>,
  cbSuccess: PayloadCallback,
  cbFailure: MessageCallback,
) => ({ type: types.UPDATE_CALL_SUPPORT_REQUEST, id, params, cbSuccess, cbFailure });
