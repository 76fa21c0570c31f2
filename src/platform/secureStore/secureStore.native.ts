import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';

// The keychain / keystore accepts only [A-Za-z0-9._-] in key names, while the
// client's keys carry a "@" prefix: every other character is escaped
// reversibly so that distinct keys never collide.
function toNativeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(toNativeKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(toNativeKey(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(toNativeKey(key)),
  canKeep: () => true,
};
