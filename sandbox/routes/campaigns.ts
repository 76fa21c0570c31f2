import type { Route } from '../types';

export const campaignsRoutes: Route[] = [];
