/*
 * Drives the app through roads where the account changes hands: a new guest waiting for a call, a
 * guest going back and forth between roads, and a new user after a member's logout. The flows act
 * on the screens, then read the double's request log to see which login the requests carried. Most
 * of the proof lies in that log, where a 401 means that the app asked without a login the double
 * accepts. Steps that need a socket event wait for the socket first.
 */
import assert from 'node:assert/strict';

import { flow, type App } from '../harness';
import { memberLogin } from '../storage';

const CREATE_GUEST = '/api/v2/users/createGuestUser';

/** The requests the double refused for want of a login, by path. */
const refused = async (app: App) =>
  (await app.control.state()).requests.filter((r) => r.status === 401).map((r) => r.path);

/**
 * Counts requests in the log, not stored users, so a second attempt to create a guest shows up
 * whatever its answer was.
 */
const guestsCreated = async (app: App) =>
  (await app.control.state()).requests.filter((r) => r.path === CREATE_GUEST).length;

/** A new user on the assisted road, up to the wait for the concierge's call. */
async function waitForTheCall(app: App) {
  // The order of the screens is fixed: phone number, code, then the wait. The number typed as
  // 5555550177 comes back on the last screen as (555) 555-0177, which shows that it was carried
  // through.
  await app.open();
  await app.screen('LandingScreen').getByText("LET'S START").click();
  await app.screen('HelpConfirmation').getByText('CUSTOMIZE OVER A CALL').click();
  await app.screen('AddPhoneNumber').getByTestId('phone-number-box').fill('5555550177');
  await app.screen('AddPhoneNumber').getByText('CALL ME NOW').click();
  await app.screen('OTP').getByTestId('otp-code').fill('123456');
  await app.screen('OTP').getByText('CONTINUE').click();
  await app.screen('StartCallSupport').getByText('(555) 555-0177').waitFor();
  // Takes the first user with the guest role, which is enough as long as the flow has created a
  // single guest.
  const guest = (await app.control.state()).users.find((u) => u.role === 'guest');
  assert.ok(guest, 'the double holds the new guest');
  return guest;
}

flow('leaving the call wait of the assisted road leads home', async (app) => {
  await waitForTheCall(app);
  await app.screen('StartCallSupport').getByText('Cancel', { exact: true }).click();
  await app.screen('CancelCallSupport').getByText('YES, CANCEL CALL').click();
  await app.expectScreen('Dashboard');
  // Unlike waitFor, count() reads the page at once, so it has to follow the check that Dashboard
  // is showing.
  assert.equal(await app.screen('StartCallSupport').count(), 0, 'the wait has gone');
  assert.deepEqual(await refused(app), []);
});

flow('the login the concierge prepares reaches the member waiting for the call', async (app) => {
  // The guest's id is needed twice below: to wait for that user's socket, and to aim the login at
  // that user and not at the member.
  const guest = await waitForTheCall(app);
  // The support stack's own socket, announcing the guest.
  await app.control.waitForSocket(guest.id);
  await app.resendUntilScreen('WelcomeScreen', () => app.control.agentLogin({ userId: guest.id }));
  await app.screen('WelcomeScreen').getByText('Nice job', { exact: false }).waitFor();
  const { requests } = await app.control.state();
  // The pattern takes any numeric user id, for example /api/v1/users/12/verify/abc. The login may
  // be announced more than once, so the check looks at the status of the last post alone.
  const verified = requests.filter((r) => /^\/api\/v1\/users\/\d+\/verify\//.test(r.path));
  assert.equal(verified.at(-1)?.status, 200, 'the prepared link was posted and taken');
  assert.deepEqual(await refused(app), []);
});

flow('coming back to the choice of road reuses the guest it created', async (app) => {
  await app.open();
  await app.screen('LandingScreen').getByText("LET'S START").click();
  // One visit would create a guest in any case; the second round is the one that would create
  // another if the first were forgotten.
  for (let round = 1; round <= 2; round += 1) {
    await app.screen('HelpConfirmation').getByText('CUSTOMIZE OVER A CALL').click();
    await app
      .screen('AddPhoneNumber')
      .getByText('What number would you like us to call?')
      .waitFor();
    await app.screen('AddPhoneNumber').getByText('Cancel', { exact: true }).click();
    await app.expectScreen('HelpConfirmation');
  }
  await app.screen('HelpConfirmation').getByText('I’LL DO IT MYSELF').click();
  await app.page
    .getByTestId('screen-CorvelSteps')
    .last()
    .getByText('What do you need help with most?')
    .waitFor();

  const { requests, users } = await app.control.state();
  // The log and the user list are checked separately: one request to create a guest, and one guest
  // stored.
  assert.equal(await guestsCreated(app), 1, 'one guest for the device');
  assert.equal(users.filter((u) => u.role === 'guest').length, 1);
  const fetches = requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/users');
  // Two rounds on the call road plus the final self-service road make three. This also has to be
  // checked before the next assertion, because every() is true for an empty list.
  assert.ok(fetches.length >= 3, 'each road fetched the guest');
  assert.ok(
    fetches.every(
      (r) => r.status === 200 && r.userId === users.find((u) => u.role === 'guest')?.id,
    ),
    'with its own login',
  );
  assert.deepEqual(await refused(app), []);
});

flow('after a logout the next user meets nothing of the previous one', async (app) => {
  // The signed-out user's call request at the end has no login: refused once.
  app.expectRefused('POST', '/api/v1/supports', 1);
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  // Stored before the app opens, so that the logout has a number to remove; the check below
  // confirms that the start itself did not clear it.
  await app.page.evaluate(() => localStorage.setItem('@phone_number', '+15555550123'));
  await app.open();
  // A function and not a value, because the number is read afresh before and after the logout.
  const number = () => app.page.evaluate(() => localStorage.getItem('@phone_number'));
  await app.expectScreen('Dashboard');
  assert.equal(await number(), '+15555550123', 'the member number is on the device');
  await app.screen('Dashboard').getByText('Settings', { exact: true }).click();
  await app.screen('Settings').getByText('LOG OUT', { exact: true }).click();
  await app.screen('LogoutConfirmation').getByText('YES, LOG OUT').click();
  await app.expectScreen('LandingScreen');
  assert.equal(await number(), null, 'the member number is gone from the device');

  // The next user meets an expired link and asks for a new one.
  await app.screen('LandingScreen').getByText("LET'S START").click();
  await app.expectScreen('HelpConfirmation');
  // An event sent while no socket is connected would reach nobody, so the connection comes first.
  await app.control.waitFor('the onboarding socket', (s) => s.sockets.length > 0);
  // The link names the previous member's id and a host other than the double's origin, so
  // following it would be wrong on both counts.
  const foreign = 'http://verify.example.com/api/v1/users/1001/verify/x';
  await app.resendUntilScreen('DeeplinkError', () =>
    app.control.emit('user-verified', JSON.stringify({ userId: 1001, url: foreign })),
  );
  await app.screen('DeeplinkError').getByText('SEND NEW VERIFICATION LINK').click();
  await app.expectScreen('Confirmation');
  await app.screen('Confirmation').getByText('SOMETHING DIDN’T WORK').click();
  await app.expectScreen('OnboardingCallSupport');

  // The screen can show before its request is logged, so the log is read after the record has
  // arrived.
  await app.control.waitFor('the support record', (s) =>
    s.requests.some((r) => r.path === '/api/v1/supports'),
  );
  const { requests } = await app.control.state();
  const resend = requests.filter((r) => r.path === CREATE_GUEST);
  // Comparing the whole list checks two things at once: a single resend, and a body with nothing
  // but an empty phone number. A number left over from the member would appear here.
  assert.deepEqual(
    resend.map((r) => r.body),
    [{ phoneNumber: '' }],
  );
  const support = requests.find((r) => r.path === '/api/v1/supports');
  assert.notEqual(support?.userId, 1001, 'the call is not asked for as the previous member');
  // Nobody is signed in on this road: the call request is the one request refused.
  assert.deepEqual(await refused(app), ['/api/v1/supports']);
  assert.equal(
    await app.screen('OnboardingCallSupport').getByText('555-0123', { exact: false }).count(),
    0,
  );
  // A missing saved record is read as an empty string, which passes the check below just as a
  // record without the name does.
  const saved = await app.page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  assert.ok(!saved.includes('Ada'), 'the previous member is not the new login');
});
