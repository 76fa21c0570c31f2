import { sessionStore } from '../../platform/sessionStore';
import type { StoragesKey } from '../errors/codes';
import { readIdentity, type IdentityRead } from '../storage/storedIdentity';

/** The request road's reader of the encrypted store (APP channel): the holder's stored identity. */
export class NativeStorage {
  /**
   * The stored identity, read afresh by the one reader of it: a failed read, or
   * an identity that cannot be decoded, is no record, so it gives no token.
   * Never rejects.
   */
  static getDataEncrypted(_key: typeof StoragesKey.USER_INFO_KEY): Promise<IdentityRead> {
    return readIdentity();
  }
}

/** The request road's reader of the browser session storage (WEB channel). */
export class WebStorage {
  /** The item exactly as stored (no prefix, not parsed), or null; a failure of the storage is passed on. */
  static async getDataEncrypted(key: string): Promise<string | null> {
    return (await sessionStore.getItem(key)) ?? null;
  }
}
