/** The UI framework's on-screen warning and error notices. */
export interface Notices {
  /** Switches the notices off for all messages. */
  ignoreAll(): void;
}
