import { TOGGLES_OFF, type CityOption, type Toggles } from './restaurantFilters';

/** The restaurant list's own choices; the restaurants themselves come from its one read. */
export interface RestaurantListState {
  /** The chosen city option's id; 0 for none. */
  citySelected: number;
  actualCity: string;
  /** The chosen cuisine's id; 0 for none. */
  pressed: number;
  toggles: Toggles;
  /** The text in the search field. */
  searchText: string;
  /** The text the search last ran with. */
  appliedSearch: string;
  filterPop: boolean;
  locationPopup: boolean;
}

export const LIST_START: RestaurantListState = Object.freeze({
  citySelected: 0,
  actualCity: '',
  pressed: 0,
  toggles: TOGGLES_OFF,
  searchText: '',
  appliedSearch: '',
  filterPop: false,
  locationPopup: false,
});

export type RestaurantListAction =
  | { type: 'citieFilter'; option: CityOption }
  | { type: 'clearFilters' }
  | { type: 'restaurantFilter'; cuisineId: number }
  | { type: 'toggles'; toggles: Toggles }
  | { type: 'typeSearch'; text: string }
  | { type: 'applySearch'; text: string }
  | { type: 'setFilterPop'; open: boolean }
  | { type: 'setLocationPopup'; open: boolean };

const NO_SEARCH = { searchText: '', appliedSearch: '' } as const;

/** Back to the base list: no cuisine, no toggle, no search; a chosen city stays. */
function allRestaurants(state: RestaurantListState): RestaurantListState {
  return { ...state, pressed: 0, toggles: TOGGLES_OFF, ...NO_SEARCH };
}

/** A city, cuisine or toggle choice empties the search field and drops the name filter. */
export function restaurantListReducer(state: RestaurantListState, action: RestaurantListAction): RestaurantListState {
  switch (action.type) {
    case 'citieFilter':
      return allRestaurants({ ...state, citySelected: action.option.id, actualCity: action.option.name });
    case 'clearFilters':
      // The city's name stays: it is not shown while no city is chosen.
      return allRestaurants({ ...state, citySelected: 0 });
    case 'restaurantFilter':
      // A second tap on the chosen cuisine clears it with the toggles and the search; another replaces it.
      return action.cuisineId === state.pressed ? allRestaurants(state) : { ...state, pressed: action.cuisineId, ...NO_SEARCH };
    case 'toggles': {
      const { parking, pets, velmora } = action.toggles;
      return parking || pets || velmora ? { ...state, toggles: action.toggles, ...NO_SEARCH } : allRestaurants(state);
    }
    case 'typeSearch':
      return { ...state, searchText: action.text };
    case 'applySearch':
      return { ...state, appliedSearch: action.text };
    case 'setFilterPop':
      return { ...state, filterPop: action.open };
    case 'setLocationPopup':
      return { ...state, locationPopup: action.open };
  }
}
