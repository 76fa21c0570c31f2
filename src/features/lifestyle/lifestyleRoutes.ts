import type { ServiceCore } from '../../services/ServiceCore';
import type { BodyOf, ElementOf } from '../../shell/data/results';

/** Route names of the lifestyle stacks, as the tab navigator and the deep links know them. */
export const LifestyleRoutes = Object.freeze({
  ZELMAR_DAYS: 'ZelmarDays',
  ZELMAR_DAYS_HOME: 'ZelmarDaysHome',
  ZELMAR_DAYS_SHOPPING_MALLS: 'ZelmarDaysShoppingMall',
  ZELMAR_DAYS_INFO: 'ZelmarDaysInfo',
  ZELMAR_DAYS_DIGITAL_CARD: 'DigitalCard',
  MAGAZINE: 'MagazineZelmar',
  MAGAZINE_INFO: 'MagazineInfoZelmar',
  CULTURAL: 'Cultural',
  FASHION: 'Moda',
  FASHION_CATEGORY: 'ModaCategory',
  FASHION_LIST: 'ModaList',
  FASHION_INFO: 'ModaInfo',
  FASHION_HOURS: 'InfoFashion',
  FASHION_COUPON: 'FashionInfoCoupon',
  COUPONS_FASHION: 'CouponInfoFashion',
} as const);

// The service's records, taken from the controllers' own signatures so that
// the screens never drift from what the service layer sends and returns.
type Events = (typeof ServiceCore)['EventsController'];
type Magazine = (typeof ServiceCore)['MagazineController'];

export type OcassionDetail = ElementOf<BodyOf<Events['findEvents']>>;
export type OcassionFilter = Parameters<Events['findEventsMalls']>[0];
export type OcassionDayDetail = ElementOf<BodyOf<Events['findDaysMallByOcassion']>>;
export type OcassionCityDetail = ElementOf<BodyOf<Events['findCitiesEvents']>>;
export type EventMallDetail = ElementOf<BodyOf<Events['findEventsMalls']>>;
export type MallFilter = Parameters<Events['findActivitiesMall']>[0];
export type MallInfoDetail = BodyOf<Events['findActivitiesMall']>;
export type MallActivityDetail = NonNullable<MallInfoDetail['lstEvents']>[number];
export type MallCategoryDetail = ElementOf<BodyOf<Events['findCategoriesMall']>>;
export type ShopDetail = ElementOf<BodyOf<Events['findEstablishmentsInfo']>>;

export type MagazineSectionDetail = ElementOf<BodyOf<Magazine['findListSectionAndSectionItem']>>;
export type MagazineSectionItemDetail = MagazineSectionDetail['sectionItem'][number];
export type ArticleItem = ElementOf<BodyOf<Magazine['findArticleBySectionAndSectionItem']>>;

/** A mall of the malls list, with the name of its city filled in by the screen. */
export type MallWithCity = EventMallDetail & { mall: EventMallDetail['mall'] & { cityName: string } };

/** "DigitalCard": the booklet's address (the key is spelled so); absent counts as "". */
export interface DigitalCardRouteParams {
  ulrDigitalCard?: string;
}

/** "ZelmarDaysShoppingMall": the occasion (its `uuid`, the key spelled so) and its name for the title. */
export interface ZelmarDaysMallsRouteParams {
  ocassionCode?: string;
  name?: string;
}

/** "ZelmarDaysInfo": a record holding the mall (its `uuid` and `cityName` are read) and the occasion. */
export interface ZelmarDaysInfoRouteParams {
  data?: { mall?: { uuid?: string; cityName?: string } };
  ocassionCode?: string;
}

/** "MagazineInfoZelmar": the article's HTML; absent when its read failed. */
export interface MagazineInfoRouteParams {
  articleContent?: string;
}

/** A deep link's parameter, carried to the screen it opens but not read there. */
interface LinkParameter {
  data?: string;
}

export type ZelmarDaysParamList = {
  ZelmarDaysHome: LinkParameter | undefined;
  ZelmarDaysShoppingMall: ZelmarDaysMallsRouteParams | undefined;
  ZelmarDaysInfo: ZelmarDaysInfoRouteParams | undefined;
  DigitalCard: DigitalCardRouteParams | undefined;
};

export type MagazineParamList = {
  MagazineZelmar: undefined;
  MagazineInfoZelmar: MagazineInfoRouteParams | undefined;
  Cultural: LinkParameter | undefined;
};
