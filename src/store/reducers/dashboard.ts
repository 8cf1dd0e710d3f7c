import * as types from '../actionTypes';
import { listReducer, type ListState } from './listSlice';

export interface ServiceTile {
  id: string;
  order: number;
  serviceTitle: string;
  buttonTitle: string;
  slug: 'TAXI' | 'FLOWERS' | 'RADIO' | 'NEWS' | 'RESTAURANT' | string;
  /** "Active" opens the service. */
  status: string;
  icon: string;
  createdAt: string;
  updatedAt: string;
}

export type DashboardState = ListState<'services', ServiceTile>;

export const initialState: DashboardState = { loading: false, services: [], error: null };

export const loadServicesReducer = listReducer(
  {
    request: types.GET_SERVICES_REQUEST,
    success: types.GET_SERVICES_SUCCESS,
    failure: types.GET_SERVICES_FAILURE,
  },
  'services',
  initialState,
);
