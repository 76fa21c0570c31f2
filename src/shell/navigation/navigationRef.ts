import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppRouteParamList } from './routes';

/**
 * The one app-wide navigation reference: screens, hooks and start-up code
 * navigate through it without a navigation object of their own. Empty until
 * the container has mounted; code that may run earlier asks `isReady()`.
 */
export const navigationRef = createNavigationContainerRef<AppRouteParamList>();

/** Name of the route on top of the root stack, or undefined before the container is ready. */
export function topRootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const routes = state?.routes ?? [];
  return routes.length > 0 ? routes[routes.length - 1].name : undefined;
}
