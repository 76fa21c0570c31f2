import type { Route } from '../types';

export const magazineRoutes: Route[] = [];
