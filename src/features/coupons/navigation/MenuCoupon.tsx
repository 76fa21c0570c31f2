/*
 * Registers the redemption screens as one stack that starts on the own-coupon list. The list's
 * rows navigate to COUPONS_REDEEM by name, so that route has to stay registered here.
 */
import { optionsNavigationReset } from '../../../shell/navigation/options';
import { createShellStack } from '../../../shell/navigation/navigators';
import { CouponRoutes, type CouponsStackParamList } from '../couponRoutes';
import { CouponsHours } from '../CouponsRedeem/CouponsHours';
import { CouponsRedeem } from '../CouponsRedeem/CouponsRedeem';
import { CouponsRedeemList } from '../CouponsRedeem/CouponsRedeemList';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createShellStack<CouponsStackParamList>();

/** Redemption: the own coupons, one coupon's redemption and its branch hours. */
export function MenuCoupon() {
  return (
    <Stack.Navigator initialRouteName={CouponRoutes.COUPONS_REDEEM_NAVIGATION} screenOptions={optionsNavigationReset}>
      <Stack.Screen name={CouponRoutes.COUPONS_REDEEM_NAVIGATION} component={CouponsRedeemList} />
      <Stack.Screen name={CouponRoutes.COUPONS_REDEEM} component={CouponsRedeem} />
      <Stack.Screen name={CouponRoutes.COUPONS_HOURS} component={CouponsHours} />
    </Stack.Navigator>
  );
}
