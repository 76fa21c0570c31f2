/**
 * An encrypted key-value store of texts, for the signed-in identity and its
 * token. `getItem` gives null when nothing is stored and rejects when the
 * store cannot be read, so callers can tell the two apart.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Whether the store can keep anything where the app runs. The phone's
   * always can; the browser's needs WebCrypto, which browsers offer only on a
   * secure origin (https, or localhost / 127.0.0.1): elsewhere every call
   * rejects, and nothing can be kept.
   */
  canKeep(): boolean;
}
