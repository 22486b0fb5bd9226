import type { JsonObject } from './json';

/**
 * The stand-in's records: the JSON the app reads plus a few members of the stand-in's own
 * (owners, tokens, links by id), which `publicView` strips before a record is sent.
 */
export interface CustomerRecord extends JsonObject {
  id: number;
  f_name: string;
  l_name: string;
  phone: string;
  email: string;
  image: string | null;
  password: string;
  member_since_days: number;
  wallet_balance: number;
  loyalty_point: number;
  ref_code: string;
  interest: number[];
  wish_item_ids: number[];
  wish_store_ids: number[];
  cm_firebase_token: string | null;
  /** The zones the customer last reported from the delivery address; null until reported. */
  zone_ids: number[] | null;
  created_at: string;
  updated_at: string;
}

/** A signed-in session: the bearer token a sign-in handed out and whose it is. */
export interface SessionRecord extends JsonObject {
  token: string;
  customer_id: number;
}

export interface AddressRecord extends JsonObject {
  id: number;
  user_id: number;
  latitude: string;
  longitude: string;
  zone_id: number;
  zone_ids: number[];
}

export interface StoreRecord extends JsonObject {
  id: number;
  name: string;
  zone_id: number;
  module_id: number;
  featured: number | string;
  delivery: boolean;
  take_away: boolean;
  category_ids: number[];
  rating: number;
  veg: number;
  non_veg: number;
  created_at: string;
}

export interface ItemRecord extends JsonObject {
  id: number;
  name: string;
  item_name_ar: string;
  store_id: number;
  category_id: number;
  zone_id: number;
  module_id: number;
  veg: number | string;
  avg_rating: number;
  rating_count: number;
  order_count: number;
  price: number;
  created_at: string;
}

export interface CategoryRecord extends JsonObject {
  id: number;
  name: string;
  parent_id: number;
  module_id: number;
}

export interface BannerRecord extends JsonObject {
  id: number;
  store_id: number | null;
  item_id: number | null;
  zone_id: number;
  module_id: number;
  featured: number;
}

export interface BasicCampaignRecord extends JsonObject {
  id: number;
  store_ids: number[];
  module_id: number;
}

export interface StoreReviewRecord extends JsonObject {
  id: number;
  store_id: number;
}

export interface CouponRecord extends JsonObject {
  id: number;
  code: string;
  expire_date: string;
  start_date: string;
  coupon_type: string;
  /** For a store-wise coupon, the JSON text of the store ids it holds for. */
  data: string | null;
}

export interface OrderLineRecord extends JsonObject {
  id: number;
  order_id: number;
}

export interface OrderRecord extends JsonObject {
  id: number;
  user_id: number;
  order_status: string;
  order_type: string;
  payment_method: string;
  payment_status: string;
  order_amount: number;
  store_id: number | null;
  delivery_man_id: number | null;
  parcel_category_id: number | null;
  details: OrderLineRecord[];
}

export interface DeliveryManRecord extends JsonObject {
  id: number;
}

export interface MessageRecord extends JsonObject {
  id: number;
  conversation_id: number;
  sender_id: number;
  is_seen: number;
  created_at: string;
  /** Ids of customers and of the other parties come from different tables and may be equal. */
  from_customer: boolean;
}

export interface ConversationRecord extends JsonObject {
  id: number;
  customer_id: number;
  receiver_id: number;
  receiver_type: string;
  sender: JsonObject;
  receiver: JsonObject;
  messages: MessageRecord[];
  updated_at: string;
}

export interface TransactionRecord extends JsonObject {
  user_id: number;
  created_at: string;
}

export interface NotificationRecord extends JsonObject {
  id: number;
  user_id: number | null;
}

export interface ParcelCategoryRecord extends JsonObject {
  id: number;
}

/** A place the place-search relay knows, with what its Google-shaped replies are built from. */
export interface PlaceRecord extends JsonObject {
  place_id: string;
  name: string;
  description: string;
  lat: number;
  lng: number;
  area: string;
  types: string[];
}

// Members no reply carries: secrets, and links the routes resolve into nested records.
const privateMembers: ReadonlySet<string> = new Set([
  'password',
  'cm_firebase_token',
  'interest',
  'wish_item_ids',
  'wish_store_ids',
  'customer_id',
  'store_ids',
  'delivery_man_id',
  'details',
  'messages',
  'from_customer',
]);

/** The record without the stand-in's own members. */
export function publicView(record: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !privateMembers.has(key))) as JsonObject;
}

/** The record without the named members. */
export function omit(record: JsonObject, keys: readonly string[]): JsonObject {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key))) as JsonObject;
}
