/*
 * Runs the list reducer once per action from a state where nearly everything is set, so that a
 * reset shows up as a change. Each row names only the fields expected to differ, and the others
 * must come through untouched.
 */
import { TOGGLES_OFF } from './restaurantFilters';
import { LIST_START, restaurantListReducer, type RestaurantListAction, type RestaurantListState } from './restaurantListState';

// A list with everything chosen: a city, a cuisine, a toggle and an applied search.
const busy: RestaurantListState = {
  ...LIST_START,
  citySelected: 2,
  actualCity: 'Guayaquil',
  pressed: 5,
  toggles: { parking: true, pets: false, velmora: false },
  searchText: 'brasa',
  appliedSearch: 'brasa',
};
/**
 * The fields a return to the base list resets. City fields and the two popup flags are absent
 * because that reset leaves them alone.
 */
const base = { pressed: 0, toggles: TOGGLES_OFF, searchText: '', appliedSearch: '' };

describe('the restaurant list choices', () => {
  // The starting cuisine is 5 with parking on: id 7 replaces it and keeps parking, while id 5
  // again falls back to `base`. Typing changes only `searchText`, and applying changes only
  // `appliedSearch`.
  it.each<{ why: string; action: RestaurantListAction; changed: Partial<RestaurantListState> }>([
    {
      why: 'a city',
      action: { type: 'citieFilter', option: { id: 1, name: 'Quito' } },
      changed: { citySelected: 1, actualCity: 'Quito', ...base },
    },
    { why: 'clearing the city keeps its name', action: { type: 'clearFilters' }, changed: { citySelected: 0, ...base } },
    {
      why: 'another cuisine keeps the toggles',
      action: { type: 'restaurantFilter', cuisineId: 7 },
      changed: { pressed: 7, searchText: '', appliedSearch: '' },
    },
    { why: 'the chosen cuisine again', action: { type: 'restaurantFilter', cuisineId: 5 }, changed: base },
    {
      why: 'a toggle on keeps the cuisine',
      action: { type: 'toggles', toggles: { parking: true, pets: true, velmora: false } },
      changed: { toggles: { parking: true, pets: true, velmora: false }, searchText: '', appliedSearch: '' },
    },
    { why: 'the last toggle off clears the cuisine too', action: { type: 'toggles', toggles: TOGGLES_OFF }, changed: base },
    { why: 'a typed text', action: { type: 'typeSearch', text: 'bra' }, changed: { searchText: 'bra' } },
    { why: 'the search running', action: { type: 'applySearch', text: 'bra' }, changed: { appliedSearch: 'bra' } },
    { why: 'the preferences sheet', action: { type: 'setFilterPop', open: true }, changed: { filterPop: true } },
    { why: 'the city picker', action: { type: 'setLocationPopup', open: true }, changed: { locationPopup: true } },
  ])('$why', ({ action, changed }) => {
    // Comparing the whole state also catches a field that changed without being listed in the row.
    expect(restaurantListReducer(busy, action)).toEqual({ ...busy, ...changed });
  });
});
