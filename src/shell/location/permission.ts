import { userActions } from '../../base/store/userSlice';
import { location } from '../../platform/location';
import { debugLog } from '../../platform/log/index';
import { nearestCityName, type CityPoint } from './nearestCity';
import { isAndroid, isWeb } from '../../platform/device';

/** The time-out of the position watch and of the one fix. */
const POSITION_TIMEOUT_MS = 5000;

type Dispatch = (action: ReturnType<typeof userActions.geolocationUser>) => unknown;

interface ConfigurePositionInput {
  locations: readonly CityPoint[];
  dispatch: Dispatch;
  /**
   * Whether an undecided permission may be asked for (true by default). A
   * deep link passes false: following a link never raises a prompt, the
   * position is refreshed only when the permission is already granted.
   */
  mayAsk?: boolean;
}

const isGranted = (status: string) => status === 'GRANTED_BACKGROUND' || status === 'GRANTED_FOREGROUND';

/**
 * Takes one position fix and stores it with the nearest city in the user
 * slice. Without the permission, or without a fix within 5000 ms, nothing is
 * dispatched. A failure to read the status or to ask for the permission
 * rejects; a failed fix is only logged.
 */
export async function configurePosition({ locations, dispatch, mayAsk = true }: ConfigurePositionInput): Promise<void> {
  const status = await location.getPermissionStatus();
  if (!isGranted(status)) {
    if (status !== 'NOT_DETERMINED' || !mayAsk) return;
    if ((await location.requestForegroundPermission()) !== 'granted') return;
  }
  let watch: { remove(): void } | undefined;
  try {
    watch = await location.watchPosition(POSITION_TIMEOUT_MS, (error) => debugLog.warn('Error watching position:', error));
    const fix = await location.getCurrentPosition(POSITION_TIMEOUT_MS);
    watch.remove();
    watch = undefined;
    dispatch(
      userActions.geolocationUser({
        cityNear: nearestCityName(fix, locations),
        latitudCurrent: fix.latitude,
        longitudeCurrent: fix.longitude,
      }),
    );
  } catch (error) {
    debugLog.warn('Location: no position', error instanceof Error ? error.message : 'unknown');
  } finally {
    watch?.remove();
  }
}

/**
 * Whether the home should ask for the location permission: true while it is
 * undecided. With the permission granted the position is brought up to date
 * first. A failure to read the status rejects.
 */
export async function checkLocationPermission(locations: readonly CityPoint[], dispatch: Dispatch): Promise<boolean> {
  const status = await location.getPermissionStatus();
  if (status === 'NOT_DETERMINED') return true;
  if (isGranted(status)) await configurePosition({ locations, dispatch });
  return false;
}

/**
 * Sends the holder to grant or change the permission: on iOS always the
 * app's settings page; on Android and in the browser the settings page when
 * the permission was refused or is granted in the background already,
 * otherwise the request for background location. Failures are swallowed.
 */
export async function requestLocationPermission(): Promise<void> {
  try {
    if (!isAndroid() && !isWeb()) {
      await location.openAppSettings();
      return;
    }
    const status = await location.getPermissionStatus();
    if (status === 'DENIED' || status === 'GRANTED_BACKGROUND') await location.openAppSettings();
    else await location.requestBackgroundPermission();
  } catch (error) {
    debugLog.warn('Location: the permission could not be requested', error instanceof Error ? error.message : 'unknown');
  }
}
