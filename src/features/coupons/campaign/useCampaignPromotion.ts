/*
 * Drives a campaign landing by combining service reads with a reducer that holds what the user
 * picked. The code leads to the campaign, the campaign to its cities, and the cities to the
 * categories; from these a starting choice is derived, never stored. The first pick puts a choice
 * in the reducer state, which from then on replaces the start. Whichever of the two stands
 * supplies the filter of the coupon pages. Actions carry the start along because the reducer
 * cannot see it otherwise.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useReducer } from 'react';
import { userActions } from '../../../base/store';
import { useAppDispatch, useAppSelector } from '../../../base/store/hooks';
import { selectAppCampaign, selectUser } from '../../../base/store/selectors';
import { useDebouncedSearch, SEARCH_DEBOUNCE_MS } from '../../../shell/data/debouncedSearch';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { usePagedQuery } from '../../../shell/lists';
import { failedResult, useFocusReload, useReadAgainOnFocus } from '../../../shell/reads';
import { useCouponFavourites } from '../common/useCouponFavourites';
import { CouponRoutes, type CouponsNavigation } from '../couponRoutes';
import { capitalizeCustom } from '../Coupons/couponFilters';
import { campaignQueries } from '../queries';
import type { CampaignCity } from '../types';
import {
  ALL,
  INITIAL_CAMPAIGN,
  NO_CHOICE,
  campaignCode,
  campaignReducer,
  campaignStart,
  cityPosition,
  linkValue,
  type ChoiceSettable,
} from './campaignRules';

/**
 * One shared array, so a read without data gives the same reference on each render and does not
 * upset memoised children or hooks.
 */
const EMPTY: never[] = [];

/** A marketing campaign's landing: its cities, categories and name search over its coupons, page by page. */
export function useCampaignPromotion(data: unknown, extraInfo: unknown) {
  const navigation = useNavigation<CouponsNavigation>();
  const dispatchStore = useAppDispatch();
  const stored = useAppSelector(selectAppCampaign);
  const user = useAppSelector(selectUser);
  const code = campaignCode(data, stored);
  // Looks only at the route's value: a campaign found through the stored code counts as not opened
  // with one, which decides where going back leads.
  const openedWithCode = typeof data === 'string';
  const linkCategory = linkValue(typeof extraInfo === 'string' && extraInfo !== '' ? extraInfo : undefined);
  const position = useMemo(() => cityPosition(user), [user]);
  const [state, dispatch] = useReducer(campaignReducer, INITIAL_CAMPAIGN);

  const campaignRead = useQuery(campaignQueries.campaign(code));
  const campaign = code ? campaignRead.data : undefined;
  const allCitiesRead = useQuery(campaignQueries.findCities(campaign?.id, ALL, position, user.maxDistance));
  const allCities = allCitiesRead.data ?? EMPTY;
  // Takes the first city of the list, so the result depends on the order the service returns them
  // in.
  const startCity: CampaignCity | undefined = user.cityNear !== '' ? allCities[0] : undefined;
  // The campaign check matters: before the campaign is known the cities have not been asked for,
  // and not loading would wrongly pass for answered.
  const citiesSettled = campaign !== undefined && !allCitiesRead.isLoading;

  // The chips show the chosen city's categories, or the starting city's ("-1": all) once the cities have answered.
  const startCategories = citiesSettled ? (startCity ? String(startCity.id) : ALL) : undefined;
  // A choice made before the start was known is built on NO_CHOICE and has no `categoriesOf`; the
  // starting city then still decides the chips.
  const categoriesRead = useQuery(campaignQueries.loadCategories(code, state.chosen?.categoriesOf ?? startCategories));
  const categoriePerCity = categoriesRead.data ?? EMPTY;
  // The start stands until the holder's first choice; it is known once the cities and their categories have answered.
  const startKnown = citiesSettled && !categoriesRead.isLoading;
  // With starting city 12 and link category "7" on offer, the start holds city 12, category "7"
  // and no name, and `citiesOf` is "7". Once a choice exists this turns undefined, which is
  // harmless because the reducer prefers the chosen one.
  const start = useMemo(
    () => (startKnown && !state.chosen ? campaignStart(startCity, categoriesRead.data ?? EMPTY, linkCategory) : undefined),
    [startKnown, state.chosen, startCity, categoriesRead.data, linkCategory],
  );
  const choice = state.chosen ?? start;
  const { held } = choice ?? {};
  const { citiesOf, pressed } = choice ?? NO_CHOICE;
  // With no category chosen, the read of all cities above already has the answer, so this one
  // stays off.
  const categoryCitiesRead = useQuery({
    ...campaignQueries.findCities(campaign?.id, citiesOf, position, user.maxDistance),
    enabled: citiesOf !== ALL,
  });
  // Until the category's cities arrive, or if they fail, the full list is offered rather than an
  // empty sheet.
  const cities = citiesOf === ALL ? allCities : (categoryCitiesRead.data ?? allCities);

  const pages = usePagedQuery(campaignQueries.filterCouponsData(campaign?.id, held));
  const filterCoupons = pages.items;
  const searching = held !== undefined && held.nameCoupon !== '';
  // Spans the whole chain up to a known filter. A campaign read that ends without a campaign makes
  // this false, so the spinner does not hang.
  const starting = code !== undefined && (campaignRead.isLoading || (campaign !== undefined && held === undefined));
  // A name search loads without the global spinner, which would otherwise come up while the user
  // is typing.
  useGlobalLoading(starting || (pages.isLoading && !searching));

  // Kept mounted between visits: a read that failed is read again when the holder comes back.
  useReadAgainOnFocus([
    { failed: code !== undefined && failedResult(campaignRead), refetch: campaignRead.refetch },
    { failed: failedResult(allCitiesRead), refetch: allCitiesRead.refetch },
    { failed: !pages.isLoading && pages.failed, refetch: pages.refresh },
  ]);

  const clearFilters = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);
  const citieFilter = useCallback((city: CampaignCity) => dispatch({ type: 'city', start, cityId: city.id }), [dispatch, start]);
  // `pressed` is the value from the last render, so it is still the old one when the chip sets the
  // new id just before this call. Tapping "7" from "0" applies the category; tapping "7" again
  // finds "7" in `pressedBefore` and clears the filters.
  const categorieFilter = useCallback(
    (categoryId: string | number) => dispatch({ type: 'category', start, categoryId: String(categoryId), pressedBefore: pressed }),
    [dispatch, start, pressed],
  );
  // Applied to the city, category and campaign current when the typing pauses.
  const runSearch = useDebouncedSearch((text: string) => dispatch({ type: 'search', start, text }), SEARCH_DEBOUNCE_MS);
  const searchFilter = useCallback(
    (text: string) => {
      // The field's text changes at once, while the filter, and with it the page read, waits for
      // the debounce.
      dispatch({ type: 'set', values: { searchText: text } });
      runSearch(text);
    },
    [dispatch, runSearch],
  );
  const setters = useMemo(() => {
    // Two setters called in one tap add up: the reducer merges each value into the choice left by
    // the previous action, and falls back to the captured `start` only if there is none.
    const choose =
      <K extends keyof ChoiceSettable>(key: K) =>
      (value: ChoiceSettable[K]) =>
        dispatch({ type: 'choose', start, values: { [key]: value } });
    return {
      setActualCity: choose('actualCity'),
      setCitySelected: choose('citySelected'),
      setPressed: choose('pressed'),
      setLocationPopup: (open: boolean) => dispatch({ type: 'set', values: { locationPopup: open } }),
      setOpenFilters: (open: boolean) => dispatch({ type: 'set', values: { openFilters: open } }),
    };
  }, [dispatch, start]);

  const favourites = useCouponFavourites();
  useFocusReload(favourites.loadFavourites);

  const handleGoBack = useCallback(() => {
    // Resets the stored deep link before leaving, whichever way the navigation then goes.
    dispatchStore(userActions.setDeepLink({ isOpen: false, data: {} }));
    if (openedWithCode) navigation.navigate(CouponRoutes.HOME);
    else navigation.goBack();
  }, [dispatchStore, openedWithCode, navigation]);

  const getBgImage = useCallback(() => ({ uri: campaign?.imageCampaingUrl ?? '' }), [campaign]);

  // The fallbacks cover the time before any choice or start is known and match NO_CHOICE. `update`
  // is the held filter once its pages have stopped loading, and undefined until then.
  return {
    campaign,
    cities,
    allCities,
    categoriePerCity,
    filterCoupons,
    isFilter: choice?.isFilter ?? false,
    actualCity: choice?.actualCity ?? '',
    citySelected: choice?.citySelected ?? 0,
    pressed,
    searchText: state.searchText,
    locationPopup: state.locationPopup,
    openFilters: state.openFilters,
    update: pages.isLoading ? undefined : held,
    ...setters,
    searchFilter,
    citieFilter,
    categorieFilter,
    clearFilters,
    paginationCoupon: pages.loadMore,
    capitalizeCustom,
    getBgImage,
    handleGoBack,
    loadFavourites: favourites.loadFavourites,
    markAsFavorite: favourites.markAsFavorite,
    isFavourite: favourites.isFavourite,
    favourites: favourites.favourites,
  };
}
