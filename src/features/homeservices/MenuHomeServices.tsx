import type { ComponentType } from 'react';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { StackNavigatorCustom } from '../../shell/navigation/navigators';
import { optionsNavigation } from '../../shell/navigation/options';
import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { HomeServicesRoutes } from './homeServicesRoutes';
import { IlvoServices } from './ilvo/IlvoServices';
import { HomeServicesPrincipal } from './principal/HomeServicesPrincipal';

/** The visitor invitations carry the web view: their own chunk, fetched when the screen first opens. */
export const Quorel = lazyScreen(() => import('./quorel/Quorel').then((m) => ({ default: m.Quorel })));

// The coupon list and detail belong to the coupon area and come with its chunk; until that
// area names them, their routes show a stand-in.
const couponScreen = (name: 'Coupons' | 'CouponInfo') =>
  lazyScreen(() =>
    import('../coupons/screens').then((m) => ({
      default: ((m as unknown as Record<string, ComponentType<any> | undefined>)[name] ?? RoutePlaceholder) as ComponentType<any>,
    })),
  );
const Coupons = couponScreen('Coupons');
const CouponInfo = couponScreen('CouponInfo');

/** The "Hogar" stack: the menu and the services it leads to. */
export function MenuHomeServices() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName={HomeServicesRoutes.HOME} screenOptions={optionsNavigation}>
      <StackNavigatorCustom.Screen name={HomeServicesRoutes.HOME} component={HomeServicesPrincipal} />
      <StackNavigatorCustom.Screen name={HomeServicesRoutes.ILVO} component={IlvoServices} />
      <StackNavigatorCustom.Screen name={HomeServicesRoutes.COUPONS} component={Coupons} />
      <StackNavigatorCustom.Screen name={HomeServicesRoutes.COUPON_INFO} component={CouponInfo} />
      <StackNavigatorCustom.Screen name={HomeServicesRoutes.PROPERTIES} component={Quorel} />
    </StackNavigatorCustom.Navigator>
  );
}
