/** The push service's SDK on this device. */
export interface PushService {
  /**
   * Whether this build receives push notifications at all: false in the
   * browser, where the holder's notifications are managed in the phone app.
   */
  readonly deliversHere: boolean;
  /** Starts the SDK with the push application id. */
  init(appId: string): void;
  /** Turns the SDK's own log to its most detailed level. */
  setVerboseLogging(): void;
  /** Asks the operating system for the notification permission (alerts and sounds); resolves to the answer. */
  requestNotificationPermission(): Promise<boolean>;
  /** Whether the notification permission is granted now, without asking. Rejects when it cannot be read. */
  getNotificationPermission(): Promise<boolean>;
  /** The push service's id of this device's user, asked anew at each call; null while it has none. */
  getPushId(): Promise<string | null>;
  /**
   * Sets one tag of this device's push user (the push service keeps the
   * value and can address templated notifications by it). Rejects when the
   * SDK refuses it; the browser build has no push user and rejects always.
   */
  setUserTag(key: string, value: string): Promise<void>;
  /** Calls the handler with each push-notification click event (`notification.additionalData` read); returns the removal. */
  addNotificationClickListener(handler: (event: PushClickEvent) => void): () => void;
  /** Calls the handler with each in-app message click event (`result.actionId` read); returns the removal. */
  addInAppMessageClickListener(handler: (event: InAppClickEvent) => void): () => void;
}

/** A push-notification click as the SDK delivers it (only what the client reads is typed). */
export interface PushClickEvent {
  notification?: { additionalData?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** An in-app message click as the SDK delivers it. */
export interface InAppClickEvent {
  result?: { actionId?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}
