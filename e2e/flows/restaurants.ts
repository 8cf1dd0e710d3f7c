/*
 * Walks the restaurant road from the dashboard to a booking, for a member, for a guest without a
 * number, and for a search that finds nothing. The browser is given a fixed position, which the
 * app turns into the address that the searches then carry. Screens are checked along the way, and
 * the double's log settles what was sent: the paging of the searches, and exactly one ticket for
 * each booking. `searches` and `tickets` pick those requests out of the log, and `untilLogged`
 * waits until enough of them have arrived.
 */
import assert from 'node:assert/strict';

import { MEMBER } from '../double/seed';
import { flow, type App } from '../harness';
import { memberLogin } from '../storage';

const HARBOUR = '1 Harbour Street, Boston, MA 02110, USA';
const PARK = '200 Park Avenue, New York, NY 10166, USA';

/**
 * Taken from what `control.state()` returns, so the helpers follow the log entry's shape without a
 * second definition.
 */
type Logged = Awaited<ReturnType<App['control']['state']>>['requests'][number];

/**
 * The path must match exactly, so a ticket post, whose path begins the same way, isn't counted as
 * a search.
 */
const searches = (requests: Logged[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/restaurant');
const tickets = (requests: Logged[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/restaurant/reserve/ticket');

/**
 * Looks up to 100 times with 100 ms between looks, so it gives up after roughly ten seconds. It
 * returns every match found, which may be more than `count`; a caller that needs an exact number
 * has to check it, as the comparison of the two search pages does.
 */
async function untilLogged(app: App, what: (requests: Logged[]) => Logged[], count: number) {
  for (let i = 0; i < 100; i += 1) {
    const found = what((await app.control.state()).requests);
    if (found.length >= count) return found;
    await app.page.waitForTimeout(100);
  }
  assert.fail(`the double never saw ${count} such requests`);
}

/** From the dashboard through the current location to the cuisines. */
async function toCuisines(app: App, login: Record<string, unknown> = memberLogin()) {
  // Permission and position are set before the app opens, so they are already there when the
  // location screen asks for them.
  await app.context.grantPermissions(['geolocation'], { origin: app.origin });
  await app.context.setGeolocation({ latitude: 42.3601, longitude: -71.0589 });
  await app.seedBrowser({ slices: { login }, loggedIn: true });
  await app.open();
  await app.expectScreen('Dashboard');
  await app.screen('Dashboard').getByText('OPEN RESTAURANT').click();
  await app.expectScreen('FindRestaurantCurrentLocation');
  const here = app.screen('FindRestaurantCurrentLocation');
  // Waits until the position has become an address. Confirming sends that address on, and it turns
  // up as `location` in the search bodies.
  await here.getByText(HARBOUR).waitFor();
  await here.getByText('CONFIRM AND CONTINUE').click();
  await app.expectScreen('ChooseCuisines');
}

flow('a restaurant booked through the concierge', async (app) => {
  await toCuisines(app);
  await app.screen('ChooseCuisines').getByText('Pizza', { exact: true }).click();
  await app.expectScreen('RestaurantList');

  // Twenty, then GET MORE RESTAURANTS brings the last five and goes away.
  const list = app.screen('RestaurantList');
  // `exact` matters with these names: a loose match for "Slice House 1" would also hit 10 to 19.
  await list.getByText('Slice House 1', { exact: true }).waitFor();
  // The last card of the page in view first, so the list has stopped laying out under the button.
  await list.getByText('Slice House 20', { exact: true }).scrollIntoViewIfNeeded();
  const more = list.getByText('GET MORE RESTAURANTS');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  // The button leaves the page once the second answer has brought the last five, so there is no
  // third page to ask for.
  await more.waitFor({ state: 'detached' });
  const pages = await untilLogged(app, searches, 2);
  // The offset moves on by the page size: 0 gives restaurants 1 to 20, and 20 gives 21 to 25. The
  // second search keeps the same location and category.
  assert.deepEqual(
    pages.map((r) => r.body),
    [
      { location: HARBOUR, categories: 'pizza', offset: 0, limit: 20 },
      { location: HARBOUR, categories: 'pizza', offset: 20, limit: 20 },
    ],
  );
  await list.getByText('Slice House 25', { exact: true }).waitFor({ state: 'attached' });
  await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });

  // A card opens the detail, with its hours, photos and reviews from the double.
  await list.getByText('Slice House 1', { exact: true }).click();
  await app.expectScreen('RestaurantDetail');
  const detail = app.screen('RestaurantDetail');
  await detail.getByText('Open now').waitFor();
  await detail.getByText('100 Main Street Unit 1').waitFor();
  await detail.getByText('SHOW ALL').click();
  await detail.getByText('Saturday 12:00 PM - 11:30 PM').waitFor();
  await detail.getByText('HIDE ALL').click();
  await detail.getByText('Lovely evening at Slice House 1.').waitFor();
  await detail.getByText('Sep 27, 2022 10:04 AM').waitFor();
  // `count()` reads the page at once without waiting, so it comes after the waits for the detail's
  // other content.
  assert.ok((await detail.getByTestId('detail-photo').count()) > 0);

  // The booking: one ticket, as an existing user, then the call-back wait.
  await detail.getByText('BOOK THROUGH CONCIERGE').click();
  await app.expectScreen('StartCallSupport');
  const [ticket] = await untilLogged(app, tickets, 1);
  assert.equal(ticket.userId, MEMBER.id);
  // The three values that depend on the browser and the build are overwritten with 'x' before
  // comparing; everything else, `os` included, must match exactly. The ticket carries just "100
  // Main Street", while the detail screen shows the unit as well.
  assert.deepEqual(
    { ...(ticket.body as Record<string, unknown>), os_version: 'x', device: 'x', app_version: 'x' },
    {
      restaurant_name: 'Slice House 1',
      restaurant_address: '100 Main Street',
      os: 'web',
      os_version: 'x',
      device: 'x',
      app_version: 'x',
      is_existing_user: true,
    },
  );
  await app.screen('StartCallSupport').getByText('I HAVE CONCIERGE ON THE LINE').click();
  await app.expectScreen('RestaurantList');
  // Counted again after leaving the wait, to catch a second ticket sent on the way back to the
  // list.
  assert.equal(tickets((await app.control.state()).requests).length, 1);
});

/** A guest account on the double, signed in in this browser (the verification link's cookie). */
async function signInGuest(app: App) {
  const created = await app.context.request.post(`${app.origin}/api/v2/users/createGuestUser`, {
    data: { type: 'Self Serve', os: 'web', os_version: '1', device: 'Browser', app_version: '1' },
  });
  const guest = (await created.json()).data as { id: number; verificationId: string };
  // This must succeed before the app opens: the session it gives the browser is what later ties
  // the ticket to `guest.id`.
  const verified = await app.context.request.post(
    `${app.origin}/api/v1/users/${guest.id}/verify/${guest.verificationId}`,
    { data: {} },
  );
  assert.equal(verified.status(), 200);
  return guest;
}

flow('a guest without a number registers it, then the booking goes out', async (app) => {
  const guest = await signInGuest(app);
  await app.context.grantPermissions(['geolocation'], { origin: app.origin });
  await app.context.setGeolocation({ latitude: 42.3601, longitude: -71.0589 });
  // `toCuisines` always seeds `loggedIn: true`. The guest is seeded without it, so this flow walks
  // the same screens by itself.
  await app.seedBrowser({ slices: { login: { userData: guest } } });
  await app.open();
  await app.expectScreen('Dashboard');
  await app.screen('Dashboard').getByText('OPEN RESTAURANT').click();
  await app.screen('FindRestaurantCurrentLocation').getByText(HARBOUR).waitFor();
  await app.screen('FindRestaurantCurrentLocation').getByText('CONFIRM AND CONTINUE').click();
  await app.screen('ChooseCuisines').getByText('Pizza', { exact: true }).click();
  await app.screen('RestaurantList').getByText('Slice House 1', { exact: true }).click();
  await app.expectScreen('RestaurantDetail');
  await app.screen('RestaurantDetail').getByText('BOOK THROUGH CONCIERGE').click();

  // The telephone number and its code first, in the onboarding stack; no ticket yet.
  await app.expectScreen('AddPhoneNumber');
  // Pressing the booking button sends nothing while the number is missing; the ticket goes out
  // only after the code is accepted.
  assert.equal(tickets((await app.control.state()).requests).length, 0);
  const entry = app.screen('AddPhoneNumber');
  await entry.getByTestId('phone-number-box').fill('555-555-0177');
  await entry.getByText('CALL ME NOW').click();
  await app.expectScreen('OTP');
  await app.screen('OTP').getByTestId('otp-code').fill('123456');
  await app.screen('OTP').getByText('CONTINUE').click();

  await app.expectScreen('StartCallSupport');
  const [ticket] = await untilLogged(app, tickets, 1);
  // Registering keeps the same account: the ticket bears the id the guest had from the start.
  // `is_existing_user` is false here, where the member's ticket says true.
  assert.equal(ticket.userId, guest.id);
  assert.equal((ticket.body as Record<string, unknown>).restaurant_name, 'Slice House 1');
  assert.equal((ticket.body as Record<string, unknown>).is_existing_user, false);

  // The registration closed once the booking went out: leaving the wait lands on the list.
  await app.screen('StartCallSupport').getByText('I HAVE CONCIERGE ON THE LINE').click();
  await app.expectScreen('RestaurantList');
  // Waits for detached rather than hidden, so a registration screen still mounted beneath the list
  // would make the flow fail.
  await app.screen('AddPhoneNumber').waitFor({ state: 'detached' });
  await app.screen('OTP').waitFor({ state: 'detached' });
  const { requests } = await app.control.state();
  assert.equal(tickets(requests).length, 1);
  const codes = requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/users/send-verification-code',
  );
  assert.equal(codes.length, 1);
});

flow('an empty result leads to another location', async (app) => {
  await toCuisines(app);
  // This cuisine finds nothing at the Harbour Street address, which leads to NoRestaurants instead
  // of the list.
  await app.screen('ChooseCuisines').getByText('Mexican', { exact: true }).click();
  await app.expectScreen('NoRestaurants');
  const none = app.screen('NoRestaurants');
  await none.getByText('No restaurants were found in your location').waitFor();
  await app.page.getByTestId('loader-processing').waitFor({ state: 'hidden' });
  await none.getByText('CHANGE LOCATION').click();
  await app.expectScreen('FindRestaurantAddress');
  await app.page.getByTestId('address-input').fill('Park');
  await app.screen('FindRestaurantAddress').getByText(PARK).click();
  await app.expectScreen('ChooseCuisines');
  await app.screen('ChooseCuisines').getByText('All cuisines').click();
  await app.expectScreen('RestaurantList');
  await app
    .screen('RestaurantList')
    .getByText('Slice House 1', { exact: true })
    .waitFor({ state: 'attached' });
  const last = searches((await app.control.state()).requests).at(-1);
  // "All cuisines" leaves the `categories` key out altogether; the strict comparison would fail if
  // it were sent, even empty. The offset is back at 0 for the new place.
  assert.deepEqual(last?.body, { location: PARK, offset: 0, limit: 20 });
  // The restaurants are near the place searched, not in the seed's town.
  const list = app.screen('RestaurantList');
  // Several cards can show the same town, so `first()` picks one. Waiting for it also makes sure
  // the new results are there before Boston is counted, as an empty list would give 0 too.
  await list.getByText('New York, NY', { exact: true }).first().waitFor({ state: 'attached' });
  assert.equal(await list.getByText('Boston, MA', { exact: true }).count(), 0);
});
