/**
 * What the splash and the shared frame ask of the shopping features (the catalogue, the wish
 * list, the checkout, the location pages), which load beside the first screen rather than with
 * it; start-up wires it.
 */
export abstract class ShoppingFeaturesPort {
  /** Loads them; settles once their controllers can be found. */
  abstract load(): Promise<void>;
  /** The splash will open `route`: what its page needs of them starts loading now, so that it costs no wait later; nobody waits. */
  abstract prepareFor(route: string): void;
  /** Loads the signed-in customer's wish list; settles once it is in, the shopping features loaded first when they are not yet. */
  abstract loadWishList(): Promise<void>;
}
