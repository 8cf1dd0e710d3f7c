/*
 * Pins the merged route table and the text built from its entries. The first suite covers the key
 * count, the winner of repeated keys and the source groups; the second covers the joined title and
 * ID.
 */
import { BOOK_RESTAURANT_STACK, ONBOARDING, ROUTES, SUPPORT_STACK, screenPath } from '../routes';

describe('ROUTES', () => {
  it('merges the groups into 80 keys', () => {
    expect(Object.keys(ROUTES)).toHaveLength(80);
  });

  // Six of these keys occur in one group only or repeat with different IDs. SUPPORT_STACK is the
  // widest case: ten groups define it, and BR15 comes from the group spread last.
  it.each([
    ['SUPPORT_STACK', 'BR15', 'SupportStack'],
    ['ADD_PAYMENT_METHOD', '26', 'AddPaymentMethod'],
    ['CARD_DETAIL_CONFIRMATION', '26.1', 'CardDetailConfirmation'],
    ['START_CALL_SUPPORT', '1', 'StartCallSupport'],
    ['ADD_PHONE_NUMBER_AO', '3.1', 'AddPhoneNumber'],
    ['SERVICE_NOT_AVALIBLE', '22.1', 'ServiceNotAvalible'],
    ['Flower_DELIVERY_MESSAGE', 'FL10', 'DeliveryMessage'],
  ] as const)('keeps the entry copied last for %s', (key, id, title) => {
    expect(ROUTES[key]).toEqual({ ID: id, TITLE: title });
  });

  it('leaves the groups themselves untouched by the merge', () => {
    expect(ONBOARDING.SUPPORT_STACK.ID).toBe('38');
    expect(SUPPORT_STACK.START_CALL_SUPPORT.ID).toBe('1');
    expect(BOOK_RESTAURANT_STACK.SUPPORT_STACK.ID).toBe('BR15');
  });
});

describe('screenPath', () => {
  it.each([
    [ROUTES.SUMMERY_ADDRESS_SCREEN, 'SummeryAddressScreen 19'],
    [ROUTES.ON_BOARDING, 'OnBoarding '],
    [ROUTES.ADD_PAYMENT_METHOD, 'AddPaymentMethod 26'],
  ])('joins title and id with one blank', (entry, expected) => {
    expect(screenPath(entry)).toBe(expected);
  });
});
