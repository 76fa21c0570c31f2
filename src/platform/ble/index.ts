export { ble } from './ble';
export type { Ble, BleCentral, BleDevice, BleScanListener } from './types';
