import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { BeaconScanner, type ScannerDeps } from './BeaconScanner';
import { scannerDeps } from './scannerBindings';

/**
 * The home's one beacon scanner: idle until `initializeBLEScanner`; while
 * its permissions hold it follows the app state (a foreground scan when
 * active, the background task or a background scan when not); stopped and
 * released when the permissions go or the host unmounts.
 */
export function useBLEScanner(deps?: ScannerDeps) {
  const [scanner] = useState(() => new BeaconScanner(deps ?? scannerDeps));
  const [, rerender] = useState(0);
  useEffect(() => scanner.subscribe(() => rerender((count) => count + 1)), [scanner]);

  // The host going away releases the central even if the permissions never held.
  useEffect(
    () => () => {
      void scanner.release();
    },
    [scanner],
  );

  const { hasPermissions } = scanner;
  useEffect(() => {
    if (!hasPermissions) return undefined;
    const subscription = AppState.addEventListener('change', (state) => scanner.handleAppStateChange(state));
    scanner.startScanning().catch(() => undefined);
    return () => {
      subscription.remove();
      void scanner.release();
    };
  }, [hasPermissions, scanner]);

  const initializeBLEScanner = useCallback(() => scanner.initializeBLEScanner(), [scanner]);
  return { isScanning: scanner.isScanning, hasPermissions, initializeBLEScanner };
}
