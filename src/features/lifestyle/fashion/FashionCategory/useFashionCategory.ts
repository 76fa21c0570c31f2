import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../../base/store/hooks';
import { selectCities } from '../../../../base/store/selectors';
import { useDebouncedSearch, SEARCH_DEBOUNCE_MS } from '../../../../shell/data/debouncedSearch';
import { useGlobalLoading } from '../../../../shell/data/globalSpinner';
import { configurePosition } from '../../../../shell/location';
import { LifestyleRoutes } from '../../lifestyleRoutes';
import { FASHION_FILTER_DEFAULTS, handleInitialState, PAGE_SIZE, type FashionFilter, type FashionParamList } from '../fashionTypes';
import { fashionQueries, readFirstPage } from '../queries';

const NONE: readonly never[] = [];

/** The home's search of a text: every establishment by that name, no category, style, city or position. */
const homeSearch = (name: string): FashionFilter => ({ ...FASHION_FILTER_DEFAULTS, name, pageNo: 0, pageSize: PAGE_SIZE });

export function useFashionCategory() {
  const navigation = useNavigation<StackNavigationProp<FashionParamList>>();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const cities = useAppSelector(selectCities);
  const [searchText, setSearchText] = useState('');
  // The text of the last search that ran; none before the first.
  const [searched, setSearched] = useState<string>();
  const citiesRef = useRef(cities);
  useEffect(() => {
    citiesRef.current = cities;
  }, [cities]);

  const categories = useQuery(fashionQueries.categories());
  useGlobalLoading(categories.isFetching);
  const filterDataFashion = useMemo(() => homeSearch(searched ?? ''), [searched]);
  // While a new search is read, the results of the last one stay.
  const results = useQuery({
    ...fashionQueries.firstPage(filterDataFashion),
    enabled: searched !== undefined,
    placeholderData: keepPreviousData,
  });

  useFocusEffect(
    useCallback(() => {
      void configurePosition({ locations: citiesRef.current, dispatch });
    }, [dispatch]),
  );

  // Also for an emptied field: its search is sent, though the categories show.
  const search = useDebouncedSearch(setSearched, SEARCH_DEBOUNCE_MS);
  const searchFilter = useCallback(
    (text: string) => {
      setSearchText(text);
      search(text);
    },
    [search],
  );

  const handleAllFashion = useCallback(
    () => navigation.navigate(LifestyleRoutes.FASHION_LIST, { name: 'Moda', categoryId: -1 }),
    [navigation],
  );

  const filterFashionData = useCallback((filter: FashionFilter) => readFirstPage(client, filter), [client]);

  return {
    filterCategory: categories.data ?? NONE,
    searchText,
    filterFashion: results.data ?? NONE,
    /** Each new set of results (a new list) scrolls the list back to its first entry. */
    update: results.data,
    filterDataFashion,
    setSearchText,
    searchFilter,
    handleAllFashion,
    loadAsyncData: categories.refetch,
    filterFashionData,
    handleInitialState,
    /** The home's search shows its first page only. */
    paginationFashion: () => undefined,
  };
}
