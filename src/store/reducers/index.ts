import { combineReducers, type Reducer } from 'redux';

import * as types from '../actionTypes';
import { appSavedState } from '../persistence';
import type { AppAction } from '../types';
import { chooseOccasionsReducer } from './chooseOccasions';
import { loadServicesReducer } from './dashboard';
import { flowerOrderReducer } from './flowerOrder';
import { loginReducer } from './login';
import { newsCategoriesReducer } from './newsCategories';
import { newsListReducer } from './newsList';
import { newsPreferencesReducer } from './newsPreferences';
import { orderTaxiReducer } from './orderTaxi';
import { radioStationsReducer } from './radioStation';
import { restaurantsListReducer } from './restaurantList';
import { stripeReducer } from './stripe';
import { supportReducer } from './support';

const slices = {
  login: loginReducer,
  stripe: stripeReducer,
  orderTaxi: orderTaxiReducer,
  support: supportReducer,
  chooseOccasions: chooseOccasionsReducer,
  flowerOrder: flowerOrderReducer,
  dashboard: loadServicesReducer,
  radioStation: radioStationsReducer,
  newsCategories: newsCategoriesReducer,
  newsPreferences: newsPreferencesReducer,
  newsList: newsListReducer,
  restaurantList: restaurantsListReducer,
};

export type RootState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

// redux cannot read a saved part's type from slices typed by a union of actions: the saved
// state of each slice is its own state.
export const combinedReducer = combineReducers(slices) as unknown as Reducer<
  RootState,
  AppAction,
  Partial<RootState>
>;

/** The store's own reset, outside the app's vocabulary (used by `resetStore`). */
export const STORE_RESET = '@@corvel/STORE_RESET';

/** The ends of a login (logout, account deletion, a refused login), which reset the whole store. */
export const RESET_TYPES: readonly string[] = [
  types.SESSION_ENDED,
  types.DELETE_USER_SUCCESS,
  types.DELETE_USER_FAILURE,
  types.DELETE_ACCOUNT_SUCCESS,
  types.DELETE_ACCOUNT_FAILURE,
  STORE_RESET,
];

/** The root update function over a reset that removes the saved state without waiting. */
export function createRootReducer(removeSavedState: () => Promise<void>) {
  return (state: RootState | undefined, action: AppAction): RootState => {
    if (!RESET_TYPES.includes(action.type)) return combinedReducer(state, action);
    void removeSavedState();
    return combinedReducer(undefined, action);
  };
}

export const rootReducer = createRootReducer(appSavedState.removeSavedState);

export {
  chooseOccasionsReducer,
  flowerOrderReducer,
  loadServicesReducer,
  loginReducer,
  newsCategoriesReducer,
  newsListReducer,
  newsPreferencesReducer,
  orderTaxiReducer,
  radioStationsReducer,
  restaurantsListReducer,
  stripeReducer,
  supportReducer,
};
