import * as types from '../actionTypes';
import type { StoreAction } from '../types';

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
}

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
};

export function orderTaxiReducer(
  state: OrderTaxiState = initialState,
  action: StoreAction,
): OrderTaxiState {
  switch (action.type) {
    case types.ORDER_TAXI_OBJ_REQUEST:
      return { ...state, orderTaxiObj: { ...state.orderTaxiObj, ...action.params }, error: null };
    case types.ORDER_TAXI_REQUEST:
      return { ...state, orderTaxiData: null };
    case types.ORDER_TAXI_SUCCESS:
      return { ...state, orderTaxiData: action.data };
    case types.ORDER_TAXI_FAILURE:
      return { ...state, orderTaxiData: null, error: action.data };
    case types.GET_ESTIMATION_SUCCESS:
      return { ...state, priceEstimation: action.data };
    case types.GET_ESTIMATION_FAILURE:
      return { ...state, priceEstimation: null, error: action.data };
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
      return state;
  }
}
