import {
  cancelOutcome,
  cancelRetryDelay,
  decideMove,
  holdsBack,
  moveFor,
  orderGate,
  queryFailure,
  resumesAutoNavigation,
  statusOrder,
  takeRecord,
  type HeldRide,
  type MovesNow,
  type MovesSeen,
} from '../rideRules';

const OURS = 'ride-1';
const held = (status: string, extra: Partial<HeldRide> = {}): HeldRide => ({
  requestId: OURS,
  status,
  ...extra,
});

describe('which record counts', () => {
  // held order and status × incoming record → verdict
  test.each([
    // our ride moving on
    [held('processing'), { requestId: OURS, status: 'accepted' }, 'take', true, null],
    [held('accepted'), { requestId: OURS, status: 'arriving' }, 'take', true, null],
    [held('arriving'), { requestId: OURS, status: 'in_progress' }, 'take', true, null],
    [held(''), { requestId: OURS, status: 'in_progress' }, 'take', true, null],
    // a repeat refreshes the record and moves nothing
    [held('accepted'), { requestId: OURS, status: 'accepted' }, 'take', false, null],
    // final outcomes end the order: completed all of it, the others only its answer
    [held('in_progress'), { requestId: OURS, status: 'completed' }, 'take', true, 'order'],
    [
      held('processing'),
      { requestId: OURS, status: 'no_drivers_available' },
      'take',
      true,
      'answer',
    ],
    [held('arriving'), { requestId: OURS, status: 'driver_canceled' }, 'take', true, 'answer'],
    [held('processing'), { requestId: OURS, status: 'rider_canceled' }, 'take', true, 'answer'],
    // with no order stored nothing is ended
    [held('', { requestId: undefined }), { status: 'completed' }, 'take', true, null],
    // a new search after the driver gave up, and its driver
    [held('arriving'), { requestId: OURS, status: 'driver_redispatched' }, 'take', true, null],
    [held('driver_redispatched'), { requestId: OURS, status: 'accepted' }, 'take', true, null],
    [held('driver_redispatched'), { requestId: OURS, status: 'processing' }, 'take', true, null],
    [held('accepted'), { requestId: OURS, status: 'driver_redispatched' }, 'take', true, null],
    // the first unknown ride heard while an order is unanswered is that order's; not while
    // an answer is stored, and never a ride cancelled on its way
    [
      held('', { requestId: undefined, awaitingOrder: true }),
      { requestId: 'ride-9', status: 'processing' },
      'order-found',
    ],
    [
      held('processing', { awaitingOrder: true }),
      { requestId: 'ride-9', status: 'accepted' },
      'other-ride',
    ],
    [
      held('', { requestId: undefined, awaitingOrder: true, cancelledRides: ['ride-0'] }),
      { requestId: 'ride-0', status: 'processing' },
      'cancelled-ride',
    ],
    // another ride's records, also its cancellation
    [held('processing'), { requestId: 'ride-9', status: 'accepted' }, 'other-ride'],
    [held('processing'), { requestId: 'ride-9', status: 'rider_canceled' }, 'other-ride'],
    [held('', { requestId: undefined }), { requestId: 'ride-9', status: 'accepted' }, 'other-ride'],
    // a ride cancelled while it was being ordered is never followed
    [
      held('', { requestId: undefined, cancelledRides: ['ride-0'] }),
      { requestId: 'ride-0', status: 'processing' },
      'cancelled-ride',
    ],
    // an older record overtaken by a newer one
    [held('in_progress'), { requestId: OURS, status: 'arriving' }, 'earlier'],
    [held('accepted'), { requestId: OURS, status: 'processing' }, 'earlier'],
    [held('in_progress'), { requestId: OURS, status: 'driver_redispatched' }, 'earlier'],
    [held('completed'), { requestId: OURS, status: 'in_progress' }, 'earlier'],
    [held('no_drivers_available'), { requestId: OURS, status: 'rider_canceled' }, 'earlier'],
    // a record naming no ride while our order is held is not taken as ours; with no order
    // held there is nothing for it to be mistaken for
    [held('accepted'), { status: 'arriving' }, 'unnamed'],
    [held('in_progress'), { status: 'completed' }, 'unnamed'],
    [held('processing'), { requestId: '', status: 'rider_canceled' }, 'unnamed'],
    [held('', { requestId: undefined }), { status: 'accepted' }, 'take', true, null],
    // not a status of a ride
    [held('processing'), { status: 'something_new' }, 'not-a-ride'],
    [held('processing'), { status: 7 }, 'not-a-ride'],
    [held('processing'), {}, 'not-a-ride'],
  ] as const)('%j × %j → %s', (...row) => {
    const [ride, record, verdict, changed, ends] = row as unknown as [
      HeldRide,
      { status?: unknown },
      string,
      boolean?,
      string?,
    ];
    const result = takeRecord(ride, record);
    if (verdict === 'take') {
      expect(result).toEqual({ take: true, status: record.status, changed, ends });
    } else {
      expect(result).toEqual({ take: false, why: verdict });
    }
  });

  test('statuses of one ride in order, each later than the one before', () => {
    const road = ['processing', 'accepted', 'arriving', 'in_progress', 'completed'];
    road.slice(1).forEach((next, i) => expect(statusOrder(road[i], next)).toBe('later'));
    road.slice(1).forEach((next, i) => expect(statusOrder(next, road[i])).toBe('earlier'));
  });
});

describe('where the member goes', () => {
  const following = { autoNavigation: true, following: true };
  // status × screen in front × switch → move
  test.each([
    ['processing', 'SummeryAddressScreen', following, ['open', 'WaitingTaxiScreen']],
    ['accepted', 'WaitingTaxiScreen', following, ['replace', 'TaxiConfirmedScreen']],
    ['arriving', 'TaxiConfirmedScreen', following, ['open', 'TaxiConfirmedScreen']],
    ['in_progress', 'TaxiConfirmedScreen', following, ['replace', 'InTaxiDetails']],
    ['in_progress', 'InTaxiDetails', following, null],
    ['completed', 'InTaxiDetails', following, ['replace', 'RideComplete']],
    ['completed', 'TaxiConfirmedScreen', following, ['open', 'RideComplete']],
    ['no_drivers_available', 'WaitingTaxiScreen', following, ['open', 'DriverNotAvailable']],
    ['driver_canceled', 'TaxiConfirmedScreen', following, ['replace', 'DriverCancelTaxi']],
    ['rider_canceled', 'WaitingTaxiScreen', following, null],
    // the screens' own watches act with auto-navigation off
    ['accepted', 'WaitingTaxiScreen', {}, ['replace', 'TaxiConfirmedScreen']],
    ['accepted', 'CancelTaxi', {}, ['replace', 'TaxiConfirmedScreen']],
    ['arriving', 'ConfirmationForCancelTaxi', {}, ['replace', 'TaxiConfirmedScreen']],
    ['driver_canceled', 'CancelTaxi', {}, ['replace', 'DriverCancelTaxi']],
    ['completed', 'InTaxiDetails', {}, ['replace', 'RideComplete']],
    // nothing else moves without the switch, or without a ride followed
    ['in_progress', 'TaxiConfirmedScreen', {}, null],
    ['in_progress', 'TaxiConfirmedScreen', { autoNavigation: true }, null],
    ['accepted', 'Dashboard', { following: true }, null],
    // only the screen in front watches: a waiting screen beneath the fee warning does not
    ['accepted', 'CancelTaxiWithCost', {}, null],
  ] as const)('"%s" with %s in front, %j → %j', (status, front, flags, expected) => {
    const move = moveFor({ status, front, autoNavigation: false, following: false, ...flags });
    expect(move ? [move.kind, move.screen] : null).toEqual(expected);
  });

  test('the ride summary gets the record that ended the ride', () => {
    const record = { status: 'completed', clientFare: '$24.50' };
    const move = moveFor({
      status: 'completed',
      front: 'TaxiConfirmedScreen',
      ...{ autoNavigation: true, following: true },
      record,
    });
    expect(move?.params).toEqual({ ride: record });
  });
});

describe('the one decision of the status moves', () => {
  const seen: MovesSeen = { seq: 1, front: 'Dashboard', resumed: true };
  const ride = { status: 'accepted', record: { status: 'accepted' } };
  const now: MovesNow = {
    shift: { ...ride, following: true, seq: 1 },
    ...ride,
    front: 'Dashboard',
    autoNavigation: true,
    held: false,
    orderStored: true,
  };
  const shifted = (status: string, following = true) => ({
    shift: { status, record: { status }, following, seq: 2 },
    status,
    record: { status },
  });
  // what was seen × what is now → move
  test.each([
    ['nothing changed', seen, now, null],
    // auto-navigation turned on, or a ride query's hold released, moves by the status held
    ['switched on', { ...seen, resumed: false }, now, ['open', 'TaxiConfirmedScreen']],
    [
      'switched on with no order',
      { ...seen, resumed: false },
      { ...now, orderStored: false },
      null,
    ],
    ['switched on, held back', { ...seen, resumed: false }, { ...now, held: true }, null],
    [
      'a hold released after a fresh status came in under it',
      { ...seen, resumed: false },
      { ...now, ...shifted('in_progress', false) },
      ['replace', 'InTaxiDetails'],
    ],
    // a new status moves as its record came
    ['a new status', seen, { ...now, ...shifted('in_progress') }, ['replace', 'InTaxiDetails']],
    [
      'a new status under a hold',
      { ...seen, resumed: false },
      { ...now, ...shifted('in_progress', false), held: true },
      null,
    ],
    [
      'the status that ended the order',
      seen,
      { ...now, ...shifted('completed'), status: '', record: null, orderStored: false },
      ['open', 'RideComplete', { ride: { status: 'completed' } }],
    ],
    [
      'a new status with auto-navigation off: the screen in front watches it',
      { ...seen, front: 'WaitingTaxiScreen', resumed: false },
      { ...now, ...shifted('accepted'), front: 'WaitingTaxiScreen', autoNavigation: false },
      ['replace', 'TaxiConfirmedScreen'],
    ],
    [
      'a new status with auto-navigation off and nothing watching it',
      { ...seen, resumed: false },
      { ...now, ...shifted('arriving'), autoNavigation: false },
      null,
    ],
    // a screen coming to the front moves by its own watch only
    [
      'a watching screen comes to the front',
      seen,
      { ...now, front: 'WaitingTaxiScreen' },
      ['replace', 'TaxiConfirmedScreen'],
    ],
    [
      'another screen comes to the front while auto-navigation is on',
      { ...seen, front: 'TaxiConfirmedScreen' },
      { ...now, status: 'in_progress', record: null, front: 'Dashboard' },
      null,
    ],
  ] as const)('%s', (_case, before, current, expected) => {
    const move = decideMove(before as MovesSeen, current as MovesNow);
    const shown = move && [move.kind, move.screen, ...(move.params ? [move.params] : [])];
    expect(shown ?? null).toEqual(expected);
  });
});

describe('orders, back and cancellations in flight', () => {
  // ordering, cancelled in flight, order stored → ORDER RIDE, back held
  test.each([
    [false, false, false, 'order', false],
    [true, false, false, 'live', true],
    [true, true, false, 'busy', false],
    [false, false, true, 'live', true],
    // an order left unanswered may be live: nothing is ordered over it
    [false, false, false, 'unsettled', false, true],
    [false, false, true, 'live', true, true],
  ])('ordering %j, cancelled %j, stored %j → %s, back held %j (unsettled %j)', (...row) => {
    const [o, c, s, gate, back, unsettled = false] = row as [
      boolean,
      boolean,
      boolean,
      string,
      boolean,
      boolean?,
    ];
    const state = { ordering: o, cancelledInFlight: c, orderStored: s, unsettled };
    expect(orderGate(state)).toBe(gate);
    expect(holdsBack(state)).toBe(back);
  });

  test.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('leaving a cancel question with stored %j, ordering %j resumes the moves: %j', (s, o, r) => {
    expect(resumesAutoNavigation(s, o)).toBe(r);
  });

  test('a 404 on the ride query means the ride is gone; anything else is a failure', () => {
    expect(queryFailure(404)).toBe('gone');
    expect([500, 422, undefined].map(queryFailure)).toEqual(['failed', 'failed', 'failed']);
  });

  test.each([
    [204, 'done'],
    [404, 'done'],
    [422, 'refused'],
    [403, 'refused'],
    [409, 'refused'],
    [500, 'failed'],
    [503, 'failed'],
    [408, 'failed'],
    [429, 'failed'],
    [undefined, 'failed'],
  ])('a background cancellation answered %j is %s', (httpStatus, outcome) => {
    expect(cancelOutcome(httpStatus)).toBe(outcome);
  });

  test('retries wait longer each time, up to a minute', () => {
    expect([0, 1, 2, 5, 10].map(cancelRetryDelay)).toEqual([2000, 4000, 8000, 60000, 60000]);
  });
});
