import { StorageKeys } from '../../core/constants/AppConstants';
import { AppStorage } from '../../core/storage/AppStorage';

/**
 * Whether a signed-in identity is stored: the read gives the stored text. A
 * failed read is not an identity: no link is queued on it.
 */
export async function hasStoredIdentity(): Promise<boolean> {
  const stored = await AppStorage.getDataEncrypted(StorageKeys.USER_INFO);
  return typeof stored === 'string' && stored !== '';
}
