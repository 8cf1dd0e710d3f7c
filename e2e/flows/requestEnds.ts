import assert from 'node:assert/strict';

import type { DoubleSnapshot } from '../control';
import { flow } from '../harness';
import { memberLogin, PERSIST_KEY } from '../storage';

const isSupportPost = (method: string, url: string) =>
  method === 'POST' && new URL(url).pathname === '/api/v1/supports';
const logged = (s: DoubleSnapshot, method: string, path: string) =>
  s.requests.filter((r) => r.method === method && r.path === path);

flow(
  'a call-concierge request answered 200 takes the overlay down; the next start posts nothing',
  async (app) => {
    await app.control.fail({ method: 'POST', path: '/api/v1/supports', status: 200, times: 1 });
    await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
    await app.open();
    await app.expectScreen('Dashboard');

    const posted = app.page.waitForResponse((r) => isSupportPost(r.request().method(), r.url()));
    await app.page.getByTestId('call-support-button').click();
    assert.equal((await posted).status(), 200);
    await app.page.getByTestId('loader-support-loading').waitFor({ state: 'hidden' });
    // The request is no longer pending in the saved record either.
    await app.page.waitForFunction((key) => {
      const saved = JSON.parse(localStorage.getItem(key) ?? '{}') as { support?: unknown };
      const support = typeof saved.support === 'string' ? JSON.parse(saved.support) : saved.support;
      return (support as { loading?: boolean } | undefined)?.loading === false;
    }, PERSIST_KEY);

    await app.open();
    await app.expectScreen('Dashboard');
    await app.control.waitFor('the dashboard of the second start', (s) =>
      logged(s, 'GET', '/api/v1/services').length >= 2 ? s : undefined,
    );
    assert.equal(app.dialogs.length, 0);
    await app.page.getByTestId('loader-support-loading').waitFor({ state: 'hidden' });
    assert.equal(logged(await app.control.state(), 'POST', '/api/v1/supports').length, 1);
  },
);

flow("services answered 204: the dashboard's loader comes down", async (app) => {
  await app.control.fail({ method: 'GET', path: '/api/v1/services', status: 204 });
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  await app.control.waitFor('the services request', (s) =>
    logged(s, 'GET', '/api/v1/services').find((r) => r.status === 204),
  );
  await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });

  // The screen answers the member.
  const posted = app.page.waitForResponse((r) => isSupportPost(r.request().method(), r.url()));
  await app.page.getByTestId('call-support-button').click();
  assert.equal((await posted).status(), 201);
  await app.page.getByTestId('loader-support-loading').waitFor({ state: 'hidden' });
});

flow(
  'requests the backend never answers end at the time limit; the screen stays usable',
  async (app) => {
    await app.control.stall({ method: 'GET', path: '/api/v1/services', times: 1 });
    await app.control.stall({ method: 'POST', path: '/api/v1/supports', times: 1 });
    app.expectRefused('GET', '/api/v1/services', 1);
    app.expectRefused('POST', '/api/v1/supports', 1);
    await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
    await app.open();
    await app.expectScreen('Dashboard');

    // The services request hangs: the loader shows, then comes down when the call gives up.
    const processing = app.page.getByTestId('loader-processing');
    await processing.waitFor({ state: 'visible' });
    await processing.waitFor({ state: 'hidden' });
    await app.expectScreen('Dashboard');

    // The call-concierge request hangs too: the overlay comes down and the member is told to call.
    await app.page.getByTestId('call-support-button').click();
    const overlay = app.page.getByTestId('loader-support-loading');
    await overlay.waitFor({ state: 'visible' });
    const alert = await app.answerAlert('OK');
    assert.equal(alert.title, 'We are sorry');
    await overlay.waitFor({ state: 'hidden' });

    // Nothing is left hanging: the next press goes through.
    const posted = app.page.waitForResponse((r) => isSupportPost(r.request().method(), r.url()));
    await app.page.getByTestId('call-support-button').click();
    assert.equal((await posted).status(), 201);
    await overlay.waitFor({ state: 'hidden' });
    await app.expectScreen('Dashboard');
  },
);
