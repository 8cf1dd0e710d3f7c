/*
 * Builds the plain action objects for a flower order: the occasions, the order itself, its
 * delivery and the edits to the delivery form. Nothing is sent or stored here; the three request
 * actions carry their callbacks with them, while the form edit carries none.
 */
import * as types from '../actionTypes';
import type { Occasion } from '../reducers/chooseOccasions';
import type { DeliveryObj } from '../reducers/flowerOrder';
import type { FlowerOrderId } from '../shapes/records';
import type { FailureCallback, ReplyCallback } from '../types';

export const chooseOccasionAction = (
  cbSuccess: ReplyCallback<Occasion[]>,
  cbFailure: FailureCallback,
  occasionsList: Occasion[],
) => ({ type: types.CHOOSE_OCCASION_REQUEST, occasionsList, cbSuccess, cbFailure });

export const createFlowerOrderAction = (
  params: { flowerCategoryId: string | number },
  cbSuccess: ReplyCallback<FlowerOrderId>,
  cbFailure: FailureCallback,
) => ({ type: types.CREATE_FLOWER_ORDER_REQUEST, params, cbSuccess, cbFailure });

export const flowerDeliveryAction = (
  params: { flowerOrderParams: DeliveryObj },
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.FLOWER_DELIVERY_REQUEST, params, cbSuccess, cbFailure });

/**
 * Partial, so a caller may pass just the fields it changes.
 */
export const deliveryObjAction = (params: Partial<DeliveryObj>) => ({
  type: types.DELIVERY_OBJ_REQUEST,
  params,
});
