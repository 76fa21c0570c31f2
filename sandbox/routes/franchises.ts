/*
 * Contributes no routes: the exported table is an empty, typed list.
 */
import type { Route } from '../types';

export const franchisesRoutes: Route[] = [];
