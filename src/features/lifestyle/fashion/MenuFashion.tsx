import { StackNavigatorCustom } from '../../../shell/navigation/navigators';
import { optionsNavigation } from '../../../shell/navigation/options';
import { RoutePlaceholder } from '../../../shell/navigation/RoutePlaceholder';
import { LifestyleRoutes } from '../lifestyleRoutes';
import { Fashion } from './Fashion/Fashion';
import { FashionCategory } from './FashionCategory/FashionCategory';

// The establishment page, its branch information and the coupon detail are not built yet.
export const FashionInfo = RoutePlaceholder;
export const FashionHours = RoutePlaceholder;
const CouponInfo = RoutePlaceholder;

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
