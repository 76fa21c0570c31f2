/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|react-redux|immer|@gorhom|react-native-paper|react-native-vector-icons|@react-native-vector-icons|lottie-react-native|react-native-svg))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/dist', '/scripts/'],
  testTimeout: 30000,
  // A worker that has run a dozen screen files holds about a gigabyte; fourteen of them ending
  // together take longer than the half second Jest waits before it force-exits them ("a worker
  // process has failed to exit gracefully"). A worker past this size is started afresh.
  workerIdleMemoryLimit: '512MB',
};
