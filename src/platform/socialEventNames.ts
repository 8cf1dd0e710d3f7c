/** The social SDK's standard event and parameter names that screens log directly. */
export const SOCIAL_STANDARD = {
  ADDED_TO_CART: 'fb_mobile_add_to_cart',
  PURCHASED: 'fb_mobile_purchase',
  CURRENCY: 'fb_currency',
  INITIATED_CHECKOUT: 'fb_mobile_initiated_checkout',
  PAYMENT_INFO_AVAILABLE: 'fb_payment_info_available',
} as const;
