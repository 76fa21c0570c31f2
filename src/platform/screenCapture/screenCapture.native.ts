import * as ExpoScreenCapture from 'expo-screen-capture';
import { debugLog } from '../log/index';
import type { ScreenCapture } from './types';

// expo-screen-capture sets FLAG_SECURE on Android and the secure view on iOS,
// so one call serves both platforms. Failures are logged, never raised.
function run(label: string, call: () => Promise<void>): void {
  try {
    call().catch((error: unknown) => debugLog.warn(`Screen capture: ${label} failed`, error));
  } catch (error) {
    debugLog.warn(`Screen capture: ${label} failed`, error);
  }
}

export const screenCapture: ScreenCapture = {
  preventCapture: () => run('prevent', () => ExpoScreenCapture.preventScreenCaptureAsync()),
  allowCapture: () => run('allow', () => ExpoScreenCapture.allowScreenCaptureAsync()),
};
