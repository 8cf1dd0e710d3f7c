/* `npm run test:native`: the native projects a prebuild makes, with the default settings and with
 * every native setting given, read back from their manifests, property lists and build files. */
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import {
  BRAND,
  placeholdersLeft,
  PRIVACY_MANIFEST,
  RELEASE_SETTINGS,
  URL_SCHEME,
  usageTexts,
} from '../../app.config';
import { URL_SCHEME as BUNDLE_URL_SCHEME } from '../../src/core/config/appName';
import { ASYNC_WITH_RESULT, OLD_HOST, scanAndroidModules, scanSource } from './androidModules';
import { buildEnv, prebuild, ROOT, type Prebuilt } from './prebuild';

/**
 * The folder lies under artifacts, which prebuild leaves out of its copy; otherwise each scratch
 * project would be copied into itself while it is being made.
 */
const SCRATCH = path.join(ROOT, 'artifacts/prebuild');

/**
 * The second prebuild gets exactly these values, and the tests compare the generated files with
 * this same object. The service files sit beside the two project folders, not inside them, because
 * prebuild empties its target folder before it copies the app in.
 */
const SETTINGS = {
  EXPO_PUBLIC_MERCHANT_IDENTIFIER: 'merchant.com.corvel.check',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'client-token-of-the-check',
  EXPO_UPDATES_URL: 'https://updates.corvel.invalid/manifest',
  EAS_OWNER: 'corvel-team',
  EAS_PROJECT_ID: '00000000-0000-4000-8000-000000000001',
  GOOGLE_SERVICES_JSON: path.join(SCRATCH, 'service-files/google-services.json'),
  GOOGLE_SERVICES_INFO_PLIST: path.join(SCRATCH, 'service-files/GoogleService-Info.plist'),
};

/** Service files of another (made-up) project, told apart from the placeholders by their id. */
function writeServiceFiles() {
  // Both service files share this folder, so one call serves the two writes, and recursive lets a
  // folder left by an earlier run pass.
  mkdirSync(path.dirname(SETTINGS.GOOGLE_SERVICES_JSON), { recursive: true });
  const json = JSON.parse(read(ROOT, 'native/placeholder/google-services.json'));
  json.project_info.project_id = 'corvel-settings-check';
  writeFileSync(SETTINGS.GOOGLE_SERVICES_JSON, JSON.stringify(json));
  // A string replace changes the first match and returns the text untouched when there is none. In
  // that case the copy would keep the old id, and the iOS test that expects corvel-settings-check
  // would fail.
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

/**
 * Parses the generated manifest once and turns its lists into maps keyed by android:name, so that
 * tests can look entries up directly. It rejects when the manifest has no main application.
 */
async function readManifest(dir: string) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  // The value is the entry's tools:node marker: undefined for a plain declaration, 'remove' where
  // the manifest merger must strip the permission, even one that a library brings in. Callers
  // therefore need has() to tell a plain declaration from an absent one.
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
  // Turns the list of string items into an object from name to text. With the empty object as
  // fallback, a missing string reads as undefined and fails in the test's own assertion rather
  // than as a TypeError here.
  return AndroidConfig.Resources.getResourceItemsAsObject(xml.resources.string ?? []) ?? {};
}

/**
 * The three variables are filled by the before hook and stay undefined while the describe bodies
 * run, since those run as the tests are registered. Read them inside a test or through a function,
 * not directly in a describe body.
 */
let defaults: Prebuilt;
let withSettings: Prebuilt;
let appDefaults: { facebookAppId: string; merchantIdentifier: string };

before(async () => {
  // The bundle's own defaults, read with no setting given, as the prebuild runs.
  for (const name of Object.keys(process.env)) {
    // Variables inherited from the shell must go before envConfig is loaded, or its values would
    // not be the bundle's defaults. That is also why the import below is dynamic: a static one
    // would be evaluated before this hook runs. Object.keys gives a snapshot, so deleting during
    // the loop skips no name.
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  const envConfig = await import('../../src/core/config/envConfig');
  appDefaults = {
    facebookAppId: envConfig.default.FACEBOOK_APP_ID,
    merchantIdentifier: envConfig.MERCHANT_IDENTIFIER,
  };
  // The files must exist before the second prebuild starts, because its settings name their paths.
  writeServiceFiles();
  // The two runs can go side by side because each clears and fills its own folder and gets its own
  // environment. If either exits with an error, the hook rejects with the text that run printed,
  // and the tests do not go on to read a half-made project.
  [defaults, withSettings] = await Promise.all([
    prebuild(path.join(SCRATCH, 'defaults')),
    prebuild(path.join(SCRATCH, 'settings'), SETTINGS),
  ]);
});

test('the prebuild warns about nothing', () => {
  for (const { output } of [defaults, withSettings]) {
    // Picks lines that begin with the » mark, after optional spaces, and lines with "warn" in any
    // case. So "  » ios: something" and "Warning: something" both count. The output holds stdout
    // and stderr together, and comparing with an empty list makes a failure show the offending
    // lines.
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
      // The order of the two assertions matters to the reader of a failure: get() returns
      // undefined for an absent permission too, so has() first proves the entry is there, and the
      // next line then proves that it carries no marker such as 'remove'.
      assert.ok(permissions.has(name), `${name} is declared`);
      assert.equal(permissions.get(name), undefined, `${name} is kept`);
    }
    for (const name of [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ]) {
      // Two outcomes are fine here: the permission is absent, or it is present with the 'remove'
      // marker. Undefined stands for both an absent entry and a plain declaration, so the next
      // line rules out the plain one.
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
      // The manifest holds just a reference, so the id itself is looked up in strings.xml, where
      // each run must show its own value.
      assert.equal(metaData.get('com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
      assert.equal(strings.facebook_app_id, appId);
      assert.equal(strings.facebook_client_token, token);
      // Manifest attributes are text, hence the string 'false'; the iOS test compares the same
      // switches with a real boolean, which a property list can hold.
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
    // Compares the bytes, so the icon must be copied as it is; a resized or re-encoded picture
    // would fail even if it looked the same.
    assert.deepEqual(
      readFileSync(path.join(res, 'drawable/notification_icon.png')),
      readFileSync(path.join(ROOT, 'native/notification-icon.png')),
    );
    // The "<" after the digits ends the match at the closing tag, so a longer value such as
    // #2D685EFF would not pass.
    assert.match(read(res, 'values/colors.xml'), /<color name="notification_icon_color">#2D685E</);
    assert.equal(application.$['android:fullBackupContent'], '@xml/secure_store_backup_rules');
    // The merger stops with a conflict when a library sets the same attribute to another value,
    // unless the app lists it in tools:replace. The comparison is exact, so a further attribute or
    // another order in this list fails as well.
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
      // The project id tells which source file was copied: the first run must carry the
      // placeholder's id, the second the id that writeServiceFiles put in.
      const copied = JSON.parse(read(run.dir, 'android/app/google-services.json'));
      assert.equal(copied.project_info.project_id, project);
    }
  });
});

describe('iOS', () => {
  test('every prompt has the app’s own text, and no unused prompt is declared', () => {
    const info = readPlist(defaults.dir, 'ios/Corvel/Info.plist');
    assert.equal(info.NSLocationWhenInUseUsageDescription, usageTexts.location);
    assert.equal(info.NSUserTrackingUsageDescription, usageTexts.tracking);
    // The app asks for the location only while in use, and records nothing.
    for (const key of [
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSMotionUsageDescription',
      'NSFaceIDUsageDescription',
      'NSMicrophoneUsageDescription',
    ]) {
      assert.equal(info[key], undefined, key);
    }
    // Catches prompts that the list above does not name. A text like "Allow $(PRODUCT_NAME) to use
    // your camera" under any key ending in UsageDescription is a template's wording, and its key
    // and text appear in the failure.
    const generic = Object.entries(info).filter(
      ([key, value]) =>
        key.endsWith('UsageDescription') && /\$\(PRODUCT_NAME\)/.test(String(value)),
    );
    assert.deepEqual(generic, []);
  });

  test('the radio plays on in the background, and push messages reach it there', () => {
    const info = readPlist(defaults.dir, 'ios/Corvel/Info.plist');
    // The whole array is compared, so an additional background mode or a changed order fails too.
    assert.deepEqual(info.UIBackgroundModes, ['audio', 'remote-notification']);
    const entitlements = readPlist(defaults.dir, 'ios/Corvel/Corvel.entitlements');
    // Tests presence alone, so either push environment, development or production, passes.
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
      // Each URL type has its own list of schemes, so the lists are flattened before the search.
      // The social SDK returns to the app through "fb" plus the app id: the second run must
      // register fb123456789012345.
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
      // A file on disk is not enough: Xcode bundles what its project file refers to, so the name
      // must appear there too.
      assert.match(
        read(run.dir, 'ios/Corvel.xcodeproj/project.pbxproj'),
        /GoogleService-Info\.plist/,
      );
    }
    assert.match(read(defaults.dir, 'ios/Corvel/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    const podfile = read(defaults.dir, 'ios/Podfile');
    assert.match(podfile, /\$RNFirebaseDisableSPM = true/);
    // The pattern allows whitespace and the trailing comma but no second entry, so adding another
    // permission handler to the Podfile means changing this line as well.
    assert.match(podfile, /setup_permissions\(\[\s*'Notifications',\s*\]\)/);
    const properties = JSON.parse(read(defaults.dir, 'ios/Podfile.properties.json'));
    assert.equal(properties['ios.useFrameworks'], 'static');
  });

  test('script updates are on only where an update server is named', () => {
    const off = readPlist(defaults.dir, 'ios/Corvel/Supporting/Expo.plist');
    // The comparison is strict, so a missing key fails here too; updates have to be switched off
    // explicitly.
    assert.equal(off.EXUpdatesEnabled, false);
    const on = readPlist(withSettings.dir, 'ios/Corvel/Supporting/Expo.plist');
    assert.equal(on.EXUpdatesEnabled, true);
    assert.equal(on.EXUpdatesURL, SETTINGS.EXPO_UPDATES_URL);
  });
});

/** The public app configuration as `expo config` loads it with only `settings` given. */
const expoConfig = (settings: Record<string, string>) =>
  spawnSync(path.join(ROOT, 'node_modules/.bin/expo'), ['config', '--json', '--type', 'public'], {
    cwd: defaults.dir,
    env: buildEnv(settings),
    encoding: 'utf8',
  });

/**
 * The decoder gives four bytes per pixel, red, green, blue and alpha, whatever the file's own
 * colour type. It throws on data that is not PNG.
 */
const readPng = (file: string) => PNG.sync.read(readFileSync(file));

/** The box of a picture's dark ink ([x0, y0, x1, y1] in pixels), or null when it has none. */
function inkBox(png: PNG): [number, number, number, number] | null {
  let box: [number, number, number, number] | null = null;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // Pixels lie row by row, four bytes each. In a picture 1024 wide, x = 10 and y = 2 give (2 ×
      // 1024 + 10) × 4 = 8232.
      const i = (y * png.width + x) * 4;
      const [r, g, b, a] = png.data.subarray(i, i + 4);
      // Ink is a pixel at least half opaque whose channels average 128 or less. White sums to 765
      // and is skipped, while #2D685E is 45 + 104 + 94 = 243 and counts. A fully transparent pixel
      // is skipped whatever its colour.
      if (a < 128 || r + g + b > 3 * 128) continue;
      // The first ink pixel starts a box of one pixel and later ones stretch it, so both corners
      // are inclusive.
      box = box
        ? [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)]
        : [x, y, x, y];
    }
  }
  return box;
}

describe('icons and splash', () => {
  // These are functions because defaults has no value yet when this body runs; the path is built
  // when a test calls them.
  const res = () => path.join(defaults.dir, 'android/app/src/main/res');
  const assets = () => path.join(defaults.dir, 'ios/Corvel/Images.xcassets');

  test('the iOS icon is the wordmark on white, 1024 square, with no alpha channel', () => {
    const file = path.join(assets(), 'AppIcon.appiconset/App-Icon-1024x1024@1x.png');
    // The raw bytes are needed because the decoded picture has an alpha channel in any case. Byte
    // 25 follows from the PNG layout: 8 of signature, 4 of length, 4 of chunk type, 4 of width, 4
    // of height and 1 of bit depth come before the colour type.
    const bytes = readFileSync(file);
    // The colour type in the header: 2 (RGB) or 0 (grey) carry no alpha.
    assert.ok([0, 2].includes(bytes[25]), `colour type ${bytes[25]}`);
    const icon = readPng(file);
    const drawn = readPng(path.join(ROOT, BRAND.icon));
    assert.deepEqual([icon.width, icon.height], [1024, 1024]);
    // Both pictures must have the same size, or pixelmatch throws. The threshold is the colour
    // tolerance per pixel, and undefined means that no difference picture is drawn.
    const differing = pixelmatch(icon.data, drawn.data, undefined, 1024, 1024, { threshold: 0.1 });
    // One percent of 1,048,576 pixels is 10,485.76, so up to 10,485 differing pixels pass, which
    // leaves room for small changes from re-encoding.
    assert.ok(differing < 1024 * 1024 * 0.01, `${differing} pixels differ from ${BRAND.icon}`);
  });

  test('the Android adaptive icon has the wordmark inside the safe zone, a monochrome layer and the background colour', () => {
    const xml = read(res(), 'mipmap-anydpi-v26/ic_launcher.xml');
    assert.match(xml, /<background android:drawable="@color\/iconBackground"\/>/);
    assert.match(xml, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(xml, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    assert.match(
      read(res(), 'values/colors.xml'),
      new RegExp(`<color name="iconBackground">${BRAND.background}</color>`),
    );
    // An adaptive icon layer is 108 dp square, and the densities scale it by 1, 1.5, 2, 3 and 4:
    // hdpi gives 162 pixels and xxxhdpi 432.
    for (const [density, size] of [
      ['mdpi', 108],
      ['hdpi', 162],
      ['xhdpi', 216],
      ['xxhdpi', 324],
      ['xxxhdpi', 432],
    ] as const) {
      for (const layer of ['foreground', 'monochrome']) {
        // The name ends in .webp, but readPng decodes PNG data alone, so this step relies on the
        // generated layers being PNG inside.
        const png = readPng(path.join(res(), `mipmap-${density}/ic_launcher_${layer}.webp`));
        assert.deepEqual([png.width, png.height], [size, size], `${density} ${layer}`);
        const box = inkBox(png);
        assert.ok(box, `${density} ${layer} has the wordmark`);
        // Launchers cut the layer to its middle 66 % (a circle in the strictest masks).
        const safe = (size * (1 - 0.66)) / 2;
        assert.ok(
          box[0] >= safe && box[2] <= size - safe && box[1] >= safe && box[3] <= size - safe,
          `${density} ${layer}: ${box} inside ${safe}..${size - safe}`,
        );
      }
    }
  });

  test('every picture a splash screen names exists, and shows the wordmark', () => {
    const storyboard = read(defaults.dir, 'ios/Corvel/SplashScreen.storyboard');
    const names = [...storyboard.matchAll(/image="([^"]+)"/g)].map((m) => m[1]);
    // Without this, a storyboard with no picture would skip the loop below and pass untested.
    assert.ok(names.length > 0, 'the storyboard shows a picture');
    for (const name of new Set(names)) {
      const set = path.join(assets(), `${name}.imageset`);
      const contents = JSON.parse(read(set, 'Contents.json')) as {
        images: { filename?: string }[];
      };
      const files = contents.images.map((image) => image.filename);
      // every() is true for an empty list, so the length is tested as well. An image entry without
      // a filename fails here, which is what allows the non-null assertions below.
      assert.ok(files.length > 0 && files.every(Boolean), `${name} lists its files`);
      for (const file of files) {
        assert.ok(existsSync(path.join(set, file!)), `${name}/${file} exists`);
        assert.ok(inkBox(readPng(path.join(set, file!))), `${name}/${file} shows the wordmark`);
      }
    }
    assert.match(
      read(res(), 'values/colors.xml'),
      new RegExp(`<color name="splashscreen_background">${BRAND.background}</color>`),
    );
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const logo = readPng(path.join(res(), `drawable-${density}/splashscreen_logo.png`));
      assert.ok(inkBox(logo), `${density} splash logo shows the wordmark`);
    }
  });
});

describe('store and release', () => {
  test('the privacy manifest holds the interfaces’ reasons, the tracking and the collected data', () => {
    // The strict deepEqual compares prototypes too; the round trip through JSON leaves plain
    // objects and arrays to set against the constant.
    const manifest = JSON.parse(
      JSON.stringify(readPlist(defaults.dir, 'ios/Corvel/PrivacyInfo.xcprivacy')),
    );
    assert.deepEqual(manifest, PRIVACY_MANIFEST);
    // The comparison above would still hold if the constant itself lost its tracking entries, so
    // these two lines pin them separately.
    assert.equal(manifest.NSPrivacyTracking, true);
    assert.ok((manifest.NSPrivacyTrackingDomains as string[]).length > 0);
  });

  test('the app declares standard encryption only and opens its own scheme on both platforms', async () => {
    // The native projects and the script bundle take the scheme from separate constants. If they
    // drifted apart, the system would open the app for links that the bundle does not know as its
    // own.
    assert.equal(URL_SCHEME, BUNDLE_URL_SCHEME);
    const info = readPlist(defaults.dir, 'ios/Corvel/Info.plist');
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    assert.ok(schemes.includes(URL_SCHEME), `${URL_SCHEME} opens the app on iOS`);
    const manifest = read(defaults.dir, 'android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, new RegExp(`<data android:scheme="${URL_SCHEME}"/>`));
  });

  test('the radio plays in a media foreground service, and nothing records', async () => {
    const { application, permissions } = await readManifest(defaults.dir);
    // When no such service is declared, find gives undefined and the optional chaining below
    // carries it on, so the type comparison fails with a readable message.
    const service = (application.service ?? []).find(
      (entry) => entry.$['android:name'] === 'expo.modules.audio.service.AudioControlsService',
    );
    assert.equal(
      (service?.$ as Record<string, string> | undefined)?.['android:foregroundServiceType'],
      'mediaPlayback',
    );
    // Stricter than the test for unused permissions: here even an entry marked 'remove' fails.
    assert.ok(!permissions.has('android.permission.RECORD_AUDIO'));
  });

  test('script updates go only to builds of the same native fingerprint', () => {
    for (const run of [defaults, withSettings]) {
      const expo = readPlist(run.dir, 'ios/Corvel/Supporting/Expo.plist');
      // Both runs must hold this value, so it does not depend on whether an update server is
      // named.
      assert.equal(expo.EXUpdatesRuntimeVersion, 'file:fingerprint');
      assert.match(
        read(run.dir, 'android/app/src/main/res/values/strings.xml'),
        /file:fingerprint/,
      );
    }
  });

  test('the build service’s account and project come from the settings, and name the update server', () => {
    // Runs the configuration in a process of its own, so settings from one call cannot leak into
    // the next. A failed run stops at the status with its stderr, before the JSON is parsed.
    const config = (settings: Record<string, string>) => {
      const run = expoConfig(settings);
      assert.equal(run.status, 0, run.stderr);
      return JSON.parse(run.stdout);
    };
    const bare = config({});
    assert.equal(bare.owner, undefined);
    assert.equal(bare.extra?.eas?.projectId, undefined);
    assert.equal(bare.updates.url, undefined);
    const given = config({
      EAS_OWNER: SETTINGS.EAS_OWNER,
      EAS_PROJECT_ID: SETTINGS.EAS_PROJECT_ID,
    });
    assert.equal(given.owner, SETTINGS.EAS_OWNER);
    assert.equal(given.extra.eas.projectId, SETTINGS.EAS_PROJECT_ID);
    // No EXPO_UPDATES_URL is given in this call, so the address has to be derived from the project
    // id.
    assert.equal(given.updates.url, `https://u.expo.dev/${SETTINGS.EAS_PROJECT_ID}`);
  });

  /** Every release setting with a value that is not a placeholder. */
  const releaseValues = Object.fromEntries(
    Object.keys(RELEASE_SETTINGS).map((name) => [
      name,
      name.startsWith('GOOGLE_SERVICES')
        ? SETTINGS[name as 'GOOGLE_SERVICES_JSON']
        : name === 'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY'
          ? 'pk_live_release'
          : name.endsWith('URL')
            ? 'https://release.corvel.example'
            : 'release-value',
    ]),
  );

  test('a production build refuses every placeholder, naming each', () => {
    const all = Object.keys(RELEASE_SETTINGS);
    // The last two cases start from the complete set and override single values, since later
    // properties win in a spread. Each therefore shows that the changed names are reported and the
    // untouched ones are not.
    for (const [name, env, left] of [
      ['nothing given', {}, all],
      ['everything given', releaseValues, []],
      [
        'an .invalid host and a test key',
        {
          ...releaseValues,
          EXPO_PUBLIC_API_URL: 'https://api.corvel.invalid/v2',
          EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: 'pk_test_123',
        },
        ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY'],
      ],
      [
        'the placeholder service file named',
        { ...releaseValues, GOOGLE_SERVICES_JSON: './native/placeholder/google-services.json' },
        ['GOOGLE_SERVICES_JSON'],
      ],
    ] as const) {
      // The lists are compared in order, so with nothing given the names must come back in the key
      // order of RELEASE_SETTINGS.
      assert.deepEqual(placeholdersLeft(env), left, name);
    }
    // Each trigger is tried alone. buildEnv strips both names from the inherited environment, so a
    // value in the shell cannot stand in for the other one.
    const triggers: Record<string, string>[] = [
      { EAS_BUILD_PROFILE: 'production' },
      { EXPO_PUBLIC_ENV: 'production' },
    ];
    for (const trigger of triggers) {
      const refused = expoConfig(trigger);
      assert.notEqual(refused.status, 0);
      // The names may be printed on either stream, so both are searched. No release setting was
      // given, hence the full list is expected.
      for (const name of all) assert.match(refused.stderr + refused.stdout, new RegExp(name));
      const given = expoConfig({ ...trigger, ...releaseValues });
      assert.equal(given.status, 0, given.stderr);
    }
  });

  test('the build profiles share the CI’s Node, and submit reads its keys from settings EAS expands', () => {
    const eas = JSON.parse(read(ROOT, 'eas.json'));
    const [major, minor] = process.versions.node.split('.');
    // Major and minor must agree with the Node that runs this test, while the patch may differ:
    // under 20.11.1 the pattern accepts 20.11.0 but not 20.12.0.
    assert.match(eas.build.base.node, new RegExp(`^${major}\\.${minor}\\.`));
    for (const profile of ['development', 'preview', 'production']) {
      assert.equal(eas.build[profile].extends, 'base', profile);
      assert.equal(eas.build[profile].env.EXPO_PUBLIC_ENV, profile);
    }
    assert.equal(eas.build.development.developmentClient, true);
    assert.equal(eas.build.preview.distribution, 'internal');
    // Updates are published to a channel, so a shared one would deliver preview scripts to
    // production builds.
    assert.notEqual(eas.build.preview.channel, eas.build.production.channel);
    // EAS expands "$NAME" in these fields alone; anywhere else it would be sent as written.
    const expanded: Record<string, string[]> = {
      android: ['serviceAccountKeyPath'],
      ios: ['ascApiKeyPath', 'ascApiKeyIssuerId', 'ascApiKeyId'],
    };
    for (const platform of ['android', 'ios']) {
      const submit = eas.submit.production[platform] as Record<string, string>;
      assert.ok(Object.keys(submit).length > 0, `${platform} submits`);
      for (const [field, value] of Object.entries(submit)) {
        // Literal values pass in any field. A "$" value passes just in the listed ones: "$APP_ID"
        // under ios.ascAppId would fail, because that field is not among them.
        if (String(value).startsWith('$'))
          assert.ok(expanded[platform].includes(field), `${platform}.${field} is expanded`);
      }
    }
  });
});

// The scanner is first tried on short sources with known answers, then run over the installed
// modules. Each case holds a name, the source, whether it is Kotlin, and the problems expected. In
// the first, the "= scope.launch" body makes the method return the job, although no result type is
// written.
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

  // Registers one test per case while the suite is being set up. An empty list of problems means
  // that the source must pass, and the test's title says which outcome is expected.
  for (const [name, source, kotlin, problems] of CASES) {
    test(`${name}: ${problems.length === 0 ? 'passes' : 'refused'}`, () => {
      assert.deepEqual(
        scanSource(source, kotlin).map((finding) => finding.problem),
        problems,
      );
    });
  }

  test('no installed Android module returns from an asynchronous method or needs the old host', () => {
    // An empty result alone could also come from a scanner that recognises nothing; the refused
    // cases above are what give it meaning. On failure the difference lists the findings.
    assert.deepEqual(scanAndroidModules(path.join(ROOT, 'node_modules')), []);
  });
});
