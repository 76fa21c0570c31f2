import type { Route } from '../types';

export const flightsRoutes: Route[] = [];
