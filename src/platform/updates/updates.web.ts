import { debugLog } from '../log/index';
import type { OtaUpdates } from './types';

// The browser build loads its script from the server on every visit: there
// is no over-the-air update to ask for, so nothing downloads.
export const updates: OtaUpdates = {
  isSupported: false,
  async sync(onStatus) {
    debugLog.info('Over-the-air updates are not available in the browser build');
    onStatus('unavailable');
    return 'unavailable';
  },
};
