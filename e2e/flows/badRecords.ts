/*
 * Checks that malformed list entries do not reach the screen, whether they come from the browser's
 * saved record or from the backend's answer. The three flows share one path: register bad records
 * with the double, start with a bad saved list, check the screen, wait for the saved list to be
 * repaired, then clear the bad records and reload. Waiting for the repair matters because the
 * reload starts from what the browser has saved by then.
 */
import assert from 'node:assert/strict';

import { flow, type App } from '../harness';
import { memberLogin, PERSIST_KEY } from '../storage';

// A saved list that an older build left with bad records, a backend that answers with bad
// records, then the backend fixed and a restart: each time the screen shows the good records.

const BAD_NAME = { en: 'x' };

/** The list a slice holds in the browser's saved record. */
async function savedList(app: App, slice: string, field: string): Promise<unknown[]> {
  // The callback runs inside the browser and cannot see this module's constants, so the key is
  // passed as an argument.
  const text = await app.page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  // A missing record, slice or field reads as an empty list, so callers can keep polling before
  // the first save.
  return (text ? JSON.parse(text)[slice]?.[field] : undefined) ?? [];
}

/** Waits until the saved list holds records again and none of them is malformed. */
async function untilSavedClean(app: App, slice: string, field: string, shown: string) {
  // A hundred tries with 100 ms between them give the app about ten seconds to save.
  for (let i = 0; i < 100; i += 1) {
    const list = await savedList(app, slice, field);
    // An entry passes when the named field is a string: a title of "Taxi" does, while { en: 'x' }
    // and null do not.
    const clean = list.every(
      (entry) =>
        entry !== null &&
        typeof entry === 'object' &&
        typeof (entry as Record<string, unknown>)[shown] === 'string',
    );
    // every() is true for an empty list, so the length is needed to tell a repaired list from one
    // that has not been filled yet.
    if (list.length > 0 && clean) return;
    await app.page.waitForTimeout(100);
  }
  assert.fail(`the saved ${slice}.${field} never came back clean`);
}

const requestsTo = async (app: App, path: string) =>
  (await app.control.state()).requests.filter((r) => r.path === path).length;

async function startAsMember(app: App, saved: Record<string, Record<string, unknown>>) {
  await app.seedBrowser({ slices: { login: memberLogin(), ...saved }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
}

async function restart(app: App) {
  // A reload keeps localStorage and cookies, so the member stays signed in and the saved lists
  // carry over.
  await app.page.reload();
  await app.expectScreen('Dashboard');
}

flow('services: bad saved and sent tiles are dropped; the next start asks again', async (app) => {
  const path = '/api/v1/services';
  // The double puts these after the first entry of its list: A, B, C goes out as A, null, the tile
  // with id 77, B, C. Good records therefore stand on both sides of the bad ones.
  await app.control.malform({
    path,
    records: [null, { id: 77, slug: 'TAXI', serviceTitle: { en: 'Taxi' } }],
  });
  await startAsMember(app, {
    dashboard: { services: [null, { id: 9, slug: 'TAXI', serviceTitle: BAD_NAME }] },
  });
  const home = app.screen('Dashboard');
  for (const title of ['Taxi', 'Flowers', 'Live radio']) {
    await home.getByText(title, { exact: true }).waitFor();
  }
  // The bad tile sent with the title "Taxi" is not drawn beside the good one.
  assert.equal(await home.getByText('Taxi', { exact: true }).count(), 1);
  // One request for the first start is the baseline for the count of two after the restart.
  assert.equal(await requestsTo(app, path), 1);
  await untilSavedClean(app, 'dashboard', 'services', 'serviceTitle');

  // A rule with an empty list adds nothing to the answer, which plays the backend after its
  // repair.
  await app.control.malform({ path, records: [] });
  await restart(app);
  await home.getByText('Restaurants', { exact: true }).waitFor();
  // The tiles could be drawn from the saved list alone, so the log is what proves that the restart
  // asked again.
  await app.control.waitFor('the services asked again', (s) =>
    s.requests.filter((r) => r.path === path).length === 2 ? true : undefined,
  );
  assert.equal(await home.getByText('Taxi', { exact: true }).count(), 1);
  assert.equal(await app.page.getByTestId('stack-error').count(), 0);
});

flow(
  'stations: bad saved and sent stations are dropped, before and after a restart',
  async (app) => {
    const path = '/api/v1/radio-stations';
    await app.control.malform({ path, records: [null, { id: 98, name: BAD_NAME }] });
    await startAsMember(app, {
      radioStation: { stations: [null, { id: 99, name: BAD_NAME }], selectedStation: { id: 1 } },
    });
    // Used before and after the restart, so both starts must show the same two good stations.
    const openLibrary = async () => {
      await app.page.getByText('OPEN RADIO', { exact: true }).click();
      await app.expectScreen('ChannelsGallery');
      await app.page.getByText('Harbour Jazz', { exact: true }).waitFor();
      await app.page.getByText('Lost Signal', { exact: true }).waitFor();
    };
    // The playing station saved without a name is no station: no mini player shows.
    assert.equal(await app.page.getByTestId('bottom-live-player').count(), 0);
    await openLibrary();
    await untilSavedClean(app, 'radioStation', 'stations', 'name');

    await app.control.malform({ path, records: [] });
    await restart(app);
    await openLibrary();
    assert.equal(await app.page.getByTestId('stack-error').count(), 0);
  },
);

flow(
  'flower occasions: bad saved and sent occasions are dropped, before and after a restart',
  async (app) => {
    const path = '/api/v1/flowers/categories';
    await app.control.malform({ path, records: [null, { occasion: BAD_NAME, options: [] }] });
    // The saved occasion has a usable name but null options, a different fault from the sent one,
    // whose name is an object.
    await startAsMember(app, {
      chooseOccasions: { occasions: [null, { occasion: 'BIRTHDAY', options: null }] },
    });
    const openOccasions = async () => {
      await app.screen('Dashboard').getByText('OPEN FLOWERS').click();
      await app.expectScreen('ChooseOccasion');
      await app.screen('ChooseOccasion').getByText('BIRTHDAY', { exact: true }).waitFor();
      await app.screen('ChooseOccasion').getByText('OTHER', { exact: true }).waitFor();
    };
    await openOccasions();
    await untilSavedClean(app, 'chooseOccasions', 'occasions', 'occasion');

    await app.control.malform({ path, records: [] });
    await restart(app);
    await openOccasions();
    // Going on to the sizes shows that the occasion came back with usable options; a name alone
    // would be enough for the list but not for a price.
    await app.screen('ChooseOccasion').getByText('BIRTHDAY', { exact: true }).click();
    await app.expectScreen('ChooseSize');
    await app.screen('ChooseSize').getByText('$65').waitFor();
    assert.equal(await app.page.getByTestId('stack-error').count(), 0);
  },
);
