import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectUser } from '../../../../base/store/selectors';
import { ServiceCore } from '../../../../services/ServiceCore';
import { usePagedQuery, type PageRead } from '../../../../shell/lists';
import { capitalizeCustom } from '../../common/capitalizeCustom';
import { useFetchRead } from '../../../../shell/reads';
import { bodyListOf, bodyRecordOf } from '../../../../shell/data/results';
import { KeysApiLifestyle } from '../../queryKeys';
import {
  handleInitialState,
  PAGE_SIZE,
  type FashionCityItem,
  type FashionEstablishmentItem,
  type FashionFilter,
  type FashionStyleItem,
} from '../fashionTypes';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';
import { useDebouncedSearch } from '../../../../shell/data/debouncedSearch';

/** The filter the holder has chosen: a name, a style and a city (0 and "" for none). */
interface ChosenFilter {
  name: string;
  styleId: number | string;
  cityId: number | string;
}
const NO_FILTER: ChosenFilter = { name: '', styleId: 0, cityId: 0 };

/**
 * The query of a first page: the category (none for -1), the holder's
 * position while a nearest city is known, and the chosen fields; every field
 * still at its default is left out.
 */
export function fashionQuery(
  categoryId: number,
  user: { cityNear: string; latitude: unknown; longitude: unknown },
  chosen: ChosenFilter,
): FashionFilter {
  return handleInitialState({
    ...chosen,
    ...(categoryId !== -1 ? { categoryId } : {}),
    ...(user.cityNear !== '' ? { latitude: user.latitude as number, longitude: user.longitude as number } : {}),
  });
}

export function useFashion(categoryId: number) {
  const { cityNear, latitude, longitude } = useAppSelector(selectUser);
  const fetchRead = useFetchRead();
  const withLoading = useGlobalSpinner();
  const category = categoryId !== -1 ? { categoryId } : {};

  const [chosen, setChosen] = useState<ChosenFilter>(NO_FILTER);
  const [allCities, setAllCities] = useState<FashionCityItem[]>([]);
  const [cities, setCities] = useState<FashionCityItem[]>([]);
  const [stylesFashion, setStylesFashion] = useState<FashionStyleItem[]>([]);
  const [stylesPerCity, setStylesPerCity] = useState<FashionStyleItem[]>([]);
  const [pressed, setPressed] = useState('0');
  const selectedStyle = useRef('0');
  const [isFilter, setIsFilter] = useState(false);
  const [actualCity, setActualCity] = useState('');
  const [citySelected, setCitySelected] = useState('0');
  const [searchText, setSearchText] = useState('');
  const [locationPopup, setLocationPopup] = useState(false);
  const [openFilters, setOpenFilters] = useState(false);

  const query = useMemo(
    () => fashionQuery(categoryId, { cityNear, latitude, longitude }, chosen),
    [categoryId, cityNear, latitude, longitude, chosen],
  );
  const fetchPage = useCallback(
    async (pageNo: number): Promise<PageRead<FashionEstablishmentItem>> => {
      const filter = { ...query, pageNo, pageSize: PAGE_SIZE };
      const result = await ServiceCore.FashionController.findEstablishmentFashionFilter(filter);
      const page = bodyRecordOf<{ content?: FashionEstablishmentItem[] }>(result);
      return Array.isArray(page?.content) ? { items: page.content, failed: false } : { items: [], failed: true };
    },
    [query],
  );
  const list = usePagedQuery({ key: KeysApiLifestyle.query.findEstablishmentFashionFilter(query), fetchPage });

  const readCities = useCallback(
    async (filter: FashionFilter) =>
      bodyListOf<FashionCityItem>(
        await fetchRead(KeysApiLifestyle.query.findCitiesFashion(filter), () => ServiceCore.FashionController.findCities(filter)),
      ),
    [fetchRead],
  );
  const readStyles = useCallback(
    async (filter: FashionFilter) =>
      bodyListOf<FashionStyleItem>(
        await fetchRead(KeysApiLifestyle.query.findStylesFashion(filter), () => ServiceCore.FashionController.findStyles(filter)),
      ),
    [fetchRead],
  );

  const loadAsync = useCallback(
    () =>
      withLoading(async () => {
        const foundCities = await readCities(category);
        if (foundCities) {
          setAllCities(foundCities);
          setCities(foundCities);
        }
        const foundStyles = await readStyles(category);
        if (foundStyles) {
          setStylesFashion(foundStyles);
          setStylesPerCity(foundStyles);
        }
      }),
    // The category is the screen's one argument.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categoryId, readCities, readStyles, withLoading],
  );
  useEffect(() => {
    void loadAsync();
  }, [loadAsync]);

  const search = useDebouncedSearch((text: string) => setChosen((current) => ({ ...current, name: text })));
  const searchFilter = useCallback(
    (text: string) => {
      setSearchText(text);
      search(text);
    },
    [search],
  );

  const clearFilters = useCallback(() => {
    search.cancel();
    setCities(allCities);
    setIsFilter(false);
    setChosen(NO_FILTER);
    if (stylesFashion.length > 0) setStylesPerCity(stylesFashion);
    selectedStyle.current = '0';
    setPressed('0');
    setCitySelected('0');
    setSearchText('');
  }, [allCities, stylesFashion, search]);

  const stylesFilter = useCallback(
    async (id: number | string) => {
      if (String(id) === selectedStyle.current) {
        clearFilters();
        return;
      }
      search.cancel();
      selectedStyle.current = String(id);
      setChosen((current) => ({ ...current, styleId: id, name: '' }));
      const found = await readCities({ ...category, styleId: id });
      if (found) {
        setCities(found);
        setSearchText('');
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categoryId, clearFilters, readCities, search],
  );

  const citieFilter = useCallback(
    async (city: FashionCityItem) => {
      search.cancel();
      setIsFilter(true);
      setChosen({ cityId: city.id, styleId: 0, name: '' });
      setCities(allCities);
      const found = await readStyles({ ...category, cityId: city.id });
      if (found) {
        setStylesPerCity(found);
        selectedStyle.current = '0';
        setPressed('0');
        setSearchText('');
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categoryId, allCities, readStyles, search],
  );

  const viewAllFilters = useCallback(() => setCities(allCities), [allCities]);

  return {
    filterFashion: list.items,
    failed: list.failed,
    isLoading: list.isLoading,
    /** A new query (a new first page) scrolls the list back to its first entry. */
    update: query,
    allCities,
    cities,
    stylesFashion,
    stylesPerCity,
    pressed,
    isFilter,
    actualCity,
    citySelected,
    searchText,
    locationPopup,
    openFilters,
    setPressed,
    setActualCity,
    setCitySelected,
    setLocationPopup,
    setOpenFilters,
    searchFilter,
    stylesFilter,
    citieFilter,
    clearFilters,
    viewAllFilters,
    paginationFashion: list.loadMore,
    loadAsync,
    capitalizeCustom,
  };
}
