/*
 * Presses the header's call button as a signed-in member and checks what the member is told, once
 * when the double accepts the request and once when it refuses it. In both cases the loading
 * overlay must go away and the alert must end with the number to call.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { flow, SHOTS } from '../harness';
import { memberLogin } from '../storage';

/**
 * Compares the path alone, so the double's changing port and any query make no difference.
 */
const isSupportPost = (method: string, url: string) =>
  method === 'POST' && new URL(url).pathname === '/api/v1/supports';

flow("the header's CALL CONCIERGE posts the call-support record", async (app) => {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');

  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // answer.
  const posted = app.page.waitForResponse((r) => isSupportPost(r.request().method(), r.url()));
  await app.page.getByTestId('call-support-button').click();
  const response = await posted;
  assert.equal(response.status(), 201);
  const record = response.request().postDataJSON() as Record<string, unknown>;
  assert.equal(record.screenPath, 'Dashboard 12');

  // The success callback takes the overlay down; the member stays where they were.
  await app.page.getByTestId('loader-support-loading').waitFor({ state: 'hidden' });
  await app.expectScreen('Dashboard');
  // No dialler opens in a desktop browser: the member is told the request went out, and the number.
  const told = await app.answerAlert();
  await app.page.screenshot({ path: path.join(SHOTS, 'call-request-sent.png') });
  assert.equal(told.title, 'Your request went out');
  assert.match(told.message, /call the concierge at \+15555550100$/);
});

flow('a call-support request refused without a message still tells the member', async (app) => {
  // The rule has no message, so the app must supply its own words. It has no times either, so it
  // would refuse repeated requests too.
  await app.control.fail({ method: 'POST', path: '/api/v1/supports', status: 422 });
  app.expectRefused('POST', '/api/v1/supports', 1);
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');

  await app.page.getByTestId('call-support-button').click();
  const alert = await app.answerAlert('OK');
  assert.equal(alert.title, 'We are sorry');
  // The pattern is anchored at the end, so the number has to be the last thing the member reads.
  assert.match(alert.message, /Please call us at \+15555550100$/);
  await app.page.getByTestId('system-alert').waitFor({ state: 'hidden' });
  await app.page.getByTestId('loader-support-loading').waitFor({ state: 'hidden' });
});
