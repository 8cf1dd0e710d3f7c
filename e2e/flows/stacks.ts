import { flow } from '../harness';
import { memberLogin } from '../storage';

// Each root stack with its first screen. Each stack's code loads when the stack first opens, so a
// stack whose module does not load fails here.
const ROOT_STACKS: [stack: string, firstScreen: string][] = [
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

flow('every root stack opens on its first screen', async (app) => {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  // The flows' own way into the stacks (the test build's page global), in the root's order.
  for (const [stack, first] of ROOT_STACKS) {
    // The no-internet screen closes itself at the first report that the device is connected.
    const offline = stack === 'NoInternetStack';
    if (offline) await app.context.setOffline(true);
    await app.page.evaluate((name) => {
      (window as unknown as { corvelOpenRoot: (route: string) => void }).corvelOpenRoot(name);
    }, stack);
    await app.expectScreen(first);
    if (offline) await app.context.setOffline(false);
  }
});
