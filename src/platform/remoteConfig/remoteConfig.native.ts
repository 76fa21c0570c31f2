import { getApps, initializeApp } from '@react-native-firebase/app';
import type * as RemoteConfigSdk from '@react-native-firebase/remote-config';
import type { RemoteConfig } from './types';

type WithSettings = { setConfigSettings(settings: { fetchTimeMillis: number; minimumFetchIntervalMillis: number }): Promise<void> };

let loaded: typeof RemoteConfigSdk | undefined;

/**
 * The SDK is loaded on first use: its module asks for the native module as
 * soon as it loads, which must not happen before the app exists (or in a
 * test that never asks for the parameters).
 */
function sdk(): typeof RemoteConfigSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@react-native-firebase/remote-config') as typeof RemoteConfigSdk;
  return loaded;
}

const instance = () => sdk().getRemoteConfig();

export const remoteConfig: RemoteConfig = {
  async initApp(setup) {
    const options = setup?.app;
    if (getApps().length > 0 || !options?.apiKey) return;
    await initializeApp(options);
  },
  async setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis }) {
    await (instance() as unknown as WithSettings).setConfigSettings({ fetchTimeMillis: fetchTimeoutMillis, minimumFetchIntervalMillis });
  },
  fetchAndActivate: () => sdk().fetchAndActivate(instance()),
  activate: () => sdk().activate(instance()),
  getString: (key) => sdk().getString(instance(), key),
  onConfigUpdated(listener) {
    try {
      return sdk().onConfigUpdate(instance(), {
        next: () => listener({}),
        error: (error) => listener({ error }),
        complete: () => undefined,
      });
    } catch (error) {
      // No SDK in this build (or no app yet): the failure is reported as an update error; nothing to unsubscribe.
      listener({ error });
      return () => undefined;
    }
  },
};
