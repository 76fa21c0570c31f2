import dayjs from 'dayjs';
import { AppState, Platform } from 'react-native';
import { getDeviceState } from '../../../app/startup/pushSetup';
import { backgroundTask } from '../../../platform/backgroundTask';
import { ble } from '../../../platform/ble';
import { debugLog } from '../../../platform/log';
import { plainStore } from '../../../platform/plainStore';
import { pushService } from '../../../platform/pushService';
import { ServiceCore } from '../../../services/ServiceCore';
import { storedZelmarId } from '../../../shell/navigation/startupLoads';
import { BeaconTuning } from './beaconRules';
import type { ScannerDeps } from './BeaconScanner';

/** The prefix every key of the app's plain store carries. */
const STORAGE_PREFIX = '@VIVUDEVEV-';

// Records are stored as their JSON text, JSON-encoded once more; a value
// encoded only once is read too.
async function readRecord(key: string): Promise<unknown> {
  try {
    const raw = await plainStore.getItem(`${STORAGE_PREFIX}${key}`);
    if (raw === null) return null;
    const outer: unknown = JSON.parse(raw);
    return typeof outer === 'string' ? JSON.parse(outer) : outer;
  } catch {
    return null;
  }
}

async function writeRecord(key: string, value: unknown): Promise<void> {
  try {
    await plainStore.setItem(`${STORAGE_PREFIX}${key}`, JSON.stringify(JSON.stringify(value)));
  } catch (error) {
    debugLog.warn('Beacons: the record was not stored', error instanceof Error ? error.message : 'unknown');
  }
}

export const scannerDeps: ScannerDeps = {
  ble,
  backgroundTask,
  os: Platform.OS,
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  appState: () => AppState.currentState ?? 'unknown',
  storedZelmarId,
  readRecord,
  writeRecord,
  async pushTag() {
    const oneSignalId = (await getDeviceState()) ?? '';
    const result = await ServiceCore.NotificationController.findUser({ app_id: ServiceCore.settings.oneSignalAppId, oneSignalId });
    const data = (result as { data?: { properties?: { tags?: Record<string, unknown> } } }).data;
    return data ? { found: true, tag: data.properties?.tags?.[BeaconTuning.PUSH_TAG] } : { found: false };
  },
  // The beacon template reads this tag; a refused tag rejects, so no push goes out without it.
  setPushTag: (value) => pushService.setUserTag(BeaconTuning.PUSH_TAG, value),
  async fireNotification(zelmarId) {
    const result = await ServiceCore.NotificationController.fireNotification({
      app_id: ServiceCore.settings.oneSignalAppId,
      channel_for_external_user_ids: 'push',
      include_external_user_ids: [zelmarId],
      template_id: ServiceCore.settings.templateBeacon,
    });
    return !ServiceCore.isErrorResult(result);
  },
  timeOfDay: () => dayjs().format('LT'),
  restoreStateId: ServiceCore.settings.bluetoothRestoreId,
  groupId: ServiceCore.settings.bluetoothRestoreId,
  warn: (message, detail) => debugLog.warn(message, detail),
};
