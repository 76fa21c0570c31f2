/*
 * Joins two sources behind one location interface: Radar for the permission status and the
 * background request, Expo for the foreground request, the watch and the fix. Requests for
 * background permission and for the settings page log their failures; the other calls pass them on
 * to the caller.
 */
import * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';
import Radar from 'react-native-radar';
import { debugLog } from '../log/index';
import type { Coordinates, DeviceLocation, PermissionAnswer } from './types';

/** Rejects after `ms` unless `work` settles first. */
function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
  });
  // The first to settle wins, and the timer is cleared either way so that it does not linger. A
  // timeout does not cancel `work`; its late result is simply ignored.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Narrows the system's status text: anything but "granted" or "denied" counts as undetermined.
 */
function answerOf(status: string): PermissionAnswer {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

// The permission status and the background request go through the geofencing
// SDK, which tracks the device with the same permission; the fix itself and
// the foreground request are the operating system's.
export const location: DeviceLocation = {
  getPermissionStatus: () => Radar.getPermissionsStatus(),
  requestForegroundPermission: async () => answerOf((await ExpoLocation.requestForegroundPermissionsAsync()).status),
  requestBackgroundPermission: async () => {
    try {
      // The SDK's answer is dropped, so callers have to read the status again to learn the
      // outcome.
      await Radar.requestPermissions(true);
    } catch (error) {
      debugLog.warn('Location: the permission request failed', error instanceof Error ? error.message : 'unknown');
    }
  },
  openAppSettings: async () => {
    try {
      await Linking.openSettings();
    } catch (error) {
      debugLog.warn('Location: the settings page did not open', error instanceof Error ? error.message : 'unknown');
    }
  },
  // Positions go to an empty callback; the watch runs until the caller calls `remove` on the
  // result.
  watchPosition: (timeoutMs, onError) =>
    ExpoLocation.watchPositionAsync(
      { accuracy: ExpoLocation.Accuracy.High, distanceInterval: 0, timeInterval: timeoutMs },
      () => undefined,
      (reason) => onError(reason),
    ),
  getCurrentPosition: async (timeoutMs): Promise<Coordinates> => {
    const fix = await within(ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High }), timeoutMs);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
