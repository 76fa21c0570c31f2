/*
 * Forwards geofencing calls to the Radar SDK without catching anything, so a failure reaches the
 * caller; `trackOnce` waits for the update but drops its result.
 */
import Radar from 'react-native-radar';
import type { Geofencing } from './types';

export const geofencing: Geofencing = {
  initialize: async (publishableKey) => Radar.initialize(publishableKey),
  setLogLevel: (level) => Radar.setLogLevel(level),
  getPermissionsStatus: () => Radar.getPermissionsStatus(),
  setMetadata: async (metadata) => Radar.setMetadata(metadata),
  trackOnce: async () => {
    await Radar.trackOnce({});
  },
  startTrackingResponsive: async () => Radar.startTrackingResponsive(),
};
