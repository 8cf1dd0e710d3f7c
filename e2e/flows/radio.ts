import assert from 'node:assert/strict';

import { flow, type App } from '../harness';
import { memberLogin } from '../storage';

/** The stored member on the dashboard, then the RADIO tile: the station library. */
async function openLibrary(app: App) {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  await app.page.getByText('OPEN RADIO', { exact: true }).click();
  await app.expectScreen('ChannelsGallery');
  await app.page.getByText('Harbour Jazz', { exact: true }).waitFor();
}

/** The LISTEN button of the tile that shows `name`. */
const listen = (app: App, name: string) =>
  app.page
    .locator('[data-testid^="station-tile-"]')
    .filter({ hasText: name })
    .getByText('LISTEN', { exact: true });

flow('a station from the library plays, and the mini player bar shows it', async (app) => {
  await openLibrary(app);
  // The station icons are the double's SVG pictures, one per tile.
  const icons = app.page.locator('[data-testid^="station-tile-"] svg');
  await icons.nth(3).waitFor();

  await listen(app, 'Harbour Jazz').click();
  await app.expectScreen('LiveRadioDetail');
  await app.page.getByTestId('radio-play-picture').waitFor();
  await app.page.getByTestId('radio-play-stop').click();
  // The overlay shows while the stream connects, and the STOP picture once it plays.
  await app.page.getByTestId('radio-stop-picture').waitFor();
  await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });

  await app.page.getByText('Back', { exact: true }).filter({ visible: true }).click();
  await app.expectScreen('ChannelsGallery');
  const bar = app.screen('ChannelsGallery').getByTestId('bottom-live-player');
  await bar.getByText('Playing now').waitFor();
  await bar.getByText('Harbour Jazz', { exact: true }).waitFor();

  // Home leaves the radio playing; the dashboard shows the same bar.
  await app.page.getByText('Home', { exact: true }).filter({ visible: true }).click();
  await app.expectScreen('Dashboard');
  const homeBar = app.screen('Dashboard').getByTestId('bottom-live-player');
  await homeBar.getByText('Harbour Jazz', { exact: true }).waitFor();
  await homeBar.getByTestId('bottom-live-player-control').waitFor();
  assert.equal(await app.page.getByTestId('system-alert').count(), 0);
});

flow('a station whose stream cannot be reached says so', async (app) => {
  await openLibrary(app);
  app.expectRefused('GET', '/static/missing-stream.wav');
  await listen(app, 'Lost Signal').click();
  await app.expectScreen('LiveRadioDetail');
  await app.page.getByTestId('radio-play-stop').click();
  const alert = await app.answerAlert('OK');
  assert.equal(alert.title, 'We are sorry');
  assert.match(alert.message, /^We failed to connect to this live radio channel/);
  await app.page.getByTestId('system-alert').waitFor({ state: 'hidden' });
  await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });
  await app.page.getByTestId('radio-play-picture').waitFor();
});
