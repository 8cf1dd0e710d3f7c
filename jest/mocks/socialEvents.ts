// Replaces the Facebook SDK with spies, so that logging an app event or setting up the SDK sends
// nothing. The event and parameter names are real strings and not spies, because calling code
// passes them on as arguments and tests can compare them.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {
    logEvent: jest.fn(),
    AppEvents: {
      AddedPaymentInfo: 'fb_mobile_add_payment_info',
      AddedToCart: 'fb_mobile_add_to_cart',
      CompletedRegistration: 'fb_mobile_complete_registration',
      Contact: 'Contact',
      InitiatedCheckout: 'fb_mobile_initiated_checkout',
      Purchased: 'fb_mobile_purchase',
    },
    AppEventParams: {
      ContentID: 'fb_content_id',
      ContentType: 'fb_content_type',
      Currency: 'fb_currency',
      RegistrationMethod: 'fb_registration_method',
      PaymentInfoAvailable: 'fb_payment_info_available',
      Success: 'fb_success',
    },
  },
  Settings: {
    setAppID: jest.fn(),
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
}));
