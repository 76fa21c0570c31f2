import { screenCapture } from '../../platform/screenCapture';

interface ScreenShotControls {
  /** Keeps the screen out of captures (Android: the capture ban; iOS: the secure view). */
  disableScreenShot(): void;
  /** Lifts it again. */
  enableScreenShot(): void;
}

// No state: the two operations may be called in any order and any number of times.
const controls: ScreenShotControls = Object.freeze({
  disableScreenShot: () => screenCapture.preventCapture(),
  enableScreenShot: () => screenCapture.allowCapture(),
});

/**
 * The capture guard's operations, through the screen-capture
 * seam: on the web both do nothing, and neither ever throws.
 */
export function useScreenShot(): ScreenShotControls {
  return controls;
}
