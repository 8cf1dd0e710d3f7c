/*
 * Checks what a member sees when a stack's on-demand script cannot be loaded. With the device
 * online but scripts refused, each tile must lead to a frame with a way back to Dashboard. With
 * the device offline, the frame shows the connection message instead, and the stack opens by
 * itself once the connection returns.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { flow, SHOTS } from '../harness';
import { memberLogin } from '../storage';

const TILES: readonly [button: string, firstScreen: string][] = [
  ['OPEN FLOWERS', 'ChooseOccasion'],
  ['OPEN RADIO', 'ChannelsGallery'],
  ['OPEN NEWS', 'NewsPreferences'],
  ['OPEN RESTAURANT', 'FindRestaurantCurrentLocation'],
];

/** The on-demand scripts of the web export (the entry and its common part are loaded by then). */
const SCRIPTS = '**/_expo/static/js/web/**';

flow('a stack whose script cannot load shows the frame, then the way back', async (app) => {
  await app.context.grantPermissions(['geolocation'], { origin: app.origin });
  await app.context.setGeolocation({ latitude: 40.7536, longitude: -73.9832 });
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  const home = app.screen('Dashboard');

  // The host stops answering: every script request fails (the drawings fetched while idle too).
  app.allowRefused('GET', /^\/_expo\/static\/js\/web\//);
  const refused: string[] = [];
  // Set only after Dashboard shows, so the app itself starts normally; the route stays in force
  // until it is removed near the end.
  await app.page.route(SCRIPTS, (route) => {
    refused.push(route.request().url());
    return route.abort('connectionrefused');
  });
  for (const [button] of TILES) {
    await home.getByText(button, { exact: true }).click();
    const failed = app.page.getByTestId('stack-unavailable');
    await failed.waitFor({ state: 'visible' });
    await failed.getByText('BACK TO HOME').waitFor();
    // For example, "OPEN FLOWERS" becomes "open-flowers", saved as unreachable-open-flowers.png.
    const shot = button.toLowerCase().replace(/\s+/g, '-');
    await app.page.screenshot({ path: path.join(SHOTS, `unreachable-${shot}.png`) });
    await failed.getByText('Back', { exact: true }).click();
    await app.expectScreen('Dashboard');
  }
  assert.ok(refused.length >= TILES.length, 'each stack asked for its script');

  // Offline: the no-internet screen; the connection's return loads the stack in place.
  await app.context.setOffline(true);
  await app.expectScreen('NoInternet');
  // Leaving this screen while still offline makes it possible to open a stack without a
  // connection.
  await app.screen('NoInternet').getByText('Back', { exact: true }).click();
  await app.expectScreen('Dashboard');
  await home.getByText('OPEN RADIO', { exact: true }).click();
  const offline = app.page.getByTestId('stack-unavailable-offline');
  await offline.getByText('No Internet Connection').waitFor();
  await app.page.screenshot({ path: path.join(SHOTS, 'unreachable-offline.png') });
  // The route must go before the connection returns: that return triggers the load, which would
  // otherwise be refused again.
  await app.page.unroute(SCRIPTS);
  await app.context.setOffline(false);
  await app.expectScreen('ChannelsGallery');
});
