import { debugLog } from '../log/index';
import type { BackgroundTask } from './types';

// A browser tab has no background task: nothing starts and nothing runs.
export const backgroundTask: BackgroundTask = {
  isRunning: () => false,
  start: async (_task, options) => debugLog.debug('Background tasks are not available in the browser build', options.taskName),
  stop: async () => undefined,
};
