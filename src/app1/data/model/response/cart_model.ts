import { JsonReader } from '../json/json_reader';
import { countValue } from '../json/json_value';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';
import { AddOns, Item, Variation } from './item_model';

/**
 * One cart line: an item with its chosen variation and add-ons, the quantity and the unit prices.
 * The cart is kept on the device as the JSON of its lines, so a line reads back what it wrote.
 */
export class CartModel {
  /** Unit price with the chosen variation, before discount. */
  price: number | null = null;
  /** Unit price after the item's or the store's discount. */
  discountedPrice: number | null = null;
  /** The chosen variation: empty, or one entry. */
  variation: Variation[] | null = null;
  /** `price` minus `discountedPrice`. */
  discountAmount: number | null = null;
  quantity: number | null = null;
  /** The chosen add-ons with their quantities, in the order of `addOns`. */
  addOnIds: AddOn[] | null = null;
  addOns: AddOns[] | null = null;
  /** True for a campaign item (one with an availability start date). */
  isCampaign: boolean | null = null;
  /** The item's stock when the line was made. */
  stock: number | null = null;
  item: Item | null = null;

  constructor(fields: ModelFields<CartModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'cart_line'): CartModel {
    const r = JsonReader.of(json, path);
    return new CartModel({
      price: r.requiredDecimal('price'),
      discountedPrice: r.requiredDecimal('discounted_price'),
      variation: r.list('variation', Variation.fromJson),
      discountAmount: r.requiredDecimal('discount_amount'),
      // A stored line is ordered as it reads: a quantity that is no count makes the line unreadable.
      quantity: r.required('quantity', countValue),
      addOnIds: r.list('add_on_ids', AddOn.fromJson),
      addOns: r.list('add_ons', AddOns.fromJson),
      isCampaign: r.flag('is_campaign'),
      stock: r.int('stock'),
      item: r.optional('item', Item.fromJson),
    });
  }

  // A line without its item leaves "item" out rather than failing to be stored.
  toJson(): Record<string, unknown> {
    return {
      price: this.price,
      discounted_price: this.discountedPrice,
      ...nestedJson('variation', this.variation),
      discount_amount: this.discountAmount,
      quantity: this.quantity,
      ...nestedJson('add_on_ids', this.addOnIds),
      ...nestedJson('add_ons', this.addOns),
      is_campaign: this.isCampaign,
      stock: this.stock,
      ...nestedJson('item', this.item),
    };
  }
}

/** One chosen add-on of a cart line. Not the ordered add-on of an order line, which has a price. */
export class AddOn {
  id: number | null = null;
  quantity: number | null = null;

  constructor(fields: ModelFields<AddOn> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'add_on'): AddOn {
    const r = JsonReader.of(json, path);
    return new AddOn({ id: r.int('id'), quantity: r.required('quantity', countValue) });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, quantity: this.quantity };
  }
}
