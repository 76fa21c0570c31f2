import type { ComponentType } from 'react';
import { RouteNames } from '../../core/constants/AppConstants';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import type { FeatureAreaParamList } from './routes';

/**
 * Every feature area's entry module, each one chunk fetched the first time one
 * of its screens opens (nothing here loads with the first screen). The tabs,
 * the drawer, the root stack and the deep-link table take an area's screens
 * through these loaders alone.
 */
export const areaEntry = {
  account: () => import('../../features/account/screens'),
  coupons: () => import('../../features/coupons/screens'),
  restaurants: () => import('../../features/restaurants/screens'),
  lifestyle: () => import('../../features/lifestyle/screens'),
  travel: () => import('../../features/travel/screens'),
  home: () => import('../../features/home/screens'),
  homeservices: () => import('../../features/homeservices/screens'),
};
const { coupons, restaurants, lifestyle, travel, home, homeservices } = areaEntry;

interface FeatureArea {
  name: keyof FeatureAreaParamList;
  component: ComponentType<any>;
}

/** The hidden feature tabs, in the tab navigator's order: each area's stack navigator, opened by name. */
export const FEATURE_AREAS: readonly FeatureArea[] = [
  { name: RouteNames.TASTE_NAVIGATION, component: lazyScreen(() => restaurants().then((m) => m.MenuSabores)) },
  {
    name: RouteNames.MAGAZINE_ZELMAR_NAVIGATION,
    component: lazyScreen(() => lifestyle().then((m) => m.MenuMagazineZelmar)),
  },
  { name: RouteNames.FASHION_NAVIGATION, component: lazyScreen(() => lifestyle().then((m) => m.MenuFashion)) },
  { name: RouteNames.FLIGHTS_NAVIGATION, component: lazyScreen(() => travel().then((m) => m.MenuFlights)) },
  { name: RouteNames.TOP_COUPONS, component: lazyScreen(() => coupons().then((m) => m.MenuCuponera)) },
  { name: RouteNames.ZELMAR_DAYS_NAVIGATION, component: lazyScreen(() => lifestyle().then((m) => m.MenuZelmarDays)) },
  { name: RouteNames.BENEFITS_CARDS, component: lazyScreen(() => travel().then((m) => m.MenuBenefits)) },
  { name: RouteNames.CHALLENGE_MODE_NAVIGATION, component: lazyScreen(() => home().then((m) => m.MenuChallenge)) },
  {
    name: RouteNames.HOME_SERVICES_PRINCIPAL_NAVIGATION,
    component: lazyScreen(() => homeservices().then((m) => m.MenuHomeServices)),
  },
  { name: RouteNames.HOME_CHRISTMAS_PRINCIPAL_NAVIGATION, component: lazyScreen(() => home().then((m) => m.MenuChristmas)) },
  {
    name: RouteNames.BENEFITS_INTERNATIONAL_NAVIGATION,
    component: lazyScreen(() => travel().then((m) => m.MenuBenefitsInternational)),
  },
  {
    name: RouteNames.CAMPAGINS_PROMOTION_NAVIGATION,
    component: lazyScreen(() => coupons().then((m) => m.MenuCampaignPromotion)),
  },
  {
    name: RouteNames.CAMPAGINS_TASTE_NAVIGATION,
    component: lazyScreen(() => restaurants().then((m) => m.MenuCampaignTaste)),
  },
  { name: RouteNames.COUPONS_REDEEM_NAVIGATION, component: lazyScreen(() => coupons().then((m) => m.MenuCoupon)) },
];
