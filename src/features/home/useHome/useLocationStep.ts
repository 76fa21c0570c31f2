import { useEffect } from 'react';
import { useAppDispatch, useAppStore } from '../../../base/store';
import { whenIdle } from '../../../base/whenIdle';
import { debugLog } from '../../../platform/log';
import { checkLocationPermission } from '../../../shell/location';
import { useBLEScanner } from '../beacons/useBLEScanner';
import { SHEET_DELAY_MS } from '../homeConstants';

/** The latest the location step waits for an idle moment after the home mounts. */
const LOCATION_STEP_WAITS_MS = 1000;

/**
 * The home's location step, a start-up step of each mount, until the
 * location sheet has been answered in this run of the app: an undecided
 * permission opens the sheet (`openLocationSheet`, 500 ms after the check),
 * a decided one starts the beacon scanner. It waits for a moment the device
 * is idle, so that it never holds back the home's first drawing; the
 * personalization does not wait for it.
 */
export function useLocationStep(openLocationSheet: (open: boolean) => void): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { initializeBLEScanner } = useBLEScanner();

  useEffect(() => {
    if (store.getState().user.locationPermission) return undefined;
    let mounted = true;
    let sheetTimer: ReturnType<typeof setTimeout> | undefined;
    const handleLocation = async () => {
      try {
        if (await checkLocationPermission(store.getState().city.citiesList, dispatch)) {
          sheetTimer = setTimeout(() => openLocationSheet(true), SHEET_DELAY_MS);
        } else if (mounted) {
          await initializeBLEScanner();
        }
      } catch (error) {
        debugLog.warn('Home: the location step failed', error instanceof Error ? error.message : 'unknown');
      }
    };
    // The step ends at once for the home; its work waits for the idle moment.
    const handleInit = () =>
      whenIdle(() => {
        if (mounted) void handleLocation();
      }, LOCATION_STEP_WAITS_MS);
    const cancel = handleInit();
    return () => {
      mounted = false;
      cancel();
      clearTimeout(sheetTimer);
    };
    // Once per mount: the step is the home's start, not a reaction to what changes after it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
