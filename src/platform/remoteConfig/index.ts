export { remoteConfig } from './remoteConfig';
export type { RemoteConfig } from './types';
