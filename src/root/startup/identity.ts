import { readIdentity } from '../../core/storage/storedIdentity';

/**
 * Whether a signed-in identity is stored. A failed read or an unreadable
 * identity is not one: no link is queued on it.
 */
export async function hasStoredIdentity(): Promise<boolean> {
  return (await readIdentity()).status === 'stored';
}
