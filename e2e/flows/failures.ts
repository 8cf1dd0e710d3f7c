import assert from 'node:assert/strict';

import { flow } from '../harness';
import { memberLogin, storedRide } from '../storage';

const requestId = 'ride-e2e-2';

flow('a 401 reply sends the user to onboarding, the only stack left', async (app) => {
  // The browser keeps the member's saved state, but the login cookie is gone: the double refuses.
  // Every call made before the sign-out lands is refused too (tens in the first second); the
  // lead narrows this to the first refusal once the sign-out stops the rest.
  app.expectRefused('*', /^\/api\//);
  await app.control.rideStatus({ requestId, status: 'processing', silent: true });
  await app.seedBrowser({ slices: { login: memberLogin(), orderTaxi: storedRide(requestId) } });
  await app.open();
  await app.expectScreen('LandingScreen');
  const { requests } = await app.control.state();
  assert.ok(
    requests.some((r) => r.status === 401),
    'a request was refused with 401',
  );
  // The home stack is gone, not hidden underneath: none of its screens is in the page, its
  // socket is closed and nothing of it alerts over onboarding.
  assert.equal(await app.screen('Dashboard').count(), 0, 'the home stack is unmounted');
  await app.control.waitFor('one socket, the onboarding one', (s) => s.sockets.length === 1);
  await app.page.waitForTimeout(500);
  assert.deepEqual(app.dialogs, [], 'no alert over onboarding');
});

flow('a 500 reply opens the network-error stack', async (app) => {
  await app.control.rideStatus({ requestId, status: 'processing', silent: true });
  await app.control.fail({ method: 'GET', path: '/api/v1/rides', status: 500, message: 'Boom' });
  app.expectRefused('GET', '/api/v1/rides');
  await app.seedBrowser({
    slices: { login: memberLogin(), orderTaxi: storedRide(requestId) },
    loggedIn: true,
  });
  await app.open();
  await app.expectScreen('ServerError');
});

flow('going offline opens the no-internet stack', async (app) => {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  // The web build loads the no-internet stack's code on demand, which fails offline; phones hold
  // it in their one bundle.
  app.expectRefused('GET', /^\/_expo\/static\/js\/web\//);
  await app.context.setOffline(true);
  await app.expectScreen('NoInternet');
});
