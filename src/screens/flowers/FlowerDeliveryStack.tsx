import { SocketContextProvider } from '@/core/socket';
import { stackScreenOptions } from '@/core/navigation/stackOptions';
import { createNativeStackNavigator } from '@/platform/navigation';

import { stackScreens, type ScreenTable } from '../shared/stackScreens';
import { registrationScreens } from '../account/registration/registrationScreens';

/** Route names of the stack; the first is its first screen. */
export const FLOWER_DELIVERY_ROUTES = [
  'ChooseOccasion',
  'CancelFlowerOrder',
  'ChooseSize',
  'DeliveryMessage',
  'AddPhoneNumber',
  'AddName',
  'AddPaymentMethod',
  'CardDetailConfirmation',
  'FlowerOrderConfirmed',
  'SetDeliveryAddress',
  'PreSummaryFlower',
  'AdditionalShippingAddress',
  'SetDeliveryDate',
  'AddPaymentDetails',
  'FlowerOrderOnTheWay',
  'FlowerGuestIntroScreen',
  'OTP',
] as const;

/** Screens built so far; the other routes show the placeholder. */
const screens: ScreenTable = {
  ...registrationScreens,
};

const Stack = createNativeStackNavigator();

/** The bouquet order stack (root route "FlowerDeliveryStack"). It holds a live-trip socket of its own. */
export function FlowerDeliveryStack() {
  return (
    <SocketContextProvider>
      <Stack.Navigator initialRouteName="ChooseOccasion" screenOptions={stackScreenOptions}>
        {stackScreens(Stack, FLOWER_DELIVERY_ROUTES, screens)}
      </Stack.Navigator>
    </SocketContextProvider>
  );
}
