/**
 * Static tables pair an ID with a screen or stack title, one table per area of the app, and are
 * spread into the flat ROUTES object. A key defined in several groups has one value in ROUTES, so
 * code that needs a particular area's ID must read that group directly. IDs are labels, not unique
 * keys: 9 belongs to both AddName and CurrentLocation. screenPath therefore joins title and ID,
 * giving "AddName 9" and "CurrentLocation 9". Both fields are readonly to the type checker;
 * nothing freezes the objects at run time.
 */
export interface RouteEntry {
  readonly ID: string;
  readonly TITLE: string;
}

/**
 * Used through `satisfies`, which checks the shape of each entry without widening the table.
 * Annotating a group with this type instead would turn its keys into plain strings, and RouteKey
 * would no longer list exact names.
 */
type RouteGroup = Record<string, RouteEntry>;

/**
 * Spread first into ROUTES, so any key repeated in a later group loses its value from here:
 * ADD_PAYMENT_METHOD is 10.1 in this table but 26 in ROUTES, and CARD_DETAIL_CONFIRMATION goes
 * from 10.2 to 26.1. Two keys may also share a title: ADD_PHONE_NUMBER_AO and ADD_PHONE_NUMBER
 * both name AddPhoneNumber and differ only in ID, 3.1 against 6.
 */
export const ONBOARDING = {
  LANDINGSCREEN: { ID: '2', TITLE: 'LandingScreen' },
  HELPCONFIRMATION: { ID: '3', TITLE: 'HelpConfirmation' },
  ADD_PHONE_NUMBER_AO: { ID: '3.1', TITLE: 'AddPhoneNumber' },
  CANCEL_CALL_SUPPORT: { ID: '3.2', TITLE: 'CancelCallSupport' },
  ONBOARDING_CALL_SUPPORT: { ID: '3.3', TITLE: 'OnboardingCallSupport' },
  ADD_PHONE_NUMBER: { ID: '6', TITLE: 'AddPhoneNumber' },
  CONFIRMATION: { ID: '7', TITLE: 'Confirmation' },
  DEEPLINK_ERROR_SCREEN: { ID: '8.1', TITLE: 'DeeplinkError' },
  ADD_NAME: { ID: '9', TITLE: 'AddName' },
  ADD_PAYMENT_DETAILS: { ID: '10', TITLE: 'AddPaymentDetails' },
  ADD_PAYMENT_METHOD: { ID: '10.1', TITLE: 'AddPaymentMethod' },
  CARD_DETAIL_CONFIRMATION: { ID: '10.2', TITLE: 'CardDetailConfirmation' },
  WELCOME_SCREEN: { ID: '11', TITLE: 'WelcomeScreen' },
  SUPPORT_STACK: { ID: '38', TITLE: 'SupportStack' },
  TAXI_FLOW_STACK: { ID: '39', TITLE: 'TaxiFlowStack' },
  ON_BOARDING: { ID: '', TITLE: 'OnBoarding' },
  CURRENT_LOCATION: { ID: '9', TITLE: 'CurrentLocation' },
  ADD_EMAIL_ADDRESS: { ID: '11', TITLE: 'AddEmailAddress' },
  CORVELSTEPS: { ID: '12', TITLE: 'CorvelSteps' },
  SNAAUTHENTICATION: { ID: '13', TITLE: 'SNAAuthentication' },
  OTP: { ID: '14', TITLE: 'OTP' },
} as const satisfies RouteGroup;

/**
 * This group shares its name with a key inside other groups. The constant holds two screen
 * entries, while ROUTES.SUPPORT_STACK is a single entry titled SupportStack. The group is spread
 * after SETTINGS_STACK, so ROUTES.START_CALL_SUPPORT has ID 1 rather than 37.
 */
export const SUPPORT_STACK = {
  START_CALL_SUPPORT: { ID: '1', TITLE: 'StartCallSupport' },
  UPDATE_PHONE_NUMBER: { ID: '2', TITLE: 'UpdatePhoneNumber' },
} as const satisfies RouteGroup;

/**
 * Its payment entries replace those of ONBOARDING in ROUTES, because this group is spread second
 * and no later group repeats them. Its SUPPORT_STACK entry, ID 32, is replaced in turn. IDs repeat
 * within the table as well: 23 and 31 each label two different titles.
 */
export const TAXI_FLOW_STACK = {
  DASHBOARD: { ID: '12', TITLE: 'Dashboard' },
  GPS_PERMISSION_SCREEN: { ID: '12.1', TITLE: 'GpsPermission' },
  INACTIVE_SERVICE: { ID: '12.5', TITLE: 'InactiveService' },
  DESTINATION_SCREEN: { ID: '13', TITLE: 'DestinationScreen' },
  PICKUP_ADDRESS: { ID: '17', TITLE: 'PickupAddress' },
  SUMMERY_ADDRESS_SCREEN: { ID: '19', TITLE: 'SummeryAddressScreen' },
  ADDRESSES_FAR_AWAY_ERROR_SCREEN: { ID: '19.1', TITLE: 'AddressesFarAwayErrorScreen' },
  WAITING_TAXI_SCREEN: { ID: '20', TITLE: 'WaitingTaxiScreen' },
  TAXI_CONFIRMED_SCREEN: { ID: '21', TITLE: 'TaxiConfirmedScreen' },
  DRIVER_NOT_AVAILABLE: { ID: '22', TITLE: 'DriverNotAvailable' },
  SERVICE_NOT_AVALIBLE: { ID: '22.1', TITLE: 'ServiceNotAvalible' },
  CONFIRMATION_FOR_CANCEL_TAXI: { ID: '23', TITLE: 'ConfirmationForCancelTaxi' },
  CANCEL_TAXI: { ID: '23.1', TITLE: 'CancelTaxi' },
  TAXI_CANCEL_CONFIRMED: { ID: '24', TITLE: 'TaxiCancelConfirmed' },
  ADD_PAYMENT_METHOD: { ID: '26', TITLE: 'AddPaymentMethod' },
  CARD_DETAIL_CONFIRMATION: { ID: '26.1', TITLE: 'CardDetailConfirmation' },
  DRIVER_CANCEL_TAXI: { ID: '28', TITLE: 'DriverCancelTaxi' },
  IN_TAXI_DETAILS: { ID: '29', TITLE: 'InTaxiDetails' },
  RIDE_COMPLETE: { ID: '31', TITLE: 'RideComplete' },
  SUPPORT_STACK: { ID: '32', TITLE: 'SupportStack' },
  TAXI_GUEST_INTRO_SCREEN: { ID: '55', TITLE: 'TaxiGuestIntroScreen' },
  CANCEL_TAXI_COST: { ID: '23', TITLE: 'CancelTaxiWithCost' },
  PICKUP_LOCATION_SCREEN: { ID: '31', TITLE: 'PickUpLocationScreen' },
} as const satisfies RouteGroup;

/**
 * START_CALL_SUPPORT and SUPPORT_STACK keep 37 and 36 only when read from this group, since later
 * spreads replace both in ROUTES.
 */
export const SETTINGS_STACK = {
  SETTINGS: { ID: '33', TITLE: 'Settings' },
  LOGOUT_CONFIRMATION: { ID: '34', TITLE: 'LogoutConfirmation' },
  DELETE_ACCOUNT_CONFIRMATION: { ID: '35', TITLE: 'DeleteAccountConfirmation' },
  SUPPORT_STACK: { ID: '36', TITLE: 'SupportStack' },
  START_CALL_SUPPORT: { ID: '37', TITLE: 'StartCallSupport' },
} as const satisfies RouteGroup;

/**
 * Keys are case-sensitive, and two here start with "Flower_" rather than "FLOWER_". The entry
 * Flower_DELIVERY_STACK is thus distinct from the constant that holds it, and lookups in ROUTES
 * must use the same mixed case.
 */
export const FLOWER_DELIVERY_STACK = {
  CHOOSE_OCCASION: { ID: 'FL1', TITLE: 'ChooseOccasion' },
  CHOOSE_SIZE: { ID: 'FL3', TITLE: 'ChooseSize' },
  PRE_SUMMARY_FLOWER: { ID: 'FL4', TITLE: 'PreSummaryFlower' },
  FLOWER_GUEST_INTRO_SCREEN: { ID: 'FL55', TITLE: 'FlowerGuestIntroScreen' },
  CANCEL_FLOWER_ORDER: { ID: 'FL2', TITLE: 'CancelFlowerOrder' },
  FLOWER_ORDER_CONFIRMED: { ID: 'FL5', TITLE: 'FlowerOrderConfirmed' },
  SET_DELIVERY_ADDRESS: { ID: 'FL6', TITLE: 'SetDeliveryAddress' },
  ADDITIONAL_SHIPPING_ADDRESS: { ID: 'FL8', TITLE: 'AdditionalShippingAddress' },
  SET_DELIVERY_DATE: { ID: 'FL9', TITLE: 'SetDeliveryDate' },
  Flower_DELIVERY_MESSAGE: { ID: 'FL10', TITLE: 'DeliveryMessage' },
  Flower_DELIVERY_STACK: { ID: 'FL11', TITLE: 'FlowerDeliveryStack' },
  FLOWER_ORDER_ON_THE_WAY: { ID: 'FL12', TITLE: 'FlowerOrderOnTheWay' },
  SUPPORT_STACK: { ID: 'FL13', TITLE: 'SupportStack' },
} as const satisfies RouteGroup;

export const LIVE_RADIO_STACK = {
  RADIO_CHANNELS_GALLERY: { ID: 'RC1', TITLE: 'RadioChannelsGallery' },
  LIVE_RADIO_DETAIL_SCREEN: { ID: 'RC2', TITLE: 'LiveRadioDetail' },
  LIVE_RADIO_STATIONS_STACK: { ID: 'RC3', TITLE: 'LiveRadioStack' },
  SUPPORT_STACK: { ID: 'RC4', TITLE: 'SupportStack' },
} as const satisfies RouteGroup;

export const NEWS_STACK = {
  NEWS_PREFERENCES: { ID: 'NW1', TITLE: 'NewsPreferences' },
  NEWS_LIST: { ID: 'NW2', TITLE: 'NewsList' },
  NEWS_DETAIL: { ID: 'NW3', TITLE: 'NewsDetail' },
  NEWS_FLOW_STACK: { ID: 'NW4', TITLE: 'NewsFlowStack' },
  NEWS_WEB_VIEW: { ID: 'NW5', TITLE: 'NewsWebView' },
  SUPPORT_STACK: { ID: 'NW6', TITLE: 'SupportStack' },
} as const satisfies RouteGroup;

export const SERVER_ERROR_STACK = {
  NETWORK_ERROR_STACK: { ID: '40', TITLE: 'NetworkErrorStack' },
  SERVER_ERROR: { ID: '41', TITLE: 'ServerError' },
  SUPPORT_STACK: { ID: '42', TITLE: 'SupportStack' },
} as const satisfies RouteGroup;

export const ADD_USER_SUGGESTIONS_STACK = {
  USER_SUGGESTIONS_STACK: { ID: '50', TITLE: 'UserSuggestionsStack' },
  ADD_USER_SUGGESTIONS: { ID: '51', TITLE: 'AddUserSuggestions' },
  SUPPORT_STACK: { ID: '52', TITLE: 'SupportStack' },
} as const satisfies RouteGroup;

export const NO_INTERNET_ERROR_STACK = {
  NO_INTERNET_STACK: { ID: '60', TITLE: 'NoInternetStack' },
  NO_INTERNET: { ID: '61', TITLE: 'NoInternet' },
  SUPPORT_STACK: { ID: '62', TITLE: 'SupportStack' },
} as const satisfies RouteGroup;

/**
 * Spread last, so its SUPPORT_STACK entry, BR15, is the one ROUTES exposes; a group added after it
 * with that key would take over. ID 60 also labels NoInternetStack, and only the title tells the
 * two apart in screenPath.
 */
export const BOOK_RESTAURANT_STACK = {
  BOOK_A_RESTAURANT_STACK: { ID: '60', TITLE: 'BookRestaurantStack' },
  CHOOSE_CUISINES: { ID: 'BR11', TITLE: 'ChooseCuisines' },
  FIND_RESTAURANT_CURRENT_LOCATION: { ID: 'BR12', TITLE: 'FindRestaurantCurrentLocation' },
  FIND_RESTAURANT_ADDRESS: { ID: 'BR13', TITLE: 'FindRestaurantAddress' },
  RESTAURANT_LIST: { ID: 'BR14', TITLE: 'RestaurantList' },
  SUPPORT_STACK: { ID: 'BR15', TITLE: 'SupportStack' },
  NO_RESTAURANTS: { ID: 'BR16', TITLE: 'NoRestaurants' },
  RESTAURANT_DETAIL: { ID: 'BR18', TITLE: 'RestaurantDetail' },
  RESTAURANT_PHOTOS: { ID: 'BR19', TITLE: 'RestaurantPhotos' },
} as const satisfies RouteGroup;

// Merge order matters: where a key repeats, the entry copied last wins.
export const ROUTES = {
  ...ONBOARDING,
  ...TAXI_FLOW_STACK,
  ...SETTINGS_STACK,
  ...FLOWER_DELIVERY_STACK,
  ...LIVE_RADIO_STACK,
  ...NEWS_STACK,
  ...SUPPORT_STACK,
  ...SERVER_ERROR_STACK,
  ...ADD_USER_SUGGESTIONS_STACK,
  ...NO_INTERNET_ERROR_STACK,
  ...BOOK_RESTAURANT_STACK,
};

/**
 * Derived from the merged object, so adding a key to any spread group extends this union without a
 * second edit. A key repeated across groups counts once.
 */
export type RouteKey = keyof typeof ROUTES;

/** "TITLE ID" of an entry: names the screen a call-support request comes from. */
export const screenPath = (entry: RouteEntry): string => `${entry.TITLE} ${entry.ID}`;
