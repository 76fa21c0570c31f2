import type { SecureStore } from './types';

// The browser has no encrypted store. The identity is kept in the session
// storage, which dies with the tab, and never in the persistent local storage.
const storage = (): Storage => window.sessionStorage;

export const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
};
