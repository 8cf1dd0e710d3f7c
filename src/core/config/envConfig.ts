// Deployment settings, inlined from EXPO_PUBLIC_* variables at build time. Defaults are placeholders.
const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const envConfig = {
  ENV: setting(process.env.EXPO_PUBLIC_ENV, 'production'),
  API_URL: setting(process.env.EXPO_PUBLIC_API_URL, 'https://api.corvel.invalid'),
  SOCKET_URL: setting(process.env.EXPO_PUBLIC_SOCKET_URL, 'wss://api.corvel.invalid'),
  GOOGLE_MAPS_API_KEY: setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, 'maps-key-placeholder'),
  STRIPE_PUBLISHABLE_KEY: setting(
    process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
    'pk_test_placeholder',
  ),
  SMART_LOOK_API_KEY: setting(process.env.EXPO_PUBLIC_SMART_LOOK_API_KEY, ''),
  FACEBOOK_APP_ID: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),
} as const;

/** The payment provider's platform-pay merchant identifier. */
export const MERCHANT_IDENTIFIER = setting(
  process.env.EXPO_PUBLIC_MERCHANT_IDENTIFIER,
  'merchant.com.corvel.app',
);

/** The live stream the radio player plays for a station without a stream address (MP3). */
export const DEFAULT_STREAM_URL = setting(
  process.env.EXPO_PUBLIC_DEFAULT_STREAM_URL,
  'https://stream.corvel.invalid/live.mp3',
);

/** The product-analytics project token. */
export const MIXPANEL_TOKEN = setting(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, '');

export { setting };
export default envConfig;
