/*
 * Drives two browser flows in which a guest ends up with a verified phone number, one starting at
 * the error screen and one at a taxi order. Both create the guest over HTTP first, store that
 * account as `login.userData` in the seeded browser state, and only then open the app. From there
 * they press through the screens as a user would, including one refused entry and its correction.
 * At the end they compare the double's request log and the browser's local storage with what was
 * typed.
 */
import assert from 'node:assert/strict';

import { flow, type App } from '../harness';

/** A guest account on the double, signed in in this browser (the verification link's cookie). */
export async function signInGuest(app: App) {
  // Playwright's `context.request` shares its cookie jar with the pages of the same context, so a
  // cookie set by these calls also goes out with the app's own requests.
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
  // The address is built from the `id` and `verificationId` of the first answer, so the two posts
  // can't be swapped or run side by side.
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
  // Scripted before `app.open()`, because the services request made at the start has to meet the
  // 500 that leads to ServerError.
  await app.control.fail({ method: 'GET', path: '/api/v1/services', status: 500, message: 'Boom' });
  app.expectRefused('GET', '/api/v1/services');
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
  // The box formats what it holds: the ten digits 5555550000 read back as (555) 555-0000, and the
  // alert below quotes the same form.
  assert.equal(await box.inputValue(), '(555) 555-0000');
  await entry.getByText('CALL ME NOW').click();
  const refused = await app.answerAlert('Enter a different number');
  assert.equal(refused.title, "We didn't recognize this number");
  assert.match(refused.message, /^We think \(555\) 555-0000 is not a mobile phone number/);
  // Answering the alert empties the box and leaves the guest on the same screen, so the second
  // number goes into the same `box` locator.
  assert.equal(await box.inputValue(), '');

  // Typed with dashes this time; the lookup below still gets +15555550177, so the punctuation
  // typed doesn't reach the backend.
  await box.fill('555-555-0177');
  await entry.getByText('CALL ME NOW').click();
  await app.expectScreen('OTP');
  const code = app.screen('OTP').getByTestId('otp-code');
  // Declared before the press that causes it, with a count of 1: code 111111 is refused once, then
  // 123456 is accepted on the same screen.
  app.expectRefused('POST', '/api/v1/users/verify-code', 1);
  await code.fill('111111');
  await app.screen('OTP').getByText('CONTINUE').click();
  const wrong = await app.answerAlert('Try again!');
  assert.deepEqual(wrong, { title: 'We are sorry', message: 'The code is not valid.' });

  await code.fill('123456');
  await app.screen('OTP').getByText('CONTINUE').click();
  await app.expectScreen('StartCallSupport');
  await app.screen('StartCallSupport').getByText('(555) 555-0177').waitFor();

  const { requests } = await app.control.state();
  // Keeps the log's order and duplicates, so the comparisons below also check how often and in
  // which order the numbers were sent.
  const sent = (path: string) =>
    requests
      .filter((r) => r.path === path)
      .map((r) => (r.body as { phoneNumber?: string }).phoneNumber);
  // Both numbers are looked up, but only the second is sent a code: the refused one stops after
  // its lookup.
  assert.deepEqual(sent('/api/v1/users/lookupPhoneNumber'), ['+15555550000', '+15555550177']);
  assert.deepEqual(sent('/api/v1/users/send-verification-code'), ['+15555550177']);
  const update = requests.find((r) => r.method === 'PATCH' && r.path === '/api/v2/users');
  assert.equal((update?.body as { type: string }).type, 'Assisted Onboarding');
  const saved = await app.page.evaluate(() => localStorage.getItem('@phone_number'));
  assert.equal(saved, '+15555550177');
});

const FIFTH = '350 Fifth Avenue, New York, NY 10118, USA';

flow(
  'a taxi guest registers at the order: number, code, name and card, then the ride is ordered',
  async (app) => {
    await app.context.grantPermissions(['geolocation'], { origin: app.origin });
    await app.context.setGeolocation({ latitude: 42.3601, longitude: -71.0589 });
    const guest = await signInGuest(app);
    await app.seedBrowser({ slices: { login: { userData: guest } } });
    await app.open();
    await app.expectScreen('Dashboard');
    await app.screen('Dashboard').getByText('ORDER A TAXI').click();
    await app.expectScreen('PickUpLocationScreen');
    await app.screen('PickUpLocationScreen').getByText('CONFIRM AND CONTINUE').click();
    await app.expectScreen('DestinationScreen');
    // The screen shows a long address cut to 40 characters and three dots. FIFTH has 41, so only
    // its final A is lost and the text looked for ends in "US...".
    await app
      .screen('DestinationScreen')
      .getByText(`${FIFTH.slice(0, 40)}...`)
      .click();
    await app.expectScreen('SummeryAddressScreen');
    await app.screen('SummeryAddressScreen').getByText('ORDER RIDE').click();
    await app.expectScreen('TaxiGuestIntroScreen');
    await app.screen('TaxiGuestIntroScreen').getByText('CONTINUE').click();

    // The self-serve layout.
    await app.expectScreen('AddPhoneNumber');
    const entry = app.screen('AddPhoneNumber');
    await entry.getByText('What is your phone number?').waitFor();
    await entry.getByTestId('phone-number-box').fill('5555550188');
    await entry.getByText('CONTINUE').click();
    await app.expectScreen('OTP');
    await app.screen('OTP').getByTestId('otp-code').fill('123456');
    await app.screen('OTP').getByText('CONTINUE').click();

    await app.expectScreen('AddName');
    await app.screen('AddName').getByTestId('first-name').fill('Grace');
    await app.screen('AddName').getByTestId('last-name').fill('Guest');
    await app.screen('AddName').getByText('CONTINUE').click();

    await app.expectScreen('AddPaymentDetails');
    const card = app.screen('AddPaymentDetails');
    // Fills number, expiry and code again for each attempt, so the second card doesn't depend on
    // what the form kept after the decline.
    const typeCard = async (number: string) => {
      await card.getByTestId('card-number').fill(number);
      await card.getByTestId('card-expiry').fill('12/34');
      await card.getByTestId('card-cvc').fill('123');
    };
    await typeCard('4000 0000 0000 0002');
    await card.getByText('ADD  CARD').click();
    const declined = await app.answerAlert('Try again');
    assert.equal(declined.title, 'We are sorry, we encountered a payment issue');
    assert.match(declined.message, /^Your card was declined\. Please enter a different number/);

    await typeCard('4242 4242 4242 4242');
    await card.getByText('ADD  CARD').click();
    await app.expectScreen('CardDetailConfirmation');
    await app.screen('CardDetailConfirmation').getByText('CONTINUE').click();
    // Back on the summary, which orders at once.
    await app.expectScreen('WaitingTaxiScreen');

    const { requests } = await app.control.state();
    const confirmations = requests.filter((r) => r.path === '/api/v1/payments/stand-in-confirm');
    // Two cards were entered but one confirmation is logged: the declined attempt never got as far
    // as this request.
    assert.equal(confirmations.length, 1);
    assert.deepEqual(Object.keys(confirmations[0].body as object), ['setupIntent']);
    // Turning the whole log into one string lets the check look through the bodies at any depth,
    // not just the payment requests.
    const everything = JSON.stringify(requests);
    assert.ok(!everything.includes('4242424242424242') && !everything.includes('4000000000000002'));
    assert.ok(requests.some((r) => r.method === 'POST' && r.path === '/api/v1/rides'));
    const saved = await app.page.evaluate(() => localStorage.getItem('persist:root'));
    assert.ok(!saved?.includes('seti_'), 'the set-up secret is not saved');
  },
);
