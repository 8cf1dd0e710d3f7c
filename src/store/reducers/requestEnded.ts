import { REQUEST_ENDED } from '../actionTypes';

/** True when the action ends a request of one of the given types. */
export const endsRequestOf = (
  action: { type: string; request?: unknown },
  requests: readonly string[],
): boolean =>
  action.type === REQUEST_ENDED &&
  typeof action.request === 'string' &&
  requests.includes(action.request);

/** The state with its busy flag down; the very same state when it is down already. */
export const withLoadingDown = <S extends { loading?: boolean }>(state: S): S =>
  state.loading ? { ...state, loading: false } : state;
