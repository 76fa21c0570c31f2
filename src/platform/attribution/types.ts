/** A flat record of value names to values, as an analytics event carries it. */
export type AttributionEventValues = Record<string, unknown>;

/** One event as the browser build records it (the event name and its values, nothing else). */
export interface RecordedAttributionEvent {
  name: string;
  values: AttributionEventValues;
}

/**
 * The attribution service's SDK, as the analytics catalogue uses it. The SDK
 * itself is started by the attribution set-up at start-up; the start-up
 * operations join this contract when that set-up is built.
 */
export interface Attribution {
  /**
   * Hands one event to the SDK. The outcome arrives through one of the two
   * callbacks; the call itself may throw at once (the caller catches).
   */
  logEvent(name: string, values: AttributionEventValues, onSuccess: (result: unknown) => void, onError: (error: unknown) => void): void;
}
