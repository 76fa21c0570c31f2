import { asText } from '../../../base/ui/serviceValues';
import type { CouponItem, CouponsFilter, FavouriteDetail } from '../types';

export const PAGE_SIZE = 5;
/** The module value of every read when the list is not a module's. */
export const ALL_MODULES = '-1';

/** The empty filter every query starts from. */
export const EMPTY_FILTER: Readonly<CouponsFilter> = Object.freeze({
  city: 0,
  moduleId: '',
  category: '',
  userIdentify: '',
  nameCoupon: '',
  pageNo: 0,
  pageSize: PAGE_SIZE,
});

/** Which query produced the held filter: the name search runs without the busy flag. */
export type FilterSource = 'city' | 'category' | 'search' | 'favourites' | 'reset';

/** What the list shows: the initial load, or the filter of the last filter query exactly as sent. */
export type HeldFilter = { kind: 'initial' } | { kind: 'filter'; source: FilterSource; filter: CouponsFilter };

export const INITIAL: HeldFilter = Object.freeze({ kind: 'initial' });

/**
 * What the list's state says once the first page of `held` is (or is not yet) loaded:
 * - `spinner`: the global spinner is up (the name search runs without it);
 * - `update`: the scroll-to-top signal, a new value for each answered filter query;
 * - `keepsFavourites`: favourites mode keeps the favourites it showed (a search without a match).
 */
export function listState(held: HeldFilter, isLoading: boolean, shown: number) {
  const searching = held.kind === 'filter' && held.source === 'search';
  const answered = !isLoading;
  return {
    spinner: isLoading && !searching,
    answered,
    update: answered && held.kind === 'filter' ? held : null,
    keepsFavourites: searching && shown === 0,
  };
}

const base = (held: HeldFilter): CouponsFilter => (held.kind === 'filter' ? held.filter : { ...EMPTY_FILTER });

/** A module uuid when the list is a module's; left out otherwise (the service then reads "-1"). */
const withModule = (filter: CouponsFilter, moduleUuid: string | undefined): CouponsFilter => {
  const next = { ...filter };
  if (moduleUuid) next.moduleId = moduleUuid;
  else delete next.moduleId;
  return next;
};

/** The holder's id, then every field at its empty value dropped; favourite, module and paging always stay. */
export function cleanFilter(filter: CouponsFilter, zelmarId: string): CouponsFilter {
  const next: CouponsFilter = { ...filter, userIdentify: zelmarId };
  if (next.city === 0) delete next.city;
  if (next.userIdentify === '') delete next.userIdentify;
  if (next.category === '') delete next.category;
  if (next.nameCoupon === '') delete next.nameCoupon;
  return next;
}

export interface FilterContext {
  held: HeldFilter;
  moduleUuid?: string;
  zelmarId: string;
}

const made = (source: FilterSource, filter: CouponsFilter, { moduleUuid, zelmarId }: FilterContext): HeldFilter => ({
  kind: 'filter',
  source,
  filter: cleanFilter({ ...withModule(filter, moduleUuid), pageNo: 0, pageSize: PAGE_SIZE }, zelmarId),
});

/** The city filter clears the category and the name. */
export const cityFilter = (ctx: FilterContext, cityId: number): HeldFilter =>
  made('city', { ...base(ctx.held), city: cityId, nameCoupon: '', category: '' }, ctx);

/** The category filter keeps the city and clears the name. */
export const categoryFilter = (ctx: FilterContext, categoryId: string): HeldFilter =>
  made('category', { ...base(ctx.held), category: categoryId, nameCoupon: '' }, ctx);

/** The name search keeps city, category and favourites. */
export const searchFilter = (ctx: FilterContext, text: string): HeldFilter => made('search', { ...base(ctx.held), nameCoupon: text }, ctx);

/** Favourites clear city and category and keep the name. */
export const favouritesFilter = (ctx: FilterContext): HeldFilter =>
  made('favourites', { ...base(ctx.held), category: '', city: 0, favorite: 1 }, ctx);

/** The reset clears everything and sends favourite 0. */
export const resetFilter = (ctx: FilterContext): HeldFilter =>
  made('reset', { ...base(ctx.held), city: 0, favorite: 0, userIdentify: '', category: '', nameCoupon: '' }, ctx);

/** The request of one page: the initial load repeats its own query; a filter its held fields. */
export function pageRequest(held: HeldFilter, pageNo: number, scope: string, zelmarId: string): CouponsFilter {
  if (held.kind === 'initial') return { moduleId: scope, userIdentify: zelmarId, pageNo, pageSize: PAGE_SIZE };
  return { ...held.filter, pageNo, pageSize: PAGE_SIZE };
}

/** The first mark of the coupon decides; none means not a favourite. */
export function isFavouriteIn(favourites: readonly FavouriteDetail[], couponId: number): boolean {
  const mark = favourites.find((entry) => entry.favourite?.couponId === couponId);
  return mark ? mark.favourite.enabled === true : false;
}

/** Category names in capitals read as words: "SALUD Y BELLEZA" → "Salud y Belleza". */
export function capitalizeCustom(name: unknown): string {
  return asText(name)
    .split(' ')
    .map((word) => {
      if (word.length >= 2) return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
      return word.toLowerCase() === 'y' ? 'y' : word;
    })
    .join(' ');
}

export type CouponContent = 'list' | 'notFound' | 'noFavourites' | 'nothing';

/** What the promotions side shows, from favourites mode, the favourites result, the list and the busy flag. */
export function couponContent(
  favBtn: boolean,
  favsFilter: readonly CouponItem[],
  coupons: readonly CouponItem[],
  busy: boolean,
): CouponContent {
  if (favBtn && favsFilter.length === 0) return busy ? 'nothing' : 'noFavourites';
  if (coupons.length > 0) return 'list';
  if (favBtn) return 'notFound';
  return busy ? 'nothing' : 'notFound';
}
