import type { Store } from '../data/model/response/store_model';

/** What the checkout takes from the store pages, built by the composition floor. */
export abstract class CheckoutSequences {
  /**
   * A store's details have just been fetched (`store` is null when they failed): the checkout is
   * prepared for it (slots and distance, not waited for); for a store opened from another module's
   * list the home feed reloads, else the checkout choices are reset for its zone. The order type
   * follows whether the store delivers.
   */
  abstract storeDetailsLoaded(store: Store | null, fromModule: boolean): void;
  /**
   * The checkout opens on a store: the coupon of another checkout goes, the previous choices are
   * cleared, and the store is fetched again. Back at the store already held (and measured), only
   * its slots are rebuilt for the present time.
   */
  abstract openCheckout(storeId: number): void;
}
