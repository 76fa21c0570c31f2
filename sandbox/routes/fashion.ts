import type { Route } from '../types';

export const fashionRoutes: Route[] = [];
