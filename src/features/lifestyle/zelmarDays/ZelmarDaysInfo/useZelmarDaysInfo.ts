/*
 * Runs the mall page: it turns the route params into queries, keeps the holder's choices in a
 * reducer, and returns the values and handlers the page renders with. The mall and category reads
 * start from the route alone. The shops read depends on the reducer state and the category answer,
 * so a choice changes the filter and the changed filter triggers the read. Typing reaches that
 * filter through a debounced search, which a change of category must cancel first.
 */
import type { RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useReducer } from 'react';
import { logEventApp, OcassionsEvents } from '../../../../base/analytics';
import { openUrlAction } from '../../../../base/ui/openUrl';
import { MAP_CHOOSER_TEXTS, maps, type MapChooserOptions } from '../../../../platform/maps';
import { useDebouncedSearch, SEARCH_DEBOUNCE_MS } from '../../../../shell/data/debouncedSearch';
import { useGlobalLoading } from '../../../../shell/data/globalSpinner';
import { useLastGood } from '../../../../shell/reads';
import { capitalizeCustom } from '../../common/capitalizeCustom';
import { anyList } from '../../common/lastGood';
import type { MallActivityDetail, MallCategoryDetail, ShopDetail, ZelmarDaysParamList } from '../../lifestyleRoutes';
import { settledData, zelmarDaysQueries } from '../queries';
import { initialMallFilter, initialMallPageState, mallPageReducer, pressedOf, shopFilterOf, type MallTab } from './zelmarDaysInfoState';

/**
 * Shared empty lists keep the same reference on each render, so missing data does not look like a
 * new list to memoised code further down.
 */
const NO_ACTIVITIES: readonly MallActivityDetail[] = [];
const NO_CATEGORIES: readonly MallCategoryDetail[] = [];
const NO_SHOPS: readonly ShopDetail[] = [];

/** The record handed to the map-application chooser: 0 for a missing coordinate, "" for a missing name. */
function mapChooserOptions(mall: { latitude?: unknown; longitude?: unknown; name?: unknown } | undefined): MapChooserOptions {
  // A numeric string, NaN or an infinite value counts as missing too: the text "-0.17" gives 0,
  // while the number -0.17 passes through.
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    ...MAP_CHOOSER_TEXTS,
    latitude: number(mall?.latitude),
    longitude: number(mall?.longitude),
    title: typeof mall?.name === 'string' ? mall.name : '',
  };
}

/**
 * One mall's page: its information and its shop categories are read side by
 * side; the shops of the chosen category (the first until the holder picks
 * one), narrowed by the shop name searched, once the categories have
 * answered. The shops keep what they show until the read for a new choice
 * answers.
 */
export function useZelmarDaysInfo(route: RouteProp<ZelmarDaysParamList, 'ZelmarDaysInfo'>) {
  // Route params are checked at run time because their declared types do not guarantee what a
  // caller passed.
  const mallCode = typeof route.params?.data?.mall?.uuid === 'string' ? route.params.data.mall.uuid : '';
  const ocassionCode = typeof route.params?.ocassionCode === 'string' ? route.params.ocassionCode : '';
  // Memoised because `shopFilter` depends on this object; a new one on each render would rebuild
  // the filter every time.
  const initial = useMemo(() => initialMallFilter(mallCode, ocassionCode), [mallCode, ocassionCode]);
  const [state, dispatch] = useReducer(mallPageReducer, initialMallPageState);

  const pageRead = useQuery(zelmarDaysQueries.handleInitData(initial));
  const categoriesRead = useQuery(zelmarDaysQueries.categories(initial));
  const categoriesAnswer = settledData(categoriesRead);
  const shopFilter = useMemo(() => shopFilterOf(state, initial, categoriesAnswer), [state, initial, categoriesAnswer]);
  // A hook cannot be called conditionally, so the query is always declared. `initial` only fills
  // the argument while `enabled` is false, and no shops are asked for with it.
  const shopsRead = useQuery({ ...zelmarDaysQueries.handleFilterData(shopFilter ?? initial), enabled: shopFilter !== undefined });

  const mallInfo = pageRead.data?.mallInfo;
  const activities = pageRead.data?.activities ?? NO_ACTIVITIES;
  const categories = categoriesAnswer ?? NO_CATEGORIES;
  const filterDataEstablishments = useLastGood(settledData(shopsRead), anyList, NO_SHOPS);
  // The check on `categoriesAnswer` covers the time before the shops query is enabled, when
  // `shopsRead` is not fetching yet. A search sets `spinner` to false, so its reads refresh the
  // list without the global spinner.
  useGlobalLoading(state.spinner && (pageRead.isFetching || categoriesAnswer === undefined || shopsRead.isFetching));

  const search = useDebouncedSearch((text: string) => dispatch({ type: 'searched', name: text }), SEARCH_DEBOUNCE_MS);

  // The field's text changes at once, but the filter's name changes only after the pause. Typing
  // "vert" without stopping updates `searchText` four times and `name` once.
  const searchFilter = useCallback(
    (text: string) => {
      dispatch({ type: 'typed', text });
      search(text);
    },
    [search],
  );

  // Only another category than the one shown asks for shops; the search starts again empty.
  const shownCategory = shopFilter?.categoryCode ?? '';
  const categorieFilter = useCallback(
    (code: string) => {
      // Compares with the category being read, not with the marked chip. With `cat-b` already
      // marked while the shops of `cat-a` are shown, choosing `cat-b` still goes through.
      if (code === shownCategory) return;
      // Must come with the category change: a pending search would otherwise fire afterwards, put
      // the old text back into the filter and turn the spinner off.
      search.cancel();
      dispatch({ type: 'categoryChosen', code });
    },
    [search, shownCategory],
  );

  const handleEstablishment = useCallback((shop: ShopDetail) => {
    logEventApp(OcassionsEvents.ZELMAR_DAYS_ESTABLISHMENT_INFO, { af_establecimiento_nombre: shop.shopName });
    dispatch({ type: 'shopShown', shop });
  }, []);

  const handleMaps = useCallback(() => {
    // Works without an answered mall as well, since the options fall back field by field.
    const options = mapChooserOptions(mallInfo?.mall);
    logEventApp(OcassionsEvents.ZELMAR_DAYS_LOCATION_MALL, { af_mall_nombre: mallInfo?.mall?.name });
    void maps.openDirections(options);
  }, [mallInfo]);

  const handleTermsCondition = useCallback(() => {
    const url = mallInfo?.termConditionUrl ?? '';
    logEventApp(OcassionsEvents.ZELMAR_DAYS_TERMS_CONDITION, { af_terminos_link: url });
    void openUrlAction(url);
  }, [mallInfo]);

  // `dispatch` keeps its identity for the life of the component, so these setters need no
  // dependencies and never change.
  const setOption = useCallback((option: MallTab) => dispatch({ type: 'option', option }), []);
  const setPressed = useCallback((code: string) => dispatch({ type: 'chipMarked', code }), []);
  const setOpenFilters = useCallback((open: boolean) => dispatch({ type: 'openFilters', open }), []);
  const setOpenEstablishment = useCallback((open: boolean) => dispatch({ type: 'openEstablishment', open }), []);

  // `pressed` is derived on each render instead of stored, so the first chip becomes marked as
  // soon as the categories answer, without an extra action.
  return {
    mallInfo,
    activities,
    option: state.option,
    setOption,
    handleMaps,
    handleTermsCondition,
    categories,
    filterDataEstablishments,
    searchText: state.searchText,
    openFilters: state.openFilters,
    pressed: pressedOf(state, categoriesAnswer),
    openEstablishment: state.openEstablishment,
    infoEstablishment: state.infoEstablishment,
    categorieFilter,
    capitalizeCustom,
    setOpenFilters,
    setPressed,
    searchFilter,
    setOpenEstablishment,
    handleEstablishment,
  };
}
