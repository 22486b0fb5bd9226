import type { CloudAuth } from '../../../platform/cloud/cloud_auth';

/** The home-services cloud account provider: the e-mail account the chat signs in with. */
export class FirebaseProvider {
  constructor(private readonly cloudAuth: CloudAuth) {}

  async init(): Promise<FirebaseProvider> {
    return this;
  }

  /** True when the account came back; a refusal of the cloud service reaches the caller unchanged. */
  signUpWithEmailAndPassword(email: string, password: string): Promise<boolean> {
    return this.cloudAuth.createEmailAccount(email, password);
  }
}
