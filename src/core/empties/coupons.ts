import { deepFreeze, type DeepReadonly } from './deepFreeze';
import type { CampaignInfo, CouponsFilter, CouponsInfoDetail } from './types';

/**
 * Default coupon-list query. Field order matters: the coupon list compares a
 * filter with this record through their JSON texts. It has no `favorite` field.
 */
export const CouponsFilterEmpty: DeepReadonly<Required<Omit<CouponsFilter, 'favorite'>>> = deepFreeze({
  city: 0,
  moduleId: '',
  category: '',
  userIdentify: '',
  nameCoupon: '',
  pageNo: 0,
  pageSize: 5,
});

/** Default held coupon: `promotionTypeId` 0 selects no presentation. */
export const CouponsInfoDetailEmpty: DeepReadonly<CouponsInfoDetail> = deepFreeze<CouponsInfoDetail>({
  couponId: 0,
  logoEstablishment: '',
  nameEstablishment: '',
  detailDiscount: '',
  fromDate: '',
  toDate: '',
  descriptionBenefit: '',
  termsAndConditions: '',
  promotionTypeId: 0,
  promotionType: '',
  qrCode: '',
  promotionCouponTypeId: 0,
  promotionCouponType: '',
  userCodeCoupon: '',
  isUrlTermCondition: false,
  branchOffices: [],
});

/** Default campaign: the empty picture makes the coupon campaign screen show its plain header. */
export const CampaignInfoEmpty: DeepReadonly<Required<CampaignInfo>> = deepFreeze<Required<CampaignInfo>>({
  id: '',
  campaingName: '',
  imageCampaingUrl: '',
});
