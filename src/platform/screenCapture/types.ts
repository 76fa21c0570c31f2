/** The platform's screen-capture ban (Android) or secure view (iOS). */
export interface ScreenCapture {
  /** Keeps the app's content out of screenshots and recordings. Never throws. */
  preventCapture(): void;
  /** Lifts the ban again. Never throws. */
  allowCapture(): void;
}
