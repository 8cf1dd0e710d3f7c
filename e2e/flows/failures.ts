import assert from 'node:assert/strict';

import { flow, type App } from '../harness';
import { paintedShapes, refuseDrawingScripts } from '../pictures';
import { memberLogin, storedRide } from '../storage';

const requestId = 'ride-e2e-2';

/** The page's entry for the end of the session: the app removes the member's number. */
const ENDED = 'session ended';

/**
 * Records in the page's own order each API request the app sends ("GET /api/v1/services") and
 * the end of the session (ENDED), as `window.corvelSent`.
 */
async function watchSessionEnd(app: App) {
  // As text: the test runner's compiler would add helpers the page does not have.
  await app.context.addInitScript({
    content: `(() => {
      const sent = [];
      window.corvelSent = sent;
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        this.corvelRequest = method + ' ' + new URL(url, location.href).pathname;
        return open.call(this, method, url, ...rest);
      };
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (body) {
        if (this.corvelRequest.includes(' /api/')) sent.push(this.corvelRequest);
        return send.call(this, body);
      };
      const removeItem = Storage.prototype.removeItem;
      Storage.prototype.removeItem = function (key) {
        if (key === '@phone_number') sent.push(${JSON.stringify(ENDED)});
        return removeItem.call(this, key);
      };
    })();`,
  });
}

const sentInPage = (app: App) =>
  app.page.evaluate(() => (window as unknown as { corvelSent: string[] }).corvelSent);

flow('a 401 reply ends the login: onboarding once, nothing of the member left', async (app) => {
  // The browser keeps the member's saved state and number, but the login cookie is gone. The
  // home stack asks for its services at start, and for the stored ride once its socket connects:
  // that query is refused too when it leaves before the refused services end the session.
  app.expectRefused('GET', '/api/v1/services', 1);
  app.allowRefused('GET', '/api/v1/rides');
  await watchSessionEnd(app);
  await app.control.rideStatus({ requestId, status: 'processing', silent: true });
  await app.seedBrowser({ slices: { login: memberLogin(), orderTaxi: storedRide(requestId) } });
  await app.page.evaluate(() => localStorage.setItem('@phone_number', '+15555550123'));
  await app.open();
  await app.expectScreen('LandingScreen');
  // The member is told once that the login ended.
  assert.deepEqual(await app.answerAlert('OK'), {
    title: 'Your session has ended',
    message: 'Please start again to sign in.',
  });

  // The landing screen stays put: LET'S START leads on.
  await app.screen('LandingScreen').getByText("LET'S START").click();
  await app.expectScreen('HelpConfirmation');
  await app.control.waitFor('one socket, the onboarding one', (s) => s.sockets.length === 1);
  // Nothing was sent after the session ended, and onboarding has asked for nothing yet.
  const sent = await sentInPage(app);
  const ended = sent.indexOf(ENDED);
  assert.notEqual(ended, -1, 'the session ended');
  assert.ok(sent.slice(0, ended).includes('GET /api/v1/services'), 'the services asked first');
  const late = sent.slice(ended).filter((entry) => entry !== ENDED);
  assert.deepEqual(late, [], 'requests sent after the session ended');
  assert.equal(await app.screen('Dashboard').count(), 0, 'the home stack is unmounted');
  assert.equal(
    await app.page.getByTestId('system-alert').count(),
    0,
    'no other alert over onboarding',
  );
  assert.deepEqual(app.dialogs, [], 'no browser dialog');

  // Nothing of the member is left in the browser.
  const saved = await app.page.evaluate(() => ({
    record: localStorage.getItem('persist:root') ?? '',
    number: localStorage.getItem('@phone_number'),
  }));
  assert.ok(!saved.record.includes('Ada'), 'the saved record holds no member');
  assert.ok(!saved.record.includes(requestId), 'the saved record holds no ride');
  assert.equal(saved.number, null, 'the member number is gone');

  // A restart opens onboarding and sends nothing.
  await app.page.reload();
  await app.screen('LandingScreen').getByText("LET'S START").click();
  await app.expectScreen('HelpConfirmation');
  await app.control.waitFor('the onboarding socket again', (s) => s.sockets.length === 1);
  assert.deepEqual(await sentInPage(app), []);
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
  app.allowRefused('GET', /^\/(_expo\/static\/js\/web|assets)\//);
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
    app.allowRefused('GET', /^\/(_expo\/static\/js\/web|assets)\//);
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
    app.allowRefused('GET', /^\/(_expo\/static\/js\/web|assets)\//);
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
