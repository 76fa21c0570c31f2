import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RouteNames } from '../../core/constants/AppConstants';
import type { AccountDrawerParamList, SupportParamList } from '../../features/account/accountRoutes';
import type { CouponsStackParamList } from '../../features/coupons/couponRoutes';
import type { HomeParamList } from '../../features/home/homeRoutes';
import type { HomeServicesParamList } from '../../features/homeservices/homeServicesRoutes';
import type { FashionParamList } from '../../features/lifestyle/fashion/fashionTypes';
import type { MagazineParamList, ZelmarDaysParamList } from '../../features/lifestyle/lifestyleRoutes';
import type { RestaurantStackParamList } from '../../features/restaurants/common/types';
import type { FlightsStackParamList } from '../../features/travel/flights/flightsRoutes';
import type { BenefitsStackParamList, InternationalStackParamList } from '../../features/travel/routeNames';
import type { RootStackParamList } from '../../shell/navigation/routes';

// Every route is named by its constant; its parameters are those its area
// declares for the screen, so a navigation, the screen and the navigator agree.
type R = typeof RouteNames;

/** The three visible tabs of "Home". */
type VisibleTabParamList = {
  [RouteNames.START_NAVIGATION]: HomeParamList[R['START_NAVIGATION']];
  [RouteNames.NEW_RELEASES_NAVIGATION]: undefined;
  [RouteNames.CONTACTS_NAVIGATION]: SupportParamList[R['CONTACTS_NAVIGATION']];
};

/** A feature area's stack, opened by name: on one of its screens, or with a link's parameter, which it does not read. */
type AreaStack<ParamList extends object> = NavigatorScreenParams<ParamList> | { data?: string } | undefined;

/** The hidden feature tabs, in the tab navigator's order: each area's stack navigator. */
export type FeatureAreaParamList = {
  [RouteNames.TASTE_NAVIGATION]: AreaStack<RestaurantStackParamList>;
  [RouteNames.MAGAZINE_ZELMAR_NAVIGATION]: AreaStack<MagazineParamList>;
  [RouteNames.FASHION_NAVIGATION]: AreaStack<FashionParamList>;
  [RouteNames.FLIGHTS_NAVIGATION]: AreaStack<FlightsStackParamList>;
  [RouteNames.TOP_COUPONS]: AreaStack<CouponsStackParamList>;
  [RouteNames.ZELMAR_DAYS_NAVIGATION]: AreaStack<ZelmarDaysParamList>;
  [RouteNames.BENEFITS_CARDS]: AreaStack<BenefitsStackParamList>;
  [RouteNames.CHALLENGE_MODE_NAVIGATION]: AreaStack<HomeParamList>;
  [RouteNames.HOME_SERVICES_PRINCIPAL_NAVIGATION]: AreaStack<HomeServicesParamList>;
  [RouteNames.HOME_CHRISTMAS_PRINCIPAL_NAVIGATION]: AreaStack<HomeParamList>;
  [RouteNames.BENEFITS_INTERNATIONAL_NAVIGATION]: AreaStack<InternationalStackParamList>;
  [RouteNames.CAMPAGINS_PROMOTION_NAVIGATION]: AreaStack<CouponsStackParamList>;
  [RouteNames.CAMPAGINS_TASTE_NAVIGATION]: AreaStack<RestaurantStackParamList>;
  [RouteNames.COUPONS_REDEEM_NAVIGATION]: AreaStack<CouponsStackParamList>;
};

/** The deep-link group: single screens of the areas registered a second time in the tab navigator. */
export type DeepLinkGroupParamList = Pick<
  CouponsStackParamList,
  | R['COUPONS']
  | R['COUPONS_INFO']
  | R['CAMPAIGN_NAVIGATION']
  | R['COUPONS_PDF']
  | R['COUPONS_ESTABLISHMENT']
  | R['COUPONS_RESTAURANT']
  | R['FASHION_COUPON_NAVIGATION']
  | R['COUPONS_REDEEM_DEEPLINK']
  | R['COUPONS_REDEEM']
  | R['COUPONS_HOURS']
> &
  Pick<
    RestaurantStackParamList,
    R['TASTE_RESTAURANT_INFO'] | R['RESTAURANT_MENU'] | R['RESTAURANT_REVIEWS'] | R['RESTAURANT_HOURS'] | R['CAMPAIGN_TASTE_NAVIGATION']
  > &
  Pick<FashionParamList, R['FASHION_INFO_NAVIGATION'] | R['FASHION_HOURS']> &
  Pick<BenefitsStackParamList, R['BENEFITS_CARDS_PARTNER'] | R['BENEFITS_CARDS_DETAIL'] | R['BENEFITS_CARDS_INFO']> &
  Pick<
    FlightsStackParamList,
    R['FLIGHTS_PRINCIPAL_NAVIGATION'] | R['FLIGHTS_FILTER_NAVIGATION'] | R['FLIGHTS_INFO_NAVIGATION'] | R['FLIGHTS_NAVIGATION_HALL_VIP']
  > &
  Pick<
    ZelmarDaysParamList,
    R['ZELMAR_DAYS_HOME'] | R['ZELMAR_DAYS_SHOPPING_MALLS'] | R['ZELMAR_DAYS_INFO'] | R['ZELMAR_DAYS_DIGITAL_CARD']
  > &
  Pick<MagazineParamList, R['MAGAZINE_INFO_ZELMAR_NAVIGATION'] | R['CULTURAL_NAVIGATION']> &
  Pick<HomeServicesParamList, R['HOME_SERVICES_NAVIGATION'] | R['ILVO_SERVICES_NAVIGATION'] | R['PROPERTIES_NAVIGATION']> &
  Pick<HomeParamList, R['HOME_CHRISTMAS_NAVIGATION']> &
  Pick<InternationalStackParamList, R['MASTERCARD_NAVIGATION']>;

/** The tab navigator of "Home": the visible tabs, the feature areas' stacks and the deep-link group. */
export type TabParamList = VisibleTabParamList & FeatureAreaParamList & DeepLinkGroupParamList;

/** The drawer of "Perfil": "Home" holds the tab navigator; the other routes are the account area's screens. */
export type DrawerParamList = { [RouteNames.HOME_NAVIGATION]: NavigatorScreenParams<TabParamList> | undefined } & Pick<
  AccountDrawerParamList,
  R['MENU_SUPPORT'] | R['SETTINGS'] | R['CUSTOM_ALIAS'] | R['DELETE_REASON'] | R['TERMS_CONDITIONS_NAVIGATION'] | R['POLITICS_NAVIGATION']
>;

/**
 * Every route `navigationRef` opens by name: the root routes, "Perfil" on one
 * of the drawer's, and the drawer's and the tab navigator's own (a navigate
 * call goes from the focused navigator up to the one that holds the name).
 */
type AppRouteParamList = Omit<RootStackParamList, R['PROFILE_NAVIGATION']> & {
  [RouteNames.PROFILE_NAVIGATION]: NavigatorScreenParams<DrawerParamList> | undefined;
} & DrawerParamList &
  TabParamList;

declare global {
  // React Navigation's way to type its app-wide reference and hooks.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge adds the app's routes
    interface RootParamList extends AppRouteParamList {}
  }
}
