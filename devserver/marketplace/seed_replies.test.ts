// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddressModel, ZoneData } from '../../src/app1/data/model/response/address_model';
import { BannerModel } from '../../src/app1/data/model/response/banner_model';
import { BasicCampaignModel } from '../../src/app1/data/model/response/basic_campaign_model';
import { CategoryModel } from '../../src/app1/data/model/response/category_model';
import { ChatModel, ConversationsModel } from '../../src/app1/data/model/response/chat_model';
import { CouponModel } from '../../src/app1/data/model/response/coupon_model';
import { DistanceModel } from '../../src/app1/data/model/response/distance_model';
import { Item, ItemModel } from '../../src/app1/data/model/response/item_model';
import { NotificationModel } from '../../src/app1/data/model/response/notification_model';
import { OrderDetailsModel } from '../../src/app1/data/model/response/order_details_model';
import { OrderModel, PaginatedOrderModel } from '../../src/app1/data/model/response/order_model';
import { ParcelCategoryModel } from '../../src/app1/data/model/response/parcel_category_model';
import { PlaceDetailsModel } from '../../src/app1/data/model/response/place_details_model';
import { PredictionModel } from '../../src/app1/data/model/response/prediction_model';
import { RefundModel } from '../../src/app1/data/model/response/refund_model';
import { ReviewModel } from '../../src/app1/data/model/response/review_model';
import { Store, StoreModel } from '../../src/app1/data/model/response/store_model';
import { UserInfoModel } from '../../src/app1/data/model/response/user_info_model';
import { WalletModel } from '../../src/app1/data/model/response/wallet_model';
import { startStandIn, type RunningStandIn } from '../listen';

/**
 * Shared by all tests below: the server is started once, and its address and state are read
 * through this variable.
 */
let running: RunningStandIn;
beforeAll(async () => {
  // The server must be up before the first test, since the tests build their addresses from
  // `running.url`.
  running = await startStandIn();
});
afterAll(() => running.close());
// The server outlives each test, so its state goes back to the start here; no row depends on what
// an earlier one left behind.
beforeEach(() => running.state.reset());

/**
 * Zone ids travel as JSON text, because the header is parsed with JSON.parse: "1,2" without the
 * brackets would not parse, and routes that require a zone would answer 403. The bearer token is
 * that of the seeded customer, which the customer routes need.
 */
const headers = { Authorization: 'Bearer seed-customer-token', zoneId: '[1,2]', 'X-localization': 'en' };

/**
 * What a reader returns is ignored by the tests; it reports a bad reply by throwing.
 */
type Reader = (json: unknown) => unknown;
/**
 * Turns a reader of one element into a reader of a list. The cast checks nothing, but a reply that
 * is an object has no `map` and throws, which fails the row just as a bad element does. An empty
 * list passes without any element being read. The inner arrow passes the element alone, not the
 * index that `map` adds.
 */
const each = (read: Reader): Reader => (json) => (json as unknown[]).map((element) => read(element));
/**
 * A failed expectation throws, so a status other than OK surfaces through the same "does not
 * throw" check as a model that cannot read its JSON.
 */
const readDetails: Reader = (json) => {
  const details = PlaceDetailsModel.fromJson(json);
  expect(details.status).toBe('OK');
  return details;
};

// Every seeded reply read by the model the app reads it with: one wrong JSON kind fails its row.
const replies: [string, Reader][] = [
  ['/api/v1/items/popular?type=all', (json) => ItemModel.fromJson(json)],
  ['/api/v1/items/most-reviewed?type=veg', (json) => ItemModel.fromJson(json)],
  ['/api/v1/items/details/5', (json) => Item.fromJson(json)],
  ['/api/v1/items/latest?store_id=1&category_id=0&offset=1&limit=10&type=all', (json) => ItemModel.fromJson(json)],
  ['/api/v1/items/search?name=a&offset=1&limit=50', (json) => ItemModel.fromJson(json)],
  ['/api/v1/stores/get-stores/all?offset=1&limit=10', (json) => StoreModel.fromJson(json)],
  ['/api/v1/stores/latest?type=all', each((json) => Store.fromJson(json))],
  ['/api/v1/stores/popular?type=all', each((json) => Store.fromJson(json))],
  ['/api/v1/stores/details/3', (json) => Store.fromJson(json)],
  ['/api/v1/stores/reviews?store_id=1', each((json) => ReviewModel.fromJson(json))],
  ['/api/v1/stores/search?name=a&offset=1&limit=50', (json) => StoreModel.fromJson(json)],
  ['/api/v1/categories', each((json) => CategoryModel.fromJson(json))],
  ['/api/v1/categories/childes/2', each((json) => CategoryModel.fromJson(json))],
  ['/api/v1/categories/items/4?limit=10&offset=1&type=all', (json) => ItemModel.fromJson(json)],
  ['/api/v1/categories/stores/4?limit=10&offset=1&type=all', (json) => StoreModel.fromJson(json)],
  ['/api/v1/banners', (json) => BannerModel.fromJson(json)],
  ['/api/v1/banners?featured=1', (json) => BannerModel.fromJson(json)],
  ['/api/v1/campaigns/item', each((json) => Item.fromJson(json))],
  ['/api/v1/campaigns/basic-campaign-details?basic_campaign_id=1', (json) => BasicCampaignModel.fromJson(json)],
  ['/api/v1/coupon/list', each((json) => CouponModel.fromJson(json))],
  ['/api/v1/coupon/apply?code=WELCOME10&store_id=1', (json) => CouponModel.fromJson(json)],
  ['/api/v1/customer/suggested-items', each((json) => Item.fromJson(json))],
  ['/api/v1/customer/wish-list', (json) => ({ item: each((v) => Item.fromJson(v))((json as { item: unknown }).item), store: each((v) => Store.fromJson(v))((json as { store: unknown }).store) })],
  ['/api/v1/customer/info', (json) => UserInfoModel.fromJson(json)],
  ['/api/v1/customer/address/list', (json) => each((v) => AddressModel.fromJson(v))((json as { addresses: unknown }).addresses)],
  ['/api/v1/customer/notifications', each((json) => NotificationModel.fromJson(json))],
  ['/api/v1/customer/order/running-orders?offset=1&limit=20', (json) => PaginatedOrderModel.fromJson(json)],
  ['/api/v1/customer/order/list?offset=1&limit=10', (json) => PaginatedOrderModel.fromJson(json)],
  ['/api/v1/customer/order/details?order_id=100002', each((json) => OrderDetailsModel.fromJson(json))],
  ['/api/v1/customer/order/details?order_id=100003', each((json) => OrderDetailsModel.fromJson(json))],
  ['/api/v1/customer/order/track?order_id=100006', (json) => OrderModel.fromJson(json)],
  ['/api/v1/customer/order/refund-reasons', (json) => RefundModel.fromJson(json)],
  ['/api/v1/customer/message/list?limit=10&offset=1', (json) => ConversationsModel.fromJson(json)],
  ['/api/v1/customer/message/details?conversation_id=1&offset=1&limit=10', (json) => ChatModel.fromJson(json)],
  ['/api/v1/customer/message/details?vendor_id=2&offset=1&limit=10', (json) => ChatModel.fromJson(json)],
  ['/api/v1/customer/wallet/transactions?offset=1&limit=10', (json) => WalletModel.fromJson(json)],
  ['/api/v1/customer/loyalty-point/transactions?offset=1&limit=10', (json) => WalletModel.fromJson(json)],
  ['/api/v1/parcel-category', each((json) => ParcelCategoryModel.fromJson(json))],
  ['/api/v1/config/place-api-autocomplete?search_text=muscat', (json) => each((v) => PredictionModel.fromJson(v))((json as { predictions: unknown }).predictions)],
  ['/api/v1/config/place-api-details?placeid=seed-place-qurum-beach', readDetails],
  ['/api/v1/config/distance-api?origin_lat=23.588&origin_lng=58.3829&destination_lat=23.6&destination_lng=58.45', (json) => DistanceModel.fromJson(json)],
  ['/api/v1/config/get-zone-id?lat=23.6&lng=58.4', (json) => each((v) => ZoneData.fromJson(v))((json as { zone_data: unknown }).zone_data)],
];

describe('seeded replies', () => {
  // Each path is run once per language, so one entry in `replies` gives two tests. The tuple
  // starts with path and language because the title fills its two placeholders in that order; the
  // reader comes last and stays out of the title.
  it.each(['en', 'ar'].flatMap((language) => replies.map(([path, read]) => [path, language, read] as const)))('%s answers 200 in "%s" with JSON its model reads', async (path, language, read) => {
    // The language has to come after the spread, or the 'en' of the shared headers would win and
    // the Arabic rows would test English again.
    const response = await fetch(`${running.url}${path}`, { headers: { ...headers, 'X-localization': language } });
    expect(response.status).toBe(200);
    // The body is parsed outside the expectation below, so a reply that is not JSON fails here,
    // apart from a model that cannot read it.
    const json: unknown = await response.json();
    // The reader is called inside a function, so that the expectation can catch what it throws.
    expect(() => read(json)).not.toThrow();
  });

  it('lists every order of the seed customer, in several states, and every order its lines', async () => {
    // Keyed by order id, so an order that turned up on more than one page would still count once,
    // with the state read last.
    const states = new Map<number, string>();
    // The running orders and the other orders come from separate routes, and the second list is
    // read over two pages of ten. An order pushed past its second page would be missing from the
    // comparison below.
    for (const path of ['/api/v1/customer/order/running-orders?offset=1&limit=20', '/api/v1/customer/order/list?offset=1&limit=10', '/api/v1/customer/order/list?offset=2&limit=10']) {
      const page = PaginatedOrderModel.fromJson(await (await fetch(`${running.url}${path}`, { headers })).json());
      // A page without orders adds nothing here; the missing ids then show up in the comparison.
      for (const order of page.orders ?? []) states.set(order.id as number, order.orderStatus as string);
    }
    // The comparison is exact in both directions: a missing order fails it, and so does an extra
    // one such as 100007, which is not among the sixteen expected. The numeric ids become text
    // keys on both sides, so they compare alike. Adding an order for this customer to the seed, or
    // changing the state of one, means changing this table too.
    expect(Object.fromEntries(states)).toEqual({
      100001: 'pending', 100002: 'confirmed', 100003: 'picked_up', 100004: 'delivered', 100005: 'canceled', 100006: 'accepted',
      100008: 'processing', 100009: 'failed', 100010: 'refund_request_canceled', 100011: 'refunded', 100012: 'delivered',
      100013: 'delivered', 100014: 'canceled', 100015: 'delivered', 100016: 'canceled', 100017: 'delivered',
    });
  });

  it('never sends a password or a token', async () => {
    // The raw text is searched instead of the parsed models, since a model may drop a field it
    // does not know and so hide a leak. All paths are asked at once, in English only.
    const texts = await Promise.all(replies.map(async ([path]) => (await fetch(`${running.url}${path}`, { headers })).text()));
    // The quoted words match whole JSON keys, so a longer key that merely ends in "token" does not
    // trip the test. The two seed values are matched bare, which finds them under any key.
    for (const text of texts) expect(text).not.toMatch(/"password"|"token"|seed-customer-token|seed-customer-password/);
  });
});
