import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { FlightsEvents } from '../../../base/analytics/events';
import { selectUser } from '../../../base/store/selectors';
import { useAppSelector } from '../../../base/store/hooks';
import { ServiceCore } from '../../../services/ServiceCore';
import { useLastGood } from '../../../shell/reads';
import { bodyListOf } from '../../../shell/data/results';
import { KeysApiTravel } from '../queryKeys';
import { flightsOf, removeRequestOf, saveRequestOf, savedStateOf, type FlightDetail, type SavedState } from './flightRules';

const NO_FLIGHTS: FlightDetail[] = [];

function savedFlightsOf(answer: unknown): FlightDetail[] | undefined {
  const list = bodyListOf<unknown>(answer);
  return list ? flightsOf(list) : undefined;
}

export type IsFavourite = (flight: Partial<FlightDetail>) => SavedState;

/**
 * The holder's saved flights, read again each time the screen gains focus
 * (once per focus, the first one included). A failed read keeps the list
 * known before.
 */
export function useSavedFlights() {
  const { zelmarId } = useAppSelector(selectUser);
  const { data, refetch } = useQuery({
    queryKey: KeysApiTravel.query.findFlightsByPartner(zelmarId),
    queryFn: () => ServiceCore.FlightsController.findFlightsByPartner({ codePartner: zelmarId }),
    enabled: false,
  });
  const myFlights = useLastGood<FlightDetail[]>(data, savedFlightsOf, NO_FLIGHTS);
  const handleRecharge = useCallback(() => refetch().then(() => undefined), [refetch]);
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  const isFavourite = useCallback<IsFavourite>((flight) => savedStateOf(myFlights, flight), [myFlights]);
  return { myFlights, handleRecharge, isFavourite };
}

/**
 * Saves the flight, or removes it when it is saved, then reloads the saved
 * flights whatever the answer, so the mark follows the service. The button
 * is off from the press until the reload has answered. The events carry the
 * flight, never the holder.
 */
export function useFlightSave(isFavourite: IsFavourite, handleRecharge: () => Promise<unknown> | void) {
  const { zelmarId } = useAppSelector(selectUser);
  const [busy, setBusy] = useState(false);
  const handleFlight = useCallback(
    async (flight: FlightDetail) => {
      if (busy) return;
      setBusy(true);
      try {
        const { isTracked, code } = isFavourite(flight);
        if (isTracked) {
          const request = removeRequestOf(code, zelmarId);
          logEventApp(FlightsEvents.REMOVE_FLIGHT, { requestRemovePartner: { codeFlight: request.codeFlight } });
          await ServiceCore.FlightsController.removePartnerFlights(request);
        } else {
          logEventApp(FlightsEvents.SAVE_FLIGHT, { requestSetPartner: { ...flight } });
          await ServiceCore.FlightsController.setPartnerFlights(saveRequestOf(flight, zelmarId));
        }
        await handleRecharge();
      } finally {
        setBusy(false);
      }
    },
    [busy, isFavourite, handleRecharge, zelmarId],
  );
  return { handleFlight, busy };
}
