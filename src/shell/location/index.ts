export { calculatePreciseDistance } from './distance';
export { checkLocationPermission, configurePosition, requestLocationPermission } from './permission';
