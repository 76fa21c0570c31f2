import { useCallback } from 'react';
import { RouteNames } from '../../../core/constants/AppConstants';
import { navigationRef } from '../../../shell/navigation/navigationRef';

export interface ErrorPageProps {
  /** The error boundary's reset; absent when the page is shown as a route. */
  resetErrorBoundary?: () => void;
}

/**
 * "Actualizar": as the boundary's fallback it clears the failure, so the
 * navigation mounts anew on its loading route with the store kept; as the
 * route "ErrorPage" (no boundary to reset) it starts the root stack again
 * on the loading route.
 */
export function useErrorPage({ resetErrorBoundary }: ErrorPageProps): { handleUpdate: () => void } {
  const handleUpdate = useCallback(() => {
    if (resetErrorBoundary) {
      resetErrorBoundary();
      return;
    }
    if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: RouteNames.LOADING_NAVIGATION }] });
  }, [resetErrorBoundary]);
  return { handleUpdate };
}
