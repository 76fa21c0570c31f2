import { optionsNavigation } from '../../../shell/navigation/options';
import { StackNavigatorCustom } from '../../../shell/navigation/navigators';
import { CouponInfo } from '../CouponInfo/CouponInfo';
import { Coupons } from '../Coupons/Coupons';
import { CouponRoutes } from '../couponRoutes';
import { CouponPDF } from '../navigation/areaScreens';
import { CampaignPromotion } from './CampaignPromotion';

/** The hidden tab's own first route. */
export const CAMPAIGNS_PROMOTION = 'CampaignsPromotionNav';

/** A marketing campaign's landing, with the coupon list, a coupon and its terms on the same stack. */
export function MenuCampaignPromotion() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName={CAMPAIGNS_PROMOTION} screenOptions={optionsNavigation}>
      <StackNavigatorCustom.Screen name={CAMPAIGNS_PROMOTION} component={CampaignPromotion} />
      <StackNavigatorCustom.Screen name={CouponRoutes.COUPONS} component={Coupons} />
      <StackNavigatorCustom.Screen name={CouponRoutes.COUPONS_INFO} component={CouponInfo} />
      <StackNavigatorCustom.Screen name={CouponRoutes.COUPONS_PDF} component={CouponPDF} />
    </StackNavigatorCustom.Navigator>
  );
}
