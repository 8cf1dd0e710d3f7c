// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Libraries that only their adapter in src/platform/ may import.
const platformLibraries = [
  'axios',
  'socket.io-client',
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-location',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'react-native-permissions',
  'mixpanel-react-native',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
  'react-native-smartlook-analytics',
  '@stripe/stripe-react-native',
  'expo-audio',
  'lottie-react-native',
  '@lottiefiles/*',
  'expo-image',
  'expo-localization',
  'expo-updates',
  'expo-splash-screen',
  'expo-tracking-transparency',
  'expo-device',
  'expo-application',
  'expo-status-bar',
  '@react-navigation/*',
  'expo-font',
  '@expo-google-fonts/*',
  'react-native-toast-message',
  'react-native-confirmation-code-field',
  'react-native-webview',
  'expo-web-browser',
  'linkedom',
  '@mozilla/readability',
  'sanitize-html',
  'react-native-url-polyfill',
];

const platformPatterns = platformLibraries.map((name) => ({
  group: [name, `${name}/*`],
  message: 'Reach platform services through their adapter in src/platform/.',
}));

const alertPath = {
  name: 'react-native',
  importNames: ['Alert', 'Linking'],
  message: 'Use the alert and linking adapters in src/platform/.',
};

const screenPaths = [
  {
    name: 'react-native',
    importNames: ['Alert', 'Linking', 'Text', 'TextInput', 'SafeAreaView'],
    message: 'Screens use the kit (Text, TextInput, frame) and the platform adapters.',
  },
];

// Feature folders of src/screens/. A feature imports no other feature: what several use lives in
// shared/. The registration screens and the suggestions screen are registered in several
// stacks, and the ride stack registers the home screens.
const features = ['account', 'flowers', 'home', 'news', 'radio', 'restaurants', 'taxi'];
const openToAll = ['account/registration/', 'account/suggestions/'];

function crossFeaturePattern(feature, open) {
  const others = features.filter((name) => name !== feature).join('|');
  const allowed = open.map((prefix) => prefix.replace(/\//g, '\\/')).join('|');
  const target = `(?!${allowed})(?:${others})\\/`;
  return {
    regex: `^(?:@\\/screens\\/|(?:\\.\\.\\/)+)${target}`,
    message: `A ${feature} screen imports no other feature: move what several use to src/screens/shared/.`,
  };
}

function screenRule(feature, open) {
  const patterns = [...platformPatterns];
  if (feature) patterns.push(crossFeaturePattern(feature, open));
  return { 'no-restricted-imports': ['error', { paths: screenPaths, patterns }] };
}

function screenBlocks() {
  return [
    { files: ['src/screens/**/*.{ts,tsx}'], rules: screenRule(null, openToAll) },
    ...features.map((feature) => ({
      files: [`src/screens/${feature}/**/*.{ts,tsx}`],
      rules: screenRule(feature, openToAll),
    })),
    {
      files: ['src/screens/taxi/TaxiFlowStack.tsx'],
      rules: screenRule('taxi', [...openToAll, 'home/']),
    },
  ];
}

// Folders that must stay off the rest of the app. Each rule below has its own name, so no later
// `no-restricted-imports` block can replace it. Tests may reach the app's real parts.
const testFiles = ['**/__tests__/**', '**/*.test.{ts,tsx}'];
const walls = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './lib'],
    message: 'Platform adapters take what they need of the app as arguments.',
  },
  {
    target: './src/lib',
    from: './src',
    except: ['./lib'],
    message: 'src/lib holds generic helpers: they import nothing of the app.',
  },
  {
    // The root navigator is where the stacks are loaded: the one part of these that names screens.
    target: ['./src/core/**/!(RootNavigator).{ts,tsx}', './src/store/**/*', './src/ui/**/*'],
    from: './src/screens',
    message:
      'The core, the store and the kit import no screen: a type they share goes beside them.',
  },
  {
    target: './src/illustrations',
    from: './src',
    except: ['./illustrations', './platform/loadOnDemand.tsx'],
    message: 'Drawings import only their drawing helpers and the on-demand loader.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'artifacts/*',
      'node_modules/*',
      '.expo/*',
      // Built from the extractor's sources (scripts/build-reader-extractor.ts).
      'src/platform/reader/extractor/extractorScript.ts',
    ],
  },
  {
    files: [
      'jest/**',
      '**/__tests__/**',
      '**/*.test.{ts,tsx}',
      '*.config.js',
      'scripts/**',
      'e2e/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [alertPath], patterns: platformPatterns }],
    },
  },
  ...screenBlocks(),
  {
    files: [
      'src/platform/**/*.{ts,tsx}',
      'src/lib/**/*.{ts,tsx}',
      'src/illustrations/**/*.{ts,tsx}',
      'src/core/**/*.{ts,tsx}',
      'src/store/**/*.{ts,tsx}',
      'src/ui/**/*.{ts,tsx}',
    ],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: walls }] },
  },
  {
    // Log lines go through the log adapter, the one module that writes to the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/log.ts', ...testFiles],
    rules: { 'no-console': 'error' },
  },
  {
    // App code says what it holds: `unknown` and a check where a value comes from outside.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
