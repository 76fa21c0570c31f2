import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { debugLog } from '../log/index';
import type { BackgroundTask } from './types';
import { isAndroid } from '../device';

// On Android the task runs inside a foreground service: the location
// module's service keeps the process (and so the script thread) alive while
// the app is in the background, and shows the task's notification. Its
// location updates are not used. Elsewhere the task runs on as long as the
// system lets the app run.
const SERVICE_TASK = 'BackgroundTaskService';

TaskManager.defineTask(SERVICE_TASK, async () => undefined);

let running = false;

export const backgroundTask: BackgroundTask = {
  isRunning: () => running,
  async start(task, options) {
    if (running) return;
    if (isAndroid()) {
      await Location.startLocationUpdatesAsync(SERVICE_TASK, {
        accuracy: Location.Accuracy.Lowest,
        timeInterval: options.parameters.delay,
        foregroundService: { notificationTitle: options.taskTitle, notificationBody: options.taskDesc, notificationColor: options.color },
      });
    }
    running = true;
    task(options.parameters).catch((error) =>
      debugLog.warn('Background task ended with an error', error instanceof Error ? error.message : 'unknown'),
    );
  },
  async stop() {
    if (!running) return;
    running = false;
    if (isAndroid() && (await TaskManager.isTaskRegisteredAsync(SERVICE_TASK))) {
      await Location.stopLocationUpdatesAsync(SERVICE_TASK);
    }
  },
};
