/*
 * Runs the flight search form: it keeps the search type, the direction and the typed number,
 * checks them, and opens the results. `handleApply` ties the parts together: `flightNumberOf`
 * checks the number, `searchRequestOf` builds the request, and the answer leads to a message
 * through the caller's `setStatusTran` or to the results screen. The airport belongs to the
 * caller, so a search by airport uses the one selected on the home.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlightsEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import type { FlightSearchRequest } from '../../serviceTypes';
import { readAfresh, travelQueries } from '../../queries';
import { flightsOf } from '../flightRules';
import { styleRadio } from './flightStyles';
import type { FlightsStackParamList } from '../flightsRoutes';
import type { AirportChoice, TranStatus } from './flightsHomeState';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';

/**
 * "1" searches by flight number, "2" by airport.
 */
type SearchType = '1' | '2';
/**
 * "1" is departures, "2" arrivals. The type has the same members as `SearchType`, so the compiler
 * does not notice the two being swapped in a call.
 */
type FlightType = '1' | '2';

export interface RadioOption<T extends string> {
  id: T;
  label: string;
  value: string;
}

export const FLIGHT_NUMBER_MAX = 10;

/**
 * The flight number a search sends: the typed text without the blanks around
 * it, when it is 1 to `FLIGHT_NUMBER_MAX` letters and digits ("AV8374");
 * undefined for anything else (blanks only, symbols, a pasted text longer than
 * the field), which is asked for again instead of being sent.
 */
function flightNumberOf(text: string): string | undefined {
  // Trimming comes before the length check, so outer blanks do not count: " AV8374 " becomes 6
  // characters and passes. "AV 8374" keeps its inner blank and fails the pattern, and the `+`
  // refuses a text left empty.
  const number = text.trim();
  return number.length <= FLIGHT_NUMBER_MAX && /^[A-Za-z0-9]+$/.test(number) ? number : undefined;
}

/** The search request of a flight number, or of an airport's departures ("1") or arrivals ("2"). */
function searchRequestOf(type: SearchType, flightNumber: string, direction: FlightType, iataCode: string): FlightSearchRequest {
  if (type === '1') return { flightIata: flightNumber, depIata: '', arrIata: '', airlineIata: '' };
  // All four fields are always present, the unused ones as empty text: type "2" with direction "2"
  // and "UIO" fills `arrIata` alone.
  return { flightIata: '', depIata: direction === '1' ? iataCode : '', arrIata: direction === '2' ? iataCode : '', airlineIata: '' };
}

interface SearchFlightsProps {
  airportSelected: AirportChoice;
  setStatusTran: (status: TranStatus) => void;
}

/** The search form: by flight number or by an airport's departures or arrivals. */
export function useSearchFlights({ airportSelected, setStatusTran }: SearchFlightsProps) {
  const { t } = useTranslation('generalLanguage');
  const spin = useGlobalSpinner();
  const navigation = useNavigation<StackNavigationProp<FlightsStackParamList>>();
  const client = useQueryClient();
  const [selectedTypeSearch, setSelectedTypeSearch] = useState<SearchType>('1');
  const [selectedTypeFlight, setSelectedTypeFlight] = useState<FlightType>('1');
  const [showTip, setTip] = useState(false);
  const [flightNumber, setFlightNumber] = useState('');
  const [searching, setSearching] = useState(false);

  const searchType: RadioOption<SearchType>[] = [
    { id: '1', label: t('flights.numberFligth'), value: t('flights.numberFligth') },
    { id: '2', label: t('flights.airport'), value: t('flights.airport') },
  ];
  const flightType: RadioOption<FlightType>[] = [
    { id: '1', label: t('flights.exit'), value: t('flights.exit') },
    { id: '2', label: t('flights.arrive'), value: t('flights.arrive') },
  ];

  // Input errors and an empty result share this popup, so "not found" is shown with the type
  // "error" as well.
  const message = (title: string, description: string) =>
    setStatusTran({ popUpStatus: true, type: 'error', messageTitle: title, messageDescription: description });

  const handleApply = async () => {
    if (searching) return;
    const byNumber = selectedTypeSearch === '1';
    // Worked out for airport searches too, where an undefined number is not an error and
    // `searchRequestOf` ignores it.
    const number = flightNumberOf(flightNumber);
    if (byNumber && number === undefined) return message(t('airport.errorTitle'), t('airport.errorNumberFlight'));
    if (!byNumber && !airportSelected.iataCode) return message(t('airport.errorTitle'), t('airport.errorDescription'));
    // The checks above guarantee the value this search type uses; the empty fallbacks only satisfy
    // the types for the other one.
    const request = searchRequestOf(selectedTypeSearch, number ?? '', selectedTypeFlight, airportSelected.iataCode ?? '');
    setSearching(true);
    try {
      // Awaited inside the `try`, so a read that throws still reaches the `finally` and the form
      // is released.
      const list = await spin(() => readAfresh(client, travelQueries.findFlights(request)));
      // Logged before the answer is examined, so a search that found nothing counts too; a read
      // that throws is not logged.
      logEventApp(
        FlightsEvents.SEARCH_TYPE,
        byNumber
          ? { af_number_flight: number, af_type: 'No. Vuelo' }
          : { af_departure_iata: request.depIata, af_arrive_iata: request.arrIata, af_type: 'Por Aeropuerto' },
      );
      // A missing list ends the search with no message from here, while an empty list is a real
      // answer and gets "not found".
      if (!list) return;
      if (list.length === 0) return message(t('airport.validInfo'), t('airport.notFound'));
      // `showSearch` is true for airport searches only.
      navigation.navigate('TravelFilter', { data: flightsOf(list), showSearch: !byNumber });
    } finally {
      // Runs after the early returns as well, so a message or an empty answer leaves the form
      // ready for another search.
      setSearching(false);
    }
  };

  return {
    handleApply,
    searching,
    searchType,
    flightType,
    styleRadio,
    selectedTypeSearch,
    setSelectedTypeSearch,
    selectedTypeFlight,
    setSelectedTypeFlight,
    showTip,
    setTip,
    flightNumber,
    setFlightNumber,
  };
}
