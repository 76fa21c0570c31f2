import type { ServiceCore } from '../../../services/ServiceCore';
import type { CouponInfoRouteParams, CouponsPdfRouteParams, CouponsRouteParams } from '../../coupons/couponRoutes';
import type { DataOf, ElementOf } from '../../../shell/data/results';

// The restaurant service's records as the screens read them, taken from the
// controller's own signatures so that the screens never drift from the service layer.
type Restaurants = (typeof ServiceCore)['RestaurantController'];

/** "SI" means yes; any other text means no. */
export type YesNoText = RestaurantItem['restaurant']['hasParking'];

/** One entry of every restaurant list. */
export type RestaurantItem = ElementOf<DataOf<Restaurants['findRestaurants']>>;

export type RestaurantTypeDetail = ElementOf<DataOf<Restaurants['findRestaurantTypes']>>;

export type CuisineTypeDetail = ElementOf<DataOf<Restaurants['findCuisineTypes']>>;

/** A coupon of the restaurant's establishment, handed whole to the coupon detail: the coupon area's record. */
export type { CouponDetail } from '../../coupons/types';

/** The `restaurant` part of a list entry or of a whole restaurant record, as a page is opened with it. */
export type RestaurantRouteRecord = Partial<RestaurantItem['restaurant']> & {
  id: number;
  entrance?: string;
  mainFood?: string;
  drink?: string;
  dessert?: string;
};

/** A category of the guide: a restaurant type, or all restaurants (`id` -1). */
export interface RestaurantCategory {
  id: number;
  name: string;
}

export interface RestaurantsRouteParams {
  data: RestaurantCategory;
  isAllRestaurant: boolean;
}

export interface RestaurantInfoRouteParams {
  data: RestaurantRouteRecord;
}

/** The guide's stack and the campaign's stack share these routes. */
export type RestaurantStackParamList = {
  Taste: undefined;
  RestaurantList: RestaurantsRouteParams;
  RestaurantInfo: RestaurantInfoRouteParams;
  RestaurantMap: { latitude?: number; longitude?: number; title?: string } | undefined;
  InfoRestaurante: { data: RestaurantPageDetail };
  RestaurantMenu: { data: string };
  RestaurantReviews: { data: string };
  CampaignTasteNavigation: { data?: string; extraInfo?: string | null } | undefined;
  CampaignsTasteNav: { data?: string; extraInfo?: string | null } | undefined;
  CouponInfoRestaurant: CouponInfoRouteParams;
  Coupons: CouponsRouteParams | undefined;
  CouponsInfo: CouponInfoRouteParams;
  CouponsPDF: CouponsPdfRouteParams;
  Inicio: undefined;
};

/** The information of one branch, as the page merges it. */
export interface BranchInfoDetail {
  menu: string;
  latitude: number | string;
  longitude: number | string;
  restaurantId: number;
  schedules: ScheduleDetail[];
  hasParking: string;
  petFriendly: string;
}

export interface ScheduleDetail {
  description: string;
  startTime?: string | null;
  endTime?: string | null;
}

/** One branch as the branch picker lists it. */
export interface BranchOption {
  id: number;
  name: string;
  cityId: number;
  phone: string;
  distance?: number;
  restaurantId: number;
}

/** What the restaurant page shows and hands to the hours screen. */
export interface RestaurantPageDetail {
  establishment: { code: string };
  branchOfficeLength: number;
  restaurant: {
    id: number;
    name: string;
    mainImageUrl: string;
    backgroundImageUrl: string;
    descriptionInside: string;
    zelmarExperience: string;
    velmoraLink: string | null;
    mainCuisineTypeId: number;
    hasParking: string;
    petFriendly: string;
  };
  cuisines: { id: number; name: string; mainImage: string }[];
  types: { name: string }[];
  recognitions: { name: string }[];
  resources: { resourceType: string; url: string }[];
  branch: { menuLink?: string; latitude: number | string; longitude: number | string; phone: string };
  city: { name: string };
  extraInfo?: BranchInfoDetail;
}
