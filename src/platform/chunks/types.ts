/** How the browser build fetches the code that lazily loaded screens share. */
export interface SharedChunks {
  /**
   * Holds the shared chunk back until the first lazily loaded chunk is asked
   * for, and then fetches it first. Does nothing where there is no such chunk
   * (the phone builds, the development server). Never throws.
   */
  deferUntilFirstLazyLoad(): void;
}
