import type { Global } from './global_model';

/**
 * The installation's settings as they are now. `GlobalService` holds them and start-up registers
 * it under this name too, so that the floors below the services (the API client, the models that
 * show the placeholder picture) read them without reaching up.
 */
export abstract class InstalledSettings {
  abstract readonly global: { readonly value: Global };
}
