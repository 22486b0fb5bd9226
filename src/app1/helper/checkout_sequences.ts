import type { Store } from '../data/model/response/store_model';

/**
 * What the checkout hears once for every order it places: refused or not sent gives (false, the
 * text to show, "-1"); placed gives (true, the backend's message, the order id), the id being ""
 * when the reply did not carry a readable one. The zone id is the one the order was placed with.
 */
export type PlaceOrderCallback = (success: boolean, message: string, orderId: string, zoneId: number | null) => void;

/** The order as it was sent, which the result follows whatever the customer taps meanwhile. */
export interface SentOrder {
  /** The stored cart was checked out, so it is emptied once the order is placed. */
  fromCart: boolean;
  digitalPayment: boolean;
  orderType: string;
  /** The customer's id, for the payment page. */
  userId: number | null;
}

/** What the checkout takes from the store pages and what follows an order, built by the composition floor. */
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
   * its slots are rebuilt for the present time. Completes once the store's fetch is over.
   */
  abstract initCheckoutData(storeId: number): Promise<void>;
  /**
   * What follows the placing of `sent`. A refusal is told and leaves the checkout as it is, for a
   * retry. A placed order empties the cart it came from, brings the running orders and the home
   * feed up to date, replaces the checkout by the payment or result page, and resets the checkout.
   */
  abstract orderPlaced(sent: SentOrder): PlaceOrderCallback;
}
