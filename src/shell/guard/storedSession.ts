import { StorageKeys } from '../../core/constants/AppConstants';
import { AppStorage } from '../../core/storage/AppStorage';
import type { UserInfo } from '../../core/user/types';

export type { UserInfo };

/** The holder's alias ("AliasName"); the empty text when none is stored or the read failed. */
export async function readAlias(): Promise<string> {
  const alias = await AppStorage.getData<unknown>(StorageKeys.ALIAS);
  return typeof alias === 'string' ? alias : '';
}

/** Stores `now` as the time of the last activity ("TIME_ACTIVITY", an ISO 8601 UTC text). */
export function stampActivity(now: Date = new Date()): Promise<void> {
  return AppStorage.saveField(StorageKeys.TIME_ACTIVITY, now.toISOString());
}

/**
 * The time of the last activity in milliseconds, or undefined when nothing is
 * stored, the read failed or the stored text is not a date (no session is
 * then being timed).
 */
export async function readActivity(): Promise<number | undefined> {
  const stored = await AppStorage.getData<unknown>(StorageKeys.TIME_ACTIVITY);
  if (typeof stored !== 'string') return undefined;
  const time = Date.parse(stored);
  return Number.isNaN(time) ? undefined : time;
}

/** Removes the last-activity time: nothing is timed until the next sign-in. */
export function clearActivity(): Promise<void> {
  return AppStorage.clear(StorageKeys.TIME_ACTIVITY);
}

/** The plain-store key under which the beacon scanner keeps the holder id for its background runs. */
export const BACKGROUND_HOLDER_KEY = 'BACKGROUND_USER_INFO';

/** Removes the holder id kept for the beacon scanner's background runs: no session, no holder to notify. */
export function clearBackgroundHolder(): Promise<void> {
  return AppStorage.clear(BACKGROUND_HOLDER_KEY);
}

/** Removes every stored key, plain and encrypted. */
export function clearAllStorage(): Promise<void> {
  return AppStorage.clearAllData();
}
