/** The app window's screen brightness, from 0 to 1. */
export interface Brightness {
  /** The current level; undefined when the platform does not tell it. Never rejects. */
  getBrightness(): Promise<number | undefined>;
  /** Sets the level for this app's window. Never rejects. */
  setBrightness(level: number): Promise<void>;
}
