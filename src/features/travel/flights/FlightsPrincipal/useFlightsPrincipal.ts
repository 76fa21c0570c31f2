/*
 * Gathers what the flights home draws into one object: a reducer holds the picks and popups,
 * queries supply the lists, and helpers combine the two into the selection shown. The data runs in
 * a chain: the picks and the countries give the country, its code keys the cities and
 * nearest-airport reads, and the selection made from those gives the filter of the airports read.
 * A pick comes back through `handleSelect`, which asks for the changed lists and then dispatches.
 * The selection is worked out anew on each render, not stored, so it cannot lag behind the reads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { FlightsEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectUser } from '../../../../base/store/selectors';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';
import { todayText } from '../../common/dates';
import { readAfresh, travelQueries } from '../../queries';
import type { FlightAirportDetail, FlightCityDetail, FlightCountryDetail } from '../../serviceTypes';
import { modalizeRefFlightsMessage } from '../flightSheets';
import { useSavedFlights } from '../useSavedFlights';
import {
  airportShown,
  FLIGHTS_HOME_START,
  flightsHomeReducer,
  iniTranStatus,
  nearestWanted,
  pickerSelection,
  readsOfPick,
  shownCountry,
  type AirportChoice,
  type CityChoice,
  type CountryChoice,
  type HomeOption,
  type ModalState,
  type TranStatus,
} from './flightsHomeState';

/**
 * One frozen array stands in for each list without data, so the fallback keeps its identity
 * between renders and does not rebuild the memo of `handleValue`.
 */
const NONE: readonly never[] = Object.freeze([]);

/**
 * The flights home: banner, date, saved flights, the search pickers and the
 * message sheet. The countries are read once per visit; the cities and the
 * airports are those of the country and city shown, and the nearest airport
 * is read for the first country until a pick. A pick reads again the lists
 * it changes, with the spinner up (a list that failed before included).
 */
export function useFlightsPrincipal() {
  const { t } = useTranslation('generalLanguage');
  const client = useQueryClient();
  const spin = useGlobalSpinner();
  const { cityNear, latitude, longitude } = useAppSelector(selectUser);
  const [state, dispatch] = useReducer(flightsHomeReducer, FLIGHTS_HOME_START);
  const { myFlights, handleRecharge, isFavourite } = useSavedFlights();

  const banner = useQuery(travelQueries.findFlightsBanner());
  const countriesRead = useQuery(travelQueries.findCountriesFlights());
  const countries: readonly FlightCountryDetail[] = countriesRead.data ?? NONE;
  const country = shownCountry(state.picks, countries);
  const countryCode = country?.code ?? '';
  // Hooks must run on every render, so the read is held back by `enabled` and not by a condition
  // around the call. The test is on the country's own code, as `countryCode` is a string even when
  // there is no country.
  const citiesRead = useQuery({ ...travelQueries.findCitiesFlights(countryCode), enabled: country?.code !== undefined });
  const wanted = nearestWanted(state.picks, cityNear, country);
  const nearestRead = useQuery({ ...travelQueries.findAirportNearest({ latitude, longitude, countryCode }), enabled: wanted });
  // The pending flags travel beside the values, so an answer still awaited can be told from one
  // without a value. A disabled query without data counts as pending too.
  const selection = pickerSelection(state.picks, {
    countries,
    cities: { pending: citiesRead.isPending, value: citiesRead.data },
    cityNear,
    nearest: { pending: nearestRead.isPending, value: nearestRead.data },
  });
  const filter = selection.airportsFilter;
  // Without a filter the key falls back to the country alone and no read starts; data already
  // cached under that key could still show.
  const airportsRead = useQuery({ ...travelQueries.findAirportsByCountryCity(filter ?? { countryCode }), enabled: filter !== undefined });
  const cities: readonly FlightCityDetail[] = citiesRead.data ?? NONE;
  const airports: readonly FlightAirportDetail[] = airportsRead.data ?? NONE;

  // The translated labels fill in when nothing is chosen. They carry no code, which is how the
  // search form knows that no airport is selected: it tests `iataCode`.
  const countrySelected: CountryChoice = selection.country ?? { displayName: t('flights.country') };
  const citySelected: CityChoice = selection.city ?? { displayName: t('flights.city') };
  const airportSelected: AirportChoice = airportShown(state.picks, selection, airports) ?? { name: t('flights.airportSelect') };

  // Each focus: today's date, and the search form afresh (the saved flights are read again by their own hook).
  const fetchData = useCallback(() => dispatch({ type: 'focused', dateNow: todayText() }), []);
  // The focus effect runs again when its callback changes identity, so `fetchData` is memoised
  // without dependencies; a new function per render would dispatch again after each render while
  // the screen has focus.
  useFocusEffect(fetchData);

  const setStatusTran = useCallback((statusTran: TranStatus) => dispatch({ type: 'setStatusTran', statusTran }), []);
  const setOption = useCallback((option: HomeOption) => dispatch({ type: 'setOption', option }), []);
  const setGeneralPopup = useCallback((open: boolean) => dispatch({ type: 'setGeneralPopup', open }), []);
  const setModaleState = useCallback((modalState: ModalState) => dispatch({ type: 'setModaleState', modalState }), []);

  // Only the choice of the VIP halls is logged; `setOption` makes the same state change without
  // the event.
  const handleChangeOption = useCallback((value: HomeOption) => {
    if (value === 'hallVip') logEventApp(FlightsEvents.HALL_VIP, {});
    dispatch({ type: 'setOption', option: value });
  }, []);

  const handleSelect = async (entry: CountryChoice & CityChoice & AirportChoice) => {
    const again = readsOfPick(state.modalState, entry, selection.country);
    // Both calls are made before the dispatch, with the country shown at the time of the pick. A
    // list the pick leaves alone gives undefined, which `Promise.all` takes as already settled.
    const reads = [
      again.cities === undefined ? undefined : readAfresh(client, travelQueries.findCitiesFlights(again.cities)),
      again.airports === undefined ? undefined : readAfresh(client, travelQueries.findAirportsByCountryCity(again.airports)),
    ];
    // The country and city on screen are derived and may not be in the state, so the reducer is
    // handed them along with the entry.
    dispatch({ type: 'select', entry, shown: { country: selection.country, city: selection.city } });
    await spin(() => Promise.all(reads));
  };

  // The list for the open picker: 2 gives the cities, 3 the airports, any other modal state the
  // countries. The getter keeps its identity until the modal state or one of the lists changes.
  const handleValue = useMemo(() => {
    const list = state.modalState === 2 ? cities : state.modalState === 3 ? airports : countries;
    return () => list;
  }, [state.modalState, cities, airports, countries]);

  return {
    statusTran: state.statusTran,
    option: state.option,
    dateNow: state.dateNow,
    focusCount: state.focusCount,
    generalPopup: state.generalPopup,
    modalState: state.modalState,
    iniTranStatus,
    setStatusTran,
    setOption,
    setGeneralPopup,
    setModaleState,
    countrySelected,
    citySelected,
    airportSelected,
    countries,
    cities,
    airports,
    myFlights,
    imageFlights: banner.data ?? '',
    messageRef: modalizeRefFlightsMessage,
    handleChangeOption,
    handleRecharge,
    handleSelect,
    isFavourite,
    handleValue,
  };
}
