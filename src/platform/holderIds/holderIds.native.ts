import PushIOManager from '@oracle/react-native-pushiomanager';
import appsFlyer from 'react-native-appsflyer';
import { OneSignal } from 'react-native-onesignal';
import Radar from 'react-native-radar';
import { crashReporter } from '../crashReporter';
import { debugLog } from '../log/index';
import type { HolderIds } from './types';

// The push-messaging vendor's package ships no types; this is its user-id call.
const pushMessaging = PushIOManager as unknown as { registerUserId(userId: string): void };

/** One service's step: its failure is logged (without the id) and the next step still runs. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog.warn(`holder id not handed to ${name}`, error instanceof Error ? error.name : 'unknown');
  }
}

export const holderIds: HolderIds = {
  async announce(holderId) {
    // This build's crash reporter is the one SDK below: it files crashes under the holder.
    await step('the crash reporter', () => crashReporter.setUser(holderId));
    await step('the push service', () => OneSignal.login(holderId));
    await step('the push service tags', () => OneSignal.User.addTag('register', 'true'));
    await step('the push-messaging vendor', () => pushMessaging.registerUserId(holderId));
    await step('the attribution service', () => appsFlyer.setCustomerUserId(holderId));
    await step('the geofencing service', () => Radar.setUserId(holderId));
  },
  withdraw() {
    try {
      crashReporter.setUser(null);
    } catch (error) {
      debugLog.warn('holder id not withdrawn from the crash reporter', error instanceof Error ? error.name : 'unknown');
    }
  },
};
