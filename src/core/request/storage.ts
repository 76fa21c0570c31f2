import { secureStore } from '../../platform/secureStore';
import { sessionStore } from '../../platform/sessionStore';

/** The prefix of every key the client stores (the same as the storage wrapper's). */
export const STORAGE_PREFIX = '@VIVUDEVEV-';

/** The request road's reader of the encrypted store. */
export class NativeStorage {
  /** The stored JSON of the prefixed key parsed; null when nothing is stored or anything fails. */
  static async getDataEncrypted(key: string): Promise<unknown> {
    try {
      const stored = await secureStore.getItem(`${STORAGE_PREFIX}${key}`);
      return stored === null || stored === undefined ? null : JSON.parse(stored);
    } catch {
      return null;
    }
  }
}

/** The request road's reader of the browser session storage (WEB channel). */
export class WebStorage {
  /** The item exactly as stored (no prefix, not parsed), or null; a failure of the storage is passed on. */
  static async getDataEncrypted(key: string): Promise<string | null> {
    return (await sessionStore.getItem(key)) ?? null;
  }
}
