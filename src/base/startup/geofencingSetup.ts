import { appSettings } from '../../core/config';
import { debugLog } from '../../platform/log/index';
import { geofencing, type GeofencingPermissionStatus } from '../../platform/geofencing';
import { getDeviceState } from './pushSetup';

/** The tracking that a location-permission status allows; none for any other status. */
function trackingFor(status: GeofencingPermissionStatus): (() => Promise<void>) | undefined {
  if (status === 'GRANTED_FOREGROUND') return () => geofencing.trackOnce();
  if (status === 'GRANTED_BACKGROUND') return () => geofencing.startTrackingResponsive();
  return undefined;
}

/** Runs one tracking call; a failure is logged and dropped. */
async function handleMethod(track: () => Promise<void>): Promise<void> {
  try {
    await track();
  } catch (error) {
    debugLog.warn('Error during tracking:', String(error));
  }
}

/**
 * Starts the geofencing SDK, tags the device with the push id when there is
 * one, and tracks once or continuously as the location permission allows.
 * A failure before the tracking ends this call and reaches the caller.
 */
export async function initRadar(): Promise<void> {
  await geofencing.initialize(appSettings.radarPublishableKey);
  geofencing.setLogLevel('info');
  const status = await geofencing.getPermissionsStatus();
  const pushId = await getDeviceState();
  if (pushId) await geofencing.setMetadata({ oneSignalPlayerId: pushId });
  const track = trackingFor(status);
  if (track) await handleMethod(track);
}

/** The start-up call: nobody waits for it, so its failure is logged here. */
export function startGeofencing(): void {
  initRadar().catch((error) => debugLog.warn('geofencing: the start-up failed', String(error)));
}
