import type { Route } from '../types';
import { baseRoutes } from './base';
import { sectionRoutes } from './section';
import { userRoutes } from './user';

// Each service area keeps its routes in a file of its own beside this one and
// adds them to one of these lists.
export const coreRoutes: Route[] = [...baseRoutes, ...sectionRoutes, ...userRoutes];

/** Routes under "/push" (the push service's REST API). */
export const pushRoutes: Route[] = [];
