export { QrScanner, camera } from './QrScanner';
export type { Camera, QrScannerProps } from './types';
