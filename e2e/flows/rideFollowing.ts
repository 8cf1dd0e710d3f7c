// The live ride follows the member's own ride: through the cancel questions, past other rides'
// records, to a ride the server has forgotten, and not to a ride cancelled while it was ordered.
import assert from 'node:assert/strict';

import { MEMBER, RIDE_FINAL_PRICE } from '../double/seed';
import { flow, type App } from '../harness';
import { memberLogin, PERSIST_KEY, storedRide } from '../storage';
import { openOnStoredRide } from './ride';
import { cancelOnItsWay, FIFTH, orderHeld, orderRide, toSummary } from './rideOrder';

type Snapshot = Awaited<ReturnType<App['control']['state']>>;

/** The ride queries for `requestId` the double has seen. */
const queriesIn = (snapshot: Snapshot, requestId: string) =>
  snapshot.requests.filter(
    (r) =>
      r.method === 'GET' && r.path === '/api/v1/rides' && r.query === `?requestId=${requestId}`,
  );
const rideQueries = async (app: App, requestId: string) =>
  queriesIn(await app.control.state(), requestId);

/** Sends our ride's status until the screen it leads to shows. */
const statusTo = (app: App, requestId: string, status: string, route: string) =>
  app.resendUntilScreen(route, () => app.control.rideStatus({ requestId, status }));

flow(
  'after the cancel question the ride is still followed, and ends on the dashboard',
  async (app) => {
    await toSummary(app);
    const requestId = await orderRide(app);
    await app.control.waitForSocket(MEMBER.id);

    // Asked and answered: the member keeps the ride.
    await app.screen('WaitingTaxiScreen').getByText('CANCEL RIDE').click();
    await app.expectScreen('CancelTaxi');
    await app.screen('CancelTaxi').getByText('NO, KEEP MY RIDE').click();
    await app.expectScreen('WaitingTaxiScreen');

    // Asked again, and a driver accepts while the question shows.
    await app.screen('WaitingTaxiScreen').getByText('CANCEL RIDE').click();
    await app.expectScreen('CancelTaxi');
    await statusTo(app, requestId, 'accepted', 'TaxiConfirmedScreen');
    await statusTo(app, requestId, 'in_progress', 'InTaxiDetails');

    // Home while on board; the ride completes there.
    await app.screen('InTaxiDetails').getByText('BACK TO HOME').click();
    const home = app.screen('Dashboard');
    await home.getByTestId('ride-card').waitFor();
    await app.control.rideStatus({ requestId, status: 'completed' });
    await home.getByTestId('ride-card').waitFor({ state: 'detached' });
    await home.getByText('ORDER A TAXI').waitFor();
    await app.page.reload();
    await app.expectScreen('Dashboard');
    await app.screen('Dashboard').getByText('ORDER A TAXI').waitFor();
    assert.equal(await app.page.getByTestId('ride-card').count(), 0, 'no ride card after a reload');
  },
);

flow(
  'another ride’s records are not the member’s: its driver and its cancellation',
  async (app) => {
    const requestId = 'ride-e2e-own';
    await openOnStoredRide(app, requestId);

    const other = { requestId: 'ride-e2e-other', userId: MEMBER.id };
    await app.control.rideStatus({
      ...other,
      status: 'accepted',
      fields: { driver: { name: 'Stranger Driver', phoneNumber: '+15555550999' } },
    });
    await app.control.rideStatus({ ...other, status: 'rider_canceled' });

    // Our own ride goes on: our driver, and every later status moves the member.
    await statusTo(app, requestId, 'accepted', 'TaxiConfirmedScreen');
    await app.screen('TaxiConfirmedScreen').getByText('Sam Driver').waitFor();
    assert.equal(await app.page.getByText('Stranger Driver').count(), 0, 'no stranger’s driver');
    await statusTo(app, requestId, 'in_progress', 'InTaxiDetails');
    await statusTo(app, requestId, 'completed', 'RideComplete');
    await app.screen('RideComplete').getByText(RIDE_FINAL_PRICE).waitFor();
  },
);

flow(
  'a record naming no ride is not taken for ours: the ride is asked for and its answer followed',
  async (app) => {
    const requestId = 'ride-e2e-unnamed';
    await openOnStoredRide(app, requestId);
    await app.control.waitFor('the first ride query answered', (s) =>
      s.requests.some((r) => r.path === '/api/v1/rides' && r.status === 200),
    );

    // Our ride has a driver now, and a record naming no ride brings another one.
    await app.control.rideStatus({ requestId, status: 'accepted', silent: true });
    const asked = (await rideQueries(app, requestId)).length;
    const unnamed = (status: string, fields: object = {}) =>
      app.control.emit('status-change', JSON.stringify({ status, ...fields }), MEMBER.id);
    await app.resendUntilScreen('TaxiConfirmedScreen', () =>
      unnamed('accepted', { driver: { name: 'Stranger Driver' } }),
    );
    await app.screen('TaxiConfirmedScreen').getByText('Sam Driver').waitFor();
    assert.equal(await app.page.getByText('Stranger Driver').count(), 0, 'no stranger’s driver');
    assert.ok((await rideQueries(app, requestId)).length > asked, 'the ride was asked for');

    // A final status naming no ride ends nothing: the server's answer still has ours on its way.
    const before = (await rideQueries(app, requestId)).filter((r) => r.status === 200).length;
    await unnamed('completed');
    await app.control.waitFor(
      'the ride asked for again',
      (snapshot) => queriesIn(snapshot, requestId).filter((r) => r.status === 200).length > before,
    );
    await app.screen('TaxiConfirmedScreen').getByText('Sam Driver').waitFor();
    assert.equal(await app.screen('RideComplete').count(), 0, 'the ride is not over');

    // Our own record ends it.
    await statusTo(app, requestId, 'completed', 'RideComplete');
    await app.screen('RideComplete').getByText(RIDE_FINAL_PRICE).waitFor();
  },
);

flow('a stored ride the server no longer knows is cleared quietly', async (app) => {
  const requestId = 'ride-e2e-forgotten';
  app.expectRefused('GET', '/api/v1/rides', 1);
  await app.seedBrowser({
    slices: { login: memberLogin(), orderTaxi: storedRide(requestId) },
    loggedIn: true,
  });
  await app.open();
  await app.expectScreen('Dashboard');
  await app.control.waitFor('the ride query answered 404', (s) =>
    s.requests.some((r) => r.path === '/api/v1/rides' && r.status === 404),
  );
  // The TAXI tile shows again; no error screen, no alert, and the next start asks nothing.
  await app.screen('Dashboard').getByText('ORDER A TAXI').waitFor();
  assert.equal(await app.page.getByTestId('ride-card').count(), 0);
  // The cleared ride is saved before the restart, else the restart finds it again.
  await app.page.waitForFunction(
    ([key, id]) => {
      const saved = JSON.parse(localStorage.getItem(key) ?? '{}') as {
        orderTaxi?: { orderTaxiData?: { requestId?: string } };
      };
      return saved.orderTaxi !== undefined && saved.orderTaxi.orderTaxiData?.requestId !== id;
    },
    [PERSIST_KEY, requestId] as const,
  );
  await app.page.reload();
  await app.screen('Dashboard').getByText('ORDER A TAXI').waitFor();
  assert.equal(await app.screen('ServerError').count(), 0, 'no error screen');
  assert.equal(await app.page.getByTestId('system-alert').count(), 0, 'no alert');
  assert.equal(
    (await rideQueries(app, requestId)).length,
    1,
    'the forgotten ride is asked for once',
  );
});

flow('a ride cancelled while it is being ordered never comes back', async (app) => {
  await toSummary(app);
  await orderHeld(app);
  // Cancelled before the order is answered: done at once.
  await cancelOnItsWay(app);

  // A new order up to its summary, whose estimate fills the form again.
  await app.screen('TaxiCancelConfirmed').getByText('START NEW ORDER').click();
  await app.expectScreen('PickUpLocationScreen');
  await app.screen('PickUpLocationScreen').getByText('CONFIRM AND CONTINUE').click();
  await app
    .screen('DestinationScreen')
    .getByText(`${FIFTH.slice(0, 40)}...`)
    .click();
  await app.screen('SummeryAddressScreen').last().getByText('$7.30').waitFor();

  // Now the late answer comes: the ride is cancelled on the server and never followed.
  assert.equal((await app.control.release()).released, 1, 'the order was still on its way');
  const ride = await app.control.waitFor('the late ride', (s) => s.rides[0]);
  await app.control.waitFor('its cancellation', (s) =>
    s.requests.find(
      (r) =>
        r.method === 'DELETE' && r.query === `?requestId=${ride.requestId}` && r.status === 204,
    ),
  );
  await app.control.rideStatus({ requestId: ride.requestId, status: 'processing' });
  await app.control.rideStatus({ requestId: ride.requestId, status: 'accepted' });
  await app.page.waitForTimeout(500);
  await app.screen('SummeryAddressScreen').last().getByText('ORDER RIDE').waitFor();
  assert.equal(
    await app.screen('WaitingTaxiScreen').count(),
    0,
    'not pulled onto its waiting screen',
  );
  assert.equal(await app.screen('TaxiConfirmedScreen').count(), 0, 'not onto its driver either');
});
