/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules are mocked once here, with each library's own mock.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The build settings reach the app through the Expo config, as in a real build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const base = actual.default ?? actual;
  // expoConfig is a getter on the real module: shadow it on a derived object.
  const Constants = Object.create(base, {
    expoConfig: { value: { ...(base.expoConfig ?? {}), extra: require('../app.config').buildSettings } },
  });
  return { __esModule: true, ...actual, default: Constants };
});
