export { geofencing } from './geofencing';
export type { Geofencing, GeofencingPermissionStatus } from './types';
