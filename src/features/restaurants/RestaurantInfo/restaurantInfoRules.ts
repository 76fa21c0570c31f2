import type { CityDetail } from '../../../base/store/types';
import { records } from '../../../base/ui/serviceValues';
import type {
  BranchInfoDetail,
  BranchOption,
  CouponDetail,
  RestaurantInfoDetail,
  RestaurantPageDetail,
  RestaurantRouteRecord,
} from '../common/types';

/** A restaurant record as the service sends it. */
export type RestaurantRecord = RestaurantInfoDetail;

/** One read of the page: `settled` once it has answered; its `data` is undefined for a failed read. */
export interface PageRead<T> {
  settled: boolean;
  data: T | undefined;
}

/** What one load of the page gives: the record, its branch and branch information, its establishment's first coupon. */
export interface PageLoad {
  record: RestaurantRecord;
  branch?: BranchOption;
  info?: BranchInfoDetail;
  coupon?: CouponDetail;
  /** A branch the holder chose, rather than the one the page opened on. */
  picked: boolean;
}

/** The establishment whose coupons are looked up; none when the record has no code. */
export function establishmentCode(record: RestaurantRecord | undefined): string | undefined {
  const code: unknown = record?.establishment?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The branch the page opens on: the first of the list that belongs to the restaurant itself. */
export function openingBranch(branches: readonly BranchOption[] | undefined, record: RestaurantRecord | undefined) {
  return record ? branches?.find((option) => option.restaurantId === record.restaurant.id) : undefined;
}

/**
 * A restaurant's load, once its record and its establishment's coupons have
 * answered; undefined while one is pending or when the restaurant could not
 * be read. With the branch step (the opening load), the first branch of the
 * restaurant and its information are merged too. A failed branch or coupon
 * read leaves that part out.
 */
export function handleGetRestaurant(
  reads: { record: PageRead<RestaurantRecord>; coupon: PageRead<CouponDetail> },
  branchStep?: { branches: PageRead<BranchOption[]>; info: PageRead<BranchInfoDetail> },
): PageLoad | undefined {
  const { record, coupon } = reads;
  if (!record.settled || !record.data) return undefined;
  let merged: Pick<PageLoad, 'branch' | 'info'> | undefined = {};
  if (branchStep) {
    if (!branchStep.branches.settled) return undefined;
    merged = handleGetLocalInfo(openingBranch(branchStep.branches.data, record.data), branchStep.info);
    if (!merged) return undefined;
  }
  if (establishmentCode(record.data) && !coupon.settled) return undefined;
  return { record: record.data, ...merged, coupon: coupon.data, picked: false };
}

/** The opening branch merged with its information; nothing to merge without a branch, no information when it could not be read; undefined while it is read. */
export function handleGetLocalInfo(
  branch: BranchOption | undefined,
  info: PageRead<BranchInfoDetail>,
): Pick<PageLoad, 'branch' | 'info'> | undefined {
  if (!branch) return {};
  return info.settled ? { branch, info: info.data } : undefined;
}

/**
 * A chosen branch's load: its information, then the restaurant it belongs to
 * (perhaps another record), then that record's coupons. Undefined while one
 * is pending, and when the information or the restaurant could not be read:
 * the page then keeps what it showed.
 */
export function pickedLoad(
  branch: BranchOption,
  reads: { info: PageRead<BranchInfoDetail>; record: PageRead<RestaurantRecord>; coupon: PageRead<CouponDetail> },
): PageLoad | undefined {
  const { info } = reads;
  if (!info.data) return undefined;
  const loaded = handleGetRestaurant(reads);
  return loaded && { ...loaded, branch, info: info.data, picked: true };
}

/** The record the page shows: the restaurant with the branch's menu, position and phone, its city's name and the branch information. */
export function pageRecord(load: PageLoad, cities: readonly CityDetail[]): RestaurantPageDetail {
  const { record, branch, info } = load;
  const own = record.branch as Partial<RestaurantRecord['branch']> | null | undefined;
  const cityId = branch?.cityId ?? own?.cityId;
  const city = cities.find((entry) => Number(entry.id) === Number(cityId));
  return {
    ...record,
    branch: {
      menuLink: info?.menu,
      latitude: info?.latitude ?? own?.latitude ?? 0,
      longitude: info?.longitude ?? own?.longitude ?? 0,
      phone: branch?.phone ?? own?.phone ?? '',
    },
    city: { name: city?.name ?? '' },
    ...(info ? { extraInfo: info } : {}),
  };
}

/**
 * The branch row: a chosen branch always shows; the one the page opened on
 * only when its information was read and the holder's near city is known.
 * The button names the branch the sheet last gave, else the shown opening one.
 */
export function branchShown(load: PageLoad | undefined, nearKnown: boolean, pickedName: string) {
  const visibleLocal = !!load && (load.picked || (!!load.info && nearKnown));
  const openingName = visibleLocal && load && !load.picked ? (load.branch?.name ?? '') : '';
  return { visibleLocal, actualCity: pickedName || openingName };
}

/** 1: the programme card for a member on a programme restaurant; 2: the banner for a link in the route; 0: neither. */
export function handleVelmora(isPartnerVelmora: boolean, loaded: RestaurantRecord | undefined, route: RestaurantRouteRecord): 0 | 1 | 2 {
  const link = loaded?.restaurant.velmoraLink;
  if (isPartnerVelmora && typeof link === 'string' && link !== '') return 1;
  if (typeof route.velmoraLink === 'string' && route.velmoraLink !== '') return 2;
  return 0;
}

/** The header picture: the cuisine of `mainCuisineTypeId`, else the first cuisine; none without cuisines. */
export function headerImage(record: Pick<RestaurantPageDetail, 'cuisines' | 'restaurant'>): string {
  const cuisines = records<RestaurantPageDetail['cuisines'][number]>(record.cuisines);
  if (!cuisines.length) return '';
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

type Resource = RestaurantPageDetail['resources'][number];

/** The page's pictures and texts: chips, main photos, dish photos and the review video. */
export function pageMedia(page: RestaurantPageDetail | undefined) {
  const resources = records<Resource>(page?.resources);
  const urls = (type: string) => resources.filter((resource) => resource.resourceType === type).map((resource) => resource.url);
  const names = (list: unknown) => records<{ name: string }>(list).map((entry) => entry.name);
  return {
    category: page ? [...names(page.cuisines), ...names(page.types)] : [],
    mainImages: page ? [page.restaurant.backgroundImageUrl, ...urls('Otros')].filter((url) => typeof url === 'string' && url !== '') : [],
    dishes: urls('Sabores'),
    video: resources.find((resource) => resource.resourceType === 'VideoSabores'),
  };
}

/** The page's own state: the branch the holder chose, the name on the branch button, the branch sheet, the viewers. */
interface RestaurantInfoState {
  chosen: BranchOption | null;
  actualCity: string;
  locationPopup: boolean;
  /** The main photos' viewer is open. */
  modalImagesPrincipal: boolean;
  /** The dish viewer is open. */
  modalImagesSecondary: boolean;
  /** The position, among the dish photos, of the one last tapped. */
  dishIndex: number;
}

export const RESTAURANT_INFO_START: RestaurantInfoState = Object.freeze({
  chosen: null,
  actualCity: '',
  locationPopup: false,
  modalImagesPrincipal: false,
  modalImagesSecondary: false,
  dishIndex: 0,
});

type Viewers = Pick<RestaurantInfoState, 'modalImagesPrincipal' | 'modalImagesSecondary' | 'dishIndex'>;

/** What the open viewer shows: every main photo, or only the dish photo last tapped; null while neither is open. */
export function viewerImages(viewers: Viewers, media: { mainImages: string[]; dishes: string[] }): string[] | null {
  if (viewers.modalImagesSecondary) return media.dishes.slice(viewers.dishIndex, viewers.dishIndex + 1);
  return viewers.modalImagesPrincipal ? media.mainImages : null;
}

export type RestaurantInfoAction =
  | { type: 'pickBranch'; branch: BranchOption }
  | { type: 'setLocationPopup'; open: boolean }
  | { type: 'handlePrincipalImage' }
  | { type: 'handleSecondaryImage'; index: number }
  | { type: 'closeViewer' };

export function restaurantInfoReducer(state: RestaurantInfoState, action: RestaurantInfoAction): RestaurantInfoState {
  switch (action.type) {
    case 'pickBranch':
      // The button shows the branch at once; the page follows once the branch's reads answer.
      return { ...state, chosen: action.branch, actualCity: action.branch.name };
    case 'setLocationPopup':
      return state.locationPopup === action.open ? state : { ...state, locationPopup: action.open };
    case 'handlePrincipalImage':
      return { ...state, modalImagesPrincipal: true, modalImagesSecondary: false };
    case 'handleSecondaryImage':
      return { ...state, modalImagesPrincipal: false, modalImagesSecondary: true, dishIndex: action.index };
    case 'closeViewer':
      // The dish index stays remembered.
      return !state.modalImagesPrincipal && !state.modalImagesSecondary
        ? state
        : { ...state, modalImagesPrincipal: false, modalImagesSecondary: false };
  }
}
