/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './jest/setupTestBackend.ts',
    './jest/setupNativeMocks.ts',
  ],
  globalSetup: './jest/globalSetup.js',
  globalTeardown: './jest/globalTeardown.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lottie-react-native|redux-persist|react-redux|redux|redux-thunk|immer|reselect|jwt-decode|@reduxjs/.*))',
  ],
  maxWorkers: 6,
};
