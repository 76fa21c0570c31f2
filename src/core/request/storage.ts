import { sessionStore } from '../../platform/sessionStore';

/** The request road's reader of the browser session storage (WEB channel). */
export class WebStorage {
  /** The item exactly as stored (no prefix, not parsed), or null; a failure of the storage is passed on. */
  static async getDataEncrypted(key: string): Promise<string | null> {
    return (await sessionStore.getItem(key)) ?? null;
  }
}
