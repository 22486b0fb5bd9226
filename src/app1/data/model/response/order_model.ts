/*
 * Converts orders between backend JSON and objects: a page holds orders, and an order holds its
 * delivery man, store, addresses and parcel category. Reading runs from the outside in, as a
 * fromJson hands the reader of the next class to r.list or r.optional; writing follows the same
 * nesting through nestedJson. Amounts are required to be numbers, while texts, integers and nested
 * records may be missing and become null. A field added to one of these classes has to be entered
 * in its declaration, its fromJson and its toJson, or it is lost on the way.
 */
import { JsonReader } from '../json/json_reader';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';
import { AddressModel } from './address_model';
import { ParcelCategoryModel } from './parcel_category_model';
import { Store } from './store_model';

/**
 * A placed order as listed and tracked. Its amounts must be numbers in a reply; the texts named
 * after order states hold the time the order reached that state.
 */
export class OrderModel {
  id: number | null = null;
  userId: number | null = null;
  /**
   * fromJson requires a number for this and the other amounts, so null is left for an order built
   * in code without them.
   */
  orderAmount: number | null = null;
  couponDiscountAmount: number | null = null;
  couponDiscountTitle: string | null = null;
  paymentStatus: string | null = null;
  /** "pending", "accepted", "confirmed", "processing", "handover", "picked_up", "delivered", … */
  orderStatus: string | null = null;
  totalTaxAmount: number | null = null;
  /** "cash_on_delivery", "digital_payment" or "wallet". */
  paymentMethod: string | null = null;
  couponCode: string | null = null;
  orderNote: string | null = null;
  /** "delivery", "take_away" or "parcel". */
  orderType: string | null = null;
  /**
   * Times stay the text the server sent; nothing in this class parses them or settles a time zone.
   */
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deliveryCharge: number | null = null;
  scheduleAt: string | null = null;
  /** The delivery verification code shown to the customer. */
  otp: string | null = null;
  /**
   * The state times start here. One that the reply omits or gives as null is null, as canceled is
   * in the sample of a delivered order.
   */
  pending: string | null = null;
  accepted: string | null = null;
  confirmed: string | null = null;
  processing: string | null = null;
  handover: string | null = null;
  pickedUp: string | null = null;
  delivered: string | null = null;
  canceled: string | null = null;
  refundRequested: string | null = null;
  refunded: string | null = null;
  /** 1 when the order was scheduled for later. */
  scheduled: number | null = null;
  storeDiscountAmount: number | null = null;
  /**
   * Also a state time, though it stands apart from the others: it holds text, not a flag.
   */
  failed: string | null = null;
  /**
   * A number sent by the server. This class holds no order lines, so it can't be checked against
   * them here.
   */
  detailsCount: number | null = null;
  orderAttachment: string | null = null;
  /** Parcel: "sender" or "receiver". */
  chargePayer: string | null = null;
  moduleType: string | null = null;
  /**
   * Null when the reply has no such record or gives it as null. The same goes for the store, the
   * two addresses and the parcel category, so check before reaching into them.
   */
  deliveryMan: DeliveryMan | null = null;
  store: Store | null = null;
  /** The delivery address, or the pick-up address of a parcel. */
  deliveryAddress: AddressModel | null = null;
  /** The parcel receiver. */
  receiverDetails: AddressModel | null = null;
  parcelCategory: ParcelCategoryModel | null = null;
  /**
   * Required like the other amounts: the reply has to carry a number here, and an order without a
   * tip needs a 0.
   */
  dmTips: number | null = null;
  /** The store's note on a refused refund. */
  refundCancellationNote: string | null = null;
  refundCustomerNote: string | null = null;

  /**
   * The initialisers have set the fields to null before this body runs, so a partial argument
   * gives an order with nulls for the rest.
   */
  constructor(fields: ModelFields<OrderModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * PaginatedOrderModel passes this method to r.list unbound, which works because it names
   * OrderModel and doesn't use "this". DeliveryMan is declared further down the file, but it is
   * looked up when the method runs, after the whole module has loaded.
   */
  static fromJson(json: unknown, path = 'order'): OrderModel {
    const r = JsonReader.of(json, path);
    return new OrderModel({
      id: r.int('id'),
      userId: r.int('user_id'),
      orderAmount: r.requiredDecimal('order_amount'),
      couponDiscountAmount: r.requiredDecimal('coupon_discount_amount'),
      couponDiscountTitle: r.text('coupon_discount_title'),
      paymentStatus: r.text('payment_status'),
      orderStatus: r.text('order_status'),
      totalTaxAmount: r.requiredDecimal('total_tax_amount'),
      paymentMethod: r.text('payment_method'),
      couponCode: r.text('coupon_code'),
      orderNote: r.text('order_note'),
      orderType: r.text('order_type'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      deliveryCharge: r.requiredDecimal('delivery_charge'),
      scheduleAt: r.text('schedule_at'),
      otp: r.text('otp'),
      pending: r.text('pending'),
      accepted: r.text('accepted'),
      confirmed: r.text('confirmed'),
      processing: r.text('processing'),
      handover: r.text('handover'),
      pickedUp: r.text('picked_up'),
      delivered: r.text('delivered'),
      canceled: r.text('canceled'),
      refundRequested: r.text('refund_requested'),
      refunded: r.text('refunded'),
      scheduled: r.int('scheduled'),
      storeDiscountAmount: r.requiredDecimal('store_discount_amount'),
      failed: r.text('failed'),
      detailsCount: r.int('details_count'),
      orderAttachment: r.text('order_attachment'),
      chargePayer: r.text('charge_payer'),
      moduleType: r.text('module_type'),
      deliveryMan: r.optional('delivery_man', DeliveryMan.fromJson),
      store: r.optional('store', Store.fromJson),
      deliveryAddress: r.optional('delivery_address', AddressModel.fromJson),
      receiverDetails: r.optional('receiver_details', AddressModel.fromJson),
      parcelCategory: r.optional('parcel_category', ParcelCategoryModel.fromJson),
      dmTips: r.requiredDecimal('dm_tips'),
      refundCancellationNote: r.text('refund_cancellation_note'),
      refundCustomerNote: r.text('refund_customer_note'),
    });
  }

  // "details_count" is written after "module_type", not where it is read.
  toJson(): Record<string, unknown> {
    // The order of the lines in this literal is the order of the keys in the JSON, and a test
    // compares it, so moving a line changes the result. The nestedJson spreads add their key in
    // place, or nothing when the record is null.
    return {
      id: this.id,
      user_id: this.userId,
      order_amount: this.orderAmount,
      coupon_discount_amount: this.couponDiscountAmount,
      coupon_discount_title: this.couponDiscountTitle,
      payment_status: this.paymentStatus,
      order_status: this.orderStatus,
      total_tax_amount: this.totalTaxAmount,
      payment_method: this.paymentMethod,
      coupon_code: this.couponCode,
      order_note: this.orderNote,
      order_type: this.orderType,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      delivery_charge: this.deliveryCharge,
      schedule_at: this.scheduleAt,
      otp: this.otp,
      pending: this.pending,
      accepted: this.accepted,
      confirmed: this.confirmed,
      processing: this.processing,
      handover: this.handover,
      picked_up: this.pickedUp,
      delivered: this.delivered,
      canceled: this.canceled,
      refund_requested: this.refundRequested,
      refunded: this.refunded,
      scheduled: this.scheduled,
      store_discount_amount: this.storeDiscountAmount,
      failed: this.failed,
      order_attachment: this.orderAttachment,
      charge_payer: this.chargePayer,
      module_type: this.moduleType,
      details_count: this.detailsCount,
      ...nestedJson('delivery_man', this.deliveryMan),
      ...nestedJson('store', this.store),
      ...nestedJson('delivery_address', this.deliveryAddress),
      ...nestedJson('receiver_details', this.receiverDetails),
      ...nestedJson('parcel_category', this.parcelCategory),
      dm_tips: this.dmTips,
      refund_cancellation_note: this.refundCancellationNote,
      refund_customer_note: this.refundCustomerNote,
    };
  }
}

/** One page of orders. */
export class PaginatedOrderModel {
  /**
   * Taken from the reply, not counted from the orders held here.
   */
  totalSize: number | null = null;
  /** The page size as the server echoes it, as text. */
  limit: string | null = null;
  /**
   * A number whichever form it came in: "2" and 2 both give 2, while null, a missing key and blank
   * text give null.
   */
  offset: number | null = null;
  /**
   * An empty list is a page without orders and is written as []; null means the reply had no list,
   * and the key is left out.
   */
  orders: OrderModel[] | null = null;

  constructor(fields: ModelFields<PaginatedOrderModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * The limit and offset are converted in opposite directions: a limit of 10 becomes the text
   * "10", and an offset of "1" becomes the number 1. Code that does sums with the limit has to
   * convert it first.
   */
  static fromJson(json: unknown, path = 'orders'): PaginatedOrderModel {
    const r = JsonReader.of(json, path);
    return new PaginatedOrderModel({
      totalSize: r.int('total_size'),
      limit: r.textByConversion('limit'),
      offset: r.intFromTextOrBlank('offset'),
      orders: r.list('orders', OrderModel.fromJson),
    });
  }

  /**
   * The offset is written as a number even if it was read as text, so a page does not always give
   * back the exact JSON it came from.
   */
  toJson(): Record<string, unknown> {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      ...nestedJson('orders', this.orders),
    };
  }
}

/** The delivery man assigned to an order. */
export class DeliveryMan {
  id: number | null = null;
  fName: string | null = null;
  lName: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  /** Photo file name. */
  image: string | null = null;
  zoneId: number | null = null;
  /**
   * This and available are integers, not booleans, so compare them with a number; a strict
   * comparison with true fails even for 1.
   */
  active: number | null = null;
  available: number | null = null;
  /**
   * Required to be a number in the reply, while the count beside it may be missing and become
   * null.
   */
  avgRating: number | null = null;
  ratingCount: number | null = null;
  /** Last known position, decimal degrees as text. */
  lat: string | null = null;
  /**
   * Text like lat, so convert both before calculating with them; adding two texts would join them.
   */
  lng: string | null = null;
  location: string | null = null;

  constructor(fields: ModelFields<DeliveryMan> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'delivery_man'): DeliveryMan {
    const r = JsonReader.of(json, path);
    return new DeliveryMan({
      id: r.int('id'),
      fName: r.text('f_name'),
      lName: r.text('l_name'),
      phone: r.text('phone'),
      email: r.text('email'),
      image: r.text('image'),
      zoneId: r.int('zone_id'),
      active: r.int('active'),
      available: r.int('available'),
      avgRating: r.requiredDecimal('avg_rating'),
      ratingCount: r.int('rating_count'),
      lat: r.text('lat'),
      lng: r.text('lng'),
      location: r.text('location'),
    });
  }

  /**
   * There are no nested records here, so the keys are written whatever their values, nulls
   * included.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      image: this.image,
      zone_id: this.zoneId,
      active: this.active,
      available: this.available,
      avg_rating: this.avgRating,
      rating_count: this.ratingCount,
      lat: this.lat,
      lng: this.lng,
      location: this.location,
    };
  }
}
