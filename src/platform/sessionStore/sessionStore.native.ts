import type { SessionStore } from './types';

// A phone has no browser session storage. Its honest stand-in is a store that
// lives as long as the process (the phone client's "session") and is never
// written to disk.
const items = new Map<string, string>();

export const sessionStore: SessionStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};
