/*
 * Reads a page of stores from the server's JSON and writes stores back as JSON. A page passes each
 * entry to Store, which in turn hands its schedules and discount to their own classes, and an
 * error at any depth fails the whole read with a path to the spot. Missing members become null or
 * a fixed default, depending on the field. Writing mirrors reading except for the average rating,
 * whose key differs, and for unset nested members, which are left out.
 */
import { JsonReader } from '../json/json_reader';
import { intValue, leadingText } from '../json/json_value';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';

// "HH:MM" out of the "HH:MM:SS" the server sends.
const timeOfDay = leadingText(5);

// The server sends the rating count under this key, trailing blank included, and the app writes
// it back the same way.
const RATING_COUNT_KEY = 'rating_count ';

/** A marketplace store with its delivery terms, charges, schedule and running discount. */
export class Store {
  id: number | null = null;
  name: string | null = null;
  nameAr: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  /** File name; callers put the configured store-logo base address before it. */
  logo = '';
  /** Decimal degrees as text. */
  latitude: string | null = null;
  /**
   * Text like the latitude; a coordinate sent as a number fails the read instead of being
   * converted.
   */
  longitude: string | null = null;
  address: string | null = null;
  /**
   * A missing or null minimum reads as 0, so code comparing an order total needs no null check.
   */
  minimumOrder = 0;
  currency: string | null = null;
  freeDelivery: boolean | null = null;
  /**
   * Empty instead of null when the server sends none, so test for an empty text, as with the logo.
   */
  coverPhoto = '';
  delivery: boolean | null = null;
  takeAway: boolean | null = null;
  scheduleOrder: boolean | null = null;
  /**
   * Read from "rating" but written as "avg_rating", which the reader does not read: a store that
   * travelled through its own JSON comes back with average rating 0.
   */
  avgRating = 0;
  /**
   * Stays null when absent, unlike the charges, so a missing tax can be told from a tax of 0.
   */
  tax: number | null = null;
  /**
   * Null when the server sends the count under a key without the trailing blank, since that key is
   * not read.
   */
  ratingCount: number | null = null;
  /** 1 for a featured store. */
  featured = 0;
  zoneId: number | null = null;
  /**
   * Held as a number, although the neighbouring posSystem is a boolean; the two are read with
   * different reader methods.
   */
  selfDeliverySystem: number | null = null;
  posSystem: boolean | null = null;
  minimumShippingCharge = 0;
  perKmShippingCharge = 0;
  /** 1 while the store is open; it shows as open only when it is also `active`. */
  open: number | null = null;
  active: boolean | null = null;
  deliveryTime: string | null = null;
  /**
   * Each store gets its own empty list, because the initializer runs for every new object. Adding
   * to one store's list does not affect another's.
   */
  categoryIds: number[] = [];
  veg: number | null = null;
  nonVeg: number | null = null;
  moduleId: number | null = null;
  orderPlaceToScheduleInterval: number | null = null;
  /**
   * Null when the store has no discount; a discount that is present but lacks a required amount
   * fails the store.
   */
  discount: Discount | null = null;
  /**
   * Null means the server sent no list, which is not the same as an empty one.
   */
  schedules: Schedules[] | null = null;
  vendorId: number | null = null;

  /**
   * The field initializers run before this body, so members missing from the argument keep their
   * defaults: a store built with { id: 3 } has logo '' and avgRating 0.
   */
  constructor(fields: ModelFields<Store> = {}) {
    assignFields(this, fields);
  }

  /**
   * Members differ in strictness: featured accepts digits as text, so '1' gives 1, while open must
   * be an integer and rejects true. One bad member throws, and no partly filled store is returned.
   */
  static fromJson(json: unknown, path = 'store'): Store {
    const r = JsonReader.of(json, path);
    return new Store({
      id: r.int('id'),
      name: r.text('name'),
      nameAr: r.text('name_ar'),
      phone: r.text('phone'),
      email: r.text('email'),
      logo: r.text('logo') ?? '',
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      address: r.text('address'),
      minimumOrder: r.decimalOr('minimum_order', 0),
      currency: r.text('currency'),
      freeDelivery: r.flag('free_delivery'),
      coverPhoto: r.text('cover_photo') ?? '',
      delivery: r.flag('delivery'),
      takeAway: r.flag('take_away'),
      scheduleOrder: r.flag('schedule_order'),
      avgRating: r.decimalOr('rating', 0),
      tax: r.decimal('tax'),
      ratingCount: r.int(RATING_COUNT_KEY),
      featured: r.intFromText('featured', 0),
      zoneId: r.int('zone_id'),
      selfDeliverySystem: r.int('self_delivery_system'),
      posSystem: r.flag('pos_system'),
      minimumShippingCharge: r.decimalOr('minimum_shipping_charge', 0),
      perKmShippingCharge: r.decimalOr('per_km_shipping_charge', 0),
      open: r.int('open'),
      active: r.flag('active'),
      deliveryTime: r.text('delivery_time'),
      categoryIds: r.list('category_ids', intValue) ?? [],
      veg: r.int('veg'),
      nonVeg: r.int('non_veg'),
      moduleId: r.int('module_id'),
      orderPlaceToScheduleInterval: r.int('order_place_to_schedule_interval'),
      discount: r.optional('discount', Discount.fromJson),
      schedules: r.list('schedules', Schedules.fromJson),
      vendorId: r.int('vendor_id'),
    });
  }

  /**
   * The keys come out in the order listed here, and the tests compare that order. It differs from
   * the order in fromJson, so add a key here with its position in mind. Discount and schedules are
   * spread in so that their keys vanish when unset, while other unset members are written as null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      email: this.email,
      logo: this.logo,
      latitude: this.latitude,
      longitude: this.longitude,
      address: this.address,
      minimum_order: this.minimumOrder,
      currency: this.currency,
      free_delivery: this.freeDelivery,
      cover_photo: this.coverPhoto,
      delivery: this.delivery,
      take_away: this.takeAway,
      schedule_order: this.scheduleOrder,
      avg_rating: this.avgRating,
      tax: this.tax,
      [RATING_COUNT_KEY]: this.ratingCount,
      self_delivery_system: this.selfDeliverySystem,
      pos_system: this.posSystem,
      minimum_shipping_charge: this.minimumShippingCharge,
      per_km_shipping_charge: this.perKmShippingCharge,
      open: this.open,
      active: this.active,
      veg: this.veg,
      featured: this.featured,
      zone_id: this.zoneId,
      non_veg: this.nonVeg,
      name_ar: this.nameAr,
      module_id: this.moduleId,
      order_place_to_schedule_interval: this.orderPlaceToScheduleInterval,
      delivery_time: this.deliveryTime,
      category_ids: this.categoryIds,
      ...nestedJson('discount', this.discount),
      ...nestedJson('schedules', this.schedules),
      vendor_id: this.vendorId,
    };
  }
}

/** One page of stores. */
export class StoreModel {
  totalSize: number | null = null;
  /** The page size as the server echoes it, as text. */
  limit: string | null = null;
  /**
   * Held as a number although the limit is text. A blank offset such as ' ' reads as null, and '2'
   * reads as 2.
   */
  offset: number | null = null;
  stores: Store[] | null = null;

  constructor(fields: ModelFields<StoreModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * The stores are read within this call, so a single unreadable store makes the whole page fail.
   */
  static fromJson(json: unknown, path = 'stores'): StoreModel {
    const r = JsonReader.of(json, path);
    return new StoreModel({
      totalSize: r.int('total_size'),
      limit: r.textByConversion('limit'),
      offset: r.intFromTextOrBlank('offset'),
      stores: r.list('stores', Store.fromJson),
    });
  }

  /**
   * The limit goes out as text even if it came as a number: 10 becomes '10'. Without a list the
   * stores key is left out.
   */
  toJson(): Record<string, unknown> {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      ...nestedJson('stores', this.stores),
    };
  }
}

/** One opening interval of one weekday. */
export class Schedules {
  id: number | null = null;
  storeId: number | null = null;
  /** 0 Sunday, 1 Monday, … 6 Saturday. */
  day: number | null = null;
  /** "HH:MM". */
  openingTime: string | null = null;
  /**
   * Also "HH:MM". Null is possible on an object built by hand, but fromJson throws when the time
   * is missing.
   */
  closingTime: string | null = null;

  constructor(fields: ModelFields<Schedules> = {}) {
    assignFields(this, fields);
  }

  /**
   * Keeps the first five characters of each time, so "09:30:00" becomes "09:30". A text such as
   * "9:30" has four characters and throws, as do null and absent times.
   */
  static fromJson(json: unknown, path = 'schedule'): Schedules {
    const r = JsonReader.of(json, path);
    return new Schedules({
      id: r.int('id'),
      storeId: r.int('store_id'),
      day: r.int('day'),
      openingTime: r.required('opening_time', timeOfDay),
      closingTime: r.required('closing_time', timeOfDay),
    });
  }

  /**
   * Times go out in their short form, so the seconds are lost. Reading them again changes nothing,
   * because the first five characters of "09:30" are the whole text.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      store_id: this.storeId,
      day: this.day,
      opening_time: this.openingTime,
      closing_time: this.closingTime,
    };
  }
}

/** A store's discount campaign. */
export class Discount {
  id: number | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  /** Daily start, "HH:MM". */
  startTime: string | null = null;
  /**
   * Daily end, cut to "HH:MM" like the start. Null when the server sends none.
   */
  endTime: string | null = null;
  /**
   * The three amounts are nullable for objects built by hand; fromJson insists on each of them.
   */
  minPurchase: number | null = null;
  maxDiscount: number | null = null;
  discount: number | null = null;
  /** "percent" or "amount". */
  discountType: string | null = null;
  storeId: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: ModelFields<Discount> = {}) {
    assignFields(this, fields);
  }

  /**
   * Times are optional here but required in a schedule, so a discount without them is valid. The
   * dates are kept as the text the server sends, without a check of their form.
   */
  static fromJson(json: unknown, path = 'discount'): Discount {
    const r = JsonReader.of(json, path);
    return new Discount({
      id: r.int('id'),
      startDate: r.text('start_date'),
      endDate: r.text('end_date'),
      startTime: r.optional('start_time', timeOfDay),
      endTime: r.optional('end_time', timeOfDay),
      minPurchase: r.requiredDecimal('min_purchase'),
      maxDiscount: r.requiredDecimal('max_discount'),
      discount: r.requiredDecimal('discount'),
      discountType: r.text('discount_type'),
      storeId: r.int('store_id'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * Unset times are written as null, which fromJson accepts and reads as null again. An unset
   * amount is written as null too.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      start_date: this.startDate,
      end_date: this.endDate,
      start_time: this.startTime,
      end_time: this.endTime,
      min_purchase: this.minPurchase,
      max_discount: this.maxDiscount,
      discount: this.discount,
      discount_type: this.discountType,
      store_id: this.storeId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
