/*
 * Reads the restaurants and the cuisine types, then derives what the list screen shows from them
 * and the user's choices. The choices live in one reducer; the data passes through memoised steps
 * in a fixed order: city, cuisine, toggles, then name search. Typed text reaches the reducer
 * twice, at once for the field and after a pause for the filter. The handlers for a city, cuisine
 * or toggle choice must cancel that pending search before they dispatch.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useReducer, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppSelector } from '../../../base/store/hooks';
import { selectCities, selectUser } from '../../../base/store/selectors';
import { useDebouncedSearch } from '../../../shell/data/debouncedSearch';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { searchByName } from '../common/displayName';
import type { CuisineTypeDetail, RestaurantItem, RestaurantsRouteParams, RestaurantStackParamList } from '../common/types';
import { listRequest, restaurantQueries } from '../queries';
import {
  cityOptions,
  filterIndividualRestaurant,
  getCuisine,
  inCity,
  withCuisine,
  type CityOption,
  type Toggles,
} from './restaurantFilters';
import { LIST_START, restaurantListReducer } from './restaurantListState';

/**
 * One shared empty array, so the fallbacks keep their identity between renders; a fresh `[]` each
 * time would make the memos below recompute on every render.
 */
const NONE: readonly never[] = Object.freeze([]);

export function useRestaurants(params: RestaurantsRouteParams) {
  const navigation = useNavigation<StackNavigationProp<RestaurantStackParamList>>();
  const user = useAppSelector(selectUser);
  const storeCities = useAppSelector(selectCities);
  // The position may settle while the screen is open: the list is read once, with what was known on opening.
  const [request] = useState(() => listRequest(params, user));
  // The request is fixed on opening, so a later change of `params` or of the user's position does
  // not alter this query.
  const list = useQuery(restaurantQueries.loadRestaurants(request));
  const cuisineTypes = useQuery(restaurantQueries.handleCuisinesType());
  // Tied to the list read alone; loading the cuisine types does not raise the spinner.
  useGlobalLoading(list.isFetching);

  const loaded = list.data;
  // An empty array counts as loaded, which lets the screen tell "no restaurants" from "no data
  // yet".
  const isLoadedData = loaded !== undefined;
  const restaurants: readonly RestaurantItem[] = loaded ?? NONE;
  const types: readonly CuisineTypeDetail[] = cuisineTypes.data ?? NONE;
  // Stays empty until both reads have delivered, so the chips can appear later than the
  // restaurants.
  const allCuisines = useMemo(() => getCuisine(types, restaurants), [types, restaurants]);
  // Built from the unfiltered restaurants, so the picker keeps offering the other cities after one
  // is chosen.
  const allCities = useMemo(() => cityOptions(storeCities, restaurants), [storeCities, restaurants]);

  const [state, dispatch] = useReducer(restaurantListReducer, LIST_START);
  const { citySelected, pressed, toggles, appliedSearch } = state;
  const cityRestaurants = useMemo(
    () => (citySelected !== 0 ? inCity(restaurants, citySelected) : restaurants),
    [restaurants, citySelected],
  );
  // Depends on the city but not on the chosen cuisine or toggles; otherwise choosing one cuisine
  // would remove others from the row.
  const filterCuisine = useMemo(
    () => (citySelected !== 0 ? getCuisine(allCuisines, cityRestaurants) : allCuisines),
    [allCuisines, cityRestaurants, citySelected],
  );
  const cuisineRestaurants = useMemo(
    () => (pressed !== 0 ? withCuisine(cityRestaurants, pressed) : cityRestaurants),
    [cityRestaurants, pressed],
  );
  // The name search runs last, on entries that already passed the other filters, and is skipped
  // while no search is applied.
  const filterRestaurants = useMemo(() => {
    const narrowed = filterIndividualRestaurant(cuisineRestaurants, toggles);
    return appliedSearch === '' ? narrowed : searchByName(narrowed, appliedSearch);
  }, [cuisineRestaurants, toggles, appliedSearch]);

  const applySearch = useDebouncedSearch((text: string) => dispatch({ type: 'applySearch', text }));
  const searchFilter = useCallback(
    (text: string) => {
      // Updates the field immediately, so typing does not lag behind the delayed filter.
      dispatch({ type: 'typeSearch', text });
      applySearch(text);
    },
    [applySearch],
  );

  // A city, cuisine or toggle choice empties the search: a search still waiting for the typing to pause is dropped.
  const citieFilter = useCallback(
    (option: CityOption) => {
      // Without this, text typed just before the choice could be applied afterwards and narrow the
      // list while the field is already empty.
      applySearch.cancel();
      dispatch({ type: 'citieFilter', option });
    },
    [applySearch],
  );
  const clearFilters = useCallback(() => {
    applySearch.cancel();
    dispatch({ type: 'clearFilters' });
  }, [applySearch]);
  const restaurantFilter = useCallback(
    (cuisineId: number) => {
      applySearch.cancel();
      dispatch({ type: 'restaurantFilter', cuisineId });
    },
    [applySearch],
  );
  const handleRestaurantIndividualFilter = useCallback(
    (next: Toggles) => {
      // `next` holds all three toggles; when none is on, the reducer clears the cuisine as well.
      applySearch.cancel();
      dispatch({ type: 'toggles', toggles: next });
    },
    [applySearch],
  );
  const setFilterPop = useCallback((open: boolean) => dispatch({ type: 'setFilterPop', open }), []);
  const setLocationPopup = useCallback((open: boolean) => dispatch({ type: 'setLocationPopup', open }), []);
  /** The city picker; its opening empties the search field, and the name filter goes once the pause has passed. */
  const openCityPicker = useCallback(() => {
    // Opening leaves the city, cuisine and toggles as they are, so closing the picker without a
    // pick loses only the search.
    setLocationPopup(true);
    searchFilter('');
  }, [setLocationPopup, searchFilter]);

  // `isFilter` tells whether a city is chosen and ignores cuisine and toggles. `actualCity` keeps
  // the last name after clearing, so read it only while `isFilter` is true.
  return {
    title: params.data.name,
    isLoadedData,
    // A failed read shows the not-found view rather than an empty area.
    failed: list.isSuccess && !isLoadedData,
    filterRestaurants,
    filterCuisine,
    allCities,
    cities: allCities,
    citySelected,
    actualCity: state.actualCity,
    isFilter: citySelected !== 0,
    pressed,
    pressedParking: toggles.parking,
    pressedPets: toggles.pets,
    pressedVelmora: toggles.velmora,
    searchText: state.searchText,
    filterPop: state.filterPop,
    locationPopup: state.locationPopup,
    setFilterPop,
    setLocationPopup,
    searchFilter,
    submit: Keyboard.dismiss,
    citieFilter,
    clearFilters,
    restaurantFilter,
    handleRestaurantIndividualFilter,
    openCityPicker,
    goBack: navigation.goBack,
  };
}
