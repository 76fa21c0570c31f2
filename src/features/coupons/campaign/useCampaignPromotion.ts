import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { userActions } from '../../../base/store';
import { useAppDispatch, useAppSelector } from '../../../base/store/hooks';
import { selectAppCampaign, selectUser } from '../../../base/store/selectors';
import { failedResult, useFocusReload, useReadAgainOnFocus } from '../../../shell/reads';
import { useCouponFavourites } from '../book/useCouponFavourites';
import { CouponRoutes, type CouponsNavigation } from '../couponRoutes';
import { capitalizeCustom } from '../Coupons/couponFilters';
import type { CouponCity, CouponItem } from '../types';
import { ALL, BASE_FILTER, campaignCode, cityPosition, linkValue, preselects, type CampaignFilter } from './campaignRules';
import { useCampaign, useCampaignCategories, useCampaignCities, useCampaignPages } from './useCampaignData';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { useDebouncedSearch, SEARCH_DEBOUNCE_MS } from '../../../shell/data/debouncedSearch';

const NO_CATEGORY = '0';
const EMPTY: never[] = [];

/** A marketing campaign's landing: its cities, categories and name search over its coupons, page by page. */
export function useCampaignPromotion(data: unknown, extraInfo: unknown) {
  const navigation = useNavigation<CouponsNavigation>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectAppCampaign);
  const user = useAppSelector(selectUser);
  const code = campaignCode(data, stored);
  const openedWithCode = typeof data === 'string';
  const linkCategory = linkValue(typeof extraInfo === 'string' && extraInfo !== '' ? extraInfo : undefined);
  const position = useMemo(() => cityPosition(user), [user]);

  const campaignRead = useCampaign(code);
  const campaign = code ? campaignRead.data : undefined;
  const allCitiesRead = useCampaignCities(campaign?.id, ALL, position, user.maxDistance);
  const allCities = allCitiesRead.data ?? EMPTY;
  const startCity: CouponCity | undefined = user.cityNear !== '' ? allCities[0] : undefined;
  const citiesSettled = campaign !== undefined && !allCitiesRead.isLoading;

  const [held, setHeld] = useState<CampaignFilter | undefined>(undefined);
  const [categoriesOf, setCategoriesOf] = useState<string | undefined>(undefined);
  const [citiesOf, setCitiesOf] = useState(ALL);
  const [isFilter, setIsFilter] = useState(false);
  const [actualCity, setActualCity] = useState('');
  const [citySelected, setCitySelected] = useState<number | string>(0);
  const [pressed, setPressed] = useState(NO_CATEGORY);
  const [searchText, setSearchText] = useState('');
  const [locationPopup, setLocationPopup] = useState(false);
  const [openFilters, setOpenFilters] = useState(false);

  // The categories of the chosen city, or of the starting one ("-1": all) once the cities have answered.
  const startCategories = citiesSettled ? (startCity ? String(startCity.id) : ALL) : undefined;
  const categoriesRead = useCampaignCategories(code, categoriesOf ?? startCategories);
  const categoriePerCity = categoriesRead.data ?? EMPTY;
  const categoryCitiesRead = useCampaignCities(campaign?.id, citiesOf, position, user.maxDistance, citiesOf !== ALL);
  const cities = citiesOf === ALL ? allCities : (categoryCitiesRead.data ?? allCities);

  // The start: the first city near the holder, then the link's category when the campaign offers it.
  // Decided once, as soon as the cities and their categories have answered (state the reads decide, so an effect).
  useEffect(() => {
    if (held !== undefined || !citiesSettled || categoriesRead.isLoading) return;
    const city = startCity ? startCity.id : -1;
    if (startCity) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCitySelected(startCity.id);
      setActualCity(startCity.name);
      setIsFilter(true);
    }
    setCategoriesOf(startCategories);
    const categories = categoriesRead.data ?? EMPTY;
    if (linkCategory !== undefined && preselects(linkCategory, categories)) {
      setPressed(linkCategory);
      setCitiesOf(linkCategory);
      setHeld({ city, categoryId: linkCategory, nameCoupon: '' });
    } else setHeld({ ...BASE_FILTER, city });
  }, [held, citiesSettled, categoriesRead.isLoading, categoriesRead.data, startCity, startCategories, linkCategory]);

  const pages = useCampaignPages(campaign?.id, held);
  const filterCoupons = pages.items as CouponItem[];
  const searching = held !== undefined && held.nameCoupon !== '';
  const starting = code !== undefined && (campaignRead.isLoading || (campaign !== undefined && held === undefined));
  useGlobalLoading(starting || (pages.isLoading && !searching));

  // Kept mounted between visits: a read that failed is read again when the holder comes back.
  useReadAgainOnFocus([
    { failed: code !== undefined && failedResult(campaignRead), refetch: campaignRead.refetch },
    { failed: failedResult(allCitiesRead), refetch: allCitiesRead.refetch },
    { failed: !pages.isLoading && pages.failed, refetch: pages.refresh },
  ]);

  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  }, [held]);

  const clearFilters = useCallback(() => {
    setIsFilter(false);
    setHeld({ ...BASE_FILTER });
    setCitiesOf(ALL);
    setCategoriesOf(ALL);
    setCitySelected(0);
    setPressed(NO_CATEGORY);
    setActualCity('');
    setSearchText('');
  }, []);

  const citieFilter = useCallback((city: CouponCity) => {
    setIsFilter(true);
    setCitySelected(city.id);
    setHeld({ ...BASE_FILTER, city: city.id });
    setCategoriesOf(String(city.id));
    setPressed(NO_CATEGORY);
    setSearchText('');
  }, []);

  const categorieFilter = useCallback(
    (categoryId: string | number) => {
      // The chip marks the new id just before this call: the comparison uses the one chosen when the tap began.
      if (String(categoryId) === pressed) {
        clearFilters();
        return;
      }
      setHeld({ city: heldRef.current?.city ?? -1, categoryId: String(categoryId), nameCoupon: '' });
      setCitiesOf(String(categoryId));
      setSearchText('');
    },
    [pressed, clearFilters],
  );

  const runSearch = useDebouncedSearch(
    (text: string) => setHeld({ ...(heldRef.current ?? BASE_FILTER), nameCoupon: text }),
    SEARCH_DEBOUNCE_MS,
  );
  const searchFilter = useCallback(
    (text: string) => {
      setSearchText(text);
      runSearch(text);
    },
    [runSearch],
  );

  const favourites = useCouponFavourites();
  useFocusReload(favourites.loadFavourites);

  const handleGoBack = useCallback(() => {
    dispatch(userActions.setDeepLink({ isOpen: false, data: {} }));
    if (openedWithCode) navigation.navigate(CouponRoutes.HOME);
    else navigation.goBack();
  }, [dispatch, openedWithCode, navigation]);

  const getBgImage = useCallback(() => ({ uri: campaign?.imageCampaingUrl ?? '' }), [campaign]);

  return {
    campaign,
    cities,
    allCities,
    categoriePerCity,
    filterCoupons,
    isFilter,
    actualCity,
    citySelected,
    pressed,
    searchText,
    locationPopup,
    openFilters,
    update: pages.isLoading ? undefined : held,
    setActualCity,
    setCitySelected,
    setLocationPopup,
    setOpenFilters,
    setPressed,
    searchFilter,
    citieFilter,
    categorieFilter,
    clearFilters,
    paginationCoupon: pages.loadMore,
    capitalizeCustom,
    getBgImage,
    handleGoBack,
    ...favourites,
  };
}
