import { debugLog } from '../log/index';
import type { Ble, BleCentral } from './types';

// A browser build scans for nothing: the central never powers on and never reports a device.
const standIn: BleCentral = {
  state: async () => 'Unsupported',
  enable: async () => undefined,
  startDeviceScan: async () => debugLog.debug('Bluetooth LE scanning is not available in the browser build'),
  stopDeviceScan: async () => undefined,
  destroy: async () => undefined,
};

export const ble: Ble = {
  createCentral: () => standIn,
  requestScanPermissions: async () => false,
};
