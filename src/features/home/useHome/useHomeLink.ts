import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../base/store';
import { selectCities, selectUser } from '../../../base/store/selectors';
import { debugLog } from '../../../platform/log';
import { navigateDeeplink } from '../../../shell/deeplinks';
import { topRootRouteName } from '../../../shell/navigation/navigationRef';
import { followsLink, type HomeLoading } from './homeState';

/** The route on top of the root navigator. */
const handleCurrentRoute = (): string | undefined => topRootRouteName();

/**
 * After every render of the home: a pending deep link is followed once every
 * section has settled and "Perfil" is on top, one run at a time. The router
 * clears the pending link before it routes, so a link is followed once.
 */
export function useHomeLink(loading: HomeLoading): void {
  const dispatch = useAppDispatch();
  const { deepLink } = useAppSelector(selectUser);
  const cities = useAppSelector(selectCities);
  const routing = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Bumped after a link was followed: a link queued meanwhile was skipped by the render it caused, so look again.
  const [, setRoutedCount] = useState(0);
  useEffect(() => {
    if (!followsLink({ loading, currentRoute: handleCurrentRoute(), pending: deepLink.isOpen, busy: routing.current })) return;
    routing.current = true;
    navigateDeeplink(deepLink.data, cities, dispatch)
      .catch((error) => debugLog.warn('Home: the pending link failed', error instanceof Error ? error.message : 'unknown'))
      .finally(() => {
        routing.current = false;
        if (mounted.current) setRoutedCount((count) => count + 1);
      });
  });
}
