import { debugLog } from '../log/index';
import type { ScreenCapture } from './types';

// A browser cannot block screen captures: both calls do nothing.
export const screenCapture: ScreenCapture = {
  preventCapture: () => debugLog.debug('Screen-capture blocking is not available in the browser build'),
  allowCapture: () => undefined,
};
