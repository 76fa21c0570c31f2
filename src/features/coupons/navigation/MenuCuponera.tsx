import { optionsNavigation, optionsNavigationReset } from '../../../shell/navigation/options';
import { StackNavigatorCustom } from '../../../shell/navigation/navigators';
import { CouponInfo } from '../CouponInfo/CouponInfo';
import { Coupons } from '../Coupons/Coupons';
import { CouponRoutes } from '../couponRoutes';
import { CouponsHours } from '../CouponsRedeem/CouponsHours';
import { CouponsRedeem } from '../CouponsRedeem/CouponsRedeem';
import { TopCoupons } from '../book/TopCoupons';
import { CampaignPromotion } from '../campaign/CampaignPromotion';
import { CouponsEstablishment } from '../establishment/CouponsEstablishment';
import { CouponPDF } from './areaScreens';

/**
 * The coupon book: top benefits first, then the full list, a coupon, its terms, redemption and branch hours.
 * The browsing screens stay mounted under the ones pushed over them, so "Atrás" from a coupon finds the
 * list with its filters and pages as the holder left it; the campaign and redemption screens start afresh.
 */
export function MenuCuponera() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName={CouponRoutes.COUPONS_TOP_SCREEN} screenOptions={optionsNavigation}>
      <StackNavigatorCustom.Screen name={CouponRoutes.COUPONS_TOP_SCREEN} component={TopCoupons} />
      <StackNavigatorCustom.Screen name={CouponRoutes.COUPONS} component={Coupons} />
      <StackNavigatorCustom.Screen name={CouponRoutes.COUPONS_INFO} component={CouponInfo} />
      <StackNavigatorCustom.Screen name={CouponRoutes.COUPONS_PDF} component={CouponPDF} />
      <StackNavigatorCustom.Screen name={CouponRoutes.COUPONS_ESTABLISHMENT} component={CouponsEstablishment} />
      <StackNavigatorCustom.Screen name={CouponRoutes.CAMPAIGN_NAVIGATION} component={CampaignPromotion} options={optionsNavigationReset} />
      <StackNavigatorCustom.Screen name={CouponRoutes.COUPONS_REDEEM} component={CouponsRedeem} options={optionsNavigationReset} />
      <StackNavigatorCustom.Screen name={CouponRoutes.COUPONS_HOURS} component={CouponsHours} options={optionsNavigationReset} />
    </StackNavigatorCustom.Navigator>
  );
}
