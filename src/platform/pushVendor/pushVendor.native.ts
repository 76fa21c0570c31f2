/*
 * Passes each call to the PushIOManager SDK with the arguments in unchanged order. Results arrive
 * only through the caller's error-first callback, since nothing is returned.
 */
import PushIOManager from '@oracle/react-native-pushiomanager';
import type { PushVendor } from './types';

export const pushVendor: PushVendor = {
  configure: (fileName, callback) => PushIOManager.configure(fileName, callback),
  registerApp: (enablePushNotification, useLocation, callback) =>
    PushIOManager.registerAppForPush(enablePushNotification, useLocation, callback),
  registerForAllRemoteNotificationTypes: (callback) => PushIOManager.registerForAllRemoteNotificationTypes(callback),
};
