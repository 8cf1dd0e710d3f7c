import * as types from '../actionTypes';
import type { OrderTaxiObj, PriceEstimation, RideLink, RideNotice } from '../reducers/orderTaxi';
import type { FailureCallback, MessageCallback, PayloadCallback, ReplyCallback } from '../types';
import type { RideRecord } from '../shapes/records';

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

/** Ends the stored order answer of a ride that is over; the form stays for a new order. */
export const clearOrderAnswer = () => ({ type: types.ORDER_TAXI_ANSWER_CLEAR });

/** The member cancelled the ride whose order request is still on its way. */
export const cancelOrderInFlight = () => ({ type: types.ORDER_TAXI_CANCEL_IN_FLIGHT });

/** The server confirmed (or no longer knows) a ride cancelled in flight, or its retries ran out. */
export const rideCancelSettled = (requestId: string) => ({
  type: types.RIDE_CANCEL_SETTLED,
  requestId,
});

/** The booking events of this ride have been sent. */
export const rideBookedTracked = (requestId: string) => ({
  type: types.RIDE_BOOKED_TRACKED,
  requestId,
});

export const getEstimationAction = (
  params: Pick<OrderTaxiObj, 'pickupAddress' | 'dropoffAddress'> & Partial<OrderTaxiObj>,
  cbSuccess: PayloadCallback<PriceEstimation>,
  cbFailure: MessageCallback,
) => ({ type: types.GET_ESTIMATION_REQUEST, params, cbSuccess, cbFailure });

export const cancelTaxiAction = (
  requestId: string,
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.CANCEL_TAXI_REQUEST, requestId, cbSuccess, cbFailure });

/**
 * The cancellation of a ride the member cancelled while it was being ordered: nobody watches it,
 * so it never supersedes the member's own cancellation and a 404 or 500 opens no error screen.
 */
export const cancelRideInBackgroundAction = (
  requestId: string,
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.CANCEL_RIDE_IN_BACKGROUND_REQUEST, requestId, cbSuccess, cbFailure });

export const getRecentAddressesAction = (
  cbSuccess: PayloadCallback<string[]>,
  cbFailure: FailureCallback,
) => ({
  type: types.GET_RECENT_ADDRESSES_REQUEST,
  cbSuccess,
  cbFailure,
});

/** `background`: a query the member did not ask for (poll, foreground, reconnection). */
export const getTripDataManuallyAction = (
  requestId: string,
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
  background = false,
) => ({
  type: types.GET_TRIP_DATA_MANUALLY_REQUEST,
  requestId,
  cbSuccess,
  cbFailure,
  background,
});

export const locationPermissionStatus = (permissionStatus: string) => ({
  type: types.SAVE_LOCATION_PERMISSION_REQUEST,
  permissionStatus,
});

/** The server refused a background cancellation: the ride goes on. */
export const rideCancelRefused = (requestId: string) => ({
  type: types.RIDE_CANCEL_REFUSED,
  requestId,
});

/** A background cancellation's retries ran out unconfirmed. */
export const rideCancelGaveUp = (requestId: string) => ({
  type: types.RIDE_CANCEL_GAVE_UP,
  requestId,
});

/**
 * Tries every pending cancellation once more, before a sign-out ends the login; `cbDone` gets
 * the rides still not cancelled once every try has ended or the wait is over (then the ended
 * signal runs).
 */
export const flushRideCancels = (cbDone: (unconfirmed: string[]) => void) => ({
  type: types.RIDE_CANCELS_FLUSH,
  cbDone,
});

/** The first record of a ride we do not know while an order is unsettled: that order's ride. */
export const unsettledOrderFound = (record: RideRecord) => ({
  type: types.UNSETTLED_ORDER_FOUND,
  record,
});

/** The unsettled order sent at `since` heard nothing within its window: not placed. */
export const unsettledOrderExpired = (since: number) => ({
  type: types.UNSETTLED_ORDER_EXPIRED,
  since,
});

/** The ride notice has been shown. */
export const rideNoticeShown = () => ({ type: types.RIDE_NOTICE_SHOWN });

/**
 * A ride record the ride rules took in, with the status it brings; `changed` when that status
 * moves the ride on (a repeat only refreshes the record).
 */
export const rideRecordTaken = (record: RideRecord, status: string, changed = false) => ({
  type: types.RIDE_RECORD_TAKEN,
  record,
  status,
  changed,
});

/** A ride record heard on a socket, for the ride rules to take or leave. */
export const rideRecordHeard = (record: RideRecord) => ({ type: types.RIDE_RECORD_HEARD, record });

/** Asks the server for the current ride; `background` for a query the member did not ask for. */
export const rideQueryAsked = (background = false) => ({
  type: types.RIDE_QUERY_ASKED,
  background,
});

/** Where the ride query stands: on its way, answered with a ride, failed, or set aside. */
export const rideQueryMarked = (state: 'idle' | 'busy' | 'answered' | 'failed') => ({
  type: types.RIDE_QUERY_MARKED,
  state,
});

/** Something to tell the member about the ride. */
export const rideNoticeGiven = (notice: RideNotice) => ({ type: types.RIDE_NOTICE_GIVEN, notice });

/**
 * A live-trip connection's state: whether the device is online, whether its socket is connected,
 * and the screen in front of its stack.
 */
export const rideLinkChanged = (link: RideLink) => ({ type: types.RIDE_LINK_CHANGED, link });

/** A live-trip connection has closed (its stack is gone). */
export const rideLinkClosed = (id: string) => ({ type: types.RIDE_LINK_CLOSED, id });

/** Switches the status-driven screen moves on or off. */
export const autoNavigationSet = (on: boolean) => ({ type: types.RIDE_AUTO_NAVIGATION_SET, on });

/** Overwrites the status held (a new order starts from none). */
export const rideStatusSet = (status: string) => ({ type: types.RIDE_STATUS_SET, status });
