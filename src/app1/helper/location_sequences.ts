import type { OverlayResult } from '../../platform/ui/overlay_host';
import type { AddressModel } from '../data/model/response/address_model';

/** Where saving a delivery location leads: the page that opens afterwards, and how the chain asks for a module. */
export interface LocationTarget {
  /** Saved during sign-up: the interests page follows. */
  fromSignUp: boolean;
  /** The page to open afterwards when `canRoute` is set. */
  route: string | null;
  canRoute: boolean;
  /** A desktop customer picks a module before the address is stored, where the configuration fixes none. */
  isDesktop: boolean;
}

/**
 * The location steps that reach other features (the cart, the checkout, the module chooser, the
 * home feed), built by the composition floor.
 */
export abstract class LocationSequences {
  /**
   * Makes the chosen point the delivery address and moves on: a filled cart is kept unless the
   * customer agrees to lose it, the zone is checked again, a desktop customer picks a module where
   * the configuration fixes none, and the address is stored before the next page replaces every
   * page. `loader` is what the caller put up; when the chain stops early it is closed, and a caller
   * without one (the map picker) is left instead. Settles when the chain has ended or waits for
   * the module chooser.
   */
  abstract saveAddressAndNavigate(address: AddressModel, target: LocationTarget, loader?: OverlayResult<void> | null): Promise<void>;
  /** The module choice on desktop, then the storing and the next page; an address already stored comes straight here. */
  abstract autoNavigate(address: AddressModel, target: LocationTarget, loader?: OverlayResult<void> | null): Promise<void>;
  /** A new address was saved to the address book: the checkout delivers to the head of the reloaded book, where the backend lists the newest. */
  abstract addressAdded(): void;
}

/** Where a location page leads that continues to `route` when it was given one. */
export function continuingTo(route: string | null, fromSignUp: boolean, isDesktop: boolean): LocationTarget {
  return { fromSignUp, route, canRoute: route !== null, isDesktop };
}
