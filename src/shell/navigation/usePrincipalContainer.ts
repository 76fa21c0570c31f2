import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useAppDispatch } from '../../app/store/hooks';
import { backButtonPolicy } from './backButtonPolicy';
import { navigationRef } from './navigationRef';
import { runStartupLoads } from './startupLoads';

/** Applies the back-button policy to the current route; true when the press is consumed. */
export function handleBackPress(): boolean {
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  const decision = backButtonPolicy(current);
  if (decision.navigateTo) navigationRef.navigate(decision.navigateTo);
  return decision.consumed;
}

/**
 * Runs in the component that holds the navigation container, so its effects
 * run once the container has mounted: the start-up loads (once for the life
 * of the container) and the Android back-button handler. Registered after the
 * container's own, the handler is consulted before the navigators go back;
 * handlers that screens register later are consulted before it.
 */
export function usePrincipalContainer(): void {
  const dispatch = useAppDispatch();
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void runStartupLoads(dispatch);
  }, [dispatch]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, []);
}
