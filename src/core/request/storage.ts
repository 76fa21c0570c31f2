import { sessionStore } from '../../platform/sessionStore';
import { AppStorage } from '../storage/AppStorage';

export { STORAGE_PREFIX } from '../storage/AppStorage';

/** The request road's reader of the encrypted store. */
export class NativeStorage {
  /** The stored JSON of the prefixed key parsed; null when nothing is stored or anything fails. */
  static async getDataEncrypted(key: string): Promise<unknown> {
    return (await AppStorage.getDataEncrypted(key)) ?? null;
  }
}

/** The request road's reader of the browser session storage (WEB channel). */
export class WebStorage {
  /** The item exactly as stored (no prefix, not parsed), or null; a failure of the storage is passed on. */
  static async getDataEncrypted(key: string): Promise<string | null> {
    return (await sessionStore.getItem(key)) ?? null;
  }
}
