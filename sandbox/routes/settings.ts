/*
 * Exports an empty route list, so it adds no endpoint.
 */
import type { Route } from '../types';

export const settingsRoutes: Route[] = [];
