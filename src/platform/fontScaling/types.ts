/** The system's font-size setting, as the client's texts follow it. */
export interface FontScaling {
  /**
   * From now on texts and text inputs ignore the system's font-size setting
   * unless a screen passes `allowFontScaling` itself. Views hold no text of
   * their own and have no such setting.
   */
  disableByDefault(): void;
}
