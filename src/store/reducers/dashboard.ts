/*
 * Keeps the service tiles with a loading flag and the last error. Requests and successes go
 * through the shared list reducer, while a failure is answered here first.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { listReducer, type ListState } from './listSlice';
import type { ServiceTile } from '../shapes/records';

export type { ServiceTile } from '../shapes/records';

export type DashboardState = ListState<'services', ServiceTile>;

export const initialState: DashboardState = { loading: false, services: [], error: null };

const servicesList = listReducer(
  {
    request: types.GET_SERVICES_REQUEST,
    success: types.GET_SERVICES_SUCCESS,
    failure: types.GET_SERVICES_FAILURE,
  },
  'services',
  initialState,
);

/** The services list; a failed request keeps the list held (and saved) instead of emptying it. */
export function loadServicesReducer(
  state: DashboardState = initialState,
  action: AppAction,
): DashboardState {
  // Must come before servicesList, whose failure case would store []: with three tiles held, a
  // failure leaves those three and sets the error.
  if (action.type === types.GET_SERVICES_FAILURE) {
    return { ...state, loading: false, error: action.data };
  }
  return servicesList(state, action);
}
