import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { ScheduleLine } from './CouponsRedeem/redeemRules';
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
  cleanFilters?: boolean;
  /** A deep link's parameter: carried, not read. */
  data?: string;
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

/** Parameters of the PDF viewer: the terms' address, absent or empty when the coupon has none. */
export interface CouponsPdfRouteParams {
  url?: string | null;
}

/** Parameters of a branch's hours: the lines the redemption screen parsed from the branch's schedule. */
export interface CouponsHoursRouteParams {
  data?: { extraInfo?: { schedules?: ScheduleLine[] } };
}

/** The establishment's coupons: `data` is the enterprise's code, "-" and the establishment's code. */
export interface CouponsEstablishmentRouteParams {
  data?: string;
}

/** Parameters of a campaign landing: its code (a link's or a banner's) and a link's extra value. */
export interface CampaignRouteParams {
  data?: string;
  extraInfo?: string | null;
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
  CouponsEstablishment: CouponsEstablishmentRouteParams | undefined;
  CouponsScreenTop: undefined;
  CampaignNavigation: CampaignRouteParams | undefined;
  CampaignsPromotionNav: CampaignRouteParams | undefined;
  CouponsRedeemNavigation: undefined;
  /** The redemption list where the tab navigator registers it a second time; a link's parameter is carried, not read. */
  CouponsRedeemNav: { data?: string } | undefined;
  CouponsRedeem: CouponsRedeemRouteParams | undefined;
  CouponsHours: CouponsHoursRouteParams | undefined;
  Inicio: undefined;
};

/** The names under which the coupon detail is registered (this area's stacks and other areas'). */
export type CouponInfoRouteName = 'CouponsInfo' | 'CouponInfoRestaurant' | 'CouponInfoFashion' | 'FashionInfoCoupon';
/** The names under which the coupon list is registered. */
export type CouponsRouteName = 'Coupons' | 'CouponsServices';
/** The names under which a campaign landing is registered. */
export type CampaignRouteName = 'CampaignNavigation' | 'CampaignsPromotionNav';

/** The props a screen of the area receives under route `R`. */
export type CouponsScreenProps<R extends keyof CouponsStackParamList> = StackScreenProps<CouponsStackParamList, R>;
/** The route a screen of the area reads under route `R`. */
export type CouponsRoute<R extends keyof CouponsStackParamList> = RouteProp<CouponsStackParamList, R>;
/** The navigation object of the area's stacks. */
export type CouponsNavigation = StackNavigationProp<CouponsStackParamList>;
