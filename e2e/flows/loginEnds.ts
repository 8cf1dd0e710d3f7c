/*
 * Drives the app in a browser against a controllable server double and checks what becomes of a
 * login that ends, arrives late, fails or must survive a reload. A flow acts on the screens
 * through `app` and steers the double through `app.control`, which can hold, fail or release
 * requests, push socket events and end sessions. The proof then comes from the double's request
 * log, the browser's `persist:root` record and the screens present. Order matters throughout:
 * holds, failures and expected refusals are set before the action that meets them, and a reload
 * waits until the record it depends on is saved.
 */
import assert from 'node:assert/strict';

import { MEMBER, SESSION_COOKIE } from '../double/seed';
import type { DoubleSnapshot } from '../control';
import { flow, type App } from '../harness';
import { memberLogin } from '../storage';

const VERIFY_MEMBER = `/api/v1/users/${MEMBER.id}/verify/*`;
/**
 * Matches logged paths for whatever numeric user id, so `/api/v1/users/2001/verify/verify-2001`
 * counts and `/api/v1/users/logout` does not.
 */
const isVerification = (path: string) => /^\/api\/v1\/users\/\d+\/verify\//.test(path);
const SESSION_ENDED = {
  title: 'Your session has ended',
  message: 'Please start again to sign in.',
};

/** The seeded member, signed in on the home screen, with the home stack's socket announced. */
async function memberAtHome(app: App) {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  // A connected socket is needed but not enough, because its handler may still be missing; that is
  // why the flows then send through `sendUntilSeen`.
  await app.control.waitForSocket(MEMBER.id);
}

/**
 * Sends a "user-verified" until the double sees what it leads to: the home stack's socket takes
 * logins only once its handler is attached, after it has connected.
 */
async function sendUntilSeen(
  app: App,
  send: () => Promise<unknown>,
  what: string,
  seen: (s: DoubleSnapshot) => boolean,
) {
  // The loop has no condition of its own: it returns on the first sighting or rethrows the fifth
  // failure. The waits grow as 1000, 2000, up to 5000, so 15000 in all. `send` can run up to five
  // times and must bear repetition, and an error from `send` itself is not retried, since it
  // stands outside the `try`.
  for (let attempt = 1; ; attempt += 1) {
    await send();
    try {
      await app.control.waitFor(what, seen, 1000 * attempt);
      return;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
}

flow('a concierge login on its way at logout signs nobody back in', async (app) => {
  await memberAtHome(app);
  // The hold must be in place before the login is sent, otherwise the verification could be
  // answered while the member is still signed in and nothing would be late.
  await app.control.hold({ method: 'POST', path: VERIFY_MEMBER });
  await sendUntilSeen(
    app,
    () => app.control.agentLogin(),
    'the held verification',
    (s) => s.held === 1,
  );

  await app.screen('Dashboard').getByText('Settings', { exact: true }).click();
  await app.screen('Settings').getByText('LOG OUT', { exact: true }).click();
  await app.screen('LogoutConfirmation').getByText('YES, LOG OUT').click();
  await app.expectScreen('LandingScreen');

  // The verification answers now, with a login cookie the browser takes.
  await app.control.release();
  // The predicate hands back the snapshot itself once a logout follows the verification, so the
  // checks below read the very state that ended the wait. With the verification at index 4, only
  // entries from index 5 on are searched.
  const { requests } = await app.control.waitFor('the late login ended on the server', (s) => {
    const at = s.requests.findIndex((r) => isVerification(r.path));
    const after = s.requests.slice(at + 1);
    return at !== -1 && after.some((r) => r.path === '/api/v1/users/logout') && s;
  });
  const at = requests.findIndex((r) => isVerification(r.path));
  assert.equal(requests[at].status, 200, 'the verification itself went through');
  // Comparing the whole list demands exactly one such logout, made as the member and answered 204;
  // a second one or a refused one fails too.
  assert.deepEqual(
    requests
      .slice(at + 1)
      .filter((r) => r.path === '/api/v1/users/logout')
      .map((r) => [r.userId, r.status]),
    [[MEMBER.id, 204]],
    'the login it opened was ended with a logout',
  );
  assert.ok(
    !requests.slice(at + 1).some((r) => r.method === 'GET' && r.path === '/api/v1/users'),
    'no user was fetched with it',
  );
  const cookies = await app.context.cookies();
  // A cookie that is still listed but emptied counts as no login.
  assert.ok(!cookies.some((c) => c.name === SESSION_COOKIE && c.value !== ''), 'no login cookie');
  // A missing record reads as an empty string, so both a removed record and one without the member
  // pass.
  const saved = await app.page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  assert.ok(!saved.includes('Ada'), 'nothing of the member is saved');
  assert.equal(await app.screen('WelcomeScreen').count(), 0);

  // A restart opens onboarding.
  await app.page.reload();
  await app.expectScreen('LandingScreen');
});

flow('a login for another account heard by a signed-in member changes nothing', async (app) => {
  // Two links of the member's own that the double refuses: posted, they show the app listening.
  const ownLink = (secret: string) => `/api/v1/users/${MEMBER.id}/verify/${secret}`;
  // No count is given here because `sendUntilSeen` may send the first link several times; the
  // second is sent once and carries a count of 1.
  app.expectRefused('POST', ownLink('first'));
  app.expectRefused('POST', ownLink('second'), 1);
  const sendOwn = (secret: string) =>
    app.control.emit(
      'user-verified',
      JSON.stringify({ userId: MEMBER.id, url: `${app.origin}${ownLink(secret)}` }),
    );
  // Takes the path first and returns the predicate that `waitFor` and `sendUntilSeen` expect.
  const posted = (path: string) => (s: DoubleSnapshot) => s.requests.some((r) => r.path === path);
  await memberAtHome(app);
  // Proves the handler is listening before the other account's login is emitted. Without it, the
  // absence of a post for 2001 could merely mean that nobody heard the event.
  await sendUntilSeen(app, () => sendOwn('first'), 'the first own link', posted(ownLink('first')));

  const other = `${app.origin}/api/v1/users/2001/verify/verify-2001`;
  await app.control.emit('user-verified', JSON.stringify({ userId: 2001, url: other }));
  // The next one arrives on the same socket after it: once it is posted, the other was heard.
  await sendOwn('second');
  await app.control.waitFor('the second own link', posted(ownLink('second')));

  const { requests } = await app.control.state();
  // The closing slash in the prefix keeps an id such as 20011 from matching.
  assert.ok(
    !requests.some((r) => r.path.startsWith('/api/v1/users/2001/')),
    'the other account’s login was not posted',
  );
  // Requests logged without a user are allowed; one made as somebody other than the member fails.
  assert.ok(requests.every((r) => r.userId === null || r.userId === MEMBER.id));
  await app.expectScreen('Dashboard');
  const saved = await app.page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  assert.ok(saved.includes('Ada'), 'the member is still the one signed in');
});

flow(
  'a login that ends during assisted registration leads back to the choice of road',
  async (app) => {
    // Each road meets one refusal, the first at the lookup and the second at the code check,
    // because the guest's login is ended just before that request.
    app.expectRefused('POST', '/api/v1/users/lookupPhoneNumber', 1);
    app.expectRefused('POST', '/api/v1/users/verify-code', 1);
    const guests = async () =>
      (await app.control.state()).users.filter((u) => u.role === 'guest').map((u) => u.id);

    await app.open();
    await app.screen('LandingScreen').getByText("LET'S START").click();
    await app.screen('HelpConfirmation').getByText('CUSTOMIZE OVER A CALL').click();
    await app.screen('AddPhoneNumber').getByTestId('phone-number-box').fill('5555550177');
    // The server ends the guest's login before the lookup.
    const [first] = await guests();
    await app.control.endSession(first);
    await app.screen('AddPhoneNumber').getByText('CALL ME NOW').click();
    // `answerAlert` presses the button and returns the alert's title and message, so one line both
    // checks the wording and lets the app move on.
    assert.deepEqual(await app.answerAlert('OK'), SESSION_ENDED);
    await app.expectScreen('HelpConfirmation');
    // `count()` includes hidden elements, so zero means the screen has left the page and is not
    // just covered by another.
    assert.equal(await app.screen('AddPhoneNumber').count(), 0);

    // The road again, with a new guest; this time the login ends on the code screen.
    await app.screen('HelpConfirmation').getByText('CUSTOMIZE OVER A CALL').click();
    await app.screen('AddPhoneNumber').getByTestId('phone-number-box').fill('5555550177');
    await app.screen('AddPhoneNumber').getByText('CALL ME NOW').click();
    await app.screen('OTP').getByTestId('otp-code').fill('123456');
    // The first guest may still be listed by the double, so the new one is found by excluding its
    // id.
    const second = (await guests()).find((id) => id !== first);
    assert.ok(second, 'a second guest for the second road');
    await app.control.endSession(second);
    await app.screen('OTP').getByText('CONTINUE').click();
    assert.deepEqual(await app.answerAlert('OK'), SESSION_ENDED);
    await app.expectScreen('HelpConfirmation');
    assert.equal(await app.screen('OTP').count(), 0);
    assert.equal(await app.page.getByText('Unauthorized').count(), 0);
  },
);

flow('a concierge login that fails for a passing reason is taken when sent again', async (app) => {
  app.expectRefused('POST', `/api/v1/users/${MEMBER.id}/verify/${MEMBER.verificationId}`, 1);
  await app.open();
  await app.expectScreen('LandingScreen');
  // Nobody is signed in yet, so there is no member id to wait for; a login pushed before a socket
  // exists would reach no one.
  await app.control.waitFor('the onboarding socket', (s) => s.sockets.length > 0);
  // With `times: 1` only the first verification gets the 502, and the one sent again reaches the
  // double's normal answer.
  await app.control.fail({ status: 502, path: VERIFY_MEMBER, times: 1 });
  await app.control.agentLogin();
  assert.deepEqual(await app.answerAlert('OK'), {
    title: 'We are sorry',
    message:
      'Your login could not be completed just now. It goes through when your concierge sends it again.',
  });
  await app.expectScreen('LandingScreen');
  assert.equal(await app.screen('DeeplinkError').count(), 0);

  await app.resendUntilScreen('WelcomeScreen', () => app.control.agentLogin());
  const { requests } = await app.control.state();
  // The exact list shows that the login was posted twice in all: no automatic retry after the 502,
  // and no further post however often the resend ran.
  assert.deepEqual(
    requests.filter((r) => isVerification(r.path)).map((r) => r.status),
    [502, 200],
  );
});

/** Waits until the saved record holds `text`, so that a reload finds it. */
async function savedHolds(app: App, text: string) {
  // The callback runs inside the page and cannot see this function's variables, so `text` is
  // passed in as an argument.
  await app.page.waitForFunction(
    (wanted) => (localStorage.getItem('persist:root') ?? '').includes(wanted),
    text,
  );
}

flow('a reload in the middle of the assisted road reopens the telephone screen', async (app) => {
  await app.open();
  await app.screen('LandingScreen').getByText("LET'S START").click();
  await app.screen('HelpConfirmation').getByText('CUSTOMIZE OVER A CALL').click();
  await app.screen('AddPhoneNumber').getByText('What number would you like us to call?').waitFor();
  await savedHolds(app, '"road":"help"');

  await app.page.reload();
  await app.screen('AddPhoneNumber').getByText('What number would you like us to call?').waitFor();
  await app.screen('AddPhoneNumber').getByTestId('phone-number-box').fill('5555550177');
  await app.screen('AddPhoneNumber').getByText('CALL ME NOW').click();
  await app.screen('OTP').getByTestId('otp-code').fill('123456');
  await app.screen('OTP').getByText('CONTINUE').click();
  await app.screen('StartCallSupport').getByText('(555) 555-0177').waitFor();
  const { requests } = await app.control.state();
  // The log spans the reload, so a count of one means the reopened road went on with the same
  // guest.
  assert.equal(requests.filter((r) => r.path === '/api/v2/users/createGuestUser').length, 1);
  assert.ok(
    requests.every((r) => r.status < 400),
    'the guest kept its login across the reload',
  );
});

flow('a reload in the questionnaire reopens the first question not answered', async (app) => {
  await app.open();
  await app.screen('LandingScreen').getByText("LET'S START").click();
  await app.screen('HelpConfirmation').getByText('I’LL DO IT MYSELF').click();
  // The questions share one test id, so the last match is taken: an earlier question still in the
  // page would otherwise make the locator ambiguous.
  const step = () => app.page.getByTestId('screen-CorvelSteps').last();
  await step().getByText('What do you need help with most?').waitFor();
  await step().getByText('Gifts and flowers').click();
  await step().getByText('What do you enjoy?').waitFor();
  // The reload may only come once the first answer is in the saved record, since that is what lets
  // the app resume at the second question.
  await savedHolds(app, '"answered":["1"]');

  await app.page.reload();
  await step().getByText('What do you enjoy?').waitFor();
  await step().getByText('Music').click();
  await step().getByText('CONTINUE').click();
  await step().getByText('Which size suits you?').waitFor();
  await step().getByTestId('size-option-size2').click();
  await app.expectScreen('Dashboard');

  // Reaching home does not prove the posts are finished, so the log is awaited before it is
  // compared.
  await app.control.waitFor(
    'the three answers',
    (s) =>
      s.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/questions').length === 3,
  );
  const { requests } = await app.control.state();
  // Question 1 was answered before the reload, 2 and 3 after it; an answer posted again on
  // resuming would give four entries and fail.
  assert.deepEqual(
    requests
      .filter((r) => r.method === 'POST' && r.path === '/api/v1/questions')
      .map((r) => (r.body as { question_id: number }).question_id),
    [1, 2, 3],
    'each question answered once',
  );
  assert.equal(requests.filter((r) => r.path === '/api/v2/users/createGuestUser').length, 1);
  // Home reached, the road is over: a reload stays home.
  await savedHolds(app, '"onboardingRoad":null');
  await app.page.reload();
  await app.expectScreen('Dashboard');
});
