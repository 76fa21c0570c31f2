import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { runAppStateCheck } from '../../startup/useInitApp';
import { useAppStore } from '../../store/hooks';

/**
 * The maintenance screen asks the published parameters again when it
 * mounts, on each return to the foreground and on "Reintentar", so that a
 * passing gateway error (a 503 opens this screen too) does not keep the
 * holder here until a restart. The parameters service's minimum interval
 * between fetches still holds; one check at a time from here.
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
    handleRetry();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') handleRetry();
    });
    return () => subscription.remove();
  }, [handleRetry]);

  return { handleRetry };
}
