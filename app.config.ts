import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

// Settings reach the app as EXPO_PUBLIC_* variables, inlined at build time (see .env.example).
// The native projects also read build settings that never reach the bundle (README, "Settings").
// Only this file is compiled when the config loads, so the defaults shared with the bundle
// (src/core/config/envConfig.ts) are repeated here; the prebuild check compares them.
const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const nativeSettings = {
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),
  merchantIdentifier: setting(
    process.env.EXPO_PUBLIC_MERCHANT_IDENTIFIER,
    'merchant.com.corvel.app',
  ),
  googleServicesFile: setting(
    process.env.GOOGLE_SERVICES_JSON,
    './native/placeholder/google-services.json',
  ),
  googleServiceInfoPlist: setting(
    process.env.GOOGLE_SERVICES_INFO_PLIST,
    './native/placeholder/GoogleService-Info.plist',
  ),
  facebookClientToken: setting(
    process.env.FACEBOOK_CLIENT_TOKEN,
    'facebook-client-token-placeholder',
  ),
  // Without an update server the update client stays off and the app runs the script it shipped.
  updatesUrl: setting(process.env.EXPO_UPDATES_URL, ''),
};

/** What the member reads in the system's permission prompts. */
export const usageTexts = {
  location:
    'Corvel uses your location to set the pickup point of your ride and to tell your concierge where you are when you ask for a call.',
  tracking:
    'Corvel uses this to learn which of its adverts brought you to the app. Your answer changes nothing in what the app does for you.',
} as const;

const NOTIFICATION_ICON = './native/notification-icon.png';
const NOTIFICATION_COLOR = '#2D685E';

/**
 * The push messages' small icon and colour on Android (the messaging plugin names them in the
 * manifest; this puts the drawable and the colour where those names point).
 */
const withNotificationIcon: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const drawable = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawable, { recursive: true });
      copyFileSync(
        path.resolve(mod.modRequest.projectRoot, NOTIFICATION_ICON),
        path.join(drawable, 'notification_icon.png'),
      );
      return mod;
    },
  ]);
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: NOTIFICATION_COLOR,
    });
    return mod;
  });
};

/**
 * The attribution SDK's library manifest brings backup rules of its own; the app's (the secure
 * store's, which keep its keys out of backups) win the manifest merge.
 */
const withAppBackupRules: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const replaced = ['android:fullBackupContent', 'android:dataExtractionRules'].filter(
      (name) => name in application.$,
    );
    if (replaced.length > 0) {
      mod.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
      (application.$ as Record<string, string>)['tools:replace'] = replaced.join(',');
    }
    return mod;
  });

const config: ExpoConfig = {
  name: 'Corvel',
  slug: 'corvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.corvel.app',
    supportsTablet: false,
    googleServicesFile: nativeSettings.googleServiceInfoPlist,
    infoPlist: {
      // The radio plays on with the phone locked; push messages wake the app in the background.
      UIBackgroundModes: ['audio', 'remote-notification'],
    },
    // Push messages; the archive for the store switches this to "production".
    entitlements: { 'aps-environment': 'development' },
  },
  android: {
    package: 'com.corvel.app',
    googleServicesFile: nativeSettings.googleServicesFile,
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      // The radio's playback service runs in the foreground while it plays.
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.WAKE_LOCK',
    ],
    // The template's storage and overlay permissions: nothing here uses them (debug builds keep
    // the overlay for the developer menu).
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  updates: {
    checkAutomatically: 'ON_LOAD',
    ...(nativeSettings.updatesUrl ? { url: nativeSettings.updatesUrl } : {}),
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    // Firebase's iOS pods link as static frameworks through CocoaPods.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/crashlytics',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: NOTIFICATION_COLOR } },
    ],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: nativeSettings.merchantIdentifier, enableGooglePay: false },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: nativeSettings.facebookAppId,
        clientToken: nativeSettings.facebookClientToken,
        displayName: 'Corvel',
        // The app starts the SDK itself and sends its events only in production.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    'react-native-appsflyer',
    [
      'expo-location',
      {
        locationWhenInUsePermission: usageTexts.location,
        locationAlwaysAndWhenInUsePermission: usageTexts.location,
        locationAlwaysPermission: usageTexts.location,
        motionUsagePermission: false,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: usageTexts.tracking }],
    ['react-native-permissions', { iosPermissions: ['Notifications'] }],
    // No Face ID: the stored keys need no unlock of their own.
    ['expo-secure-store', { faceIDPermission: false }],
    // The radio plays on in the background, with the lock screen's and notification's controls;
    // nothing records.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
  ],
};

export default withAppBackupRules(withNotificationIcon(config));
