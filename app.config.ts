import type { ExpoConfig } from 'expo/config';

// Settings reach the app as EXPO_PUBLIC_* variables, inlined at build time (see .env.example).
const config: ExpoConfig = {
  name: 'Corvel',
  slug: 'corvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.corvel.app', supportsTablet: false },
  android: { package: 'com.corvel.app' },
  web: { bundler: 'metro', output: 'single' },
  updates: { checkAutomatically: 'ON_LOAD' },
  runtimeVersion: { policy: 'appVersion' },
};

export default config;
