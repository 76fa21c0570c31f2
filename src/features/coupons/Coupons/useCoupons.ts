import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useAppSelector } from '../../../base/store/hooks';
import { selectLoading, selectUser } from '../../../base/store/selectors';
import { backButton } from '../../../platform/backButton';
import { useDebouncedSearch } from '../../../shell/data/debouncedSearch';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { usePagedQuery } from '../../../shell/lists';
import { useLastGood } from '../../../shell/reads';
import { useCouponFavourites } from '../common/useCouponFavourites';
import type { CouponsRoute, CouponsRouteName } from '../couponRoutes';
import { couponPages, couponQueries } from '../queries';
import type { CouponCity } from '../types';
import {
  ALL_MODULES,
  INITIAL_LIST,
  capitalizeCustom,
  couponListReducer,
  favouritesAnswer,
  filterDataOf,
  listState,
  type ListSettable,
} from './couponFilters';

const EMPTY: never[] = [];
const asShown = <T>(list: T) => list;
const setter =
  <K extends keyof ListSettable>(dispatch: (action: { type: 'set'; values: Partial<ListSettable> }) => void, key: K) =>
  (value: ListSettable[K]) =>
    dispatch({ type: 'set', values: { [key]: value } });

/** The promotions side of the coupon list: pages, filters, favourites mode and marks. */
export function useCoupons(route: Pick<CouponsRoute<CouponsRouteName>, 'params'>) {
  const params = route.params;
  const moduleUuid = typeof params?.uuidModuleSection === 'string' && params.uuidModuleSection ? params.uuidModuleSection : undefined;
  const scope = moduleUuid ?? ALL_MODULES;
  const { zelmarId } = useAppSelector(selectUser);
  const busy = useAppSelector(selectLoading);
  const listScope = useMemo(() => ({ moduleUuid, zelmarId }), [moduleUuid, zelmarId]);

  const [state, dispatch] = useReducer(couponListReducer, INITIAL_LIST);
  const { held, favBtn, pressed } = state;

  // The initial load until the holder's first filter query, then that query's pages.
  const pages = usePagedQuery(
    held.kind === 'initial' ? couponPages.loadCoupons(scope, zelmarId) : couponPages.filterCouponsData(held, scope, zelmarId),
  );
  const allCitiesRead = useQuery(couponQueries.loadCities(ALL_MODULES, scope));
  const citiesRead = useQuery(couponQueries.loadCities(state.citiesOf, scope));
  const categoriesRead = useQuery(couponQueries.loadCategories(ALL_MODULES, scope));
  const categoriesPerCityRead = useQuery(couponQueries.loadCategories(state.categoriesOf, scope));

  const allCities = allCitiesRead.data ?? EMPTY;
  // A new choice's list replaces the one shown once it arrives; while it loads, or when its read failed,
  // the previous one stays (the whole list only until a first choice has answered).
  const cities = useLastGood(citiesRead.data, asShown, undefined) ?? allCities;
  const categories = categoriesRead.data ?? EMPTY;
  const categoriePerCity = useLastGood(categoriesPerCityRead.data, asShown, undefined) ?? categories;
  const filterCoupons = pages.items;

  // The spinner belongs to the latest first-page query; favourites mode remembers whether the holder has favourites at all.
  const { spinner, update } = listState(held, pages.isLoading, filterCoupons.length);
  useGlobalLoading(spinner);
  const answer = useMemo(
    () => favouritesAnswer(favBtn, held, pages.isLoading, filterCoupons),
    [favBtn, held, pages.isLoading, filterCoupons],
  );
  const favsFilter = useLastGood(answer, asShown, EMPTY);

  // In favourites mode a mark taken away takes its coupon off the list: the list is read again.
  const refreshPages = pages.refresh;
  const marks = useCouponFavourites({
    scope,
    onTaken: useCallback(() => {
      if (favBtn) void refreshPages();
    }, [favBtn, refreshPages]),
  });
  const { loadFavourites } = marks;

  const clearFilters = useCallback(() => dispatch({ type: 'clear', scope: listScope }), [listScope]);
  const clearInFavourites = useCallback(() => dispatch({ type: 'clearInFavourites', scope: listScope }), [listScope]);
  const filterFavourites = useCallback(() => dispatch({ type: 'filterFavourites', scope: listScope }), [listScope]);
  const viewAllFilters = useCallback(() => dispatch({ type: 'viewAllCities' }), []);
  const citieFilter = useCallback((city: CouponCity) => dispatch({ type: 'city', scope: listScope, city }), [listScope]);
  const categorieFilter = useCallback(
    (categoryId: string | number) =>
      dispatch({ type: 'category', scope: listScope, categoryId: String(categoryId), pressedBefore: pressed }),
    [listScope, pressed],
  );
  const handleFavourite = useCallback(() => {
    dispatch({ type: 'toggleFavourites', scope: listScope });
    loadFavourites();
  }, [listScope, loadFavourites]);
  const removeFavFilter = useCallback(() => {
    dispatch({ type: 'leaveFavourites', scope: listScope });
    loadFavourites();
  }, [listScope, loadFavourites]);

  // The search reads the held filter and favourites mode as they are when it fires: the reducer's own.
  const runSearch = useDebouncedSearch((text: string) => dispatch({ type: 'search', scope: listScope, text }));
  const searchFilter = useCallback(
    (text: string) => {
      dispatch({ type: 'set', values: { searchText: text } });
      runSearch(text);
    },
    [runSearch],
  );

  // A new parameter record resets with cleanFilters (or leaves favourites mode) and reads the marks again;
  // without it the held filters stay while the first page is read again. The first display needs neither.
  const seenParams = useRef(params);
  useEffect(() => {
    if (seenParams.current === params) return;
    seenParams.current = params;
    const cleanFilters = params?.cleanFilters !== undefined;
    dispatch({ type: 'reopened', scope: listScope, cleanFilters });
    if (!cleanFilters) void refreshPages();
    loadFavourites();
    // Only a new parameter record starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Back (the browser's back too): leaves favourites mode first, also under a screen opened on top of the list.
  const backAction = useCallback(() => {
    if (!favBtn) return false;
    removeFavFilter();
    return true;
  }, [favBtn, removeFavFilter]);
  useEffect(() => backButton.addListener(backAction), [backAction]);

  const filterDataCoupons = useMemo(() => filterDataOf(held), [held]);
  const setters = useMemo(
    () => ({
      setPressed: setter(dispatch, 'pressed'),
      setActualCity: setter(dispatch, 'actualCity'),
      setSearchText: setter(dispatch, 'searchText'),
      setLocationPopup: setter(dispatch, 'locationPopup'),
      setOpenFilters: setter(dispatch, 'openFilters'),
      setFavBtn: setter(dispatch, 'favBtn'),
    }),
    [],
  );

  return {
    filterCoupons,
    filterDataCoupons,
    update,
    finalScroll: !pages.hasMore,
    favBtn,
    favourites: marks.favourites,
    favsFilter,
    allCities,
    cities,
    categories,
    categoriePerCity,
    pressed,
    isFilter: state.isFilter,
    actualCity: state.actualCity,
    searchText: state.searchText,
    locationPopup: state.locationPopup,
    openFilters: state.openFilters,
    busy,
    ...setters,
    citieFilter,
    categorieFilter,
    searchFilter,
    handleFavourite,
    filterFavourites,
    removeFavFilter,
    clearFilters,
    clearInFavourites,
    viewAllFilters,
    availableCities: viewAllFilters,
    paginationCoupon: pages.loadMore,
    markAsFavorite: marks.markAsFavorite,
    isFavourite: marks.isFavourite,
    loadFavourites,
    capitalizeCustom,
    backAction,
  };
}
