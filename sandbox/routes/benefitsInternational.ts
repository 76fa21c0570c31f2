import type { Route } from '../types';

export const benefitsInternationalRoutes: Route[] = [];
