import { MODULES } from '@/core/config';
import type { UserData } from '@/store/reducers/login';

import type { registrationParams } from '@/core/navigation/routeParams';

export type { registrationParams };

/** Where the code screen leads once the number is saved and the user fetched. */
export type CodeScreenStep =
  | { kind: 'waitForCall'; service?: string }
  | { kind: 'bookRestaurant' }
  | { kind: 'card'; params: registrationParams }
  | { kind: 'return'; stack: string; screen: string; params: registrationParams }
  | { kind: 'name'; params: registrationParams };

const hasName = (user: Partial<UserData> | null | undefined) =>
  Boolean(user?.firstName) || Boolean(user?.lastName);

/** The return point, when `fromRoute` names one. */
const returnPoint = (fromRoute: readonly string[] | undefined) =>
  fromRoute && fromRoute.length >= 2 && fromRoute[0] && fromRoute[1]
    ? { stack: fromRoute[0], screen: fromRoute[1] }
    : null;

/**
 * The code screen's routing (first matching row). A registration that names no screen to return
 * to (the network-error road) ends at the call-back wait, whatever the record holds.
 */
export function codeScreenStep(
  params: registrationParams,
  user: Partial<UserData> | null | undefined,
): CodeScreenStep {
  const { service, fromRoute, screenData } = params;
  if (service === MODULES.CONCIERGE) return { kind: 'waitForCall', service };
  if (service === MODULES.BOOK_RESTAURANT) return { kind: 'bookRestaurant' };
  const back = returnPoint(fromRoute);
  if (back && hasName(user)) {
    if (user?.paymentMethodAttached !== true) {
      return { kind: 'card', params: { flowerRoute: service, fromRoute, screenData } };
    }
    return { kind: 'return', ...back, params: { service, fromRoute, screenData } };
  }
  if (service === MODULES.TAXI || service === MODULES.FLOWER) {
    return { kind: 'name', params: { service, fromRoute, screenData } };
  }
  return { kind: 'waitForCall' };
}

/** Where the name screen leads once the names are saved and the user fetched. */
export type NameScreenStep =
  | { kind: 'return'; stack: string; screen: string; params: registrationParams }
  | { kind: 'card'; params: registrationParams }
  | { kind: 'waitForCall' };

export function nameScreenStep(
  params: registrationParams,
  user: Partial<UserData> | null | undefined,
): NameScreenStep {
  const { service, fromRoute, screenData } = params;
  const back = returnPoint(fromRoute);
  if (user?.paymentMethodAttached === true) {
    // Nothing to return to: the member is registered, the concierge calls.
    return back ? { kind: 'return', ...back, params: { screenData } } : { kind: 'waitForCall' };
  }
  return { kind: 'card', params: { flowerRoute: service, fromRoute, screenData } };
}
