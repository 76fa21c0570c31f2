import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlightsEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { openUrlAction } from '../../../../base/ui/openUrl';
import { ServiceCore } from '../../../../services/ServiceCore';
import { useFocusReload, useLastGood } from '../../../../shell/reads';
import { readAfresh, travelQueries } from '../../queries';
import type { AirportInformationDetail } from '../../serviceTypes';
import { gateText, hasGates, type FlightDetail } from '../flightRules';
import { useFlightSave, useSavedFlights } from '../useSavedFlights';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';

const asIs = <T>(value: T) => value;

/** The flight detail: the airline's name and the saved state, read on each focus; save, check-in and the airports. */
export function useFlightsInfo(flight: FlightDetail) {
  const { t } = useTranslation('generalLanguage');
  const spin = useGlobalSpinner();
  const client = useQueryClient();
  const { myFlights, handleRecharge, isFavourite } = useSavedFlights();
  const { handleFlight, busy } = useFlightSave(isFavourite, handleRecharge);
  const [showTip, setTip] = useState(false);
  const [openAirport, setOpenAirport] = useState(false);
  // The airport tapped last: the sheet shows the last one read.
  const [airportCode, setAirportCode] = useState('');

  const airlineCode = typeof flight.airlineIata === 'string' ? flight.airlineIata : '';
  // Read on each focus, the first one included; a name that cannot be read leaves the one read before.
  const { data: airline, refetch: readAirline } = useQuery({
    ...travelQueries.findAirlineByCode(airlineCode),
    enabled: airlineCode !== '',
    refetchOnMount: 'always',
  });
  const airlineName = useLastGood(airline, asIs, '');
  const handleNameAirline = useCallback(() => {
    if (airlineCode !== '') void readAirline();
  }, [airlineCode, readAirline]);
  useFocusReload(handleNameAirline);
  // Read by the tap on an airport.
  const { data: airport } = useQuery({ ...travelQueries.findAirportByCode(airportCode), enabled: false });
  const airportDetail = useLastGood(airport, asIs, ServiceCore.AirportInformationDetailEmpty as AirportInformationDetail);

  const saved = isFavourite(flight).isTracked;
  const handleIcon = () => (saved ? 'bookmark' : 'bookmark-o');
  const handleText = () => (saved ? t('flights.deleteInfo') : t('flights.saveInfo'));
  const handleNull = () => hasGates(flight);
  const handleTextGates = gateText;
  const handleSave = () => handleFlight(flight);

  const handleCheckAirport = useCallback(
    async (which: '1' | '2') => {
      const departure = which === '1';
      logEventApp(
        FlightsEvents.AIRPORT_DETAIL,
        departure ? { af_airport_codeDep: flight.depIata } : { af_airport_codeArr: flight.arrIata },
      );
      const code = (departure ? flight.codeDep : flight.codeArr) ?? '';
      const read = code === '' ? undefined : readAfresh(client, travelQueries.findAirportByCode(code));
      if (read) setAirportCode(code);
      // A look-up that failed (its message is shown) leaves the sheet closed: it never offers the airport looked up
      // before, nor an empty one whose directions lead nowhere, in place of the one tapped.
      setOpenAirport((await spin(async () => read)) !== undefined);
    },
    [client, flight, spin],
  );

  const checkIn = typeof flight.cheking === 'string' && flight.cheking !== '' ? flight.cheking : '';
  const handleCheckIn = () => {
    logEventApp(FlightsEvents.WEB_CHECKIN, { af_airline_checkin: checkIn });
    void openUrlAction(checkIn);
  };

  return {
    handleNull,
    handleTextGates,
    handleIcon,
    handleText,
    handleSave,
    saving: busy,
    handleCheckAirport,
    isFavourite,
    showTip,
    setTip,
    myFlights,
    openAirport,
    setOpenAirport,
    airportDetail,
    airlineName,
    checkIn,
    handleCheckIn,
  };
}
