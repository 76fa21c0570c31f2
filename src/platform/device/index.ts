export { device } from './device';
export { isAndroid, isWeb } from './os';
export type { DeviceInfo } from './types';
