import { debugLog } from '../log/index';
import type { PushService } from './types';

// The push service's SDK has no browser build here: the web client gets no
// push notifications and no push id.
export const pushService: PushService = {
  init: () => debugLog.info('Push notifications are not available in the browser build'),
  setVerboseLogging: () => undefined,
  requestNotificationPermission: async () => false,
  getNotificationPermission: async () => false,
  getPushId: async () => null,
  addNotificationClickListener: () => () => undefined,
  addInAppMessageClickListener: () => () => undefined,
};
