// Screens keep their layout at a phone's size: nothing runs off the screen or out of its box.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { flow, SHOTS, type App } from '../harness';
import { memberLogin, storedRide } from '../storage';
import { openAsMember, toSummary as flowerSummary } from './flowers';
import { toSummary as rideSummary } from './rideOrder';

/**
 * CSS pixels, measured from the top left of the viewport. Boxes can be compared only if nothing
 * scrolled or moved between the measurements.
 */
type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible. The assertion turns that into a
  // readable failure and lets callers use the box without a null check.
  const measured = await locator.boundingBox();
  assert.ok(measured, 'the element is on screen');
  return measured;
}

/** Fails unless `inner` lies within `outer` (to half a pixel). */
function assertInside(inner: Box, outer: Box, what: string) {
  // Allows for fractional layout positions: with the outer edge at 20, an inner edge at 19.5
  // passes and one at 19.4 fails.
  const slack = 0.5;
  assert.ok(
    inner.x >= outer.x - slack &&
      inner.y >= outer.y - slack &&
      inner.x + inner.width <= outer.x + outer.width + slack &&
      inner.y + inner.height <= outer.y + outer.height + slack,
    `${what}: ${JSON.stringify(inner)} crosses ${JSON.stringify(outer)}`,
  );
}

/**
 * Only saves a picture for people to look at; nothing here compares it, so the flows' assertions
 * have to carry the checks.
 */
const shot = (app: App, name: string) =>
  app.page.screenshot({ path: path.join(SHOTS, `layout-${name}.png`) });

/**
 * Jumps straight to a screen through a function the app puts on `window`, so the app must have
 * started first; callers wait for a screen before they use it. Name and parameters travel as one
 * array because `evaluate` passes a single argument.
 */
const openRoot = (app: App, name: string, params?: object) =>
  app.page.evaluate(
    ([route, with_]) => {
      const open = (window as unknown as { corvelOpenRoot: (r: string, p?: object) => void })
        .corvelOpenRoot;
      open(route as string, with_ as object | undefined);
    },
    [name, params] as const,
  );

flow('the ride step bar spans the screen on board and at the end of the ride', async (app) => {
  const requestId = 'ride-layout-1';
  // The ride is set up as accepted before the app opens, matching the stored ride by its id, so
  // the app starts on the confirmed ride instead of the dashboard.
  await app.control.rideStatus({ requestId, status: 'accepted', silent: true });
  await app.seedBrowser({
    slices: { login: memberLogin(), orderTaxi: storedRide(requestId) },
    loggedIn: true,
  });
  await app.open();
  await app.expectScreen('TaxiConfirmedScreen');
  // Each row holds the status to send, the screen it leads to, how many steps are then marked as
  // reached, and a text of that screen. The order matters: the ride goes on from one status to the
  // next.
  for (const [status, screen, reached, shown] of [
    ['in_progress', 'InTaxiDetails', 1, 'Welcome Onboard!'],
    ['completed', 'RideComplete', 2, 'Thank You!'],
  ] as const) {
    // The status is passed as a function, so that it can be sent more than once while the screen
    // is awaited.
    await app.resendUntilScreen(screen, () => app.control.rideStatus({ requestId, status }));
    const page = app.screen(screen);
    await page.getByText(shown).waitFor();
    const bar = page.getByTestId('step-bar');
    const frame = await box(page);
    const band = await box(bar);
    // On a frame 390 wide the bar must be wider than 312. This catches a bar shrunk to its
    // content, which the check for lying inside the frame would let through.
    assert.ok(band.width > frame.width * 0.8, `${screen}: the bar is ${band.width} px wide`);
    assertInside(band, frame, `${screen}'s bar`);
    for (const title of ['Onboard', 'Ride Summary']) await bar.getByText(title).waitFor();
    // Counts by the end of the test id, so the steps' own names do not matter: one on board, two
    // at the end.
    assert.equal(await bar.locator('[data-testid$="-reached"]').count(), reached);
    const fill = await box(bar.getByTestId('step-bar-fill'));
    assert.ok(fill.width > 0, `${screen}: the bar's fill shows`);
    await shot(app, screen);
  }
});

flow(
  'the card form fits the screen, hints in the hint colour, the entries formatted',
  async (app) => {
    await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
    await app.open();
    await app.expectScreen('Dashboard');
    // Opens the card form on its own, without ordering a ride first.
    await openRoot(app, 'TaxiFlowStack', {
      screen: 'AddPaymentDetails',
      params: { routeName: 'Taxi' },
    });
    await app.expectScreen('AddPaymentDetails');
    const screen = app.screen('AddPaymentDetails');
    const frame = await box(screen);
    const margin = 20;
    // Narrows the frame at the sides only: 390 wide becomes 350 starting at 20. Top and bottom
    // stay, so a field may sit at any height on the screen.
    const inner = { ...frame, x: frame.x + margin, width: frame.width - 2 * margin };
    for (const id of ['card-number', 'card-expiry', 'card-cvc']) {
      assertInside(await box(screen.getByTestId(id)), inner, id);
    }
    // The hint's colour belongs to the `::placeholder` pudding of the field, so it has to be read
    // from that pseudo-element and not from the field itself.
    const hint = await screen
      .getByTestId('card-number')
      .evaluate((field) => getComputedStyle(field, '::placeholder').color);
    assert.equal(hint, 'rgb(136, 152, 190)', 'the hint in the kit’s hint colour');
    const face = await screen
      .getByTestId('card-number')
      .evaluate((f) => getComputedStyle(f).fontFamily);
    assert.match(face, /Outfit/);
    // Each hint shows whole within its field.
    for (const id of ['card-number', 'card-expiry', 'card-cvc']) {
      // A hint that is too long is cut without changing the field's box, so no bounding box would
      // show it. Its width is measured on a canvas in the field's own font and compared with the
      // room for text.
      const room = await screen.getByTestId(id).evaluate((field) => {
        const input = field as HTMLInputElement;
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = style.font;
        // `clientWidth` includes the padding but not the border: a field of 100 with 12 of padding
        // on each side leaves 76 for the hint.
        const inner =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { hint: context.measureText(input.placeholder).width, inner };
      });
      assert.ok(room.hint <= room.inner, `${id}'s hint (${room.hint} px) fits ${room.inner} px`);
    }
    await shot(app, 'card-empty');
    // Typed key by key, so the formatting runs as it does for a person: sixteen digits fall into
    // groups of four, and 1230 gets its slash.
    await screen.getByTestId('card-number').pressSequentially('4242424242424242');
    await screen.getByTestId('card-expiry').pressSequentially('1230');
    await screen.getByTestId('card-cvc').pressSequentially('123');
    assert.equal(await screen.getByTestId('card-number').inputValue(), '4242 4242 4242 4242');
    assert.equal(await screen.getByTestId('card-expiry').inputValue(), '12/30');
    await shot(app, 'card-filled');
  },
);

flow('labels stay inside their pills: the service buttons and the address rows', async (app) => {
  await app.context.grantPermissions(['geolocation'], { origin: app.origin });
  await app.context.setGeolocation({ latitude: 42.3601, longitude: -71.0589 });
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  const home = app.screen('Dashboard');
  for (const title of [
    'ORDER A TAXI',
    'OPEN FLOWERS',
    'OPEN RADIO',
    'OPEN NEWS',
    'OPEN RESTAURANT',
  ]) {
    const label = home.getByText(title, { exact: true });
    // On the ancestor axis `[1]` is the nearest match, so this is the button directly around the
    // label and not some outer one.
    const button = label.locator('xpath=ancestor::*[@role="button"][1]');
    const text = await box(label);
    assertInside(text, await box(button), `the "${title}" label`);
    const fontSize = await label.evaluate((element) =>
      parseFloat(getComputedStyle(element).fontSize),
    );
    // At a font size of 16 the limit is 25.6 px, which one line fits and two lines pass.
    assert.ok(text.height < fontSize * 1.6, `"${title}" stays on one line`);
  }
  await home.getByText('OPEN RESTAURANT', { exact: true }).scrollIntoViewIfNeeded();
  await shot(app, 'dashboard-buttons');

  await home.getByText('ORDER A TAXI').click();
  await app.expectScreen('PickUpLocationScreen');
  await app.screen('PickUpLocationScreen').getByText('CONFIRM AND CONTINUE').click();
  await app.expectScreen('DestinationScreen');
  const rows = app.screen('DestinationScreen').getByTestId('choose-address');
  // `count` does not wait, so the first row has to be there before the rows are counted.
  await rows.first().waitFor();
  const count = await rows.count();
  assert.ok(count >= 2, 'the recent addresses show');
  for (let i = 0; i < count; i += 1) {
    const row = rows.nth(i);
    const pill = await box(row);
    // The first text of the row is the address. react-native-web draws a text as a `div` with
    // `dir="auto"`, which is what the selector relies on.
    const address = await box(row.locator('div[dir="auto"]').first());
    assertInside(address, pill, `address row ${i + 1}`);
    // The pill's round ends: the text keeps clear of the curve at its top and bottom lines.
    const corner = await row.evaluate((e) => parseFloat(getComputedStyle(e).borderTopLeftRadius));
    // Browsers shrink a corner that is too large for its box, so the drawn radius is at most half
    // the height: a radius of 50 on a pill 56 high is drawn as 28.
    const radius = Math.min(corner, pill.height / 2);
    // How far the pill's edge stands in at depth `y`. With a radius of 28 and a depth of 10 that
    // is 28 - √(784 - 324), about 6.6 px; from a depth of 28 on it is 0. The inner `Math.max`
    // covers text that starts a fraction above the pill, where the root would otherwise be NaN.
    const curve = (y: number) =>
      y >= radius ? 0 : radius - Math.sqrt(Math.max(0, radius ** 2 - (y - radius) ** 2));
    const left = address.x - pill.x;
    assert.ok(left >= curve(address.y - pill.y), `address row ${i + 1} clears the round end`);
  }
  await shot(app, 'address-rows');
});

flow(
  'on web: no keyboard tab, the app’s face in alerts and codes, the dashboard back at its top',
  async (app) => {
    await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
    await app.open();
    await app.expectScreen('Dashboard');
    const home = app.screen('Dashboard');
    // `exact` is needed: a loose match ignores case and takes parts of texts, so it would also
    // find ORDER A TAXI.
    const title = home.getByText('Taxi', { exact: true });
    // Taken before any scrolling, as the position to which the title has to return.
    const top = (await box(title)).y;
    // Down the list, into a stack and back.
    await home.getByText('OPEN RESTAURANT', { exact: true }).scrollIntoViewIfNeeded();
    await app.page.mouse.wheel(0, 600);
    await home.getByText('OPEN RADIO', { exact: true }).click();
    await app.expectScreen('ChannelsGallery');
    await app.screen('ChannelsGallery').getByText('Back', { exact: true }).click();
    await app.expectScreen('Dashboard');
    // A bounding box is read at once, even in the middle of a transition, so the screen gets a
    // moment to settle.
    await app.page.waitForTimeout(300);
    const header = await box(home.getByTestId('header'));
    const back = await box(title);
    // Two checks: the title is not hidden behind the header, and it stands where it stood at
    // first. Whole pixels are compared, so that fractions do not fail the flow.
    assert.ok(back.y >= header.y + header.height - 0.5, `the title ${back.y} is under the header`);
    assert.equal(Math.round(back.y), Math.round(top), 'the dashboard opens at its top again');
    await shot(app, 'dashboard-back');

    // A form: no keyboard tab, before or with the field focused.
    await openRoot(app, 'SupportStack', { screen: 'UpdatePhoneNumber' });
    await app.expectScreen('UpdatePhoneNumber');
    assert.equal(await app.page.getByTestId('keyboard-show').count(), 0);
    // Focus is what would bring up a keyboard, so both forms of the tab are looked for again after
    // it.
    await app.page.locator('input').first().focus();
    assert.equal(await app.page.getByTestId('keyboard-hide').count(), 0);
    assert.equal(await app.page.getByTestId('keyboard-show').count(), 0);
    await shot(app, 'form-no-keyboard-tab');
  },
);

/** The font faces of every text drawn in `root` that is not the app's own. */
async function foreignFaces(root: Locator): Promise<string[]> {
  // Runs in the page and returns one entry for each face and text. An empty list is a pass, and a
  // failed comparison prints the texts at fault.
  return root.evaluate((element) => {
    const seen = new Set<string>();
    for (const node of element.querySelectorAll('div[dir="auto"], span, input')) {
      // Node type 3 is a text node. Elements whose first child is another element are skipped as
      // wrappers, while an input counts even when it is empty.
      const hasText = node instanceof HTMLInputElement || node.childNodes[0]?.nodeType === 3;
      if (!hasText) continue;
      // A field drawn invisibly over its own cells (the code input) shows no text.
      if (Number(getComputedStyle(node).opacity) < 0.1) continue;
      // The computed value is the whole family list, so a text passes if one of the app's faces is
      // named anywhere in it.
      const face = getComputedStyle(node).fontFamily;
      if (!/Outfit|WTMonarchNova/.test(face))
        seen.add(`${face}: ${node.textContent?.slice(0, 30)}`);
    }
    return [...seen];
  });
}

flow('bouquets show whole; texts use the app’s faces', async (app) => {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  assert.deepEqual(await foreignFaces(app.screen('Dashboard')), []);
  await app.screen('Dashboard').getByText('OPEN FLOWERS').click();
  await app.expectScreen('ChooseOccasion');
  await app.screen('ChooseOccasion').getByText('BIRTHDAY', { exact: true }).click();
  await app.expectScreen('ChooseSize');
  const sizes = app.screen('ChooseSize');
  const pictures = sizes.getByTestId('size-picture');
  await pictures.first().waitFor();
  // Checked before the loop, which pairs each picture with the card of the same index.
  assert.equal(await pictures.count(), 3);
  for (let i = 0; i < 3; i += 1) {
    const card = await box(sizes.getByTestId('size-card').nth(i));
    assertInside(await box(pictures.nth(i)), card, `bouquet ${i + 1}`);
  }
  assert.deepEqual(await foreignFaces(sizes), []);
  await shot(app, 'bouquets');

  // The news feed: publisher, time and texts.
  await app.page.evaluate(() => localStorage.setItem('SELECT_PREFERENCES', 'selected'));
  // The preference mark is stored before the feed opens; the margins flow does the same before it
  // goes straight to NewsList.
  await openRoot(app, 'NewsFlowStack', { screen: 'NewsList' });
  await app.expectScreen('NewsList');
  await app.screen('NewsList').getByTestId('news-card').first().waitFor();
  assert.deepEqual(await foreignFaces(app.screen('NewsList')), []);
  await shot(app, 'news-faces');

  // The article in reader mode: its text in the app's face too.
  await app.screen('NewsList').getByTestId('news-card').first().click();
  await app.expectScreen('NewsWebView');
  // The article is drawn in a frame with a document of its own, which locators on the app's screen
  // do not reach.
  const reader = app.page.frameLocator('[data-testid="reader-page"]');
  const paragraph = reader.locator('p').first();
  await paragraph.waitFor();
  assert.match(await paragraph.evaluate((p) => getComputedStyle(p).fontFamily), /Outfit-Regular/);
  // The computed family names the face even when its font never arrived. The frame's own font set
  // tells whether it was really loaded, once `fonts.ready` has settled.
  const drawn = await paragraph.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.includes('Outfit-Regular') && face.status === 'loaded',
    );
  });
  assert.ok(drawn, 'the reader page has the face');
  await shot(app, 'article-face');
});

flow('alerts and code digits use the app’s faces', async (app) => {
  await app.page.goto(`${app.origin}/__control/open-as-new-user`);
  await app.expectScreen('LandingScreen');
  await app.screen('LandingScreen').getByText("LET'S START").click();
  await app.expectScreen('HelpConfirmation');
  // Set up for one refusal only, so the first press raises the alert and the same button works
  // when it is pressed again further down.
  await app.control.fail({
    method: 'POST',
    path: '/api/v2/users/createGuestUser',
    status: 400,
    times: 1,
  });
  app.expectRefused('POST', '/api/v2/users/createGuestUser', 1);
  await app.screen('HelpConfirmation').getByText('CUSTOMIZE OVER A CALL').click();
  const alert = app.page.getByTestId('system-alert');
  await alert.waitFor();
  assert.deepEqual(await foreignFaces(alert), []);
  await shot(app, 'alert');
  await alert.getByRole('button', { name: 'Cancel', exact: true }).click();

  // The website's pages exist.
  for (const [link, heading] of [
    ['Terms & Conditions', 'Terms and conditions'],
    ['Privacy Policy', 'Privacy policy'],
  ]) {
    // The wait starts before the click; started after it, the new tab could already have opened
    // and the event would be missed.
    const opened = app.context.waitForEvent('page');
    await app.screen('HelpConfirmation').getByText(link, { exact: true }).click();
    const tab = await opened;
    await tab.getByRole('heading', { name: heading }).waitFor();
    await tab.close();
  }

  // The one refusal is used up, so this press goes through to the phone number.
  await app.screen('HelpConfirmation').getByText('CUSTOMIZE OVER A CALL').click();
  await app.expectScreen('AddPhoneNumber');
  await app.screen('AddPhoneNumber').getByTestId('phone-number-box').fill('5555550177');
  await app.screen('AddPhoneNumber').getByText('CALL ME NOW').click();
  await app.expectScreen('OTP');
  // Three digits leave the code unfinished, so the screen stays. Waiting for the 3 makes sure the
  // cells are drawn before their faces are read.
  await app.screen('OTP').getByTestId('otp-code').fill('123');
  await app.screen('OTP').getByText('3', { exact: true }).waitFor();
  assert.deepEqual(await foreignFaces(app.screen('OTP')), []);
  await shot(app, 'code-digits');
});

/** Scrolls the scroll view holding `inside` to its end; its bottom edge in the page. */
async function scrollToEnd(inside: Locator): Promise<number> {
  return inside.evaluate((element) => {
    // Climbs from the element to the nearest box that both overflows and may scroll. Both are
    // needed: a clipped box overflows without scrolling, and a scroll view whose content fits has
    // nowhere to go.
    let at: HTMLElement | null = element as HTMLElement;
    while (
      at &&
      !(at.scrollHeight > at.clientHeight && /auto|scroll/.test(getComputedStyle(at).overflowY))
    ) {
      at = at.parentElement;
    }
    // With nothing to scroll, the element's own bottom edge stands in.
    if (!at) return element.getBoundingClientRect().bottom;
    // More than the possible range; the browser stops at the last position, which is the end.
    at.scrollTop = at.scrollHeight;
    return at.getBoundingClientRect().bottom;
  });
}

/** The least room between a summary's last line, scrolled to the end, and the button under it. */
const CLEARANCE = 16;
const FLOWER_SUMMARY_LAST_LINE = "Once you confirm, we'll start working on your order";

/** Scrolls to the end; fails unless `last` ends CLEARANCE above the fixed button named `button`. */
async function assertClearOfButton(screen: Locator, last: Locator, button: string, what: string) {
  // Scrolled first and measured after, since the boxes are relative to the viewport and the line
  // moves with the scrolling.
  await scrollToEnd(last);
  const fixed = await box(screen.getByRole('button', { name: button, exact: true }));
  const line = await box(last);
  // A line that ends at 540 needs the button to start at 556 or lower.
  assert.ok(
    line.y + line.height + CLEARANCE <= fixed.y,
    `${what} ${JSON.stringify(line)} ends above the button ${JSON.stringify(fixed)}`,
  );
}

flow('the ride summary scrolls its fee row clear of the button under it', async (app) => {
  // The size is set before the app opens, so the screens are laid out for this low height from the
  // start, where a summary has the least room.
  await app.page.setViewportSize({ width: 390, height: 640 });
  await rideSummary(app);
  const ride = app.screen('SummeryAddressScreen');
  // The discount row is awaited before scrolling, because a row that came in later would move the
  // end.
  await ride.getByText('- $5').waitFor();
  await assertClearOfButton(
    ride,
    ride.getByText('FREE', { exact: true }),
    'ORDER RIDE',
    'the fee row',
  );
  await shot(app, 'ride-summary-end');
});

flow('the flower summary scrolls its last line clear of the button under it', async (app) => {
  await app.page.setViewportSize({ width: 390, height: 640 });
  // The app has to be opened here, as the flower walk starts from the dashboard; the ride's walk
  // is called without that step.
  await openAsMember(app, true);
  await flowerSummary(app);
  const flowers = app.screen('PreSummaryFlower');
  await flowers.getByText('- $5').waitFor();
  const last = flowers.getByText(FLOWER_SUMMARY_LAST_LINE);
  await assertClearOfButton(flowers, last, 'CONFIRM', 'the last line');
  await shot(app, 'flower-summary-end');
});

flow('a toast shows in the app’s face under the header, its Back in reach', async (app) => {
  // Opened without a card on purpose: CONFIRM then leads to the card screen and raises the toast.
  await openAsMember(app, false);
  await flowerSummary(app);
  await app.screen('PreSummaryFlower').getByText('CONFIRM', { exact: true }).click();
  await app.expectScreen('AddPaymentDetails');
  const card = app.screen('AddPaymentDetails');
  const toast = card.getByText('Please enter payment details first');
  await toast.waitFor();
  const face = await toast.evaluate((text) => getComputedStyle(text).fontFamily);
  assert.match(face, /Outfit/);
  // The toast slides in: it comes to rest under the header.
  const header = await box(card.getByTestId('header'));
  // `waitForFunction` can take an element handle as an argument but not a locator.
  const text = await toast.elementHandle();
  // Polls until the toast's top is at or below the header's bottom edge. A single measurement
  // could catch it while it still slides.
  await app.page.waitForFunction(
    ([shown, bottom]) => shown !== null && shown.getBoundingClientRect().top >= bottom,
    [text, header.y + header.height] as const,
    { timeout: 10000 },
  );
  await shot(app, 'toast');
  // The header's Cancel (this screen's Back) takes a press while the toast shows.
  await card.getByText('Cancel', { exact: true }).click({ trial: true });
});

/** How far `inner` stands in from the left and right edges of `outer`. */
const insets = (inner: Box, outer: Box) => ({
  left: Math.round(inner.x - outer.x),
  right: Math.round(outer.x + outer.width - (inner.x + inner.width)),
});

flow('the radio and news screens keep their margins: step bars at 20, tiles at 16', async (app) => {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  await app.screen('Dashboard').getByText('OPEN RADIO', { exact: true }).click();
  await app.expectScreen('ChannelsGallery');
  const gallery = app.screen('ChannelsGallery');
  // The gallery's box serves as the frame for the later screens too, so they are expected to have
  // the same left and right edges.
  const frame = await box(gallery);
  await gallery.getByTestId('station-tile-0').waitFor();
  // Measurements are collected under names and compared once at the end, so a failure shows them
  // all together.
  const measured: Record<string, { left: number; right: number }> = {
    'library step bar': insets(await box(gallery.getByTestId('step-bar')), frame),
    'left station': insets(await box(gallery.getByTestId('station-tile-0')), frame),
    'right station': insets(await box(gallery.getByTestId('station-tile-1')), frame),
  };
  await shot(app, 'radio-library');
  await gallery.getByTestId('station-tile-0').click();
  await app.expectScreen('LiveRadioDetail');
  const player = app.screen('LiveRadioDetail');
  measured['player step bar'] = insets(await box(player.getByTestId('step-bar')), frame);
  await shot(app, 'radio-player');
  await openRoot(app, 'NewsFlowStack', { screen: 'NewsPreferences' });
  await app.expectScreen('NewsPreferences');
  const preferences = app.screen('NewsPreferences');
  // Matched by the beginning of the test id, so the flow does not depend on which categories come
  // first.
  const tiles = preferences.getByTestId(/^category-tile-/);
  await tiles.first().waitFor();
  measured['left category'] = insets(await box(tiles.nth(0)), frame);
  measured['right category'] = insets(await box(tiles.nth(1)), frame);
  await shot(app, 'news-preferences');
  await app.page.evaluate(() => localStorage.setItem('SELECT_PREFERENCES', 'selected'));
  await openRoot(app, 'NewsFlowStack', { screen: 'NewsList' });
  await app.expectScreen('NewsList');
  const card = app.screen('NewsList').getByTestId('news-card').first();
  await card.waitFor();
  measured['news card'] = insets(await box(card), frame);
  await shot(app, 'news-feed');
  // In a frame 390 wide a left tile with 16 and 203 beside it is 390 - 16 - 203 = 171 wide. The
  // right tile mirrors it and starts at 203, which is 16 past the left one's end at 187, so the
  // gap equals the outer margin.
  assert.deepEqual(measured, {
    'library step bar': { left: 20, right: 20 },
    'left station': { left: 16, right: 203 },
    'right station': { left: 203, right: 16 },
    'player step bar': { left: 20, right: 20 },
    'left category': { left: 16, right: 203 },
    'right category': { left: 203, right: 16 },
    // The card spans the screen; its texts stand 12 in from its 3-wide border.
    'news card': { left: 0, right: 0 },
  });
});
