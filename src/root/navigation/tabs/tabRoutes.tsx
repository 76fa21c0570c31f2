/*
 * Pairs the tab navigator's route names with lazily loaded screens. MenuInitTab registers the home
 * and contacts screens, and MenuDeepLinks maps the route list to one registration per entry, using
 * the name as its React key, so names must stay unique. Each `lazyScreen` call runs once, when
 * this module loads, which keeps the component's identity stable between renders; the arrow
 * function inside it holds back the chunk's import. Adding a route here takes a matching key in
 * DeepLinkGroupParamList, and the counts and reset list in MenuVeltos.test.tsx must follow.
 */
import type { ComponentType } from 'react';
import { RouteNames } from '../../../core/constants/AppConstants';
import { lazyScreen } from '../../../shell/navigation/lazyScreen';
import { optionsNavigation, optionsNavigationReset, type SharedScreenOptions } from '../../../shell/navigation/options';
import { areaEntry } from '../featureAreas';
import type { DeepLinkGroupParamList } from '../routes';

/**
 * One registration in the tab navigator. The same screen may appear in several: COUPONS_INFO,
 * COUPONS_RESTAURANT and FASHION_COUPON_NAVIGATION all load CouponInfo, yet each is a route of its
 * own with its own parameters and options.
 */
interface TabRoute {
  /**
   * Limited to the deep-link group's keys, so a name that the param list does not declare fails to
   * compile. The reverse is not checked: a key declared there but absent from the list below
   * compiles, and navigating to it finds no screen in this group.
   */
  name: keyof DeepLinkGroupParamList;
  /**
   * Props are `any` because the list mixes screens with different parameters. The compiler
   * therefore cannot tell whether a name is paired with the right screen; that pairing has to be
   * kept by hand.
   */
  component: ComponentType<any>;
  /**
   * Holds one of the two shared objects, `kept` or `reset`, by reference. The test recognises a
   * reset route by comparing this reference, so a spread copy with the same fields would no longer
   * be counted.
   */
  options: Readonly<SharedScreenOptions>;
}

// Every screen of the tab navigator comes from its area's entry module, the
// chunk that the area's own stacks are fetched with, on first use.
const area = areaEntry;

/** "Inicio": the home screen. */
export const HomeTabScreen = lazyScreen(() => area.home().then((m) => m.VuzIrevOrudor));
/** "OtrosContactos" ("Ayuda"): the issuer's contacts. */
export const ContactsTabScreen = lazyScreen(() => area.account().then((m) => m.Contacts));

// Kept: the screen stays mounted in the background; reset: it is destroyed when it loses focus.
const kept = optionsNavigation;
/**
 * A reset route loses its local state, such as scroll position or typed text, on leaving, and
 * starts afresh when it is opened again or returned to. Going from TASTE_RESTAURANT_INFO (reset)
 * to RESTAURANT_MENU (kept) and back therefore mounts the restaurant's screen anew, while the menu
 * stays mounted behind it. Of the 35 routes below, 18 are reset and 17 kept. Switching a route
 * between the two changes what the user finds on going back, and the expected list in the test has
 * to change with it.
 */
const reset = optionsNavigationReset;

/**
 * The deep-link route group, in declaration order: single screens of the
 * feature areas registered a second time, directly in the tab navigator, so
 * that a deep link, a banner or any code can open them by name from the home.
 */
export const DEEP_LINK_ROUTES: readonly TabRoute[] = [
  { name: RouteNames.COUPONS, options: kept, component: lazyScreen(() => area.coupons().then((m) => m.Coupons)) },
  { name: RouteNames.COUPONS_INFO, options: kept, component: lazyScreen(() => area.coupons().then((m) => m.CouponInfo)) },
  {
    name: RouteNames.CAMPAIGN_NAVIGATION,
    options: kept,
    component: lazyScreen(() => area.coupons().then((m) => m.CampaignPromotion)),
  },
  { name: RouteNames.COUPONS_PDF, options: kept, component: lazyScreen(() => area.coupons().then((m) => m.CouponPDF)) },
  {
    name: RouteNames.COUPONS_ESTABLISHMENT,
    options: kept,
    component: lazyScreen(() => area.coupons().then((m) => m.CouponsEstablishment)),
  },
  {
    name: RouteNames.TASTE_RESTAURANT_INFO,
    options: reset,
    component: lazyScreen(() => area.restaurants().then((m) => m.RestaurantInfo)),
  },
  {
    name: RouteNames.RESTAURANT_MENU,
    options: kept,
    component: lazyScreen(() => area.restaurants().then((m) => m.RestaurantMenu)),
  },
  {
    name: RouteNames.RESTAURANT_REVIEWS,
    options: reset,
    component: lazyScreen(() => area.restaurants().then((m) => m.RestaurantReviews)),
  },
  {
    name: RouteNames.COUPONS_RESTAURANT,
    options: kept,
    component: lazyScreen(() => area.coupons().then((m) => m.CouponInfo)),
  },
  {
    name: RouteNames.RESTAURANT_HOURS,
    options: kept,
    component: lazyScreen(() => area.restaurants().then((m) => m.RestaurantHours)),
  },
  {
    name: RouteNames.CAMPAIGN_TASTE_NAVIGATION,
    options: kept,
    component: lazyScreen(() => area.restaurants().then((m) => m.CampaignTaste)),
  },
  {
    name: RouteNames.FASHION_INFO_NAVIGATION,
    options: reset,
    component: lazyScreen(() => area.lifestyle().then((m) => m.FashionInfo)),
  },
  {
    name: RouteNames.FASHION_HOURS,
    options: kept,
    component: lazyScreen(() => area.lifestyle().then((m) => m.FashionHours)),
  },
  {
    name: RouteNames.FASHION_COUPON_NAVIGATION,
    options: kept,
    component: lazyScreen(() => area.coupons().then((m) => m.CouponInfo)),
  },
  {
    name: RouteNames.BENEFITS_CARDS_PARTNER,
    options: reset,
    component: lazyScreen(() => area.travel().then((m) => m.BenefitsCardsPartner)),
  },
  {
    name: RouteNames.BENEFITS_CARDS_DETAIL,
    options: reset,
    component: lazyScreen(() => area.travel().then((m) => m.CardsList)),
  },
  {
    name: RouteNames.BENEFITS_CARDS_INFO,
    options: reset,
    component: lazyScreen(() => area.travel().then((m) => m.CategoriesCard)),
  },
  {
    name: RouteNames.FLIGHTS_PRINCIPAL_NAVIGATION,
    options: kept,
    component: lazyScreen(() => area.travel().then((m) => m.FlightsPrincipal)),
  },
  {
    name: RouteNames.FLIGHTS_FILTER_NAVIGATION,
    options: kept,
    component: lazyScreen(() => area.travel().then((m) => m.FlightsByFilter)),
  },
  {
    name: RouteNames.FLIGHTS_INFO_NAVIGATION,
    options: reset,
    component: lazyScreen(() => area.travel().then((m) => m.FlightsInfo)),
  },
  {
    name: RouteNames.FLIGHTS_NAVIGATION_HALL_VIP,
    options: kept,
    component: lazyScreen(() => area.travel().then((m) => m.FlightsHallVip)),
  },
  {
    name: RouteNames.ZELMAR_DAYS_HOME,
    options: kept,
    component: lazyScreen(() => area.lifestyle().then((m) => m.ZelmarDays)),
  },
  {
    name: RouteNames.ZELMAR_DAYS_SHOPPING_MALLS,
    options: reset,
    component: lazyScreen(() => area.lifestyle().then((m) => m.ZelmarDaysMalls)),
  },
  {
    name: RouteNames.ZELMAR_DAYS_INFO,
    options: reset,
    component: lazyScreen(() => area.lifestyle().then((m) => m.ZelmarDaysInfo)),
  },
  {
    name: RouteNames.ZELMAR_DAYS_DIGITAL_CARD,
    options: kept,
    component: lazyScreen(() => area.lifestyle().then((m) => m.DigitalCard)),
  },
  {
    name: RouteNames.MAGAZINE_INFO_ZELMAR_NAVIGATION,
    options: reset,
    component: lazyScreen(() => area.lifestyle().then((m) => m.MagazineInfoZelmar)),
  },
  {
    name: RouteNames.CULTURAL_NAVIGATION,
    options: reset,
    component: lazyScreen(() => area.lifestyle().then((m) => m.ScheduleCultural)),
  },
  {
    name: RouteNames.HOME_SERVICES_NAVIGATION,
    options: reset,
    component: lazyScreen(() => area.homeservices().then((m) => m.HomeServicesPrincipal)),
  },
  {
    name: RouteNames.HOME_CHRISTMAS_NAVIGATION,
    options: reset,
    component: lazyScreen(() => area.home().then((m) => m.Christmas)),
  },
  {
    name: RouteNames.MASTERCARD_NAVIGATION,
    options: reset,
    component: lazyScreen(() => area.travel().then((m) => m.BenefitsMastercard)),
  },
  {
    name: RouteNames.COUPONS_REDEEM_DEEPLINK,
    options: reset,
    component: lazyScreen(() => area.coupons().then((m) => m.CouponsRedeemList)),
  },
  {
    name: RouteNames.COUPONS_REDEEM,
    options: reset,
    component: lazyScreen(() => area.coupons().then((m) => m.CouponsRedeem)),
  },
  {
    name: RouteNames.COUPONS_HOURS,
    options: reset,
    component: lazyScreen(() => area.coupons().then((m) => m.CouponsHours)),
  },
  {
    name: RouteNames.ILVO_SERVICES_NAVIGATION,
    options: reset,
    component: lazyScreen(() => area.homeservices().then((m) => m.IlvoServices)),
  },
  {
    name: RouteNames.PROPERTIES_NAVIGATION,
    options: kept,
    component: lazyScreen(() => area.homeservices().then((m) => m.Quorel)),
  },
];
