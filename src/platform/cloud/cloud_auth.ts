/**
 * The cloud account service: e-mail accounts the chat signs in with. A refusal (an address
 * already in use, a weak password, no connection) is raised as an error whose message says why.
 */
export abstract class CloudAuth {
  /** Creates an e-mail account; true when the service handed back a user, false when it answered without one. */
  abstract createEmailAccount(email: string, password: string): Promise<boolean>;
}
