import { LogLevel, OneSignal } from 'react-native-onesignal';
import type { PushService } from './types';

export const pushService: PushService = {
  init: (appId) => OneSignal.initialize(appId),
  setVerboseLogging: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
  requestNotificationPermission: () => OneSignal.Notifications.requestPermission(false),
  getPushId: async () => (await OneSignal.User.pushSubscription.getIdAsync()) ?? null,
};
