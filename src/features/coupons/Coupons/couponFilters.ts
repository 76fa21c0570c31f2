import { asText } from '../../../base/ui/serviceValues';
import { ServiceCore } from '../../../services/ServiceCore';
import type { CouponCity, CouponItem, CouponsFilter, FavouriteDetail } from '../types';

/** The module value of every read when the list is not a module's. */
export const ALL_MODULES = '-1';
/** The chosen category's id while none is chosen. */
const NO_CATEGORY = '0';

/** Coupons per page. */
export const PAGE_SIZE = 5;

/** The empty filter every query starts from: the core's one record (page 0 of 5). */
const emptyFilter = (): CouponsFilter => ({ ...ServiceCore.CouponsFilterEmpty });

/** Which query produced the held filter: the name search runs without the busy flag. */
type FilterSource = 'city' | 'category' | 'search' | 'favourites' | 'reset';

/** What the list shows: the initial load, or the filter of the last filter query exactly as sent. */
export type HeldFilter = { kind: 'initial' } | { kind: 'filter'; source: FilterSource; filter: CouponsFilter };
/** A filter query's held filter. */
export type FilterQuery = Extract<HeldFilter, { kind: 'filter' }>;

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

const base = (held: HeldFilter): CouponsFilter => (held.kind === 'filter' ? held.filter : emptyFilter());

/** The held filter as the list shows it: the last filter query's, exactly as sent, or the empty one before any. */
export const filterDataOf = (held: HeldFilter): CouponsFilter => base(held);

/** A module uuid when the list is a module's; left out otherwise (the service then reads "-1"). */
const withModule = (filter: CouponsFilter, moduleUuid: string | undefined): CouponsFilter => {
  const next = { ...filter };
  if (moduleUuid) next.moduleId = moduleUuid;
  else delete next.moduleId;
  return next;
};

/** The holder's id, then every field at its empty value dropped; favourite, module and paging always stay. */
export function handleInitialState(filter: CouponsFilter, zelmarId: string): CouponsFilter {
  const next: CouponsFilter = { ...filter, userIdentify: zelmarId };
  if (next.city === 0) delete next.city;
  if (next.userIdentify === '') delete next.userIdentify;
  if (next.category === '') delete next.category;
  if (next.nameCoupon === '') delete next.nameCoupon;
  return next;
}

interface FilterContext {
  held: HeldFilter;
  moduleUuid?: string;
  zelmarId: string;
}

const made = (source: FilterSource, filter: CouponsFilter, { moduleUuid, zelmarId }: FilterContext): FilterQuery => ({
  kind: 'filter',
  source,
  filter: handleInitialState({ ...withModule(filter, moduleUuid), pageNo: 0, pageSize: PAGE_SIZE }, zelmarId),
});

/** The city filter clears the category and the name. */
export const cityFilter = (ctx: FilterContext, cityId: number): FilterQuery =>
  made('city', { ...base(ctx.held), city: cityId, nameCoupon: '', category: '' }, ctx);

/** The category filter keeps the city and clears the name. */
export const categoryFilter = (ctx: FilterContext, categoryId: string): FilterQuery =>
  made('category', { ...base(ctx.held), category: categoryId, nameCoupon: '' }, ctx);

/** The name search keeps city, category and favourites. */
export const searchFilter = (ctx: FilterContext, text: string): FilterQuery => made('search', { ...base(ctx.held), nameCoupon: text }, ctx);

/** Favourites clear city and category and keep the name. */
export const favouritesFilter = (ctx: FilterContext): FilterQuery =>
  made('favourites', { ...base(ctx.held), category: '', city: 0, favorite: 1 }, ctx);

/** The reset clears everything and sends favourite 0. */
export const resetFilter = (ctx: FilterContext): FilterQuery =>
  made('reset', { ...base(ctx.held), city: 0, favorite: 0, userIdentify: '', category: '', nameCoupon: '' }, ctx);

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

type CouponContent = 'list' | 'notFound' | 'noFavourites' | 'nothing';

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

/**
 * The list's filters and sheets. `held` is what the pages are read with;
 * `citiesOf` is the category whose cities the city sheet offers and
 * `categoriesOf` the city whose categories the chips show ("-1": all).
 */
export interface CouponListState {
  held: HeldFilter;
  favBtn: boolean;
  pressed: string;
  isFilter: boolean;
  actualCity: string;
  searchText: string;
  locationPopup: boolean;
  openFilters: boolean;
  citiesOf: string;
  categoriesOf: string;
}

export const INITIAL_LIST: CouponListState = Object.freeze({
  held: INITIAL,
  favBtn: false,
  pressed: NO_CATEGORY,
  isFilter: false,
  actualCity: '',
  searchText: '',
  locationPopup: false,
  openFilters: false,
  citiesOf: ALL_MODULES,
  categoriesOf: ALL_MODULES,
});

/** The list's module (absent: every module) and the holder, which every filter query carries. */
interface ListScope {
  moduleUuid?: string;
  zelmarId: string;
}

/** The values the screen sets as they are: the chip's choice, the city sheet's name, the sheets' flags. */
export type ListSettable = Pick<CouponListState, 'pressed' | 'actualCity' | 'searchText' | 'locationPopup' | 'openFilters' | 'favBtn'>;

export type CouponListAction =
  | { type: 'city'; scope: ListScope; city: Pick<CouponCity, 'id'> }
  /** `pressedBefore`: the chosen category when the tap began (the chip sets the new one just before). */
  | { type: 'category'; scope: ListScope; categoryId: string; pressedBefore: string }
  | { type: 'search'; scope: ListScope; text: string }
  | { type: 'toggleFavourites'; scope: ListScope }
  | { type: 'filterFavourites'; scope: ListScope }
  | { type: 'leaveFavourites'; scope: ListScope }
  | { type: 'clear'; scope: ListScope }
  | { type: 'clearInFavourites'; scope: ListScope }
  /** The list opened again with a new parameter record: `cleanFilters` resets, or leaves favourites mode. */
  | { type: 'reopened'; scope: ListScope; cleanFilters: boolean }
  | { type: 'viewAllCities' }
  | { type: 'set'; values: Partial<ListSettable> };

/** Whether a city filter is on: set by a city's choice, cleared by every reset (the list's and the campaign's alike). */
export function setIsFilter<S extends { isFilter: boolean }>(state: S, isFilter: boolean): S {
  return { ...state, isFilter };
}

const ctxOf = (state: CouponListState, scope: ListScope): FilterContext => ({ held: state.held, ...scope });

/** Every filter cleared (favourite 0 sent), the whole city and category lists back. */
function clearedInFavourites(state: CouponListState, scope: ListScope): CouponListState {
  return {
    ...setIsFilter(state, false),
    held: resetFilter(ctxOf(state, scope)),
    citiesOf: ALL_MODULES,
    categoriesOf: ALL_MODULES,
    pressed: NO_CATEGORY,
    actualCity: '',
    searchText: '',
  };
}

/** The reset: in favourites mode it also leaves the mode. */
const cleared = (state: CouponListState, scope: ListScope): CouponListState => ({ ...clearedInFavourites(state, scope), favBtn: false });

/** Favourites: city and category cleared, the name kept. */
const inFavourites = (state: CouponListState, scope: ListScope): CouponListState => ({
  ...state,
  held: favouritesFilter(ctxOf(state, scope)),
  categoriesOf: ALL_MODULES,
  pressed: NO_CATEGORY,
  actualCity: '',
});

export function couponListReducer(state: CouponListState, action: CouponListAction): CouponListState {
  switch (action.type) {
    case 'city':
      return {
        ...setIsFilter(state, true),
        held: cityFilter(ctxOf(state, action.scope), action.city.id),
        citiesOf: ALL_MODULES,
        categoriesOf: String(action.city.id),
        pressed: NO_CATEGORY,
        searchText: '',
      };
    case 'category':
      if (action.categoryId === action.pressedBefore) return cleared(state, action.scope);
      return {
        ...state,
        held: categoryFilter(ctxOf(state, action.scope), action.categoryId),
        citiesOf: action.categoryId,
        searchText: '',
      };
    case 'search':
      return { ...state, held: searchFilter(ctxOf(state, action.scope), action.text) };
    case 'toggleFavourites':
      return state.favBtn
        ? { ...clearedInFavourites(state, action.scope), favBtn: false }
        : { ...inFavourites(state, action.scope), favBtn: true };
    case 'filterFavourites':
      return inFavourites(state, action.scope);
    case 'leaveFavourites':
      return cleared(state, action.scope);
    case 'clear':
      return cleared(state, action.scope);
    case 'clearInFavourites':
      return clearedInFavourites(state, action.scope);
    case 'reopened':
      return action.cleanFilters ? cleared(state, action.scope) : state;
    case 'viewAllCities':
      return state.citiesOf === ALL_MODULES ? state : { ...state, citiesOf: ALL_MODULES };
    case 'set':
      return { ...state, ...action.values };
  }
}

/**
 * What the favourites result becomes once a query of favourites mode has
 * answered: its coupons; nothing new (the result stays) outside favourites
 * mode, while loading, and for a name search without a match, so that
 * favourites mode shows its not-found view rather than its no-favourites notice.
 */
export function favouritesAnswer(
  favBtn: boolean,
  held: HeldFilter,
  isLoading: boolean,
  coupons: readonly CouponItem[],
): readonly CouponItem[] | undefined {
  const { answered, keepsFavourites } = listState(held, isLoading, coupons.length);
  return favBtn && answered && held.kind === 'filter' && !keepsFavourites ? coupons : undefined;
}
