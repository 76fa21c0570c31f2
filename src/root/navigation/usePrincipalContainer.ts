import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../base/store/hooks';
import { backButtonPolicy } from './backButtonPolicy';
import { followBrowserHistory } from '../../shell/navigation/browserHistory';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { backButton } from '../../platform/backButton';
import { sharedChunks } from '../../platform/chunks';
import { debugLog } from '../../platform/log/index';

/** Applies the back-button policy to the current route; true when the press is consumed. */
function handleBackPress(): boolean {
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  const decision = backButtonPolicy(current);
  if (decision.navigateTo) navigationRef.navigate(decision.navigateTo);
  return decision.consumed;
}

/**
 * Runs in the component that holds the navigation container, so its effects
 * run once the container has mounted: the start-up loads (once for the life
 * of the container) and the back-button handler. Registered after the
 * container's own, the handler is consulted before the navigators go back;
 * handlers that screens register later are consulted before it. In the
 * browser the tab's back and forward go through the same handlers.
 */
export function usePrincipalContainer(): void {
  const dispatch = useAppDispatch();
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    // The loads bring in the service layer, which the first screen does not
    // need: it is fetched as its own chunk once the loading page has painted.
    const load = () =>
      sharedChunks
        .ready()
        .then(() => import('../../shell/navigation/startupLoads'))
        .then(({ runStartupLoads }) => runStartupLoads(dispatch))
        .catch((error: unknown) => debugLog.warn('start-up loads: not loaded', error instanceof Error ? error.name : 'unknown'));
    requestAnimationFrame(() => setTimeout(load, 0));
  }, [dispatch]);

  useEffect(() => backButton.addListener(handleBackPress), []);
  useEffect(() => followBrowserHistory(navigationRef), []);
}
