import type { PushVendor, VendorCallback } from './types';

// The vendor's SDK exists only for Android and iOS: every call answers with a
// failure at once, which the callers only log.
const unavailable = (callback: VendorCallback) => callback(new Error('Not available in the browser build'), null);

export const pushVendor: PushVendor = {
  configure: (_fileName, callback) => unavailable(callback),
  registerApp: (_enablePushNotification, _useLocation, callback) => unavailable(callback),
  registerForAllRemoteNotificationTypes: (callback) => unavailable(callback),
};
