import { RoutePlaceholder } from '../../../shell/navigation/RoutePlaceholder';

/** Redemption of one coupon (stands in with its route name until built). */
export const CouponsRedeem = RoutePlaceholder;
