/*
 * Checks isAndroid and isWeb by overwriting the system that Platform reports, which both read when
 * called.
 */
import { Platform } from 'react-native';
import { isAndroid, isWeb } from '.';

const original = Platform.OS;
/**
 * Without configurable, the property could not be redefined for the next case or restored
 * afterwards.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(original));

it.each([
  { os: 'android' as const, android: true, web: false },
  { os: 'ios' as const, android: false, web: false },
  { os: 'web' as const, android: false, web: true },
])('on $os: isAndroid $android, isWeb $web, asked at each call', ({ os, android, web }) => {
  setOS(os);
  expect(isAndroid()).toBe(android);
  expect(isWeb()).toBe(web);
});
