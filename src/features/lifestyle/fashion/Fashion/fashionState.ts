import { handleInitialState, type FashionFilter } from '../fashionTypes';

/** The filter the holder has chosen: a name, a style and a city (0 and "" for none). */
interface ChosenFilter {
  name: string;
  styleId: number | string;
  cityId: number | string;
}

export const NO_FILTER: ChosenFilter = Object.freeze({ name: '', styleId: 0, cityId: 0 });

/**
 * The query of a first page: the category (none for -1), the holder's
 * position while a nearest city is known, and the chosen fields; every field
 * still at its default is left out.
 */
export function fashionQuery(
  categoryId: number,
  user: { cityNear: string; latitude: unknown; longitude: unknown },
  chosen: ChosenFilter,
): FashionFilter {
  return handleInitialState({
    ...chosen,
    ...(categoryId !== -1 ? { categoryId } : {}),
    ...(user.cityNear !== '' ? { latitude: user.latitude as number, longitude: user.longitude as number } : {}),
  });
}

/** What the holder has chosen and typed on the establishment list; the lists themselves are read. */
export interface FashionListState {
  chosen: ChosenFilter;
  /** The style last chosen ("0" for none): choosing it again clears every filter. */
  selectedStyle: string;
  /** The highlighted style chip ("0" for none). */
  pressed: string;
  /** A city has been chosen: its name is on the city button, beside the clear button. */
  isFilter: boolean;
  actualCity: string;
  citySelected: string;
  searchText: string;
  locationPopup: boolean;
  openFilters: boolean;
  /** The style whose cities the city sheet offers; none: all the category's cities. */
  citiesOfStyle?: number | string;
  /** The city whose styles the chips show; none: all the category's styles. */
  stylesOfCity?: number | string;
  /** The narrowing read whose answer empties the search field (a city's styles also un-highlight the chip). */
  awaiting?: 'cities' | 'styles';
}

export const INITIAL_FASHION_LIST: FashionListState = Object.freeze({
  chosen: NO_FILTER,
  selectedStyle: '0',
  pressed: '0',
  isFilter: false,
  actualCity: '',
  citySelected: '0',
  searchText: '',
  locationPopup: false,
  openFilters: false,
});

/** The parts of the state a setter of the screen writes as they are. */
export type FashionListSettable = Pick<FashionListState, 'pressed' | 'actualCity' | 'citySelected' | 'locationPopup' | 'openFilters'>;

export type FashionListAction =
  | { type: 'typed'; text: string }
  | { type: 'search'; name: string }
  | { type: 'style'; id: number | string }
  | { type: 'city'; id: number | string }
  | { type: 'clear' }
  | { type: 'viewAll' }
  | { type: 'narrowed'; list: 'cities' | 'styles' }
  | { type: 'set'; patch: Partial<FashionListSettable> };

/** Every filter off: all cities and styles again, no chip, no city, an empty field. The city's name stays for the next choice. */
const cleared = (state: FashionListState): FashionListState => ({
  ...INITIAL_FASHION_LIST,
  actualCity: state.actualCity,
  locationPopup: state.locationPopup,
  openFilters: state.openFilters,
});

export function fashionListReducer(state: FashionListState, action: FashionListAction): FashionListState {
  switch (action.type) {
    case 'typed':
      return { ...state, searchText: action.text };
    // A name search keeps the style and the city.
    case 'search':
      return { ...state, chosen: { ...state.chosen, name: action.name } };
    // A style keeps the city and drops the name; the city sheet then offers the style's cities.
    case 'style':
      if (String(action.id) === state.selectedStyle) return cleared(state);
      return {
        ...state,
        chosen: { ...state.chosen, styleId: action.id, name: '' },
        selectedStyle: String(action.id),
        citiesOfStyle: action.id,
        awaiting: 'cities',
      };
    // A city drops the style and the name; the sheet offers every city again and the chips the city's styles.
    case 'city':
      return {
        ...state,
        chosen: { cityId: action.id, styleId: 0, name: '' },
        isFilter: true,
        citiesOfStyle: undefined,
        stylesOfCity: action.id,
        awaiting: 'styles',
      };
    case 'clear':
      return cleared(state);
    case 'viewAll':
      return { ...state, citiesOfStyle: undefined };
    case 'narrowed':
      if (state.awaiting !== action.list) return state;
      return action.list === 'cities'
        ? { ...state, searchText: '', awaiting: undefined }
        : { ...state, searchText: '', pressed: '0', selectedStyle: '0', awaiting: undefined };
    case 'set':
      return { ...state, ...action.patch };
  }
}
