/** Location-permission statuses as the geofencing SDK reports them. */
export type GeofencingPermissionStatus = 'GRANTED_FOREGROUND' | 'GRANTED_BACKGROUND' | 'DENIED' | 'NOT_DETERMINED' | 'UNKNOWN';

/** The geofencing service's SDK. */
export interface Geofencing {
  initialize(publishableKey: string): Promise<void>;
  setLogLevel(level: 'info'): void;
  getPermissionsStatus(): Promise<GeofencingPermissionStatus>;
  setMetadata(metadata: Record<string, string>): Promise<void>;
  /** One location update. */
  trackOnce(): Promise<void>;
  /** Continuous tracking with the SDK's responsive preset. */
  startTrackingResponsive(): Promise<void>;
}
