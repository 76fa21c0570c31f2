import { optionsNavigation } from '../../../shell/navigation/options';
import { createShellStack } from '../../../shell/navigation/navigators';
import { CouponInfo } from '../CouponInfo/CouponInfo';
import { Coupons } from '../Coupons/Coupons';
import { CouponRoutes, type CouponsStackParamList } from '../couponRoutes';
import { CouponPDF } from '../navigation/areaScreens';
import { CampaignPromotion } from './CampaignPromotion';

const Stack = createShellStack<CouponsStackParamList>();

/** The hidden tab's own first route. */
const CAMPAIGNS_PROMOTION = 'CampaignsPromotionNav';

/** A marketing campaign's landing, with the coupon list, a coupon and its terms on the same stack. */
export function MenuCampaignPromotion() {
  return (
    <Stack.Navigator initialRouteName={CAMPAIGNS_PROMOTION} screenOptions={optionsNavigation}>
      <Stack.Screen name={CAMPAIGNS_PROMOTION} component={CampaignPromotion} />
      <Stack.Screen name={CouponRoutes.COUPONS} component={Coupons} />
      <Stack.Screen name={CouponRoutes.COUPONS_INFO} component={CouponInfo} />
      <Stack.Screen name={CouponRoutes.COUPONS_PDF} component={CouponPDF} />
    </Stack.Navigator>
  );
}
