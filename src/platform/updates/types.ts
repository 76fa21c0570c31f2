/**
 * What one sync reports, in order: "downloading" while a package downloads,
 * then exactly one of the others. "unavailable": this build takes no
 * over-the-air updates (the browser build, a build without code signing).
 */
export type UpdateStatus = 'downloading' | 'installed' | 'upToDate' | 'failed' | 'unavailable';

/** The over-the-air update service for the client's script bundle. */
export interface OtaUpdates {
  /** False when this build never takes an over-the-air update. */
  readonly isSupported: boolean;
  /**
   * Asks for an update and, when one is published, downloads it and applies
   * it at once (the app restarts into it). A package is applied only when its
   * signature verifies against the certificate the build carries; a build
   * without one takes no update at all. Never rejects: every failure ends
   * as the status "failed".
   */
  sync(onStatus: (status: UpdateStatus) => void): Promise<UpdateStatus>;
}
