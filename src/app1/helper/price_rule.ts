import { AddOn, CartModel } from '../data/model/response/cart_model';
import type { AddOns, Item, Variation } from '../data/model/response/item_model';
import { itemDiscount, itemDiscountType } from './item_rules';
import { applyDiscount } from './price_converter';
import { variationKey } from './variation_key';

/** What the customer chose on an item: one option per choice option, the quantity and the add-ons. */
export interface ItemSelection {
  variationIndex: readonly number[];
  quantity: number;
  /** One entry per add-on of the item, in its order. */
  addOnActiveList: readonly boolean[];
  addOnQtyList: readonly number[];
}

/** The figures of a selection, and the cart line it makes. */
export interface PricedSelection {
  /** Unit price before discount: the chosen variation's, else the item's own. */
  price: number;
  discountedPrice: number;
  /** The discount applied and its kind, for the discount tag. */
  discount: number;
  discountType: string | null;
  discountAmount: number;
  /** The chosen variation's stock, else the item's. */
  stock: number;
  /** The variation whose type is the selection's key; null when none is. */
  variation: Variation | null;
  addOnIds: AddOn[];
  addOns: AddOns[];
  addOnCost: number;
  total: number;
  cartLine: CartModel;
}

/**
 * The discount a selection gets: a store-wide discount replaces the item's own, as a percentage,
 * except for a campaign item, which keeps the campaign's own discount.
 */
export function selectionDiscount(item: Item, isCampaign: boolean): { discount: number; discountType: string | null } {
  if (isCampaign) return { discount: item.discount ?? 0, discountType: item.discountType };
  return { discount: itemDiscount(item) ?? 0, discountType: itemDiscountType(item) };
}

/**
 * Prices a selection of `item`. Add-on choices always go into the line; their cost counts towards
 * the total only where the module charges add-ons (`addOnCharged`). Nothing is rounded.
 */
export function priceSelection(item: Item, selection: ItemSelection, options: { isCampaign: boolean; addOnCharged: boolean }): PricedSelection {
  const key = variationKey(item, selection.variationIndex);
  const variation = (item.variations ?? []).find((entry) => entry.type === key) ?? null;
  const price = (variation ? variation.price : item.price) ?? 0;
  const stock = (variation ? variation.stock : item.stock) ?? 0;
  const { discount, discountType } = selectionDiscount(item, options.isCampaign);
  const unitPrice = applyDiscount(price, discount, discountType);

  const addOnIds: AddOn[] = [];
  const addOns: AddOns[] = [];
  let addOnCost = 0;
  (item.addOns ?? []).forEach((addOn, index) => {
    if (selection.addOnActiveList[index] !== true) return;
    const quantity = selection.addOnQtyList[index] ?? 1;
    addOnIds.push(new AddOn({ id: addOn.id, quantity }));
    addOns.push(addOn);
    addOnCost += (addOn.price ?? 0) * quantity;
  });

  const total = unitPrice * selection.quantity + (options.addOnCharged ? addOnCost : 0);
  const cartLine = new CartModel({
    price,
    discountedPrice: unitPrice,
    variation: variation ? [variation] : [],
    discountAmount: price - unitPrice,
    quantity: selection.quantity,
    addOnIds,
    addOns,
    isCampaign: options.isCampaign,
    stock,
    item,
  });
  return { price, discountedPrice: unitPrice, discount, discountType, discountAmount: price - unitPrice, stock, variation, addOnIds, addOns, addOnCost, total, cartLine };
}
