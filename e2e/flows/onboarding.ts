/*
 * Drives a browser through the ways in from the landing screen: the questionnaire, a requested
 * call, a login prepared by the concierge, and a refused verification link. Each flow presses what
 * a user would see, then reads the double's request log through `app.control.state()` to check
 * what the app sent. That state is a snapshot, so a flow waits for a screen or a record first and
 * reads again after later steps. The two helpers share the opening presses, one stopping at the
 * choice of road and the other going past it.
 */
import assert from 'node:assert/strict';

import { flow, type App } from '../harness';
import { PERSIST_KEY } from '../storage';

/**
 * Returns straight after the last press without expecting a screen, because the destination
 * depends on the guest: CorvelSteps when questions are open, Dashboard when they have been
 * answered. The caller has to wait for the one it means.
 */
async function takeTheSelfServeRoad(app: App) {
  await app.open();
  await app.screen('LandingScreen').getByText("LET'S START").click();
  await app.screen('HelpConfirmation').getByText('I’LL DO IT MYSELF').click();
}

flow('a new user takes the self-serve road through the questionnaire to home', async (app) => {
  await takeTheSelfServeRoad(app);

  // Single choice: one press answers.
  await app.expectScreen('CorvelSteps');
  // Every question is drawn under the same test id, so `.last()` takes the newest. A locator is
  // resolved again at each use, which makes the wait for the question's text the step that keeps
  // the next press off the previous question.
  const first = app.page.getByTestId('screen-CorvelSteps').last();
  await first.getByText('What do you need help with most?').waitFor();
  await first.getByText('Gifts and flowers').click();

  // Multiple choice: two picked, one dropped again, then CONTINUE.
  const second = app.page.getByTestId('screen-CorvelSteps').last();
  await second.getByText('What do you enjoy?').waitFor();
  await second.getByText('Music').click();
  await second.getByText('Dining out').click();
  // The second press on Music takes it back, leaving Dining out alone; that is why question 2 is
  // expected below with the single id 23.
  await second.getByText('Music').click();
  await second.getByText('CONTINUE').click();

  // Size: a press on a picture answers.
  const third = app.page.getByTestId('screen-CorvelSteps').last();
  await third.getByText('Which size suits you?').waitFor();
  await third.getByTestId('size-option-size2').click();
  await app.expectScreen('Dashboard');

  const { requests, users } = await app.control.state();
  const created = requests.filter((r) => r.path === '/api/v2/users/createGuestUser');
  assert.equal(created.length, 1);
  assert.equal((created[0].body as { type?: string }).type, 'Self Serve');
  const guest = users.find((u) => u.role === 'guest');
  assert.ok(guest, 'the double holds the new guest');
  // Home can show before the last answer is logged, so the log is polled until it holds three
  // posts, and then read afresh, as `requests` above may predate them.
  await app.control.waitFor(
    'the three answers',
    (s) =>
      s.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/questions').length === 3,
  );
  const answers = (await app.control.state()).requests
    .filter((r) => r.method === 'POST' && r.path === '/api/v1/questions')
    .map((r) => ({ body: r.body, userId: r.userId }));
  // Strict equality also fixes the order of the answers, rules out extra body fields and ties each
  // post to the guest just created.
  assert.deepEqual(answers, [
    { body: { question_id: 1, answer_ids: [12] }, userId: guest.id },
    { body: { question_id: 2, answer_ids: [23] }, userId: guest.id },
    { body: { question_id: 3, answer_ids: [32] }, userId: guest.id },
  ]);

  // The same device again, signed out: its new guest has answered, so home comes at once.
  // The app is left first, so that nothing of the open home screen is saved again or refused.
  await app.page.goto(`${app.origin}/__control/blank`);
  // The blank page shares the app's origin, so the app's storage is within reach from it. Login
  // state sits in both this entry and the cookies, so both are cleared.
  await app.page.evaluate((key) => localStorage.removeItem(key), PERSIST_KEY);
  await app.context.clearCookies();
  await takeTheSelfServeRoad(app);
  await app.expectScreen('Dashboard');
  const after = await app.control.state();
  // The log runs on across both visits: two guests, one per visit, but still only the first
  // visit's fetch of the questions.
  assert.equal(after.requests.filter((r) => r.path === '/api/v2/users/createGuestUser').length, 2);
  assert.equal(
    after.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/questions').length,
    1,
    'the questionnaire is not fetched again',
  );
});

flow('a new user customizes over a call, then changes the number to call back', async (app) => {
  // The clock is installed before the app loads so that the page's timers run on it and can be
  // moved forward later.
  await app.page.clock.install();
  await app.open();
  await app.screen('LandingScreen').getByText("LET'S START").click();
  await app.screen('HelpConfirmation').getByText('CUSTOMIZE OVER A CALL').click();

  // The assisted layout of the telephone screen, then the code.
  const entry = app.screen('AddPhoneNumber');
  await entry.getByText('What number would you like us to call?').waitFor();
  await entry.getByTestId('phone-number-box').fill('5555550177');
  await entry.getByText('CALL ME NOW').click();
  await app.expectScreen('OTP');
  await app.screen('OTP').getByTestId('otp-code').fill('123456');
  await app.screen('OTP').getByText('CONTINUE').click();

  const waiting = app.screen('StartCallSupport');
  await waiting.getByText('(555) 555-0177').waitFor();
  // `count()` does not wait, so it follows the wait for the number; on a screen not yet drawn it
  // would be zero whatever the app does.
  assert.equal(await waiting.getByText('I HAVE CONCIERGE ON THE LINE').count(), 0);
  const created = (await app.control.state()).requests.find(
    (r) => r.path === '/api/v2/users/createGuestUser',
  );
  assert.equal((created?.body as { type?: string }).type, 'Assisted Onboarding');

  // Moves the page's time on by forty seconds, firing the timers due on the way, without a real
  // wait. `resume` then lets time flow normally for the remaining steps.
  await app.page.clock.runFor(40_000);
  await waiting.getByText('I DIDN’T GET A CALL').click();
  await app.page.clock.resume();
  await waiting.getByText('CHANGE PHONE NUMBER').click();
  const change = app.screen('UpdatePhoneNumber');
  await change.getByText('Current number: (555) 555-0177').waitFor();
  await change.getByTestId('phone-number-box').fill('5555550188');
  await change.getByText('CONTINUE').click();

  const again = app.screen('StartCallSupport');
  await again.getByText('(555) 555-0188').waitFor();
  // The elapsed time is back at 0:00 although forty seconds passed on the first wait, so a changed
  // number starts a new count.
  await again.getByText('0:00').waitFor();
  assert.equal(await again.getByTestId('waiting-limit').textContent(), '5:00');
  const { requests } = await app.control.state();
  const saves = requests.filter((r) => r.method === 'PATCH' && r.path === '/api/v2/users');
  assert.deepEqual(
    saves.map((r) => (r.body as { phoneNumber: string; type: string }).phoneNumber),
    ['+15555550177', '+15555550188'],
  );
  assert.equal((saves[1].body as { type: string }).type, 'Self Serve');
});

/** Opens the choice of road as a new user, with the onboarding socket connected. */
async function onHelpConfirmation(app: App) {
  await app.open();
  await app.screen('LandingScreen').getByText("LET'S START").click();
  await app.expectScreen('HelpConfirmation');
  // An event emitted before the socket connects would reach nobody.
  await app.control.waitFor('the onboarding socket', (s) => s.sockets.length > 0);
}

flow('a login the concierge prepared greets the member on the welcome screen', async (app) => {
  await onHelpConfirmation(app);
  // The send is passed as a function so that it can be repeated until the screen shows.
  await app.resendUntilScreen('WelcomeScreen', () => app.control.agentLogin());
  await app.screen('WelcomeScreen').getByText('Nice job Ada!', { exact: false }).waitFor();
});

flow(
  'a foreign verification link fails, and the link road ends with a call request',
  async (app) => {
    // A guest of an earlier visit: the browser still holds its login cookie.
    const created = await app.context.request.post(`${app.origin}/api/v2/users/createGuestUser`, {
      data: { type: 'Assisted Onboarding', deviceId: 'e2e' },
    });
    const guest = (await created.json()).data as { id: number; verificationId: string };
    // Requests made through the context share its cookie jar with the pages, so the cookie is in
    // place before the app opens.
    await app.context.request.post(
      `${app.origin}/api/v1/users/${guest.id}/verify/${guest.verificationId}`,
      { data: {} },
    );
    await onHelpConfirmation(app);
    const foreign = 'http://verify.example.com/api/v1/users/1001/verify/x';
    await app.resendUntilScreen('DeeplinkError', () =>
      app.control.emit('user-verified', JSON.stringify({ userId: 1001, url: foreign })),
    );
    const before = await app.control.state();
    // Matching on the path alone also catches the link's path being posted to the app's own
    // origin.
    assert.ok(!before.requests.some((r) => r.path.endsWith('/verify/x')), 'nothing was posted');

    await app.screen('DeeplinkError').getByText('SEND NEW VERIFICATION LINK').click();
    await app.expectScreen('Confirmation');
    await app.screen('Confirmation').getByText('SOMETHING DIDN’T WORK').click();
    await app.expectScreen('OnboardingCallSupport');
    await app.control.waitFor('the support record', (s) =>
      s.requests.some((r) => r.method === 'POST' && r.path === '/api/v1/supports'),
    );
    const { requests } = await app.control.state();
    // The flow's own setup made the first such request, so the last one is the app's. No number
    // was entered here, hence the empty `phoneNumber`.
    const resend = requests.filter((r) => r.path === '/api/v2/users/createGuestUser').at(-1);
    assert.deepEqual(resend?.body, { phoneNumber: '' });
    const support = requests.find((r) => r.path === '/api/v1/supports');
    assert.equal(support?.status, 201);
    await app.expectScreen('OnboardingCallSupport');
    const posted = support?.body as {
      screenPath: string;
      sessionLink?: string;
    };
    assert.equal(posted.screenPath, 'Confirmation 7');
    assert.equal(posted.sessionLink, undefined);
  },
);
