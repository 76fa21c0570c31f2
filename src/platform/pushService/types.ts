/** The push service's SDK on this device. */
export interface PushService {
  /** Starts the SDK with the push application id. */
  init(appId: string): void;
  /** Turns the SDK's own log to its most detailed level. */
  setVerboseLogging(): void;
  /** Asks the operating system for the notification permission (alerts and sounds); resolves to the answer. */
  requestNotificationPermission(): Promise<boolean>;
  /** The push service's id of this device's user, asked anew at each call; null while it has none. */
  getPushId(): Promise<string | null>;
}
