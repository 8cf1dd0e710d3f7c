/*
 * Plays the concierge's side of onboarding: the double announces a verification link over the
 * socket, and the app has to decide what to do with it. A good link is posted and signs the member
 * in, while an expired one or one on another host ends on the link-error screen. The socket must
 * be connected before anything is announced, so the flows share one opening step.
 */
import assert from 'node:assert/strict';

import { MEMBER, SESSION_COOKIE } from '../double/seed';
import { flow, type App } from '../harness';

/** Opens the app as a new user and waits until the onboarding stack's socket is connected. */
async function visitorWithSocket(app: App) {
  await app.open();
  await app.expectScreen('LandingScreen');
  await app.control.waitFor('the onboarding socket', (s) => s.sockets.length > 0);
}

/**
 * The event's payload is a JSON string, not an object; the flows vary the link and keep the
 * member's id.
 */
const verifiedEvent = (url: string) => JSON.stringify({ userId: MEMBER.id, url });

flow(
  'an agent login on onboarding signs the member in and opens the welcome screen',
  async (app) => {
    await visitorWithSocket(app);
    await app.resendUntilScreen('WelcomeScreen', () => app.control.agentLogin());

    const { requests } = await app.control.state();
    const verifications = requests.filter((r) =>
      r.path.startsWith(`/api/v1/users/${MEMBER.id}/verify/`),
    );
    // Comparing the list of statuses, not just looking for a 200, also fails the flow when the
    // link is posted twice.
    assert.deepEqual(
      verifications.map((r) => r.status),
      [200],
      'the app posted to the verification link once',
    );
    // The user id in the log comes from the login the request carried, so this shows that the new
    // session is in use.
    assert.ok(
      requests.some(
        (r) => r.method === 'GET' && r.path === '/api/v1/users' && r.userId === MEMBER.id,
      ),
      'the app then loaded the member with the new login',
    );
    const cookies = await app.context.cookies();
    assert.ok(
      cookies.some((c) => c.name === SESSION_COOKIE),
      'the browser keeps the login cookie',
    );
  },
);

flow('an expired verification link opens the link-error screen', async (app) => {
  await visitorWithSocket(app);
  const expired = `${app.origin}/api/v1/users/${MEMBER.id}/verify/expired`;
  // Declared before the event goes out, since the refused post can follow it at once.
  app.expectRefused('POST', `/api/v1/users/${MEMBER.id}/verify/expired`);
  await app.resendUntilScreen('DeeplinkError', () =>
    app.control.emit('user-verified', verifiedEvent(expired)),
  );
  const { requests } = await app.control.state();
  assert.ok(requests.some((r) => r.path.endsWith('/verify/expired') && r.status === 400));
});

flow('a verification link to another host is not followed', async (app) => {
  // The harness fails the flow if the app sends anything to that host.
  await visitorWithSocket(app);
  await app.resendUntilScreen('DeeplinkError', () =>
    app.control.emit(
      'user-verified',
      verifiedEvent('http://verify.example.com/api/v1/users/1/verify/x'),
    ),
  );
});
