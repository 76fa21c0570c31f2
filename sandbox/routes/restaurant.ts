import type { Route } from '../types';

export const restaurantRoutes: Route[] = [];
