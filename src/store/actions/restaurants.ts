/*
 * Builds the action objects for finding a restaurant, reading its detail and reviews, and sending
 * a booking. Requests carry their callbacks in the action; the list reset and the cuisine and
 * location updates carry none, so a caller learns of no outcome from them.
 */
import * as types from '../actionTypes';
import type {
  Cuisine,
  Restaurant,
  RestaurantDetail,
  RestaurantPage,
  Review,
} from '../shapes/records';
import type { FailureCallback, MessageCallback, PayloadCallback, ReplyCallback } from '../types';

export interface RestaurantPageQuery {
  location: string;
  /** The chosen cuisine slug; present only when one is chosen. */
  categories?: string;
  offset: number;
  limit: number;
}

export interface BookMeTicket {
  restaurant_name: string;
  restaurant_address: string;
  /** This device; the worker adds the system version and model (`os_version`, `device`). */
  os: string;
  app_version: string;
  is_existing_user: boolean;
}

/**
 * The list comes second, before the callbacks, unlike the occasion, station and service creators,
 * which take theirs last.
 */
export const restaurantListAction = (
  params: RestaurantPageQuery,
  list: Restaurant[],
  cbSuccess: ReplyCallback<RestaurantPage>,
  cbFailure: FailureCallback,
) => ({ type: types.GET_RESTAURANTS_LIST_REQUEST, params, list, cbSuccess, cbFailure });

/**
 * The lower-case `r` is part of the key in `actions`; renaming it breaks callers that look it up
 * by name.
 */
export const resetrestaurantListAction = () => ({
  type: types.RESET_RESTAURANTS_LIST,
  data: [] as Restaurant[],
});

/**
 * The id travels inside `params` as `restId`, not as a field of the action itself.
 */
export const getRestaurantDetailAction = (
  params: { restId: Restaurant['id'] },
  cbSuccess: PayloadCallback<RestaurantDetail>,
  cbFailure: FailureCallback,
) => ({ type: types.GET_RESTAURANT_DETAIL_REQUEST, params, cbSuccess, cbFailure });

export const getRestaurantReviewsAction = (
  params: { restId: Restaurant['id'] },
  cbSuccess: PayloadCallback<Review[]>,
  cbFailure: FailureCallback,
) => ({ type: types.GET_RESTAURANT_REVIEWS_REQUEST, params, cbSuccess, cbFailure });

export const cuisinesListAction = (
  cbSuccess: ReplyCallback<Cuisine[]>,
  cbFailure: MessageCallback,
) => ({
  type: types.GET_CUISINES_REQUEST,
  cbSuccess,
  cbFailure,
});

export const updateSelectedCuisinesAction = (params: { data: string }) => ({
  type: types.UPDATE_RESTAURANT_CUISINES,
  params,
});

export const updateSelectedLocationAction = (params: { data: string }) => ({
  type: types.UPDATE_RESTAURANT_LOCATION,
  params,
});

export const bookMeAction = (
  params: { bookMeParams: BookMeTicket },
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.BOOK_ME_REQUEST, params, cbSuccess, cbFailure });
