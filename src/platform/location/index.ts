export { location } from './location';
export type { Coordinates, DeviceLocation, PermissionAnswer } from './types';
