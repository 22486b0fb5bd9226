/**
 * Sequences that span features, asked for from screens and controllers and built by start-up,
 * which alone sees every controller they touch.
 */
export abstract class AppSequences {
  /** Reloads what the home page shows for the selected module and zone; with `reload`, lists held are fetched again. */
  abstract reloadHome(reload: boolean): void;
  /** The home page's pull-to-refresh: the home lists again, one after another; settles after the last. */
  abstract refreshHome(): Promise<void>;
  /** Moves the device from the push topic of the previous delivery zone (when it differs) to that of the new one; nobody waits. */
  abstract moveZoneTopic(previousZoneId: number | null, zoneId: number | null): void;
  /**
   * What follows a newly stored delivery address: a signed-in customer's wish list reloads (the
   * promise settles after it) and the backend hears of the new zone; then the home feed reloads.
   */
  abstract followNewZone(): Promise<void>;
  /** Loads the signed-in customer's profile into its controller; nobody waits for it. */
  abstract loadProfile(): void;
  /** Signs the customer out on this device and opens sign-in on an empty page stack. */
  abstract signOut(): void;
}
