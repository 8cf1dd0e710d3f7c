import assert from 'node:assert/strict';

import { flow, type App } from '../harness';
import { paintedShapes, refuseDrawingScripts } from '../pictures';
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
  await app.control.fail({ method: 'GET', path: '/api/v1/services', status: 500, message: 'Boom' });
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  app.expectRefused('GET', '/api/v1/services');
  await app.open();
  await app.expectScreen('ServerError');
});

flow(
  'a ride query the member did not ask for fails with one alert and no error screen',
  async (app) => {
    await app.control.rideStatus({ requestId, status: 'processing', silent: true });
    await app.control.fail({ method: 'GET', path: '/api/v1/rides', status: 500, message: 'Boom' });
    app.expectRefused('GET', '/api/v1/rides');
    await app.seedBrowser({
      slices: { login: memberLogin(), orderTaxi: storedRide(requestId) },
      loggedIn: true,
    });
    await app.open();
    const alert = await app.answerAlert('OK');
    assert.equal(alert.title, 'We are sorry');
    await app.expectScreen('Dashboard');
    assert.equal(await app.screen('ServerError').count(), 0, 'no error screen');
  },
);

flow('going offline opens the no-internet stack', async (app) => {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  // The web build loads the no-internet stack's code on demand, which fails offline; phones hold
  // it in their one bundle.
  app.allowRefused('GET', /^\/_expo\/static\/js\/web\//);
  await app.context.setOffline(true);
  await app.expectScreen('NoInternet');
});

/** The failure screen's picture (of the given size) and the header's back arrow are drawn. */
async function drawnWithoutNetwork(app: App, route: string, size: number) {
  const screen = app.screen(route);
  const picture = screen.locator(`svg[width="${size}"][height="${size}"]`);
  assert.ok((await paintedShapes(picture)) > 0, `${route} shows its picture`);
  const back = screen.getByTestId('header-left').locator('svg');
  assert.ok((await paintedShapes(back)) > 0, `${route} shows the back arrow`);
}

// No drawing of its own can be fetched from the start: what the failure screens show comes with
// the scripts they load.
flow(
  'offline before any drawing was shown, the no-internet screen shows its picture',
  async (app) => {
    const asked = await refuseDrawingScripts(app.context);
    app.allowRefused('GET', /^\/_expo\/static\/js\/web\//);
    await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
    await app.open();
    await app.expectScreen('Dashboard');
    await app.context.setOffline(true);
    await app.expectScreen('NoInternet');
    await drawnWithoutNetwork(app, 'NoInternet', 216);
    for (const name of ['NoInternetAvailable', 'BackArrow']) assert.ok(!asked.includes(name), name);
  },
);

flow(
  'offline before any drawing was shown, the server-error screen shows its picture',
  async (app) => {
    const asked = await refuseDrawingScripts(app.context);
    app.allowRefused('GET', /^\/_expo\/static\/js\/web\//);
    await app.control.fail({
      method: 'GET',
      path: '/api/v1/services',
      status: 500,
      message: 'Boom',
    });
    app.expectRefused('GET', '/api/v1/services');
    await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
    await app.open();
    await app.expectScreen('ServerError');
    await drawnWithoutNetwork(app, 'ServerError', 213);
    for (const name of ['NetworkError', 'BackArrow']) assert.ok(!asked.includes(name), name);
  },
);
