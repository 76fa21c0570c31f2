import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FlashListRef } from '../../../../shell/lazy/FlashList';
import { useQueries, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { FlightsEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { readAfresh, travelQueries } from '../../queries';
import { firstPages, PAGE_SIZE, type FlightDetail } from '../flightRules';
import type { FlightsStackParamList } from '../flightsRoutes';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';
import { useScrollToTopOn } from '../../../../shell/lists';

const identityKey = (f: FlightDetail) => [f.flightIata, f.depIata, f.arrIata, f.depTime].join('|');

/** What a flight's chip shows once the holder has tapped it: its airline's name (read by that code), or the codes again. */
type ChipShows = { airline: string } | 'codes';

/** The flights with the chips' choices: the airline's name once read, "" for the codes. */
function withAirlineNames(flights: readonly FlightDetail[], chips: ReadonlyMap<string, ChipShows>, names: ReadonlyMap<string, string>) {
  return flights.map((flight) => {
    const chip = chips.get(identityKey(flight));
    if (chip === undefined) return flight;
    const airlineName = chip === 'codes' ? '' : names.get(chip.airline);
    return airlineName === undefined ? flight : { ...flight, airlineName };
  });
}

/**
 * A list of flights shown six at a time (or all at once with `renderAll`);
 * a new list of flights starts again at its first page, and the list goes
 * back to its top 200 ms after each new list or `update` flip. The airline
 * names the holder asked for stay with their flights for as long as the list.
 */
export function useFlightList(flights: readonly FlightDetail[], update: boolean, renderAll: boolean) {
  const navigation = useNavigation<StackNavigationProp<FlightsStackParamList>>();
  const spin = useGlobalSpinner();
  const client = useQueryClient();
  const listRef = useRef<FlashListRef<FlightDetail>>(null);
  // A new list of flights starts again at its first page.
  const [paging, setPaging] = useState({ flights, pages: 1 });
  if (paging.flights !== flights) setPaging({ flights, pages: 1 });
  const pages = paging.flights === flights ? paging.pages : 1;
  const [chips, setChips] = useState<ReadonlyMap<string, ChipShows>>(() => new Map());
  // The names the chips show, as their taps read them.
  const airlines = [...new Set([...chips.values()].flatMap((chip) => (chip === 'codes' ? [] : [chip.airline])))];
  const nameReads = useQueries({
    queries: airlines.map((code) => ({ ...travelQueries.findAirlineByCode(code), enabled: false })),
  });
  const names = new Map(airlines.flatMap((code, index) => (nameReads[index]?.data ? [[code, nameReads[index].data] as const] : [])));

  useScrollToTopOn(listRef, update, flights);

  const named = withAirlineNames(flights, chips, names);
  const listData = renderAll ? named : firstPages(named, pages);

  // Several end signals before the next render add one page only.
  const loadMoreData = useCallback(() => {
    if (renderAll) return;
    setPaging((current) =>
      current.flights === flights && current.pages === pages && pages * PAGE_SIZE < flights.length
        ? { flights, pages: pages + 1 }
        : current,
    );
  }, [renderAll, pages, flights]);

  const handleAirlineName = useCallback(
    async (flight: FlightDetail) => {
      const key = identityKey(flight);
      const chip: ChipShows = flight.airlineName ? 'codes' : { airline: flight.airlineIata };
      const read = chip === 'codes' ? undefined : readAfresh(client, travelQueries.findAirlineByCode(chip.airline));
      setChips((current) => new Map(current).set(key, chip));
      const name = await read;
      if (name) logEventApp(FlightsEvents.INFO_AIRLINE, { af_airline_name: name });
    },
    [client],
  );

  const handleFlightView = useCallback(
    async (flight: FlightDetail) => {
      const detail = await spin(() => readAfresh(client, travelQueries.findFlightsInfo(flight)));
      if (!detail) return;
      logEventApp(FlightsEvents.INFO_FLIGHT, { ...detail });
      navigation.navigate('TravelInfo', { data: detail });
    },
    [client, navigation, spin],
  );

  return { loadMoreData, handleAirlineName, handleFlightView, listRef, listData };
}
