import type { Route } from '../types';

export const homeServicesRoutes: Route[] = [];
