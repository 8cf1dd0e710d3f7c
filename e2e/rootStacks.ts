/** Each root stack of the app, in the root's order, with the screen it opens on. */
export const ROOT_STACKS: readonly [stack: string, firstScreen: string][] = [
  ['OnBoarding', 'LandingScreen'],
  ['TaxiFlowStack', 'Dashboard'],
  ['SupportStack', 'StartCallSupport'],
  ['SettingsStack', 'Settings'],
  ['FlowerDeliveryStack', 'ChooseOccasion'],
  ['LiveRadioStack', 'ChannelsGallery'],
  ['NewsFlowStack', 'NewsPreferences'],
  ['NetworkErrorStack', 'ServerError'],
  ['UserSuggestionsStack', 'AddUserSuggestions'],
  ['NoInternetStack', 'NoInternet'],
  ['BookRestaurantStack', 'FindRestaurantCurrentLocation'],
];
