import type { CityDetail } from '../../../base/store/types';
import { ServiceCore } from '../../../services/ServiceCore';
import { listOf, recordOf } from '../../../shell/data/results';
import type { BranchInfoDetail, BranchOption, CouponDetail, RestaurantPageDetail, RestaurantRouteRecord } from '../common/types';

/** A restaurant record as the service sends it, the fields the page reads. */
export type RestaurantRecord = Omit<RestaurantPageDetail, 'branch' | 'city' | 'extraInfo'> & {
  branch?: { latitude?: number | string; longitude?: number | string; phone?: string; cityId?: number };
};

/** What one load of the page gives: the record, its branch and branch information, its establishment's first coupon. */
export interface PageLoad {
  record: RestaurantRecord;
  branches: BranchOption[];
  branch?: BranchOption;
  info?: BranchInfoDetail;
  coupon?: CouponDetail;
}

export interface Position {
  latitude: string | number;
  longitude: string | number;
}

const isRecord = (value: unknown): value is RestaurantRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RestaurantRecord).restaurant === 'object' &&
  (value as RestaurantRecord).restaurant !== null;

async function readRestaurant(id: number): Promise<RestaurantRecord | undefined> {
  const record = recordOf<unknown>(await ServiceCore.RestaurantController.findRestaurantById(id));
  return isRecord(record) ? record : undefined;
}

/** The restaurant's branches from the position ("0", "0" without a near city). */
export async function readBranches(id: number, position: Position): Promise<BranchOption[]> {
  type Entry = { branch: Omit<BranchOption, 'distance' | 'restaurantId'>; distance?: number; restaurantId: number };
  const entries = listOf<Entry>(await ServiceCore.RestaurantController.findLocalByEstablishment({ id, ...position })) ?? [];
  return entries
    .filter((entry) => entry && entry.branch)
    .map((entry) => ({ ...entry.branch, distance: entry.distance, restaurantId: entry.restaurantId }));
}

async function readInfo(branchId: number): Promise<BranchInfoDetail | undefined> {
  return recordOf<BranchInfoDetail>(await ServiceCore.RestaurantController.findInfoByLocal(branchId));
}

async function readCoupon(record: RestaurantRecord): Promise<CouponDetail | undefined> {
  const code = record.establishment?.code;
  if (!code) return undefined;
  const answer = recordOf<{ coupons?: CouponDetail[] }>(await ServiceCore.RestaurantController.findCouponRUC(code));
  return Array.isArray(answer?.coupons) ? answer.coupons[0] : undefined;
}

/** The opening load, one read after another: restaurant, branches, the first branch's information, coupons. */
export async function loadOpening(id: number, position: Position): Promise<PageLoad | null> {
  const record = await readRestaurant(id);
  if (!record) return null;
  const branches = await readBranches(record.restaurant.id, position);
  const branch = branches.find((option) => option.restaurantId === record.restaurant.id);
  const info = branch ? await readInfo(branch.id) : undefined;
  const coupon = await readCoupon(record);
  return { record, branches, branch, info, coupon };
}

/** A chosen branch: its information, then the restaurant it belongs to (perhaps another record), then coupons. */
export async function loadBranch(branch: BranchOption): Promise<PageLoad | null> {
  const info = await readInfo(branch.id);
  if (!info) return null;
  const record = await readRestaurant(info.restaurantId);
  if (!record) return null;
  const coupon = await readCoupon(record);
  return { record, branches: [], branch, info, coupon };
}

/** The record the page shows: the restaurant with the branch's menu, position and phone, its city's name and the branch information. */
export function pageRecord(load: PageLoad, cities: readonly CityDetail[]): RestaurantPageDetail {
  const { record, branch, info } = load;
  const cityId = branch?.cityId ?? record.branch?.cityId;
  const city = cities.find((entry) => Number(entry.id) === Number(cityId));
  return {
    ...record,
    branch: {
      menuLink: info?.menu,
      latitude: info?.latitude ?? record.branch?.latitude ?? 0,
      longitude: info?.longitude ?? record.branch?.longitude ?? 0,
      phone: branch?.phone ?? record.branch?.phone ?? '',
    },
    city: { name: city?.name ?? '' },
    ...(info ? { extraInfo: info } : {}),
  };
}

/** 1: the programme card for a member on a programme restaurant; 2: the banner for a link in the route; 0: neither. */
export function velmoraState(isPartnerVelmora: boolean, loaded: RestaurantRecord | undefined, route: RestaurantRouteRecord): 0 | 1 | 2 {
  const link = loaded?.restaurant.velmoraLink;
  if (isPartnerVelmora && typeof link === 'string' && link !== '') return 1;
  if (typeof route.velmoraLink === 'string' && route.velmoraLink !== '') return 2;
  return 0;
}

/** The header picture: the cuisine of `mainCuisineTypeId`, else the first cuisine; none without cuisines. */
export function headerImage(record: Pick<RestaurantPageDetail, 'cuisines' | 'restaurant'>): string {
  const { cuisines } = record;
  if (!cuisines?.length) return '';
  return (cuisines.find((cuisine) => cuisine.id === record.restaurant.mainCuisineTypeId) ?? cuisines[0]).mainImage;
}

/** Which of the route's chef's suggestions show: the card for "AA" and "AAA", each line unless "No Aplica". */
export function chefSuggestions(route: RestaurantRouteRecord) {
  const level = route.levelRestaurant;
  const lines = (
    [
      ['restaurant.entrance', route.entrance],
      ['restaurant.mainCourse', route.mainFood],
      ['restaurant.drink', route.drink],
      ['restaurant.dessert', route.dessert],
    ] as const
  ).filter(([, value]) => value !== 'No Aplica');
  return { shown: level === 'AA' || level === 'AAA', review: level === 'AAA', lines };
}
