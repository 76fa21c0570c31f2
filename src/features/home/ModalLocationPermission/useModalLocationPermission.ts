/*
 * Ties the home's flag to the shared location sheet and carries the system's answer on to the
 * store, the position and geofencing. `handleOpenRegister` starts the request, and its promise
 * leads to `afterAnswer`, which takes those steps in that order. Failures along the way are logged
 * and not shown to the holder.
 */
import { useCallback } from 'react';
import { initRadar } from '../../../base/startup/geofencingSetup';
import { userActions, useAppDispatch, useAppStore } from '../../../base/store';
import { openUrlAction } from '../../../base/ui/openUrl';
import { location } from '../../../platform/location';
import { debugLog } from '../../../platform/log';
import { configurePosition } from '../../../shell/location';
import { modalizeRefLocation } from '../../../shell/sheets/registry';
import { useSheetVisibility } from '../../../shell/sheets/useSheetVisibility';
import { ServiceCore } from '../../../services/ServiceCore';
import { SHEET_DELAY_MS } from '../homeConstants';

export interface LocationPermissionProps {
  locationPop: boolean;
  setLocationPop: (open: boolean) => void;
}

/**
 * The location sheet's actions: the button asks for location with background
 * use and closes the sheet before the system answers; once it answers the
 * question is recorded, the position settled and geofencing started.
 */
export function useModalLocationPermission({ locationPop, setLocationPop }: LocationPermissionProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useSheetVisibility(modalizeRefLocation, locationPop, locationPop ? SHEET_DELAY_MS : 0);

  const afterAnswer = useCallback(
    async (status: string) => {
      // A refusal is a status as well: 'DENIED' passes and is recorded as answered, while an empty
      // status stops everything after it.
      if (!status) return;
      dispatch(userActions.setLocationPermissions({ locationPermission: true }));
      try {
        // The cities are read now, so a list that arrived while the system was asking is still
        // used.
        await configurePosition({ locations: store.getState().city.citiesList, dispatch });
      } catch (error) {
        // Not thrown again, so geofencing is started without a position too.
        debugLog.warn('Location: no position after the answer', error instanceof Error ? error.message : 'unknown');
      }
      await initRadar().catch((error) => debugLog.warn('geofencing: not started', String(error)));
    },
    [dispatch, store],
  );

  const handleOpenRegister = useCallback(() => {
    let asking: Promise<string>;
    try {
      // Only a throw from the call itself reaches the catch below; a later rejection goes to the
      // second handler of `then`.
      asking = location.requestBackgroundPermission().then(() => location.getPermissionStatus());
    } catch (error) {
      // The sheet stays and can still be closed.
      debugLog.warn('Location: the permission request did not start', error instanceof Error ? error.message : 'unknown');
      return;
    }
    setLocationPop(false);
    asking.then(afterAnswer, (error) => debugLog.warn('Location: the permission request failed', String(error)));
  }, [afterAnswer, setLocationPop]);

  const handlePermission = useCallback(() => {
    void openUrlAction(ServiceCore.settings.privacyNoticeUrl);
  }, []);

  return { modalizeRef: modalizeRefLocation, handleOpenRegister, handlePermission };
}
