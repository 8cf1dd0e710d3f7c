/*
 * Assembles the bouquet road into one native stack. The route list fixes which screens are
 * registered and in what order, the table supplies a component for each name, and stackScreens
 * joins the two inside the navigator. Registration and payment screens come from the shared
 * registration table, so a guest can go through them without leaving this stack. A new screen
 * needs its name in the list and a component in the table.
 */
import { SocketContextProvider, socketStackLayout } from '@/core/socket';
import type { FlowerDeliveryParamList } from '@/core/navigation/paramLists';
import { stackScreenOptions } from '@/core/navigation/stackOptions';
import { createNativeStackNavigator } from '@/platform/navigation';

import { stackScreens, type ScreenTable } from '../shared/stackScreens';
import { registrationScreens } from '../account/registration/registrationScreens';
import { AdditionalShippingAddress } from './AdditionalShippingAddress';
import { CancelFlowerOrder } from './CancelFlowerOrder';
import { ChooseOccasion } from './ChooseOccasion';
import { ChooseSize } from './ChooseSize';
import { DeliveryMessage } from './DeliveryMessage';
import { FlowerGuestIntroScreen } from './FlowerGuestIntroScreen';
import { FlowerOrderConfirmed } from './FlowerOrderConfirmed';
import { FlowerOrderOnTheWay } from './FlowerOrderOnTheWay';
import { SetDeliveryAddress } from './SetDeliveryAddress';
import { SetDeliveryDate } from './SetDeliveryDate';
import { SummaryFlower } from './SummaryFlower';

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

/**
 * The registration screens are spread first, so an entry written here would win over one of the
 * same name. The summary is the one flower screen whose route name, PreSummaryFlower, differs from
 * its component's name.
 */
const screens: ScreenTable<FlowerDeliveryParamList> = {
  ...registrationScreens,
  ChooseOccasion,
  CancelFlowerOrder,
  ChooseSize,
  DeliveryMessage,
  FlowerOrderConfirmed,
  SetDeliveryAddress,
  PreSummaryFlower: SummaryFlower,
  AdditionalShippingAddress,
  SetDeliveryDate,
  FlowerOrderOnTheWay,
  FlowerGuestIntroScreen,
};

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<FlowerDeliveryParamList>();

/** The bouquet order stack (root route "FlowerDeliveryStack"). It holds a live-trip socket of its own. */
export function FlowerDeliveryStack() {
  return (
    <SocketContextProvider>
      <Stack.Navigator
        initialRouteName="ChooseOccasion"
        screenOptions={stackScreenOptions}
        layout={socketStackLayout}
      >
        {stackScreens(Stack, FLOWER_DELIVERY_ROUTES, screens)}
      </Stack.Navigator>
    </SocketContextProvider>
  );
}
