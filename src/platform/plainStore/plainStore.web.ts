/*
 * Serves the promise-based store from synchronous localStorage. The async wrappers matter: a
 * throw, such as a full quota in setItem, becomes a rejection.
 */
import type { PlainStore } from './types';

// The browser's persistent storage. Never used for the signed-in identity.
const storage = (): Storage => window.localStorage;

export const plainStore: PlainStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
  getAllKeys: async () => {
    const keys: string[] = [];
    // Collects names by index; nothing is awaited inside the loop, so this page's code cannot
    // shift the indexes midway.
    for (let i = 0; i < storage().length; i += 1) {
      const key = storage().key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
  multiRemove: async (keys) => keys.forEach((key) => storage().removeItem(key)),
};
