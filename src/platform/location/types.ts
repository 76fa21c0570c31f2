/** A point on the earth, in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * The location permission as the client reads it: "GRANTED_BACKGROUND",
 * "GRANTED_FOREGROUND", "NOT_DETERMINED" or "DENIED"; any other text counts
 * as not granted.
 */
export type LocationPermissionStatus = 'GRANTED_BACKGROUND' | 'GRANTED_FOREGROUND' | 'NOT_DETERMINED' | 'DENIED' | (string & {});

/** The operating system's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** A running position watch. */
interface PositionWatch {
  remove(): void;
}

/** Where the device is, and the permission to know it. */
export interface DeviceLocation {
  /** The location permission. Rejects when it cannot be read. */
  getPermissionStatus(): Promise<LocationPermissionStatus>;
  /** Asks the system for the foreground (fine) location permission. Rejects when the request fails. */
  requestForegroundPermission(): Promise<PermissionAnswer>;
  /** Asks for the permission with background location. Never rejects. */
  requestBackgroundPermission(): Promise<void>;
  /** Opens this app's page in the system settings (location, notifications). Never rejects. */
  openAppSettings(): Promise<void>;
  /**
   * Starts a high-accuracy watch (distance filter 0); its updates are not
   * used, its errors go to `onError`. Rejects when it cannot start.
   */
  watchPosition(timeoutMs: number, onError: (error: unknown) => void): Promise<PositionWatch>;
  /** One high-accuracy fix; rejects when none arrives within `timeoutMs` or the service refuses. */
  getCurrentPosition(timeoutMs: number): Promise<Coordinates>;
}
