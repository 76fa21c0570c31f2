import { getApps, initializeApp } from '@react-native-firebase/app';
import { activate, fetchAndActivate, getRemoteConfig, getString, onConfigUpdate } from '@react-native-firebase/remote-config';
import type { RemoteConfig } from './types';

type WithSettings = { setConfigSettings(settings: { fetchTimeMillis: number; minimumFetchIntervalMillis: number }): Promise<void> };

export const remoteConfig: RemoteConfig = {
  async initApp(setup) {
    const options = setup?.app;
    if (getApps().length > 0 || !options?.apiKey) return;
    await initializeApp(options);
  },
  async setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis }) {
    await (getRemoteConfig() as unknown as WithSettings).setConfigSettings({
      fetchTimeMillis: fetchTimeoutMillis,
      minimumFetchIntervalMillis,
    });
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  activate: () => activate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
  onConfigUpdated: (listener) =>
    onConfigUpdate(getRemoteConfig(), {
      next: () => listener({}),
      error: (error) => listener({ error }),
      complete: () => undefined,
    }),
};
