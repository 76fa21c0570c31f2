import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logEventApp, OcassionsEvents } from '../../../../base/analytics';
import { ServiceCore } from '../../../../services/ServiceCore';
import { useFetchRead } from '../../../../shell/reads';
import { bodyListOf } from '../../../../shell/data/results';
import type {
  EventMallDetail,
  MallWithCity,
  OcassionCityDetail,
  OcassionDayDetail,
  OcassionFilter,
  ZelmarDaysParamList,
} from '../../lifestyleRoutes';
import { KeysApiLifestyle } from '../../queryKeys';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';
import { useDebouncedSearch, SEARCH_DEBOUNCE_MS } from '../../../../shell/data/debouncedSearch';

/** Each mall's city name: the city whose `id` is the mall's `cityId` written as text, or "". */
export function handleCitiesMalls(malls: readonly EventMallDetail[], cities: readonly OcassionCityDetail[]): MallWithCity[] {
  return malls.map((entry) => ({
    ...entry,
    mall: { ...entry.mall, cityName: cities.find((city) => String(city.id) === String(entry.mall?.cityId))?.name ?? '' },
  }));
}

export function useZelmarDaysMalls(route: RouteProp<ZelmarDaysParamList, 'ZelmarDaysShoppingMall'>) {
  const ocassionCode = typeof route.params?.ocassionCode === 'string' ? route.params.ocassionCode : '';
  const fetchRead = useFetchRead();
  const withLoading = useGlobalSpinner();

  const filter = useRef<OcassionFilter>({ ocassionCode, cityId: -1, name: '', ocassionDate: '' });
  const [ocassionDate, setOcassionDate] = useState<OcassionDayDetail[]>([]);
  const [dayPressed, setDayPressed] = useState(0);
  const [filterEventMalls, setFilterEventMalls] = useState<MallWithCity[]>([]);
  const [allCities, setAllCities] = useState<OcassionCityDetail[]>([]);
  const [cities, setCities] = useState<OcassionCityDetail[]>([]);
  const citiesRef = useRef<OcassionCityDetail[]>([]);
  const [searchText, setSearchText] = useState('');
  const [isFilter, setIsFilter] = useState(false);
  const [actualCity, setActualCity] = useState('');
  const [citySelected, setCitySelected] = useState<string>('0');
  const [locationPopup, setLocationPopup] = useState(false);
  const [update, setUpdate] = useState(false);

  const readDays = useCallback(
    (query: OcassionFilter) =>
      fetchRead(KeysApiLifestyle.query.findDaysMallByOcassion(query.ocassionCode, query.cityId, query.name), () =>
        ServiceCore.EventsController.findDaysMallByOcassion(query),
      ),
    [fetchRead],
  );
  const readMalls = useCallback(
    (query: OcassionFilter) =>
      fetchRead(KeysApiLifestyle.query.findEventsMalls(query), () => ServiceCore.EventsController.findEventsMalls(query)),
    [fetchRead],
  );

  /** One reload: the days (when asked; their first day becomes the filter's), then that day's malls. */
  const filterMallsData = useCallback(
    async (given: OcassionFilter, reloadDays: boolean) => {
      const next = { ...given };
      let days: OcassionDayDetail[] = [];
      if (reloadDays) {
        const answer = bodyListOf<OcassionDayDetail>(await readDays(next));
        if (answer) days = answer;
        if (answer && answer.length > 0) next.ocassionDate = answer[0].ocassionDate;
      }
      const malls = handleCitiesMalls(bodyListOf<EventMallDetail>(await readMalls(next)) ?? [], citiesRef.current);
      setUpdate((flag) => !flag);
      return { filter: next, malls, days };
    },
    [readDays, readMalls],
  );

  useEffect(() => {
    void withLoading(async () => {
      const initial = filter.current;
      const days = bodyListOf<OcassionDayDetail>(await readDays(initial)) ?? [];
      const first = { ...initial, ocassionDate: days[0]?.ocassionDate ?? '' };
      const malls = bodyListOf<EventMallDetail>(await readMalls(first)) ?? [];
      const found =
        bodyListOf<OcassionCityDetail>(
          await fetchRead(KeysApiLifestyle.query.findCitiesEvents(ocassionCode), () =>
            ServiceCore.EventsController.findCitiesEvents(ocassionCode),
          ),
        ) ?? [];
      citiesRef.current = found;
      setAllCities(found);
      setCities(found);
      filter.current = first;
      setOcassionDate(days);
      setFilterEventMalls(handleCitiesMalls(malls, found));
      setUpdate((flag) => !flag);
    });
  }, [ocassionCode, fetchRead, readDays, readMalls, withLoading]);

  const handleChangeOcassionDate = useCallback(
    async (date: string, index: number) => {
      logEventApp(OcassionsEvents.ZELMAR_DAYS_DAY, { af_dia_seleccionado: date });
      const { filter: next, malls } = await filterMallsData({ ...filter.current, ocassionDate: date }, false);
      filter.current = next;
      setDayPressed(index);
      setFilterEventMalls(malls);
    },
    [filterMallsData],
  );

  const search = useDebouncedSearch(async (text: string) => {
    const { filter: next, malls, days } = await filterMallsData({ ...filter.current, name: text }, true);
    filter.current = next;
    setFilterEventMalls(malls);
    setOcassionDate(days);
    setDayPressed(0);
  }, SEARCH_DEBOUNCE_MS);

  const searchFilter = useCallback(
    (text: string) => {
      setSearchText(text);
      search(text);
    },
    [search],
  );

  const reloadAll = useCallback(
    async (next: OcassionFilter) => {
      search.cancel();
      const answer = await withLoading(() => filterMallsData(next, true));
      filter.current = answer.filter;
      setFilterEventMalls(answer.malls);
      setOcassionDate(answer.days);
      setDayPressed(0);
      setSearchText('');
    },
    [filterMallsData, withLoading, search],
  );

  const citieFilter = useCallback(
    (city: OcassionCityDetail) => {
      setIsFilter(true);
      setCities(citiesRef.current);
      return reloadAll({ ...filter.current, cityId: city.id, name: '' });
    },
    [reloadAll],
  );

  const clearFilters = useCallback(() => {
    setIsFilter(false);
    setActualCity('');
    setCitySelected('0');
    return reloadAll({ ...filter.current, name: '', cityId: -1 });
  }, [reloadAll]);

  const viewAllFilters = useCallback(() => setCities(citiesRef.current), []);

  return {
    update,
    searchText,
    filterEventMalls,
    ocassionDate,
    dayPressed,
    actualCity,
    isFilter,
    locationPopup,
    citySelected,
    allCities,
    cities,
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
