/*
 * Keeps the restaurant list, the cuisines and the two chosen filters in one slice, with a busy
 * flag and an error shared by four requests. Each request raises the flag, and its success,
 * failure or ended signal lowers it. Filter choices are only recorded here; the list changes
 * through its own success, failure and reset actions.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { endsRequestOf, withLoadingDown } from './requestEnded';
import type { Restaurant, Cuisine } from '../shapes/records';

export type { Restaurant, Cuisine } from '../shapes/records';

export interface RestaurantListState {
  loading: boolean;
  restaurants: Restaurant[];
  cuisines: Cuisine[];
  error: unknown;
  /** The chosen cuisine's slug, or "" for all cuisines. */
  selectedCuisines: string | null;
  selectedLocation: string | null;
}

export const initialState: RestaurantListState = {
  loading: false,
  restaurants: [],
  cuisines: [],
  error: null,
  selectedCuisines: null,
  selectedLocation: null,
};

export function restaurantsListReducer(
  state: RestaurantListState = initialState,
  action: AppAction,
): RestaurantListState {
  // An ended signal naming a request outside these four falls through to the switch and leaves the
  // state as it is.
  if (
    endsRequestOf(action, [
      types.GET_RESTAURANTS_LIST_REQUEST,
      types.GET_CUISINES_REQUEST,
      types.GET_RESTAURANT_DETAIL_REQUEST,
      types.GET_RESTAURANT_REVIEWS_REQUEST,
    ])
  )
    return withLoadingDown(state);
  switch (action.type) {
    // The flag is a boolean, not a count: with two of these running, the first to finish lowers
    // it.
    case types.GET_RESTAURANTS_LIST_REQUEST:
    case types.GET_CUISINES_REQUEST:
    case types.GET_RESTAURANT_DETAIL_REQUEST:
    case types.GET_RESTAURANT_REVIEWS_REQUEST:
      return { ...state, loading: true, error: null };
    case types.GET_RESTAURANTS_LIST_SUCCESS:
      return { ...state, loading: false, restaurants: action.data, error: null };
    // The kept pages come in the action's `list`, not from the state; a value that is no array,
    // such as undefined, gives an empty list.
    case types.GET_RESTAURANTS_LIST_FAILURE:
      // A failed page keeps the pages held before it (none for a first page or a refresh).
      return {
        ...state,
        loading: false,
        restaurants: Array.isArray(action.list) ? action.list : [],
        error: action.data,
      };
    // The cuisines and both filter choices survive a reset.
    case types.RESET_RESTAURANTS_LIST:
      return { ...state, loading: false, restaurants: [], error: null };
    case types.GET_CUISINES_SUCCESS:
      return { ...state, loading: false, cuisines: action.data, error: null };
    case types.GET_CUISINES_FAILURE:
      // The cuisines held from an earlier visit stay shown.
      return { ...state, loading: false, error: action.data };
    case types.UPDATE_RESTAURANT_CUISINES:
      return { ...state, selectedCuisines: action.params.data };
    case types.UPDATE_RESTAURANT_LOCATION:
      return { ...state, selectedLocation: action.params.data };
    case types.GET_RESTAURANT_DETAIL_SUCCESS:
    case types.GET_RESTAURANT_REVIEWS_SUCCESS:
      // The detail and the reviews go to the caller's callback only.
      return { ...state, loading: false, error: null };
    case types.GET_RESTAURANT_DETAIL_FAILURE:
    case types.GET_RESTAURANT_REVIEWS_FAILURE:
      return { ...state, loading: false, error: action.data };
    default:
      return state;
  }
}
