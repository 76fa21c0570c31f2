/*
 * Forwards each attribution call to the AppsFlyer SDK with its arguments unchanged and in order,
 * keeping no state.
 */
import appsFlyer from 'react-native-appsflyer';
import type { Attribution } from './types';

export const attribution: Attribution = {
  setAppInviteOneLinkID: (id) => appsFlyer.setAppInviteOneLinkID(id),
  addPushNotificationDeepLinkPath: (path, onSuccess, onError) => appsFlyer.addPushNotificationDeepLinkPath(path, onSuccess, onError),
  // What the SDK returns is handed back as the unsubscribe.
  onDeepLink: (handler) => appsFlyer.onDeepLink(handler),
  initSdk: (options, onSuccess, onError) => {
    appsFlyer.initSdk(options, onSuccess, onError);
  },
  sendPushNotificationData: (payload, onError) => appsFlyer.sendPushNotificationData(payload, onError),
  // Any throw from the SDK passes through to the caller.
  logEvent: (name, values, onSuccess, onError) => {
    appsFlyer.logEvent(name, values, onSuccess, onError);
  },
};
