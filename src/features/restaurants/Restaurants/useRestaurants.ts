import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { logEventApp, RestaurantsEvents } from '../../../base/analytics';
import { useAppSelector } from '../../../base/store/hooks';
import { selectCities, selectUser } from '../../../base/store/selectors';
import { ServiceCore } from '../../../services/ServiceCore';
import { searchByName } from '../common/displayName';
import { listOf } from '../../../shell/data/results';
import type { CuisineTypeDetail, RestaurantItem, RestaurantsRouteParams, RestaurantStackParamList } from '../common/types';
import { KeysApiRestaurants } from '../queryKeys';
import {
  activeFilterCount,
  cityOptions,
  cuisinesOf,
  filterIndividualRestaurant,
  inCity,
  TOGGLES_OFF,
  withCuisine,
  type CityOption,
  type Toggles,
} from './restaurantFilters';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { useDebouncedSearch } from '../../../shell/data/debouncedSearch';

/** Which list read the screen makes, chosen once when it opens. */
export interface ListRequest {
  operation: 'findRestaurants' | 'findRestaurantGeo' | 'findByType' | 'findCategoryTypeGeo';
  argument?: object | number;
}

/** All restaurants or one type's, near the holder when a near city is known. */
export function listRequest(
  { data, isAllRestaurant }: RestaurantsRouteParams,
  user: { cityNear: string; latitude: string | number; longitude: string | number; maxDistance: number },
): ListRequest {
  const near = user.cityNear !== '';
  const position = { latitude: user.latitude, longitude: user.longitude, maxDistance: user.maxDistance };
  if (isAllRestaurant) return near ? { operation: 'findRestaurantGeo', argument: position } : { operation: 'findRestaurants' };
  return near
    ? { operation: 'findCategoryTypeGeo', argument: { ...position, type: data.id } }
    : { operation: 'findByType', argument: data.id };
}

function readList({ operation, argument }: ListRequest) {
  const controller = ServiceCore.RestaurantController as unknown as Record<string, (arg?: unknown) => Promise<unknown>>;
  return controller[operation](argument);
}

export function useRestaurants(params: RestaurantsRouteParams) {
  const navigation = useNavigation<NavigationProp<RestaurantStackParamList>>();
  const user = useAppSelector(selectUser);
  const storeCities = useAppSelector(selectCities);
  // The position may settle while the screen is open: the list is read once, with what was known on opening.
  const [request] = useState(() => listRequest(params, user));
  const list = useQuery({ queryKey: KeysApiRestaurants.query.findRestaurantList(request), queryFn: () => readList(request) });
  const cuisineTypes = useQuery({
    queryKey: KeysApiRestaurants.query.findCuisineTypes(),
    queryFn: () => ServiceCore.RestaurantController.findCuisineTypes(),
  });
  useGlobalLoading(list.isFetching);

  const loaded = list.data ? listOf<RestaurantItem>(list.data) : undefined;
  const isLoadedData = loaded !== undefined;
  const restaurants = useMemo(() => loaded ?? [], [loaded]);
  const types = cuisineTypes.data ? listOf<CuisineTypeDetail>(cuisineTypes.data) : undefined;
  const allCuisines = useMemo(() => cuisinesOf(types ?? [], restaurants), [types, restaurants]);
  const allCities = useMemo(() => cityOptions(storeCities, restaurants), [storeCities, restaurants]);

  const [citySelected, setCitySelected] = useState(0);
  const [actualCity, setActualCity] = useState('');
  const [pressed, setPressed] = useState(0);
  const [toggles, setToggles] = useState<Toggles>(TOGGLES_OFF);
  const [searchText, setSearchText] = useState('');
  const [appliedSearch, setAppliedSearch] = useState('');
  const [filterPop, setFilterPop] = useState(false);
  const [locationPopup, setLocationPopup] = useState(false);

  const cityRestaurants = useMemo(
    () => (citySelected !== 0 ? inCity(restaurants, citySelected) : restaurants),
    [restaurants, citySelected],
  );
  const filterCuisine = useMemo(
    () => (citySelected !== 0 ? cuisinesOf(allCuisines, cityRestaurants) : allCuisines),
    [allCuisines, cityRestaurants, citySelected],
  );
  const filterRestaurants = useMemo(() => {
    const source = pressed !== 0 ? withCuisine(cityRestaurants, pressed) : cityRestaurants;
    const narrowed = filterIndividualRestaurant(source, toggles);
    return appliedSearch === '' ? narrowed : searchByName(narrowed, appliedSearch);
  }, [cityRestaurants, pressed, toggles, appliedSearch]);

  const applySearch = useDebouncedSearch((text: string) => setAppliedSearch(text));
  const emptySearch = useCallback(() => {
    applySearch.cancel();
    setSearchText('');
    setAppliedSearch('');
  }, [applySearch]);
  const searchFilter = useCallback(
    (text: string) => {
      setSearchText(text);
      applySearch(text);
    },
    [applySearch],
  );

  /** Back to the base list: no cuisine, no toggle, no search; a chosen city stays. */
  const allRestaurants = useCallback(() => {
    setPressed(0);
    setToggles(TOGGLES_OFF);
    emptySearch();
  }, [emptySearch]);

  const citieFilter = useCallback(
    (option: CityOption) => {
      setCitySelected(option.id);
      setActualCity(option.name);
      allRestaurants();
    },
    [allRestaurants],
  );

  const clearFilters = useCallback(() => {
    setCitySelected(0);
    allRestaurants();
  }, [allRestaurants]);

  /** A chip or sheet pill: a second tap on the chosen cuisine clears it with the toggles and the search. */
  const restaurantFilter = useCallback(
    (cuisine: CuisineTypeDetail) => {
      logEventApp(RestaurantsEvents.RESTAURANT_DISH, { af_filter_name: cuisine.name });
      if (cuisine.id === pressed) {
        allRestaurants();
        return;
      }
      setPressed(cuisine.id);
      emptySearch();
    },
    [pressed, allRestaurants, emptySearch],
  );

  const handleRestaurantIndividualFilter = useCallback(
    (next: Toggles) => {
      if (!next.parking && !next.pets && !next.velmora) {
        allRestaurants();
        return;
      }
      setToggles(next);
      emptySearch();
    },
    [allRestaurants, emptySearch],
  );

  const openCityPicker = useCallback(() => {
    setLocationPopup(true);
    searchFilter('');
  }, [searchFilter]);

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
    actualCity,
    isFilter: citySelected !== 0,
    pressed,
    toggles,
    counter: activeFilterCount(pressed, toggles),
    searchText,
    filterPop,
    locationPopup,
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
