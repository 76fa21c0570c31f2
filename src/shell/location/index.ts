export { calculatePreciseDistance } from './distance';
export { nearestCityName, NEAR_CITY_CUTOFF_KM } from './nearestCity';
export type { CityPoint } from './nearestCity';
export { checkLocationPermission, configurePosition, requestLocationPermission, POSITION_TIMEOUT_MS } from './permission';
export type { ConfigurePositionInput } from './permission';
