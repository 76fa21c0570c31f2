/** A flat record of value names to values, as an analytics event carries it. */
export type AttributionEventValues = Record<string, unknown>;

/** One event as the browser build records it (the event name and its values, nothing else). */
export interface RecordedAttributionEvent {
  name: string;
  values: AttributionEventValues;
}

/** Start options of the attribution SDK (every value but the flags is a build setting). */
interface AttributionStartOptions {
  devKey: string;
  /** The App Store id (used on iOS). */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

type AttributionCallback = (result: unknown) => void;

/** The attribution service's SDK: the analytics catalogue's events and the start-up set-up. */
export interface Attribution {
  /** The invitation-link template id. */
  setAppInviteOneLinkID(id: string): void;
  /** Where a push payload carries its deep link (a path of keys). */
  addPushNotificationDeepLinkPath(path: string[], onSuccess: AttributionCallback, onError: AttributionCallback): void;
  /** Calls the handler with each attribution deep-link event; returns the unsubscribe. */
  onDeepLink(handler: (event: unknown) => void): () => void;
  /** Starts the SDK. */
  initSdk(options: AttributionStartOptions, onSuccess: AttributionCallback, onError: AttributionCallback): void;
  /** Hands a clicked push notification's event to the SDK. */
  sendPushNotificationData(payload: object, onError: AttributionCallback): void;
  /**
   * Hands one event to the SDK. The outcome arrives through one of the two
   * callbacks; the call itself may throw at once (the caller catches).
   */
  logEvent(name: string, values: AttributionEventValues, onSuccess: (result: unknown) => void, onError: (error: unknown) => void): void;
}
