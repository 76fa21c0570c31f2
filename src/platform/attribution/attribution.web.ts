import { debugLog } from '../log/index';
import type { Attribution, RecordedAttributionEvent } from './types';

declare global {
  interface Window {
    /** The analytics events of this page, in order (browser build only; read by the browser tests). */
    __zuviAnalytics?: RecordedAttributionEvent[];
  }
}

/**
 * The browser build has no attribution SDK: each event is kept in memory on
 * `window.__zuviAnalytics` (its name and a copy of its values only) and
 * reported as a success. Nothing leaves the page.
 */
export const attribution: Attribution = {
  // No SDK to start, no attribution deep links and no push payloads in the browser.
  setAppInviteOneLinkID: () => undefined,
  addPushNotificationDeepLinkPath: () => undefined,
  onDeepLink: () => () => undefined,
  initSdk: () => debugLog.info('The attribution SDK is not available in the browser build'),
  sendPushNotificationData: () => undefined,
  logEvent: (name, values, onSuccess) => {
    if (typeof window !== 'undefined') {
      const events = (window.__zuviAnalytics ??= []);
      events.push({ name, values: { ...values } });
    }
    onSuccess('recorded');
  },
};
