/*
 * Walks the flower road in a browser, from the dashboard to the delivery, and checks it from two
 * sides: the screens the app shows and the POST requests the control double recorded. Each flow
 * seeds the browser's saved state before it opens the app, then goes through the shared walk to
 * the summary, where the flows part: with or without a card, as a guest, cancelled, or
 * interrupted. The reload and sign-out flows also watch the saved record in localStorage, and wait
 * for it to change before they load the page again. Two of the helpers are exported for the layout
 * flows, which start from the same screens.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { MEMBER } from '../double/seed';
import { flow, SHOTS, type App } from '../harness';
import { memberLogin, PERSIST_KEY } from '../storage';
import { signInGuest } from './registration';

/**
 * Exactly 40 characters, so `row` returns it whole; one more character and the row would be looked
 * up by its first 40 and "...". The delivery body is compared with this full text.
 */
const PARK = '200 Park Avenue, New York, NY 10166, USA';
const MESSAGE = 'Happy birthday, Grace!';

/** An address as a row shows it: its first 40 characters, "..." when cut. */
const row = (address: string) => (address.length > 40 ? `${address.slice(0, 40)}...` : address);

/**
 * Leaves the app on the dashboard with a member logged in. Without the `stripe` slice the member
 * has no card on file, and CONFIRM on the summary leads to the card screens instead of sending the
 * order. The state is seeded before `open`, because the app has to find it when it starts.
 */
export async function openAsMember(app: App, withCard: boolean) {
  await app.seedBrowser({
    slices: { login: memberLogin(), ...(withCard ? { stripe: { isIntentSetup: true } } : {}) },
    loggedIn: true,
  });
  await app.open();
  await app.expectScreen('Dashboard');
}

/** FLOWERS, an occasion and a size: the summary of a medium birthday bouquet. */
export async function toSummary(app: App) {
  // The caller must already be on the dashboard with no ordered bouquet waiting: with one, the
  // same button opens FlowerOrderConfirmed and this walk stops at its first `expectScreen`.
  await app.screen('Dashboard').getByText('OPEN FLOWERS').click();
  await app.expectScreen('ChooseOccasion');
  await app.screen('ChooseOccasion').getByText('BIRTHDAY', { exact: true }).click();
  await app.expectScreen('ChooseSize');
  const sizes = app.screen('ChooseSize');
  // The price is awaited before the press, so a size is chosen only once the priced sizes are on
  // screen.
  await sizes.getByText('$65').waitFor();
  await sizes.getByText('MEDIUM', { exact: true }).click();
  await app.expectScreen('PreSummaryFlower');
  const summary = app.screen('PreSummaryFlower');
  await summary.getByText('Here a few examples of medium bouquets for birthday').waitFor();
  // The three amounts belong together: $65 for the medium size, less the $5 of WELCOME5, is $60.
  await summary.getByText('$65', { exact: true }).waitFor();
  await summary.getByText('- $5').waitFor();
  await summary.getByText('WELCOME5').waitFor();
  await summary.getByText('$60').waitFor();
}

/**
 * Counts from the control's request log, not from the page, so orders sent before a reload still
 * count after it. Only POSTs with exactly this path match. The `path` parameter hides the imported
 * module inside this function.
 */
const requestsTo = async (app: App, path: string) =>
  (await app.control.state()).requests.filter((r) => r.method === 'POST' && r.path === path);

/** The card screens with the stand-in's test card, back to the summary. */
async function addCard(app: App) {
  // The card screen must already be opening. The helper ends on the press of CONTINUE and waits
  // for no screen, because its callers land in different places: a member back on the summary, a
  // registering guest on the confirmed order.
  await app.expectScreen('AddPaymentDetails');
  const card = app.screen('AddPaymentDetails');
  await card.getByTestId('card-name').fill('Ada Member');
  await card.getByTestId('card-number').fill('4242424242424242');
  await card.getByTestId('card-expiry').fill('12/30');
  await card.getByTestId('card-cvc').fill('123');
  // Playwright folds runs of whitespace even for an exact match, so the two spaces here are not
  // significant.
  await card.getByText('ADD  CARD', { exact: true }).click();
  await app.expectScreen('CardDetailConfirmation');
  await app.screen('CardDetailConfirmation').getByText('CONTINUE', { exact: true }).click();
}

flow('a bouquet from the occasion to its delivery, and home', async (app) => {
  // Permission and position are set before the app opens, so whichever screen asks for the place
  // first gets this fixed point.
  await app.context.grantPermissions(['geolocation'], { origin: app.origin });
  await app.context.setGeolocation({ latitude: 40.7484, longitude: -73.9857 });
  await openAsMember(app, false);
  await toSummary(app);

  // No card on file: the card screens first, then the summary of the same bouquet again.
  await app.screen('PreSummaryFlower').getByText('CONFIRM', { exact: true }).click();
  // The toast raised as the card screen opens shows on the card screen.
  await app.screen('AddPaymentDetails').getByText('Please enter payment details first').waitFor();
  // The card screens are reached from the summary, so the bouquet chosen before has to survive the
  // detour. The texts checked next would differ if the occasion or the size were lost.
  await addCard(app);
  await app.expectScreen('PreSummaryFlower');
  const summary = app.screen('PreSummaryFlower');
  await summary.getByText('Here a few examples of medium bouquets for birthday').waitFor();
  await summary.getByText('$65', { exact: true }).waitFor();
  // Neither the first CONFIRM nor the return with a card has sent an order: a member has to press
  // CONFIRM again. A guest's order, in the registration flow below, goes out without that second
  // press.
  assert.equal((await requestsTo(app, '/api/v1/flowers/order')).length, 0);

  // Two presses while the order is on its way make one order.
  await app.page.route('**/api/v1/flowers/order', async (route) => {
    // Holding the request for 600 ms keeps the first order unanswered while the second click of
    // the double click lands. With a quick reply the screen could change in between, and the
    // second click would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await app.screen('PreSummaryFlower').getByText('CONFIRM', { exact: true }).dblclick();
  await app.expectScreen('FlowerOrderConfirmed');
  const orders = await requestsTo(app, '/api/v1/flowers/order');
  assert.equal(orders.length, 1, 'one press of CONFIRM was taken');
  assert.equal(orders[0].status, 201);
  assert.equal(orders[0].userId, MEMBER.id);
  await app.screen('FlowerOrderConfirmed').getByText('CONTINUE', { exact: true }).click();

  // The address, from the place search's suggestions.
  await app.expectScreen('SetDeliveryAddress');
  const address = app.screen('SetDeliveryAddress');
  await address.getByRole('textbox').fill('Park');
  await address.getByText('Choose delivery address').waitFor();
  await address.getByText(row(PARK)).click();

  // The recipient: the apartment is asked for first.
  await app.expectScreen('AdditionalShippingAddress');
  const recipient = app.screen('AdditionalShippingAddress');
  await recipient.getByTestId('recipient-name-input').fill('Grace Hopper');
  // An eleventh digit is not taken.
  await recipient.getByTestId('recipient-number-input').pressSequentially('21255501239');
  // The first ten digits, 2125550123, become (212) 555-0123 and the trailing 9 is dropped. The
  // digits are typed key by key, so the field handles each one as it would a person's.
  assert.equal(
    await recipient.getByTestId('recipient-number-input').inputValue(),
    '(212) 555-0123',
  );
  // Name and number are already filled in, so the apartment is the only entry missing and the
  // message can only be about it. The form stays open, and the same button is pressed again once
  // the apartment is there.
  await recipient.getByText('CONTINUE', { exact: true }).click();
  await recipient.getByText('Please enter apartment/suite/room').waitFor();
  await recipient.getByTestId('apartment-input').fill('12');

  // The date, under a fixed clock: two days on, then three days later.
  await app.page.clock.setFixedTime(new Date('2027-01-10T10:00:00'));
  // The clock is fixed before this press so that the date screen opens under it. `setFixedTime`
  // freezes what `Date` returns but lets timers run, so the app's delays still end.
  await recipient.getByText('CONTINUE', { exact: true }).click();
  await app.expectScreen('SetDeliveryDate');
  const date = app.screen('SetDeliveryDate');
  await date.getByText('JANUARY', { exact: true }).waitFor();
  await date.getByTestId('delivery-day').getByText('12').waitFor();
  // Each press moves one day: 12, 13, 14, 15. The delivery body must then carry 2027-01-15.
  for (let i = 0; i < 3; i += 1) await date.getByTestId('date-later').click();
  await date.getByTestId('delivery-day').getByText('15').waitFor();
  await date.getByText('CONTINUE', { exact: true }).click();

  // The message, and the delivery the double takes.
  await app.expectScreen('DeliveryMessage');
  const message = app.screen('DeliveryMessage');
  await message.getByRole('textbox').fill(MESSAGE);
  // The message has 22 characters, so the counter reads 22/120.
  await message.getByText(`${MESSAGE.length}/120 Characters`).waitFor();
  await message.getByText('I AM DONE', { exact: true }).click();
  await app.expectScreen('FlowerOrderOnTheWay');
  const deliveries = await requestsTo(app, '/api/v1/deliveries');
  assert.equal(deliveries.length, 1);
  assert.equal(deliveries[0].status, 201, 'the double took the delivery body');
  // The double takes only the id it answered the order with.
  const body = deliveries[0].body as Record<string, unknown>;
  // The id is not known in advance, so it is checked for type and range here and then copied into
  // the expected body. The comparison below therefore tests the other fields, and that no extra
  // field is sent.
  assert.ok(typeof body.orderId === 'number' && body.orderId > 500);
  assert.deepEqual(body, {
    orderId: body.orderId,
    deliveryAddress: PARK,
    aptSuiteRoom: '12',
    recipientFullName: 'Grace Hopper',
    recipientPhoneNumber: '(212) 555-0123',
    deliveryDate: '2027-01-15',
    message: MESSAGE,
  });

  await app.screen('FlowerOrderOnTheWay').getByText('GO TO HOME', { exact: true }).click();
  await app.expectScreen('Dashboard');
});

flow('leaving the bouquet road before the order sends nothing', async (app) => {
  // The card is on file, so nothing but the member's choice keeps the order from being sent.
  await openAsMember(app, true);
  await toSummary(app);
  await app.screen('PreSummaryFlower').getByText('Home').click();
  await app.expectScreen('CancelFlowerOrder');
  await app.screen('CancelFlowerOrder').getByText('RETURN TO ORDER').click();
  await app.expectScreen('PreSummaryFlower');
  // Going back to the order must leave Home working, so the cancel question is opened a second
  // time and now answered with yes.
  await app.screen('PreSummaryFlower').getByText('Home').click();
  await app.screen('CancelFlowerOrder').getByText('YES, CANCEL ORDER').click();
  await app.expectScreen('Dashboard');
  assert.equal((await requestsTo(app, '/api/v1/flowers/order')).length, 0);
});

flow('a guest registers on the way and the bouquet is ordered at once', async (app) => {
  // The guest exists before the app opens, and its record is seeded as the login. The order is
  // later expected under this same id, so registering on the way must keep the user and not make a
  // new one.
  const guest = await signInGuest(app);
  await app.seedBrowser({ slices: { login: { userData: guest } } });
  await app.open();
  await app.expectScreen('Dashboard');
  await toSummary(app);
  await app.screen('PreSummaryFlower').getByText('CONFIRM', { exact: true }).click();

  await app.expectScreen('FlowerGuestIntroScreen');
  const intro = app.screen('FlowerGuestIntroScreen');
  await intro.getByText('This is your first order, so we need a few more details.').waitFor();
  await intro.getByText('CONTINUE', { exact: true }).click();

  await app.expectScreen('AddPhoneNumber');
  await app.screen('AddPhoneNumber').getByTestId('phone-number-box').fill('555-555-0177');
  await app.screen('AddPhoneNumber').getByText('CONTINUE', { exact: true }).click();
  await app.expectScreen('OTP');
  await app.screen('OTP').getByTestId('otp-code').fill('123456');
  await app.screen('OTP').getByText('CONTINUE', { exact: true }).click();
  await app.expectScreen('AddName');
  await app.screen('AddName').getByTestId('first-name').fill('Grace');
  await app.screen('AddName').getByTestId('last-name').fill('Hopper');
  await app.screen('AddName').getByText('CONTINUE', { exact: true }).click();
  await addCard(app);

  // Back on the summary, the order goes out at once, for the bouquet chosen before.
  await app.expectScreen('FlowerOrderConfirmed');
  const orders = await requestsTo(app, '/api/v1/flowers/order');
  assert.equal(orders.length, 1);
  assert.equal(orders[0].status, 201);
  assert.equal(orders[0].userId, guest.id);
  // The whole body is compared: the order carries the chosen category and nothing else.
  assert.deepEqual(orders[0].body, { flowerCategoryId: 2 });
});

/**
 * Waits until the saved record holds a bouquet waiting for its delivery (`pending` true) or none,
 * and returns that bouquet's order id (0: none).
 */
const savedOrder = async (app: App, pending: boolean): Promise<number> => {
  // Polls the page, since the record may be written later than the screen changes. The id is
  // wrapped in an object because `waitForFunction` ends only on a truthy value: a bare 0 for
  // "none" would keep it waiting until the timeout.
  const handle = await app.page.waitForFunction(
    ([key, wanted]) => {
      // A record that does not exist yet is read as an empty object, which counts as no bouquet
      // waiting.
      const saved = JSON.parse(localStorage.getItem(key as string) ?? '{}') as {
        flowerOrder?: { deliveryObj?: { orderId?: number } };
      };
      const orderId = saved.flowerOrder?.deliveryObj?.orderId ?? 0;
      // `>` binds tighter than `===`, so this reads as (orderId > 0) === wanted. With id 501 and
      // `pending` false it gives false and the polling goes on.
      return orderId > 0 === wanted ? { orderId } : false;
    },
    [PERSIST_KEY, pending] as const,
  );
  return ((await handle.jsonValue()) as { orderId: number }).orderId;
};

/** A member with a card orders a bouquet, and the app is loaded again on the confirmation. */
async function orderThenReload(app: App): Promise<number> {
  await openAsMember(app, true);
  await toSummary(app);
  await app.screen('PreSummaryFlower').getByText('CONFIRM', { exact: true }).click();
  await app.expectScreen('FlowerOrderConfirmed');
  // The order must be in the saved record before the page is loaded again, or the reload could
  // start from a record without it. The id is returned so that a caller can match the delivery to
  // this order.
  const orderId = await savedOrder(app, true);
  await app.open();
  await app.expectScreen('Dashboard');
  return orderId;
}

flow(
  'an ordered bouquet survives a reload: FLOWERS finishes its delivery, no second order',
  async (app) => {
    await app.context.grantPermissions(['geolocation'], { origin: app.origin });
    await app.context.setGeolocation({ latitude: 40.7484, longitude: -73.9857 });
    const orderId = await orderThenReload(app);

    // FLOWERS leads back to the ordered bouquet, not to a new one.
    await app.screen('Dashboard').getByText('OPEN FLOWERS').click();
    await app.expectScreen('FlowerOrderConfirmed');
    await app.screen('FlowerOrderConfirmed').getByText('CONTINUE', { exact: true }).click();
    await app.expectScreen('SetDeliveryAddress');
    const address = app.screen('SetDeliveryAddress');
    await address.getByRole('textbox').fill('Park');
    await address.getByText(row(PARK)).click();
    await app.expectScreen('AdditionalShippingAddress');
    const recipient = app.screen('AdditionalShippingAddress');
    await recipient.getByTestId('apartment-input').fill('12');
    await recipient.getByTestId('recipient-name-input').fill('Grace Hopper');
    await recipient.getByTestId('recipient-number-input').pressSequentially('2125550123');
    await recipient.getByText('CONTINUE', { exact: true }).click();
    await app.expectScreen('SetDeliveryDate');
    await app.screen('SetDeliveryDate').getByText('CONTINUE', { exact: true }).click();
    await app.expectScreen('DeliveryMessage');
    await app.screen('DeliveryMessage').getByText('CONTINUE WITHOUT MESSAGE').click();
    await app.expectScreen('FlowerOrderOnTheWay');

    const orders = await requestsTo(app, '/api/v1/flowers/order');
    // Comparing the list of statuses catches a second order as well as a refused one.
    assert.deepEqual(
      orders.map((r) => r.status),
      [201],
      'one order',
    );
    const deliveries = await requestsTo(app, '/api/v1/deliveries');
    // The delivery must name the id that was saved before the reload, which shows that the bouquet
    // came from the record and not from a new order.
    assert.deepEqual(
      deliveries.map((r) => [r.status, (r.body as { orderId: number }).orderId]),
      [[201, orderId]],
    );

    // Delivered: nothing waits any more, and FLOWERS starts a new bouquet.
    await savedOrder(app, false);
    await app.screen('FlowerOrderOnTheWay').getByText('GO TO HOME', { exact: true }).click();
    await app.expectScreen('Dashboard');
    await app.screen('Dashboard').getByText('OPEN FLOWERS').click();
    await app.expectScreen('ChooseOccasion');
  },
);

flow('an ordered bouquet cancelled after a reload is gone at the next start', async (app) => {
  await orderThenReload(app);
  await app.screen('Dashboard').getByText('OPEN FLOWERS').click();
  await app.expectScreen('FlowerOrderConfirmed');
  await app.screen('FlowerOrderConfirmed').getByText('Home').click();
  await app.expectScreen('CancelFlowerOrder');
  await app.screen('CancelFlowerOrder').getByText('YES, CANCEL ORDER').click();
  await app.expectScreen('Dashboard');
  // Waits for the cancel to reach the saved record. Opening the app earlier could bring the old
  // bouquet back.
  await savedOrder(app, false);

  await app.open();
  await app.expectScreen('Dashboard');
  await app.screen('Dashboard').getByText('OPEN FLOWERS').click();
  await app.expectScreen('ChooseOccasion');
  // The order made before the reload stays in the log, so the count is 1 and not 0; cancelling
  // sent no delivery.
  assert.equal((await requestsTo(app, '/api/v1/flowers/order')).length, 1);
  assert.equal((await requestsTo(app, '/api/v1/deliveries')).length, 0);
});

flow('a sign-out drops an ordered bouquet with the rest of the member', async (app) => {
  await orderThenReload(app);
  await app.screen('Dashboard').getByText('Settings', { exact: true }).click();
  await app.screen('Settings').getByText('LOG OUT', { exact: true }).click();
  await app.screen('LogoutConfirmation').getByText('YES, LOG OUT').click();
  await app.expectScreen('LandingScreen');
  // The wait is the check: it times out if a bouquet is still in the record. It also has to end
  // before the reload, which reads that record.
  await savedOrder(app, false);
  await app.page.reload();
  await app.expectScreen('LandingScreen');
  assert.equal(await savedOrder(app, false), 0);
});

flow(
  'while a bouquet order runs the overlay covers the header, and Home cannot interrupt it',
  async (app) => {
    await openAsMember(app, true);
    await toSummary(app);
    // Set once the summary is reached and before CONFIRM, so that the first order stays unanswered
    // until `release`. Everything between the two runs with the order pending.
    await app.control.hold({ method: 'POST', path: '/api/v1/flowers/order', times: 1 });
    const summary = app.screen('PreSummaryFlower');
    // Measured before the overlay appears; the same point is used later for the hit test and the
    // mouse press.
    const home = await summary.getByText('Home').boundingBox();
    assert.ok(home);
    await summary.getByText('CONFIRM', { exact: true }).click();
    await app.page.getByTestId('loader-processing').waitFor({ state: 'visible' });
    await app.page.screenshot({ path: path.join(SHOTS, 'bouquet-order-overlay.png') });
    // What a press on Home would reach is the overlay.
    const onTop = await app.page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="loader"]')),
      { x: home.x + home.width / 2, y: home.y + home.height / 2 },
    );
    assert.equal(onTop, true, 'the overlay lies over the header');
    // A raw mouse press at the point. A locator's click would wait for Home itself to receive the
    // press, and would time out under the overlay.
    await app.page.mouse.click(home.x + home.width / 2, home.y + home.height / 2);

    await app.control.release();
    await app.expectScreen('FlowerOrderConfirmed');
    await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });
    // Checked only after the order is through and the overlay hidden, so a press that had reached
    // Home would have had time to open the cancel screen.
    assert.equal(await app.page.getByTestId('screen-CancelFlowerOrder').count(), 0);
    assert.equal((await requestsTo(app, '/api/v1/flowers/order')).length, 1);
  },
);
