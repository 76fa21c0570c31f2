import { keyTable } from '../../../base/queryKeys';

/** Reads of the coupon book, the establishment coupons and the campaign landing. */
export const KeysApiCouponBook = keyTable([
  'findTopCoupons',
  'findCouponsByEstablishment',
  'findCouponSpecific',
  'findCampaign',
  'findCampaignById',
  'findCitiesCampaign',
  'findCategoriesByCampaignCity',
]);
