import config from '@/core/config/config';

/** Every device storage key of the app. "@cookie_key" lives in protected storage only. */
export const STORAGE_KEYS = {
  COOKIE: config.STORE_COOKIE,
  PHONE_NUMBER: config.STORE_PHONE_NO,
  DEVICE_ID: config.STORE_DEVICE_ID,
  DEVICE_TOKEN: config.USER_DEVICE_TOKEN,
  APPS_FLYER_SOURCE: config.APPS_FLYER_SOURCE,
  ROUTE: '@route',
  HOME_LAUNCH_FIRST: 'home_launch_first',
  SELECT_PREFERENCES: 'SELECT_PREFERENCES',
  SELECTED_CATEGORIES: 'SELECTED_CATEGORIES',
  CORVEL_SUBMITTED: config.CORVEL_SUBMITTED,
  PERSIST_ROOT: 'persist:root',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/**
 * Keys that belong to the signed-in user, not to the device: the end of a login removes them, so
 * that nothing of one user is left for the next.
 */
export const USER_STORAGE_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.PHONE_NUMBER,
  STORAGE_KEYS.ROUTE,
  STORAGE_KEYS.SELECT_PREFERENCES,
  STORAGE_KEYS.SELECTED_CATEGORIES,
  STORAGE_KEYS.CORVEL_SUBMITTED,
];
