/*
 * Backs the session store with the tab's sessionStorage, whose synchronous throws become
 * rejections through the async methods.
 */
import type { SessionStore } from './types';

const storage = (): Storage => window.sessionStorage;

export const sessionStore: SessionStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
};
