export { remoteConfig } from './remoteConfig';
export type { RemoteConfig, RemoteConfigAppOptions } from './types';
