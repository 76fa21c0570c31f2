/**
 * Records of the campaigns service, with the service's own wire keys
 * (`campaingName`, `imageCampaingUrl`). Only the fields that callers read are
 * listed; the service may send more.
 */
import type { CampaignInfo } from '../../core/empties/types';
import type { CouponItem } from '../coupons/types';

export type { CampaignInfo, CouponItem };

/** The restaurants of a restaurant campaign in one city. */
export interface RestaurantCampaignRequest {
  /** The campaign's marketing code. */
  codeCampaign: string;
  /** A city id as text; "-1" for all cities. */
  cityId: string;
}

/** One page of a campaign's coupons; every field fills one path segment. */
export interface CampaignCouponsFilter {
  /** The `id` of the `CampaignInfo`. */
  idCampaign: string | number;
  /** A city id; the number -1 for all cities. */
  city: string | number;
  /** A category id; "-1" for all categories. */
  categoryId: string | number;
  /** The coupon-name search; "-1" for no search. */
  nameCoupon: string;
  /** Page index from 0. */
  pageNo: number;
  /** Entries per page; the screens send 5. */
  pageSize: number;
}

/** A campaign coupon page: an empty list ends the paging. */
export interface CampaignCouponPage {
  readonly coupons: readonly CouponItem[];
}

/** The cities with a campaign's coupons near the holder; every field fills one path segment. */
export interface CampaignCitiesFilter {
  /** The holder's position; the text "-1" each when the holder has no near city. */
  latitude: string | number;
  longitude: string | number;
  /** The search radius of the holder's state. */
  maxDistance: string | number;
  /** The `id` of the `CampaignInfo`. */
  campaign: string | number;
  /** A category id; "-1" for all categories. */
  categoryId: string | number;
}

interface CampaignCityDetail {
  readonly id: number | string;
  readonly name: string;
}

/** The campaign cities answer. */
export interface CampaignCities {
  readonly cities: readonly CampaignCityDetail[];
}

/** A coupon category of a campaign in a city. */
export interface CampaignCategoryDetail {
  readonly categoryId: number | string;
  readonly name: string;
}

/** A body of the administration client, sent unchanged as JSON. */
export type AdminBody = Record<string, unknown> | unknown[];
