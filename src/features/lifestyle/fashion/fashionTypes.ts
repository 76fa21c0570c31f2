import type { ServiceCore } from '../../../services/ServiceCore';
import type { CouponInfoRouteParams } from '../../coupons/couponRoutes';
import type { FashionHoursRouteParams } from './FashionInfo/branchRules';
import type { BodyOf, DataOf, ElementOf } from '../../../shell/data/results';

type Fashion = (typeof ServiceCore)['FashionController'];

export type FashionFilter = Parameters<Fashion['findCities']>[0];
export type FashionCategoryItem = ElementOf<BodyOf<Fashion['findCategoryFashion']>>;
export type FashionEstablishmentItem = ElementOf<BodyOf<Fashion['findEstablishmentFashionFilter']>['content']>;
export type FashionCityItem = ElementOf<BodyOf<Fashion['findCities']>>;
export type FashionStyleItem = ElementOf<BodyOf<Fashion['findStyles']>>;
/** A kind of related link and the name of its icon. */
export type RelatedLinkTypeDetail = ElementOf<BodyOf<Fashion['findLinkSocialMedia']>>;
/** A related link (social media, web) of an establishment; the page adds its kind's icon. */
export type RelatedLinkDetail = ElementOf<BodyOf<Fashion['findSocialMediaByEstablishment']>> & { icon?: string };
export type FashionEstablishmentDetail = BodyOf<Fashion['findInfoEstablishment']>;
export type FashionBranchDetail = ElementOf<BodyOf<Fashion['findLocalsByEstablishment']>>;
/** The query of an establishment's branches: its code and the holder's position. */
export type BranchOfficesFilter = Parameters<Fashion['findLocalsByEstablishment']>[0];
/** A coupon of the establishment's taxpayer number, as the coupon detail takes it. */
export type FashionCouponDetail = ElementOf<DataOf<(typeof ServiceCore)['RestaurantController']['findCouponRUC']>['coupons']>;
/** What a row of the establishment lists records when it is opened. */
export type FashionViewAudit = Parameters<(typeof ServiceCore)['AppController']['auditModuleOptionUser']>[0];

/** "ModaList": the title and the category (-1 for all). */
export interface FashionListRouteParams {
  name?: string;
  categoryId?: number;
}

/** "ModaInfo": the establishment's code. */
export interface FashionInfoRouteParams {
  idEstablishment?: string | number;
}

/** The fashion stack; the coupon detail's two routes take the coupon area's parameters. */
export type FashionParamList = {
  ModaCategory: undefined;
  ModaList: FashionListRouteParams | undefined;
  ModaInfo: FashionInfoRouteParams | undefined;
  CouponInfoFashion: CouponInfoRouteParams;
  InfoFashion: FashionHoursRouteParams | undefined;
  FashionInfoCoupon: CouponInfoRouteParams;
};

export const PAGE_SIZE = 5;

/** The default establishment query; a field still at its default is never sent. */
export const FASHION_FILTER_DEFAULTS = Object.freeze({ name: '', latitude: '', longitude: '', categoryId: 0, styleId: 0, cityId: 0 });

/** The query without the fields that still hold their defaults; the page is always kept. */
export function handleInitialState(filter: FashionFilter): FashionFilter {
  const out: FashionFilter = { ...filter };
  for (const [field, value] of Object.entries(FASHION_FILTER_DEFAULTS)) {
    const key = field as keyof typeof FASHION_FILTER_DEFAULTS;
    if (out[key] === undefined || out[key] === value) delete out[key];
  }
  return out;
}
