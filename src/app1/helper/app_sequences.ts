/**
 * Sequences that span features, asked for from screens and controllers and built by start-up,
 * which alone sees every controller they touch.
 */
export abstract class AppSequences {
  /** Reloads what the home page shows for the selected module and zone; with `reload`, lists held are fetched again. */
  abstract reloadHome(reload: boolean): void;
  /** Loads the signed-in customer's profile into its controller; nobody waits for it. */
  abstract loadProfile(): void;
  /** Signs the customer out on this device and opens sign-in on an empty page stack. */
  abstract signOut(): void;
}
