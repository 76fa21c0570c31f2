/** A handler of the back action: true when it took the press, so that the handlers added before it are not asked. */
export type BackListener = () => boolean;

/**
 * The browser tab's session history, in which the client keeps entries of its
 * own. Every entry is at the address the page was loaded at: an entry's state
 * is the only thing the client writes.
 */
export interface SessionHistory {
  /** Adds an entry after the current one (the entries ahead of it are dropped). */
  push(state: object): void;
  /** Gives the current entry this state. */
  replace(state: object): void;
  /** Calls `listener` with the state of the entry the holder moved to with the browser's back or forward. Returns its removal. */
  onMove(listener: (state: unknown) => void): () => void;
}

/** The system's back action: a phone's back button, or the back and forward of the browser that runs the web build. */
export interface BackButton {
  /** Adds a handler, asked before every one added earlier. Returns its removal. */
  addListener(listener: BackListener): () => void;
  /**
   * Asks the handlers as a press of the back button does, the latest first,
   * until one takes it; true when one did. On a phone the system asks them
   * itself: there this asks none and is false.
   */
  press(): boolean;
  /** The tab's history in the browser build; null on a phone. */
  readonly history: SessionHistory | null;
}
