import type { Route } from '../types';
import { baseRoutes } from './base';
import { couponRoutes } from './coupons';
import { appRoutes } from './app';
import { notificationRoutes } from './notification';
import { securityRoutes } from './security';
import { termsRoutes } from './terms';
import { sectionRoutes } from './section';
import { userRoutes } from './user';
import { accessRoutes } from './access';
import { benefitsInternationalRoutes } from './benefitsInternational';
import { campaignsRoutes } from './campaigns';
import { cardsRoutes } from './cards';
import { establishmentRoutes } from './establishment';
import { eventsRoutes } from './events';
import { fashionRoutes } from './fashion';
import { flightsRoutes } from './flights';
import { franchisesRoutes } from './franchises';
import { magazineRoutes } from './magazine';
import { restaurantRoutes } from './restaurant';
import { homeServicesRoutes } from './homeServices';
import { settingsRoutes } from './settings';
import { themesRoutes } from './themes';
import { catalogsRoutes } from './catalogs';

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
  ...accessRoutes,
  ...benefitsInternationalRoutes,
  ...campaignsRoutes,
  ...cardsRoutes,
  ...establishmentRoutes,
  ...eventsRoutes,
  ...fashionRoutes,
  ...flightsRoutes,
  ...franchisesRoutes,
  ...magazineRoutes,
  ...restaurantRoutes,
  ...homeServicesRoutes,
  ...settingsRoutes,
  ...themesRoutes,
  ...catalogsRoutes,
];

/** Routes under "/push" (the push service's REST API). */
export const pushRoutes: Route[] = [...notificationRoutes];
