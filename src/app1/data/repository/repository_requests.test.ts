// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { pngBytes } from '../../../../devserver/marketplace/picture_samples';
import { container } from '../../../platform/di/container';
import type { PickedFile } from '../../../platform/media/image_compressor';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { startTestApp } from '../../../test/app_container';
import { UserType } from '../../util/user_type';
import { MultipartBody } from '../api/multipart_body';
import type { Response } from '../api/response';
import { DeliveryManBody } from '../model/body/delivery_man_body';
import { Cart, PlaceOrderBody } from '../model/body/place_order_body';
import { ReviewBody } from '../model/body/review_body';
import { SignUpBody } from '../model/body/sign_up_body';
import { StoreBody } from '../model/body/store_body';
import { AddressModel } from '../model/response/address_model';
import { UserInfoModel } from '../model/response/user_info_model';
import { AuthRepo } from './auth_repo';
import { BannerRepo } from './banner_repo';
import { CampaignRepo } from './campaign_repo';
import { CategoryRepo } from './category_repo';
import { ChatRepo } from './chat_repo';
import { CouponRepo } from './coupon_repo';
import { ItemRepo } from './item_repo';
import { LocationRepo } from './location_repo';
import { NotificationRepo } from './notification_repo';
import { OrderRepo } from './order_repo';
import { ParcelRepo } from './parcel_repo';
import { SearchRepo } from './search_repo';
import { StoreRepo } from './store_repo';
import { UserRepo } from './user_repo';
import { WalletRepo } from './wallet_repo';
import { WishListRepo } from './wish_list_repo';

/**
 * Shared by all tests below, which read the requests it received from standIn.state.log. They rely
 * on that log holding the requests of the current test alone: the table test accepts exactly one
 * entry, and the later ones take the first entry for a path.
 */
const standIn = serveStandInForTests();

// The seed customer, signed in, delivering to zone 1 in English.
const signedIn = {
  verdano_token: 'seed-customer-token',
  verdano_language_code: 'en',
  verdano_user_address: JSON.stringify({ id: 1, address: 'Al Khuwair', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] }),
};
// The arrow returns the promise, so vitest waits for the app before the test body runs.
// standIn.url is also read here, at each test's start, and not while the file loads. Every test
// therefore begins signed in, with the same stored token, language and address.
beforeEach(() => startTestApp({ baseUrl: standIn.url, stored: signedIn }));

/**
 * container.find is detached from its object here, so it has to be bound or it would lose its
 * this. Binding looks nothing up yet: a repository is resolved when a case calls find, which is
 * after beforeEach has started the app.
 */
const find = container.find.bind(container);
// The device's own name for a file, which must never reach the server as a path.
const photo: PickedFile = { bytes: pngBytes(16), name: '../../etc/passwd' };

/**
 * Serves both addAddress and updateAddress. The expected body is this object's own toJson(), so
 * those cases prove that the repository sends the model whole and unchanged, not that the JSON
 * names are right. For an update the id goes into the path, as in update/1, and is passed apart
 * from the model.
 */
const address = new AddressModel({
  addressType: 'home',
  contactPersonNumber: '+96891234567',
  address: 'Way 3015, Al Khuwair',
  latitude: '23.5900',
  longitude: '58.3900',
  contactPersonName: 'Salma Al Harthy',
  streetNumber: '3015',
  house: '12',
  floor: '1',
});

/**
 * Sent as multipart text fields, so toJson() has to yield strings even for members given as
 * numbers here, such as storeId 4. The amount belongs to exactly these cart lines and this
 * position: whoever changes a price, a quantity, the add-ons or the coordinates has to work out
 * orderAmount again, because the case expects status 200.
 */
const orderBody = new PlaceOrderBody({
  cart: [new Cart({ itemId: 5, price: '3.25', quantity: 2, addOnIds: [1, 2], addOnQtys: [1, 3] })],
  couponDiscountAmount: 0,
  // What the stand-in charges for these lines delivered to this address.
  orderAmount: 11.09,
  orderType: 'delivery',
  paymentMethod: 'cash_on_delivery',
  storeId: 4,
  distance: 2.5,
  discountAmount: 0,
  taxAmount: 0.5,
  address: 'Way 3015, Al Khuwair',
  latitude: '23.5900',
  longitude: '58.3900',
  contactPersonName: 'Salma Al Harthy',
  contactPersonNumber: '+96891234567',
  addressType: 'home',
  streetNumber: '3015',
  house: '12',
  floor: '1',
  dmTips: '',
});

/**
 * Goes out as a JSON body, unlike the store and delivery-man registrations below, which carry
 * files and therefore travel as multipart fields.
 */
const signUp = new SignUpBody({ fName: 'Nasser', lName: 'Al Hinai', phone: '+96895555555', email: 'nasser@verdano.example', password: 'secret-99', refCode: '' });
/**
 * Numbers such as the tax, the delivery times and the coordinates are already text, which is the
 * form a multipart field has. The two pictures are no part of this body; registerStore takes them
 * as separate arguments.
 */
const storeBody = new StoreBody({
  name: 'Muttrah Spices', address: 'Muttrah Souq', tax: '5', minimumDeliveryTime: '20', maximumDeliveryTime: '40', latitude: '23.62',
  longitude: '58.56', fName: 'Aisha', lName: 'Al Lawati', phone: '+96896666666', email: 'aisha@verdano.example', password: 'secret-99',
  zoneId: '1', moduleId: '1', deliveryTimeType: 'minute',
});
/**
 * Names zone 2 while the signed-in customer's stored address is in zone 1, so the zone sent as a
 * field has to come from this body and cannot be mixed up with the one in the headers.
 */
const deliveryManBody = new DeliveryManBody({
  fName: 'Khalid', lName: 'Al Farsi', phone: '+96897777777', email: 'khalid@verdano.example', password: 'secret-99',
  identityType: 'nid', identityNumber: '12345678', earning: '1', zoneId: '2',
});

/**
 * What one case demands of the logged request. Leaving a member out does not mean the same for all
 * of them: no query means the query must be empty, no key means the header must be absent, and no
 * status means 200. A missing json, text or fields simply skips that check, so a case for a plain
 * GET says nothing about its body.
 */
interface Expected {
  /**
   * The method on the wire. cancelOrder, for instance, is a POST whose JSON body holds _method
   * 'put', and it is listed here as POST.
   */
  method: string;
  /**
   * The path as it was sent, still percent-encoded and without the query, so an escaped slash can
   * be told from a real one.
   */
  path: string;
  /** The query as the server decodes it, in the order sent. */
  query?: Record<string, string>;
  /** The JSON body, decoded. */
  json?: unknown;
  /** The body text exactly, for bodies whose form matters ("null", none). */
  text?: string;
  /** Multipart text fields in order, and the field names of the file parts. */
  fields?: Record<string, string>;
  /**
   * Looked at only together with fields. A case that gives fields must give this too, as an empty
   * list when no file is sent, since the comparison with undefined would fail.
   */
  files?: string[];
  /**
   * Given for the requests the server answers with 404: the two dotted item ids and the coupon
   * code of blanks and signs. What those cases test is the encoding, so the failed lookup does not
   * matter.
   */
  status?: number;
  /** The `Idempotency-Key` of a request that changes something; none on the others. */
  key?: string;
}

/**
 * Holds the characters that have a meaning of their own in a query: '&' separates pairs, '+' can
 * be decoded as a blank, '#' ends the query, and the Arabic letters have to be sent as
 * percent-encoded UTF-8. If one of them went out raw, the server would decode a different text.
 */
const searchText = 'تفاح & milk+bread #1';

/**
 * Each row is a name, a call and the expected request. The calls are functions because this table
 * is built while the file loads, before an app exists. For the dotted ids, escaping the slash of
 * '../' is enough and gives ..%2F. A bare '..' needs more, since URL parsers treat %2E%2E as a
 * parent step too; its percent signs are escaped again, giving %252E%252E. In getMessages a
 * conversation id wins over the party: with receiver 4 and conversation 2, only conversation_id=2
 * is sent.
 */
const cases: [string, () => Promise<Response>, Expected][] = [
  // Items
  ['ItemRepo.getPopularItemList', () => find(ItemRepo).getPopularItemList('veg'), { method: 'GET', path: '/api/v1/items/popular', query: { type: 'veg' } }],
  ['ItemRepo.getReviewedItemList', () => find(ItemRepo).getReviewedItemList('non_veg'), { method: 'GET', path: '/api/v1/items/most-reviewed', query: { type: 'non_veg' } }],
  ['ItemRepo.getItemDetails', () => find(ItemRepo).getItemDetails(5), { method: 'GET', path: '/api/v1/items/details/5' }],
  ['ItemRepo.getItemDetails with a "../" id keeps it in its segment', () => find(ItemRepo).getItemDetails('../'), { method: 'GET', path: '/api/v1/items/details/..%2F', status: 404 }],
  ['ItemRepo.getItemDetails with a ".." id keeps it in its segment', () => find(ItemRepo).getItemDetails('..'), { method: 'GET', path: '/api/v1/items/details/%252E%252E', status: 404 }],
  [
    'ItemRepo.submitReview',
    () => find(ItemRepo).submitReview(new ReviewBody({ itemId: '8', comment: 'Sweet', rating: '5', orderId: '100004' }), 'key-review'),
    { method: 'POST', path: '/api/v1/items/reviews/submit', key: 'key-review', json: { item_id: '8', delivery_man_id: null, comment: 'Sweet', order_id: '100004', rating: '5', attachment: null } },
  ],
  [
    'ItemRepo.submitDeliveryManReview',
    () => find(ItemRepo).submitDeliveryManReview(new ReviewBody({ deliveryManId: '1', comment: 'Fast', rating: '4', orderId: '100004' }), 'key-dm-review'),
    { method: 'POST', path: '/api/v1/delivery-man/reviews/submit', key: 'key-dm-review', json: { item_id: null, delivery_man_id: '1', comment: 'Fast', order_id: '100004', rating: '4', attachment: null } },
  ],
  // Stores
  ['StoreRepo.getStoreList take-away page 1', () => find(StoreRepo).getStoreList(1, 'take_away'), { method: 'GET', path: '/api/v1/stores/get-stores/take_away', query: { offset: '1', limit: '10' } }],
  ['StoreRepo.getFeaturedStoreList', () => find(StoreRepo).getFeaturedStoreList(), { method: 'GET', path: '/api/v1/stores/get-stores/all', query: { featured: '1', offset: '1', limit: '50' } }],
  ['StoreRepo.getLatestStoreList', () => find(StoreRepo).getLatestStoreList('all'), { method: 'GET', path: '/api/v1/stores/latest', query: { type: 'all' } }],
  ['StoreRepo.getPopularStoreList', () => find(StoreRepo).getPopularStoreList('veg'), { method: 'GET', path: '/api/v1/stores/popular', query: { type: 'veg' } }],
  ['StoreRepo.getStoreDetails', () => find(StoreRepo).getStoreDetails('4'), { method: 'GET', path: '/api/v1/stores/details/4' }],
  [
    'StoreRepo.getStoreItemList',
    () => find(StoreRepo).getStoreItemList(1, 1, 0, 'all'),
    { method: 'GET', path: '/api/v1/items/latest', query: { store_id: '1', category_id: '0', offset: '1', limit: '10', type: 'all' } },
  ],
  [
    'StoreRepo.getStoreSearchItemList',
    () => find(StoreRepo).getStoreSearchItemList(searchText, '1', 2, 'veg'),
    { method: 'GET', path: '/api/v1/items/search', query: { store_id: '1', name: searchText, offset: '2', limit: '10', type: 'veg' } },
  ],
  ['StoreRepo.getStoreReviewList', () => find(StoreRepo).getStoreReviewList('1'), { method: 'GET', path: '/api/v1/stores/reviews', query: { store_id: '1' } }],
  // Categories
  ['CategoryRepo.getCategoryList', () => find(CategoryRepo).getCategoryList(false), { method: 'GET', path: '/api/v1/categories' }],
  ['CategoryRepo.getSubCategoryList', () => find(CategoryRepo).getSubCategoryList('2'), { method: 'GET', path: '/api/v1/categories/childes/2' }],
  ['CategoryRepo.getCategoryItemList', () => find(CategoryRepo).getCategoryItemList('4', 1, 'all'), { method: 'GET', path: '/api/v1/categories/items/4', query: { limit: '10', offset: '1', type: 'all' } }],
  ['CategoryRepo.getCategoryStoreList', () => find(CategoryRepo).getCategoryStoreList('4', 2, 'veg'), { method: 'GET', path: '/api/v1/categories/stores/4', query: { limit: '10', offset: '2', type: 'veg' } }],
  [
    'CategoryRepo.getSearchData for stores',
    () => find(CategoryRepo).getSearchData(searchText, '4', true, 'all'),
    { method: 'GET', path: '/api/v1/stores/search', query: { name: searchText, category_id: '4', type: 'all', offset: '1', limit: '50' } },
  ],
  [
    'CategoryRepo.getSearchData for items',
    () => find(CategoryRepo).getSearchData('shawarma', '4', false, 'non_veg'),
    { method: 'GET', path: '/api/v1/items/search', query: { name: 'shawarma', category_id: '4', type: 'non_veg', offset: '1', limit: '50' } },
  ],
  ['CategoryRepo.saveUserInterests', () => find(CategoryRepo).saveUserInterests([1, 4]), { method: 'POST', path: '/api/v1/customer/update-interest', json: { interest: [1, 4] } }],
  // Banners, campaigns, coupons
  ['BannerRepo.getBannerList', () => find(BannerRepo).getBannerList(), { method: 'GET', path: '/api/v1/banners' }],
  ['BannerRepo.getFeaturedBannerList', () => find(BannerRepo).getFeaturedBannerList(), { method: 'GET', path: '/api/v1/banners', query: { featured: '1' } }],
  ['CampaignRepo.getItemCampaignList', () => find(CampaignRepo).getItemCampaignList(), { method: 'GET', path: '/api/v1/campaigns/item' }],
  ['CampaignRepo.getCampaignDetails', () => find(CampaignRepo).getCampaignDetails('1'), { method: 'GET', path: '/api/v1/campaigns/basic-campaign-details', query: { basic_campaign_id: '1' } }],
  ['CouponRepo.getCouponList', () => find(CouponRepo).getCouponList(), { method: 'GET', path: '/api/v1/coupon/list' }],
  ['CouponRepo.applyCoupon', () => find(CouponRepo).applyCoupon('WELCOME10', 1), { method: 'GET', path: '/api/v1/coupon/apply', query: { code: 'WELCOME10', store_id: '1' } }],
  ['CouponRepo.applyCoupon with a code of blanks and signs', () => find(CouponRepo).applyCoupon('WEL COME=10&x', 1), { method: 'GET', path: '/api/v1/coupon/apply', query: { code: 'WEL COME=10&x', store_id: '1' }, status: 404 }],
  // Search and wish list
  ['SearchRepo.getSearchData for items', () => find(SearchRepo).getSearchData(searchText, false), { method: 'GET', path: '/api/v1/items/search', query: { name: searchText, offset: '1', limit: '50' } }],
  ['SearchRepo.getSearchData for stores', () => find(SearchRepo).getSearchData('سلة', true), { method: 'GET', path: '/api/v1/stores/search', query: { name: 'سلة', offset: '1', limit: '50' } }],
  ['SearchRepo.getSuggestedItems', () => find(SearchRepo).getSuggestedItems(), { method: 'GET', path: '/api/v1/customer/suggested-items' }],
  ['WishListRepo.getWishList', () => find(WishListRepo).getWishList(), { method: 'GET', path: '/api/v1/customer/wish-list' }],
  ['WishListRepo.addWishList for a store', () => find(WishListRepo).addWishList(1, true), { method: 'POST', path: '/api/v1/customer/wish-list/add', query: { store_id: '1' }, text: 'null' }],
  ['WishListRepo.addWishList for an item', () => find(WishListRepo).addWishList(7, false), { method: 'POST', path: '/api/v1/customer/wish-list/add', query: { item_id: '7' }, text: 'null' }],
  ['WishListRepo.removeWishList', () => find(WishListRepo).removeWishList(5, false), { method: 'DELETE', path: '/api/v1/customer/wish-list/remove', query: { item_id: '5' }, text: '' }],
  // Orders
  [
    'OrderRepo.placeOrder',
    () => find(OrderRepo).placeOrder(orderBody, photo, 'key-order'),
    { method: 'POST', path: '/api/v1/customer/order/place', key: 'key-order', fields: orderBody.toJson(), files: ['order_attachment'] },
  ],
  ['OrderRepo.getRunningOrderList from the dashboard', () => find(OrderRepo).getRunningOrderList(1, true), { method: 'GET', path: '/api/v1/customer/order/running-orders', query: { offset: '1', limit: '20' } }],
  ['OrderRepo.getRunningOrderList from the order screen', () => find(OrderRepo).getRunningOrderList(2, false), { method: 'GET', path: '/api/v1/customer/order/running-orders', query: { offset: '2', limit: '10' } }],
  ['OrderRepo.getHistoryOrderList', () => find(OrderRepo).getHistoryOrderList(1), { method: 'GET', path: '/api/v1/customer/order/list', query: { offset: '1', limit: '10' } }],
  ['OrderRepo.getOrderDetails', () => find(OrderRepo).getOrderDetails('100001'), { method: 'GET', path: '/api/v1/customer/order/details', query: { order_id: '100001' } }],
  ['OrderRepo.trackOrder', () => find(OrderRepo).trackOrder('100003'), { method: 'GET', path: '/api/v1/customer/order/track', query: { order_id: '100003' } }],
  ['OrderRepo.cancelOrder', () => find(OrderRepo).cancelOrder(100001, 'key-cancel'), { method: 'POST', path: '/api/v1/customer/order/cancel', key: 'key-cancel', json: { _method: 'put', order_id: '100001' } }],
  ['OrderRepo.switchToCOD', () => find(OrderRepo).switchToCOD('100002'), { method: 'POST', path: '/api/v1/customer/order/payment-method', json: { _method: 'put', order_id: '100002' } }],
  ['OrderRepo.getRefundReasons', () => find(OrderRepo).getRefundReasons(), { method: 'GET', path: '/api/v1/customer/order/refund-reasons' }],
  [
    'OrderRepo.submitRefundRequest',
    () => find(OrderRepo).submitRefundRequest({ customer_reason: 'Item is damaged', order_id: '100004', customer_note: 'Box & bag torn' }, photo, 'key-refund'),
    { method: 'POST', path: '/api/v1/customer/order/refund-request', key: 'key-refund', fields: { customer_reason: 'Item is damaged', order_id: '100004', customer_note: 'Box & bag torn' }, files: ['image[]'] },
  ],
  [
    'OrderRepo.getDistanceInMeter writes each coordinate with a fraction',
    () => find(OrderRepo).getDistanceInMeter({ latitude: 23.5, longitude: 58 }, { latitude: 23.6125, longitude: 58.5 }),
    { method: 'GET', path: '/api/v1/config/distance-api', query: { origin_lat: '23.5', origin_lng: '58.0', destination_lat: '23.6125', destination_lng: '58.5' } },
  ],
  // Notifications and chat
  ['NotificationRepo.getNotificationList', () => find(NotificationRepo).getNotificationList(), { method: 'GET', path: '/api/v1/customer/notifications' }],
  ['ChatRepo.getConversationList', () => find(ChatRepo).getConversationList(1), { method: 'GET', path: '/api/v1/customer/message/list', query: { limit: '10', offset: '1' } }],
  [
    'ChatRepo.searchConversationList keeps exactly its three keys',
    () => find(ChatRepo).searchConversationList('Al Amri & co=1'),
    { method: 'GET', path: '/api/v1/customer/message/search-list', query: { name: 'Al Amri & co=1', limit: '20', offset: '1' } },
  ],
  [
    'ChatRepo.getMessages of the administration without a conversation',
    () => find(ChatRepo).getMessages(1, 0, UserType.admin, null),
    { method: 'GET', path: '/api/v1/customer/message/details', query: { admin_id: '0', offset: '1', limit: '10' } },
  ],
  [
    'ChatRepo.getMessages by conversation even with a party given',
    () => find(ChatRepo).getMessages(2, 4, UserType.vendor, 2),
    { method: 'GET', path: '/api/v1/customer/message/details', query: { conversation_id: '2', offset: '2', limit: '10' } },
  ],
  [
    'ChatRepo.getMessages of a delivery man',
    () => find(ChatRepo).getMessages(1, 1, UserType.delivery_man, null),
    { method: 'GET', path: '/api/v1/customer/message/details', query: { delivery_man_id: '1', offset: '1', limit: '10' } },
  ],
  [
    'ChatRepo.sendMessage to a store without a conversation',
    () => find(ChatRepo).sendMessage('مرحبا & hello', [new MultipartBody('image[]', photo)], 4, UserType.vendor, null),
    { method: 'POST', path: '/api/v1/customer/message/send', fields: { message: 'مرحبا & hello', receiver_type: 'vendor', offset: '1', limit: '10', receiver_id: '4' }, files: ['image[]'] },
  ],
  [
    'ChatRepo.sendMessage in a conversation',
    () => find(ChatRepo).sendMessage('Thanks', [], 0, UserType.admin, 1),
    { method: 'POST', path: '/api/v1/customer/message/send', fields: { message: 'Thanks', receiver_type: 'admin', offset: '1', limit: '10', conversation_id: '1' }, files: [] },
  ],
  // Parcel and wallet
  ['ParcelRepo.getParcelCategory', () => find(ParcelRepo).getParcelCategory(), { method: 'GET', path: '/api/v1/parcel-category' }],
  ['ParcelRepo.getPlaceDetails', () => find(ParcelRepo).getPlaceDetails('seed-place-qurum-beach'), { method: 'GET', path: '/api/v1/config/place-api-details', query: { placeid: 'seed-place-qurum-beach' } }],
  ['WalletRepo.getWalletTransactionList', () => find(WalletRepo).getWalletTransactionList(1), { method: 'GET', path: '/api/v1/customer/wallet/transactions', query: { offset: '1', limit: '10' } }],
  ['WalletRepo.getLoyaltyTransactionList', () => find(WalletRepo).getLoyaltyTransactionList(2), { method: 'GET', path: '/api/v1/customer/loyalty-point/transactions', query: { offset: '2', limit: '10' } }],
  ['WalletRepo.pointToWallet sends the points as an integer', () => find(WalletRepo).pointToWallet(150, 'key-points'), { method: 'POST', path: '/api/v1/customer/loyalty-point/point-transfer', key: 'key-points', text: '{"point":150}' }],
  // Location, profile and accounts
  ['LocationRepo.getZone', () => find(LocationRepo).getZone('23.6', '58.4'), { method: 'GET', path: '/api/v1/config/get-zone-id', query: { lat: '23.6', lng: '58.4' } }],
  ['LocationRepo.getAllAddress', () => find(LocationRepo).getAllAddress(), { method: 'GET', path: '/api/v1/customer/address/list' }],
  ['LocationRepo.addAddress', () => find(LocationRepo).addAddress(address), { method: 'POST', path: '/api/v1/customer/address/add', json: address.toJson() }],
  ['LocationRepo.updateAddress', () => find(LocationRepo).updateAddress(address, 1), { method: 'PUT', path: '/api/v1/customer/address/update/1', json: address.toJson() }],
  ['LocationRepo.removeAddressByID', () => find(LocationRepo).removeAddressByID(2), { method: 'POST', path: '/api/v1/customer/address/delete', query: { address_id: '2' }, json: { _method: 'delete' } }],
  [
    'LocationRepo.searchLocation',
    () => find(LocationRepo).searchLocation('Qurum & co #1'),
    { method: 'GET', path: '/api/v1/config/place-api-autocomplete', query: { search_text: 'Qurum & co #1' } },
  ],
  ['LocationRepo.getAddressFromGeocode', () => find(LocationRepo).getAddressFromGeocode({ lat: 23, lng: 58.3829 }), { method: 'GET', path: '/api/v1/config/geocode-api', query: { lat: '23.0', lng: '58.3829' } }],
  ['LocationRepo.getPlaceDetails', () => find(LocationRepo).getPlaceDetails('seed-place-al-khuwair'), { method: 'GET', path: '/api/v1/config/place-api-details', query: { placeid: 'seed-place-al-khuwair' } }],
  ['UserRepo.getUserInfo', () => find(UserRepo).getUserInfo(), { method: 'GET', path: '/api/v1/customer/info' }],
  [
    'UserRepo.updateProfile sends no phone',
    () => find(UserRepo).updateProfile(new UserInfoModel({ fName: 'Salma', lName: 'Al Harthy', email: 'salma.h@verdano.example', phone: '+968000' }), photo),
    { method: 'POST', path: '/api/v1/customer/update-profile', fields: { f_name: 'Salma', l_name: 'Al Harthy', email: 'salma.h@verdano.example' }, files: ['image'] },
  ],
  ['AuthRepo.registration', () => find(AuthRepo).registration(signUp), { method: 'POST', path: '/api/v1/auth/sign-up', json: signUp.toJson() }],
  [
    'AuthRepo.registerStore',
    () => find(AuthRepo).registerStore(storeBody, photo, photo),
    { method: 'POST', path: '/api/v1/auth/vendor/register', fields: storeBody.toJson(), files: ['logo', 'cover_photo'] },
  ],
  [
    'AuthRepo.registerDeliveryMan',
    () => find(AuthRepo).registerDeliveryMan(deliveryManBody, [new MultipartBody('image', photo), new MultipartBody('identity_image[]', photo), new MultipartBody('identity_image[]', null)]),
    { method: 'POST', path: '/api/v1/auth/delivery-man/store', fields: deliveryManBody.toJson(), files: ['image', 'identity_image[]'] },
  ],
  ['AuthRepo.getZoneList', () => find(AuthRepo).getZoneList(), { method: 'GET', path: '/api/v1/zone/list' }],
];

// The table test covers what each repository method puts on the wire; the single tests after it
// cover headers, encoding and the sign-out request, which the table's checks do not reach.
describe('repository requests', () => {
  // Vitest spreads each row over the parameters and puts the row's name in place of %s. The
  // callback has no use for the name, hence the underscore.
  it.each(cases)('%s sends its method, path, query and body', async (_, call, expected) => {
    // Waiting for the answer also guarantees that the server has logged the request before the log
    // is read below.
    const response = await call();
    // An error status comes back as an ordinary Response instead of a rejection, which is why the
    // 404 rows can be checked in the same way as the successful ones.
    expect(response.statusCode).toBe(expected.status ?? 200);
    // Called without a path, list() gives the requests for all paths, so the leftover entries
    // reveal a retry or a second call that a repository method should not make.
    const [request, ...others] = standIn.state.log.list();
    expect(others).toEqual([]);
    // Matches these two members only; the query, headers and body of the logged request are
    // compared separately below, each by its own rule.
    expect(request).toMatchObject({ method: expected.method, path: expected.path });
    // Compared as lists of pairs because object equality ignores the order of keys. The order
    // differs between methods: getStoreItemList sends offset before limit, getCategoryItemList
    // sends limit before offset. With no expected query both sides become empty lists, so an
    // unexpected parameter fails the case.
    expect(Object.entries(request?.query ?? {})).toEqual(Object.entries(expected.query ?? {}));
    // Runs for every row. Where no key is expected this compares with undefined, so a request that
    // carries the header without being meant to fails as well.
    expect(request?.headers['idempotency-key']).toBe(expected.key);
    // Parsing makes key order and spacing irrelevant but keeps types apart: cancelOrder is called
    // with the number 100001 and has to send the text '100001'. A missing body becomes an empty
    // text, which JSON.parse rejects, so it cannot pass unnoticed.
    if (expected.json !== undefined) expect(JSON.parse(request?.body ?? '')).toEqual(expected.json);
    // The raw text shows what parsing would hide. addWishList posts the JSON text null while
    // removeWishList sends no body at all, and pointToWallet must write 150, which after parsing
    // could not be told from 150.0.
    if (expected.text !== undefined) expect(request?.body).toBe(expected.text);
    if (expected.fields !== undefined) {
      // Undefined if the server did not read the request as multipart; the comparisons with lists
      // below then fail instead of being skipped.
      const multipart = request?.multipart;
      // Pairs keep both the order and any repeated name. They also show what must not be there:
      // updateProfile is given a phone number, yet only the two names and the email are expected.
      expect(multipart?.fields.map(({ name, value }) => [name, value])).toEqual(Object.entries(expected.fields));
      // A part without a file is left out of the request: registerDeliveryMan is given three
      // parts, the last one holding null, and two file names are expected.
      expect(multipart?.files.map((file) => file.name)).toEqual(expected.files);
      // The pattern is anchored at both ends, so the name has to be a timestamp down to the
      // millisecond plus .png and nothing else. The name picked on the device, with its slashes
      // and dots, cannot survive in front of it.
      for (const file of multipart?.files ?? []) expect(file.fileName).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\.png$/);
    }
  });

  it('sends the all-category request with its two headers only, though signed in', async () => {
    await find(CategoryRepo).getCategoryList(true);
    // Falls back to an empty object when no such request was logged, so the comparison below fails
    // on missing headers and not on a read from undefined.
    const headers = standIn.state.log.list('/api/v1/categories')[0]?.headers ?? {};
    // In lower case, as the server logs header names. The list limits the check to headers the app
    // itself decides on; others that the HTTP client adds, such as the host, would make an exact
    // comparison fail.
    const marketplaceHeaders = ['content-type', 'x-localization', 'zoneid', 'moduleid', 'latitude', 'longitude', 'authorization'];
    // Only listed headers that are really present enter the object, and it is compared whole, so a
    // zone, position or token would fail the test. The language is 'ar' although the stored one is
    // 'en': this request does not follow the customer's choice.
    expect(Object.fromEntries(marketplaceHeaders.filter((name) => name in headers).map((name) => [name, headers[name]]))).toEqual({
      'content-type': 'application/json; charset=UTF-8',
      'x-localization': 'ar',
    });
  });

  it('percent-encodes the search text so the server reads it whole', async () => {
    // Sent raw, this text would be cut at the '&', and the '#' would drop the rest of the query,
    // with offset and limit in it. Receiving all three parameters intact proves that the encoding
    // covers the whole value.
    await find(SearchRepo).getSearchData(searchText, false);
    expect(standIn.state.log.list('/api/v1/items/search')[0]?.query).toEqual({ name: searchText, offset: '1', limit: '50' });
  });

  it('tells the backend to forget the push token at sign-out, still with the customer’s token', async () => {
    await find(AuthRepo).clearSharedData();
    // clearSharedData may resolve while this request is still on its way, so the log is polled
    // until the entry appears; reading it directly could come too early.
    await expect.poll(() => standIn.state.log.list('/api/v1/customer/cm-firebase-token').length).toBe(1);
    const [request] = standIn.state.log.list('/api/v1/customer/cm-firebase-token');
    // Sign-out also drops the stored token, so the request's headers have to be fixed before that
    // happens. Built afterwards, they would name no customer whose push token is to be forgotten.
    expect(request?.headers.authorization).toBe('Bearer seed-customer-token');
    // The body holds '@' in the place of a push token, and the comparison is exact, so no other
    // member may be sent along.
    expect(JSON.parse(request?.body ?? '')).toEqual({ _method: 'put', cm_firebase_token: '@' });
  });
});
