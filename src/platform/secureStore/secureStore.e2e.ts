import { secureStore as browserStore } from './secureStore.web';
import type { SecureStore } from './types';

/**
 * The browser tests' build only (resolved before secureStore.web.ts there):
 * the browser's encrypted store, seeded before its first use with the items
 * a test puts in the page global `__ZUVI_SECURE_SEED__` (name → text) before
 * the app loads, and reachable from a test as `window.__ZUVI_SECURE_STORE__`
 * (to read what the app wrote, decrypted). The storage itself holds only
 * ciphertext, as in every build.
 */
const SECURE_SEED_GLOBAL = '__ZUVI_SECURE_SEED__';
const SECURE_STORE_GLOBAL = '__ZUVI_SECURE_STORE__';

const page = globalThis as Record<string, unknown>;
const seed = page[SECURE_SEED_GLOBAL];
const seeded: Promise<void> =
  typeof seed === 'object' && seed !== null
    ? Promise.all(Object.entries(seed as Record<string, string>).map(([name, text]) => browserStore.setItem(name, text))).then(
        () => undefined,
      )
    : Promise.resolve();

export const secureStore: SecureStore = {
  getItem: async (name) => {
    await seeded;
    return browserStore.getItem(name);
  },
  setItem: async (name, value) => {
    await seeded;
    return browserStore.setItem(name, value);
  },
  removeItem: async (name) => {
    await seeded;
    return browserStore.removeItem(name);
  },
  canKeep: () => browserStore.canKeep(),
};

page[SECURE_STORE_GLOBAL] = secureStore;
