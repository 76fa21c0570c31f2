import { ServiceCore } from '../../../services/ServiceCore';

/** Plain-store keys of the account screens. */
export const AccountStorageKeys = {
  /** The holder's alias, shown instead of the name. */
  ALIAS: 'AliasName',
  /** Marker written once the holder leaves the account-closed sheet. */
  INACTIVE: 'INACTIVE',
} as const;

/**
 * Stores `value` under `key` through the storage wrapper, replacing what was
 * there, so that the drawer and the sign-in greeting read what is written
 * here. A failed write is dropped.
 */
export function saveStoredField(key: string, value: unknown): Promise<void> {
  return ServiceCore.AppStorage.saveField(key, value);
}
