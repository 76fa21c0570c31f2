import { type PlainStore } from '../../platform/plainStore';
import { type SecureStore } from '../../platform/secureStore';
/** Every key the client stores is this prefix followed by the caller's key. */
export declare const STORAGE_PREFIX = "@VIVUDEVEV-";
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
export type StorageRead<T> = T | null | undefined;
/** True when the key holds nothing (`null`), not when the read failed. */
export declare function isNothingStored(read: unknown): read is null;
/** True when the read failed (absent result), as opposed to an empty key. */
export declare function isReadFailed(read: unknown): read is undefined;
/** The encrypted store may offer "clear all"; the platform seam has none yet. */
type EncryptedStore = SecureStore & {
    clear?: () => Promise<void>;
};
export interface AppStorageApi {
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
}
/** Appended to a key whose unreadable value was set aside. */
export declare const UNREADABLE_SUFFIX = ".unreadable";
/**
 * The encrypted store of the platform cannot list its keys, so the wrapper
 * keeps the list of the keys it wrote there under this key, in the encrypted
 * store itself; `clearClientData` (and `clearAllData` when the store cannot clear itself) removes those keys, the identity key and the
 * list.
 */
export declare const ENCRYPTED_KEY_LIST = "@VIVUDEVEV-__encryptedKeys";
/** Builds the storage wrapper over a plain and an encrypted key-value store of texts. */
export declare function createAppStorage(plain: PlainStore, secure: EncryptedStore): AppStorageApi;
/** The client's storage wrapper over the platform's plain and encrypted stores. */
export declare const AppStorage: AppStorageApi;
export {};
