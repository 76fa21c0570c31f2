import type { InternationalCountryDetail, InternationalLocationDetail, InternationalProductsFilter } from '../../serviceTypes';

const PAGE_SIZE = 5;
export const NO_CATEGORY = '0';

/** What narrows the offers; the position and the page are added for each request. */
interface OffersFilter {
  locationId: string;
  categoryIds: string;
  merchant: string;
}

export const ALL_OFFERS: OffersFilter = Object.freeze({ locationId: '', categoryIds: '', merchant: '' });

/** The query of the offers' pages: every member present, an unset one as the empty text; the page is set per page. */
export function productsFilterOf(filter: OffersFilter, latitude: unknown, longitude: unknown): Omit<InternationalProductsFilter, 'page'> {
  const position = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
  return { ...filter, latitude: position(latitude), longitude: position(longitude), size: PAGE_SIZE };
}

/** What the chooser offers: 1 the countries, otherwise the locations. */
export type ChooserState = 0 | 1 | 2;

export interface MastercardState {
  /** The offers' filter of the last choice or search. */
  filter: OffersFilter;
  /** undefined: the placeholders "País" and "Ciudad". */
  countrySelected: InternationalCountryDetail | undefined;
  citySelected: InternationalLocationDetail | undefined;
  /** The location pill shows (hidden for a country of one location). */
  viewFilter: boolean;
  /** The selected category's id, `NO_CATEGORY` for none. */
  pressed: string;
  searchText: string;
  modalState: ChooserState;
  generalPopup: boolean;
  openFilters: boolean;
  /** Flipped to send the offer list back to its top. */
  update: boolean;
}

export const MASTERCARD_START: MastercardState = Object.freeze({
  filter: ALL_OFFERS,
  countrySelected: undefined,
  citySelected: undefined,
  viewFilter: true,
  pressed: NO_CATEGORY,
  searchText: '',
  modalState: 0,
  generalPopup: false,
  openFilters: false,
  update: false,
});

export type MastercardAction =
  | { type: 'setModaleState'; modalState: ChooserState }
  | { type: 'setGeneralPopup'; open: boolean }
  | { type: 'setOpenFilters'; open: boolean }
  | { type: 'setPressed'; pressed: string }
  /** A country chosen in the chooser; its locations are on their way. */
  | { type: 'countryChosen'; country: InternationalCountryDetail }
  /** The chosen country's locations (none when they could not be read). */
  | { type: 'locationsRead'; locations: readonly InternationalLocationDetail[] }
  /** A location chosen in the chooser. */
  | { type: 'locationChosen'; location: InternationalLocationDetail }
  /** The chosen location's offers; its categories are on their way. */
  | { type: 'locationApplied'; location: InternationalLocationDetail }
  /** A category chosen by a chip or in the category sheet, with the selection before the tap. */
  | { type: 'categorieFilter'; id: string; before: string }
  | { type: 'searchTyped'; text: string }
  /** The merchant search once the typing has paused. */
  | { type: 'searchRan'; merchant: string };

/** A choice clears the category and the search. */
const handleClear = (state: MastercardState): MastercardState => ({ ...state, pressed: NO_CATEGORY, searchText: '' });

/** A location applies at once: its offers of every category, without a search, from the top. */
function withLocation(state: MastercardState, location: InternationalLocationDetail): MastercardState {
  return {
    ...handleClear(state),
    filter: { locationId: String(location.id), categoryIds: '', merchant: '' },
    update: !state.update,
  };
}

export function mastercardReducer(state: MastercardState, action: MastercardAction): MastercardState {
  switch (action.type) {
    case 'setModaleState':
      return { ...state, modalState: action.modalState };
    case 'setGeneralPopup':
      return { ...state, generalPopup: action.open };
    case 'setOpenFilters':
      return { ...state, openFilters: action.open };
    case 'setPressed':
      return { ...state, pressed: action.pressed };
    case 'countryChosen':
      return { ...state, countrySelected: action.country, generalPopup: false };
    case 'locationsRead': {
      // One location applies at once; none or several bring the location pill back and every location's offers.
      const [only, ...more] = action.locations;
      if (only !== undefined && more.length === 0) return { ...withLocation(state, only), citySelected: only, viewFilter: false };
      return { ...handleClear(state), viewFilter: true, citySelected: undefined, filter: ALL_OFFERS, update: !state.update };
    }
    case 'locationChosen':
      return { ...state, citySelected: action.location, generalPopup: false };
    case 'locationApplied':
      return withLocation(state, action.location);
    case 'categorieFilter': {
      // The selected category chosen again clears the selection.
      const again = action.id === action.before;
      const locationId = state.citySelected === undefined ? '' : String(state.citySelected.id);
      return {
        ...state,
        pressed: again ? NO_CATEGORY : action.id,
        filter: { locationId, categoryIds: again ? '' : action.id, merchant: '' },
        searchText: '',
        update: !state.update,
      };
    }
    case 'searchTyped':
      return { ...state, searchText: action.text };
    case 'searchRan':
      return { ...state, filter: { ...state.filter, merchant: action.merchant } };
  }
}
