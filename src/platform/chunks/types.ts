/** How the browser build fetches the code that lazily loaded screens share. */
export interface SharedChunks {
  /**
   * Holds the shared chunk back until the first lazily loaded chunk is asked
   * for, and then fetches it alongside; likewise each later part of the shared
   * code, with the first chunk that needs it. A chunk runs only once what it
   * needs is in. Does nothing where there is no such chunk (the phone builds,
   * the development server). Never throws.
   */
  deferUntilFirstLazyLoad(): void;
  /**
   * Resolves once the shared chunk is in (fetching it on the first call), at
   * once where there is none. Every dynamic import made by the start-up code
   * waits for it: a module the export moved into the shared chunk has no
   * chunk of its own to fetch. Rejects when the fetch fails; the next call
   * tries again.
   */
  ready(): Promise<void>;
}
