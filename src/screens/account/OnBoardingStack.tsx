/*
 * Builds the onboarding navigator from an ordered list of route names and a table that maps those
 * names to screen components. stackScreens receives both, together with the Stack object, and its
 * result becomes the navigator's children, so a new screen needs an entry in the list as well as
 * in the table. The navigator is nested in a socket provider, which gives the stack's screens one
 * shared socket context while it is mounted.
 */
import { SocketContextProvider, socketStackLayout } from '@/core/socket';
import type { OnBoardingParamList } from '@/core/navigation/paramLists';
import { stackScreenOptions } from '@/core/navigation/stackOptions';
import { createNativeStackNavigator } from '@/platform/navigation';

import { stackScreens, type ScreenTable } from '../shared/stackScreens';
import { CorvelSteps } from './onboarding/CorvelSteps';
import { HelpConfirmation } from './onboarding/HelpConfirmation';
import { LandingScreen } from './onboarding/LandingScreen';
import { WelcomeScreen } from './onboarding/WelcomeScreen';
import { AddEmailAddress } from './emailLocation/AddEmailAddress';
import { CurrentLocation } from './emailLocation/CurrentLocation';
import { Confirmation } from './linkRoad/Confirmation';
import { DeeplinkError } from './linkRoad/DeeplinkError';
import { SNAAuthentication } from './linkRoad/SNAAuthentication';
import { registrationScreens } from './registration/registrationScreens';
import { CancelCallSupport } from './support/CancelCallSupport';
import { OnboardingCallSupport } from './support/OnboardingCallSupport';

/** Route names of the stack; the first is its first screen. */
export const ONBOARDING_ROUTES = [
  'LandingScreen',
  'AddName',
  'Confirmation',
  'HelpConfirmation',
  'DeeplinkError',
  'OnboardingCallSupport',
  'CancelCallSupport',
  'AddPhoneNumber',
  'AddEmailAddress',
  'AddPaymentMethod',
  'CardDetailConfirmation',
  'CurrentLocation',
  'WelcomeScreen',
  'AddPaymentDetails',
  'CorvelSteps',
  'OTP',
  'SNAAuthentication',
] as const;

/**
 * AddName, AddPhoneNumber, AddPaymentMethod, CardDetailConfirmation, AddPaymentDetails and OTP
 * have no entry of their own here, so they can come only from the spread. The spread stands first,
 * which means a key written below it wins over the same key in registrationScreens.
 */
const screens: ScreenTable<OnBoardingParamList> = {
  ...registrationScreens,
  OnboardingCallSupport,
  CancelCallSupport,
  LandingScreen,
  HelpConfirmation,
  CorvelSteps,
  WelcomeScreen,
  DeeplinkError,
  Confirmation,
  SNAAuthentication,
  AddEmailAddress,
  CurrentLocation,
};

/**
 * Created once per module: a navigator made during render would be a new component type each time,
 * and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<OnBoardingParamList>();

/** The onboarding stack (root route "OnBoarding"). It holds a live-trip socket of its own. */
export function OnBoardingStack() {
  return (
    <SocketContextProvider logins="any">
      <Stack.Navigator
        initialRouteName="LandingScreen"
        screenOptions={stackScreenOptions}
        layout={socketStackLayout}
      >
        {stackScreens(Stack, ONBOARDING_ROUTES, screens)}
      </Stack.Navigator>
    </SocketContextProvider>
  );
}
