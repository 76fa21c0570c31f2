import { crashReporter } from '../crashReporter';
import { debugLog } from '../log/index';
import type { HolderIds } from './types';

// The browser build has the crash reporter's browser SDK and none of the
// others (push, push messaging, attribution, geofencing): only it is told.
export const holderIds: HolderIds = {
  async announce(holderId) {
    try {
      crashReporter.setUser(holderId);
    } catch (error) {
      debugLog.warn('holder id not handed to the crash reporter', error instanceof Error ? error.name : 'unknown');
    }
  },
  withdraw() {
    try {
      crashReporter.setUser(null);
    } catch (error) {
      debugLog.warn('holder id not withdrawn from the crash reporter', error instanceof Error ? error.name : 'unknown');
    }
  },
};
