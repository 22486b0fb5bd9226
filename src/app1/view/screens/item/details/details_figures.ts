import { container } from '../../../../../platform/di/container';
import type { CartController } from '../../../../controller/cart_controller';
import type { ItemController } from '../../../../controller/item_controller';
import { SplashController } from '../../../../controller/splash_controller';
import type { CartModel } from '../../../../data/model/response/cart_model';
import type { Item } from '../../../../data/model/response/item_model';
import { moduleSetting } from '../../../../helper/module_setting';
import { priceSelection, type PricedSelection } from '../../../../helper/price_rule';
import { galleryImages } from '../image_viewer_screen';
import type { ConfigModel } from '../../../../data/model/response/config_model';

/** What the details page shows and buys for the open item and its selection. */
export interface DetailsFigures {
  item: Item;
  priced: PricedSelection;
  /** The cart line holding the selection, or null while it is not in the cart. */
  storedLine: CartModel | null;
  /** The cart line's quantity while the selection is in the cart, else the selection's. */
  quantity: number;
  /** The module counts stock and the selection has none left. */
  outOfStock: boolean;
}

/** An item with an availability start date belongs to a campaign. */
export function isCampaignItem(item: Item): boolean {
  return Boolean(item.availableDateStarts);
}

/**
 * The price rule over the selection. While the selection is in the cart its quantity is the stored
 * line's, which the quantity buttons change directly, so the total follows what the cart holds.
 */
export function detailsFigures(items: ItemController, cart: CartController, item: Item, config: ConfigModel | null): DetailsFigures {
  const storedLine = cart.cartList[items.cartIndex] ?? null;
  const quantity = storedLine?.quantity ?? items.quantity;
  // Add-ons only as the stored line has them (one from the item sheet may carry charged ones): this page offers none.
  const choiceOf = (id: number | null) => (storedLine?.addOnIds ?? []).find((choice) => choice.id === id);
  const offers = item.addOns ?? [];
  const selection = {
    variationIndex: items.variationIndex,
    quantity,
    addOnActiveList: offers.map((addOn) => choiceOf(addOn.id) !== undefined),
    addOnQtyList: offers.map((addOn) => choiceOf(addOn.id)?.quantity ?? 1),
  };
  const priced = priceSelection(item, selection, { isCampaign: isCampaignItem(item), addOnCharged: moduleSetting(config, 'addOn') });
  return { item, priced, storedLine, quantity, outOfStock: moduleSetting(config, 'stock') && priced.stock <= 0 };
}

/** The addresses of the item's pictures, the main one first; campaign items keep theirs apart. */
export function itemPictureUrls(item: Item): string[] {
  const urls = container.find(SplashController).configModel?.baseUrls;
  const base = (isCampaignItem(item) ? urls?.campaignImageUrl : urls?.itemImageUrl) ?? '';
  return galleryImages(item).map((name) => `${base}/${name}`);
}
