import assert from 'node:assert/strict';

import { toneWav } from '../double/media';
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

/**
 * Records every media element the page plays, so that a flow can ask whether any still sounds
 * (the player's element is not in the document).
 */
async function watchAudio(app: App) {
  // As text: the test runner's compiler would add helpers the page does not have.
  await app.context.addInitScript({
    content: `(() => {
      const played = new Set();
      window.corvelPlayed = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        played.add(this);
        return play.call(this);
      };
    })();`,
  });
}

/** Waits until no media element of the page sounds and (`cleared`) the system shows no track. */
const silence = (app: App, cleared = true) =>
  app.page.waitForFunction((cleared) => {
    const played = (window as unknown as { corvelPlayed: Set<HTMLMediaElement> }).corvelPlayed;
    const sounding = [...played].some((a) => !a.paused && !a.ended && a.src !== '');
    return !sounding && (!cleared || (navigator.mediaSession?.metadata ?? null) === null);
  }, cleared);

/** Waits until a media element of the page sounds. */
const sound = (app: App) =>
  app.page.waitForFunction(() =>
    [...(window as unknown as { corvelPlayed: Set<HTMLMediaElement> }).corvelPlayed].some(
      (a) => !a.paused && !a.ended && a.src !== '',
    ),
  );

/** Opens the player of Harbour Jazz and plays it. */
async function playHarbourJazz(app: App) {
  await openLibrary(app);
  await listen(app, 'Harbour Jazz').click();
  await app.expectScreen('LiveRadioDetail');
  await app.page.getByTestId('radio-play-picture').waitFor();
  await app.page.getByTestId('radio-play-stop').click();
}

for (const [road, button, confirmation, yes] of [
  ['logout', 'LOG OUT', 'LogoutConfirmation', 'YES, LOG OUT'],
  ['account deletion', 'DELETE ACCOUNT', 'DeleteAccountConfirmation', 'YES, DELETE MY ACCOUNT'],
] as const) {
  flow(`the radio stops at ${road}`, async (app) => {
    await watchAudio(app);
    await playHarbourJazz(app);
    await app.page.getByTestId('radio-stop-picture').waitFor();
    await sound(app);
    await app.page.getByText('Home', { exact: true }).filter({ visible: true }).click();
    await app.expectScreen('Dashboard');
    await app.screen('Dashboard').getByText('Harbour Jazz', { exact: true }).waitFor();

    await app.screen('Dashboard').getByText('Settings', { exact: true }).click();
    await app.screen('Settings').getByText(button, { exact: true }).click();
    await app.screen(confirmation).getByText(yes).click();
    await app.expectScreen('LandingScreen');
    await silence(app);
    // A new user on the same device hears nothing of the last one either.
    await app.page.reload();
    await app.expectScreen('LandingScreen');
    await silence(app);
  });
}

/** Whether the point at the middle of `text` in the header belongs to the header. */
async function headerControlReachable(app: App, route: string, text: string): Promise<boolean> {
  await app.expectScreen(route);
  const label = app.page
    .getByTestId('header')
    .getByText(text, { exact: true })
    .filter({ visible: true });
  const box = await label.boundingBox();
  assert.ok(box, `${text} is laid out`);
  return app.page.evaluate(
    ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="header"]')),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

flow(
  'a stream that never answers ends at the time limit, with the header in reach',
  async (app) => {
    await watchAudio(app);
    let asked = 0;
    // The stream's server takes the connection and never answers.
    await app.page.route('**/static/stream-1.wav', () => {
      asked += 1;
    });
    await playHarbourJazz(app);
    await app.page.getByTestId('loader-processing').waitFor();
    // While the overlay is up, Back and Home are the header's, not the overlay's.
    assert.equal(await headerControlReachable(app, 'LiveRadioDetail', 'Back'), true);
    assert.equal(await headerControlReachable(app, 'LiveRadioDetail', 'Home'), true);

    const alert = await app.answerAlert('OK');
    assert.equal(alert.title, 'We are sorry');
    assert.match(alert.message, /^We failed to connect to this live radio channel/);
    await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });
    await app.page.getByTestId('radio-play-picture').waitFor();
    assert.equal(asked, 1);
    await silence(app);
    assert.equal(await app.page.getByTestId('system-alert').count(), 0, 'one alert');

    // PLAY tries again, on a new connection.
    const again = app.page.waitForRequest('**/static/stream-1.wav');
    await app.page.getByTestId('radio-play-stop').click();
    await app.page.getByTestId('loader-processing').waitFor();
    await again;
    await app.page.getByText('Back', { exact: true }).filter({ visible: true }).click();
    await app.expectScreen('ChannelsGallery');
    await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });
  },
);

flow('a stream that reaches its end plays again from the player and the mini bar', async (app) => {
  await watchAudio(app);
  let asked = 0;
  // A stream that ends after a second.
  await app.page.route('**/static/stream-1.wav', (route) => {
    asked += 1;
    return route.fulfill({ status: 200, contentType: 'audio/wav', body: toneWav(1) });
  });
  await playHarbourJazz(app);
  await app.page.getByTestId('radio-stop-picture').waitFor();
  await app.page.getByTestId('radio-play-picture').waitFor();
  await silence(app, false);

  // Each play after the end asks for the stream again; the request is awaited, as the element
  // sounds as soon as it is told to play.
  let again = app.page.waitForRequest('**/static/stream-1.wav');
  await app.page.getByTestId('radio-play-stop').click();
  await app.page.getByTestId('radio-stop-picture').waitFor();
  await again;
  await sound(app);
  assert.equal(asked, 2);
  await app.page.getByTestId('radio-play-picture').waitFor();
  await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });

  // The mini bar of the library plays it again too.
  await app.page.getByText('Back', { exact: true }).filter({ visible: true }).click();
  await app.expectScreen('ChannelsGallery');
  const control = app.screen('ChannelsGallery').getByTestId('bottom-live-player-control');
  again = app.page.waitForRequest('**/static/stream-1.wav');
  await control.click();
  await again;
  await sound(app);
  assert.equal(asked, 3);
  assert.equal(await app.page.getByTestId('system-alert').count(), 0);
});

flow(
  'a station icon naming object properties as elements draws, and the radio plays and stops',
  async (app) => {
    // Element names a plain object answers for: the picture library once threw on them.
    await app.page.route('**/static/station-1.svg', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body:
          '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><constructor/>' +
          '<__proto__><rect width="4" height="4"/></__proto__><hasOwnProperty/>' +
          '<rect width="24" height="24" fill="#2D685E"/></svg>',
      }),
    );
    await watchAudio(app);
    await playHarbourJazz(app);
    await app.page.getByTestId('radio-stop-picture').waitFor();
    await sound(app);

    await app.page.getByText('Back', { exact: true }).filter({ visible: true }).click();
    await app.expectScreen('ChannelsGallery');
    await app.screen('ChannelsGallery').getByTestId('bottom-live-player-artwork').waitFor();
    await app.page.getByText('Home', { exact: true }).filter({ visible: true }).click();
    await app.expectScreen('Dashboard');
    const homeBar = app.screen('Dashboard').getByTestId('bottom-live-player');
    await homeBar.getByText('Harbour Jazz', { exact: true }).waitFor();
    await homeBar.getByTestId('bottom-live-player-artwork').waitFor();
    assert.equal(await app.page.getByTestId('stack-error').count(), 0);

    await homeBar.getByTestId('bottom-live-player-close').click();
    await silence(app, false);
    await app.page.getByText('OPEN RADIO', { exact: true }).click();
    await app.expectScreen('ChannelsGallery');
    assert.equal(await app.page.getByTestId('stack-error').count(), 0);
  },
);
