/** The home-services cloud account provider. */
export class FirebaseProvider {
  async init(): Promise<FirebaseProvider> {
    return this;
  }
}
