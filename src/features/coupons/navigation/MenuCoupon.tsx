import { optionsNavigationReset } from '../../../shell/navigation/options';
import { StackNavigatorCustom } from '../../../shell/navigation/navigators';
import { CouponRoutes } from '../couponRoutes';
import { CouponsHours } from '../CouponsRedeem/CouponsHours';
import { CouponsRedeem } from '../CouponsRedeem/CouponsRedeem';
import { CouponsRedeemList } from '../CouponsRedeem/CouponsRedeemList';

/** Redemption: the own coupons, one coupon's redemption and its branch hours. */
export function MenuCoupon() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName={CouponRoutes.COUPONS_REDEEM_NAVIGATION} screenOptions={optionsNavigationReset}>
      <StackNavigatorCustom.Screen name={CouponRoutes.COUPONS_REDEEM_NAVIGATION} component={CouponsRedeemList} />
      <StackNavigatorCustom.Screen name={CouponRoutes.COUPONS_REDEEM} component={CouponsRedeem} />
      <StackNavigatorCustom.Screen name={CouponRoutes.COUPONS_HOURS} component={CouponsHours} />
    </StackNavigatorCustom.Navigator>
  );
}
