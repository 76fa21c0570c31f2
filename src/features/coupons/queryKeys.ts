import { keyTable } from '../../base/queryKeys';

/**
 * The area's reads. "findCoupons" (own coupons), "findInfoCoupons" (a held
 * coupon's redemption detail) and "findInfoBranchOffice" keep the app-wide
 * names; the rest are named after their operation.
 */
export const KeysApiCouponsArea = keyTable([
  'findCoupons',
  'findInfoCoupons',
  'findInfoBranchOffice',
  'findAllCoupons',
  'findCities',
  'findCategories',
  'findFavourites',
]);
