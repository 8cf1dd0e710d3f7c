import type { RegistrationParamList } from '@/core/navigation/paramLists';

import type { ScreenTable } from '../../shared/stackScreens';
import { AddName } from './AddName';
import { AddPhoneNumber } from './AddPhoneNumber';
import { AddPaymentDetails, AddPaymentMethod, CardDetailConfirmation } from './CardScreens';
import { OTPScreen } from './OTPScreen';

/** The registration screens, which every stack that starts a registration holds. */
export const registrationScreens: ScreenTable<RegistrationParamList> = {
  AddPhoneNumber,
  OTP: OTPScreen,
  AddName,
  AddPaymentDetails,
  CardDetailConfirmation,
  AddPaymentMethod,
};
