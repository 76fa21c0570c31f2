/*
 * Holds the logic of the establishment list for one category. User choices go through
 * fashionListReducer; its chosen filter, the category and the user's position become the query
 * that pages the list. Separate reads bring the category's cities and styles, and a chosen style
 * or city narrows the other list through a read of its own. When that narrowed answer arrives, an
 * effect reports it back to the reducer, which then tidies the search field and the chip.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectUser } from '../../../../base/store/selectors';
import { useDebouncedSearch } from '../../../../shell/data/debouncedSearch';
import { useGlobalLoading } from '../../../../shell/data/globalSpinner';
import { usePagedQuery } from '../../../../shell/lists';
import { useLastGood } from '../../../../shell/reads';
import { capitalizeCustom } from '../../common/capitalizeCustom';
import type { FashionCityItem, FashionStyleItem } from '../fashionTypes';
import { fashionQueries } from '../queries';
import { anyList, someList } from '../../common/lastGood';
import { fashionListReducer, fashionQuery, INITIAL_FASHION_LIST, type FashionListSettable } from './fashionState';

/**
 * One shared empty array, so a read without data hands out the same reference on every render,
 * which a fresh [] would not.
 */
const NONE: readonly never[] = [];

/**
 * A categoryId of -1 stands for no category and is left out of the list query and of the city and
 * style reads.
 */
export function useFashion(categoryId: number) {
  const { cityNear, latitude, longitude } = useAppSelector(selectUser);
  const [state, dispatch] = useReducer(fashionListReducer, INITIAL_FASHION_LIST);
  const category = useMemo(() => (categoryId !== -1 ? { categoryId } : {}), [categoryId]);

  // Typing, opening a sheet, "view all" and a narrowed answer leave state.chosen the same object,
  // so they make no new query. This matters twice: the paged list depends on this object, and it
  // is also returned as `update`, which sends the list back to its top.
  const query = useMemo(
    () => fashionQuery(categoryId, { cityNear, latitude, longitude }, state.chosen),
    [categoryId, cityNear, latitude, longitude, state.chosen],
  );
  const list = usePagedQuery(useMemo(() => fashionQueries.loadFashion(query), [query]));

  // The category's cities and styles, and those a chosen style or city narrows them to.
  const allCities = useQuery(fashionQueries.loadCities(category));
  const allStyles = useQuery(fashionQueries.loadStyles(category));
  // The spinner covers the two category reads only; the narrowing reads below run without it.
  useGlobalLoading(allCities.isFetching || allStyles.isFetching);
  const styleCities = useQuery({
    ...fashionQueries.loadCities({ ...category, styleId: state.citiesOfStyle }),
    enabled: state.citiesOfStyle !== undefined,
  });
  // Stays idle until a city is chosen. 'clear' sets stylesOfCity back to undefined, which also
  // returns the chips to the category's styles.
  const cityStyles = useQuery({
    ...fashionQueries.loadStyles({ ...category, cityId: state.stylesOfCity }),
    enabled: state.stylesOfCity !== undefined,
  });
  // A narrowing read that is pending or failed leaves the sheet's cities and the chips as they were.
  const cities = useLastGood<readonly FashionCityItem[], readonly FashionCityItem[] | undefined>(
    state.citiesOfStyle === undefined ? (allCities.data ?? NONE) : styleCities.data,
    anyList,
    NONE,
  );
  const stylesPerCity = useLastGood<readonly FashionStyleItem[], readonly FashionStyleItem[] | undefined>(
    state.stylesOfCity === undefined ? allStyles.data : cityStyles.data,
    state.stylesOfCity === undefined ? someList : anyList,
    NONE,
  );
  // Once the narrowed list arrives, the search field empties (and a city's styles un-highlight the chip).
  const citiesNarrowed = state.awaiting === 'cities' && styleCities.data !== undefined && !styleCities.isFetching;
  // Having data is not enough: styles already cached for city 5 count as arrived only once their
  // re-read has finished.
  const stylesNarrowed = state.awaiting === 'styles' && cityStyles.data !== undefined && !cityStyles.isFetching;
  // The reducer answers by dropping `awaiting`, which turns the flag false again, so one choice is
  // reported once. At most one flag can be true, as `awaiting` names a single list.
  useEffect(() => {
    if (citiesNarrowed) dispatch({ type: 'narrowed', list: 'cities' });
    if (stylesNarrowed) dispatch({ type: 'narrowed', list: 'styles' });
  }, [citiesNarrowed, stylesNarrowed]);

  const search = useDebouncedSearch((name: string) => dispatch({ type: 'search', name }));
  const searchFilter = useCallback(
    (text: string) => {
      // The field shows the text at once, while the query changes only when the debounced search
      // fires.
      dispatch({ type: 'typed', text });
      search(text);
    },
    [search],
  );
  // A choice drops a name search still waiting for the typing to pause.
  const choose = useCallback(
    (action: { type: 'style'; id: number | string } | { type: 'city'; id: number | string } | { type: 'clear' }) => {
      // Cancel first. If 'lana' was just typed and style 4 is tapped, the style drops the name,
      // and a search still waiting would then put 'lana' back into the filter.
      search.cancel();
      dispatch(action);
    },
    [search],
  );
  const stylesFilter = useCallback((id: number | string) => choose({ type: 'style', id }), [choose]);
  // Only the id reaches the filter; the name on the city button is written separately, through
  // setActualCity.
  const citieFilter = useCallback((city: FashionCityItem) => choose({ type: 'city', id: city.id }), [choose]);
  const clearFilters = useCallback(() => choose({ type: 'clear' }), [choose]);
  // Goes around `choose` because it changes nothing in the chosen filter, so a waiting name search
  // may still run.
  const viewAllFilters = useCallback(() => dispatch({ type: 'viewAll' }), []);
  const { refetch: readCities } = allCities;
  const { refetch: readStyles } = allStyles;
  // Reads the category's cities and styles again, not the establishments. refetch resolves even
  // when a read fails, unless it is told to throw, so a failure does not reject this promise.
  const loadAsync = useCallback(() => Promise.all([readCities(), readStyles()]), [readCities, readStyles]);

  // dispatch keeps its identity, so the empty dependency list is enough and the setters stay the
  // same for the life of the screen. FashionListSettable keeps `chosen` out of their reach.
  const setters = useMemo(() => {
    const set = (patch: Partial<FashionListSettable>) => dispatch({ type: 'set', patch });
    return {
      setPressed: (pressed: string) => set({ pressed }),
      setActualCity: (actualCity: string) => set({ actualCity }),
      setCitySelected: (citySelected: string) => set({ citySelected }),
      setLocationPopup: (locationPopup: boolean) => set({ locationPopup }),
      setOpenFilters: (openFilters: boolean) => set({ openFilters }),
    };
  }, []);

  // `allCities` and `stylesFashion` are the category's full lists; `cities` and `stylesPerCity`
  // are the ones a chosen style or city narrows.
  return {
    filterFashion: list.items,
    failed: list.failed,
    isLoading: list.isLoading,
    /** A new query (a new first page) scrolls the list back to its first entry. */
    update: query,
    allCities: allCities.data ?? NONE,
    cities,
    stylesFashion: allStyles.data ?? NONE,
    stylesPerCity,
    pressed: state.pressed,
    isFilter: state.isFilter,
    actualCity: state.actualCity,
    citySelected: state.citySelected,
    searchText: state.searchText,
    locationPopup: state.locationPopup,
    openFilters: state.openFilters,
    ...setters,
    searchFilter,
    stylesFilter,
    citieFilter,
    clearFilters,
    viewAllFilters,
    finalScroll: !list.hasMore,
    paginationFashion: list.loadMore,
    loadAsync,
    capitalizeCustom,
  };
}
