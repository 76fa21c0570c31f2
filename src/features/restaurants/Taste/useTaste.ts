import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDebounce } from 'use-debounce';
import { logEventApp, RestaurantsEvents } from '../../../app/analytics';
import type { RestaurantTypeDetail } from '../../../services/restaurant/types';
import { ServiceCore } from '../../../services/ServiceCore';
import { searchByName } from '../common/displayName';
import { listOf } from '../common/results';
import type { RestaurantCategory, RestaurantItem, RestaurantStackParamList } from '../common/types';
import { useGlobalLoading } from '../common/useGlobalLoading';
import { useOpenRestaurant } from '../common/useOpenRestaurant';
import { KeysApiRestaurants } from '../queryKeys';

/** The category record of "Ver todos". */
export const ALL_RESTAURANTS: RestaurantCategory = Object.freeze({ name: 'Restaurantes', id: -1 });

export type TasteContent = 'categories' | 'results' | 'notFound';

export function useTaste() {
  const navigation = useNavigation<NavigationProp<RestaurantStackParamList>>();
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
  const restaurants = loadedList ?? [];

  const [searchText, setSearchText] = useState('');
  const [filterRestaurants, setFilterRestaurants] = useState<RestaurantItem[]>([]);
  const [query, debounce] = useDebounce(searchText, 500);

  // The loaded list shows whole, whatever the text, until the text changes again.
  useEffect(() => {
    if (loadedList) setFilterRestaurants(loadedList);
  }, [loadedList]);
  useEffect(() => {
    if (isLoadedData) setFilterRestaurants(searchByName(restaurants, query));
    // Runs when the debounced text settles, on the list as loaded at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  useFocusEffect(
    useCallback(() => {
      setSearchText('');
      debounce.flush();
    }, [debounce]),
  );

  const searchFilter = useCallback((text: string) => setSearchText(text), []);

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
