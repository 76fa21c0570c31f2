import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SentryCore } from '../../core/errors/sentry';
import { crashReporter } from '../../platform/crashReporter';
import { debugLog } from '../../platform/log/index';
import { remoteConfig } from '../../platform/remoteConfig';
import { updates } from '../../platform/updates';
import { useAppStore } from '../../base/store/hooks';
import type { AppStore } from '../../base/store/store';
import { sharedChunks } from '../../platform/chunks';

interface InitApp {
  /** The root error boundary's callback: reports a render failure to both crash reporters. */
  handleError(error: unknown): void;
  /** True while an over-the-air update package downloads. */
  isUpdating: boolean;
}

/**
 * Runs one parameters check with the user slice current now. The check
 * brings in the service layer, which the first screen does not need: it is
 * fetched as its own chunk.
 */
export function runAppStateCheck(store: AppStore): Promise<void> {
  return sharedChunks
    .ready()
    .then(() => import('./checkAppState'))
    .then(({ handleCheckAppState }) => handleCheckAppState(store.getState().user, { dispatch: store.dispatch }))
    .catch((error: unknown) => debugLog.warn('Failed to fetch remote config:', error instanceof Error ? error.name : 'unknown'));
}

/** Waits for the first paint, so that nothing here delays the first screen. */
function afterFirstPaint(run: () => void): void {
  const later = () => setTimeout(run, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

/**
 * The root's first hook: the over-the-air update sync at start and on every
 * return to the foreground (`isUpdating` while a package downloads), the
 * published-parameters check at start and after each activated config
 * update, and the boundary's error callback.
 */
export function useInitApp(): InitApp {
  const store = useAppStore();
  const [isUpdating, setIsUpdating] = useState(false);

  const handleError = useCallback((error: unknown) => {
    SentryCore.captureException(error);
    crashReporter.recordError(error);
  }, []);

  useEffect(() => {
    const handleCodePush = () => void updates.sync((status) => setIsUpdating(status === 'downloading'));
    handleCodePush();
    const handleSync = (state: AppStateStatus) => {
      if (state === 'active') handleCodePush();
    };
    const subscription = AppState.addEventListener('change', handleSync);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    let active = true;
    afterFirstPaint(() => {
      if (active) void runAppStateCheck(store);
    });
    const unsubscribe = remoteConfig.onConfigUpdated((update) => {
      if (update.error !== undefined) {
        debugLog.warn('remote configuration: the update listener failed', update.error instanceof Error ? update.error.message : 'unknown');
        return;
      }
      remoteConfig.activate().then(
        (changed) => {
          if (changed) void runAppStateCheck(store);
        },
        (error: unknown) => debugLog.warn('remote configuration: activation failed', error instanceof Error ? error.message : 'unknown'),
      );
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [store]);

  return { handleError, isUpdating };
}
