import type { AppAction, AppActionType } from '../types';
import { endsRequestOf, withLoadingDown } from './requestEnded';

/** A slice that holds one server list behind a request family. */
export type ListState<F extends string, T> = {
  loading: boolean;
  error: unknown;
} & { [K in F]: T[] };

/** What an action of type `K` carries as its `data`. */
type DataOf<K extends AppActionType> = Extract<AppAction, { type: K; data: unknown }>['data'];

interface Family<S extends AppActionType> {
  request: AppActionType;
  /** Its `data` is the list. */
  success: S;
  failure: AppActionType;
}

const dataOf = (action: AppAction): unknown => ('data' in action ? action.data : undefined);

/** The shared request/success/failure pattern of the services, news and category lists. */
export function listReducer<F extends string, T, S extends AppActionType>(
  family: Family<S> & (DataOf<S> extends T[] ? unknown : never),
  field: F,
  initialState: ListState<F, T>,
) {
  return (state: ListState<F, T> = initialState, action: AppAction): ListState<F, T> => {
    if (endsRequestOf(action, [family.request])) return withLoadingDown(state);
    switch (action.type) {
      case family.request:
        return { ...state, loading: true, error: null };
      case family.success:
        return { ...state, loading: false, [field]: dataOf(action) as T[], error: null };
      case family.failure:
        return { ...state, loading: false, [field]: [], error: dataOf(action) };
      default:
        return state;
    }
  };
}
