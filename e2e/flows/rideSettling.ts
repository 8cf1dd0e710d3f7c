// Orders and cancellations left open by a restart, a refusal or a sign-out are settled: an order
// cut off may be live and is found by its ride; a refused cancellation gives the ride back; a
// saved cancellation is tried however old, and once more before a logout.
import assert from 'node:assert/strict';

import { MEMBER } from '../double/seed';
import type { DoubleSnapshot } from '../control';
import { flow, type App } from '../harness';
import { memberLogin, PERSIST_KEY } from '../storage';
import { cancelOnItsWay, dashboardToSummary, orderHeld, toSummary } from './rideOrder';

const MAY_HAVE = 'Your ride may have been ordered';
const COULD_NOT_CANCEL =
  'Your ride could not be cancelled and is still on its way. Please call the concierge if you do not need it.';
const UNCONFIRMED =
  'We could not confirm that your ride was cancelled. Please call the concierge to make sure.';

const logged = (s: DoubleSnapshot, method: string, path: string) =>
  s.requests.filter((r) => r.method === method && r.path === path);
const deletesOf = (s: DoubleSnapshot, requestId: string) =>
  logged(s, 'DELETE', '/api/v1/rides').filter((r) => r.query === `?requestId=${requestId}`);

/** Waits until the saved record's ride slice satisfies `check`. */
async function savedRide(app: App, check: (ride: Record<string, any>) => boolean) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const ride = (await app.page.evaluate(
      (key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { orderTaxi?: unknown }).orderTaxi,
      PERSIST_KEY,
    )) as Record<string, any> | undefined;
    if (ride && check(ride)) return;
    if (Date.now() > deadline)
      throw new Error(`the saved ride never held: ${JSON.stringify(ride)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

flow(
  'an order cut off by a restart may be live: not ordered again, and followed once heard of',
  async (app) => {
    await toSummary(app);
    await orderHeld(app);
    await savedRide(app, (ride) => ride.unsettledOrder?.cancelled === false);

    // The app restarts while the order hangs; the member comes back to the summary.
    await app.open();
    await dashboardToSummary(app);
    const summary = app.screen('SummeryAddressScreen');
    await summary.getByText('$7.30').waitFor();
    await summary.getByText('ORDER RIDE').click();
    const told = await app.answerAlert('OK');
    assert.equal(told.title, MAY_HAVE);
    assert.match(told.message, /may be on its way/);
    // The held order is logged once answered: nothing else was ordered.
    assert.equal(logged(await app.control.state(), 'POST', '/api/v1/rides').length, 0, 'no other');

    // The first order reaches the backend after all; its first record is taken as ours.
    await app.control.waitForSocket(MEMBER.id);
    assert.equal((await app.control.release()).released, 1);
    const ride = await app.control.waitFor('the late ride', (s) => s.rides[0]);
    await app.resendUntilScreen('TaxiConfirmedScreen', () =>
      app.control.rideStatus({ requestId: ride.requestId, status: 'accepted' }),
    );
    await savedRide(app, (saved) => saved.orderTaxiData?.requestId === ride.requestId);
    assert.equal(logged(await app.control.state(), 'POST', '/api/v1/rides').length, 1, 'one order');
  },
);

flow(
  'an order cancelled on its way and cut off by a restart is cancelled once its ride is heard of',
  async (app) => {
    await toSummary(app);
    await orderHeld(app);
    await cancelOnItsWay(app);
    await savedRide(app, (ride) => ride.unsettledOrder?.cancelled === true);

    await app.open();
    await app.expectScreen('Dashboard');
    await app.screen('Dashboard').getByText('ORDER A TAXI').click();
    await app.expectScreen('PickUpLocationScreen');
    await app.control.waitForSocket(MEMBER.id);
    await app.control.release();
    const ride = await app.control.waitFor('the late ride', (s) => s.rides[0]);
    await app.control.rideStatus({ requestId: ride.requestId, status: 'processing' });
    await app.control.waitFor('its cancellation', (s) =>
      deletesOf(s, ride.requestId).find((r) => r.status === 204),
    );
    await app.control.rideStatus({ requestId: ride.requestId, status: 'accepted' });
    await app.screen('PickUpLocationScreen').getByText('CONFIRM AND CONTINUE').waitFor();
    assert.equal(await app.screen('TaxiConfirmedScreen').count(), 0, 'never followed');
    assert.equal(await app.screen('WaitingTaxiScreen').count(), 0, 'never waited for');
  },
);

flow('a cancellation the server refuses says so, and the ride is followed again', async (app) => {
  await toSummary(app);
  await orderHeld(app);
  await cancelOnItsWay(app);
  await app.control.fail({
    method: 'DELETE',
    path: '/api/v1/rides',
    status: 422,
    message: 'The ride can no longer be cancelled',
    times: 1,
  });
  app.expectRefused('DELETE', '/api/v1/rides', 1);
  await app.control.release();
  const told = await app.answerAlert('OK');
  assert.deepEqual(told, { title: 'We are sorry', message: COULD_NOT_CANCEL });
  // Its own screens again, from its query and its records; no second try.
  await app.expectScreen('WaitingTaxiScreen');
  const ride = await app.control.waitFor('the ride', (s) => s.rides[0]);
  await app.resendUntilScreen('TaxiConfirmedScreen', () =>
    app.control.rideStatus({ requestId: ride.requestId, status: 'accepted' }),
  );
  assert.equal(deletesOf(await app.control.state(), ride.requestId).length, 1, 'tried once');
});

flow('a saved cancellation is tried however old, and once more before a logout', async (app) => {
  const old = 'ride-e2e-old';
  const recent = 'ride-e2e-recent';
  await app.control.rideStatus({ requestId: old, status: 'processing', silent: true });
  await app.control.rideStatus({ requestId: recent, status: 'processing', silent: true });
  // The recent one the backend cannot cancel for now: a server fault at every try.
  await app.control.fail({ method: 'DELETE', path: '/api/v1/rides', status: 500, times: 1000 });
  app.expectRefused('DELETE', '/api/v1/rides');
  const eleventhMinute = Date.now() - 11 * 60 * 1000;
  await app.seedBrowser({
    slices: {
      login: memberLogin(),
      orderTaxi: {
        ridesToCancel: [
          { requestId: old, since: eleventhMinute },
          { requestId: recent, since: Date.now() },
        ],
        ignoredRides: [old, recent],
      },
    },
    loggedIn: true,
  });
  await app.open();
  await app.expectScreen('Dashboard');
  await app.control.waitFor('a try of each', (s) =>
    deletesOf(s, old).length > 0 && deletesOf(s, recent).length > 0 ? s : undefined,
  );
  // The old one gave up after its one try: the member hears it was not confirmed.
  const told = await app.answerAlert('OK');
  assert.equal(told.message, UNCONFIRMED);
  assert.equal(deletesOf(await app.control.state(), old).length, 1, 'the old one tried once');

  await app.screen('Dashboard').getByText('Settings', { exact: true }).click();
  await app.screen('Settings').getByText('LOG OUT', { exact: true }).click();
  const before = deletesOf(await app.control.state(), recent).length;
  await app.screen('LogoutConfirmation').getByText('YES, LOG OUT').click();
  await app.expectScreen('LandingScreen');
  const after = await app.answerAlert('OK');
  assert.equal(after.message, UNCONFIRMED);
  const s = await app.control.state();
  const logout = s.requests.findIndex((r) => r.path === '/api/v1/users/logout');
  const lastTry = s.requests.findLastIndex(
    (r) => r.method === 'DELETE' && r.query === `?requestId=${recent}`,
  );
  assert.ok(deletesOf(s, recent).length > before, 'tried once more at the logout');
  assert.ok(logout > lastTry, 'before the login ended');
});
