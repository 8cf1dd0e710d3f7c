/* `npm run test:native`: the native projects a prebuild makes, with the default settings and with
 * every native setting given, read back from their manifests, property lists and build files. */
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import { usageTexts } from '../../app.config';
import { ASYNC_WITH_RESULT, OLD_HOST, scanAndroidModules, scanSource } from './androidModules';
import { prebuild, ROOT, type Prebuilt } from './prebuild';

const SCRATCH = path.join(ROOT, 'artifacts/prebuild');

const SETTINGS = {
  EXPO_PUBLIC_MERCHANT_IDENTIFIER: 'merchant.com.corvel.check',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'client-token-of-the-check',
  EXPO_UPDATES_URL: 'https://updates.corvel.invalid/manifest',
  GOOGLE_SERVICES_JSON: path.join(SCRATCH, 'service-files/google-services.json'),
  GOOGLE_SERVICES_INFO_PLIST: path.join(SCRATCH, 'service-files/GoogleService-Info.plist'),
};

/** Service files of another (made-up) project, told apart from the placeholders by their id. */
function writeServiceFiles() {
  mkdirSync(path.dirname(SETTINGS.GOOGLE_SERVICES_JSON), { recursive: true });
  const json = JSON.parse(read(ROOT, 'native/placeholder/google-services.json'));
  json.project_info.project_id = 'corvel-settings-check';
  writeFileSync(SETTINGS.GOOGLE_SERVICES_JSON, JSON.stringify(json));
  writeFileSync(
    SETTINGS.GOOGLE_SERVICES_INFO_PLIST,
    read(ROOT, 'native/placeholder/GoogleService-Info.plist').replace(
      '<string>corvel-placeholder</string>',
      '<string>corvel-settings-check</string>',
    ),
  );
}

const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');
const readPlist = (dir: string, file: string) => plist.parse(read(dir, file));

async function readManifest(dir: string) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const permissions = new Map(
    (manifest.manifest['uses-permission'] ?? []).map((entry) => [
      entry.$['android:name'],
      (entry.$ as Record<string, string>)['tools:node'],
    ]),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = new Map(
    (application['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$['android:value'] ?? item.$['android:resource'],
    ]),
  );
  return { application, permissions, metaData };
}

async function readStrings(dir: string) {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(dir, 'android/app/src/main/res/values/strings.xml'),
  });
  return AndroidConfig.Resources.getResourceItemsAsObject(xml.resources.string ?? []) ?? {};
}

let defaults: Prebuilt;
let withSettings: Prebuilt;
let appDefaults: { facebookAppId: string; merchantIdentifier: string };

before(async () => {
  // The bundle's own defaults, read with no setting given, as the prebuild runs.
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  const envConfig = await import('../../src/core/config/envConfig');
  appDefaults = {
    facebookAppId: envConfig.default.FACEBOOK_APP_ID,
    merchantIdentifier: envConfig.MERCHANT_IDENTIFIER,
  };
  writeServiceFiles();
  [defaults, withSettings] = await Promise.all([
    prebuild(path.join(SCRATCH, 'defaults')),
    prebuild(path.join(SCRATCH, 'settings'), SETTINGS),
  ]);
});

test('the prebuild warns about nothing', () => {
  for (const { output } of [defaults, withSettings]) {
    const warnings = output.split('\n').filter((line) => /^\s*»|warn/i.test(line));
    assert.deepEqual(warnings, []);
  }
});

describe('Android', () => {
  test('asks for the permissions the app uses, and drops the template’s unused ones', async () => {
    const { permissions } = await readManifest(defaults.dir);
    for (const name of [
      'android.permission.INTERNET',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.WAKE_LOCK',
      'com.google.android.gms.permission.AD_ID',
    ]) {
      assert.ok(permissions.has(name), `${name} is declared`);
      assert.equal(permissions.get(name), undefined, `${name} is kept`);
    }
    for (const name of [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ]) {
      assert.ok([undefined, 'remove'].includes(permissions.get(name)), `${name} is not asked for`);
      if (permissions.has(name)) assert.equal(permissions.get(name), 'remove');
    }
  });

  test('the social SDK gets the bundle’s app id and its client token, and starts only when told', async () => {
    for (const [run, appId, token] of [
      [defaults, appDefaults.facebookAppId, 'facebook-client-token-placeholder'],
      [withSettings, SETTINGS.EXPO_PUBLIC_FACEBOOK_APP_ID, SETTINGS.FACEBOOK_CLIENT_TOKEN],
    ] as const) {
      const { metaData } = await readManifest(run.dir);
      const strings = await readStrings(run.dir);
      assert.equal(metaData.get('com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
      assert.equal(strings.facebook_app_id, appId);
      assert.equal(strings.facebook_client_token, token);
      assert.equal(metaData.get('com.facebook.sdk.AutoInitEnabled'), 'false');
      assert.equal(metaData.get('com.facebook.sdk.AutoLogAppEventsEnabled'), 'false');
    }
  });

  test('push messages have their icon and colour, and the secure store’s backup rules win', async () => {
    const { application, metaData } = await readManifest(defaults.dir);
    const res = path.join(defaults.dir, 'android/app/src/main/res');
    assert.equal(
      metaData.get('com.google.firebase.messaging.default_notification_icon'),
      '@drawable/notification_icon',
    );
    assert.deepEqual(
      readFileSync(path.join(res, 'drawable/notification_icon.png')),
      readFileSync(path.join(ROOT, 'native/notification-icon.png')),
    );
    assert.match(read(res, 'values/colors.xml'), /<color name="notification_icon_color">#2D685E</);
    assert.equal(application.$['android:fullBackupContent'], '@xml/secure_store_backup_rules');
    assert.equal(
      (application.$ as Record<string, string>)['tools:replace'],
      'android:fullBackupContent,android:dataExtractionRules',
    );
  });

  test('Firebase’s Gradle plugins run over the service file the settings name', () => {
    assert.match(
      read(defaults.dir, 'android/app/build.gradle'),
      /com\.google\.gms\.google-services/,
    );
    assert.match(
      read(defaults.dir, 'android/app/build.gradle'),
      /com\.google\.firebase\.crashlytics/,
    );
    for (const [run, project] of [
      [defaults, 'corvel-placeholder'],
      [withSettings, 'corvel-settings-check'],
    ] as const) {
      const copied = JSON.parse(read(run.dir, 'android/app/google-services.json'));
      assert.equal(copied.project_info.project_id, project);
    }
  });
});

describe('iOS', () => {
  test('every prompt has the app’s own text, and no unused prompt is declared', () => {
    const info = readPlist(defaults.dir, 'ios/Corvel/Info.plist');
    assert.equal(info.NSLocationWhenInUseUsageDescription, usageTexts.location);
    assert.equal(info.NSLocationAlwaysAndWhenInUseUsageDescription, usageTexts.location);
    assert.equal(info.NSUserTrackingUsageDescription, usageTexts.tracking);
    for (const key of ['NSMotionUsageDescription', 'NSFaceIDUsageDescription']) {
      assert.equal(info[key], undefined, key);
    }
    const generic = Object.entries(info).filter(
      ([key, value]) =>
        key.endsWith('UsageDescription') && /\$\(PRODUCT_NAME\)/.test(String(value)),
    );
    assert.deepEqual(generic, []);
  });

  test('the radio plays on in the background, and push messages reach it there', () => {
    const info = readPlist(defaults.dir, 'ios/Corvel/Info.plist');
    assert.deepEqual(info.UIBackgroundModes, ['audio', 'remote-notification']);
    const entitlements = readPlist(defaults.dir, 'ios/Corvel/Corvel.entitlements');
    assert.ok(entitlements['aps-environment']);
  });

  test('platform pay and the social SDK get the settings, or the bundle’s own defaults', () => {
    for (const [run, merchant, appId, token] of [
      [
        defaults,
        appDefaults.merchantIdentifier,
        appDefaults.facebookAppId,
        'facebook-client-token-placeholder',
      ],
      [
        withSettings,
        SETTINGS.EXPO_PUBLIC_MERCHANT_IDENTIFIER,
        SETTINGS.EXPO_PUBLIC_FACEBOOK_APP_ID,
        SETTINGS.FACEBOOK_CLIENT_TOKEN,
      ],
    ] as const) {
      const entitlements = readPlist(run.dir, 'ios/Corvel/Corvel.entitlements');
      assert.deepEqual(entitlements['com.apple.developer.in-app-payments'], [merchant]);
      const info = readPlist(run.dir, 'ios/Corvel/Info.plist');
      assert.equal(info.FacebookAppID, appId);
      assert.equal(info.FacebookClientToken, token);
      assert.equal(info.FacebookAutoInitEnabled, false);
      assert.equal(info.FacebookAutoLogAppEventsEnabled, false);
      const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
        (type) => type.CFBundleURLSchemes,
      );
      assert.ok(schemes.includes(`fb${appId}`), `fb${appId} opens the app`);
    }
  });

  test('Firebase starts from the service file the settings name, over CocoaPods', () => {
    for (const [run, project] of [
      [defaults, 'corvel-placeholder'],
      [withSettings, 'corvel-settings-check'],
    ] as const) {
      assert.equal(readPlist(run.dir, 'ios/Corvel/GoogleService-Info.plist').PROJECT_ID, project);
      assert.match(
        read(run.dir, 'ios/Corvel.xcodeproj/project.pbxproj'),
        /GoogleService-Info\.plist/,
      );
    }
    assert.match(read(defaults.dir, 'ios/Corvel/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    const podfile = read(defaults.dir, 'ios/Podfile');
    assert.match(podfile, /\$RNFirebaseDisableSPM = true/);
    assert.match(podfile, /setup_permissions\(\[\s*'Notifications',\s*\]\)/);
    const properties = JSON.parse(read(defaults.dir, 'ios/Podfile.properties.json'));
    assert.equal(properties['ios.useFrameworks'], 'static');
  });

  test('script updates are on only where an update server is named', () => {
    const off = readPlist(defaults.dir, 'ios/Corvel/Supporting/Expo.plist');
    assert.equal(off.EXUpdatesEnabled, false);
    const on = readPlist(withSettings.dir, 'ios/Corvel/Supporting/Expo.plist');
    assert.equal(on.EXUpdatesEnabled, true);
    assert.equal(on.EXUpdatesURL, SETTINGS.EXPO_UPDATES_URL);
  });
});

describe('the new architecture', () => {
  // Lines as Android modules write them; the first two are the former audio library's.
  const CASES: [string, string, boolean, string[]][] = [
    [
      'a coroutine job returned from an asynchronous method',
      '@ReactMethod\nfun play(callback: Promise) = scope.launch {\n  callback.resolve(null)\n}',
      true,
      [ASYNC_WITH_RESULT],
    ],
    [
      'the old host reached from a service',
      'private fun emit(event: String) {\n  reactNativeHost.reactInstanceManager.currentReactContext\n}',
      true,
      [OLD_HOST],
    ],
    [
      'a declared result',
      '@ReactMethod\n@Deprecated("old")\nfun isRunning(promise: Promise): Boolean {\n  return true\n}',
      true,
      [ASYNC_WITH_RESULT],
    ],
    [
      'a Java method with a result',
      '@ReactMethod\n@DoNotStrip\npublic String read(Promise promise) {\n  return "";\n}',
      false,
      [ASYNC_WITH_RESULT],
    ],
    [
      'the old host reached from Java',
      'return app.getReactNativeHost().getReactInstanceManager().getCurrentReactContext();',
      false,
      [OLD_HOST],
    ],
    [
      'a block body',
      '@ReactMethod\nfun play(promise: Promise) {\n  promise.resolve(null)\n}',
      true,
      [],
    ],
    ['a Unit result', '@ReactMethod\nfun play(promise: Promise): Unit {\n}', true, []],
    [
      'a synchronous method',
      '@ReactMethod(isBlockingSynchronousMethod = true)\nfun id(): String = "a"',
      true,
      [],
    ],
    [
      'an abstract Java method',
      '@ReactMethod\n@DoNotStrip\npublic abstract void multiGet(ReadableArray keys, Callback callback);',
      false,
      [],
    ],
    [
      'the old host looked up with a guard',
      'ReactNativeHost host = app.getReactNativeHost();\nif (host != null && host.hasInstance()) {\n  return host.getReactInstanceManager();\n}',
      false,
      [],
    ],
  ];

  for (const [name, source, kotlin, problems] of CASES) {
    test(`${name}: ${problems.length === 0 ? 'passes' : 'refused'}`, () => {
      assert.deepEqual(
        scanSource(source, kotlin).map((finding) => finding.problem),
        problems,
      );
    });
  }

  test('no installed Android module returns from an asynchronous method or needs the old host', () => {
    assert.deepEqual(scanAndroidModules(path.join(ROOT, 'node_modules')), []);
  });
});
