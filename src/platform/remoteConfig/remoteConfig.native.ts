import { getApps, initializeApp } from '@react-native-firebase/app';
import type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = {
  async initApp(options) {
    if (getApps().length > 0 || !options) return;
    await initializeApp(options);
  },
};
