import { debugLog } from '../log/index';
import type { PushService } from './types';

// The push service's SDK has no browser build here: the web client gets no
// push notifications, no in-app messages and no push id. (The browser tests'
// build delivers in-app message clicks through pushService.e2e.ts.)
export const pushService: PushService = {
  deliversHere: false,
  init: () => debugLog.info('Push notifications are not available in the browser build'),
  setVerboseLogging: () => undefined,
  requestNotificationPermission: async () => false,
  getNotificationPermission: async () => false,
  getPushId: async () => null,
  setUserTag: async () => {
    throw new Error('Push tags are not available in the browser build');
  },
  addNotificationClickListener: () => () => undefined,
  addInAppMessageClickListener: () => () => undefined,
};
