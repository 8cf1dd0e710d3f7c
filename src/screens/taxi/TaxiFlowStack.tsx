import { SocketContextProvider } from '@/core/socket';
import { stackScreenOptions } from '@/core/navigation/stackOptions';
import { createNativeStackNavigator } from '@/platform/navigation';

import { stackScreens, type ScreenTable } from '../shared/stackScreens';
import { AddUserSuggestions } from '../account/suggestions/AddUserSuggestions';
import { Dashboard } from './Dashboard';
import { DestinationScreen } from './DestinationScreen';
import { GpsPermission } from './GpsPermission';
import { InactiveService } from './InactiveService';
import { PickupAddress } from './PickupAddress';
import { PickupCurrentLocation } from './PickupCurrentLocation';

/** Route names of the stack; the first is its first screen. */
export const TAXI_FLOW_ROUTES = [
  'Dashboard',
  'CancelTaxi',
  'PickupAddress',
  'AddPhoneNumber',
  'AddName',
  'AddPaymentMethod',
  'WaitingTaxiScreen',
  'DestinationScreen',
  'OTP',
  'GpsPermission',
  'ServiceNotAvalible',
  'AddPaymentDetails',
  'AddressesFarAwayErrorScreen',
  'CardDetailConfirmation',
  'DriverNotAvailable',
  'CancelTaxiWithCost',
  'ConfirmationForCancelTaxi',
  'TaxiCancelConfirmed',
  'TaxiConfirmedScreen',
  'PickUpLocationScreen',
  'SummeryAddressScreen',
  'DriverCancelTaxi',
  'InTaxiDetails',
  'RideComplete',
  'InactiveService',
  'AddUserSuggestions',
  'TaxiGuestIntroScreen',
] as const;

/** Screens built so far; the other routes show the placeholder. */
const screens: ScreenTable = {
  Dashboard,
  PickupAddress,
  DestinationScreen,
  GpsPermission,
  PickUpLocationScreen: PickupCurrentLocation,
  InactiveService,
  AddUserSuggestions,
};

const Stack = createNativeStackNavigator();

/** The home and ride stack (root route "TaxiFlowStack"). It holds a live-trip socket of its own. */
export function TaxiFlowStack() {
  return (
    <SocketContextProvider>
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={stackScreenOptions}>
        {stackScreens(Stack, TAXI_FLOW_ROUTES, screens)}
      </Stack.Navigator>
    </SocketContextProvider>
  );
}
