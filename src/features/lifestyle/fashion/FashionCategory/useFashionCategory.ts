import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../../base/store/hooks';
import { selectCities } from '../../../../base/store/selectors';
import { ServiceCore } from '../../../../services/ServiceCore';
import { configurePosition } from '../../../../shell/location';
import { useFetchRead } from '../../../../shell/reads';
import { bodyListOf, bodyRecordOf } from '../../../../shell/data/results';
import { LifestyleRoutes } from '../../lifestyleRoutes';
import { KeysApiLifestyle } from '../../queryKeys';
import {
  FASHION_FILTER_DEFAULTS,
  handleInitialState,
  PAGE_SIZE,
  type FashionCategoryItem,
  type FashionEstablishmentItem,
  type FashionFilter,
  type FashionParamList,
} from '../fashionTypes';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';
import { useDebouncedSearch, SEARCH_DEBOUNCE_MS } from '../../../../shell/data/debouncedSearch';

export function useFashionCategory() {
  const navigation = useNavigation<StackNavigationProp<FashionParamList>>();
  const dispatch = useAppDispatch();
  const cities = useAppSelector(selectCities);
  const fetchRead = useFetchRead();
  const withLoading = useGlobalSpinner();
  const [filterCategory, setFilterCategory] = useState<FashionCategoryItem[]>([]);
  const [searchText, setSearchText] = useState('');
  const [filterFashion, setFilterFashion] = useState<FashionEstablishmentItem[]>([]);
  const [update, setUpdate] = useState(false);
  const [filterDataFashion, setFilterDataFashion] = useState<FashionFilter>({ ...FASHION_FILTER_DEFAULTS, pageNo: 0, pageSize: PAGE_SIZE });
  const citiesRef = useRef(cities);
  useEffect(() => {
    citiesRef.current = cities;
  }, [cities]);

  const filterFashionData = useCallback(
    async (filter: FashionFilter) => {
      const query = handleInitialState(filter);
      const page = bodyRecordOf<{ content?: FashionEstablishmentItem[] }>(
        await fetchRead(KeysApiLifestyle.query.findEstablishmentFashionFilter(query), () =>
          ServiceCore.FashionController.findEstablishmentFashionFilter(query as never),
        ),
      );
      return Array.isArray(page?.content) ? page.content : [];
    },
    [fetchRead],
  );

  useEffect(() => {
    void withLoading(async () => {
      const found = bodyListOf<FashionCategoryItem>(
        await fetchRead(KeysApiLifestyle.query.findCategoryFashion(), () => ServiceCore.FashionController.findCategoryFashion()),
      );
      if (found) setFilterCategory(found);
      setUpdate((flag) => !flag);
    });
  }, [fetchRead, withLoading]);

  useFocusEffect(
    useCallback(() => {
      void configurePosition({ locations: citiesRef.current, dispatch });
    }, [dispatch]),
  );

  const search = useDebouncedSearch(async (text: string) => {
    const filter = { ...FASHION_FILTER_DEFAULTS, name: text, pageNo: 0, pageSize: PAGE_SIZE };
    setFilterDataFashion(filter);
    const found = await filterFashionData(filter);
    setFilterFashion(found);
    if (found.length > 0) setUpdate((flag) => !flag);
  }, SEARCH_DEBOUNCE_MS);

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

  return {
    filterCategory,
    searchText,
    filterFashion,
    update,
    filterDataFashion,
    setSearchText,
    searchFilter,
    handleAllFashion,
    filterFashionData,
    handleInitialState,
    /** The home's search shows its first page only. */
    paginationFashion: () => undefined,
  };
}
