/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/quietLog.ts',
    '<rootDir>/jest/waits.ts',
    '<rootDir>/jest/frames.ts',
  ],
  // A worker that has grown past this after a file is replaced by a fresh one. A worker of 1–1.5 GB
  // (a cold cache) takes the system 0.4–0.6 s to tear down once the run ends, past the 500 ms Jest
  // waits before it forces a worker out and prints that one "failed to exit gracefully".
  workerIdleMemoryLimit: '400MB',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/artifacts/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs|redux|redux-saga|@redux-saga|redux-persist|immer|reselect|@stripe|lottie-react-native|@lottiefiles|socket.io-client|engine.io-client|socket.io-parser|engine.io-parser|libphonenumber-js|mixpanel-react-native|react-native-appsflyer|react-native-fbsdk-next|react-native-smartlook-analytics|axios|linkedom|css-select|css-what|nth-check|boolbase|domutils|dom-serializer|domhandler|domelementtype|entities|htmlparser2|uhyphen|html-escaper|cssomnom))',
  ],
};
