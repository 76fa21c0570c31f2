import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';

// The area's entry: its stack navigators and the screens other areas open by
// name, fetched together as one chunk the first time one of them opens.

export { MenuCuponera } from './navigation/MenuCuponera';
export { MenuCoupon } from './navigation/MenuCoupon';
export const MenuCampaignPromotion = RoutePlaceholder;

export { Coupons } from './Coupons/Coupons';
export { CouponInfo } from './CouponInfo/CouponInfo';
export { CouponPDF, CouponsEstablishment, CampaignPromotion } from './navigation/areaScreens';
export { CouponsRedeemList } from './CouponsRedeem/CouponsRedeemList';
export { CouponsRedeem } from './CouponsRedeem/CouponsRedeem';
export { CouponsHours } from './CouponsRedeem/CouponsHours';
