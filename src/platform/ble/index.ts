export { ble } from './ble';
export type { Ble, BleCentral, BleCentralOptions, BleDevice, BleScanListener, BleScanOptions } from './types';
