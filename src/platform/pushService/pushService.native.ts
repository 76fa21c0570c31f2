/*
 * Forwards the push contract to the OneSignal SDK and adapts its answers and events to the app's
 * own types. Both click listeners follow one pattern: wrap the handler, subscribe, and return a
 * function that unsubscribes.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';
import type { InAppClickEvent, PushClickEvent, PushService } from './types';

export const pushService: PushService = {
  deliversHere: true,
  init: (appId) => OneSignal.initialize(appId),
  setVerboseLogging: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
  // With false, an earlier refusal does not lead to a prompt to open the system settings.
  requestNotificationPermission: () => OneSignal.Notifications.requestPermission(false),
  getNotificationPermission: () => OneSignal.Notifications.getPermissionAsync(),
  getPushId: async () => (await OneSignal.User.pushSubscription.getIdAsync()) ?? null,
  // addTag is not awaited for a server answer; async turns a synchronous throw into a rejection.
  setUserTag: async (key, value) => OneSignal.User.addTag(key, value),
  addNotificationClickListener: (handler) => {
    // Removal must pass this same function object, so the wrapper is kept in the closure.
    const listener = (event: unknown) => handler(event as PushClickEvent);
    OneSignal.Notifications.addEventListener('click', listener as never);
    return () => OneSignal.Notifications.removeEventListener('click', listener as never);
  },
  addInAppMessageClickListener: (handler) => {
    const listener = (event: unknown) => handler(event as InAppClickEvent);
    OneSignal.InAppMessages.addEventListener('click', listener as never);
    return () => OneSignal.InAppMessages.removeEventListener('click', listener as never);
  },
};
