import type { FireBaseMessagingService } from './firebase_messaging_service';

/**
 * Hands out the home-services push service, whose code is fetched at its first use (the push
 * routing on phones, or sign-up asking for the device's token), not at start-up. A failed fetch
 * is not kept: the next use tries again.
 */
export class PushServiceLoader {
  private service: Promise<FireBaseMessagingService> | null = null;

  constructor(private readonly make: () => Promise<FireBaseMessagingService>) {}

  get(): Promise<FireBaseMessagingService> {
    this.service ??= this.make().catch((error: unknown) => {
      this.service = null;
      throw error;
    });
    return this.service;
  }
}
