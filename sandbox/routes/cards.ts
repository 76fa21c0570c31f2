import type { Route } from '../types';

export const cardsRoutes: Route[] = [];
