import { optionsNavigation, optionsNavigationReset } from '../../../shell/navigation/options';
import { createShellStack } from '../../../shell/navigation/navigators';
import { CouponInfo } from '../CouponInfo/CouponInfo';
import { Coupons } from '../Coupons/Coupons';
import { CouponRoutes, type CouponsStackParamList } from '../couponRoutes';
import { CouponsHours } from '../CouponsRedeem/CouponsHours';
import { CouponsRedeem } from '../CouponsRedeem/CouponsRedeem';
import { TopCoupons } from '../book/TopCoupons';
import { CampaignPromotion } from '../campaign/CampaignPromotion';
import { CouponsEstablishment } from '../establishment/CouponsEstablishment';
import { CouponPDF } from './areaScreens';

const Stack = createShellStack<CouponsStackParamList>();

/**
 * The coupon book: top benefits first, then the full list, a coupon, its terms, redemption and branch hours.
 * The browsing screens stay mounted under the ones pushed over them, so "Atrás" from a coupon finds the
 * list with its filters and pages as the holder left it; the campaign and redemption screens start afresh.
 */
export function MenuCuponera() {
  return (
    <Stack.Navigator initialRouteName={CouponRoutes.COUPONS_TOP_SCREEN} screenOptions={optionsNavigation}>
      <Stack.Screen name={CouponRoutes.COUPONS_TOP_SCREEN} component={TopCoupons} />
      <Stack.Screen name={CouponRoutes.COUPONS} component={Coupons} />
      <Stack.Screen name={CouponRoutes.COUPONS_INFO} component={CouponInfo} />
      <Stack.Screen name={CouponRoutes.COUPONS_PDF} component={CouponPDF} />
      <Stack.Screen name={CouponRoutes.COUPONS_ESTABLISHMENT} component={CouponsEstablishment} />
      <Stack.Screen name={CouponRoutes.CAMPAIGN_NAVIGATION} component={CampaignPromotion} options={optionsNavigationReset} />
      <Stack.Screen name={CouponRoutes.COUPONS_REDEEM} component={CouponsRedeem} options={optionsNavigationReset} />
      <Stack.Screen name={CouponRoutes.COUPONS_HOURS} component={CouponsHours} options={optionsNavigationReset} />
    </Stack.Navigator>
  );
}
