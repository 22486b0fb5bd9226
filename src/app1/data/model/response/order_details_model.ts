/*
 * Converts the lines of a placed order between backend JSON and objects. A line carries its
 * amounts and ids itself and hands the item, the chosen variations and the add-ons to the readers
 * of their own classes. Amounts are asked for as required numbers, while texts, ids and nested
 * records may be missing and become null.
 */
import { JsonReader } from '../json/json_reader';
import { intFromText } from '../json/json_value';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';
import { Item, Variation } from './item_model';

/** One line of a placed order; its amounts must be numbers in a reply. */
export class OrderDetailsModel {
  id: number | null = null;
  itemId: number | null = null;
  orderId: number | null = null;
  /**
   * fromJson requires a number here, as for the discount, tax and add-on total; null is left for a
   * line built in code without a price.
   */
  price: number | null = null;
  itemDetails: Item | null = null;
  /**
   * An empty array in the reply stays an empty list, while a missing or null one becomes null and
   * loses its key when written.
   */
  variation: Variation[] | null = null;
  addOns: AddOn[] | null = null;
  discountOnItem: number | null = null;
  discountType: string | null = null;
  quantity: number | null = null;
  taxAmount: number | null = null;
  variant: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  itemCampaignId: number | null = null;
  totalAddOnPrice: number | null = null;

  constructor(fields: ModelFields<OrderDetailsModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'order_details'): OrderDetailsModel {
    const r = JsonReader.of(json, path);
    return new OrderDetailsModel({
      id: r.int('id'),
      itemId: r.int('item_id'),
      orderId: r.int('order_id'),
      price: r.requiredDecimal('price'),
      itemDetails: r.optional('item_details', Item.fromJson),
      variation: r.list('variation', Variation.fromJson),
      addOns: r.list('add_ons', AddOn.fromJson),
      discountOnItem: r.requiredDecimal('discount_on_item'),
      discountType: r.text('discount_type'),
      quantity: r.int('quantity'),
      taxAmount: r.requiredDecimal('tax_amount'),
      variant: r.text('variant'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      itemCampaignId: r.int('item_campaign_id'),
      totalAddOnPrice: r.requiredDecimal('total_add_on_price'),
    });
  }

  /**
   * The three nested fields lose their keys when null, and the plain ones are written as null.
   * Both forms read back as null, so nothing is lost by the difference.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      item_id: this.itemId,
      order_id: this.orderId,
      price: this.price,
      ...nestedJson('item_details', this.itemDetails),
      ...nestedJson('variation', this.variation),
      ...nestedJson('add_ons', this.addOns),
      discount_on_item: this.discountOnItem,
      discount_type: this.discountType,
      quantity: this.quantity,
      tax_amount: this.taxAmount,
      variant: this.variant,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      item_campaign_id: this.itemCampaignId,
      total_add_on_price: this.totalAddOnPrice,
    };
  }
}

/** An add-on as ordered, with its price. Not the chosen add-on of a cart line. */
export class AddOn {
  name: string | null = null;
  price: number | null = null;
  /**
   * A number once read from JSON, whichever form it came in, so it can be multiplied by the price
   * directly.
   */
  quantity: number | null = null;

  constructor(fields: ModelFields<AddOn> = {}) {
    assignFields(this, fields);
  }

  // The quantity comes as a number or as digits, and must be there.
  static fromJson(json: unknown, path = 'add_on'): AddOn {
    const r = JsonReader.of(json, path);
    return new AddOn({ name: r.text('name'), price: r.requiredDecimal('price'), quantity: r.required('quantity', intFromText) });
  }

  /**
   * The quantity goes out as a number even when it came in as digits: "3" is read as 3 and written
   * as 3.
   */
  toJson(): Record<string, unknown> {
    return { name: this.name, price: this.price, quantity: this.quantity };
  }
}
