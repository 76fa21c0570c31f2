import { useCallback } from 'react';
import { SentryCore } from '../../core/errors/sentry';

export interface InitApp {
  /** The root error boundary's callback: reports a render failure. */
  handleError(error: unknown): void;
  /** True while an over-the-air update package downloads. */
  isUpdating: boolean;
}

/**
 * The root's first hook. The over-the-air update sync, which drives
 * `isUpdating`, and the remote-configuration check start here once their
 * modules exist; until then no package ever downloads.
 */
export function useInitApp(): InitApp {
  const handleError = useCallback((error: unknown) => SentryCore.captureException(error), []);
  return { handleError, isUpdating: false };
}
