/*
 * Takes a signed-in member through the news setup and checks how the feed pages, refreshes,
 * outlasts failed refreshes and is saved. The flows build on `setUpFeed`, then compare what the
 * page shows with the double's request log or the browser's saved record. Two flows route the news
 * request through a handler that rewrites the double's answer, and the place where that route is
 * registered decides which requests it touches. Waits on the loader follow a sign that the refresh
 * has begun or finished, as a loader not yet shown already counts as hidden.
 */
import assert from 'node:assert/strict';

import { flow, type App } from '../harness';
import { memberLogin, PERSIST_KEY } from '../storage';

/**
 * Screens left in the page can carry the same text out of sight, so hidden matches are dropped
 * before a click or wait.
 */
const visible = (app: App, text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true });

/** Scrolls the feed, a card at a time, until `text` is on it. */
async function scrollFeedUntil(app: App, text: string) {
  const target = app.page.getByText(text, { exact: true });
  const cards = app.page.getByTestId('news-card');
  // Sixty turns bound the search. Running out does not throw here; the `waitFor` after the loop
  // then times out and names the missing text.
  for (let turn = 0; turn < 60 && (await target.count()) === 0; turn += 1) {
    await cards.last().scrollIntoViewIfNeeded();
    await app.page.mouse.wheel(0, 900);
  }
  await target.waitFor();
}

/** The stored member picks `categories` in the news setup and reaches the feed. */
async function setUpFeed(app: App, categories: string[]) {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  await visible(app, 'OPEN NEWS').click();
  await app.expectScreen('NewsPreferences');
  for (const category of categories) await visible(app, category).click();
  await visible(app, 'SAVE PREFERENCES').click();
  await app.expectScreen('NewsList');
}

flow('the news setup saves two categories and the feed pages as it scrolls', async (app) => {
  await setUpFeed(app, ['World', 'Sports']);
  const post = await app.control.waitFor('the preference post', (s) =>
    s.requests.find((r) => r.method === 'POST' && r.path === '/api/v1/news/preference'),
  );
  // The post carries category ids, while the browser's own entry keeps the names, compared as a
  // raw string so that order counts as well.
  assert.deepEqual(post.body, { categoryIds: [1, 3] });
  assert.equal(
    await app.page.evaluate(() => localStorage.getItem('SELECTED_CATEGORIES')),
    '["World","Sports"]',
  );

  // The feed holds the chosen categories only (30 stories): the first page 20 of them, scrolling
  // brings the rest.
  assert.equal(await app.page.getByText('Sports headline 45', { exact: true }).count(), 0);
  await scrollFeedUntil(app, 'Sports headline 45');
  // Checked after scrolling, so it covers the later page as well as the first.
  assert.equal(await app.page.getByText(/^Business headline/).count(), 0, 'no Business story');

  // The setup is recorded: the next opening starts at the list.
  await visible(app, 'Home').click();
  await app.expectScreen('Dashboard');
  await visible(app, 'OPEN NEWS').click();
  await app.expectScreen('NewsList');
  await visible(app, 'World headline 1').waitFor();
});

flow('GET LATEST NEWS shows the new feed in place of the old, each article once', async (app) => {
  await setUpFeed(app, ['World', 'Sports']);
  await scrollFeedUntil(app, 'Sports headline 45');
  const latest = visible(app, 'GET LATEST NEWS');
  await latest.waitFor();

  // The next feed: two articles already shown and a new one.
  let served = 0;
  // Registered after the setup has loaded its feed, so `served` counts refreshes alone. The
  // pattern ends at `/news` and leaves `/news/preference` untouched. `route.fetch()` still asks
  // the double, so the request also appears in its log.
  await app.page.route('**/api/v1/news', async (route) => {
    served += 1;
    const answer = await route.fetch();
    const { data } = (await answer.json()) as { data: { title: string }[] };
    // Copies a real article and changes only its title and link, which makes it new while the
    // other two remain articles already shown.
    const fresh = { ...data[0], title: 'Fresh headline', link: `${app.origin}/static/fresh.html` };
    await route.fulfill({
      response: answer,
      json: { status: 200, data: [fresh, data[0], data[1]] },
    });
  });
  await latest.click();
  await visible(app, 'Fresh headline').waitFor();
  await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });
  assert.equal(served, 1);
  // Three cards mean the old feed was replaced: added to the old list, the answer would leave more
  // cards and a second "World headline 1".
  assert.equal(await app.page.getByTestId('news-card').count(), 3);
  assert.equal(await app.page.getByText('World headline 1', { exact: true }).count(), 1);
  assert.equal(await app.page.getByText('Sports headline 45', { exact: true }).count(), 0);
  const feeds = (await app.control.state()).requests.filter(
    (r) => r.method === 'GET' && r.path === '/api/v1/news',
  );
  // One request from the setup and one from the refresh; scrolling through the pages asked for no
  // further feed.
  assert.equal(feeds.length, 2);
});

flow(
  'a refresh that fails or meets no answer keeps the feed shown and ends the spinner',
  async (app) => {
    await setUpFeed(app, ['World', 'Sports']);
    await scrollFeedUntil(app, 'Sports headline 45');
    const latest = visible(app, 'GET LATEST NEWS');

    // Both refreshes in this flow go wrong, one by the 503 and one by the stall, hence the count
    // of 2.
    app.expectRefused('GET', '/api/v1/news', 2);
    await app.control.fail({ method: 'GET', path: '/api/v1/news', status: 503, times: 1 });
    await latest.click();
    // Waiting for the logged 503 first matters, because the loader is also hidden before the
    // refresh starts and the next wait could pass too early.
    await app.control.waitFor('the refused refresh', (s) =>
      s.requests.find((r) => r.path === '/api/v1/news' && r.status === 503),
    );
    await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });
    // The press scrolled to the top: the same feed is there, all of it.
    await visible(app, 'World headline 1').waitFor();
    await scrollFeedUntil(app, 'Sports headline 45');

    // No answer: the request's time limit ends it, and the list still stands.
    await app.control.stall({ method: 'GET', path: '/api/v1/news', times: 1 });
    await latest.click();
    // The loader must be seen before its end is awaited. The longer limit of 30 seconds on the
    // next wait leaves room for the app's own time limit to end the request.
    await app.page.getByTestId('loader-processing').waitFor({ state: 'visible' });
    await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden', timeout: 30_000 });
    await visible(app, 'World headline 1').waitFor();
    await scrollFeedUntil(app, 'Sports headline 45');
    const feeds = (await app.control.state()).requests.filter(
      (r) => r.method === 'GET' && r.path === '/api/v1/news',
    );
    // The setup, the failed refresh and the stalled one make three, so neither failure set off a
    // request of its own.
    assert.equal(feeds.length, 3);
  },
);

/** The browser's saved record, parsed, with its length. */
async function savedRecord(app: App) {
  // A missing record reads as an empty object, so callers find absent slices instead of a parse
  // error.
  const text = await app.page.evaluate((key) => localStorage.getItem(key) ?? '{}', PERSIST_KEY);
  return { record: JSON.parse(text) as Record<string, Record<string, unknown>>, size: text.length };
}

flow('a feed too large to save is saved to its budget, and later saves go on', async (app) => {
  // 100 items of about 76 KB: more than the browser's storage holds in one record.
  const weight = (letter: string) => letter.repeat(19_000);
  // Here the route has to precede `setUpFeed`, so that the very first feed is the heavy one.
  // Articles repeat through the modulo, but each gets its own link and title.
  await app.page.route('**/api/v1/news', async (route) => {
    const answer = await route.fetch();
    const { data } = (await answer.json()) as { data: Record<string, unknown>[] };
    const heavy = Array.from({ length: 100 }, (_, i) => ({
      ...data[i % data.length],
      link: `${app.origin}/static/heavy-${i}.html`,
      title: `Heavy headline ${i}`,
      description: weight('d'),
      body: weight('b'),
      notes: weight('n'),
      summary: weight('s'),
    }));
    await route.fulfill({ response: answer, json: { status: 200, data: heavy } });
  });
  await setUpFeed(app, ['World']);
  await visible(app, 'Heavy headline 0').waitFor();

  // The feed's first items are saved beside the member, in a record the browser can hold.
  await app.page
    .waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}').newsList?.newsItem?.length > 0,
      PERSIST_KEY,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  // A timeout of the wait above is swallowed on purpose: the record is read either way, and the
  // assertions below say what is missing from it.
  const saved = await savedRecord(app);
  const titles = ((saved.record.newsList?.newsItem ?? []) as { title: string }[]).map(
    (item) => item.title,
  );
  assert.ok(titles.length > 0, 'the feed was saved');
  // The saved titles must be an unbroken run from the top: three saved items have to be headlines
  // 0, 1 and 2, with no gap or reordering.
  assert.deepEqual(
    titles,
    titles.map((_, i) => `Heavy headline ${i}`),
  );
  // The bound is 1,048,576 characters. Items kept whole at 76,000 or more allow 13 at most, since
  // 14 would already take 1,064,000.
  assert.ok(saved.size < 1024 * 1024, `the saved record is ${saved.size} characters`);
  // The login shares the record with the feed, so cutting the feed down must not cost the member's
  // data.
  assert.equal((saved.record.login?.userData as { id?: unknown })?.id, memberLogin().userData.id);

  // A station chosen afterwards is saved too.
  await visible(app, 'Home').click();
  await app.expectScreen('Dashboard');
  await visible(app, 'OPEN RADIO').click();
  await app.expectScreen('ChannelsGallery');
  await app.page
    .locator('[data-testid^="station-tile-"]')
    .filter({ hasText: 'Harbour Jazz' })
    .getByText('LISTEN', { exact: true })
    .click();
  await app.expectScreen('LiveRadioDetail');
  // This wait has no `catch`: if saving had stopped after the oversized feed, the station would
  // never appear in the record and the flow would fail here.
  await app.page.waitForFunction(
    (key) =>
      JSON.parse(localStorage.getItem(key) ?? '{}').radioStation?.selectedStation?.name ===
      'Harbour Jazz',
    PERSIST_KEY,
  );
});
