// The one import point of the action creators.
import * as account from './account';
import * as callSupport from './callSupport';
import * as flowers from './flowers';
import * as news from './news';
import * as payment from './payment';
import * as promotions from './promotions';
import * as pushToken from './pushToken';
import * as radio from './radio';
import * as restaurants from './restaurants';
import * as ride from './ride';
import * as services from './services';

export * from './account';
export * from './callSupport';
export * from './flowers';
export * from './news';
export * from './payment';
export * from './promotions';
export * from './pushToken';
export * from './radio';
export * from './restaurants';
export * from './ride';
export * from './services';
export { withEnded, withLogin } from './withEnded';

/**
 * Spread order matters if two modules ever export the same name: the later spread wins and the key
 * count drops by one. `withEnded` and `withLogin` stay out because they take a finished action and
 * return a copy, rather than create one.
 */
export const actions = {
  ...restaurants,
  ...ride,
  ...flowers,
  ...callSupport,
  ...radio,
  ...payment,
  ...account,
  ...pushToken,
  ...promotions,
  ...services,
  ...news,
};

/**
 * Derived from the object, so a new creator needs no entry here.
 */
export type Actions = typeof actions;
