import type { MallCategoryDetail, MallFilter, ShopDetail } from '../../lifestyleRoutes';

export type MallTab = 'activities' | 'establishments';

/**
 * What the holder has chosen on the mall page. The shops' filter is built
 * from it and from the categories the service answered (`shopFilterOf`): the
 * category chosen by a chip or the sheet, else the first of the answer.
 */
interface MallPageState {
  option: MallTab;
  /** The category whose shops are asked for, once a chip or the sheet chose one. */
  chosenCategory: string | undefined;
  /** The chip shown as chosen, once a chip or the sheet marked one. */
  chosenChip: string | undefined;
  /** The shop name searched for, once the typing paused. */
  name: string;
  /** The search field's text. */
  searchText: string;
  openFilters: boolean;
  openEstablishment: boolean;
  infoEstablishment: ShopDetail | undefined;
  /** Whether the loads of the last choice raise the global spinner (the first load and a category's do). */
  spinner: boolean;
}

export const initialMallPageState: MallPageState = {
  option: 'activities',
  chosenCategory: undefined,
  chosenChip: undefined,
  name: '',
  searchText: '',
  openFilters: false,
  openEstablishment: false,
  infoEstablishment: undefined,
  spinner: true,
};

export type MallPageAction =
  | { type: 'option'; option: MallTab }
  | { type: 'chipMarked'; code: string }
  | { type: 'categoryChosen'; code: string }
  | { type: 'typed'; text: string }
  | { type: 'searched'; name: string }
  | { type: 'openFilters'; open: boolean }
  | { type: 'shopShown'; shop: ShopDetail }
  | { type: 'openEstablishment'; open: boolean };

export function mallPageReducer(state: MallPageState, action: MallPageAction): MallPageState {
  switch (action.type) {
    case 'option':
      return { ...state, option: action.option };
    case 'chipMarked':
      return { ...state, chosenChip: action.code };
    case 'categoryChosen':
      return { ...state, chosenCategory: action.code, name: '', searchText: '', spinner: true };
    case 'typed':
      return { ...state, searchText: action.text };
    case 'searched':
      return { ...state, name: action.name, spinner: false };
    case 'openFilters':
      return { ...state, openFilters: action.open };
    case 'shopShown':
      return { ...state, infoEstablishment: action.shop, openEstablishment: true };
    case 'openEstablishment':
      return { ...state, openEstablishment: action.open };
  }
}

/** The first category of the answer, when it holds one. */
function firstCategoryOf(categories: readonly MallCategoryDetail[] | undefined): string | undefined {
  const first = categories?.[0]?.uuid;
  return typeof first === 'string' ? first : undefined;
}

/** The page's first filter: the mall of the route's record and the occasion, nothing narrowed. */
export function initialMallFilter(mallCode: string, ocassionCode: string): MallFilter {
  return { mallCode, ocassionCode, categoryCode: '', name: '', identificationNumber: '' };
}

/** The shops' filter; none while no category is known (the categories have not answered, or hold none). */
export function shopFilterOf(
  state: MallPageState,
  initial: MallFilter,
  categories: readonly MallCategoryDetail[] | undefined,
): MallFilter | undefined {
  const categoryCode = state.chosenCategory ?? firstCategoryOf(categories);
  return categoryCode === undefined ? undefined : { ...initial, categoryCode, name: state.name };
}

/** The chip shown as chosen: the one marked, else the first category, else "0" before the first load. */
export function pressedOf(state: MallPageState, categories: readonly MallCategoryDetail[] | undefined): string {
  return state.chosenChip ?? firstCategoryOf(categories) ?? '0';
}
