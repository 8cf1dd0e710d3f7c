import type { PriceEstimation } from '@/store/reducers/orderTaxi';

export interface Orderer {
  role?: string;
  firstName?: string | null;
  lastName?: string | null;
}

/** A guest, or a user without both names, registers before the first order. */
export const needsRegistration = (user: Orderer | null | undefined): boolean =>
  !user || user.role === 'guest' || !user.firstName || !user.lastName;

/** The card test: a card set up in this app, or one the server knows of. */
export const hasPaymentMethod = (
  isIntentSetup: boolean | undefined,
  estimation: PriceEstimation | null | undefined,
): boolean => isIntentSetup === true || estimation?.isPaymentMethodAttached === true;

export type { Promotion } from '@/store/shapes/records';
