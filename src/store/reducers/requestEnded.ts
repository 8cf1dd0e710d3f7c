import { REQUEST_ENDED } from '../actionTypes';
import type { StoreAction } from '../types';

/** True when the action ends a request of one of the given types. */
export const endsRequestOf = (action: StoreAction, requests: readonly string[]): boolean =>
  action.type === REQUEST_ENDED && requests.includes(action.request);

/** The state with its busy flag down; the very same state when it is down already. */
export const withLoadingDown = <S extends { loading?: boolean }>(state: S): S =>
  state.loading ? { ...state, loading: false } : state;
