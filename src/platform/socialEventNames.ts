/** The social SDK's standard event and parameter names that screens log directly. */
export const SOCIAL_STANDARD = {
  INITIATED_CHECKOUT: 'fb_mobile_initiated_checkout',
  PAYMENT_INFO_AVAILABLE: 'fb_payment_info_available',
} as const;
