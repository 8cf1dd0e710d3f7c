import * as types from '../actionTypes';
import type { StoreAction } from '../types';
import { endsRequestOf } from './requestEnded';

/** The ride order being composed; body of the fare estimate and of the order. */
export interface OrderTaxiObj {
  productId: string;
  pickupAddress: string;
  dropoffAddress: string;
  /** Raised around a ride query; status-driven moves wait while it is true. */
  loading?: boolean;
  [field: string]: unknown;
}

export interface OrderTaxiData {
  requestId?: string;
  [field: string]: unknown;
}

export interface PriceEstimation {
  isPaymentMethodAttached?: boolean;
  product?: { id: string; [field: string]: unknown };
  estimateInfo?: { fare?: { display?: string; value?: number } };
  [field: string]: unknown;
}

export interface OrderTaxiState {
  orderTaxiObj: OrderTaxiObj;
  /** The last permission result text ("granted" when allowed); false while never asked. */
  locationPermission: string | false;
  orderTaxiData: OrderTaxiData | null;
  orderTaxiSocket: unknown;
  priceEstimation: PriceEstimation | null;
  error: unknown;
  /** An order request is on its way (not saved: no request outlives a restart). */
  ordering: boolean;
  /** The member cancelled the ride of the order request on its way (not saved). */
  cancelledInFlight: boolean;
  /** Rides cancelled in flight whose cancellation the server has not confirmed yet. */
  ridesToCancel: RideToCancel[];
  /** Rides cancelled in flight: their records are never followed (the latest few). */
  ignoredRides: string[];
  /** The ride whose booking events have been sent, so they go once per ride. */
  bookedEventsFor: string | null;
}

export interface RideToCancel {
  requestId: string;
  /** When the answer came (ms since the epoch); retries stop after their time limit. */
  since: number;
}

const IGNORED_RIDES_KEPT = 10;

export const blankOrderTaxiObj = (): OrderTaxiObj => ({
  productId: '',
  pickupAddress: '',
  dropoffAddress: '',
});

export const initialState: OrderTaxiState = {
  orderTaxiObj: blankOrderTaxiObj(),
  locationPermission: false,
  orderTaxiData: null,
  orderTaxiSocket: null,
  priceEstimation: null,
  error: null,
  ordering: false,
  cancelledInFlight: false,
  ridesToCancel: [],
  ignoredRides: [],
  bookedEventsFor: null,
};

const orderSettled = (state: OrderTaxiState): OrderTaxiState =>
  state.ordering || state.cancelledInFlight
    ? { ...state, ordering: false, cancelledInFlight: false }
    : state;

/** The answer of an order the member cancelled on its way: cancelled on the server, never followed. */
function answerCancelledInFlight(state: OrderTaxiState, answer: unknown): OrderTaxiState {
  const requestId = (answer as OrderTaxiData | null)?.requestId;
  const next = orderSettled(state);
  if (typeof requestId !== 'string' || requestId === '') return next;
  return {
    ...next,
    ridesToCancel: [...next.ridesToCancel, { requestId, since: Date.now() }],
    ignoredRides: [...next.ignoredRides, requestId].slice(-IGNORED_RIDES_KEPT),
  };
}

export function orderTaxiReducer(
  state: OrderTaxiState = initialState,
  action: StoreAction,
): OrderTaxiState {
  switch (action.type) {
    case types.ORDER_TAXI_OBJ_REQUEST:
      return { ...state, orderTaxiObj: { ...state.orderTaxiObj, ...action.params }, error: null };
    case types.ORDER_TAXI_REQUEST:
      // A second order while one is on its way is dropped by its worker: nothing changes.
      if (state.ordering) return state;
      return { ...state, orderTaxiData: null, ordering: true, cancelledInFlight: false };
    case types.ORDER_TAXI_SUCCESS:
      if (state.cancelledInFlight) return answerCancelledInFlight(state, action.data);
      return { ...orderSettled(state), orderTaxiData: action.data };
    case types.ORDER_TAXI_FAILURE:
      return { ...orderSettled(state), orderTaxiData: null, error: action.data };
    case types.ORDER_TAXI_CANCEL_IN_FLIGHT:
      return state.ordering ? { ...state, cancelledInFlight: true } : state;
    case types.RIDE_CANCEL_SETTLED:
      return {
        ...state,
        ridesToCancel: state.ridesToCancel.filter((r) => r.requestId !== action.requestId),
      };
    case types.RIDE_BOOKED_TRACKED:
      return { ...state, bookedEventsFor: action.requestId };
    case types.ORDER_TAXI_ANSWER_CLEAR:
      return { ...state, orderTaxiData: null, orderTaxiSocket: null };
    case types.GET_ESTIMATION_SUCCESS:
      return { ...state, priceEstimation: action.data };
    case types.GET_ESTIMATION_FAILURE:
      // A card the server told of in an earlier estimate is still known.
      return {
        ...state,
        priceEstimation: state.priceEstimation?.isPaymentMethodAttached
          ? { isPaymentMethodAttached: true }
          : null,
        error: action.data,
      };
    case types.ORDER_TAXI_SOCKET_SUCCESS:
      return { ...state, orderTaxiSocket: action.response };
    case types.ORDER_TAXI_DATA_CLEAR:
      return {
        ...state,
        orderTaxiData: null,
        orderTaxiSocket: null,
        orderTaxiObj: blankOrderTaxiObj(),
      };
    case types.SAVE_LOCATION_PERMISSION_STATUS:
      return { ...state, locationPermission: action.status };
    default:
      // An order request whose reply no step took has ended too.
      return endsRequestOf(action, [types.ORDER_TAXI_REQUEST]) ? orderSettled(state) : state;
  }
}
