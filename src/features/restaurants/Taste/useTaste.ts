import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { logEventApp, RestaurantsEvents } from '../../../base/analytics';
import { useAppDispatch, useAppStore } from '../../../base/store/hooks';
import { selectCities } from '../../../base/store/selectors';
import { debugLog } from '../../../platform/log';
import { configurePosition } from '../../../shell/location';
import type { RestaurantTypeDetail, RestaurantCategory, RestaurantStackParamList } from '../common/types';
import { searchByName } from '../common/displayName';
import { useOpenRestaurant } from '../common/useOpenRestaurant';
import { restaurantQueries } from '../queries';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { useDebouncedSearch } from '../../../shell/data/debouncedSearch';

/** The category record of "Ver todos". */
const ALL_RESTAURANTS: RestaurantCategory = Object.freeze({ name: 'Restaurantes', id: -1 });

type TasteContent = 'categories' | 'results' | 'notFound';

const NO_TYPES: readonly RestaurantTypeDetail[] = Object.freeze([]);

export function useTaste() {
  const navigation = useNavigation<StackNavigationProp<RestaurantStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const openRestaurant = useOpenRestaurant();
  const types = useQuery(restaurantQueries.searchCategory());
  const all = useQuery(restaurantQueries.searchRestaurants());
  useGlobalLoading(types.isFetching);

  const foodType = types.data ?? NO_TYPES;
  const typesFailed = types.isSuccess && types.data === undefined;
  const loadedList = all.data;
  const isLoadedData = loadedList !== undefined;
  const restaurantsFailed = all.isSuccess && !isLoadedData;

  const [searchText, setSearchText] = useState('');
  // The last search that ran, with the answer it ran on: until a search runs
  // on the loaded list, the whole loaded list shows.
  const [applied, setApplied] = useState<{ text: string; answeredAt: number } | null>(null);
  const filterRestaurants = useMemo(() => {
    if (!loadedList) return [];
    return applied && applied.answeredAt === all.dataUpdatedAt ? searchByName(loadedList, applied.text) : loadedList;
  }, [loadedList, applied, all.dataUpdatedAt]);
  /** The debounced search's step: the results shown become those of `text` in the list as loaded now. */
  const setFilterRestaurants = useCallback(
    (text: string) => {
      if (loadedList) setApplied({ text, answeredAt: all.dataUpdatedAt });
    },
    [loadedList, all.dataUpdatedAt],
  );
  const runSearch = useDebouncedSearch(setFilterRestaurants, 500);

  // Each visit brings the holder's position and near city up to date for the
  // near-me lists, without waiting for it. Only an already granted permission
  // is used: entering the guide never raises a permission prompt.
  useFocusEffect(
    useCallback(() => {
      setSearchText('');
      configurePosition({ locations: selectCities(store.getState()), dispatch, mayAsk: false }).catch((error: unknown) =>
        debugLog.warn('Location: no position on entering the guide', error instanceof Error ? error.message : 'unknown'),
      );
    }, [dispatch, store]),
  );

  const searchFilter = useCallback(
    (text: string) => {
      setSearchText(text);
      runSearch(text);
    },
    [runSearch],
  );

  const handleAllRestaurants = useCallback(
    () => navigation.navigate('RestaurantList', { data: ALL_RESTAURANTS, isAllRestaurant: true }),
    [navigation],
  );

  const handleCategory = useCallback(
    (type: RestaurantTypeDetail) => {
      logEventApp(RestaurantsEvents.RESTAURANT_CATEGORY, { af_category_name: type.name });
      navigation.navigate('RestaurantList', { data: { id: type.id, name: type.name }, isAllRestaurant: false });
    },
    [navigation],
  );

  let content: TasteContent;
  if (searchText === '') content = typesFailed ? 'notFound' : 'categories';
  else if (filterRestaurants.length > 0 || (!isLoadedData && !restaurantsFailed)) content = 'results';
  else content = 'notFound';

  return {
    content,
    searchText,
    searchFilter,
    submit: Keyboard.dismiss,
    filterCategory: foodType,
    filterRestaurants,
    isLoadedData,
    handleAllRestaurants,
    handleCategory,
    handleRestaurantNav: openRestaurant,
  };
}
