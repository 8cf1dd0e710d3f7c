import * as types from '../actionTypes';
import type { AppAction } from '../types';

/** The delivery form; body of the delivery request. */
export interface DeliveryObj {
  orderId: number | string;
  deliveryAddress: string;
  aptSuiteRoom: string;
  recipientFullName: string;
  recipientPhoneNumber: string;
  deliveryDate: string;
  message?: string;
  [field: string]: unknown;
}

export interface FlowerOrderState {
  deliveryObj: DeliveryObj;
  /** The whole answer of the flower-order request. */
  orderData: unknown;
  error: unknown;
}

export const initialState: FlowerOrderState = {
  deliveryObj: {
    orderId: 0,
    deliveryAddress: '',
    aptSuiteRoom: '',
    recipientFullName: '',
    recipientPhoneNumber: '',
    deliveryDate: '',
  },
  orderData: null,
  error: null,
};

/** The form with no order in it: what a delivered or cancelled order leaves. */
export const blankDeliveryObj = (): DeliveryObj => ({ ...initialState.deliveryObj, message: '' });

/** An order was created whose delivery is neither sent nor cancelled yet. */
export function hasPendingOrder(slice: FlowerOrderState | undefined): boolean {
  const id = slice?.deliveryObj?.orderId;
  return (typeof id === 'number' && id > 0) || (typeof id === 'string' && id !== '' && id !== '0');
}

export function flowerOrderReducer(
  state: FlowerOrderState = initialState,
  action: AppAction,
): FlowerOrderState {
  switch (action.type) {
    case types.DELIVERY_OBJ_REQUEST:
      return { ...state, deliveryObj: { ...state.deliveryObj, ...action.params } };
    case types.CREATE_FLOWER_ORDER_REQUEST:
      return { ...state, orderData: null, error: null };
    case types.CREATE_FLOWER_ORDER_SUCCESS:
      return { ...state, orderData: action.data, error: null };
    case types.CREATE_FLOWER_ORDER_FAILURE:
      return { ...state, orderData: null, error: action.data };
    default:
      return state;
  }
}
