import type { ServiceCore } from '../../../services/ServiceCore';
import type { CouponInfoRouteParams, CouponsPdfRouteParams, CouponsRouteParams } from '../../coupons/couponRoutes';
import type { BodyOf, DataOf, ElementOf } from '../../../shell/data/results';

// The restaurant service's records as the screens read them, taken from the
// controller's own signatures so that the screens never drift from the service layer.
type Restaurants = (typeof ServiceCore)['RestaurantController'];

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

/** A restaurant page as the service sends it. */
export type RestaurantInfoDetail = DataOf<Restaurants['findRestaurantById']>;

/** The information of one branch, as the page merges it: its position is a number or its text. */
export type BranchInfoDetail = DataOf<Restaurants['findInfoByLocal']>;

/** Opening hours of a day or days. */
export type ScheduleDetail = ElementOf<DataOf<Restaurants['findSchedules']>>;

/** One entry of a restaurant's branch list. */
export type BranchEntry = ElementOf<DataOf<Restaurants['findLocalByEstablishment']>>;

/** One branch as the branch picker lists it: the entry's branch, its distance in kilometres (0: none to show) and restaurant. */
export type BranchOption = BranchEntry['branch'] & { distance: number; restaurantId: BranchEntry['restaurantId'] };

/** A branch position: a number or its text. */
type Coordinate = BranchInfoDetail['latitude'];

/** What the restaurant page shows and hands to the hours screen: the page record with its branch's menu, position and phone, its city's name and the branch information. */
export type RestaurantPageDetail = Omit<RestaurantInfoDetail, 'branch' | 'city'> & {
  branch: { menuLink?: string; latitude: Coordinate; longitude: Coordinate; phone: string };
  city: { name: string };
  extraInfo?: BranchInfoDetail;
};

/** A city of a campaign's restaurants. */
export type CampaignCity = ElementOf<BodyOf<Restaurants['findCitiesCampaignRestaurants']>>;
