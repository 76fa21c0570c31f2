import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { createShellStack } from '../../shell/navigation/navigators';
import { optionsNavigation } from '../../shell/navigation/options';
import { HomeServicesRoutes, type HomeServicesParamList } from './homeServicesRoutes';
import { IlvoServices } from './ilvo/IlvoServices';
import { HomeServicesPrincipal } from './principal/HomeServicesPrincipal';

/** The visitor invitations carry the web view: their own chunk, fetched when the screen first opens. */
export const Quorel = lazyScreen(() => import('./quorel/Quorel').then((m) => m.Quorel));

// The coupon list and detail belong to the coupon area and come with its chunk, fetched when first opened.
const coupons = () => import('../coupons/screens');
const Coupons = lazyScreen(() => coupons().then((m) => m.Coupons));
const CouponInfo = lazyScreen(() => coupons().then((m) => m.CouponInfo));

const Stack = createShellStack<HomeServicesParamList>();

/** The "Hogar" stack: the menu and the services it leads to. */
export function MenuHomeServices() {
  return (
    <Stack.Navigator initialRouteName={HomeServicesRoutes.HOME} screenOptions={optionsNavigation}>
      <Stack.Screen name={HomeServicesRoutes.HOME} component={HomeServicesPrincipal} />
      <Stack.Screen name={HomeServicesRoutes.ILVO} component={IlvoServices} />
      <Stack.Screen name={HomeServicesRoutes.COUPONS} component={Coupons} />
      <Stack.Screen name={HomeServicesRoutes.COUPON_INFO} component={CouponInfo} />
      <Stack.Screen name={HomeServicesRoutes.PROPERTIES} component={Quorel} />
    </Stack.Navigator>
  );
}
