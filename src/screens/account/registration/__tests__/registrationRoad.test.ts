// The registration road's decisions: where the code and name screens lead, the number sent, and
// what the telephone lookup's answer means.
import { lookupDecision, numberToSend } from '../phoneNumberEntry';
import { codeScreenStep, nameScreenStep } from '../registrationRoad';

/**
 * A return point is a pair, the stack first and the screen inside it second; the return steps
 * below are built from those two positions.
 */
const TAXI = ['TaxiFlowStack', 'SummeryAddressScreen'];
const FLOWER = ['FlowerDeliveryStack', 'PreSummaryFlower'];
const screenData = { fromJIT: true };

describe('the code screen leads on', () => {
  // The service is looked at before the record: concierge and a restaurant booking lead to their
  // own step even for a member with a name and a card. For taxi and flower a name is needed first,
  // and a last name alone is enough; then the card flag decides, with an absent flag counting as
  // no card. Without a service and a return point the answer is waitForCall, whatever the record
  // holds.
  it.each([
    [
      'concierge, whatever the record',
      'concierge',
      [],
      { firstName: 'Ada', paymentMethodAttached: true },
      'waitForCall',
    ],
    [
      'a restaurant booking, whatever the record',
      'book_restaurant',
      ['BookRestaurantStack', 'RestaurantDetail'],
      { firstName: 'Ada', paymentMethodAttached: true },
      'bookRestaurant',
    ],
    [
      'a taxi member with a name and no card',
      'taxi',
      TAXI,
      { firstName: 'Ada', paymentMethodAttached: false },
      'card',
    ],
    ['a last name only, card flag absent', 'flower', FLOWER, { lastName: 'Lovelace' }, 'card'],
    [
      'a name and a card',
      'taxi',
      TAXI,
      { firstName: 'Ada', lastName: 'L', paymentMethodAttached: true },
      'return',
    ],
    ['a taxi guest without a name', 'taxi', TAXI, { paymentMethodAttached: true }, 'name'],
    ['a flower guest without a record', 'flower', FLOWER, null, 'name'],
    ['the network-error road without a name', undefined, [], {}, 'waitForCall'],
    [
      'the network-error road with a name and a card',
      undefined,
      [],
      { firstName: 'Ada', paymentMethodAttached: true },
      'waitForCall',
    ],
    [
      'the network-error road with a name and no card',
      undefined,
      [],
      { firstName: 'Ada' },
      'waitForCall',
    ],
  ])('%s', (_case, service, fromRoute, user, kind) => {
    // Only the kind is compared here; the fields that go with it are checked in the next test.
    expect(codeScreenStep({ service, fromRoute, screenData }, user).kind).toBe(kind);
  });

  it('hands each step the fields the next screen reads', () => {
    // The service reaches the card screen under the name flowerRoute.
    expect(
      codeScreenStep({ service: 'taxi', fromRoute: TAXI, screenData }, { firstName: 'A' }),
    ).toEqual({
      kind: 'card',
      params: { flowerRoute: 'taxi', fromRoute: TAXI, screenData },
    });
    // The pair is split into stack and screen, and the whole pair still travels in the parameters
    // beside the service.
    expect(
      codeScreenStep(
        { service: 'flower', fromRoute: FLOWER, screenData },
        { firstName: 'A', paymentMethodAttached: true },
      ),
    ).toEqual({
      kind: 'return',
      stack: 'FlowerDeliveryStack',
      screen: 'PreSummaryFlower',
      params: { service: 'flower', fromRoute: FLOWER, screenData },
    });
    // A missing record does no harm on this road, and the service goes along with the step.
    expect(codeScreenStep({ service: 'concierge', fromRoute: [] }, null)).toEqual({
      kind: 'waitForCall',
      service: 'concierge',
    });
  });
});

describe('the name screen leads on', () => {
  // The name has just been given, so only the card flag and the return point matter here. Unlike
  // the code screen's return, this one carries screenData without the service or the pair. With a
  // card but an empty pair there is nowhere to return to, and the step becomes waitForCall.
  it.each([
    [
      'a card on file returns with screenData alone',
      'taxi',
      TAXI,
      { paymentMethodAttached: true },
      {
        kind: 'return',
        stack: 'TaxiFlowStack',
        screen: 'SummeryAddressScreen',
        params: { screenData },
      },
    ],
    [
      'no card opens the card screen',
      'flower',
      FLOWER,
      { paymentMethodAttached: false },
      { kind: 'card', params: { flowerRoute: 'flower', fromRoute: FLOWER, screenData } },
    ],
    [
      'card flag absent opens the card screen',
      'taxi',
      TAXI,
      {},
      { kind: 'card', params: { flowerRoute: 'taxi', fromRoute: TAXI, screenData } },
    ],
    [
      'the service absent still opens the card screen',
      undefined,
      TAXI,
      null,
      { kind: 'card', params: { flowerRoute: undefined, fromRoute: TAXI, screenData } },
    ],
    [
      'an empty return point with a card waits for the call',
      'taxi',
      [],
      { paymentMethodAttached: true },
      { kind: 'waitForCall' },
    ],
  ])('%s', (_case, service, fromRoute, user, step) => {
    // toEqual treats a key holding undefined like a missing one, so the row without a service
    // passes either way.
    expect(nameScreenStep({ service, fromRoute, screenData }, user)).toEqual(step);
  });
});

describe('the number sent is the number shown', () => {
  // US text is reduced to its digits and gets +1 in front. A pasted +1 (555) 123-4567 has eleven
  // digits, and its leading 1 is not doubled. When the international box has reported a number,
  // that one is sent and the box text is not: 7911 123456 goes out as +447911123456.
  it.each([
    ['ten typed digits', '(555) 123-4567', '', '+15551234567'],
    ['a pasted "555-123-4567"', '555-123-4567', '', '+15551234567'],
    ['a pasted "+1 (555) 123-4567"', '+1 (555) 123-4567', '', '+15551234567'],
    ['the international box', '7911 123456', '+44 7911 123456', '+447911123456'],
  ])('%s', (_case, box, international, sent) => {
    expect(numberToSend(box, international)).toBe(sent);
  });
});

describe('the telephone lookup', () => {
  // Two statuses are in play. The HTTP one stays at 200, while the envelope inside the body
  // carries the one the rows vary.
  const reply = (status: number, payload: unknown) => ({
    reply: { status: 200, headers: {}, data: { status, data: payload } } as never,
  });
  // Under 200 the type decides: mobile or an explicit null leads to the code, while a missing type
  // or a landline does not. Under 201 the type is not consulted, so even a landline goes on.
  it.each([
    [200, { type: 'mobile' }, 'code'],
    [200, { type: null }, 'code'],
    [200, {}, 'notMobile'],
    [200, { type: 'landline' }, 'notMobile'],
    [201, { type: 'mobile' }, 'code'],
    [201, { type: null }, 'code'],
    [201, {}, 'code'],
    [201, { type: 'landline' }, 'code'],
  ])('an envelope status %s with %j: %s', (status, payload, decision) => {
    expect(lookupDecision(reply(status, payload))).toBe(decision);
  });

  // 404 and 422 are answers about the number itself. A 500 says nothing about it, so the person
  // stays on the screen and can press again.
  it.each([
    [404, 'notMobile'],
    [422, 'notMobile'],
    [500, 'stay'],
    [undefined, 'stay'],
  ])('a failure with HTTP %s: %s', (status, decision) => {
    // The undefined row leaves the response out altogether, which is the shape of a failure that
    // got no HTTP answer.
    const failure = {
      message: 'x',
      ...(status ? { response: { status, headers: {}, data: {} } } : {}),
    };
    expect(lookupDecision({ failure })).toBe(decision);
  });
});
