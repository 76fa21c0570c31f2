/*
 * Exports an empty list typed as `Route[]`; it adds no routes.
 */
import type { Route } from '../types';

export const catalogsRoutes: Route[] = [];
