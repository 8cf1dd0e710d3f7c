/*
 * Holds the fetched stations, the selected one and a busy flag. The request raises the flag and
 * clears the error; success, failure or the request's ended signal lowers it. Selecting a station
 * works on its own field, so a failed fetch empties the list but leaves the selection standing.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { endsRequestOf, withLoadingDown } from './requestEnded';
import type { Station } from '../shapes/records';

export type { Station } from '../shapes/records';

export interface RadioStationState {
  loading: boolean;
  stations: Station[];
  /** The station playing; the mini player shows while it is set. */
  selectedStation: Station | null;
  error: unknown;
}

export const initialState: RadioStationState = {
  loading: false,
  stations: [],
  selectedStation: null,
  error: null,
};

export function radioStationsReducer(
  state: RadioStationState = initialState,
  action: AppAction,
): RadioStationState {
  // Tested ahead of the switch because the ended action has a type of its own and names the
  // request in `request`.
  if (endsRequestOf(action, [types.GET_RADIO_STATIONS_REQUEST])) return withLoadingDown(state);
  switch (action.type) {
    case types.GET_RADIO_STATIONS_REQUEST:
      return { ...state, loading: true, error: null };
    case types.GET_RADIO_STATIONS_SUCCESS:
      return { ...state, loading: false, stations: action.data, error: null };
    case types.GET_RADIO_STATIONS_FAILURE:
      return { ...state, loading: false, stations: [], error: action.data };
    case types.SELECTED_STATIONS_FROM_LIST:
      return { ...state, loading: false, selectedStation: action.data };
    case types.SELECTED_STATION_REMOVE:
      return { ...state, selectedStation: null };
    default:
      return state;
  }
}
