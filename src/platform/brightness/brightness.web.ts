import { debugLog } from '../log/index';
import type { Brightness } from './types';

// A browser has no screen brightness: nothing is read or set.
export const brightness: Brightness = {
  getBrightness: async () => undefined,
  setBrightness: async () => debugLog.debug('Screen brightness is not available in the browser build'),
};
