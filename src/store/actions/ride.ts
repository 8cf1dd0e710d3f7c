import * as types from '../actionTypes';
import type { OrderTaxiObj } from '../reducers/orderTaxi';
import type { FailureCallback, MessageCallback, PayloadCallback, ReplyCallback } from '../types';

export const orderTaxiObjAction = (params: Partial<OrderTaxiObj>) => ({
  type: types.ORDER_TAXI_OBJ_REQUEST,
  params,
});

export const orderTaxiAction = (
  params: OrderTaxiObj,
  cbSuccess: PayloadCallback,
  cbFailure: FailureCallback,
) => ({ type: types.ORDER_TAXI_REQUEST, params, cbSuccess, cbFailure });

export const orderTaxiSocketAction = (response: unknown) => ({
  type: types.ORDER_TAXI_SOCKET_SUCCESS,
  response,
});

export const clearOrderFromStore = () => ({ type: types.ORDER_TAXI_DATA_CLEAR });

export const getEstimationAction = (
  params: Pick<OrderTaxiObj, 'pickupAddress' | 'dropoffAddress'> & Partial<OrderTaxiObj>,
  cbSuccess: PayloadCallback,
  cbFailure: MessageCallback,
) => ({ type: types.GET_ESTIMATION_REQUEST, params, cbSuccess, cbFailure });

export const cancelTaxiAction = (
  requestId: string,
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.CANCEL_TAXI_REQUEST, requestId, cbSuccess, cbFailure });

export const getRecentAddressesAction = (
  cbSuccess: PayloadCallback,
  cbFailure: FailureCallback,
) => ({
  type: types.GET_RECENT_ADDRESSES_REQUEST,
  cbSuccess,
  cbFailure,
});

export const getTripDataManuallyAction = (
  requestId: string,
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.GET_TRIP_DATA_MANUALLY_REQUEST, requestId, cbSuccess, cbFailure });

export const locationPermissionStatus = (permissionStatus: string) => ({
  type: types.SAVE_LOCATION_PERMISSION_REQUEST,
  permissionStatus,
});
