// Every root route opens its stack on the stack's first screen.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LanguageContextProvider } from '@/core/localization';
import { NavigationContainer } from '@/platform/navigation';

import { createRecordingStore } from '../../../../jest/helpers/socketHarness';
import { openRoot } from '../moves';
import { navigationRef } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';

jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);

it.each([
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
])('"%s" opens on "%s"', async (stack, first) => {
  render(
    <Provider store={createRecordingStore().store}>
      <NavigationContainer ref={navigationRef}>
        <LanguageContextProvider>
          <RootNavigator />
        </LanguageContextProvider>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-LandingScreen');
  act(() => openRoot(stack));
  expect(await screen.findByTestId(`screen-${first}`)).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe(first);
});
