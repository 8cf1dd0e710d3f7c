/*
 * Checks that the app recovers when a request ends in an unusual way: an unexpected success
 * status, an empty answer, no answer at all, or a restart in the middle. Each flow first tells the
 * double how to misbehave, then seeds a logged-in member and opens the app, since the services
 * request goes out as soon as the app starts. Screens, loaders and alerts show what the member
 * sees, while the double's log shows what was really sent. The log runs on across a second
 * `app.open()`, so counts in the restart flows cover both starts.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { DoubleSnapshot } from '../control';
import { flow, SHOTS } from '../harness';
import { memberLogin, PERSIST_KEY } from '../storage';

/**
 * Compares only the pathname, so the origin and any query string make no difference.
 */
const isSupportPost = (method: string, url: string) =>
  method === 'POST' && new URL(url).pathname === '/api/v1/supports';
/**
 * Inside this helper `path` is a request path and hides the `node:path` import, which the
 * screenshot step further down needs.
 */
const logged = (s: DoubleSnapshot, method: string, path: string) =>
  s.requests.filter((r) => r.method === method && r.path === path);

flow(
  'a call-concierge request answered 200 takes the overlay down; the next start posts nothing',
  async (app) => {
    await app.control.fail({ method: 'POST', path: '/api/v1/supports', status: 200, times: 1 });
    await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
    await app.open();
    await app.expectScreen('Dashboard');

    // The wait is set up before the click and awaited after it; started later, it could miss an
    // answer that had already arrived.
    const posted = app.page.waitForResponse((r) => isSupportPost(r.request().method(), r.url()));
    await app.page.getByTestId('call-support-button').click();
    assert.equal((await posted).status(), 200);
    await app.page.getByTestId('loader-support-loading').waitFor({ state: 'hidden' });
    // The saved record holds the request's record, never a pending request.
    await app.page.waitForFunction((key) => {
      // This callback runs in the page and can't see the variables of this file, so the storage
      // key is passed in as an argument. With nothing saved yet, '{}' leaves `support` undefined
      // and the wait goes on.
      const saved = JSON.parse(localStorage.getItem(key) ?? '{}') as { support?: unknown };
      const support = saved.support as
        { loading?: boolean; createSupportReqParams?: { screenPath?: string } } | undefined;
      return support?.createSupportReqParams?.screenPath === 'Dashboard 12' && !support.loading;
    }, PERSIST_KEY);

    await app.open();
    await app.expectScreen('Dashboard');
    // One services request belongs to the first start, so a second one proves that the new start
    // has reached its loading. Without this wait, the checks below could pass before the app had a
    // chance to post anything.
    await app.control.waitFor('the dashboard of the second start', (s) =>
      logged(s, 'GET', '/api/v1/services').length >= 2 ? s : undefined,
    );
    assert.equal(app.dialogs.length, 0);
    await app.page.getByTestId('loader-support-loading').waitFor({ state: 'hidden' });
    // The one post is the press from before the restart.
    assert.equal(logged(await app.control.state(), 'POST', '/api/v1/supports').length, 1);
  },
);

flow(
  "services answered 204: the dashboard's loader comes down and the error screen says so",
  async (app) => {
    await app.control.fail({ method: 'GET', path: '/api/v1/services', status: 204 });
    await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
    await app.open();
    // `find` gives undefined until a services request is logged with status 204, and that keeps
    // the wait going.
    await app.control.waitFor('the services request', (s) =>
      logged(s, 'GET', '/api/v1/services').find((r) => r.status === 204),
    );
    // No tile came: the member is not left before an empty home screen.
    await app.expectScreen('ServerError');
    await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });

    // The screen answers the member.
    const posted = app.page.waitForResponse((r) => isSupportPost(r.request().method(), r.url()));
    await app.screen('ServerError').getByTestId('call-support-button').click();
    // Only the services path was scripted here, so the support post gets its ordinary 201.
    assert.equal((await posted).status(), 201);
    await app.page.getByTestId('loader-support-loading').waitFor({ state: 'hidden' });
  },
);

flow(
  'requests the backend never answers end at the time limit; the member is told and can go on',
  async (app) => {
    // Each stall is good for one request. The first services call and the first support post hang,
    // and the second press at the end is answered 201.
    await app.control.stall({ method: 'GET', path: '/api/v1/services', times: 1 });
    await app.control.stall({ method: 'POST', path: '/api/v1/supports', times: 1 });
    app.expectRefused('GET', '/api/v1/services', 1);
    app.expectRefused('POST', '/api/v1/supports', 1);
    await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
    await app.open();
    await app.expectScreen('Dashboard');

    // The services request hangs: the loader shows, then comes down when the call gives up.
    const processing = app.page.getByTestId('loader-processing');
    // Visible has to come before hidden: Playwright also counts an element that isn't there as
    // hidden, so waiting for hidden alone could pass before the loader appeared.
    await processing.waitFor({ state: 'visible' });
    await processing.waitFor({ state: 'hidden' });
    await app.expectScreen('ServerError');

    // The call-concierge request hangs too: the overlay comes down and the member is told to call.
    await app.screen('ServerError').getByTestId('call-support-button').click();
    const overlay = app.page.getByTestId('loader-support-loading');
    await overlay.waitFor({ state: 'visible' });
    const alert = await app.answerAlert('OK');
    assert.equal(alert.title, 'We are sorry');
    await overlay.waitFor({ state: 'hidden' });

    // Nothing is left hanging: the next press goes through.
    const posted = app.page.waitForResponse((r) => isSupportPost(r.request().method(), r.url()));
    await app.screen('ServerError').getByTestId('call-support-button').click();
    assert.equal((await posted).status(), 201);
    await overlay.waitFor({ state: 'hidden' });
    await app.expectScreen('ServerError');
  },
);

flow(
  'a list a screen loads on entry that never comes opens the error screen, and back home it comes',
  async (app) => {
    // Each entry ties a dashboard tile to the screen it opens and to the list that screen asks
    // for, so a new case needs just one more line.
    const roads = [
      { tile: 'OPEN FLOWERS', screen: 'ChooseOccasion', path: '/api/v1/flowers/categories' },
      { tile: 'OPEN RADIO', screen: 'ChannelsGallery', path: '/api/v1/radio-stations' },
      { tile: 'OPEN NEWS', screen: 'NewsPreferences', path: '/api/v1/news/categories' },
    ];
    for (const road of roads) {
      // All the stalls are set before the app opens. They can't take each other's requests,
      // because each one names its own path.
      await app.control.stall({ method: 'GET', path: road.path, times: 1 });
      app.expectRefused('GET', road.path, 1);
    }
    await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
    await app.open();
    for (const road of roads) {
      // Every round has to begin on the dashboard: the first gets there from the start, the later
      // ones through BACK TO HOME at the end of the round before.
      await app.expectScreen('Dashboard');
      await app.screen('Dashboard').getByText(road.tile, { exact: true }).click();
      await app.expectScreen(road.screen);
      // The overlay while the list is asked for; at the time limit the member is told.
      await app.expectScreen('ServerError');
      await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });
      await app.page.screenshot({ path: path.join(SHOTS, `list-never-came-${road.screen}.png`) });
      await app.screen('ServerError').getByText('BACK TO HOME').click();
    }
    await app.expectScreen('Dashboard');
    // Asked again, the list comes and shows.
    await app.screen('Dashboard').getByText('OPEN FLOWERS', { exact: true }).click();
    await app.screen('ChooseOccasion').getByText('BIRTHDAY', { exact: true }).waitFor();
    const state = await app.control.state();
    // Two requests: the one that hung in the loop and the one just answered. A count of 1 would
    // mean the screen had not asked again.
    assert.equal(logged(state, 'GET', '/api/v1/flowers/categories').length, 2);
  },
);

// Last in its flow: headless Chromium stops taking input once the page has asked for a tel: address.
flow(
  'a call request cut off by a restart is not posted again, and nothing dials without a press',
  async (app) => {
    // Gathers every tel: address over the whole flow, both starts included, so the final
    // comparison also proves that the restart dialled nothing.
    const dialled: string[] = [];
    const cdp = await app.context.newCDPSession(app.page);
    // Page events reach a DevTools session only once its Page domain is enabled. The listener is
    // in place before the app opens, so no early dial is missed.
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', (event) => {
      if (event.url.startsWith('tel:')) dialled.push(event.url);
    });
    await app.control.stall({ method: 'POST', path: '/api/v1/supports', times: 1 });
    await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
    await app.open();
    await app.expectScreen('Dashboard');

    // CALL CONCIERGE, and the app stops while the request hangs (its record is saved by then).
    await app.page.getByTestId('call-support-button').click();
    // The double logs a request when it arrives, not when it is answered, so the hanging post can
    // already be counted.
    await app.control.waitFor('the hanging request', (s) =>
      logged(s, 'POST', '/api/v1/supports').length === 1 ? s : undefined,
    );
    // Unlike the first flow, `loading` isn't checked here, because the request is still hanging
    // when its record is saved.
    await app.page.waitForFunction((key) => {
      const saved = JSON.parse(localStorage.getItem(key) ?? '{}') as {
        support?: { createSupportReqParams?: { screenPath?: string } };
      };
      return saved.support?.createSupportReqParams?.screenPath === 'Dashboard 12';
    }, PERSIST_KEY);

    // The next start: the dashboard, no overlay, nothing posted, nothing dialled.
    await app.open();
    await app.expectScreen('Dashboard');
    await app.control.waitFor('the dashboard of the second start', (s) =>
      logged(s, 'GET', '/api/v1/services').length >= 2 ? s : undefined,
    );
    await app.page.getByTestId('loader-support-loading').waitFor({ state: 'hidden' });
    await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });

    // Only a press posts, once, and dials.
    const posted = app.page.waitForResponse((r) => isSupportPost(r.request().method(), r.url()));
    await app.page.getByTestId('call-support-button').click();
    assert.equal((await posted).status(), 201);
    // The snapshot is ignored; `waitFor` serves only to look at `dialled` again until the browser
    // event has filled it.
    await app.control.waitFor('the dial', () => (dialled.length > 0 ? true : undefined));
    // One post from before the restart, which hung, and one from the press just made.
    assert.equal(logged(await app.control.state(), 'POST', '/api/v1/supports').length, 2);
    assert.deepEqual(dialled, ['tel:+15555550100']);
  },
);
