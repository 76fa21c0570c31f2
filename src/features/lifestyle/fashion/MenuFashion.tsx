import { StackNavigatorCustom } from '../../../shell/navigation/navigators';
import { optionsNavigation } from '../../../shell/navigation/options';
import { lazyScreen } from '../../../shell/navigation/lazyScreen';
import { LifestyleRoutes } from '../lifestyleRoutes';
import { Fashion } from './Fashion/Fashion';
import { FashionCategory } from './FashionCategory/FashionCategory';
import { FashionHours } from './FashionHours/FashionHours';
import { FashionInfo } from './FashionInfo/FashionInfo';

export { FashionInfo } from './FashionInfo/FashionInfo';
export { FashionHours } from './FashionHours/FashionHours';

/** The coupon detail belongs to the coupons area: its chunk arrives when a coupon first opens. */
const CouponInfo = lazyScreen(() => import('../../coupons/screens').then((m) => ({ default: m.CouponInfo })));

/** The fashion guide: categories, establishment list, establishment page, branch information and coupon detail. */
export function MenuFashion() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName={LifestyleRoutes.FASHION_CATEGORY} screenOptions={optionsNavigation}>
      <StackNavigatorCustom.Screen name={LifestyleRoutes.FASHION_CATEGORY} component={FashionCategory} />
      <StackNavigatorCustom.Screen name={LifestyleRoutes.FASHION_LIST} component={Fashion} />
      <StackNavigatorCustom.Screen name={LifestyleRoutes.FASHION_INFO} component={FashionInfo} />
      <StackNavigatorCustom.Screen name={LifestyleRoutes.COUPONS_FASHION} component={CouponInfo} />
      <StackNavigatorCustom.Screen name={LifestyleRoutes.FASHION_HOURS} component={FashionHours} />
      <StackNavigatorCustom.Screen name={LifestyleRoutes.FASHION_COUPON} component={CouponInfo} />
    </StackNavigatorCustom.Navigator>
  );
}
