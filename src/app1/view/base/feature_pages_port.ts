import type { AddressModel } from '../../data/model/response/address_model';
import type { CartModel } from '../../data/model/response/cart_model';

/**
 * Pages of one feature that another opens ready-built. Start-up wires them, so that neither
 * feature reaches into the other's folder.
 */
export abstract class FeaturePagesPort {
  /** Checks out the one campaign line on a page of its own; the stored cart is not touched. */
  abstract openCampaignCheckout(line: CartModel): void;

  /**
   * Opens the large map picker for the add-address form. The picker moves the form's map to the
   * point chosen there and copies that point and its address into the form.
   */
  abstract openPickMapForAddressForm(): void;

  /** Opens the map picker for a parcel: a point confirmed in a served zone goes to `onPicked`, nothing is saved. */
  abstract openPickMapForParcel(onPicked: (address: AddressModel) => void): void;
}
