import { forgetHolderValues } from '../../platform/crashReporter/holderValues';
import { plainStore, type PlainStore } from '../../platform/plainStore';
import { secureStore, type SecureStore } from '../../platform/secureStore';
import { StoragesKey } from '../errors/codes';

/** Every key the client stores is this prefix followed by the caller's key. */
const STORAGE_PREFIX = '@VIVUDEVEV-';

/**
 * The result of a storage read:
 * - the parsed value when the key holds one;
 * - `null` when the key holds nothing (nothing stored);
 * - `undefined` (absent) when the read failed: the store could not be read or
 *   the stored text is not JSON.
 *
 * Callers that only need "is there a value" treat both as nothing stored;
 * callers that would otherwise wipe state (the registration, the session)
 * must act on `null` only and leave things as they are on `undefined`.
 */
type StorageRead<T> = T | null | undefined;

/** True when the key holds nothing (`null`), not when the read failed. */
export function isNothingStored(read: unknown): read is null {
  return read === null;
}

/** True when the read failed (absent result), as opposed to an empty key. */
export function isReadFailed(read: unknown): read is undefined {
  return read === undefined;
}

/** The encrypted store may offer "clear all"; the platform seam has none yet. */
type EncryptedStore = SecureStore & { clear?: () => Promise<void> };

interface AppStorageApi {
  /** Merge-save in the plain store (top-level fields of the new record win; a stored text that is not JSON is replaced). Never fails. */
  save(key: string, value: unknown): Promise<void>;
  /** Stores the value in the plain store, replacing what was there. Never fails. */
  saveField(key: string, value: unknown): Promise<void>;
  /** The parsed value; `null` when nothing is stored; `undefined` when the read failed. */
  getData<T = unknown>(key: string): Promise<StorageRead<T>>;
  /** The named field of the stored record; `null` when nothing is stored; `undefined` when the read failed or the record lacks the field. */
  getField<T = unknown>(key: string, field: string): Promise<StorageRead<T>>;
  /** Removes the key from the plain store. Never fails. */
  clear(key: string): Promise<void>;
  /** Removes every key of the plain store (prefixed or not), then clears the encrypted store. Failures are passed on. */
  clearAllData(): Promise<void>;
  /**
   * Removes the client's own stored data only: every plain key under the
   * client's prefix, and the encrypted keys the wrapper wrote (the identity
   * among them). Keys of the libraries that share the plain store (the
   * update, push and attribution SDKs) stay. Failures are passed on.
   */
  clearClientData(): Promise<void>;
  /** Stores a record in the plain store as its JSON text, encoded once more (as the identity is). Never fails. */
  saveRecordText(key: string, value: unknown): Promise<void>;
  /** A record stored by `saveRecordText` (one encoded only once is read too); `null` when nothing is stored or it cannot be read. */
  getRecordText(key: string): Promise<unknown>;
  /** Stores the value in the encrypted store, replacing what was there. Never fails. */
  saveDataEncrypted(key: string, value: unknown): Promise<void>;
  /** The parsed value from the encrypted store; `null` when nothing is stored; `undefined` when the read failed. */
  getDataEncrypted<T = unknown>(key: string): Promise<StorageRead<T>>;
  /** The text the encrypted store holds, as stored (not parsed); `null` when nothing is stored; `undefined` when the store could not be read. */
  getEncryptedText(key: string): Promise<StorageRead<string>>;
  /**
   * Moves a value its readers cannot use out of their way instead of wiping
   * it: the encrypted store's text under the key goes to the key followed by
   * `UNREADABLE_SUFFIX` (replacing an earlier one there), when it still is
   * `text`. Never fails; resolves to whether it was moved.
   */
  setAsideEncrypted(key: string, text: string): Promise<boolean>;
  /** Whether the encrypted store can keep anything where the app runs (the browser's cannot on an insecure origin). */
  canKeepEncrypted(): boolean;
}

/** Appended to a key whose unreadable value was set aside. */
const UNREADABLE_SUFFIX = '.unreadable';

/**
 * The encrypted store of the platform cannot list its keys, so the wrapper
 * keeps the list of the keys it wrote there under this key, in the encrypted
 * store itself; `clearClientData` (and `clearAllData` when the store cannot clear itself) removes those keys, the identity key and the
 * list.
 */
export const ENCRYPTED_KEY_LIST = `${STORAGE_PREFIX}__encryptedKeys`;

const storageKey = (key: string): string => `${STORAGE_PREFIX}${key}`;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** JSON text of a value; throws when the value has no JSON form (undefined, a function). */
function toJson(value: unknown): string {
  const text = JSON.stringify(value);
  if (typeof text !== 'string') throw new TypeError('value has no JSON form');
  return text;
}

function parsedOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

async function read<T>(store: Pick<PlainStore, 'getItem'>, key: string): Promise<StorageRead<T>> {
  try {
    const text = await store.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

function parseKeyList(text: string | null): string[] {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

/** Builds the storage wrapper over a plain and an encrypted key-value store of texts. */
export function createAppStorage(plain: PlainStore, secure: EncryptedStore): AppStorageApi {
  async function rememberEncryptedKey(key: string): Promise<void> {
    const keys = parseKeyList(await secure.getItem(ENCRYPTED_KEY_LIST));
    if (keys.includes(key)) return;
    await secure.setItem(ENCRYPTED_KEY_LIST, JSON.stringify([...keys, key]));
  }

  async function removeEncryptedKeys(): Promise<void> {
    const listed = parseKeyList(await secure.getItem(ENCRYPTED_KEY_LIST));
    const keys = new Set([...listed, storageKey(StoragesKey.USER_INFO_KEY)]);
    for (const key of keys) await secure.removeItem(key);
    await secure.removeItem(ENCRYPTED_KEY_LIST);
  }

  async function clearEncryptedStore(): Promise<void> {
    if (typeof secure.clear === 'function') {
      await secure.clear();
      return;
    }
    await removeEncryptedKeys();
  }

  const api: AppStorageApi = {
    async save(key, value) {
      try {
        const k = storageKey(key);
        const stored = await plain.getItem(k);
        if (stored === null || stored === undefined) {
          await plain.setItem(k, toJson(value));
          return;
        }
        // A stored text that is not JSON holds nothing worth keeping: the new
        // value replaces it, or the key would stay corrupt for good.
        const previous = parsedOrUndefined(stored);
        // Records merge one level deep; any other pair (a text, a number, a
        // list) is replaced by the new value.
        const next = isPlainRecord(previous) && isPlainRecord(value) ? { ...previous, ...value } : value;
        await plain.setItem(k, toJson(next));
      } catch {
        // Dropped: the store keeps whatever it held.
      }
    },

    async saveField(key, value) {
      try {
        await plain.setItem(storageKey(key), toJson(value));
      } catch {
        // Dropped.
      }
    },

    getData: (key) => read(plain, storageKey(key)),

    async getField<T>(key: string, field: string): Promise<StorageRead<T>> {
      const data = await read<unknown>(plain, storageKey(key));
      if (data === null || data === undefined) return data;
      if (typeof data !== 'object' || !Object.prototype.hasOwnProperty.call(data, field)) return undefined;
      return (data as Record<string, unknown>)[field] as T;
    },

    async clear(key) {
      try {
        await plain.removeItem(storageKey(key));
      } catch {
        // Dropped.
      }
    },

    async clearAllData() {
      // The identity leaves the device: its values are no longer the holder's.
      forgetHolderValues();
      const keys = await plain.getAllKeys();
      if (keys.length > 0) await plain.multiRemove(keys);
      await clearEncryptedStore();
    },

    async clearClientData() {
      forgetHolderValues();
      const keys = (await plain.getAllKeys()).filter((key) => key.startsWith(STORAGE_PREFIX));
      if (keys.length > 0) await plain.multiRemove(keys);
      await removeEncryptedKeys();
    },

    async saveRecordText(key, value) {
      try {
        await plain.setItem(storageKey(key), toJson(toJson(value)));
      } catch {
        // Dropped.
      }
    },

    async getRecordText(key) {
      const outer = await read<unknown>(plain, storageKey(key));
      if (typeof outer !== 'string') return outer ?? null;
      return parsedOrUndefined(outer) ?? null;
    },

    async saveDataEncrypted(key, value) {
      const k = storageKey(key);
      let text: string;
      try {
        text = toJson(value);
      } catch {
        return;
      }
      try {
        await rememberEncryptedKey(k);
      } catch {
        // Dropped: the identity key is cleared by name in any case.
      }
      try {
        await secure.setItem(k, text);
      } catch {
        // Dropped.
      }
    },

    getDataEncrypted: (key) => read(secure, storageKey(key)),

    async getEncryptedText(key) {
      try {
        return (await secure.getItem(storageKey(key))) ?? null;
      } catch {
        return undefined;
      }
    },

    async setAsideEncrypted(key, text) {
      const k = storageKey(key);
      const aside = `${k}${UNREADABLE_SUFFIX}`;
      try {
        if ((await secure.getItem(k)) !== text) return false;
        await rememberEncryptedKey(aside);
        await secure.setItem(aside, text);
        await secure.removeItem(k);
        return true;
      } catch {
        return false;
      }
    },

    canKeepEncrypted: () => secure.canKeep(),
  };
  return Object.freeze(api);
}

/** The client's storage wrapper over the platform's plain and encrypted stores. */
export const AppStorage: AppStorageApi = createAppStorage(plainStore, secureStore);
