// The restaurant detail, its photos and the booking through the concierge, on the real store and
// workers over a loopback backend; the device information and the system alert are doubles.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import { UPDATE_RESTAURANT_LOCATION, UPDATE_USER_SUCCESS } from '@/store/actionTypes';

import { fixClock } from '../../../../jest/helpers/fixedClock';
import { flushPromises } from '../../../../jest/helpers/flush';
import { sendJson } from '../../../../jest/helpers/loopbackHttp';
import {
  bodyOf,
  mountRestaurants,
  ok,
  startRestaurantApp,
} from '../../../../jest/helpers/restaurantApp';
import {
  allowFunctionParams,
  focusedPath,
  rootRoutes,
} from '../../../../jest/helpers/screenHarness';
import type { ApiAnswer, TaxiApp } from '../../../../jest/helpers/taxiApp';
import { todayOpening } from '../hours';
import { addressLine } from '../RestaurantDetail';
import { ReviewCard } from '../ReviewCard';
import { loose } from '../../../../jest/helpers/looseAction';

// Jest lifts this call above the imports, so the factory loads its helper with require; an
// imported binding would not be ready yet.
jest.mock('@/platform/socket', () =>
  require('../../../../jest/helpers/closedSocket').closedSocketModule(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The real module is spread first, so just the two functions below are replaced. Their values come
// back in the ticket body as os 'ios' and app_version '2.3.0'.
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  getOs: () => 'ios',
  getAppVersion: () => '2.3.0',
}));
// The ticket joins brand and model with a space, so 'Apple' and 'iPhone 15' are expected there as
// the device 'Apple iPhone 15'.
jest.mock('@/platform/deviceModel', () => ({
  ...jest.requireActual('@/platform/deviceModel'),
  getOsVersion: () => '17.4',
  getBrand: () => 'Apple',
  getModel: () => 'iPhone 15',
}));

/**
 * This is the same jest.fn that the screens and workers get, so a test can count the alerts they
 * raise. The afterEach clears its calls between tests.
 */
const { showAlert } = jest.requireMock('@/platform/alert');

/**
 * One entry per weekday, Sunday first, as four-digit 24-hour times. Index 3 is Wednesday, 1130 to
 * 2200, which the hours tests expect as 11:30 AM - 10:00 PM. Reordering the rows breaks those
 * tests.
 */
const WEEK = [
  ['1200', '2100'],
  ['1130', '2200'],
  ['1130', '2200'],
  ['1130', '2200'],
  ['1130', '2300'],
  ['1130', '2330'],
  ['0900', '2330'],
].map(([start, end]) => ({ start, end }));

/**
 * The record as the search returns it. Its name differs from the one in DETAIL, so a test can tell
 * which of the two records a screen or a ticket used.
 */
const LISTED = {
  id: 'r1',
  name: 'Slice House',
  image_url: '',
  rating: 4.5,
  price: '$',
  is_closed: false,
  location: { address1: '1 Main Street', city: 'Boston', state: 'MA' },
};
/**
 * The spread comes first so that the later keys win: a longer name, a second address line and a
 * closed restaurant. The two photo addresses are what the photos screen is expected to show.
 */
const DETAIL = {
  ...LISTED,
  name: 'Slice House Harbour',
  location: { address1: '1 Main Street', address2: 'Unit 4', city: 'Boston', state: 'MA' },
  is_closed: true,
  hours: [{ open: WEEK }],
  photos: ['https://pics.test/1.jpg', 'https://pics.test/2.jpg'],
};
/**
 * The review's time has a space between date and time; the card is expected to show it as 'Sep 27,
 * 2022 10:04 AM'.
 */
const REVIEWS = [
  {
    user: { name: 'Grace R.', image_url: null },
    text: 'Lovely crust.',
    rating: 5,
    time_created: '2022-09-27 10:04:00',
  },
];

/**
 * The requests are filtered anew on each call, so the result reflects what has arrived by then. It
 * reads app when called, which is why it can stand above the declaration.
 */
const tickets = () =>
  app.apiRequests().filter((r) => r.url === '/api/v1/restaurant/reserve/ticket');
/**
 * The processing flag in the store drives the waiting overlay. Tests wait for it to drop before
 * pressing, because a press during a running request is ignored.
 */
const overlayDown = () =>
  waitFor(() => expect(app.store.getState().support.processing).toBe(false));
/**
 * Puts the user straight into the store without a login request. Null means nobody is signed in.
 */
const signIn = (user: object | null) =>
  app.dispatch(loose({ type: UPDATE_USER_SUCCESS, data: user }));

let app: TaxiApp;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;
// The console doubles go up before the app starts, so anything logged while starting is caught as
// well.
beforeEach(async () => {
  warn = allowFunctionParams();
  // The reviews worker logs its path.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers are keyed by method and path. A test swaps an entry on app.api to change a reply,
  // before the request it is meant for leaves.
  app = await startRestaurantApp({
    'POST /api/v1/restaurant': () => ok({ restaurants: [LISTED] }),
    'GET /api/v1/restaurant/r1': () => ok(DETAIL),
    'GET /api/v1/restaurant/review/r1': () => ok(REVIEWS),
    'POST /api/v1/restaurant/reserve/ticket': () => ok({ id: 'ticket-1' }, 201),
  });
  app.dispatch({ type: UPDATE_RESTAURANT_LOCATION, params: { data: '1 Harbour Street' } });
  // The default user is a member with a number, who books directly. Tests of the other cases sign
  // in again before they mount anything.
  signIn({ id: 7, role: 'member', phoneNumber: '+15555550123' });
});
// The app is closed first, while the console doubles are still in place. Returning to real timers
// matters after the test that fixes the clock, as a fixed date would otherwise reach the next one.
afterEach(async () => {
  await app.close();
  log.mockRestore();
  warn.mockRestore();
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * Waits for the card and then for the overlay, so the list is ready to be pressed. The search
 * returns one restaurant, hence one booking button; getByText would throw on two.
 */
async function openList() {
  mountRestaurants(app, 'RestaurantList');
  await screen.findByText('Slice House');
  await overlayDown();
}

async function openDetail(restaurant: object = LISTED) {
  // The detail above the list, as a card opens it.
  mountRestaurants(app, 'RestaurantList');
  await screen.findByText('Slice House');
  // The navigation is started from the test rather than by a fired event, so it needs its own act
  // for the state updates to be applied.
  act(() => {
    navigationRef.navigate('BookRestaurantStack', {
      screen: 'RestaurantDetail',
      params: { restaurant },
    } as never);
  });
  await screen.findByTestId('screen-RestaurantDetail');
  // The screen opens on the record passed as a parameter; once the overlay is down, the detail
  // request has finished too.
  await overlayDown();
}

const pressBook = () => fireEvent.press(screen.getByText('BOOK THROUGH CONCIERGE'));
/**
 * The names run from the root stack down to the focused screen, so the first names the open stack
 * and the last the visible screen.
 */
const pathNames = () => focusedPath().map((entry) => entry.name);

/** The call-back waiting screen, opened for the service. */
async function waitingFor(service: string) {
  // The screen has to be awaited first: the path is read once, without retrying, and would still
  // show the old screen.
  await screen.findByTestId('screen-StartCallSupport');
  expect(focusedPath().at(-1)).toMatchObject({ name: 'StartCallSupport', params: { service } });
}

describe('the booking rule', () => {
  // The number screen comes up just for a guest or tester who has no number, whether it is empty
  // or absent. A member books directly even with an empty number, and so does a session without a
  // user.
  test.each<[string, object | null, boolean]>([
    // user, books directly
    ['a member without a number', { id: 7, role: 'member', phoneNumber: '' }, true],
    ['a member with a number', { id: 7, role: 'member', phoneNumber: '+1555' }, true],
    ['a guest with a number', { id: 7, role: 'guest', phoneNumber: '+1555' }, true],
    ['a tester with a number', { id: 7, role: 'tester', phoneNumber: '+1555' }, true],
    ['no user', null, true],
    ['a guest without a number', { id: 7, role: 'guest', phoneNumber: '' }, false],
    ['a tester without a number', { id: 7, role: 'tester' }, false],
  ])('%s', async (_name, user, direct) => {
    signIn(user);
    await openList();
    pressBook();
    if (direct) {
      await waitingFor('book_restaurant');
      expect(tickets()).toHaveLength(1);
      // A direct booking sends true here even with no user signed in; the flag turns false when
      // the booking goes through the number screen.
      expect(bodyOf(tickets()[0]).is_existing_user).toBe(true);
      expect(pathNames()).toEqual(['SupportStack', 'StartCallSupport']);
      return;
    }
    await screen.findByTestId('screen-AddPhoneNumber');
    // The request must wait for the number, so reaching the number screen leaves the ticket count
    // at zero.
    expect(tickets()).toHaveLength(0);
    const params = focusedPath().at(-1)?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      service: 'book_restaurant',
      fromRoute: ['BookRestaurantStack', 'RestaurantDetail'],
      screenData: { screen: 'RestaurantDetail', screenId: 'BR18' },
    });
    // The two callbacks are compared by type because they are created at run time, so there is no
    // fixed value to match them with.
    expect(typeof params.goBackStack).toBe('function');
    expect(typeof params.startBookMe).toBe('function');
  });

  test('a guest without a number books once startBookMe runs, as a new user', async () => {
    signIn({ id: 7, role: 'guest', phoneNumber: '' });
    await openDetail();
    pressBook();
    await screen.findByTestId('screen-AddPhoneNumber');
    // The callback is taken from the route parameters and run by hand, which stands for a finished
    // registration without passing through the code screen.
    const { startBookMe } = focusedPath().at(-1)?.params as { startBookMe: () => void };
    act(() => startBookMe());
    await waitingFor('book_restaurant');
    expect(tickets()).toHaveLength(1);
    // The whole body is compared, so an added or dropped key fails. The name is the one from
    // DETAIL, not from the list, while the address is the first line alone, without 'Unit 4'.
    expect(bodyOf(tickets()[0])).toEqual({
      restaurant_name: 'Slice House Harbour',
      restaurant_address: '1 Main Street',
      os: 'ios',
      os_version: '17.4',
      device: 'Apple iPhone 15',
      app_version: '2.3.0',
      is_existing_user: false,
    });
  });

  test('a guest registered for the booking: one code, one ticket, and the registration closes', async () => {
    const guest = { id: 7, role: 'guest', phoneNumber: '' };
    // The registration routes are added to the running backend's table; the routes set up in
    // beforeEach stay in force beside them.
    Object.assign(app.api, {
      'POST /api/v1/users/send-verification-code': () => ok({}, 201),
      'POST /api/v1/users/verify-code': () => ok({ valid: true }),
      'PATCH /api/v2/users': () => ok({ ...guest, phoneNumber: '+15555550177' }),
      'GET /api/v1/users': () => ok({ ...guest, phoneNumber: '+15555550177' }),
    });
    signIn(guest);
    await openDetail();
    pressBook();
    await screen.findByTestId('screen-AddPhoneNumber');
    // The number screen hands its parameters on to the code screen once the number is checked.
    const params = focusedPath().at(-1)?.params;
    // The test jumps over typing the number. Spreading the collected parameters matters: they
    // carry startBookMe, without which the code screen would have no booking to run.
    act(() => {
      navigationRef.navigate('OnBoarding', {
        screen: 'OTP',
        params: { ...params, phoneNumber: '+15555550177', helpStatus: 'self' },
      } as never);
    });
    fireEvent.changeText(await screen.findByTestId('otp-code'), '123456');
    fireEvent.press(screen.getByText('CONTINUE'));

    await waitingFor('book_restaurant');
    // The registration and the booking callback must not both send a ticket, so the count is
    // checked as well as the screen.
    expect(tickets()).toHaveLength(1);
    expect(bodyOf(tickets()[0]).is_existing_user).toBe(false);
    // The registration is closed: the wait lies over the restaurant stack itself.
    expect(rootRoutes()).toEqual(['TaxiFlowStack', 'BookRestaurantStack', 'SupportStack']);

    fireEvent.press(screen.getByText('I HAVE CONCIERGE ON THE LINE'));
    // Leaving the wait ends on the list, with neither the detail nor the registration screens left
    // in the path.
    await waitFor(() => expect(pathNames()).toEqual(['BookRestaurantStack', 'RestaurantList']));
    expect(rootRoutes()).toEqual(['TaxiFlowStack', 'BookRestaurantStack']);
    expect(screen.queryByTestId('screen-AddPhoneNumber')).toBeNull();
    // The count covers the whole flow, so a second code sent at any point between opening the code
    // screen and the end would show here.
    const codes = app.apiRequests().filter((r) => r.url === '/api/v1/users/send-verification-code');
    expect(codes).toHaveLength(1);
    expect(tickets()).toHaveLength(1);
  });

  // The last column is what the alert must say. A server message is passed on as it is, an empty
  // one gives way to the general text, and the matcher in the third row checks part of the
  // sentence.
  test.each<[string, ApiAnswer, string | ReturnType<typeof expect.stringContaining>]>([
    [
      'a refusal with a message',
      [422, { status: 422, data: null, message: 'Fully booked' }],
      'Fully booked',
    ],
    [
      'a refusal without one',
      [503, { status: 503, data: null, message: '' }],
      'Something went wrong, please try again after sometime',
    ],
    // A reply no step takes may still mean a ticket: the member hears it may have gone through.
    ['an unexpected 200', ok({}), expect.stringContaining('may have gone through')],
  ])(
    '%s: the member stays, can book again, and is told what happened',
    async (_n, answer, alert) => {
      // The answer is swapped before the list opens, so the first press already meets it.
      app.api['POST /api/v1/restaurant/reserve/ticket'] = () => answer;
      await openList();
      pressBook();
      await waitFor(() => expect(tickets()).toHaveLength(1));
      await overlayDown();
      await waitFor(() => expect(app.store.getState().support.processing).toBe(false));
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('We are sorry', alert));
      // One failure gives one alert; a second layer reporting the same failure would raise the
      // count to two.
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(pathNames().at(-1)).toBe('RestaurantList');
      // A 204 counts as a ticket made, like the 201 used elsewhere, so the second press reaches
      // the waiting screen. Two tickets in all show that the failed try did not block the next
      // one.
      app.api['POST /api/v1/restaurant/reserve/ticket'] = () => ok({}, 204);
      pressBook();
      await waitingFor('book_restaurant');
      expect(tickets()).toHaveLength(2);
    },
  );

  test('a second press while a booking runs sends nothing', async () => {
    // The reply 'hold' leaves the request open and puts it in app.held, so the booking stays in
    // progress until the test answers it.
    app.api['POST /api/v1/restaurant/reserve/ticket'] = () => 'hold';
    await openDetail();
    pressBook();
    await waitFor(() => expect(app.held).toHaveLength(1));
    // The total is taken after the first request has arrived, so a later difference can come from
    // the extra presses alone.
    const sent = app.backend.sent();
    pressBook();
    pressBook();
    // A request the presses started would have left through promise steps alone.
    await flushPromises();
    expect(app.backend.sent()).toBe(sent);
    expect(tickets()).toHaveLength(1);
    expect(app.store.getState().support.processing).toBe(true);
    // Answering the held request lets the first booking finish as usual, which shows that the
    // ignored presses did not disturb it.
    sendJson(app.held[0].response, 201, { status: 201, data: {}, message: '' });
    await waitingFor('book_restaurant');
    expect(tickets()).toHaveLength(1);
  });

  // The detail is dropped from the stack along the way: the member sees the list again, not the
  // restaurant just booked.
  test('after a direct booking on the detail, leaving the waiting screens lands on the list', async () => {
    await openDetail();
    pressBook();
    await waitingFor('book_restaurant');
    fireEvent.press(screen.getByText('I HAVE CONCIERGE ON THE LINE '));
    await screen.findByTestId('screen-RestaurantList');
    expect(pathNames()).toEqual(['BookRestaurantStack', 'RestaurantList']);
  });

  // The same ending as from the detail, but here the list was directly below the wait, so nothing
  // has to be removed.
  test('after a direct booking on the list, leaving the waiting screens stays on the list', async () => {
    await openList();
    pressBook();
    await waitingFor('book_restaurant');
    fireEvent.press(screen.getByText('I HAVE CONCIERGE ON THE LINE '));
    await screen.findByTestId('screen-RestaurantList');
    expect(pathNames()).toEqual(['BookRestaurantStack', 'RestaurantList']);
  });
});

describe('the detail', () => {
  // The text has no time zone, so it is read as local time and stays a Wednesday wherever the
  // tests run.
  const WEDNESDAY = new Date('2024-05-15T12:00:00');

  test('hours on a Wednesday: today, then the whole week, then hidden again', async () => {
    // The clock is fixed before the screen mounts, because the line for today depends on the
    // weekday at rendering.
    fixClock(WEDNESDAY);
    await openDetail();
    const hours = screen.getByTestId('hours-box');
    // A closed restaurant says so, and can still be booked.
    expect(within(hours).getByText('Closed now')).toBeTruthy();
    expect(within(hours).getByTestId('hours-today')).toHaveTextContent('11:30 AM - 10:00 PM');
    fireEvent.press(within(hours).getByText('SHOW ALL'));
    // Each row must hold a single string as its child, since the raw children are compared. The
    // order of WEEK is kept, Sunday first, and 2330 turns into 11:30 PM.
    expect(
      within(hours)
        .getAllByTestId('hours-day')
        .map((row) => row.props.children),
    ).toEqual([
      'Sunday 12:00 PM - 09:00 PM',
      'Monday 11:30 AM - 10:00 PM',
      'Tuesday 11:30 AM - 10:00 PM',
      'Wednesday 11:30 AM - 10:00 PM',
      'Thursday 11:30 AM - 11:00 PM',
      'Friday 11:30 AM - 11:30 PM',
      'Saturday 09:00 AM - 11:30 PM',
    ]);
    fireEvent.press(within(hours).getByText('HIDE ALL'));
    // The query form returns an empty array when nothing matches, where the getAll form used above
    // would throw.
    expect(within(hours).queryAllByTestId('hours-day')).toHaveLength(0);
    expect(screen.getByText('BOOK THROUGH CONCIERGE')).toBeEnabled();
  });

  // Null means there is no line to show. Cutting the week to three entries leaves indexes 0 to 2,
  // so Wednesday at index 3 finds nothing. An unreadable start becomes empty text while the end is
  // still formatted, giving ' - 10:00 PM'.
  test.each<[string, unknown, string | null]>([
    // hours, today's line
    ['a full week', [{ open: WEEK }], '11:30 AM - 10:00 PM'],
    ['no hours', undefined, null],
    ['an empty hours list', [], null],
    ['no entry at today', [{ open: WEEK.slice(0, 3) }], null],
    [
      'times that are no times',
      [{ open: [{}, {}, {}, { start: 'soon', end: '2200' }] }],
      ' - 10:00 PM',
    ],
  ])('today on a Wednesday with %s', (_name, hours, line) => {
    // The day is passed in, so this check needs neither a fixed clock nor a mounted screen.
    expect(todayOpening(hours as never, WEDNESDAY)).toBe(line);
  });

  test('a detail without hours has no hours box', async () => {
    // JSON drops undefined values, so the reply carries no hours key at all.
    app.api['GET /api/v1/restaurant/r1'] = () => ok({ ...DETAIL, hours: undefined });
    await openDetail();
    expect(screen.queryByTestId('hours-box')).toBeNull();
    expect(screen.queryByText('SHOW ALL')).toBeNull();
  });

  // The two parts are joined with one space as soon as either has text, and that space is not
  // trimmed: an empty second part leaves '1 Main Street '. With both empty or null the result is
  // null, so no blank line is shown.
  test.each([
    ['1 Main Street', 'Unit 4', '1 Main Street Unit 4'],
    ['1 Main Street', '', '1 Main Street '],
    ['', 'Unit 4', ' Unit 4'],
    ['', '', null],
    [null, null, null],
  ])('address %j and %j make the line %j', (address1, address2, line) => {
    expect(addressLine(address1, address2)).toBe(line);
  });

  test('the detail shows address, rating, price band, the photos and the reviews', async () => {
    await openDetail();
    expect(screen.getByText('Slice House Harbour')).toBeTruthy();
    expect(screen.getByTestId('detail-address')).toHaveTextContent('1 Main Street Unit 4');
    expect(screen.getByText('Boston, MA')).toBeTruthy();
    expect(screen.getByText('Rating: ★ 4.5 / 5')).toBeTruthy();
    // The price sign '$' from the record is shown in words.
    expect(screen.getByText('Price: Inexpensive')).toBeTruthy();
    expect(screen.getByTestId('photo-strip').props.pagingEnabled).toBe(true);
    // The strip's data is checked rather than the drawn images, since a list may render just part
    // of its items.
    expect(screen.getByTestId('photo-strip').props.data).toEqual(DETAIL.photos);
    await screen.findByText('Lovely crust.');
    expect(screen.getByText('Sep 27, 2022 10:04 AM')).toBeTruthy();
  });

  test('no photos: one placeholder, and the photos screen opens with none and asks nothing', async () => {
    app.api['GET /api/v1/restaurant/r1'] = () => ok({ ...DETAIL, photos: undefined });
    await openDetail();
    // Both totals are taken after the detail has loaded, so its own requests do not count against
    // the photos screen.
    const asked = app.apiRequests().length;
    const sent = app.backend.sent();
    fireEvent.press(screen.getByTestId('photo-placeholder'));
    await screen.findByText('Restaurant pictures');
    // The missing photos are handed on as an empty array, not as undefined.
    expect(focusedPath().at(-1)).toMatchObject({
      name: 'RestaurantPhotos',
      params: { photos: [] },
    });
    expect(screen.queryAllByTestId('restaurant-photo')).toHaveLength(0);
    // A request the screen started as it opened would have left through promise steps alone.
    await flushPromises();
    expect(app.backend.sent()).toBe(sent);
    expect(app.apiRequests()).toHaveLength(asked);
  });

  // A 204 carries no body, so there is no detail to show and it ends like a failure.
  test.each<[string, ApiAnswer]>([
    ['a failed detail', [503, { status: 503, data: null, message: '' }]],
    ['a detail answered 204', [204]],
  ])('%s: the error stack opens over it, and the overlay comes down', async (_name, answer) => {
    app.api['GET /api/v1/restaurant/r1'] = () => answer;
    // This still succeeds with a failing detail, because the screen mounts before the reply. Its
    // last step waits for the overlay, which proves that a failure takes it down.
    await openDetail();
    await screen.findByTestId('screen-ServerError');
    expect(focusedPath()[0].name).toBe('NetworkErrorStack');
    expect(screen.queryByText('BOOK THROUGH CONCIERGE')).toBeNull();
  });

  test('the photos screen asks for the detail when it has no photos but a restaurant', async () => {
    // The screen gets an id and no photos, so the two images it ends up with can come from the
    // detail request alone.
    mountRestaurants(app, 'RestaurantPhotos', { restaurant: { id: 'r1' } });
    await waitFor(() => expect(screen.getAllByTestId('restaurant-photo')).toHaveLength(2));
    expect(app.apiRequests().map((r) => r.url)).toContain('/api/v1/restaurant/r1');
  });

  // The card is rendered by itself, without store or navigation, as it takes all it shows from its
  // props.
  test('a review without a photo loads the placeholder address', () => {
    render(
      <ReviewCard
        userName="Grace"
        userPhoto=""
        review="Fine"
        rating="5"
        date="2022-09-27 10:04:00"
      />,
    );
    expect(screen.getByText('Sep 27, 2022 10:04 AM')).toBeTruthy();
    // An empty photo address falls back to the configured one. The source is compared as an array,
    // the form the rendered image holds it in.
    expect(screen.getByTestId('review-photo').props.source).toEqual([
      { uri: config.RESTAURANT_PLACE_HOLDER },
    ]);
  });
});
