/*
 * Keeps key-value texts in AsyncStorage; each method passes the library's promise on, so failures
 * reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PlainStore } from './types';

export const plainStore: PlainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The spread gives the caller an array of its own.
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};
