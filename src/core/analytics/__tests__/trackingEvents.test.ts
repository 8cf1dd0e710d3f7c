import { AppsFlyerEvents, TrackingEvent } from '../trackingEvents';

describe('TrackingEvent', () => {
  test('names 94 distinct events', () => {
    const values = Object.values(TrackingEvent);
    expect(values).toHaveLength(94);
    expect(new Set(values).size).toBe(94);
  });

  test.each<[keyof typeof TrackingEvent, string]>([
    ['TAXIFOLW_CALL_DRIVER_INITIATED', 'taxiflow_call_driver_initiated'],
    ['CALL_DRIVER_SUCCESSFULLY_BOARDED_RIDE', 'call_driversuccessfully_boarded_ride'],
    ['ONBOARDING_USER_ENTERED_INVALID_PHONE_NUMBER', 'onboarding_user_entered_invalid_phone_numbe'],
    ['CALL_SUPPORT_WAITING_CANCEL_REQUEST', 'call_support_waiting_cancled'],
    ['ADD_USER_DETAILS', 'Add User Details'],
    ['PHONE_NUMBER_SUBMITTED_NOT_YET_VERIFIED', 'onboarding_deeplink_requested'],
    [
      'ONBOARDING_HAND_HELD_ONGOING_CALL_CONCIERGE_INVOKED',
      'onboarding_hand_held_outgoing_call_concierge_invoked',
    ],
    [
      'ONBOARDING_HAND_HELD_CANCELLED_AFTER_SUBMITTING_PHONE',
      'onboarding_hand_held_canceled_after_submitting_phone',
    ],
    ['ONBOARDING_PAYMENT_INFO_SKIPPED', 'onboarding_payment_info_skipped'],
    ['ONBOARDING_PAYMENT_INFO_STARTED', 'onboarding_payment_info_started'],
    ['OCCASION_BUTTON_CLICKED', 'flowers_occasion_picked'],
  ])('%s sends "%s"', (key, value) => {
    expect(TrackingEvent[key]).toBe(value);
  });
});

describe('AppsFlyerEvents', () => {
  test('names the 5 attribution events', () => {
    expect(AppsFlyerEvents).toEqual({
      COMPLETE_REGISTRATION: 'af_complete_registration',
      PAYMENT_INFORMATION: 'af_add_payment_info',
      ADD_TO_CART: 'af_add_to_cart',
      CHECKOUT: 'af_initiated_checkout',
      PURCHASES: 'af_purchase',
    });
  });
});
