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
  // The build service's account and project (EAS); a project also names the update server.
  easOwner: setting(process.env.EAS_OWNER, ''),
  easProjectId: setting(process.env.EAS_PROJECT_ID, ''),
};

/**
 * The script-update server: the one named, else the build service's for its project. Without
 * either the update client stays off and the app runs the script it shipped.
 */
const updatesUrl = setting(
  process.env.EXPO_UPDATES_URL,
  nativeSettings.easProjectId ? `https://u.expo.dev/${nativeSettings.easProjectId}` : '',
);

/** The app's own address scheme: the payment provider's bank pages return through it. */
export const URL_SCHEME = 'corvel';

/**
 * The settings a store build must be given: each one's placeholder default (as the bundle and
 * this file repeat them; an empty default means none). A value that still names an `.invalid`
 * host or a test payment key is a placeholder too.
 */
export const RELEASE_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_API_URL: 'https://api.corvel.invalid',
  EXPO_PUBLIC_SOCKET_URL: 'wss://api.corvel.invalid',
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'maps-key-placeholder',
  EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: 'pk_test_placeholder',
  EXPO_PUBLIC_MERCHANT_IDENTIFIER: 'merchant.com.corvel.app',
  EXPO_PUBLIC_SMART_LOOK_API_KEY: '',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '000000000000000',
  EXPO_PUBLIC_MIXPANEL_TOKEN: '',
  EXPO_PUBLIC_APPS_FLYER_APP_ID: '0000000000',
  EXPO_PUBLIC_APPS_FLYER_DEV_KEY: '',
  EXPO_PUBLIC_CALL_SUPPORT: '+15555550100',
  EXPO_PUBLIC_CALL_SUPPORT_WITHOUT_CODE: '5555550100',
  EXPO_PUBLIC_STATIC_BASEURL: 'https://static.corvel.invalid',
  EXPO_PUBLIC_WEBSITE_BASEURL: 'https://www.corvel.invalid',
  EXPO_PUBLIC_DEFAULT_STREAM_URL: 'https://stream.corvel.invalid/live.mp3',
  GOOGLE_SERVICES_JSON: './native/placeholder/google-services.json',
  GOOGLE_SERVICES_INFO_PLIST: './native/placeholder/GoogleService-Info.plist',
  FACEBOOK_CLIENT_TOKEN: 'facebook-client-token-placeholder',
};

/** Whether the settings describe a store build: the production profile or environment. */
export const isReleaseBuild = (env: Record<string, string | undefined>): boolean =>
  env.EAS_BUILD_PROFILE === 'production' || env.EXPO_PUBLIC_ENV === 'production';

/** The release settings that are missing or still hold a placeholder. */
export function placeholdersLeft(env: Record<string, string | undefined>): string[] {
  return Object.entries(RELEASE_SETTINGS)
    .filter(([name, placeholder]) => {
      const value = env[name]?.trim() ?? '';
      return (
        value === '' ||
        value === placeholder ||
        /\.invalid(?=[/:]|$)/.test(value) ||
        value.startsWith('pk_test_') ||
        value.includes('native/placeholder/')
      );
    })
    .map(([name]) => name);
}

/** What the member reads in the system's permission prompts. */
export const usageTexts = {
  location:
    'Corvel uses your location to set the pickup point of your ride and to tell your concierge where you are when you ask for a call.',
  tracking:
    'Corvel uses this to learn which of its adverts brought you to the app. Your answer changes nothing in what the app does for you.',
} as const;

const NOTIFICATION_ICON = './native/notification-icon.png';
const NOTIFICATION_COLOR = '#2D685E';

/** The icons and splash picture, drawn from the wordmark by scripts/make-app-icons.ts. */
export const BRAND = {
  icon: './native/brand/icon.png',
  adaptiveForeground: './native/brand/adaptive-icon.png',
  adaptiveMonochrome: './native/brand/monochrome-icon.png',
  splash: './native/brand/splash-icon.png',
  background: '#FFFFFF',
  splashWidth: 200,
} as const;

/**
 * What the app and the libraries without a manifest of their own tell the store: the reasons for
 * the system interfaces they use, the tracking of the attribution and social SDKs (asked for with
 * the tracking prompt), and the data the app collects.
 */
const collected = (type: string, linked: boolean, tracking: boolean, purposes: string[]) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes.map((p) => `NSPrivacyCollectedDataTypePurpose${p}`),
});

export const PRIVACY_MANIFEST = {
  NSPrivacyAccessedAPITypes: [
    // Settings and saved state (the storage libraries, React Native, the SDKs' preferences).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    // File dates of the app's own caches and downloads (React Native, the image cache).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    // Time since start, for measuring intervals (React Native, crash reporting).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    // Free space before writing files (crash reports, caches).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
  NSPrivacyTracking: true,
  // The social SDK's event host, which the system blocks until the member allows tracking.
  NSPrivacyTrackingDomains: ['ep1.facebook.com'],
  NSPrivacyCollectedDataTypes: [
    collected('Name', true, false, ['AppFunctionality']),
    collected('PhoneNumber', true, false, ['AppFunctionality']),
    collected('PreciseLocation', true, false, ['AppFunctionality']),
    collected('PaymentInfo', true, false, ['AppFunctionality']),
    collected('UserID', true, false, ['AppFunctionality', 'Analytics']),
    collected('DeviceID', true, true, ['ThirdPartyAdvertising', 'Analytics']),
    collected('ProductInteraction', true, true, ['Analytics', 'ThirdPartyAdvertising']),
    collected('AdvertisingData', true, true, ['ThirdPartyAdvertising']),
    collected('CrashData', false, false, ['AppFunctionality']),
  ],
};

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
  ...(nativeSettings.easOwner ? { owner: nativeSettings.easOwner } : {}),
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: URL_SCHEME,
  icon: BRAND.icon,
  ios: {
    bundleIdentifier: 'com.corvel.app',
    supportsTablet: false,
    googleServicesFile: nativeSettings.googleServiceInfoPlist,
    // Only the system's standard HTTPS: no export-compliance paperwork.
    config: { usesNonExemptEncryption: false },
    privacyManifests: PRIVACY_MANIFEST,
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
    adaptiveIcon: {
      foregroundImage: BRAND.adaptiveForeground,
      monochromeImage: BRAND.adaptiveMonochrome,
      backgroundColor: BRAND.background,
    },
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
    ...(updatesUrl ? { url: updatesUrl } : {}),
  },
  // A script update reaches only builds of the same native fingerprint: a changed native
  // library or setting makes a new runtime, which no older script is sent to.
  runtimeVersion: { policy: 'fingerprint' },
  ...(nativeSettings.easProjectId
    ? { extra: { eas: { projectId: nativeSettings.easProjectId } } }
    : {}),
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
        // Asked only while in use: no background location, no "Always" texts.
        locationWhenInUsePermission: usageTexts.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: usageTexts.tracking }],
    ['react-native-permissions', { iosPermissions: ['Notifications'] }],
    [
      'expo-splash-screen',
      {
        image: BRAND.splash,
        imageWidth: BRAND.splashWidth,
        resizeMode: 'contain',
        backgroundColor: BRAND.background,
      },
    ],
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

/** The configuration; a store build with any release setting still a placeholder is refused. */
export default function appConfig(): ExpoConfig {
  if (isReleaseBuild(process.env)) {
    const left = placeholdersLeft(process.env);
    if (left.length > 0) {
      throw new Error(
        `A production build needs its release settings; still placeholders: ${left.join(', ')}`,
      );
    }
  }
  return withAppBackupRules(withNotificationIcon(config));
}
