import type { Route } from '../types';
import { baseRoutes } from './base';
import { couponRoutes } from './coupons';
import { appRoutes } from './app';
import { notificationRoutes } from './notification';
import { securityRoutes } from './security';
import { termsRoutes } from './terms';
import { sectionRoutes } from './section';
import { userRoutes } from './user';

// Each service area keeps its routes in a file of its own beside this one and
// adds them to one of these lists.
export const coreRoutes: Route[] = [
  ...baseRoutes,
  ...appRoutes,
  ...securityRoutes,
  ...termsRoutes,
  ...sectionRoutes,
  ...userRoutes,
  ...couponRoutes,
];

/** Routes under "/push" (the push service's REST API). */
export const pushRoutes: Route[] = [...notificationRoutes];
