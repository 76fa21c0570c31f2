import type { RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { logEventApp, OcassionsEvents } from '../../../../base/analytics';
import { useDebouncedSearch, SEARCH_DEBOUNCE_MS } from '../../../../shell/data/debouncedSearch';
import { useGlobalLoading } from '../../../../shell/data/globalSpinner';
import { useLastGood } from '../../../../shell/reads';
import { anyList } from '../../common/lastGood';
import type { EventMallDetail, OcassionCityDetail, OcassionDayDetail, ZelmarDaysParamList } from '../../lifestyleRoutes';
import { settledData, zelmarDaysQueries } from '../queries';
import { handleCitiesMalls, initialMallsState, mallsFilter, mallsReducer } from './zelmarDaysMallsState';

const NO_DAYS: readonly OcassionDayDetail[] = [];
const NO_MALLS: readonly EventMallDetail[] = [];
const NO_CITIES: readonly OcassionCityDetail[] = [];

/**
 * The malls of one occasion on one day. The occasion's cities are read beside
 * its days; the malls are read once the days for the chosen city and name have
 * answered, for the day that gives (see `mallsFilter`), and show together with
 * the cities' names. A list keeps what it shows until the read for a new
 * choice answers.
 */
export function useZelmarDaysMalls(route: RouteProp<ZelmarDaysParamList, 'ZelmarDaysShoppingMall'>) {
  const ocassionCode = typeof route.params?.ocassionCode === 'string' ? route.params.ocassionCode : '';
  const [state, dispatch] = useReducer(mallsReducer, initialMallsState);

  const citiesRead = useQuery(zelmarDaysQueries.cities(ocassionCode));
  const daysRead = useQuery(zelmarDaysQueries.days({ ocassionCode, cityId: state.cityId, name: state.name }));
  const daysAnswer = settledData(daysRead);
  const filter = mallsFilter(state, ocassionCode, daysAnswer);
  const mallsRead = useQuery({ ...zelmarDaysQueries.filterMallsData(filter), enabled: daysAnswer !== undefined });
  const citiesAnswer = settledData(citiesRead);
  const mallsAnswer = citiesAnswer === undefined ? undefined : settledData(mallsRead);

  const ocassionDate = useLastGood(daysAnswer, anyList, NO_DAYS);
  const malls = useLastGood(mallsAnswer, anyList, NO_MALLS);
  const allCities = citiesAnswer ?? NO_CITIES;
  const filterEventMalls = useMemo(() => handleCitiesMalls(malls, allCities), [malls, allCities]);
  useGlobalLoading(state.spinner && mallsAnswer === undefined);

  const shownAt = mallsAnswer === undefined ? 0 : mallsRead.dataUpdatedAt;
  useEffect(() => {
    if (shownAt > 0) dispatch({ type: 'mallsShown' });
  }, [shownAt]);

  const handleChangeOcassionDate = useCallback((date: string, index: number) => {
    logEventApp(OcassionsEvents.ZELMAR_DAYS_DAY, { af_dia_seleccionado: date });
    dispatch({ type: 'dayChosen', day: date, index });
  }, []);

  // The search keeps the chosen city; the days are asked for again, from the filter's day as it stands.
  const search = useDebouncedSearch(
    (text: string) => dispatch({ type: 'searched', name: text, day: filter.ocassionDate }),
    SEARCH_DEBOUNCE_MS,
  );

  const searchFilter = useCallback(
    (text: string) => {
      dispatch({ type: 'typed', text });
      search(text);
    },
    [search],
  );

  const citieFilter = useCallback(
    (city: OcassionCityDetail) => {
      search.cancel();
      dispatch({ type: 'cityChosen', cityId: city.id, day: filter.ocassionDate });
    },
    [search, filter.ocassionDate],
  );

  const clearFilters = useCallback(() => {
    search.cancel();
    dispatch({ type: 'citiesCleared', day: filter.ocassionDate });
  }, [search, filter.ocassionDate]);

  // The picker always offers every city of the occasion here: there is nothing narrower to widen.
  const viewAllFilters = useCallback(() => undefined, []);
  const setCitySelected = useCallback((id: string) => dispatch({ type: 'citySelected', id }), []);
  const setActualCity = useCallback((name: string) => dispatch({ type: 'actualCity', name }), []);
  const setLocationPopup = useCallback((open: boolean) => dispatch({ type: 'locationPopup', open }), []);

  return {
    update: state.update,
    searchText: state.searchText,
    filterEventMalls,
    ocassionDate,
    dayPressed: state.dayPressed,
    actualCity: state.actualCity,
    isFilter: state.isFilter,
    locationPopup: state.locationPopup,
    citySelected: state.citySelected,
    allCities,
    cities: allCities,
    setCitySelected,
    setActualCity,
    setLocationPopup,
    searchFilter,
    handleChangeOcassionDate,
    clearFilters,
    citieFilter,
    viewAllFilters,
  };
}
