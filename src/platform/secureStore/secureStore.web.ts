import type { SecureStore } from './types';

/**
 * The browser build's encrypted store. Each item is encrypted with AES-GCM
 * (a fresh 96-bit IV per write, the item's name bound in as additional data)
 * under one AES key that the browser generates as non-extractable and keeps
 * in IndexedDB: script on the page can use the key but never read it out,
 * and what the local storage holds is ciphertext only. The local storage is
 * shared by the tabs of the browser and outlives them, so the identity stays
 * across tabs and visits the way the phone keeps it across launches.
 *
 * Needs WebCrypto, which browsers offer only on secure origins (https, or
 * localhost / 127.0.0.1): elsewhere every call rejects, and nothing is kept
 * in plain text instead.
 */

/** Where the ciphertext of an item lives in the local storage; apart from the plain store's keys. */
const SECURE_ITEM_PREFIX = 'zuvi.secure:';
/** An item that could not be decrypted (its key is gone) is moved here and reads as nothing stored. */
const UNREADABLE_ITEM_PREFIX = 'zuvi.secure-unreadable:';

const DATABASE = 'zuvi-secure-store';
const KEYS = 'keys';
const KEY_NAME = 'aes-gcm-256';
const FORMAT = 'v1:';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const storage = (): Storage => window.localStorage;

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    if (!opening.result.objectStoreNames.contains(KEYS)) opening.result.createObjectStore(KEYS);
  };
  return request(opening);
}

async function storedKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
  const found: unknown = await request(database.transaction(KEYS, 'readonly').objectStore(KEYS).get(KEY_NAME));
  return found instanceof CryptoKey ? found : undefined;
}

/**
 * The store's key: the one kept in IndexedDB, or a new non-extractable one.
 * Two tabs that start together may both make one; `add` lets only the first
 * be kept, and the other tab then uses that one.
 */
async function loadKey(): Promise<CryptoKey> {
  const database = await openDatabase();
  try {
    const existing = await storedKey(database);
    if (existing) return existing;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await request(database.transaction(KEYS, 'readwrite').objectStore(KEYS).add(made, KEY_NAME));
      return made;
    } catch {
      const winner = await storedKey(database);
      if (!winner) throw new Error('The encrypted store has no key');
      return winner;
    }
  } finally {
    database.close();
  }
}

let key: Promise<CryptoKey> | undefined;
function storeKey(): Promise<CryptoKey> {
  key ??= loadKey().catch((failure: unknown) => {
    // A passing failure (storage busy) is tried again on the next call.
    key = undefined;
    throw failure;
  });
  return key;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

async function encrypt(name: string, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    await storeKey(),
    encoder.encode(value),
  );
  const out = new Uint8Array(iv.length + sealed.byteLength);
  out.set(iv);
  out.set(new Uint8Array(sealed), iv.length);
  return `${FORMAT}${toBase64(out)}`;
}

/** The item's text; undefined when the stored text is not this store's ciphertext under the current key. */
async function decrypt(name: string, stored: string): Promise<string | undefined> {
  const cryptoKey = await storeKey();
  if (!stored.startsWith(FORMAT)) return undefined;
  try {
    const bytes = fromBase64(stored.slice(FORMAT.length));
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, 12), additionalData: encoder.encode(name) },
      cryptoKey,
      bytes.subarray(12),
    );
    return decoder.decode(opened);
  } catch {
    return undefined;
  }
}

/**
 * What each item last opened to, with the ciphertext it came from. Every
 * authorised request reads the identity: while the local storage still holds
 * the very ciphertext opened (or written) here, its text is given from memory
 * instead of being decrypted again. Another tab's write or removal changes
 * what the storage holds, and the item is read from there. Memory only:
 * nothing more is written to the storage.
 */
const opened = new Map<string, { stored: string; text: string }>();

export const secureStore: SecureStore = {
  async getItem(name) {
    const slot = `${SECURE_ITEM_PREFIX}${name}`;
    const stored = storage().getItem(slot);
    const known = opened.get(name);
    if (known !== undefined && known.stored === stored) return known.text;
    opened.delete(name);
    if (stored === null) return null;
    const text = await decrypt(name, stored);
    if (text !== undefined) {
      // Kept only if nothing was written meanwhile.
      if (storage().getItem(slot) === stored) opened.set(name, { stored, text });
      return text;
    }
    // It can never be read again (its key is gone, or it was written by something else): kept aside, out of the way.
    storage().setItem(`${UNREADABLE_ITEM_PREFIX}${name}`, stored);
    storage().removeItem(slot);
    return null;
  },
  async setItem(name, value) {
    opened.delete(name);
    const sealed = await encrypt(name, value);
    storage().setItem(`${SECURE_ITEM_PREFIX}${name}`, sealed);
    opened.set(name, { stored: sealed, text: value });
  },
  async removeItem(name) {
    opened.delete(name);
    storage().removeItem(`${SECURE_ITEM_PREFIX}${name}`);
  },
  canKeep: () =>
    typeof window !== 'undefined' &&
    window.isSecureContext === true &&
    typeof crypto !== 'undefined' &&
    typeof crypto.subtle?.encrypt === 'function' &&
    typeof indexedDB !== 'undefined',
};
