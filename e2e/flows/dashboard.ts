import assert from 'node:assert/strict';

import { flow, type App } from '../harness';
import { memberLogin, PERSIST_KEY } from '../storage';

const HARBOUR = '1 Harbour Street, Boston, MA 02110, USA';
const PARK = '200 Park Avenue, New York, NY 10166, USA';
const FIFTH = '350 Fifth Avenue, New York, NY 10118, USA';

/** An address as a row shows it: its first 40 characters, "..." when cut. */
const row = (address: string) => (address.length > 40 ? `${address.slice(0, 40)}...` : address);

/** The ride order form as the app last saved it in the browser. */
async function savedOrderForm(app: App): Promise<Record<string, unknown> | undefined> {
  const text = await app.page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  if (!text) return undefined;
  return JSON.parse(text).orderTaxi?.orderTaxiObj;
}

async function untilSaved(app: App, want: Record<string, unknown>) {
  for (let i = 0; i < 100; i += 1) {
    const form = await savedOrderForm(app);
    if (form && Object.entries(want).every(([key, value]) => form[key] === value)) return;
    await app.page.waitForTimeout(100);
  }
  assert.fail(`the saved ride order never held ${JSON.stringify(want)}`);
}

async function openAsMember(app: App) {
  await app.seedBrowser({ slices: { login: memberLogin() }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
}

flow('the dashboard tiles lead to the pickup, the destination and the summary', async (app) => {
  await app.context.grantPermissions(['geolocation'], { origin: app.origin });
  await app.context.setGeolocation({ latitude: 42.3601, longitude: -71.0589 });
  await openAsMember(app);

  const home = app.screen('Dashboard');
  for (const title of ['Taxi', 'Flowers', 'Live radio', 'News', 'Restaurants', 'Travel']) {
    await home.getByText(title, { exact: true }).waitFor();
  }

  // The inactive service: its own picture from the double, and the way back home.
  await home.getByText('OPEN TRAVEL').click();
  await app.expectScreen('InactiveService');
  await app.screen('InactiveService').getByText('Something went wrong').waitFor();
  await app.screen('InactiveService').getByText('GO TO HOME').click();
  await app.expectScreen('Dashboard');
  const { requests } = await app.control.state();
  assert.ok(
    requests.some((r) => r.path === '/api/v1/services'),
    'the dashboard asked for the services',
  );

  // TAXI: the pickup at the current position, as the double's reverse geocoder names it.
  await home.getByText('ORDER A TAXI').click();
  await app.expectScreen('PickUpLocationScreen');
  const pickup = app.screen('PickUpLocationScreen');
  await pickup.getByText(HARBOUR).waitFor();
  await pickup.getByText('CONFIRM AND CONTINUE').click();

  // The destination: suggestions while typing, the recent addresses while the box is empty.
  await app.expectScreen('DestinationScreen');
  const destination = app.screen('DestinationScreen');
  const input = destination.getByRole('textbox');
  await input.fill('Park');
  await destination.getByText('Choose destination address').waitFor();
  await destination.getByText(row(PARK)).waitFor();
  await input.fill('');
  await destination.getByText('Or, choose from recent addresses').waitFor();
  await destination.getByText(row(FIFTH)).click();

  await app.expectScreen('SummeryAddressScreen');
  await untilSaved(app, { pickupAddress: HARBOUR, dropoffAddress: FIFTH });
  const search = (await app.control.state()).requests.find((r) =>
    r.path.endsWith('place/autocomplete/json'),
  );
  assert.ok(search?.query.includes('location=42.3601%2C-71.0589'), 'the search used the position');
});

flow('with geolocation refused, TAXI leads to the typed pickup', async (app) => {
  await openAsMember(app);
  const home = app.screen('Dashboard');
  await home.getByText('ORDER A TAXI').click();
  // The position screen gives way to the typed pickup.
  await app.expectScreen('PickupAddress');
  await app.screen('PickupAddress').getByText('Where will we pick you up?').waitFor();
  await app.screen('PickupAddress').getByText('Back').click();
  await app.expectScreen('Dashboard');

  // The refusal is kept: the next press goes straight to the typed pickup.
  await home.getByText('ORDER A TAXI').click();
  await app.expectScreen('PickupAddress');
  assert.equal(await app.screen('PickUpLocationScreen').count(), 0);
  const input = app.screen('PickupAddress').getByRole('textbox');
  await input.fill('Harbour');
  await app.screen('PickupAddress').getByText(row(HARBOUR)).click();
  await app.expectScreen('DestinationScreen');
  await untilSaved(app, { pickupAddress: HARBOUR });
});
