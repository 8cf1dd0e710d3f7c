// The registration screens' code, loaded as one when a stack first shows one of them.
export { AddName } from './AddName';
export { AddPhoneNumber } from './AddPhoneNumber';
export { AddPaymentDetails, AddPaymentMethod, CardDetailConfirmation } from './CardScreens';
export { OTPScreen } from './OTPScreen';
