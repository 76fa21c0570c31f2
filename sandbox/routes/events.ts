import type { Route } from '../types';

export const eventsRoutes: Route[] = [];
