import type { CouponDetail } from './types';

/** Route names of the coupons area (the same texts the shell's route table holds). */
export const CouponRoutes = {
  COUPONS: 'Coupons',
  COUPONS_SERVICES: 'CouponsServices',
  COUPONS_INFO: 'CouponsInfo',
  COUPONS_PDF: 'CouponsPDF',
  COUPONS_ESTABLISHMENT: 'CouponsEstablishment',
  COUPONS_TOP_SCREEN: 'CouponsScreenTop',
  CAMPAIGN_NAVIGATION: 'CampaignNavigation',
  COUPONS_REDEEM_NAVIGATION: 'CouponsRedeemNavigation',
  COUPONS_REDEEM: 'CouponsRedeem',
  COUPONS_HOURS: 'CouponsHours',
  HOME: 'Inicio',
} as const;

/** Parameters of the coupon list; every field is optional and further fields are ignored. */
export interface CouponsRouteParams {
  /** The home module whose coupons are listed; absent: every module ("-1"). */
  uuidModuleSection?: string;
  /** Defined: each opening with this record resets the filters (or leaves favourites mode). */
  cleanFilters?: unknown;
  [extra: string]: unknown;
}

/** Parameters of the coupon detail (also under "CouponInfoRestaurant", "CouponInfoFashion", "FashionInfoCoupon"). */
export interface CouponInfoRouteParams {
  data: CouponDetail;
  /** The back arrow leads to "Inicio". */
  isDeepLink?: boolean;
  /** The opener's reload of its favourite marks, called after each heart tap of the detail. */
  loadFavs?: () => void;
  /** The campaign whose list opened the detail; added to the link and share events. */
  parentData?: string;
}

/** Parameters of the redemption screen; a screen opened without them works with both missing. */
export interface CouponsRedeemRouteParams {
  couponId?: number;
  userCodeCoupon?: string;
}

export interface CouponsPdfRouteParams {
  url?: string;
}

/** The stacks of the area: every route any of them registers. */
export type CouponsStackParamList = {
  Coupons: CouponsRouteParams | undefined;
  CouponsServices: CouponsRouteParams | undefined;
  CouponsInfo: CouponInfoRouteParams;
  CouponInfoRestaurant: CouponInfoRouteParams;
  CouponInfoFashion: CouponInfoRouteParams;
  FashionInfoCoupon: CouponInfoRouteParams;
  CouponsPDF: CouponsPdfRouteParams;
  CouponsEstablishment: { data?: string } | undefined;
  CouponsScreenTop: undefined;
  CampaignNavigation: { data?: string; extraInfo?: string | null } | undefined;
  CouponsRedeemNavigation: undefined;
  CouponsRedeem: CouponsRedeemRouteParams | undefined;
  CouponsHours: { schedule?: string } | undefined;
  Inicio: undefined;
};
