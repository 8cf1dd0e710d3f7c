/*
 * Drives a taxi order in the browser from the dashboard tile to the ride summary, and on to a
 * finished ride, a cancelled one, a refused estimate or a guest's registration. The exported
 * helpers are stretches of that road, and each starts on the screen where the one before it
 * stopped: toSummary first, then orderRide or orderHeld, with cancelOnItsWay following orderHeld.
 * What the member sees is checked on the page, and what the app sent is checked in the request log
 * and rides kept by the double. Importing a helper from here also evaluates the flow calls below.
 */
import assert from 'node:assert/strict';

import { MEMBER } from '../double/seed';
import { flow, type App } from '../harness';
import { colourAt, idProblems, screenIdProblems } from '../pictures';
import { memberLogin } from '../storage';
import { signInGuest } from './registration';

/**
 * The full address is what the order must carry. The destination list is searched for its first 40
 * characters plus dots: the address has 41, so the text clicked ends in "NY 10118, US...".
 */
export const FIFTH = '350 Fifth Avenue, New York, NY 10118, USA';

/**
 * Reads the log afresh on each call. An order held by the double is logged once it is answered, so
 * it does not count here while it hangs.
 */
const orders = async (app: App) =>
  (await app.control.state()).requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/rides',
  );

/** A member with geolocation granted goes from the TAXI tile to the ride summary. */
export async function toSummary(
  app: App,
  { refused = false, login }: { refused?: boolean; login?: Record<string, unknown> } = {},
) {
  // Permission and position are set before the app opens, so that they are already there when the
  // pickup screen needs an address.
  await app.context.grantPermissions(['geolocation'], { origin: app.origin });
  await app.context.setGeolocation({ latitude: 42.3601, longitude: -71.0589 });
  // A login passed in replaces the member's and goes in without the loggedIn flag, which is how
  // the guest flow starts.
  await app.seedBrowser(
    login ? { slices: { login } } : { slices: { login: memberLogin() }, loggedIn: true },
  );
  await app.open();
  await dashboardToSummary(app, { refused });
}

/** From the dashboard in front, through both addresses, to the ride summary. */
export async function dashboardToSummary(app: App, { refused = false } = {}) {
  await app.expectScreen('Dashboard');
  await app.screen('Dashboard').getByText('ORDER A TAXI').click();
  await app.expectScreen('PickUpLocationScreen');
  const pickup = app.screen('PickUpLocationScreen');
  // The pickup address has to show before it can be confirmed. A partial match is enough, because
  // the full text goes on with the city and postcode.
  await pickup.getByText('1 Harbour Street', { exact: false }).waitFor();
  await pickup.getByText('CONFIRM AND CONTINUE').click();
  await app.expectScreen('DestinationScreen');
  await app
    .screen('DestinationScreen')
    .getByText(`${FIFTH.slice(0, 40)}...`)
    .click();
  // A refused estimate leads to another screen, so the caller then has to wait for that screen
  // itself.
  if (!refused) await app.expectScreen('SummeryAddressScreen');
}

/** ORDER RIDE with the order held by the double: the waiting screen, the order on its way. */
export async function orderHeld(app: App) {
  // The hold has to be in place before the press, else the order would be answered at once. It
  // takes one order only, and it stays open until the caller releases it.
  await app.control.hold({ method: 'POST', path: '/api/v1/rides', times: 1 });
  const summary = app.screen('SummeryAddressScreen');
  await summary.getByText('$7.30').waitFor();
  await summary.getByText('ORDER RIDE').click();
  await app.expectScreen('WaitingTaxiScreen');
  // The rule list empties when the order has used up the hold, which proves that the request
  // reached the double. A failure rule set earlier and still open would keep this waiting, so
  // callers add theirs afterwards.
  await app.control.waitFor('the held order', (s) => s.failRules.length === 0);
}

/**
 * Needs the waiting screen in front. The confirmation is expected although the order has no answer
 * yet, so no DELETE is waited for here; callers look for it after the release.
 */
export async function cancelOnItsWay(app: App) {
  await app.screen('WaitingTaxiScreen').getByText('CANCEL RIDE').click();
  await app.screen('CancelTaxi').getByText('YES, CANCEL RIDE').click();
  await app.expectScreen('TaxiCancelConfirmed');
}

/** Sends a status until the screen it leads to shows (the newest entry of that name). */
async function statusUntil(app: App, requestId: string, status: string, route: string) {
  // The wait grows by a second with each try: 1, 2, 3, 4 and 5 seconds, 15 in all, and the fifth
  // failure is thrown on. Only the wait for the screen is retried; an error from sending the
  // status ends the loop at once.
  for (let attempt = 1; ; attempt += 1) {
    await app.control.rideStatus({ requestId, status });
    try {
      await app
        .screen(route)
        .last()
        .waitFor({ state: 'visible', timeout: 1000 * attempt });
      return;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
}

/** ORDER RIDE, pressed twice: one order, and the waiting screen. Returns the ride's id. */
export async function orderRide(app: App): Promise<string> {
  const summary = app.screen('SummeryAddressScreen');
  await summary.getByText('$7.30').waitFor();
  const button = summary.getByText('ORDER RIDE');
  await button.click();
  // The forced press skips Playwright's checks that the button can be clicked. It may fail because
  // the first press has already moved the app on, and that is no error here.
  await button.click({ force: true }).catch(() => undefined);
  await app.expectScreen('WaitingTaxiScreen');
  // Takes the first ride the double holds, and the count below allows one order in total, so this
  // helper fits only the first order of a flow.
  const ride = await app.control.waitFor('the stored ride', (s) => s.rides[0]);
  // Leaves a second order time to arrive; counting at once could miss it.
  await app.page.waitForTimeout(300);
  assert.equal((await orders(app)).length, 1, 'one press, one order');
  return ride.requestId;
}

flow('taxi from the tile to the summary, with live status to the end of the ride', async (app) => {
  await toSummary(app);
  const summary = app.screen('SummeryAddressScreen');
  // The estimate, the promotion and a total free of float artefacts.
  await summary.getByText('$12.30').waitFor();
  // The three amounts belong together: 12.30 less 5 gives the 7.30 looked for here and again as
  // the final price.
  await summary.getByText('- $5').waitFor();
  await summary.getByText('WELCOME5').waitFor();
  await summary.getByText('$7.30').waitFor();
  const requestId = await orderRide(app);
  const [order] = await orders(app);
  // The comparison is strict, so an extra or missing field fails too. The drop-off must be the
  // full address, not the shortened text that was clicked.
  assert.deepEqual(
    { ...(order.body as Record<string, unknown>) },
    {
      productId: 'car-standard',
      pickupAddress: '1 Harbour Street, Boston, MA 02110, USA',
      dropoffAddress: FIFTH,
    },
  );

  // The socket server restarts while the member waits: the next status still moves the app.
  await app.control.waitForSocket(MEMBER.id);
  // The wait before makes sure there is a connection to drop, and the one after it that the member
  // is connected again. The page is not reloaded in between.
  await app.control.dropSockets();
  await app.control.waitForSocket(MEMBER.id);

  await app.resendUntilScreen('TaxiConfirmedScreen', () =>
    app.control.rideStatus({ requestId, status: 'accepted' }),
  );
  const confirmed = app.screen('TaxiConfirmedScreen');
  await confirmed.getByText('Sam Driver').waitFor();
  await confirmed.getByText('Toyota Prius (Silver)').waitFor();

  await app.resendUntilScreen('InTaxiDetails', () =>
    app.control.rideStatus({ requestId, status: 'in_progress' }),
  );
  await app.resendUntilScreen('RideComplete', () =>
    app.control.rideStatus({ requestId, status: 'completed' }),
  );
  // The final price is the quote less the promotion.
  await app.screen('RideComplete').getByText('$7.30').waitFor();
  await app.screen('RideComplete').getByText('BACK TO HOME').click();
  // Back to the dashboard the road began on: the finished road's screens are gone.
  const home = app.screen('Dashboard').last();
  await home.waitFor();
  await home.getByText('ORDER A TAXI').waitFor();
  assert.equal(await app.page.getByTestId('ride-card').count(), 0, 'no ride card after the ride');
  // count() does not wait, so the old summary has to be gone before the dashboards are counted.
  await app.screen('SummeryAddressScreen').waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId('screen-Dashboard').count(), 1, 'one dashboard');

  // The tile's car uses its own mask and clip, so nothing of the bonnet patch shows past the
  // car's nose.
  const car = home.getByTestId('service-TAXI').locator('svg').first();
  await car.waitFor();
  assert.deepEqual(await idProblems(car), []);
  // Both points are read from the same picture and compared with each other, so the check does not
  // depend on which colour the tile has.
  const [pastNose, corner] = [await colourAt(car, 121.5, 63.75), await colourAt(car, 128, 8)];
  assert.equal(pastNose, corner, "past the car's nose the tile shows through");
});

flow('a ride cancelled while waiting, and one cancelled after a driver accepted', async (app) => {
  await toSummary(app);
  const first = await orderRide(app);
  await app.screen('WaitingTaxiScreen').getByText('CANCEL RIDE').click();
  await app.expectScreen('CancelTaxi');
  await app.screen('CancelTaxi').getByText('YES, CANCEL RIDE').click();
  await app.expectScreen('TaxiCancelConfirmed');
  // The car uses its own mask, whatever pictures stay mounted beneath.
  assert.deepEqual(await screenIdProblems(app.screen('TaxiCancelConfirmed')), []);
  // The request is matched whatever its status, so a refused cancellation fails on the status
  // below instead of running into a timeout.
  const deleted = await app.control.waitFor('the delete', (s) =>
    s.requests.find((r) => r.method === 'DELETE' && r.query === `?requestId=${first}`),
  );
  assert.equal(deleted.status, 204);

  // A second order: this time a driver accepts before the member cancels.
  await app.screen('TaxiCancelConfirmed').getByText('START NEW ORDER').click();
  await app.expectScreen('PickUpLocationScreen');
  await app.screen('PickUpLocationScreen').getByText('CONFIRM AND CONTINUE').click();
  await app.expectScreen('DestinationScreen');
  await app
    .screen('DestinationScreen')
    .getByText(`${FIFTH.slice(0, 40)}...`)
    .click();
  await app.expectScreen('SummeryAddressScreen');
  const summary = app.screen('SummeryAddressScreen');
  await summary.getByText('$7.30').waitFor();
  await summary.getByText('ORDER RIDE').click();
  await app.expectScreen('WaitingTaxiScreen');
  // The first ride's id is excluded because the double may still list the cancelled ride. Until
  // the new one is stored the result is undefined, which keeps the wait going.
  const second = await app.control.waitFor(
    'the second ride',
    (s) => s.rides.find((r) => r.requestId !== first)?.requestId,
  );
  await statusUntil(app, second, 'accepted', 'TaxiConfirmedScreen');
  await app.screen('TaxiConfirmedScreen').last().getByText('CANCEL RIDE').click();
  // Once a driver has accepted, cancelling asks a different question from the one on the waiting
  // screen.
  await app.expectScreen('CancelTaxiWithCost');
  await app.screen('CancelTaxiWithCost').getByText('YES, CANCEL RIDE').click();
  await app.expectScreen('TaxiCancelConfirmed');
  await app.control.waitFor('the second delete', (s) =>
    s.requests.find((r) => r.method === 'DELETE' && r.query === `?requestId=${second}`),
  );
});

flow(
  'an estimate refused with "Service is not available." opens the not-available screen',
  async (app) => {
    // The refusal is set up before the road starts, because the estimate is requested on the way
    // to the summary.
    await app.control.fail({
      method: 'GET',
      path: '/api/v1/rides/estimates',
      status: 422,
      message: 'Service is not available.',
    });
    app.expectRefused('GET', '/api/v1/rides/estimates');
    await toSummary(app, { refused: true });
    await app.expectScreen('ServiceNotAvalible');
    await app
      .screen('ServiceNotAvalible')
      .getByText('Sorry, Corvel is currently unavailable in your area')
      .waitFor();
    assert.equal((await orders(app)).length, 0);
  },
);

flow('a guest registers from a taxi order, and the ride is ordered at once', async (app) => {
  const guest = await signInGuest(app);
  await toSummary(app, { login: { userData: guest } });
  await app.screen('SummeryAddressScreen').getByText('$7.30').waitFor();
  await app.screen('SummeryAddressScreen').getByText('ORDER RIDE').click();

  await app.expectScreen('TaxiGuestIntroScreen');
  const intro = app.screen('TaxiGuestIntroScreen');
  await intro.getByText('This is your first order, so we need a few more details.').waitFor();
  // An exact match takes the whole text, case included; the default would accept any text
  // containing the word.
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

  // The card, through the browser's stand-in for the card field.
  await app.expectScreen('AddPaymentDetails');
  const card = app.screen('AddPaymentDetails');
  await card.getByTestId('card-name').fill('Grace Hopper');
  await card.getByTestId('card-number').fill('4242424242424242');
  await card.getByTestId('card-expiry').fill('12/30');
  await card.getByTestId('card-cvc').fill('123');
  await card.getByText('ADD  CARD', { exact: true }).click();
  await app.expectScreen('CardDetailConfirmation');
  await app.screen('CardDetailConfirmation').getByText('CONTINUE', { exact: true }).click();

  // Back on the summary, the ride is ordered at once and the waiting screen follows.
  await app.screen('WaitingTaxiScreen').last().waitFor();
  // An empty array counts as true, so undefined is returned until an order is logged; otherwise
  // the wait would end at once with nothing in it.
  const placed = await app.control.waitFor('the order', (s) => {
    const found = s.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/rides');
    return found.length > 0 ? found : undefined;
  });
  assert.equal(placed.length, 1);
  // The order must carry the id the guest had before registering.
  assert.equal(placed[0].userId, guest.id);
  assert.equal((placed[0].body as { productId?: string }).productId, 'car-standard');
});
