import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlightsEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { openUrlAction } from '../../../../base/ui/openUrl';
import { ServiceCore } from '../../../../services/ServiceCore';
import type { AirportInformationDetail } from '../../serviceTypes';
import { useFetchRead } from '../../../../shell/reads';
import { bodyRecordOf } from '../../../../shell/data/results';
import { KeysApiTravel } from '../../queryKeys';
import { gateText, hasGates, type FlightDetail } from '../flightRules';
import { useFlightSave, useSavedFlights } from '../useSavedFlights';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';

/** The flight detail: the airline's name and the saved state, read on each focus; save, check-in and the airports. */
export function useFlightsInfo(flight: FlightDetail) {
  const { t } = useTranslation('generalLanguage');
  const spin = useGlobalSpinner();
  const fetchRead = useFetchRead();
  const { myFlights, handleRecharge, isFavourite } = useSavedFlights();
  const { handleFlight, busy } = useFlightSave(isFavourite, handleRecharge);
  const [showTip, setTip] = useState(false);
  const [openAirport, setOpenAirport] = useState(false);
  const [airlineName, setAirlineName] = useState('');
  const [airportDetail, setAirportDetail] = useState<AirportInformationDetail>(
    () => ServiceCore.AirportInformationDetailEmpty as AirportInformationDetail,
  );

  useFocusEffect(
    useCallback(() => {
      const code = flight.airlineIata;
      if (typeof code !== 'string' || code === '') return;
      void fetchRead(KeysApiTravel.query.findAirlineByCode(code), () => ServiceCore.FlightsController.findAirlineByCode(code)).then(
        (result) => {
          const name = bodyRecordOf<{ displayName?: unknown }>(result)?.displayName;
          if (typeof name === 'string') setAirlineName(name);
        },
      );
    }, [fetchRead, flight.airlineIata]),
  );

  const saved = isFavourite(flight).isTracked;
  const handleIcon = () => (saved ? 'bookmark' : 'bookmark-o');
  const handleText = () => (saved ? t('flights.deleteInfo') : t('flights.saveInfo'));
  const handleNull = () => hasGates(flight);
  const handleTextGates = gateText;
  const handleSave = () => handleFlight(flight);

  const handleCheckAirport = useCallback(
    async (which: '1' | '2') => {
      await spin(async () => {
        const departure = which === '1';
        logEventApp(
          FlightsEvents.AIRPORT_DETAIL,
          departure ? { af_airport_codeDep: flight.depIata } : { af_airport_codeArr: flight.arrIata },
        );
        const code = (departure ? flight.codeDep : flight.codeArr) ?? '';
        const airport =
          code === ''
            ? undefined
            : bodyRecordOf<AirportInformationDetail>(
                await fetchRead(KeysApiTravel.query.findAirportByCode(code), () => ServiceCore.FlightsController.findAirportByCode(code)),
              );
        // A look-up that failed (its message is shown) leaves the sheet closed: it never offers the airport looked up
        // before, nor an empty one whose directions lead nowhere, in place of the one tapped.
        if (!airport) {
          setOpenAirport(false);
          return;
        }
        setAirportDetail({
          ...ServiceCore.AirportInformationDetailEmpty,
          ...airport,
          socialNetwork: Array.isArray(airport.socialNetwork) ? airport.socialNetwork : [],
        });
        setOpenAirport(true);
      });
    },
    [fetchRead, flight, spin],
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
