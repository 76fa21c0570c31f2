import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FlashListRef } from '../../../../shell/lazy/FlashList';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlightsEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { ServiceCore } from '../../../../services/ServiceCore';
import { useFetchRead } from '../../../../shell/reads';
import { bodyRecordOf } from '../../../../shell/data/results';
import { KeysApiTravel } from '../../queryKeys';
import { firstPages, isFlightRecord, PAGE_SIZE, type FlightDetail } from '../flightRules';
import type { FlightsStackParamList } from '../flightsRoutes';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';

const identityKey = (f: FlightDetail) => [f.flightIata, f.depIata, f.arrIata, f.depTime].join('|');

/**
 * A list of flights shown six at a time (or all at once with `renderAll`);
 * a new list of flights starts again at its first page, and the list goes
 * back to its top 200 ms after each new list or `update` flip. The airline
 * names the holder asked for stay with their flights for as long as the list.
 */
export function useFlightList(flights: readonly FlightDetail[], update: boolean, renderAll: boolean) {
  const navigation = useNavigation<StackNavigationProp<FlightsStackParamList>>();
  const spin = useGlobalSpinner();
  const fetchRead = useFetchRead();
  const listRef = useRef<FlashListRef<FlightDetail>>(null);
  // A new list of flights starts again at its first page.
  const [paging, setPaging] = useState({ flights, pages: 1 });
  if (paging.flights !== flights) setPaging({ flights, pages: 1 });
  const pages = paging.flights === flights ? paging.pages : 1;
  const [airlineNames, setAirlineNames] = useState<Record<string, string>>({});

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // An empty list has no row to scroll to.
      }
    }, 200);
    return () => clearTimeout(timer);
  }, [update, flights]);

  const named = useMemo(
    () =>
      flights.map((flight) => (airlineNames[identityKey(flight)] ? { ...flight, airlineName: airlineNames[identityKey(flight)] } : flight)),
    [flights, airlineNames],
  );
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
      if (flight.airlineName) {
        setAirlineNames((names) => ({ ...names, [key]: '' }));
        return;
      }
      const result = await fetchRead(KeysApiTravel.query.findAirlineByCode(flight.airlineIata), () =>
        ServiceCore.FlightsController.findAirlineByCode(flight.airlineIata),
      );
      const name = bodyRecordOf<{ displayName?: unknown }>(result)?.displayName;
      if (typeof name !== 'string' || name === '') return;
      setAirlineNames((names) => ({ ...names, [key]: name }));
      logEventApp(FlightsEvents.INFO_AIRLINE, { af_airline_name: name });
    },
    [fetchRead],
  );

  const handleFlightView = useCallback(
    async (flight: FlightDetail) => {
      await spin(async () => {
        const result = await fetchRead(KeysApiTravel.query.findFlightsInfo(identityKey(flight)), () =>
          ServiceCore.FlightsController.findFlightsInfo(flight),
        );
        const detail = ServiceCore.bodyOut(result);
        if (isFlightRecord(detail)) {
          logEventApp(FlightsEvents.INFO_FLIGHT, { ...detail });
          navigation.navigate('TravelInfo', { data: detail });
        }
      });
    },
    [fetchRead, navigation, spin],
  );

  return { loadMoreData, handleAirlineName, handleFlightView, listRef, listData };
}
