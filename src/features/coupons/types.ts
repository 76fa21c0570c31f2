/**
 * The coupons service's records as this area reads them (wire keys as the
 * service sends them; only the fields the screens read).
 */

/** A coupon summary: an entry of a coupon page. */
export interface CouponItem {
  id: number;
  name: string;
  imgCoverUrl: string;
  petIcon: boolean;
  /** The promotion text; "" when the coupon is a plain discount. */
  benefit: string;
  discount: number;
}

/** The filter of the coupon list as the service reads it; an absent field is left out of the query. */
export interface CouponsFilter {
  moduleId?: string;
  city?: number;
  category?: string;
  userIdentify?: string;
  nameCoupon?: string;
  favorite?: number;
  pageNo: number;
  pageSize: number;
}

export interface FavouriteDetail {
  favourite: { couponId: number; enabled: boolean };
}

export interface CouponCity {
  id: number;
  name: string;
  distance?: number;
}

export interface CouponCategory {
  categoryId: number | string;
  name: string;
}

/** A coupon's full detail. */
export interface CouponDetail {
  coupon: {
    id: number;
    name: string;
    benefit: string;
    discount: number;
    description: string;
    scenario: string;
    paymentPlan: string;
    fromDate: string;
    toDate: string;
    beginDate: string;
    whatsappLink?: string;
    webLink?: string;
    placesUrl?: string;
    termsAndConditions: string;
    termsAndConditionsUrl?: string | null;
  };
  cities: { name: string }[];
  subcategory: { name: string };
  campaign?: { name: string };
  category: { imgUrl: string };
  images: { url: string }[];
  cards: { name: string }[];
}

/** A coupon the holder holds. */
export interface OwnCouponDetail {
  coupon: {
    id: number;
    benefit: string;
    description: string;
    fromDate: string;
    toDate: string;
    visualizationTypeId: number;
    visualizationType: string;
  };
  establishment: string;
  establishmentLogo: string;
  redeemed: boolean;
  userCodeCoupon: string;
}

export interface CouponBranchOffice {
  branchOfficeId: number;
  nameBranchOffice: string;
  distance: number;
}

/** A held coupon's code record, as the code sheet and the redemption screen show it. */
export interface CouponsInfoDetail {
  couponId: number;
  logoEstablishment: string;
  nameEstablishment: string;
  detailDiscount: string;
  fromDate: string;
  toDate: string;
  descriptionBenefit: string;
  termsAndConditions: string;
  /** A presentation value (see `codePresentation`); 0 shows no code. */
  promotionTypeId: number;
  promotionType: string;
  qrCode: string;
  promotionCouponTypeId: number;
  promotionCouponType: string;
  userCodeCoupon: string;
  isUrlTermCondition: boolean;
  termsAndConditionsUrl?: string;
  branchOffices: CouponBranchOffice[];
}

export const COUPONS_INFO_EMPTY: Readonly<CouponsInfoDetail> = Object.freeze({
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
