import { queryOptions, skipToken } from '@tanstack/react-query';
import { ServiceCore } from '../../services/ServiceCore';
import { bodyListOf, bodyRecordOf, coordinateNumber, listOf, recordOf } from '../../shell/data/results';
import type { BranchEntry, BranchOption, RestaurantInfoDetail, RestaurantRouteRecord, RestaurantsRouteParams } from './common/types';
import { KeysApiRestaurants } from './queryKeys';

// Every read and write of the guide: the screens take their data from these
// options and call no controller themselves. A read's cached value is the
// controller's result as it came (a failed one is read again by the next
// screen that shows it); `select` turns it into what the screen draws, or
// undefined for a failed read or a body of another shape.

type Restaurants = (typeof ServiceCore)['RestaurantController'];
const keys = KeysApiRestaurants.query;

/** The holder's position and search radius as the near-me reads take them. */
export type Near = Parameters<Restaurants['findRestaurantGeo']>[0];
/** The position a restaurant's branches are measured from ("0", "0" without a near city). */
export type BranchPosition = Omit<Parameters<Restaurants['findLocalByEstablishment']>[0], 'id'>;

/** Which list read the restaurant list makes, chosen once when it opens. */
type ListRequest =
  | { operation: 'findRestaurants'; argument?: undefined }
  | { operation: 'findRestaurantGeo'; argument: Near }
  | { operation: 'findByType'; argument: number }
  | { operation: 'findCategoryTypeGeo'; argument: Parameters<Restaurants['findCategoryTypeGeo']>[0] };

/** All restaurants or one type's, near the holder when a near city is known. */
export function listRequest(
  { data, isAllRestaurant }: RestaurantsRouteParams,
  user: { cityNear: string; latitude: string | number; longitude: string | number; maxDistance: number },
): ListRequest {
  const near = user.cityNear !== '';
  const position = { latitude: user.latitude, longitude: user.longitude, maxDistance: user.maxDistance };
  if (isAllRestaurant) return near ? { operation: 'findRestaurantGeo', argument: position } : { operation: 'findRestaurants' };
  return near
    ? { operation: 'findCategoryTypeGeo', argument: { ...position, type: data.id } }
    : { operation: 'findByType', argument: data.id };
}

function readList(request: ListRequest) {
  const controller = ServiceCore.RestaurantController;
  switch (request.operation) {
    case 'findRestaurantGeo':
      return controller.findRestaurantGeo(request.argument);
    case 'findByType':
      return controller.findByType(request.argument);
    case 'findCategoryTypeGeo':
      return controller.findCategoryTypeGeo(request.argument);
    default:
      return controller.findRestaurants();
  }
}

// The selects are module functions: the same function for every render, so a
// screen's view of an answer is worked out once per answer.
const restaurantList = <R>(result: R) => listOf(result);

/** A page record the page can draw: one with a `restaurant` record. */
function pageRecordOf(result: Awaited<ReturnType<Restaurants['findRestaurantById']>>): RestaurantInfoDetail | undefined {
  const record = recordOf(result);
  return record && typeof record.restaurant === 'object' && record.restaurant !== null ? record : undefined;
}

/** A branch entry as the picker lists it; an entry without its branch is left out, a distance that is no number shows none. */
function branchOptions(result: Awaited<ReturnType<Restaurants['findLocalByEstablishment']>>): BranchOption[] | undefined {
  return listOf(result)
    ?.filter((entry: BranchEntry) => typeof entry.branch === 'object' && entry.branch !== null)
    .map((entry) => ({ ...entry.branch, distance: coordinateNumber(entry.distance), restaurantId: entry.restaurantId }));
}

/** The establishment's first coupon; undefined without one. */
function firstCoupon(result: Awaited<ReturnType<Restaurants['findCouponRUC']>>) {
  const coupons = recordOf(result)?.coupons;
  return Array.isArray(coupons) ? coupons[0] : undefined;
}

/** The campaign and its restaurants (none when the campaign could not be read). */
async function readCampaignTaste(code: string, cityId: number, near: Near | null) {
  const campaign = await ServiceCore.CampaignsController.findCampaign(code);
  if (bodyRecordOf(campaign) === undefined) return { campaign, restaurants: undefined };
  const restaurants = near
    ? await ServiceCore.RestaurantController.findRestaurantsLocationParameters({ ...near, codeCampaign: code, cityId: String(cityId) })
    : await ServiceCore.CampaignsController.findRestaurantsCampaign({ codeCampaign: code, cityId: String(cityId) });
  return { campaign, restaurants };
}

const campaignTaste = ({ campaign, restaurants }: Awaited<ReturnType<typeof readCampaignTaste>>) => ({
  campaign: bodyRecordOf(campaign),
  restaurants: restaurants === undefined ? undefined : listOf(restaurants),
});

const campaignCities = (result: Awaited<ReturnType<Restaurants['findCitiesCampaignRestaurants']>>) => bodyListOf(result);

export const restaurantQueries = {
  /** The guide home's restaurant types. */
  searchCategory: () =>
    queryOptions({
      queryKey: keys.findRestaurantTypes(),
      queryFn: () => ServiceCore.RestaurantController.findRestaurantTypes(),
      select: restaurantList,
    }),

  /** Every restaurant, which the guide home's name search looks through. */
  searchRestaurants: () =>
    queryOptions({
      queryKey: keys.findRestaurants(),
      queryFn: () => ServiceCore.RestaurantController.findRestaurants(),
      select: restaurantList,
    }),

  /** The restaurant list's one read. */
  loadRestaurants: (request: ListRequest) =>
    queryOptions({ queryKey: keys.findRestaurantList(request), queryFn: () => readList(request), select: restaurantList }),

  /** The cuisine types, of which the restaurant list offers those its restaurants list. */
  handleCuisinesType: () =>
    queryOptions({
      queryKey: keys.findCuisineTypes(),
      queryFn: () => ServiceCore.RestaurantController.findCuisineTypes(),
      select: restaurantList,
    }),

  /** A restaurant's page record; no read without an id. */
  restaurantPage: (id: number | undefined) =>
    queryOptions({
      queryKey: keys.findRestaurantById(id),
      queryFn: id === undefined ? skipToken : () => ServiceCore.RestaurantController.findRestaurantById(id),
      select: pageRecordOf,
    }),

  /** A restaurant's branches, measured from the position; no read without the restaurant. */
  branches: (id: number | undefined, position: BranchPosition) =>
    queryOptions({
      queryKey: keys.findLocalByEstablishment(id, position),
      queryFn: id === undefined ? skipToken : () => ServiceCore.RestaurantController.findLocalByEstablishment({ id, ...position }),
      select: branchOptions,
    }),

  /** One branch's information; no read without a branch. */
  branchInfo: (branchId: number | undefined) =>
    queryOptions({
      queryKey: keys.findInfoByLocal(branchId),
      queryFn: branchId === undefined ? skipToken : () => ServiceCore.RestaurantController.findInfoByLocal(branchId),
      select: recordOf,
    }),

  /** The first coupon of an establishment; no read without its code. */
  establishmentCoupon: (code: string | undefined) =>
    queryOptions({
      queryKey: keys.findCouponRUC(code),
      queryFn: !code ? skipToken : () => ServiceCore.RestaurantController.findCouponRUC(code),
      select: firstCoupon,
    }),

  /** A restaurant's opening hours; no read without the restaurant. */
  handleSchedules: (restaurantId: number | undefined) =>
    queryOptions({
      queryKey: keys.findSchedules(restaurantId),
      queryFn: restaurantId === undefined ? skipToken : () => ServiceCore.RestaurantController.findSchedules(restaurantId),
      select: restaurantList,
    }),

  /** The cities of a campaign's restaurants, nearest first with a position. */
  handleCities: (code: string, near: Near | null) =>
    queryOptions({
      queryKey: keys.findCitiesCampaignRestaurants(code, near),
      queryFn: () =>
        ServiceCore.RestaurantController.findCitiesCampaignRestaurants(
          near ? { codeCampaign: code, latitude: near.latitude, longitude: near.longitude } : { codeCampaign: code },
        ),
      select: campaignCities,
    }),

  /** The campaign, read again with each city's restaurants (-1: all cities), near the holder when a near city is known. */
  handleDataRestaurants: (code: string, cityId: number, near: Near | null) =>
    queryOptions({
      queryKey: keys.findCampaignTaste(code, cityId, near),
      queryFn: () => readCampaignTaste(code, cityId, near),
      select: campaignTaste,
    }),
};

/** The visit audit of a restaurant card: sent without waiting, its result ignored; it changes nothing the guide reads. */
export function auditRestaurantVisit(request: Parameters<(typeof ServiceCore)['AppController']['auditModuleOptionUser']>[0]): void {
  void ServiceCore.AppController.auditModuleOptionUser(request);
}

/** A link's restaurant, named by its taxpayer number, as its page opens with it; undefined when the read fails or holds none. */
export async function restaurantByTaxId(ruc: string): Promise<RestaurantRouteRecord | undefined> {
  return bodyRecordOf(await ServiceCore.RestaurantController.findRestaurantByRuc(ruc))?.restaurant;
}
