/**
 * Sequences of the whole shell that span features, asked for from screens and controllers and
 * built by the composition floor, which alone sees every controller they touch.
 */
export abstract class AppSequences {
  /** Reloads what the home page shows for the selected module and zone; with `reload`, lists held are fetched again. */
  abstract reloadHome(reload: boolean): void;
  /** The home page's pull-to-refresh: the home lists again, one after another; settles after the last. */
  abstract refreshHome(): Promise<void>;
  /** Loads the signed-in customer's profile into its controller; nobody waits for it. */
  abstract loadProfile(): void;
  /** The customer's own sign-out: signed out on this device, cart and wish lists emptied, sign-in opened on an empty page stack. */
  abstract signOut(): void;
  /** After the backend removed the account: the customer is told, then signed out as by `signOut`, the social accounts left alone. */
  abstract accountRemoved(): void;
}
