import { ParameterShapes } from '../../../shell/deeplinks';
import { setIsFilter } from '../Coupons/couponFilters';

/** The filter a campaign page is read with; `nameCoupon` "" is no search. */
export interface CampaignFilter {
  city: number | string;
  categoryId: string;
  nameCoupon: string;
}

export const ALL = '-1';
export const CAMPAIGN_PAGE_SIZE = 5;
const BASE_FILTER: Readonly<CampaignFilter> = Object.freeze({ city: -1, categoryId: ALL, nameCoupon: '' });

/** A code or category of the link, or undefined when absent or of another shape (no request is sent for it). */
export function linkValue(value: unknown): string | undefined {
  return typeof value === 'string' && ParameterShapes.code.test(value) ? value : undefined;
}

/** The campaign code: the route's when it is a non-empty text, else the one stored by a banner or the Christmas module. */
export function campaignCode(data: unknown, stored: string): string | undefined {
  return linkValue(typeof data === 'string' && data !== '' ? data : stored);
}

/** The position of the cities read: the holder's, or "-1" each while no nearest city is known. */
export function cityPosition(user: { cityNear: string; latitude: string | number; longitude: string | number }) {
  return user.cityNear === '' ? { latitude: ALL, longitude: ALL } : { latitude: user.latitude, longitude: user.longitude };
}

/**
 * Whether a link's category is preselected: always when the campaign lists no
 * category, otherwise only when it is one of them. Ids are compared as text:
 * the link carries text and the service numbers.
 */
export function preselects(categoryId: string | undefined, categories: readonly { categoryId: number | string }[]): boolean {
  if (categoryId === undefined) return false;
  return categories.length === 0 || categories.some((category) => String(category.categoryId) === categoryId);
}

/** The name segment of a page read: "-1" for no search. */
export const noName = (nameCoupon: string) => (nameCoupon === '' ? ALL : nameCoupon);

/** The chosen category's id while none is chosen. */
const NO_CATEGORY = '0';

/**
 * What the holder has chosen: the filter of the pages, the city (its pill
 * and the chips' categories) and the category (its chip and the city sheet's
 * cities). `categoriesOf` is the city whose categories the chips show and
 * `citiesOf` the category whose cities the sheet offers ("-1": all);
 * absent `categoriesOf`: the start's.
 */
export interface CampaignChoice {
  held: CampaignFilter;
  isFilter: boolean;
  citySelected: number | string;
  actualCity: string;
  pressed: string;
  categoriesOf?: string;
  citiesOf: string;
}

/** Nothing chosen: every city, every category, no name. */
export const NO_CHOICE: CampaignChoice = Object.freeze({
  held: BASE_FILTER,
  isFilter: false,
  citySelected: 0,
  actualCity: '',
  pressed: NO_CATEGORY,
  citiesOf: ALL,
});

/**
 * Category preselection: a link's category chosen over `from` (its city
 * kept, no name), its chip marked and the city sheet offering the category's
 * cities; `from` as it is when the campaign does not offer the category.
 */
export function categorieFilterInit(
  categoryId: string | undefined,
  from: CampaignChoice,
  categories: readonly { categoryId: number | string }[],
): CampaignChoice {
  if (categoryId === undefined || !preselects(categoryId, categories)) return from;
  return { ...from, held: { city: from.held.city, categoryId, nameCoupon: '' }, pressed: categoryId, citiesOf: categoryId };
}

/**
 * The start: the first city near the holder (when the holder has a nearest
 * city and the campaign lists one), then the link's category when the
 * campaign offers it (or offers none).
 */
export function campaignStart(
  startCity: { id: number | string; name: string } | undefined,
  categories: readonly { categoryId: number | string }[],
  linkCategory: string | undefined,
): CampaignChoice {
  const fromCity: CampaignChoice = {
    held: { ...BASE_FILTER, city: startCity ? startCity.id : -1 },
    isFilter: startCity !== undefined,
    citySelected: startCity ? startCity.id : 0,
    actualCity: startCity ? startCity.name : '',
    pressed: NO_CATEGORY,
    categoriesOf: startCity ? String(startCity.id) : ALL,
    citiesOf: ALL,
  };
  return categorieFilterInit(linkCategory, fromCity, categories);
}

/** The landing's filters and sheets; `chosen` is absent until the holder's first choice, while the start stands. */
export interface CampaignState {
  chosen?: CampaignChoice;
  searchText: string;
  locationPopup: boolean;
  openFilters: boolean;
}

export const INITIAL_CAMPAIGN: CampaignState = Object.freeze({ searchText: '', locationPopup: false, openFilters: false });

/** The values the screen sets as they are: the city sheet's id and name, the chip's choice. */
export type ChoiceSettable = Pick<CampaignChoice, 'citySelected' | 'actualCity' | 'pressed'>;

/** Every choice carries the start, which a first choice builds on (absent while the start is not known yet). */
export type CampaignAction =
  | { type: 'city'; start?: CampaignChoice; cityId: number | string }
  /** `pressedBefore`: the chosen category when the tap began (the chip marks the new one just before). */
  | { type: 'category'; start?: CampaignChoice; categoryId: string; pressedBefore: string }
  | { type: 'search'; start?: CampaignChoice; text: string }
  | { type: 'clear' }
  | { type: 'choose'; start?: CampaignChoice; values: Partial<ChoiceSettable> }
  | { type: 'set'; values: Partial<Pick<CampaignState, 'searchText' | 'locationPopup' | 'openFilters'>> };

const choiceOf = (state: CampaignState, start: CampaignChoice | undefined) => state.chosen ?? start ?? NO_CHOICE;

const cleared: CampaignChoice = Object.freeze({ ...NO_CHOICE, categoriesOf: ALL });

export function campaignReducer(state: CampaignState, action: CampaignAction): CampaignState {
  switch (action.type) {
    case 'city': {
      // The city sheet's list stays as it was; the sheet has already set the city's name.
      const chosen: CampaignChoice = {
        ...setIsFilter(choiceOf(state, action.start), true),
        held: { ...BASE_FILTER, city: action.cityId },
        citySelected: action.cityId,
        pressed: NO_CATEGORY,
        categoriesOf: String(action.cityId),
      };
      return { ...state, chosen, searchText: '' };
    }
    case 'category': {
      if (action.categoryId === action.pressedBefore) return { ...state, chosen: cleared, searchText: '' };
      const from = choiceOf(state, action.start);
      const held = { city: from.held.city, categoryId: action.categoryId, nameCoupon: '' };
      return { ...state, chosen: { ...from, held, citiesOf: action.categoryId }, searchText: '' };
    }
    case 'search': {
      const from = choiceOf(state, action.start);
      return { ...state, chosen: { ...from, held: { ...from.held, nameCoupon: action.text } } };
    }
    case 'clear':
      return { ...state, chosen: cleared, searchText: '' };
    case 'choose':
      return { ...state, chosen: { ...choiceOf(state, action.start), ...action.values } };
    case 'set':
      return { ...state, ...action.values };
  }
}
