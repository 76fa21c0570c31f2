import { debugLog } from '../log/index';
import type { Geofencing } from './types';

// The browser build does no geofencing: the status is unknown, so nothing is tracked.
export const geofencing: Geofencing = {
  initialize: async () => debugLog.info('Geofencing is not available in the browser build'),
  setLogLevel: () => undefined,
  getPermissionsStatus: async () => 'UNKNOWN',
  setMetadata: async () => undefined,
  trackOnce: async () => undefined,
  startTrackingResponsive: async () => undefined,
};
