/*
 * Exports an empty route list; user.ts answers the theme endpoints.
 */
import type { Route } from '../types';

export const themesRoutes: Route[] = [];
