// The route names of every stack with the parameters each route takes (`undefined`: none, or
// optional ones only). Types only, so that the stacks, the moves and the screens all import them.
//
// A new screen: its route and parameters go into its stack's list here; the stack's route array
// and screen table fail the type check until both name it. The screen reads its parameters with
// `useScreenParams<'Route'>()` or takes `ScreenProps<'Route'>` (./screenParams), and the moves
// (`open(navigation, 'Route', params)`) check the name and parameters of every way to it.
// A new stack: its list here, in `StackParamLists` and in `AppParamList`, and its root route in
// RootNavigator.
import type { Position } from '@/core/device/location';
import type { TripData } from '@/core/socket/types';
import type { NavigatorScreenParams } from '@/platform/navigation';
import type { Occasion } from '@/store/reducers/chooseOccasions';
import type { ServiceTile } from '@/store/reducers/dashboard';
import type { NewsItem } from '@/store/reducers/newsList';

import type {
  CorvelStepParams,
  FlowerScreenData,
  LiveRadioDetailParams,
  SummaryParams,
  callSupportParams,
  registrationParams,
} from './routeParams';

/** The registration screens, which every stack that starts a registration holds. */
export type RegistrationParamList = {
  AddPhoneNumber: registrationParams | undefined;
  OTP: registrationParams | undefined;
  AddName: registrationParams | undefined;
  AddPaymentDetails: registrationParams | undefined;
  CardDetailConfirmation: Pick<registrationParams, 'handleSuccess'> | undefined;
  AddPaymentMethod: undefined;
};

/** The suggestions screen, which several stacks hold. */
type SuggestionsParamList = {
  AddUserSuggestions: { module?: string } | undefined;
};

export type OnBoardingParamList = RegistrationParamList & {
  LandingScreen: undefined;
  Confirmation: undefined;
  HelpConfirmation: Pick<registrationParams, 'fromRoute' | 'screenData'> | undefined;
  DeeplinkError: undefined;
  OnboardingCallSupport: undefined;
  CancelCallSupport: callSupportParams | undefined;
  AddEmailAddress: { fName?: string; lName?: string } | undefined;
  CurrentLocation: undefined;
  WelcomeScreen: undefined;
  CorvelSteps: CorvelStepParams;
  SNAAuthentication: undefined;
};

export type TaxiFlowParamList = RegistrationParamList &
  SuggestionsParamList & {
    Dashboard: undefined;
    CancelTaxi: undefined;
    PickupAddress: { routeName?: string } | undefined;
    WaitingTaxiScreen: { isRedispatch?: boolean } | undefined;
    DestinationScreen: { routeName?: string; currentLocation?: Position | null } | undefined;
    GpsPermission: undefined;
    ServiceNotAvalible: undefined;
    AddressesFarAwayErrorScreen: undefined;
    DriverNotAvailable: undefined;
    CancelTaxiWithCost: undefined;
    ConfirmationForCancelTaxi: undefined;
    TaxiCancelConfirmed: undefined;
    TaxiConfirmedScreen: undefined;
    PickUpLocationScreen: { currentLocation?: Position | null } | undefined;
    SummeryAddressScreen: { screenData?: { fromJIT?: boolean } } | undefined;
    DriverCancelTaxi: undefined;
    InTaxiDetails: undefined;
    RideComplete: { ride?: TripData } | undefined;
    InactiveService: { service?: Partial<ServiceTile> } | undefined;
    TaxiGuestIntroScreen: registrationParams | undefined;
  };

export type SupportParamList = {
  StartCallSupport: callSupportParams | undefined;
  UpdatePhoneNumber: { screenPath?: string } | undefined;
  CancelCallSupport: callSupportParams | undefined;
};

export type SettingsParamList = {
  Settings: undefined;
  LogoutConfirmation: undefined;
  DeleteAccountConfirmation: undefined;
};

export type FlowerDeliveryParamList = RegistrationParamList & {
  ChooseOccasion: undefined;
  CancelFlowerOrder: undefined;
  ChooseSize: { occasion?: Partial<Occasion> | null } | undefined;
  DeliveryMessage: undefined;
  FlowerOrderConfirmed: undefined;
  SetDeliveryAddress: undefined;
  PreSummaryFlower: SummaryParams;
  AdditionalShippingAddress: undefined;
  SetDeliveryDate: undefined;
  FlowerOrderOnTheWay: undefined;
  FlowerGuestIntroScreen:
    (Omit<registrationParams, 'screenData'> & { screenData?: FlowerScreenData }) | undefined;
};

export type LiveRadioParamList = SuggestionsParamList & {
  ChannelsGallery: undefined;
  LiveRadioDetail: LiveRadioDetailParams;
};

export type NewsParamList = SuggestionsParamList & {
  NewsPreferences: undefined;
  NewsDetail: { news?: NewsItem } | undefined;
  NewsList: undefined;
  NewsWebView: { news?: NewsItem } | undefined;
};

export type NetworkErrorParamList = {
  ServerError: undefined;
};

export type UserSuggestionsParamList = SuggestionsParamList;

export type NoInternetParamList = {
  NoInternet: undefined;
};

export type BookRestaurantParamList = Pick<
  RegistrationParamList,
  'AddPhoneNumber' | 'AddName' | 'AddPaymentMethod' | 'OTP'
> & {
  FindRestaurantCurrentLocation: undefined;
  FindRestaurantAddress: undefined;
  ChooseCuisines: undefined;
  RestaurantList: undefined;
  NoRestaurants: undefined;
  RestaurantDetail: { restaurant?: { id?: string | number } } | undefined;
  RestaurantPhotos: { photos?: unknown; restaurant?: { id?: string | number } } | undefined;
};

/** The param list of each root route's stack. */
export type StackParamLists = {
  OnBoarding: OnBoardingParamList;
  TaxiFlowStack: TaxiFlowParamList;
  SupportStack: SupportParamList;
  SettingsStack: SettingsParamList;
  FlowerDeliveryStack: FlowerDeliveryParamList;
  LiveRadioStack: LiveRadioParamList;
  NewsFlowStack: NewsParamList;
  NetworkErrorStack: NetworkErrorParamList;
  UserSuggestionsStack: UserSuggestionsParamList;
  NoInternetStack: NoInternetParamList;
  BookRestaurantStack: BookRestaurantParamList;
};

/** The root stack: each route opens its stack, at its first screen or at the one named. */
export type RootParamList = {
  [Root in keyof StackParamLists]: NavigatorScreenParams<StackParamLists[Root]> | undefined;
};

export type RootRouteName = keyof RootParamList;

/**
 * Every route of the app, the root's and each stack's, with its parameters. A screen that several
 * stacks hold takes the same parameters in each.
 */
export type AppParamList = RootParamList &
  OnBoardingParamList &
  TaxiFlowParamList &
  SupportParamList &
  SettingsParamList &
  FlowerDeliveryParamList &
  LiveRadioParamList &
  NewsParamList &
  NetworkErrorParamList &
  UserSuggestionsParamList &
  NoInternetParamList &
  BookRestaurantParamList;

export type RouteName = keyof AppParamList & string;

/** The route names of a root route's stack. */
export type StackRouteName<Root extends RootRouteName> = keyof StackParamLists[Root] & string;
