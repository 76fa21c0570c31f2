/**
 * Records of the coupons service, with the service's own wire keys. Only the
 * fields that callers read are listed; the service may send more.
 */
import type { CouponsFilter, CouponsInfoDetail } from '../../core/empties/types';

export type { CouponsFilter, CouponsInfoDetail };

/** A coupon summary: an entry of a coupon page. */
export interface CouponItem {
  id: number;
  name: string;
  imgCoverUrl: string;
  petIcon: boolean;
  /** The promotion text; "" when the coupon is a discount. */
  benefit: string;
  /** Discount in percent, shown when `benefit` is "". */
  discount: number;
}

/** A coupon page: an empty list means there are no further pages. */
export interface CouponPage {
  code?: number | string;
  coupons: CouponItem[];
}

/** One favourite mark: the coupon is a favourite when `enabled` is true. */
export interface FavouriteDetail {
  favourite: { couponId: number; enabled: boolean };
}

/** Flips the mark of one coupon for one holder. */
export interface FavouriteRequest {
  /** The holder's `zelmarId`. */
  userId: string;
  couponId: number;
}

/** A coupon's full detail, as the coupon detail screen shows it. */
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
    /** The terms document's address; null (or absent) when the coupon has none. */
    termsAndConditionsUrl?: string | null;
  };
  cities: { name: string }[];
  subcategory: { name: string };
  campaign?: { name: string };
  /** `imgUrl` is the header picture. */
  category: { imgUrl: string };
  images: { url: string }[];
  /** The card products the coupon accepts. */
  cards: { name: string }[];
}

/** A city that has coupons. */
export interface CouponCity {
  id: number;
  name: string;
}

/** A coupon category (answered as a bare list). */
export interface CouponCategory {
  categoryId: number | string;
  name: string;
}

/** The two halves of an establishment's deep-link text ("enterprise-establishment"). */
export interface EstablishmentCouponsFilter {
  enterprise: string;
  establishment: string;
}

/** A coupon the holder holds. */
export interface OwnCouponDetail {
  coupon: {
    id: number;
    benefit: string;
    description: string;
    fromDate: string;
    toDate: string;
    /** A `PromotionCatalog` value: how the code is shown. */
    visualizationTypeId: number;
    visualizationType: string;
  };
  establishment: string;
  establishmentLogo: string;
  redeemed: boolean;
  userCodeCoupon: string;
}

/** Query of a held coupon's redemption detail; every key is always sent. */
export interface CouponInfoUserFilter {
  couponId: number | string;
  /** The holder's `zelmarId`. */
  userId: string;
  userCodeCoupon: string;
  /** The holder's position; "-1" each when the holder has no near city. */
  latitude: number | string;
  longitude: number | string;
}

/** A branch's hours and position. */
export interface BranchOfficeDetail {
  /** Entries separated by ";", each a description and its opening time separated by "|". */
  schedule: string;
  latitude: number;
  longitude: number;
}

/** The check of an establishment's QR code. */
export interface VerifyLocalRequest {
  couponId: number;
  /** The scanned text exactly as the scanner read it; only ever sent as this field. */
  localQR: string;
}

/** The establishment and branch (local) whose QR code was scanned. */
export interface VerifiedLocalDetail {
  establishmentName: string;
  localName: string;
}

/** The redemption of a held coupon at a verified branch. */
export interface RedeemCouponRequest {
  zelmarId: string;
  /** `establishmentName` + "-" + `localName` of the verification's answer. */
  localId: string;
  /** "" when the coupon has no holder code. */
  userCodeCoupon: string;
  couponId: number;
}

/** How the code of the redeemed coupon is shown from now on. */
export interface RedeemCouponDetail {
  visualizationType: { id: number; name: string };
}

/** The card products of a promotion, paged. */
export interface PromotionCardProductsFilter {
  couponId: number | string;
  pageNumber: number;
  pageSize: number;
}

/** A body of the administration client, sent unchanged as JSON. */
export type AdminBody = Record<string, unknown> | unknown[];
