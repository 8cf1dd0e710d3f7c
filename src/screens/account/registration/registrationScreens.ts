import type { ComponentType } from 'react';

import type { RegistrationParamList } from '@/core/navigation/paramLists';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { loadOnDemand } from '@/platform/loadOnDemand';

import type { ScreenTable } from '../../shared/stackScreens';
import { StackLoading, StackUnavailable } from '../errors/StackUnavailable';

type Route = keyof RegistrationParamList;
type ScreenSet = typeof import('./registrationScreenSet');

/**
 * A registration screen whose code loads with the others when one of them is first shown (several
 * stacks hold them, and none shows one first): the stack's loader meanwhile, and the way back with
 * a new try where the code does not load.
 */
function onDemand<R extends Route>(
  route: R,
  pick: (set: ScreenSet) => ComponentType<ScreenProps<R>>,
) {
  return loadOnDemand<ScreenProps<R>>(
    route,
    () => import('./registrationScreenSet').then(pick),
    StackLoading,
    StackUnavailable,
  );
}

/** The registration screens, which every stack that starts a registration holds. */
export const registrationScreens = {
  AddPhoneNumber: onDemand('AddPhoneNumber', (set) => set.AddPhoneNumber),
  OTP: onDemand('OTP', (set) => set.OTPScreen),
  AddName: onDemand('AddName', (set) => set.AddName),
  AddPaymentDetails: onDemand('AddPaymentDetails', (set) => set.AddPaymentDetails),
  CardDetailConfirmation: onDemand('CardDetailConfirmation', (set) => set.CardDetailConfirmation),
  AddPaymentMethod: onDemand('AddPaymentMethod', (set) => set.AddPaymentMethod),
} satisfies ScreenTable<RegistrationParamList>;

/** Loads the registration screens' code, so that they open without the network. */
export function loadRegistrationScreens(): Promise<void> {
  return Promise.all(Object.values(registrationScreens).map((screen) => screen.load())).then(
    () => undefined,
  );
}
