/*
 * Opens the app through the double's control pages and checks which screen each one leads to,
 * first switching from member to new user, then returning as the member after logging out.
 */
import assert from 'node:assert/strict';

import { flow } from '../harness';

flow("the demo's control pages open the app as the member and as a new user", async (app) => {
  await app.page.goto(`${app.origin}/__control/open-as-member`);
  await app.expectScreen('Dashboard');
  // The reload does not pass through the control page, so Dashboard must come from what the
  // browser kept.
  await app.page.reload();
  await app.expectScreen('Dashboard');
  await app.page.goto(`${app.origin}/__control/open-as-new-user`);
  await app.expectScreen('LandingScreen');
});

flow('the member link signs the member in afresh after a logout', async (app) => {
  for (let visit = 1; visit <= 2; visit += 1) {
    await app.page.goto(`${app.origin}/__control/open-as-member`);
    await app.expectScreen('Dashboard');
    await app.screen('Dashboard').getByText('Settings', { exact: true }).click();
    await app.expectScreen('Settings');
    await app.screen('Settings').getByText('LOG OUT', { exact: true }).click();
    await app.screen('LogoutConfirmation').getByText('YES, LOG OUT').click();
    await app.expectScreen('LandingScreen');
  }
  // A third visit, following the second logout; the log checked below covers all three, so one
  // refused services request fails the flow.
  await app.page.goto(`${app.origin}/__control/open-as-member`);
  await app.expectScreen('Dashboard');
  const { requests } = await app.control.state();
  assert.ok(
    requests.filter((r) => r.path === '/api/v1/services').every((r) => r.status === 200),
    'the services were answered for the member each time',
  );
});
