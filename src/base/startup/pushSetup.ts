import { appSettings } from '../../core/config';
import { debugLog } from '../../platform/log/index';
import { pushService } from '../../platform/pushService';

/** Starts the push SDK and asks for the notification permission without waiting for the answer. */
export function setUpPushService(): void {
  pushService.init(appSettings.oneSignalAppId);
  pushService.setVerboseLogging();
  handleRequestPermission();
}

/** The answer is not used: a refused permission changes nothing in the client. */
export function handleRequestPermission(): void {
  pushService.requestNotificationPermission().catch((error) => {
    debugLog.warn('push: the notification permission request failed', String(error));
  });
}

/** The push service's id of this device's user, asked anew at each call; nothing while it has none. */
export async function getDeviceState(): Promise<string | undefined> {
  return (await pushService.getPushId()) ?? undefined;
}
