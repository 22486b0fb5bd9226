/** The home-services API client. */
export class LaravelApiClient {
  async init(): Promise<LaravelApiClient> {
    return this;
  }
}
