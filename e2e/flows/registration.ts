import assert from 'node:assert/strict';

import { flow, type App } from '../harness';

/** A guest account on the double, signed in in this browser (the verification link's cookie). */
async function signInGuest(app: App) {
  const created = await app.context.request.post(`${app.origin}/api/v2/users/createGuestUser`, {
    data: {
      type: 'Self Serve',
      os: 'web',
      os_version: '1',
      device: 'Browser',
      app_version: '1.0.0',
      deviceId: 'e2e',
    },
  });
  const guest = (await created.json()).data as { id: number; verificationId: string; role: string };
  const verified = await app.context.request.post(
    `${app.origin}/api/v1/users/${guest.id}/verify/${guest.verificationId}`,
    { data: {} },
  );
  assert.equal(verified.status(), 200);
  return guest;
}

flow('a guest on the error screen registers a number and waits for the call', async (app) => {
  const guest = await signInGuest(app);
  assert.equal(guest.role, 'guest');
  await app.control.fail({ method: 'GET', path: '/api/v1/services', status: 500, message: 'Boom' });
  await app.seedBrowser({ slices: { login: { userData: guest } } });
  await app.open();
  await app.expectScreen('ServerError');
  await app.screen('ServerError').getByText('CALL CONCIERGE', { exact: true }).last().click();

  // The assisted layout: no calling service.
  await app.expectScreen('AddPhoneNumber');
  const entry = app.screen('AddPhoneNumber');
  await entry.getByText('What number would you like us to call?').waitFor();
  const box = entry.getByTestId('phone-number-box');
  await box.fill('5555550000');
  assert.equal(await box.inputValue(), '(555) 555-0000');
  await entry.getByText('CALL ME NOW').click();
  const refused = await app.answerAlert('Enter a different number');
  assert.equal(refused.title, "We didn't recognize this number");
  assert.match(refused.message, /^We think \(555\) 555-0000 is not a mobile phone number/);
  assert.equal(await box.inputValue(), '');

  await box.fill('555-555-0177');
  await entry.getByText('CALL ME NOW').click();
  await app.expectScreen('OTP');
  const code = app.screen('OTP').getByTestId('otp-code');
  await code.fill('111111');
  await app.screen('OTP').getByText('CONTINUE').click();
  const wrong = await app.answerAlert('Try again!');
  assert.deepEqual(wrong, { title: 'We are sorry', message: 'The code is not valid.' });

  await code.fill('123456');
  await app.screen('OTP').getByText('CONTINUE').click();
  await app.expectScreen('StartCallSupport');
  await app.screen('StartCallSupport').getByText('(555) 555-0177').waitFor();

  const { requests } = await app.control.state();
  const sent = (path: string) =>
    requests
      .filter((r) => r.path === path)
      .map((r) => (r.body as { phoneNumber?: string }).phoneNumber);
  assert.deepEqual(sent('/api/v1/users/lookupPhoneNumber'), ['+15555550000', '+15555550177']);
  assert.deepEqual(sent('/api/v1/users/send-verification-code'), ['+15555550177']);
  const update = requests.find((r) => r.method === 'PATCH' && r.path === '/api/v2/users');
  assert.equal((update?.body as { type: string }).type, 'Assisted Onboarding');
  const saved = await app.page.evaluate(() => localStorage.getItem('@phone_number'));
  assert.equal(saved, '+15555550177');
});
