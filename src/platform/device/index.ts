export { device } from './device';
export type { DeviceInfo } from './types';
