import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { logEventApp, RestaurantsEvents } from '../../../base/analytics';
import { useAppDispatch, useAppStore } from '../../../base/store/hooks';
import { selectCities } from '../../../base/store/selectors';
import { debugLog } from '../../../platform/log';
import { configurePosition } from '../../../shell/location';
import type { RestaurantTypeDetail, RestaurantCategory, RestaurantItem, RestaurantStackParamList } from '../common/types';
import { ServiceCore } from '../../../services/ServiceCore';
import { searchByName } from '../common/displayName';
import { listOf } from '../../../shell/data/results';
import { useOpenRestaurant } from '../common/useOpenRestaurant';
import { KeysApiRestaurants } from '../queryKeys';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { useDebouncedSearch } from '../../../shell/data/debouncedSearch';

/** The category record of "Ver todos". */
export const ALL_RESTAURANTS: RestaurantCategory = Object.freeze({ name: 'Restaurantes', id: -1 });

export type TasteContent = 'categories' | 'results' | 'notFound';

export function useTaste() {
  const navigation = useNavigation<NavigationProp<RestaurantStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const openRestaurant = useOpenRestaurant();
  const types = useQuery({
    queryKey: KeysApiRestaurants.query.findRestaurantTypes(),
    queryFn: () => ServiceCore.RestaurantController.findRestaurantTypes(),
  });
  const all = useQuery({
    queryKey: KeysApiRestaurants.query.findRestaurants(),
    queryFn: () => ServiceCore.RestaurantController.findRestaurants(),
  });
  useGlobalLoading(types.isFetching);

  const foodType = (types.data && listOf<RestaurantTypeDetail>(types.data)) ?? [];
  const typesFailed = types.isSuccess && listOf(types.data) === undefined;
  const loadedList = all.data ? listOf<RestaurantItem>(all.data) : undefined;
  const isLoadedData = loadedList !== undefined;
  const restaurantsFailed = all.isSuccess && !isLoadedData;

  const [searchText, setSearchText] = useState('');
  // The last search's results, with the list they were taken from: until a
  // search runs on the loaded list, the whole loaded list shows.
  const [searched, setSearched] = useState<{ source: RestaurantItem[] | undefined; items: RestaurantItem[] }>({
    source: undefined,
    items: [],
  });
  const filterRestaurants = loadedList && searched.source !== loadedList ? loadedList : searched.items;
  const runSearch = useDebouncedSearch((text: string) => {
    if (loadedList) setSearched({ source: loadedList, items: searchByName(loadedList, text) });
  }, 500);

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
    filterRestaurants: isLoadedData ? filterRestaurants : [],
    isLoadedData,
    handleAllRestaurants,
    handleCategory,
    handleRestaurantNav: openRestaurant,
  };
}
