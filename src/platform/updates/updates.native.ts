import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { debugLog } from '../log/index';
import type { OtaUpdates, UpdateStatus } from './types';

/**
 * True when the build carries the certificate that update packages are
 * checked against. The update library then refuses, by itself, a package
 * whose signature does not verify (the fetch fails); without a certificate
 * nothing is asked for at all, so an unsigned package can never be applied.
 */
export function isCodeSigningConfigured(config: unknown = Constants.expoConfig): boolean {
  const updatesConfig = (config as { updates?: { codeSigningCertificate?: unknown } } | null | undefined)?.updates;
  const certificate = updatesConfig?.codeSigningCertificate;
  return typeof certificate === 'string' && certificate.trim() !== '';
}

export const updates: OtaUpdates = {
  isSupported: true,
  async sync(onStatus) {
    const end = (status: UpdateStatus) => {
      onStatus(status);
      return status;
    };
    if (!Updates.isEnabled || !isCodeSigningConfigured()) return end('unavailable');
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return end('upToDate');
      onStatus('downloading');
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return end('upToDate');
      end('installed');
      // Immediate install: the app restarts into the new bundle.
      await Updates.reloadAsync();
      return 'installed';
    } catch (error) {
      // A package whose signature does not verify fails here and is never applied.
      debugLog.warn('updates: the sync failed', error instanceof Error ? error.message : String(error));
      return end('failed');
    }
  },
};
