import type { StoreAction } from '../types';
import { endsRequestOf, withLoadingDown } from './requestEnded';

/** A slice that holds one server list behind a request family. */
export type ListState<F extends string, T> = {
  loading: boolean;
  error: unknown;
} & { [K in F]: T[] };

interface Family {
  request: string;
  success: string;
  failure: string;
}

/** The shared request/success/failure pattern of the services, news and category lists. */
export function listReducer<F extends string, T>(
  family: Family,
  field: F,
  initialState: ListState<F, T>,
) {
  return (state: ListState<F, T> = initialState, action: StoreAction): ListState<F, T> => {
    if (endsRequestOf(action, [family.request])) return withLoadingDown(state);
    switch (action.type) {
      case family.request:
        return { ...state, loading: true, error: null };
      case family.success:
        return { ...state, loading: false, [field]: action.data, error: null };
      case family.failure:
        return { ...state, loading: false, [field]: [], error: action.data };
      default:
        return state;
    }
  };
}
