import { RoutePlaceholder } from '../../../shell/navigation/RoutePlaceholder';

/** The holder's own coupons (stands in with its route name until built). */
export const CouponsRedeemList = RoutePlaceholder;
