export { navigateDeeplink, navigationOpener } from './navigateDeeplink';
export { parseDeepLink, DEEP_LINK_MARKER, ParameterShapes } from './parseDeepLink';
export type { DeepLinkParts } from './parseDeepLink';
export { DEEP_LINK_ROUTES, deepLinkRoute } from './routeTable';
export type { DeepLinkRoute, RouteOpener } from './routeTable';
