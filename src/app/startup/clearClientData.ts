import { StorageKeys } from '../../core/constants/AppConstants';
import { ENCRYPTED_KEY_LIST, STORAGE_PREFIX } from '../../core/storage/AppStorage';
import { plainStore } from '../../platform/plainStore';
import { secureStore } from '../../platform/secureStore';

function listedKeys(text: string | null): string[] {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Removes the client's own stored data: every plain key under the client's
 * prefix, and in the encrypted store the keys the storage wrapper wrote, the
 * identity among them. Keys of the libraries that share the plain store (the
 * update, push and attribution SDKs) stay. A failure reaches the caller.
 */
export async function clearClientData(): Promise<void> {
  const plainKeys = (await plainStore.getAllKeys()).filter((key) => key.startsWith(STORAGE_PREFIX));
  if (plainKeys.length > 0) await plainStore.multiRemove(plainKeys);
  const encrypted = new Set([...listedKeys(await secureStore.getItem(ENCRYPTED_KEY_LIST)), `${STORAGE_PREFIX}${StorageKeys.USER_INFO}`]);
  for (const key of encrypted) await secureStore.removeItem(key);
  await secureStore.removeItem(ENCRYPTED_KEY_LIST);
}
