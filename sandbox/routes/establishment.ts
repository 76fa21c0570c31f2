import type { Route } from '../types';

export const establishmentRoutes: Route[] = [];
