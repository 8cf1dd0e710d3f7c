/**
 * Holds the fixed module names and derives a type that admits the values, such as 'radio', not the
 * keys.
 */
export const MODULES = {
  CONCIERGE: 'concierge',
  ONBOARDING: 'onboarding',
  DASHBOARD: 'dashboard',
  TAXI: 'taxi',
  FLOWER: 'flower',
  SETTINGS: 'settings',
  LIVE_RADIO: 'radio',
  NEWS: 'news',
  BOOK_RESTAURANT: 'book_restaurant',
  USER_SUGGESTIONS: 'user suggestions',
  SUPPORT: 'support',
} as const;

export type ModuleName = (typeof MODULES)[keyof typeof MODULES];
