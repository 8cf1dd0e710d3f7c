/*
 * Builds the navigator for the home and ride screens from an ordered list of route names and a
 * table that gives each name its component; stackScreens joins the two. The whole navigator sits
 * inside one SocketContextProvider, so the summary, waiting and confirmed screens share the same
 * ride status and socket actions. To add a screen, put its name in the list and its component in
 * the table.
 */
import { SocketContextProvider, socketStackLayout } from '@/core/socket';
import type { TaxiFlowParamList } from '@/core/navigation/paramLists';
import { stackScreenOptions } from '@/core/navigation/stackOptions';
import { createNativeStackNavigator } from '@/platform/navigation';

import { stackScreens, type ScreenTable } from '../shared/stackScreens';
import { registrationScreens } from '../account/registration/registrationScreens';
import { AddUserSuggestions } from '../account/suggestions/AddUserSuggestions';
import {
  CancelTaxi,
  CancelTaxiWithCost,
  ConfirmationForCancelTaxi,
  TaxiCancelConfirmed,
} from './Cancellation';
import { Dashboard } from '../home/Dashboard';
import { DestinationScreen } from './DestinationScreen';
import { DriverCancelTaxi, DriverNotAvailable } from './DriverOutcomes';
import { GpsPermission } from '../home/GpsPermission';
import { InactiveService } from '../home/InactiveService';
import { InTaxiDetails } from './InTaxiDetails';
import { PickupAddress } from './PickupAddress';
import { PickupCurrentLocation } from './PickupCurrentLocation';
import { RideComplete } from './RideComplete';
import { SummeryAddressScreen } from './SummeryAddressScreen';
import {
  AddressesFarAwayErrorScreen,
  ServiceNotAvalible,
  TaxiGuestIntroScreen,
} from './SummaryRefusals';
import { TaxiConfirmedScreen } from './TaxiConfirmedScreen';
import { WaitingTaxiScreen } from './WaitingTaxiScreen';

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

/**
 * The registration screens are spread in first, so an entry written below wins if a name occurs in
 * both. Listed names without an entry of their own here, such as OTP and AddPaymentDetails, have
 * to come from that spread. The keys are route names, which need not match the component:
 * PickUpLocationScreen shows PickupCurrentLocation.
 */
const screens: ScreenTable<TaxiFlowParamList> = {
  ...registrationScreens,
  Dashboard,
  PickupAddress,
  DestinationScreen,
  GpsPermission,
  PickUpLocationScreen: PickupCurrentLocation,
  InactiveService,
  SummeryAddressScreen,
  AddressesFarAwayErrorScreen,
  ServiceNotAvalible,
  TaxiGuestIntroScreen,
  WaitingTaxiScreen,
  TaxiConfirmedScreen,
  InTaxiDetails,
  RideComplete,
  DriverNotAvailable,
  DriverCancelTaxi,
  CancelTaxi,
  CancelTaxiWithCost,
  ConfirmationForCancelTaxi,
  TaxiCancelConfirmed,
  AddUserSuggestions,
};

/**
 * Created once for the module. Created inside the component, it would be a new navigator on every
 * render, and its screens would be mounted again and lose their state.
 */
const Stack = createNativeStackNavigator<TaxiFlowParamList>();

/** The home and ride stack (root route "TaxiFlowStack"). It holds a live-trip socket of its own. */
export function TaxiFlowStack() {
  // The provider stands outside the navigator, so the socket context outlives moves between
  // screens and also reaches the layout. The initial route repeats the first name in
  // TAXI_FLOW_ROUTES; change both together.
  return (
    <SocketContextProvider>
      <Stack.Navigator
        initialRouteName="Dashboard"
        screenOptions={stackScreenOptions}
        layout={socketStackLayout}
      >
        {stackScreens(Stack, TAXI_FLOW_ROUTES, screens)}
      </Stack.Navigator>
    </SocketContextProvider>
  );
}
