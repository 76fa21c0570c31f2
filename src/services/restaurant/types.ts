/**
 * Records of the restaurant guide service, with the service's own wire keys.
 * Only the fields that callers read are listed; the service may send more.
 */
import type { RestaurantDetail, RestaurantInfoDetail } from '../../core/empties/types';
import type { CouponDetail } from '../coupons/types';

export type { CouponDetail, RestaurantInfoDetail };

/** A position as the signed-in user's state holds it: a number or its text. */
type Coordinate = number | string;

/** Restaurants within `maxDistance` of the holder's position. */
export interface RestaurantsNearFilter {
  latitude: Coordinate;
  longitude: Coordinate;
  /** The search radius (500000 unless the user's state says otherwise). */
  maxDistance: number | string;
}

/** Restaurants of one restaurant type near the holder. */
export interface RestaurantsNearTypeFilter extends RestaurantsNearFilter {
  /** A `RestaurantTypeDetail` id. */
  type: number | string;
}

/** The restaurants of a campaign near the holder. */
export interface RestaurantsNearCampaignFilter extends RestaurantsNearFilter {
  /** The campaign's marketing code. */
  codeCampaign: string;
  /** A city id as text; "-1" for all cities. */
  cityId: string;
}

/** The restaurants of a campaign in one city, without a position. */
export interface RestaurantsCampaignFilter {
  codeCampaign: string;
  /** A city id as text; "-1" for all cities. */
  cityId: string;
}

/**
 * The cities of a campaign's restaurants. The position is one optional pair:
 * both coordinates, or neither.
 */
export type RestaurantCampaignCitiesFilter =
  | { codeCampaign: string; latitude: Coordinate; longitude: Coordinate }
  | { codeCampaign: string; latitude?: undefined; longitude?: undefined };

/** The branches of a restaurant, with their distance from a position ("0", "0" without a near city). */
export interface BranchOfficesFilter {
  /** The restaurant id. */
  id: number | string;
  latitude: Coordinate;
  longitude: Coordinate;
}

/** "SI" means yes; any other text means no. */
type YesNoText = string;

/** One entry of every restaurant list. */
export interface RestaurantItem {
  readonly restaurant: {
    readonly id: number;
    readonly name: string;
    readonly mainImageUrl: string;
    readonly backgroundImageUrl: string;
    readonly levelRestaurant: string;
    readonly hasParking: YesNoText;
    readonly petFriendly: YesNoText;
    /** The membership programme's link; null when the restaurant is not in it. */
    readonly velmoraLink: string | null;
  };
  /** When present, shown in place of the restaurant's name and images. */
  readonly franchise: { readonly name: string; readonly logoUrl: string; readonly photoUrl: string } | null;
  readonly branchOfficeLength: number;
  /** The branch's city, read when there is one branch. */
  readonly city?: { readonly id: number };
  /** The cities of the branches, read when there are several. */
  readonly cities?: readonly { readonly id: number }[];
  readonly cuisines: readonly { readonly id: number }[];
  readonly recognitions: readonly unknown[];
}

/** A branch of a restaurant. */
export interface RestaurantBranchDetail {
  readonly branch: { readonly id: number; readonly name: string; readonly cityId: number; readonly phone: string };
  /** From the position given, in kilometres: a number or its text. */
  readonly distance: number | string;
  readonly restaurantId: number;
}

/** Opening hours of a day or days; the times are texts whose first five characters are hours and minutes. */
export interface RestaurantScheduleDetail {
  readonly description: string;
  readonly startTime: string;
  readonly endTime: string;
}

/** The information of one branch. */
export interface RestaurantBranchInfoDetail {
  /** Link of the menu document. */
  readonly menu: string;
  readonly latitude: Coordinate;
  readonly longitude: Coordinate;
  readonly restaurantId: number;
  readonly schedules: readonly RestaurantScheduleDetail[];
  readonly hasParking: YesNoText;
  readonly petFriendly: YesNoText;
}

export interface RestaurantTypeDetail {
  readonly id: number;
  readonly name: string;
  readonly mainImage: string;
}

export interface CuisineTypeDetail {
  readonly id: number;
  readonly name: string;
}

/** A city of a campaign's restaurants. */
export interface RestaurantCampaignCity {
  readonly id: number;
  readonly name: string;
}

/** The coupons of an establishment; callers use the first. */
export interface EstablishmentCouponsDetail {
  readonly coupons: readonly CouponDetail[];
}

/** The restaurant of a taxpayer number. */
export interface RestaurantByRucDetail {
  readonly restaurant: RestaurantDetail;
}

/** A record of the administration client (cuisine type, specialty, specialty order, recognition), sent unchanged. */
export type RestaurantAdminRecord = Record<string, unknown> | unknown[];
