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
  'react-native-track-player',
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

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'web-build/*', 'artifacts/*', 'node_modules/*', '.expo/*'],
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
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking', 'Text', 'TextInput', 'SafeAreaView'],
              message: 'Screens use the kit (Text, TextInput, frame) and the platform adapters.',
            },
          ],
          patterns: platformPatterns,
        },
      ],
    },
  },
]);
