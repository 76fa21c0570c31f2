import { debugLog } from '../../../platform/log/index';
import { plainStore } from '../../../platform/plainStore';

// The storage wrapper's prefix and encoding (a JSON value under the prefixed
// key), so that the drawer and the sign-in greeting read what is written here.
const PREFIX = '@VIVUDEVEV-';

/** Plain-store keys of the account screens. */
export const AccountStorageKeys = {
  /** The holder's alias, shown instead of the name. */
  ALIAS: 'AliasName',
  /** Marker written once the holder leaves the account-closed sheet. */
  INACTIVE: 'INACTIVE',
} as const;

/** Stores `value` under `key` in the plain store, replacing what was there. A failed write is only logged. */
export async function saveStoredField(key: string, value: unknown): Promise<void> {
  try {
    await plainStore.setItem(`${PREFIX}${key}`, JSON.stringify(value));
  } catch (error) {
    debugLog.warn(`account: "${key}" not stored`, error instanceof Error ? error.name : 'unknown');
  }
}
