import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { preferenceKeys } from '../app_keys';
import { CartModel } from '../model/response/cart_model';
import { logger } from '../../../platform/log/logger';

/** The cart, kept on the device as one JSON text per line under "verdano_cart_list". */
export class CartRepo {
  constructor(
    readonly sharedPreferences: PreferenceStore,
  ) {}

  /**
   * Replaces the stored cart with `cartList`. Callers need not wait: the lines hold for this run
   * at once. The result is false when the cart could not be kept for the next start (storage
   * refused it, as a full quota does, or a line could not be written), so the caller can tell the
   * customer; the store's write-failure listeners hear a refusal too.
   */
  addToCartList(cartList: readonly CartModel[]): Promise<boolean> {
    let lines: string[];
    try {
      lines = cartList.map((cart) => JSON.stringify(cart.toJson()));
    } catch (error) {
      logger.warn(`cart not stored: a line could not be written (${String(error)})`);
      return Promise.resolve(false);
    }
    return this.sharedPreferences.setStringList(preferenceKeys.cartList.key, lines).catch(() => false);
  }

  /** Takes what another tab stored since the last read; true when the stored cart changed. */
  reloadCartList(): boolean {
    return this.sharedPreferences.reload(preferenceKeys.cartList.key);
  }

  /** Hears each change another tab makes to the stored cart; the returned function stops listening. */
  onOutsideCartChange(listener: () => void): () => void {
    return this.sharedPreferences.onOutsideChange((key) => {
      if (key === preferenceKeys.cartList.key) listener();
    });
  }

  /**
   * The stored lines in stored order; an empty list when nothing is stored. A stored text that is
   * not a readable line (not JSON, a wrong kind, an amount missing) is skipped, never thrown.
   */
  getCartList(): CartModel[] {
    return this.readCartList().cartList;
  }

  /** The same, with the number of stored texts that were skipped, so the caller can store the cart again without them. */
  readCartList(): { cartList: CartModel[]; dropped: number } {
    const stored = this.sharedPreferences.getStringList(preferenceKeys.cartList.key) ?? [];
    const cartList: CartModel[] = [];
    stored.forEach((text, index) => {
      try {
        cartList.push(CartModel.fromJson(JSON.parse(text), `verdano_cart_list[${index}]`));
      } catch (error) {
        logger.warn(`cart line ${index} skipped: ${error instanceof Error ? error.message : String(error)}`);
      }
    });
    return { cartList, dropped: stored.length - cartList.length };
  }
}
