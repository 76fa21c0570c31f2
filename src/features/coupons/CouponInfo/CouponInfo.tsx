import { RoutePlaceholder } from '../../../shell/navigation/RoutePlaceholder';

/** A coupon's detail page (stands in with its route name until built). */
export const CouponInfo = RoutePlaceholder;
