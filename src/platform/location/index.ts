export { location } from './location';
export type { Coordinates, DeviceLocation, LocationPermissionStatus, PermissionAnswer, PositionWatch } from './types';
