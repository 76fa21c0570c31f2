/**
 * Tells the outside services (crash reporting, push, push messaging,
 * attribution, geofencing) which holder is signed in, so that their reports
 * and messages are filed under the holder's id.
 */
export interface HolderIds {
  /**
   * Hands `holderId` to every service, one after the other in a fixed order:
   * crash reporting, push (its login and the "register" tag), push messaging,
   * attribution, geofencing. A service that fails is skipped; never rejects.
   */
  announce(holderId: string): Promise<void>;
  /**
   * The session has ended (expiry, inactivity, account close): the crash
   * reporter files nothing more under the holder. Never throws.
   */
  withdraw(): void;
}
