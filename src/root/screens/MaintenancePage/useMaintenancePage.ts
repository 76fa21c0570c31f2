import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { runAppStateCheck } from '../../startup/useInitApp';
import { useAppStore } from '../../../base/store/hooks';

/** How long the screen waits before it asks the published parameters again by itself. */
export const MAINTENANCE_RECHECK_MS = 30000;

/**
 * The maintenance screen asks the published parameters again every
 * `MAINTENANCE_RECHECK_MS`, on each return to the foreground and on
 * "Reintentar", so that a passing gateway error (a 503 opens this screen
 * too) does not keep the holder here until a restart. It does not ask the
 * moment it opens: while the service keeps answering 503 without published
 * maintenance, an at-once check would hand the screen below back, whose
 * reads would bring this screen up again, several times a second. One
 * check at a time from here.
 */
export function useMaintenancePage(): { handleRetry: () => void } {
  const store = useAppStore();
  const running = useRef(false);

  const handleRetry = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void runAppStateCheck(store).finally(() => {
      running.current = false;
    });
  }, [store]);

  useEffect(() => {
    const timer = setInterval(handleRetry, MAINTENANCE_RECHECK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') handleRetry();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [handleRetry]);

  return { handleRetry };
}
