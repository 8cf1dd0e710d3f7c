import assert from 'node:assert/strict';

import { flow, type App } from '../harness';
import { memberLogin } from '../storage';

/**
 * A member whose dashboard could not load its services (500) is on the error screen, asks for a
 * call there and waits; the page's clock is the test's.
 */
async function waitForCallFromErrorScreen(app: App) {
  await app.control.fail({ method: 'GET', path: '/api/v1/services', status: 500, message: 'Boom' });
  app.expectRefused('GET', '/api/v1/services');
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.page.clock.install();
  await app.open();
  await app.expectScreen('ServerError');

  await app.screen('ServerError').getByText('CALL CONCIERGE', { exact: true }).last().click();
  await app.expectScreen('StartCallSupport');
  const { requests } = await app.control.state();
  const posted = requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/supports');
  assert.deepEqual(
    posted.map((r) => [r.status, (r.body as { screenPath: string; type: string }).type]),
    [[201, 'Call support']],
  );
  assert.equal((posted[0].body as { screenPath: string }).screenPath, 'ServerError 41');
  return app.screen('StartCallSupport');
}

flow('a member on the error screen asks for a call, waits for it, and cancels', async (app) => {
  const waiting = await waitForCallFromErrorScreen(app);
  await waiting.getByText('(555) 555-0123').waitFor();
  await app.page.clock.runFor(5_000);
  await waiting.getByText('0:05').waitFor();
  assert.equal(await waiting.getByText('I DIDN’T GET A CALL').count(), 0);

  await app.page.clock.runFor(35_000);
  await waiting.getByText('I DIDN’T GET A CALL').click();
  await waiting.getByText('We are sorry for the inconvenience').waitFor();

  // From here the page's time runs on its own again.
  await app.page.clock.resume();
  await waiting.getByText('Cancel', { exact: true }).click();
  await app.screen('CancelCallSupport').getByText('NO, KEEP WAITING').click();
  await waiting.getByText('We are sorry for the inconvenience').waitFor();
  await waiting.getByText('Cancel', { exact: true }).click();
  await app.screen('CancelCallSupport').getByText('YES, CANCEL CALL').click();
  await app.expectScreen('ServerError');
  await waiting.waitFor({ state: 'detached' });
});

// Last in its flow: headless Chromium stops taking input once the page has asked for a tel: address.
flow('CALL TAMSEL on the waiting screen opens the dialler at the support number', async (app) => {
  const asked: string[] = [];
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => asked.push(event.url));

  const waiting = await waitForCallFromErrorScreen(app);
  await app.page.clock.runFor(40_000);
  await waiting.getByText('I DIDN’T GET A CALL').click();
  await waiting.getByText('CALL TAMSEL (TOLL FREE)').click();
  await waiting.getByText('We are sorry for the inconvenience').waitFor();
  assert.deepEqual(
    asked.filter((url) => url.startsWith('tel:')),
    ['tel:+15555550100'],
  );
});

flow('losing and finding the connection returns once to the screen that was open', async (app) => {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  // The web build loads the no-internet stack's code on demand, which fails offline.
  app.allowRefused('GET', /^\/(_expo\/static\/js\/web|assets)\//);
  await app.context.setOffline(true);
  await app.expectScreen('NoInternet');
  await app.context.setOffline(false);
  await app.expectScreen('Dashboard');
  await app.screen('NoInternet').waitFor({ state: 'detached' });
});
