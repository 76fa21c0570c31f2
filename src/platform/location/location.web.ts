/*
 * Implements the location interface on the browser's geolocation. A single helper, `fix`, serves
 * both as the position request and as the way to trigger the permission prompt, so permission
 * answers are worked out from how that request ends.
 */
import { debugLog } from '../log/index';
import type { Coordinates, DeviceLocation, LocationPermissionStatus, PermissionAnswer } from './types';

/**
 * The code that the Geolocation API gives an error when the user or the page's policy refuses
 * access.
 */
const PERMISSION_DENIED = 1;

/**
 * Checks `navigator` first, so that calling this outside a browser gives undefined instead of
 * throwing.
 */
function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

function fix(timeoutMs: number): Promise<Coordinates> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('The browser has no geolocation'));
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(error),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}

// The browser's geolocation: its permission state stands for the foreground
// permission (a page has no background location), and asking for a position
// is the browser's way of asking for the permission. There is no settings page.
export const location: DeviceLocation = {
  getPermissionStatus: async (): Promise<LocationPermissionStatus> => {
    if (!geolocation()) return 'DENIED';
    // Without the Permissions API the state cannot be known before asking, so it counts as not yet
    // determined.
    if (typeof navigator.permissions?.query !== 'function') return 'NOT_DETERMINED';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'GRANTED_FOREGROUND';
    // The remaining browser state, "prompt", becomes "NOT_DETERMINED".
    return state === 'denied' ? 'DENIED' : 'NOT_DETERMINED';
  },
  requestForegroundPermission: async (): Promise<PermissionAnswer> => {
    try {
      // The position itself is dropped; getting one within 30 seconds proves the permission.
      await fix(30000);
      return 'granted';
    } catch (error) {
      // Only code 1 is a refusal. A timeout (code 3), or the plain error for a missing service,
      // which has no code, gives "undetermined".
      return (error as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED ? 'denied' : 'undetermined';
    }
  },
  requestBackgroundPermission: async () => {
    // Cannot reject, because the foreground request turns every failure into an answer.
    await location.requestForegroundPermission();
  },
  openAppSettings: async () => debugLog.info('A browser page has no system settings page to open'),
  watchPosition: async (timeoutMs, onError) => {
    const service = geolocation();
    if (!service) throw new Error('The browser has no geolocation');
    const id = service.watchPosition(
      () => undefined,
      (error) => onError(error),
      { enableHighAccuracy: true, timeout: timeoutMs },
    );
    // The browser identifies a watch by number, so the id is wrapped to give callers the same
    // `remove` as on native.
    return { remove: () => service.clearWatch(id) };
  },
  getCurrentPosition: fix,
};
