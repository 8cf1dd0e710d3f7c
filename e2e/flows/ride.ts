import assert from 'node:assert/strict';

import { MEMBER } from '../double/seed';
import { flow, type App } from '../harness';
import { memberLogin, storedRide } from '../storage';

const requestId = 'ride-e2e-1';

/**
 * The member starts with the ride `requestId` stored, searching for a driver on the double, and
 * is on the waiting screen with the socket announced.
 */
export async function openOnStoredRide(app: App, requestId: string) {
  await app.control.rideStatus({ requestId, status: 'processing', silent: true });
  await app.seedBrowser({
    slices: { login: memberLogin(), orderTaxi: storedRide(requestId) },
    loggedIn: true,
  });
  await app.open();
  await app.expectScreen('WaitingTaxiScreen');
  await app.control.waitForSocket(MEMBER.id);
}

flow('a scripted ride moves the member through the taxi screens', async (app) => {
  // Once its socket is connected the app asks for the stored ride and follows its status.
  await openOnStoredRide(app, requestId);
  const { requests } = await app.control.state();
  assert.ok(
    requests.some(
      (r) =>
        r.method === 'GET' &&
        r.path === '/api/v1/rides' &&
        r.query === `?requestId=${requestId}` &&
        r.userId === MEMBER.id,
    ),
    'the ride query went out with the stored request id and the member login',
  );

  // A payload that is not JSON is ignored; the next status still moves the member on.
  await app.control.emit('status-change', 'not a ride record');

  const steps: [string, string][] = [
    ['accepted', 'TaxiConfirmedScreen'],
    ['in_progress', 'InTaxiDetails'],
    ['completed', 'RideComplete'],
  ];
  for (const [status, screen] of steps) {
    const { delivered } = await app.control.rideStatus({ requestId, status });
    assert.ok(delivered > 0, `no socket was connected to receive "${status}"`);
    await app.expectScreen(screen);
  }
});
