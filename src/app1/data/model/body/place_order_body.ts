import { decimalText } from '../../../util/decimal_text';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';
import type { AddressModel } from '../response/address_model';
import type { CartModel } from '../response/cart_model';
import type { AddOns, Variation } from '../response/item_model';

// Members a cart order or a parcel may leave out; every other member must be given.
type OptionalMember =
  | 'cart'
  | 'couponDiscountAmount'
  | 'orderNote'
  | 'couponCode'
  | 'storeId'
  | 'scheduleAt'
  | 'receiverDetails'
  | 'parcelCategoryId'
  | 'chargePayer';

export type PlaceOrderBodyFields = ModelFields<PlaceOrderBody> &
  Omit<Required<ModelFields<PlaceOrderBody>>, OptionalMember>;

/**
 * The request that places an order, from the checkout for a cart or from the parcel request for
 * a parcel. It travels as the text form fields of a multipart request (`toJson`); the attached
 * file is a part of its own, added by the caller.
 */
export class PlaceOrderBody {
  /** The order lines; empty for a parcel. */
  readonly cart: Cart[] | null = null;
  /** 0 for a cart order without coupon; left out for a parcel. */
  readonly couponDiscountAmount: number | null = null;
  /** The total to pay; for a parcel the delivery charge. */
  readonly orderAmount!: number;
  /** "delivery", "take_away" or "parcel". */
  readonly orderType!: string;
  /** "cash_on_delivery", "digital_payment" or "wallet". */
  readonly paymentMethod!: string;
  /** Sent only when not empty. */
  readonly orderNote: string | null = null;
  readonly couponCode: string | null = null;
  /** The store of the first line's item; left out for a parcel. */
  readonly storeId: number | null = null;
  /** Kilometres between the store (or sender) and the destination. */
  readonly distance!: number;
  /** "yyyy-MM-dd HH:mm"; left out for an order placed for now. */
  readonly scheduleAt: string | null = null;
  readonly discountAmount!: number;
  readonly taxAmount!: number;
  /** The delivery address, or the pick-up address of a parcel, with its contact. */
  readonly address!: string;
  readonly latitude!: string;
  readonly longitude!: string;
  readonly contactPersonName!: string;
  readonly contactPersonNumber!: string;
  /** The parcel receiver; left out for a cart order. */
  readonly receiverDetails: AddressModel | null = null;
  readonly addressType!: string;
  readonly parcelCategoryId: string | null = null;
  /** "sender" or "receiver"; left out for a cart order. */
  readonly chargePayer: string | null = null;
  /** Sent as "road". */
  readonly streetNumber!: string;
  readonly house!: string;
  readonly floor!: string;
  /** The tip field's text, trimmed; may be empty. */
  readonly dmTips!: string;

  constructor(fields: PlaceOrderBodyFields) {
    assignFields<PlaceOrderBody>(this, fields);
  }

  /** The form fields of the place request, in the order the backend documents them. */
  toJson(): Record<string, string> {
    return {
      ...formField('cart', this.cart, (cart) => JSON.stringify(cart.map((line) => line.toJson()))),
      ...formField('coupon_discount_amount', this.couponDiscountAmount, decimalText),
      order_amount: decimalText(this.orderAmount),
      order_type: this.orderType,
      payment_method: this.paymentMethod,
      ...formField('order_note', this.orderNote === '' ? null : this.orderNote, String),
      ...formField('coupon_code', this.couponCode, String),
      ...formField('store_id', this.storeId, String),
      distance: decimalText(this.distance),
      ...formField('schedule_at', this.scheduleAt, String),
      discount_amount: decimalText(this.discountAmount),
      tax_amount: decimalText(this.taxAmount),
      address: this.address,
      ...formField('receiver_details', this.receiverDetails, (receiver) => JSON.stringify(receiver.toJson())),
      latitude: this.latitude,
      longitude: this.longitude,
      contact_person_name: this.contactPersonName,
      contact_person_number: this.contactPersonNumber,
      address_type: this.addressType,
      ...formField('parcel_category_id', this.parcelCategoryId, String),
      ...formField('charge_payer', this.chargePayer, String),
      road: this.streetNumber,
      house: this.house,
      floor: this.floor,
      dm_tips: this.dmTips,
    };
  }
}

// An optional form field: left out when absent, otherwise written as text.
function formField<T>(key: string, value: T | null, write: (value: T) => string): Record<string, string> {
  return value === null ? {} : { [key]: write(value) };
}

/** One order line of the place request. */
export class Cart {
  /** The item's id on an ordinary line. */
  itemId: number | null = null;
  /** The item's id on a campaign line. */
  itemCampaignId: number | null = null;
  /** The discounted unit price as decimal text. */
  price: string | null = null;
  variant = '';
  variation: Variation[] | null = null;
  quantity: number | null = null;
  addOnIds: (number | null)[] = [];
  addOns: AddOns[] | null = null;
  /** The quantity of each add-on of `addOnIds`, pairwise. */
  addOnQtys: (number | null)[] = [];

  constructor(fields: ModelFields<Cart> = {}) {
    assignFields(this, fields);
  }

  /** The order line of a cart line. */
  static fromCartLine(line: CartModel): Cart {
    const itemId = line.item?.id ?? null;
    const chosen = line.addOnIds ?? [];
    return new Cart({
      itemId: line.isCampaign === true ? null : itemId,
      itemCampaignId: line.isCampaign === true ? itemId : null,
      price: line.discountedPrice === null ? null : decimalText(line.discountedPrice),
      variation: line.variation,
      quantity: line.quantity,
      addOnIds: chosen.map((addOn) => addOn.id),
      addOns: line.addOns,
      addOnQtys: chosen.map((addOn) => addOn.quantity),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      item_id: this.itemId,
      item_campaign_id: this.itemCampaignId,
      price: this.price,
      variant: this.variant,
      ...nestedJson('variation', this.variation),
      quantity: this.quantity,
      add_on_ids: this.addOnIds,
      ...nestedJson('add_ons', this.addOns),
      add_on_qtys: this.addOnQtys,
    };
  }
}
