/*
 * Declares the stack through which the fashion screens reach one another, starting at the
 * categories. The screens of this area are imported directly, while the coupon detail is loaded
 * lazily and serves two routes, so both share one chunk. The `FashionInfo` and `FashionHours`
 * screens are also exported again for use outside this stack.
 */
import { createShellStack } from '../../../shell/navigation/navigators';
import { optionsNavigation } from '../../../shell/navigation/options';
import { lazyScreen } from '../../../shell/navigation/lazyScreen';
import { LifestyleRoutes } from '../lifestyleRoutes';
import { Fashion } from './Fashion/Fashion';
import { FashionCategory } from './FashionCategory/FashionCategory';
import { FashionHours } from './FashionHours/FashionHours';
import { FashionInfo } from './FashionInfo/FashionInfo';
import type { FashionParamList } from './fashionTypes';

export { FashionInfo } from './FashionInfo/FashionInfo';
export { FashionHours } from './FashionHours/FashionHours';

/** The coupon detail belongs to the coupons area: its chunk arrives when a coupon first opens. */
const CouponInfo = lazyScreen(() => import('../../coupons/screens').then((m) => m.CouponInfo));

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render, and React would remount its screens and lose their state.
 */
const Stack = createShellStack<FashionParamList>();

/** The fashion guide: categories, establishment list, establishment page, branch information and coupon detail. */
export function MenuFashion() {
  return (
    <Stack.Navigator initialRouteName={LifestyleRoutes.FASHION_CATEGORY} screenOptions={optionsNavigation}>
      <Stack.Screen name={LifestyleRoutes.FASHION_CATEGORY} component={FashionCategory} />
      <Stack.Screen name={LifestyleRoutes.FASHION_LIST} component={Fashion} />
      <Stack.Screen name={LifestyleRoutes.FASHION_INFO} component={FashionInfo} />
      <Stack.Screen name={LifestyleRoutes.COUPONS_FASHION} component={CouponInfo} />
      <Stack.Screen name={LifestyleRoutes.FASHION_HOURS} component={FashionHours} />
      <Stack.Screen name={LifestyleRoutes.FASHION_COUPON} component={CouponInfo} />
    </Stack.Navigator>
  );
}
