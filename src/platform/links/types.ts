/** Hands a link to the operating system (browser, dialler, mail or chat application). */
export interface LinkOpener {
  /**
   * Asks the system to open `url` as given (no checking, no encoding: the
   * app's link helper has already done both). Resolves when the system has
   * accepted the link; rejects when nothing can open it.
   */
  openURL(url: string): Promise<void>;
}
