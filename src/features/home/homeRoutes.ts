import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { CouponInfoRouteParams } from '../coupons/couponRoutes';
import type { FashionInfoRouteParams } from '../lifestyle/fashion/fashionTypes';
import type { RestaurantInfoRouteParams } from '../restaurants/common/types';

/**
 * The routes the home area opens by a name it knows, with the parameters each
 * receives: its own module tabs and the other areas' screens it hands a record
 * to. They are reached through the tab navigator that holds the home.
 */
export type HomeParamList = {
  Inicio: undefined;
  ChallengeMode: undefined;
  Christmas: undefined;
  /** The Christmas screen where the tab navigator registers it a second time; a link's parameter is carried, not read. */
  ChristmasNavigation: { data?: string } | undefined;
  CouponsRedeemNavigation: undefined;
  ModaInfo: FashionInfoRouteParams;
  CouponsInfo: CouponInfoRouteParams;
  RestaurantInfo: RestaurantInfoRouteParams;
};

/** The navigation object the home's screens and hooks use. */
export type HomeNavigation = StackNavigationProp<HomeParamList>;

/**
 * Opens a route whose name the server sends (a module's, banner's or sub-module's
 * `navigation`): no list can know it ahead, so the navigator resolves it at run
 * time, as for any navigate call, and ignores a name it does not hold.
 */
export function openNamedRoute(navigation: Pick<HomeNavigation, 'dispatch'>, route: string): void {
  navigation.dispatch(CommonActions.navigate(route));
}
