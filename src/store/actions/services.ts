/*
 * Builds the request for the service tiles, with the list passed in taken last, after both
 * callbacks.
 */
import * as types from '../actionTypes';
import type { ServiceTile } from '../reducers/dashboard';
import type { FailureCallback, ReplyCallback } from '../types';

export const loadServicesAction = (
  cbSuccess: ReplyCallback<ServiceTile[]>,
  cbFailure: FailureCallback,
  services: ServiceTile[],
) => ({ type: types.GET_SERVICES_REQUEST, services, cbSuccess, cbFailure });
