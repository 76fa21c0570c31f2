import { debugLog } from '../log/index';
import type { InAppClickEvent, PushService } from './types';

/**
 * The page global through which a browser test clicks an in-app message
 * (`window.__ZUVI_INAPP_CLICK__('diraviroruviz://…')`). It exists only in the
 * web build made with EXPO_PUBLIC_ZUVI_TEST_HOOKS=1 (the one the browser tests
 * and the local demo use): in any other build the check below is the
 * constant false and nothing outside the push SDK can deliver a click.
 */
export const INAPP_CLICK_GLOBAL = '__ZUVI_INAPP_CLICK__';

const inAppHandlers = new Set<(event: InAppClickEvent) => void>();

if (process.env.EXPO_PUBLIC_ZUVI_TEST_HOOKS === '1') {
  (globalThis as Record<string, unknown>)[INAPP_CLICK_GLOBAL] = (actionId: string) =>
    inAppHandlers.forEach((handler) => handler({ result: { actionId } }));
}

// The push service's SDK has no browser build here: the web client gets no
// push notifications and no push id.
export const pushService: PushService = {
  init: () => debugLog.info('Push notifications are not available in the browser build'),
  setVerboseLogging: () => undefined,
  requestNotificationPermission: async () => false,
  getNotificationPermission: async () => false,
  getPushId: async () => null,
  setUserTag: async () => {
    throw new Error('Push tags are not available in the browser build');
  },
  addNotificationClickListener: () => () => undefined,
  addInAppMessageClickListener: (handler) => {
    inAppHandlers.add(handler);
    return () => inAppHandlers.delete(handler);
  },
};
