import assert from 'node:assert/strict';

import { flow, type App } from '../harness';
import { memberLogin } from '../storage';

/** A member whose news setup is recorded, on the feed list. */
async function openFeed(app: App) {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.page.evaluate(() => localStorage.setItem('SELECT_PREFERENCES', 'selected'));
  await app.open();
  await app.expectScreen('Dashboard');
  await app.page.getByText('OPEN NEWS', { exact: true }).filter({ visible: true }).click();
  await app.expectScreen('NewsList');
}

/** Opens the feed card whose title is `title`. */
async function openCard(app: App, index: number) {
  await app.page.getByTestId('news-card').nth(index).click();
  await app.expectScreen('NewsWebView');
}

flow(
  'a feed card opens its article in reader mode, with nothing of the page running',
  async (app) => {
    // The reader frame is sandboxed without scripts: Chromium says so for each script it holds.
    app.expectConsoleError(/^Blocked script execution in 'about:srcdoc'/);
    await openFeed(app);
    await openCard(app, 0);
    const frameElement = app.page.getByTestId('reader-page');
    await frameElement.waitFor();
    assert.equal(await frameElement.getAttribute('sandbox'), '');
    const reader = app.page.frameLocator('[data-testid="reader-page"]');
    await reader.getByRole('heading', { level: 1, name: 'World headline 1' }).waitFor();
    await reader.getByText(/After eleven years of darkness/).waitFor();
    await app.page.getByTestId('reader-loading').waitFor({ state: 'hidden' });

    // Pictures come from absolute addresses on the double, and load.
    const pictures = reader.locator('img');
    await pictures.first().waitFor();
    const sources = await pictures.evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => ({
        src: img.getAttribute('src'),
        loaded: img.complete && img.naturalWidth > 0,
      })),
    );
    assert.ok(sources.length >= 3, 'the article pictures are on the page');
    for (const { src } of sources) assert.ok(src?.startsWith(`${app.origin}/static/`), String(src));
    assert.ok(
      sources.filter((s) => s.loaded).length >= 3,
      `the pictures load: ${JSON.stringify(sources)}`,
    );

    // A paragraph link goes nowhere.
    const link = reader.locator('p a').first();
    await link.click({ force: true });
    const frame = app.page.frames().find((f) => f !== app.page.mainFrame());
    assert.equal(frame?.url(), 'about:srcdoc');
    assert.equal(app.context.pages().length, 1);
    await app.expectScreen('NewsWebView');

    // Nothing the article's page held ever ran.
    const { beacons } = await app.control.state();
    assert.deepEqual(beacons, []);
  },
);

flow('a page with nothing to read shows as itself, sealed off from the app', async (app) => {
  await openFeed(app);
  await openCard(app, 1);
  const frameElement = app.page.getByTestId('reader-fallback');
  await frameElement.waitFor();
  assert.equal(await frameElement.getAttribute('sandbox'), 'allow-scripts');
  // Whose page it is shows above it, out of the page's reach.
  const { host, hostname } = new URL(app.origin);
  assert.equal(await app.page.getByTestId('reader-publisher-domain').textContent(), hostname);
  assert.equal(await app.page.getByTestId('reader-publisher-host').textContent(), host);
  await app.page.frameLocator('[data-testid="reader-fallback"]').getByText('Harbour').waitFor();
  // The page's script reports what it could read of the app's cookie and storage.
  const beacon = await app.control.waitFor('the page report', (s) =>
    s.beacons.find((b) => b.from === 'links'),
  );
  assert.match(beacon.report, /cookie=blocked/);
  assert.match(beacon.report, /storage=blocked/);
  assert.doesNotMatch(beacon.report, /corvel_session|member-session|persist/);
});

flow(
  'an item without a title takes the article title; a missing page shows as itself',
  async (app) => {
    app.expectRefused('GET', '/static/articles/missing.html');
    await openFeed(app);
    await openCard(app, 2);
    const reader = app.page.frameLocator('[data-testid="reader-page"]');
    await reader
      .getByRole('heading', { level: 1, name: 'Morning fog lifts over the bay' })
      .waitFor();
    await app.page.getByText('Back', { exact: true }).filter({ visible: true }).click();
    await app.expectScreen('NewsList');
    await openCard(app, 3);
    await app.page.getByTestId('reader-fallback').waitFor();
    assert.equal(await app.page.getByTestId('system-alert').count(), 0);
  },
);

flow(
  "a publisher's page that goes where no frame loads gives way to the reader's own",
  async (app) => {
    // The article has nothing to read, and its page sends the frame to the dialler (which the
    // frame's sandbox blocks, saying so on the console).
    app.expectConsoleError(/Navigation to external protocol blocked by sandbox/);
    await app.page.route('**/static/articles/links.html', (route) =>
      route.request().resourceType() === 'document'
        ? route.fulfill({ status: 302, headers: { location: 'tel:+15555550100' } })
        : route.fallback(),
    );
    await openFeed(app);
    await openCard(app, 1);
    await app.page.getByTestId('reader-fallback').waitFor();
    await app.page.getByTestId('reader-loading').waitFor();
    // At the frame's time limit: the reader's page with the heading, and no spinner.
    const reader = app.page.frameLocator('[data-testid="reader-page"]');
    await reader.getByRole('heading', { level: 1, name: 'Business headline 2' }).waitFor();
    await app.page.getByTestId('reader-loading').waitFor({ state: 'hidden' });
    assert.equal(await app.page.getByTestId('reader-fallback').count(), 0);
  },
);

flow(
  'costly articles never stall the app: they show as their own pages, and presses are answered',
  async (app) => {
    // The longest stretches the page's thread was busy, as the browser counts them.
    await app.context.addInitScript({
      content: `(() => {
      window.corvelLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.corvelLongTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    })();`,
    });
    const costly: Record<string, string> = {
      deep: `<!doctype html><html><head><title>Deep</title></head><body><article>${'<div>'.repeat(10_000)}<p>Deep down.</p>${'</div>'.repeat(10_000)}</article></body></html>`,
      tiny: `<!doctype html><html><head><title>Tiny</title></head><body><article>${'<b>t</b>'.repeat(250_000)}</article></body></html>`,
    };
    await app.page.route('**/static/articles/costly-*.html', (route) => {
      const name = /costly-(\w+)\.html/.exec(route.request().url())?.[1] ?? '';
      return route.fulfill({ contentType: 'text/html; charset=utf-8', body: costly[name] ?? '' });
    });
    await app.page.route('**/api/v1/news', async (route) => {
      const answer = await route.fetch();
      const { data } = (await answer.json()) as { data: Record<string, unknown>[] };
      const [first, second, ...rest] = data;
      const links = [
        `${app.origin}/static/articles/costly-deep.html`,
        `${app.origin}/static/articles/costly-tiny.html`,
      ];
      await route.fulfill({
        response: answer,
        json: {
          status: 200,
          data: [{ ...first, link: links[0] }, { ...second, link: links[1] }, ...rest],
        },
      });
    });
    await openFeed(app);

    for (const index of [0, 1]) {
      await openCard(app, index);
      // Past the extraction's budget: the publisher's own page, under the bar that names it.
      await app.page.getByTestId('reader-fallback').waitFor({ timeout: 20_000 });
      await app.page.getByTestId('reader-publisher').waitFor();
      await app.page.getByText('Back', { exact: true }).filter({ visible: true }).click();
      await app.expectScreen('NewsList');
    }
    // And a press in the middle of an extraction is answered at once.
    await openCard(app, 0);
    await app.page.getByText('Back', { exact: true }).filter({ visible: true }).click();
    await app.expectScreen('NewsList');

    const longTasks = await app.page.evaluate(
      () => (window as unknown as { corvelLongTasks: number[] }).corvelLongTasks,
    );
    assert.ok(
      Math.max(0, ...longTasks) < 2000,
      `the page's thread was busy for ${Math.max(...longTasks)} ms`,
    );
  },
);

flow("a publisher's page that leaves for another gives way to the reader's own", async (app) => {
  // Nothing to read; once shown, the page sends its frame elsewhere (where Chromium may refuse
  // a frame without an origin of its own to go: its error page is another load all the same),
  // late enough that the publisher's page is seen first on any machine.
  app.allowRefused('GET', '/static/website/publisher');
  await app.page.route('**/static/articles/links.html', (route) =>
    route.request().resourceType() === 'document'
      ? route.fulfill({
          contentType: 'text/html',
          body: '<html><body><p>Menu</p><script>setTimeout(() => location.replace("/static/website/publisher"), 2000)</script></body></html>',
        })
      : route.fallback(),
  );
  await openFeed(app);
  await openCard(app, 1);
  await app.page.getByTestId('reader-fallback').waitFor();
  const reader = app.page.frameLocator('[data-testid="reader-page"]');
  await reader.getByRole('heading', { level: 1, name: 'Business headline 2' }).waitFor();
  assert.equal(await app.page.getByTestId('reader-fallback').count(), 0);
  assert.equal(await app.page.getByTestId('reader-publisher').count(), 0);
});
