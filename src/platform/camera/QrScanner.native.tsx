import { CameraView, Camera as ExpoCamera, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';
import { debugLog } from '../log/index';
import type { Camera, QrScannerProps } from './types';

const SETTINGS = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes (expo-camera's own scanner). */
export function QrScanner({ active, onScan, style, testID }: QrScannerProps) {
  const handle = useCallback(({ data }: BarcodeScanningResult) => onScan(data), [onScan]);
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      // Without a handler the camera does not scan at all, so an inactive scanner costs nothing.
      onBarcodeScanned={active ? handle : undefined}
    />
  );
}

export const camera: Camera = {
  requestPermission: async () => {
    try {
      const { granted } = await ExpoCamera.requestCameraPermissionsAsync();
      return granted;
    } catch (error) {
      debugLog.warn('Camera: permission request failed', error);
      return false;
    }
  },
};
