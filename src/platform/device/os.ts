import { Platform } from 'react-native';

// The platform is asked here alone, and at each call rather than once at load,
// so that every caller, and a test that sets the platform, sees the same answer.

/** True when the operating system is Android, false otherwise. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** True in the browser build, where the native animation driver and a few native-only looks do not exist. */
export function isWeb(): boolean {
  return Platform.OS === 'web';
}
