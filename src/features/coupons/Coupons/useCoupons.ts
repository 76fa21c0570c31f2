import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { selectLoading, selectUser } from '../../../base/store/selectors';
import { useAppSelector } from '../../../base/store/hooks';
import { useFavouriteWrite } from '../common/couponWrites';
import { useLastGood } from '../../../shell/reads';
import type { CouponsRoute, CouponsRouteName } from '../couponRoutes';
import type { CouponCity, CouponItem } from '../types';
import {
  ALL_MODULES,
  INITIAL,
  capitalizeCustom,
  categoryFilter,
  cityFilter,
  favouritesFilter,
  isFavouriteIn,
  listState,
  resetFilter,
  searchFilter as searchQuery,
  type HeldFilter,
} from './couponFilters';
import { useCouponCategories, useCouponCities, useCouponPages, useFavouriteMarks } from './useCouponData';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { useDebouncedSearch } from '../../../shell/data/debouncedSearch';
import { useFavouriteToggle } from '../../../shell/data/favouriteToggle';
import { backButton } from '../../../platform/backButton';

const NO_CATEGORY = '0';

const EMPTY: never[] = [];
const asShown = <T>(list: T) => list;

/** The promotions side of the coupon list: pages, filters, favourites mode and marks. */
export function useCoupons(route: Pick<CouponsRoute<CouponsRouteName>, 'params'>) {
  const params = route.params;
  const moduleUuid = typeof params?.uuidModuleSection === 'string' && params.uuidModuleSection ? params.uuidModuleSection : undefined;
  const scope = moduleUuid ?? ALL_MODULES;
  const { zelmarId } = useAppSelector(selectUser);
  const busyFlag = useAppSelector(selectLoading);

  const [held, setHeld] = useState<HeldFilter>(INITIAL);
  const [favBtn, setFavBtn] = useState(false);
  const [favsFilter, setFavsFilter] = useState<CouponItem[]>([]);
  const [pressed, setPressed] = useState(NO_CATEGORY);
  const [isFilter, setIsFilter] = useState(false);
  const [actualCity, setActualCity] = useState('');
  const [searchText, setSearchText] = useState('');
  const [locationPopup, setLocationPopup] = useState(false);
  const [openFilters, setOpenFilters] = useState(false);
  // The category whose cities the city sheet offers, and the city whose categories the chips show ("-1": all).
  const [citiesOf, setCitiesOf] = useState(ALL_MODULES);
  const [categoriesOf, setCategoriesOf] = useState(ALL_MODULES);

  const pages = useCouponPages(held, scope, zelmarId);
  const allCitiesRead = useCouponCities(ALL_MODULES, scope);
  const citiesRead = useCouponCities(citiesOf, scope);
  const categoriesRead = useCouponCategories(ALL_MODULES, scope);
  const categoriesPerCityRead = useCouponCategories(categoriesOf, scope);
  const favouritesRead = useFavouriteMarks(zelmarId, scope);

  const allCities = allCitiesRead.data ?? EMPTY;
  // A new choice's list replaces the one shown once it arrives; while it loads, or when its read failed,
  // the previous one stays (the whole list only until a first choice has answered).
  const cities = useLastGood(citiesRead.data, asShown, undefined) ?? allCities;
  const categories = categoriesRead.data ?? EMPTY;
  const categoriePerCity = useLastGood(categoriesPerCityRead.data, asShown, undefined) ?? categories;
  const favourites = favouritesRead.data ?? EMPTY;
  const filterCoupons = pages.items as CouponItem[];

  // The spinner belongs to the latest first-page query; favourites mode remembers whether the holder has favourites at all.
  const { spinner, answered, update, keepsFavourites } = listState(held, pages.isLoading, filterCoupons.length);
  useGlobalLoading(spinner);
  if (favBtn && answered && held.kind === 'filter' && !keepsFavourites && favsFilter !== filterCoupons) setFavsFilter(filterCoupons);

  const ctx = useMemo(() => ({ held, moduleUuid, zelmarId }), [held, moduleUuid, zelmarId]);
  const ctxRef = useRef(ctx);
  useEffect(() => {
    ctxRef.current = ctx;
  }, [ctx]);

  // The read's refetch keeps its identity; the read's result record does not (a new one on every render).
  const refetchFavourites = favouritesRead.refetch;
  const loadFavourites = useCallback(() => void refetchFavourites(), [refetchFavourites]);
  const viewAllFilters = useCallback(() => setCitiesOf(ALL_MODULES), []);

  const clearInFavourites = useCallback(() => {
    setIsFilter(false);
    setHeld(resetFilter(ctxRef.current));
    setCitiesOf(ALL_MODULES);
    setCategoriesOf(ALL_MODULES);
    setPressed(NO_CATEGORY);
    setActualCity('');
    setSearchText('');
  }, []);

  const clearFilters = useCallback(() => {
    setCitiesOf(ALL_MODULES);
    if (favBtn) {
      clearInFavourites();
      setFavBtn(false);
      return;
    }
    setIsFilter(false);
    setHeld(resetFilter(ctxRef.current));
    setCategoriesOf(ALL_MODULES);
    setPressed(NO_CATEGORY);
    setActualCity('');
    setSearchText('');
  }, [favBtn, clearInFavourites]);

  const filterFavourites = useCallback(() => {
    setHeld(favouritesFilter(ctxRef.current));
    setCategoriesOf(ALL_MODULES);
    setPressed(NO_CATEGORY);
    setActualCity('');
  }, []);

  const handleFavourite = useCallback(() => {
    const entering = !favBtn;
    setFavBtn(entering);
    loadFavourites();
    if (entering) filterFavourites();
    else clearInFavourites();
  }, [favBtn, loadFavourites, filterFavourites, clearInFavourites]);

  const removeFavFilter = useCallback(() => {
    setFavBtn(false);
    loadFavourites();
    clearInFavourites();
    setCitiesOf(ALL_MODULES);
  }, [loadFavourites, clearInFavourites]);

  const citieFilter = useCallback((city: CouponCity) => {
    setIsFilter(true);
    setHeld(cityFilter(ctxRef.current, city.id));
    setCitiesOf(ALL_MODULES);
    setCategoriesOf(String(city.id));
    setPressed(NO_CATEGORY);
    setSearchText('');
  }, []);

  const categorieFilter = useCallback(
    (categoryId: string | number) => {
      // The chip sets the new id just before this call: the comparison uses the one chosen when the tap began.
      if (String(categoryId) === pressed) {
        clearFilters();
        return;
      }
      setHeld(categoryFilter(ctxRef.current, String(categoryId)));
      setCitiesOf(String(categoryId));
      setSearchText('');
    },
    [pressed, clearFilters],
  );

  const runSearch = useDebouncedSearch((text: string) => setHeld(searchQuery(ctxRef.current, text)));
  const searchFilter = useCallback(
    (text: string) => {
      setSearchText(text);
      runSearch(text);
    },
    [runSearch],
  );

  const paginationCoupon = pages.loadMore;
  const isFavourite = useCallback((couponId: number) => isFavouriteIn(favourites, couponId), [favourites]);

  const refreshPages = pages.refresh;
  const writeFavourite = useFavouriteWrite();
  // The write reads this list's marks again, with every other favourites read on screen.
  const markAsFavorite = useFavouriteToggle(
    useCallback((couponId: number) => (zelmarId ? writeFavourite(zelmarId, couponId) : Promise.resolve(false)), [zelmarId, writeFavourite]),
    {
      onTaken: useCallback(() => {
        if (favBtn) void refreshPages();
      }, [favBtn, refreshPages]),
    },
  );

  // A new parameter record with cleanFilters resets (or leaves favourites mode); the first display needs no reset.
  const seenParams = useRef(params);
  const favBtnRef = useRef(favBtn);
  useEffect(() => {
    favBtnRef.current = favBtn;
  }, [favBtn]);
  useEffect(() => {
    if (seenParams.current === params) return;
    seenParams.current = params;
    if (params?.cleanFilters !== undefined) {
      if (favBtnRef.current) removeFavFilter();
      else clearFilters();
    } else void refreshPages();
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

  return {
    filterCoupons,
    held,
    update,
    finalScroll: !pages.hasMore,
    favBtn,
    favourites,
    favsFilter,
    allCities,
    cities,
    categories,
    categoriePerCity,
    pressed,
    isFilter,
    actualCity,
    searchText,
    locationPopup,
    openFilters,
    busy: busyFlag,
    setPressed,
    setActualCity,
    setSearchText,
    setLocationPopup,
    setOpenFilters,
    setFavBtn,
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
    paginationCoupon,
    markAsFavorite,
    isFavourite,
    loadFavourites,
    capitalizeCustom,
    backAction,
  };
}

export type CouponsState = ReturnType<typeof useCoupons>;
