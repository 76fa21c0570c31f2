import { debugLog } from '../log/index';
import type { RemoteConfig } from './types';

// The browser build reads no remote configuration: it never asks for an
// update, a maintenance stop or a storage reset.
export const remoteConfig: RemoteConfig = {
  initApp: async () => debugLog.info('Remote configuration is not available in the browser build'),
};
