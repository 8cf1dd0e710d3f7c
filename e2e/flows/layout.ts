// Screens keep their layout at a phone's size: nothing runs off the screen or out of its box.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { flow, SHOTS, type App } from '../harness';
import { memberLogin, storedRide } from '../storage';

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const measured = await locator.boundingBox();
  assert.ok(measured, 'the element is on screen');
  return measured;
}

/** Fails unless `inner` lies within `outer` (to half a pixel). */
function assertInside(inner: Box, outer: Box, what: string) {
  const slack = 0.5;
  assert.ok(
    inner.x >= outer.x - slack &&
      inner.y >= outer.y - slack &&
      inner.x + inner.width <= outer.x + outer.width + slack &&
      inner.y + inner.height <= outer.y + outer.height + slack,
    `${what}: ${JSON.stringify(inner)} crosses ${JSON.stringify(outer)}`,
  );
}

const shot = (app: App, name: string) =>
  app.page.screenshot({ path: path.join(SHOTS, `layout-${name}.png`) });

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
  await app.control.rideStatus({ requestId, status: 'accepted', silent: true });
  await app.seedBrowser({
    slices: { login: memberLogin(), orderTaxi: storedRide(requestId) },
    loggedIn: true,
  });
  await app.open();
  await app.expectScreen('TaxiConfirmedScreen');
  for (const [status, screen, reached, shown] of [
    ['in_progress', 'InTaxiDetails', 1, 'Welcome Onboard!'],
    ['completed', 'RideComplete', 2, 'Thank You!'],
  ] as const) {
    await app.resendUntilScreen(screen, () => app.control.rideStatus({ requestId, status }));
    const page = app.screen(screen);
    await page.getByText(shown).waitFor();
    const bar = page.getByTestId('step-bar');
    const frame = await box(page);
    const band = await box(bar);
    assert.ok(band.width > frame.width * 0.8, `${screen}: the bar is ${band.width} px wide`);
    assertInside(band, frame, `${screen}'s bar`);
    for (const title of ['Onboard', 'Ride Summary']) await bar.getByText(title).waitFor();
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
    await openRoot(app, 'TaxiFlowStack', {
      screen: 'AddPaymentDetails',
      params: { routeName: 'Taxi' },
    });
    await app.expectScreen('AddPaymentDetails');
    const screen = app.screen('AddPaymentDetails');
    const frame = await box(screen);
    const margin = 20;
    const inner = { ...frame, x: frame.x + margin, width: frame.width - 2 * margin };
    for (const id of ['card-number', 'card-expiry', 'card-cvc']) {
      assertInside(await box(screen.getByTestId(id)), inner, id);
    }
    const hint = await screen
      .getByTestId('card-number')
      .evaluate((field) => getComputedStyle(field, '::placeholder').color);
    assert.equal(hint, 'rgb(136, 152, 190)', 'the hint in the kit’s hint colour');
    const face = await screen
      .getByTestId('card-number')
      .evaluate((f) => getComputedStyle(f).fontFamily);
    assert.match(face, /Outfit/);
    await shot(app, 'card-empty');
    await screen.getByTestId('card-number').pressSequentially('4242424242424242');
    await screen.getByTestId('card-expiry').pressSequentially('1230');
    await screen.getByTestId('card-cvc').pressSequentially('123');
    assert.equal(await screen.getByTestId('card-number').inputValue(), '4242 4242 4242 4242');
    assert.equal(await screen.getByTestId('card-expiry').inputValue(), '12/30');
    await shot(app, 'card-filled');
  },
);
