export { navigateDeeplink, navigationOpener } from './navigateDeeplink';
export { parseDeepLink, DEEP_LINK_MARKER, ParameterShapes } from './parseDeepLink';
export type { DeepLinkParts } from './parseDeepLink';
export { deepLinkRoute, hasValidValues, randomUuid, setDeepLinkRoutes } from './routeTable';
export type { DeepLinkRoute, ResettableRoute, RouteOpener } from './routeTable';
