import { StorageKeys } from '../../core/constants/AppConstants';
import { AppStorage } from '../../core/storage/AppStorage';
import type { UserInfo } from '../../core/user/types';

export type { UserInfo };

/** The stored identity as sign-in reads it. */
export type IdentityRead =
  /** A record is stored (it may lack `zelmarId`: then there is no identity to sign in with). */
  | { status: 'stored'; record: Partial<UserInfo> & Record<string, unknown> }
  /** Nothing is stored (the key is empty, or holds an empty record's text). */
  | { status: 'absent' }
  /**
   * What is stored is no identity's text (not JSON, a bare number, a record
   * instead of its text): there is no identity to sign in with, and nothing
   * may be wiped on this. Sign-in sets it aside (`setAsideIdentity`).
   */
  | { status: 'unreadable'; stored: string }
  /** The store could not be read, or what it holds is not an identity's text: nothing may be wiped on this. */
  | { status: 'failed' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parsed(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/** The record of a stored text; null for the text of nothing; undefined when it is no identity's text. */
function decodedIdentity(stored: string): Record<string, unknown> | null | undefined {
  const outer = parsed(stored);
  if (outer === undefined) return undefined;
  if (outer.value === null) return null;
  if (typeof outer.value !== 'string') return undefined;
  const inner = parsed(outer.value);
  if (inner === undefined) return undefined;
  // The text of nothing ("null") counts as an empty record.
  if (inner.value === null) return null;
  return isRecord(inner.value) ? inner.value : undefined;
}

/**
 * Reads "UserInfo". The stored value is the JSON of a text that is the JSON
 * of the record, so it is decoded twice. A failed read is told apart from an
 * empty key, so that a passing store failure never looks like a new device;
 * a value that can never be decoded is told apart from both.
 */
export async function readIdentity(): Promise<IdentityRead> {
  const stored = await AppStorage.getEncryptedText(StorageKeys.USER_INFO);
  if (stored === undefined) return { status: 'failed' };
  if (stored === null) return { status: 'absent' };
  const record = decodedIdentity(stored);
  if (record === null) return { status: 'absent' };
  if (record === undefined) return { status: 'unreadable', stored };
  return { status: 'stored', record };
}

/**
 * Moves an unreadable identity out of the way, to "UserInfo.unreadable", so
 * that it stops blocking every sign-in while nothing else is wiped; it is
 * kept only if it is still what is stored. Never fails.
 */
export function setAsideIdentity(read: Extract<IdentityRead, { status: 'unreadable' }>): Promise<boolean> {
  return AppStorage.setAsideEncrypted(StorageKeys.USER_INFO, read.stored);
}

/** The stored holder id, or the empty text when there is none or the read failed. */
export function identityZelmarId(read: IdentityRead): string {
  if (read.status !== 'stored') return '';
  const id = read.record.zelmarId;
  return typeof id === 'string' ? id : '';
}

/** Stores the identity record the way every reader expects it: its JSON text, encoded once more by the wrapper. */
export function writeIdentity(record: object): Promise<void> {
  return AppStorage.saveDataEncrypted(StorageKeys.USER_INFO, JSON.stringify(record));
}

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
const BACKGROUND_HOLDER = 'BACKGROUND_USER_INFO';

/** Removes the holder id kept for the beacon scanner's background runs: no session, no holder to notify. */
export function clearBackgroundHolder(): Promise<void> {
  return AppStorage.clear(BACKGROUND_HOLDER);
}

/** Removes every stored key, plain and encrypted. */
export function clearAllStorage(): Promise<void> {
  return AppStorage.clearAllData();
}
