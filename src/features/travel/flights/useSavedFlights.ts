import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { FlightsEvents } from '../../../base/analytics/events';
import { selectUser } from '../../../base/store/selectors';
import { useAppSelector } from '../../../base/store/hooks';
import { useLastGood } from '../../../shell/reads';
import { travelMutations, travelQueries } from '../queries';
import { removeRequestOf, saveRequestOf, savedStateOf, type FlightDetail, type SavedState } from './flightRules';

const NO_FLIGHTS: FlightDetail[] = [];
const asIs = <T>(value: T) => value;

export type IsFavourite = (flight: Partial<FlightDetail>) => SavedState;

/**
 * The holder's saved flights, read again each time the screen gains focus
 * (once per focus, the first one included). A failed read keeps the list
 * known before.
 */
export function useSavedFlights() {
  const { zelmarId } = useAppSelector(selectUser);
  // Read by each focus, the first one included, rather than by the mount as well.
  const { data, refetch } = useQuery({ ...travelQueries.findFlightsByPartner(zelmarId), enabled: false });
  const myFlights = useLastGood<FlightDetail[], FlightDetail[] | undefined>(data, asIs, NO_FLIGHTS);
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
 * How long from a press of the save button a further press is taken for the
 * same tap twice: the longest double-tap interval of the common platforms.
 */
const REPEAT_PRESS_MS = 500;

/**
 * Saves the flight, or removes it when it is saved, then reloads the saved
 * flights whatever the answer, so the mark follows the service. One write at
 * a time: the button is off from the press until the reload has answered,
 * and never for less than `REPEAT_PRESS_MS`, so that a double tap on a quick
 * service saves the flight rather than saving and removing it. The events
 * carry the flight, never the holder.
 */
export function useFlightSave(isFavourite: IsFavourite, handleRecharge: () => Promise<unknown> | void) {
  const { zelmarId } = useAppSelector(selectUser);
  const { mutateAsync: saveFlight } = useMutation(travelMutations.setPartnerFlights(handleRecharge));
  const { mutateAsync: removeFlight } = useMutation(travelMutations.removePartnerFlights(handleRecharge));
  const [busy, setBusy] = useState(false);
  // Read by the press itself: a second press can come before the button is drawn off.
  const writing = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(holdTimer.current), []);
  const handleFlight = useCallback(
    async (flight: FlightDetail) => {
      if (writing.current) return;
      writing.current = true;
      setBusy(true);
      // Left unresolved when the screen goes: nothing is drawn again then.
      const held = new Promise<void>((resolve) => {
        holdTimer.current = setTimeout(resolve, REPEAT_PRESS_MS);
      });
      try {
        const { isTracked, code } = isFavourite(flight);
        if (isTracked) {
          const request = removeRequestOf(code, zelmarId);
          logEventApp(FlightsEvents.REMOVE_FLIGHT, { requestRemovePartner: { codeFlight: request.codeFlight } });
          await removeFlight(request);
        } else {
          logEventApp(FlightsEvents.SAVE_FLIGHT, { requestSetPartner: { ...flight } });
          await saveFlight(saveRequestOf(flight, zelmarId));
        }
      } finally {
        await held;
        writing.current = false;
        setBusy(false);
      }
    },
    [isFavourite, zelmarId, saveFlight, removeFlight],
  );
  return { handleFlight, busy };
}
