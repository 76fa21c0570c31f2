import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { BleManager, ScanMode } from 'react-native-ble-plx';
import type { Ble, BleCentral } from './types';
import { isAndroid } from '../device';

const RESULTS = PermissionsAndroid.RESULTS;

/** The scan permissions this Android version defines (older ones lack the Bluetooth run-time permissions). */
function scanPermissions(): Permission[] {
  const names = ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'WAKE_LOCK'] as const;
  const defined = PermissionsAndroid.PERMISSIONS as Record<string, Permission | undefined>;
  return names.map((name) => defined[name]).filter((permission): permission is Permission => typeof permission === 'string');
}

export const ble: Ble = {
  createCentral({ restoreStateIdentifier, onRestore }) {
    const manager =
      !isAndroid() && restoreStateIdentifier
        ? new BleManager({ restoreStateIdentifier, restoreStateFunction: () => onRestore?.() })
        : new BleManager();
    const central: BleCentral = {
      state: () => manager.state(),
      enable: async () => {
        await manager.enable();
      },
      startDeviceScan: async (serviceUuids, { allowDuplicates, scanMode }, listener) => {
        const options = scanMode === undefined ? { allowDuplicates } : { allowDuplicates, scanMode: scanMode as ScanMode };
        await manager.startDeviceScan([...serviceUuids], options, (error, device) =>
          listener(error ?? null, device ? { id: device.id, name: device.name, rssi: device.rssi } : null),
        );
      },
      stopDeviceScan: async () => {
        await manager.stopDeviceScan();
      },
      destroy: async () => {
        await manager.destroy();
      },
    };
    return central;
  },
  async requestScanPermissions() {
    if (!isAndroid()) return true;
    const asked = scanPermissions();
    const answers = asked.length > 0 ? await PermissionsAndroid.requestMultiple(asked) : {};
    const allGranted = Object.values(answers).every((answer) => answer === RESULTS.GRANTED);
    if (!(await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION))) return false;
    if (Number(Platform.Version) >= 29 && !(await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_BACKGROUND_LOCATION))) {
      return false;
    }
    return allGranted;
  },
};
