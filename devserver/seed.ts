import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bulkItems, bulkStore } from './bulk_store';
import { carPartItems } from './car_part_items';
import type { JsonObject } from './json';
import type {
  AddressRecord,
  BannerRecord,
  BasicCampaignRecord,
  CategoryRecord,
  ConversationRecord,
  CouponRecord,
  CustomerRecord,
  DeliveryManRecord,
  ItemRecord,
  NotificationRecord,
  OrderRecord,
  ParcelCategoryRecord,
  PlaceRecord,
  SessionRecord,
  StoreRecord,
  StoreReviewRecord,
  TransactionRecord,
} from './records';

/** What the stand-in starts with after every reset; one fixture file per member or group. */
export interface Seed {
  config: JsonObject;
  modules: JsonObject[];
  zones: JsonObject[];
  /** Content-page HTML by path without its leading "/". */
  contentPages: Record<string, string>;
  categories: CategoryRecord[];
  stores: StoreRecord[];
  items: ItemRecord[];
  /** Items on campaign: their ids are campaign ids, apart from the items'. */
  campaignItems: ItemRecord[];
  banners: BannerRecord[];
  basicCampaigns: BasicCampaignRecord[];
  storeReviews: StoreReviewRecord[];
  coupons: CouponRecord[];
  customers: CustomerRecord[];
  /**
   * The sessions open when the stand-in starts: customer 1 (Salma) is signed in with the fixed
   * token "seed-customer-token" and customer 2 (Omar) with "seed-other-customer-token", so tests
   * can start signed in. They live only in this fixture, for tests and local runs, and the app
   * never ships them; every sign-in opens a session of its own with a fresh token.
   */
  sessions: SessionRecord[];
  addresses: AddressRecord[];
  orders: OrderRecord[];
  deliveryMen: DeliveryManRecord[];
  refundReasons: JsonObject[];
  conversations: ConversationRecord[];
  /** The chat parties by type ("admin", "vendor", "delivery_man"), as conversations show them. */
  chatParties: Record<string, JsonObject[]>;
  walletTransactions: TransactionRecord[];
  loyaltyTransactions: TransactionRecord[];
  notifications: NotificationRecord[];
  parcelCategories: ParcelCategoryRecord[];
  places: PlaceRecord[];
}

const fixturesDir = join(import.meta.dirname, 'fixtures');

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;
}

function firstOf<T>(list: readonly T[]): T {
  const first = list[0];
  if (first === undefined) throw new Error('The catalogue fixture has no stores or no items');
  return first;
}

/** Reads the fixtures from disk; their shapes are ours, so they are taken as written. */
export function loadSeed(): Seed {
  const catalogue = readFixture<{
    categories: CategoryRecord[];
    stores: StoreRecord[];
    items: ItemRecord[];
    campaign_items: ItemRecord[];
    banners: BannerRecord[];
    basic_campaigns: BasicCampaignRecord[];
    store_reviews: StoreReviewRecord[];
    coupons: CouponRecord[];
  }>('catalogue.json');
  const customers = readFixture<{ sessions: SessionRecord[]; customers: CustomerRecord[]; addresses: AddressRecord[] }>('customers.json');
  const orders = readFixture<{ orders: OrderRecord[]; delivery_men: DeliveryManRecord[]; refund_reasons: JsonObject[] }>('orders.json');
  const chat = readFixture<{ conversations: ConversationRecord[]; parties: Record<string, JsonObject[]> }>('conversations.json');
  const wallet = readFixture<{ wallet_transactions: TransactionRecord[]; loyalty_transactions: TransactionRecord[] }>('wallet.json');
  return {
    config: readFixture('config.json'),
    modules: readFixture('modules.json'),
    zones: readFixture('zones.json'),
    contentPages: readFixture('content_pages.json'),
    categories: catalogue.categories,
    stores: [...catalogue.stores, bulkStore(firstOf(catalogue.stores))],
    items: [...catalogue.items, ...bulkItems(firstOf(catalogue.items)), ...carPartItems(readFixture<{ parts: JsonObject[] }>('car_parts.json').parts, firstOf(catalogue.items))],
    campaignItems: catalogue.campaign_items,
    banners: catalogue.banners,
    basicCampaigns: catalogue.basic_campaigns,
    storeReviews: catalogue.store_reviews,
    coupons: catalogue.coupons,
    customers: customers.customers,
    sessions: customers.sessions,
    addresses: customers.addresses,
    orders: orders.orders,
    deliveryMen: orders.delivery_men,
    refundReasons: orders.refund_reasons,
    conversations: chat.conversations,
    chatParties: chat.parties,
    walletTransactions: wallet.wallet_transactions,
    loyaltyTransactions: wallet.loyalty_transactions,
    notifications: readFixture('notifications.json'),
    parcelCategories: readFixture('parcel_categories.json'),
    places: readFixture('places.json'),
  };
}
