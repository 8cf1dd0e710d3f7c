/*
 * Builds the station actions: a request that carries the list passed in along with its callbacks,
 * and two callback-free actions that select a station or remove the selection.
 */
import * as types from '../actionTypes';
import type { Station } from '../reducers/radioStation';
import type { FailureCallback, ReplyCallback } from '../types';

export const radioStationsAction = (
  cbSuccess: ReplyCallback<Station[]>,
  cbFailure: FailureCallback,
  stationsList: Station[],
) => ({ type: types.GET_RADIO_STATIONS_REQUEST, stationsList, cbSuccess, cbFailure });

export const selectedStationAction = (data: Station) => ({
  type: types.SELECTED_STATIONS_FROM_LIST_REQUEST,
  data,
});

export const clearStationAction = () => ({ type: types.SELECTED_STATION_REMOVE });
