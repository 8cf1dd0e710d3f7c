/*
 * Checks the opening screen: landing with empty storage, Dashboard with a saved login and its
 * cookie.
 */
import { flow } from '../harness';
import { memberLogin } from '../storage';

flow('a new user lands on onboarding', async (app) => {
  await app.open();
  await app.expectScreen('LandingScreen');
});

flow('a stored member opens the home stack', async (app) => {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
});
