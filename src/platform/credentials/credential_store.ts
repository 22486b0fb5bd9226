/**
 * The platform's protected store of a remembered sign-in password. It is never the preference
 * store: where the platform keeps no passwords, nothing is remembered and reads give empty text.
 */
export abstract class CredentialStore {
  /** Keeps `password` for the account `accountId` (the phone number); false when the platform refused or keeps none. */
  abstract save(accountId: string, password: string): Promise<boolean>;
  /** The password kept for the account, or empty text when none is kept or the platform will not hand it out. */
  abstract read(accountId: string): Promise<string>;
  /** Forgets the kept password as far as the platform allows; true when nothing is handed out afterwards. */
  abstract remove(): Promise<boolean>;
}
