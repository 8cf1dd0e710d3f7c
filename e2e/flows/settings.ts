/*
 * Runs two ways out of a member's account, logging out and deleting it, from a seeded login
 * through Dashboard and Settings to the landing screen. The first flow checks the server call, the
 * browser's storage and a reload. The second has the double refuse the deletion and checks the
 * alert shown over the same ending.
 */
import assert from 'node:assert/strict';

import { flow } from '../harness';
import { memberLogin, PERSIST_KEY } from '../storage';

flow('logging out ends on the landing screen with nothing saved', async (app) => {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  await app.screen('Dashboard').getByText('Settings', { exact: true }).click();
  await app.screen('Settings').getByText('LOG OUT', { exact: true }).click();
  await app.screen('LogoutConfirmation').getByText('YES, LOG OUT').click();
  await app.expectScreen('LandingScreen');

  const { requests } = await app.control.state();
  assert.ok(
    requests.some(
      (r) => r.method === 'POST' && r.path === '/api/v1/users/logout' && r.status === 204,
    ),
  );
  // A saved record may still exist after logout, so its content is checked, not its absence.
  const saved = await app.page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  assert.ok(!saved || !saved.includes('Ada'), 'nothing of the member is saved');
  // The reload drops the state in memory, so the landing screen must now come from what the
  // browser kept.
  await app.page.reload();
  await app.expectScreen('LandingScreen');
});

flow('a refused deletion also ends on the landing screen, and says so', async (app) => {
  await app.control.fail({ method: 'DELETE', path: '/api/v1/users', status: 400, message: 'No' });
  // The harness fails a flow on any unnamed 4xx; the count of 1 also fails it if the app retries
  // the deletion.
  app.expectRefused('DELETE', '/api/v1/users', 1);
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  await app.screen('Dashboard').getByText('Settings', { exact: true }).click();
  await app.screen('Settings').getByText('DELETE ACCOUNT', { exact: true }).click();
  await app.screen('DeleteAccountConfirmation').getByText('YES, DELETE MY ACCOUNT').click();
  await app.expectScreen('LandingScreen');
  const alert = await app.answerAlert('OK');
  assert.deepEqual(alert, {
    title: 'We are sorry',
    message: 'Something went wrong, please try again after sometime',
  });
});
