import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const WAS_AWAY: ReadonlySet<AppStateStatus> = new Set(['inactive', 'background']);

/**
 * Runs `onReturn` each time the app comes back to the foreground ("active"
 * after "inactive" or "background"). The listener is set again whenever
 * `onReturn` changes, so it always runs the latest one.
 */
export function useForegroundReturn(onReturn: () => void): void {
  const appState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (WAS_AWAY.has(appState.current) && next === 'active') onReturn();
      appState.current = next;
    });
    return () => subscription.remove();
  }, [onReturn]);
}
