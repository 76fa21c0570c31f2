/*
 * Supplies the default dependencies that useBLEScanner hands to BeaconScanner when its caller
 * passes none. Most entries are thin arrow functions that forward to the platform, storage or
 * query modules when the scanner calls them, while the bluetooth restore id is read from settings
 * once, as this module loads, and serves as both the restore and the group id.
 */
import dayjs from 'dayjs';
import { AppState } from 'react-native';
import { getDeviceState } from '../../../base/startup/pushSetup';
import { backgroundTask } from '../../../platform/backgroundTask';
import { ble } from '../../../platform/ble';
import { debugLog } from '../../../platform/log';
import { pushService } from '../../../platform/pushService';
import { ServiceCore } from '../../../services/ServiceCore';
import { storedZelmarId } from '../../../shell/navigation/startupLoads';
import { BeaconTuning } from './beaconRules';
import type { ScannerDeps } from './BeaconScanner';
import { beaconCalls } from '../queries';
import { isAndroid, isWeb } from '../../../platform/device';

export const scannerDeps: ScannerDeps = {
  ble,
  backgroundTask,
  isAndroid,
  isWeb,
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  // React Native can report null here early in a launch; the scanner then gets 'unknown', so it
  // can compare strings.
  appState: () => AppState.currentState ?? 'unknown',
  storedZelmarId,
  // Records are kept as their JSON text, encoded once more.
  readRecord: (key) => ServiceCore.AppStorage.getRecordText(key),
  writeRecord: (key, value) => ServiceCore.AppStorage.saveRecordText(key, value),
  // The device state is awaited first; when it is null or undefined, the query still runs, with an
  // empty string in its place.
  pushTag: async () => beaconCalls.pushTag((await getDeviceState()) ?? '', BeaconTuning.PUSH_TAG),
  // The beacon template reads this tag; a refused tag rejects, so no push goes out without it.
  setPushTag: (value) => pushService.setUserTag(BeaconTuning.PUSH_TAG, value),
  fireNotification: (zelmarId) => beaconCalls.fireNotification(zelmarId),
  timeOfDay: () => dayjs().format('LT'),
  restoreStateId: ServiceCore.settings.bluetoothRestoreId,
  groupId: ServiceCore.settings.bluetoothRestoreId,
  warn: (message, detail) => debugLog.warn(message, detail),
};
