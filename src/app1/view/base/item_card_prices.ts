import type { Item } from '../../data/model/response/item_model';
import { itemDiscount, itemDiscountType, startingPrice } from '../../helper/item_rules';
import { applyDiscount, countsAsDiscount, PriceConverter, type PriceFormat } from '../../helper/price_converter';

/**
 * Which card: the popular-style cards of the phone layouts, the best-reviewed card, the desktop
 * tile, and the cards of the catalogue lists, of campaign items or of any other items.
 */
export type ItemCardKind = 'popular' | 'bestReviewed' | 'desktop' | 'list' | 'campaignList';

export interface ItemCardPrices {
  /** What the discount tag gets. */
  tagDiscount: number | null;
  tagType: string | null;
  /** The price shown. */
  price: string;
  /** The undiscounted price struck through, or none. */
  struck: string | null;
}

interface Discount {
  discount: number | null;
  discountType: string | null;
}

/**
 * A card's tag and prices. The popular-style cards and the desktop tile tag the discount in force
 * (a store's replaces the item's) but take only the item's own discount off the starting price.
 * The best-reviewed card is the other way round: it tags the item's own discount and takes the
 * one in force off. The list cards tag and take off one discount, from the item's own price: the
 * one in force, or a campaign item's own. The struck price is always the shown one before its
 * discount, and only a discount that takes something off strikes one. A discount never takes a
 * price below nothing nor above itself.
 */
export function itemCardPrices(item: Item, kind: ItemCardKind, format: PriceFormat | null): ItemCardPrices {
  const start = startingPrice(item) ?? 0;
  const inForce = { discount: itemDiscount(item), discountType: itemDiscountType(item) };
  const own = { discount: item.discount, discountType: item.discountType };
  const prices = (base: number, tagged: Discount, applied: Discount): ItemCardPrices => ({
    tagDiscount: tagged.discount,
    tagType: tagged.discountType,
    price: PriceConverter.convertPrice(applyDiscount(base, applied.discount, applied.discountType), format),
    struck: countsAsDiscount(applied.discount, applied.discountType) ? PriceConverter.convertPrice(base, format) : null,
  });
  switch (kind) {
    case 'bestReviewed':
      return prices(start, own, inForce);
    case 'popular':
    case 'desktop':
      return prices(start, inForce, own);
    case 'list':
      return prices(item.price ?? 0, inForce, inForce);
    case 'campaignList':
      return prices(item.price ?? 0, own, own);
  }
}
