import { redactHolderValues } from '../../platform/crashReporter/holderValues';
import { StoragesKey } from '../errors/codes';
import type { UserInfo } from '../user/types';
import { AppStorage } from './AppStorage';
import { isRecord } from '../values';

/** The stored identity as every reader sees it. */
export type IdentityRead =
  /** A record is stored (it may lack `zelmarId`: then there is no identity to sign in with). */
  | { status: 'stored'; record: Partial<UserInfo> & Record<string, unknown> }
  /** Nothing is stored (the key is empty, or holds an empty record's text). */
  | { status: 'absent' }
  /**
   * What is stored is no identity's text (not JSON, a bare number, a record
   * instead of its text): there is no identity, and nothing may be wiped on
   * this. Sign-in sets it aside (`setAsideIdentity`).
   */
  | { status: 'unreadable'; stored: string }
  /** The store could not be read: nothing may be wiped on this. */
  | { status: 'failed' };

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
 * Reads "UserInfo" from the encrypted store. The stored value is the JSON of
 * a text that is the JSON of the record, so it is decoded twice. A failed
 * read is told apart from an empty key, so that a passing store failure never
 * looks like a new device; a value that can never be decoded is told apart
 * from both. Never rejects.
 */
export async function readIdentity(): Promise<IdentityRead> {
  const stored = await AppStorage.getEncryptedText(StoragesKey.USER_INFO_KEY);
  if (stored === undefined) return { status: 'failed' };
  if (stored === null) return { status: 'absent' };
  const record = decodedIdentity(stored);
  if (record === null) return { status: 'absent' };
  if (record === undefined) return { status: 'unreadable', stored };
  redactHolderValues(holderOwnValues(record));
  return { status: 'stored', record };
}

/**
 * The holder's own values in an identity record: document number, name and
 * holder id. Whenever an identity is read or written they are handed to the
 * crash reporter, which keeps them out of every report in any spelling.
 */
function holderOwnValues(record: Record<string, unknown>): unknown[] {
  return [record.identificationNumber, record.identificationName, record.zelmarId];
}

/**
 * Moves an unreadable identity out of the way, to "UserInfo.unreadable", so
 * that it stops blocking every sign-in while nothing else is wiped; it is
 * kept only if it is still what is stored. Never fails.
 */
export function setAsideIdentity(read: Extract<IdentityRead, { status: 'unreadable' }>): Promise<boolean> {
  return AppStorage.setAsideEncrypted(StoragesKey.USER_INFO_KEY, read.stored);
}

/**
 * Whether a signed-in identity can be kept where the app runs: not in a
 * browser on an insecure origin, where an account could be created but
 * never signed in to.
 */
export function canKeepIdentity(): boolean {
  return AppStorage.canKeepEncrypted();
}

/** Stores the identity record the way every reader expects it: its JSON text, encoded once more by the wrapper. */
export function writeIdentity(record: object): Promise<void> {
  redactHolderValues(holderOwnValues(record as Record<string, unknown>));
  return AppStorage.saveDataEncrypted(StoragesKey.USER_INFO_KEY, JSON.stringify(record));
}

/** A text field of the stored record (a number is given as its digits); "" when there is no record or no such field. */
export function identityField(read: IdentityRead, field: keyof UserInfo): string {
  if (read.status !== 'stored') return '';
  const value = read.record[field];
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The stored holder id, or the empty text when there is none or the read failed. */
export function identityZelmarId(read: IdentityRead): string {
  const id = read.status === 'stored' ? read.record.zelmarId : undefined;
  return typeof id === 'string' ? id : '';
}

/** The holder's bearer token; "" unless a record with a non-empty `jwt` text is stored. */
export function identityToken(read: IdentityRead): string {
  const jwt = read.status === 'stored' ? read.record.jwt : undefined;
  return typeof jwt === 'string' ? jwt : '';
}
