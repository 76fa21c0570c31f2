export { remoteConfig } from './remoteConfig';
export type { RemoteConfig, RemoteConfigAppOptions, RemoteConfigSettings, RemoteConfigSetup, RemoteConfigUpdate } from './types';
