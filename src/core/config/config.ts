/*
 * Builds the app's constant table and the shared request time limit once, when the module loads.
 * Values that differ by deployment go through `setting`, which falls back when a variable is unset
 * or empty; the rest are fixed here or follow from the platform. Other modules take their storage
 * keys and service addresses from this table.
 */
import { Platform } from 'react-native';

import envConfig, { setting } from './envConfig';

const staticHost = setting(process.env.EXPO_PUBLIC_STATIC_BASEURL, 'https://static.corvel.invalid');

/**
 * GOOGLE_SERVICES_BASEURL must end with "/", since callers append a bare path such as
 * "geocode/json"; `staticHost` must not, since the paths below bring their own.
 */
const config = {
  GOOGLE_SERVICES_BASEURL: setting(
    process.env.EXPO_PUBLIC_GOOGLE_SERVICES_BASEURL,
    'https://maps.googleapis.com/maps/api/',
  ),
  GOOGLE_PLACES_AUTO_COMPLETE_RADIUS: 500,
  NUMBER_OF_RECENT_ADDRESSES: 3,
  GOOGLE_PLACES_AUTO_COMPLETE_COUNTRY: 'us',
  ADDRESS_TYPE: 'address',
  STORE_COOKIE: '@cookie_key',
  STORE_PHONE_NO: '@phone_number',
  STORE_DEVICE_ID: '@device_id',
  ENABLE_SOCKET_TEST_MODE: false,
  ZENDESK_CALL_SUPPORT: setting(process.env.EXPO_PUBLIC_CALL_SUPPORT, '+15555550100'),
  ZENDESK_CALL_SUPPORT_WITHOUT_CODE: setting(
    process.env.EXPO_PUBLIC_CALL_SUPPORT_WITHOUT_CODE,
    '5555550100',
  ),
  MOCK_NUMBER: setting(process.env.EXPO_PUBLIC_MOCK_NUMBER, '+15555550199'),
  APPS_FLYER_APP_ID: setting(process.env.EXPO_PUBLIC_APPS_FLYER_APP_ID, '0000000000'),
  APPS_FLYER_DEV_KEY: setting(process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY, ''),
  ENABLE_APPS_FLYER_FOR_DEBUG: true,
  NAVIGATION_TYPE: (Platform.OS === 'ios' ? 'slide_from_right' : 'slide_from_bottom') as
    'slide_from_right' | 'slide_from_bottom',
  ENABLE_MIXPANEL_EVENTS: true,
  ENABLE_SMARTLOOK_EVENTS: true,
  ANALYTICS_ENVIRONMENT: envConfig.ENV,
  USER_DEVICE_TOKEN: '@deviceToken',
  DISPLAY_SUGGESTION: false,
  NEWS_PLACE_HOLDER: `${staticHost}/backend/placeholder/news-placeholder.png`,
  RESTAURANT_PLACE_HOLDER: `${staticHost}/backend/placeholder/restaurant-placeholder.png`,
  APPS_FLYER_SOURCE: '@appsFlyerSource',
  CORVEL_SUBMITTED: '@corvelSubmitted',
  OTP_TIMER: 40,
  WEBSITE_BASEURL: setting(process.env.EXPO_PUBLIC_WEBSITE_BASEURL, 'https://www.corvel.invalid'),
} as const;

/**
 * Accepts positive whole numbers only: "5000" gives 5000, while "", "0", "1.5" and "30s" give the
 * fallback.
 */
function timeLimit(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

/** Milliseconds any call to the backend or the map services may take before it fails unanswered. */
export const REQUEST_TIME_LIMIT_MS = timeLimit(
  process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS,
  30000,
);

export default config;
