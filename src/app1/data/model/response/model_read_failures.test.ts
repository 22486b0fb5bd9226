/*
 * Each row of the table takes a full reply from modelSamples, changes one top-level member and
 * expects the whole read to throw instead of giving back a partly filled model. The row's name
 * selects the reader and its sample, changed applies the changes to a copy, and the reader gets
 * the result. The error must name the path of the bad member, down to list indexes, and the kind
 * of value expected there. Only the JSON is passed to the reader, so the first part of each path,
 * such as cart_line, is the reader's own default.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json/json_value';
import { changed, REMOVE } from './json_changes.fixture';
import { modelSamples } from './model_samples.fixture';
import { placeDetailsJson } from './catalogue_samples.fixture';
import { cartLineJson, orderDetailsJson } from './order_samples.fixture';

/**
 * Taken out because changed works on top-level members only: to drop a member inside result, a row
 * has to supply a whole new result. changed(placeResult, { types: REMOVE }) keeps the rest of the
 * object, so the missing types list is what fails. This object is built once when the module
 * loads, and the row leaves it as it is because changed copies before deleting. Rows that aim at
 * another member of result carry types: [] because a missing types list is a failure in itself.
 */
const placeResult = placeDetailsJson()['result'] as Record<string, unknown>;

// Each row: the model, the changes to its full reply, and the error that names what is wrong.
const failures: [string, Record<string, unknown>, string][] = [
  ['CategoryModel', { id: '4' }, 'category.id: expected integer'],
  ['CategoryModel', { name: 4 }, 'category.name: expected text'],
  ['ReviewModel', { rating: 4.5 }, 'review.rating: expected integer'],
  ['CouponModel', { min_purchase: REMOVE }, 'coupon.min_purchase: expected decimal'],
  ['CouponModel', { max_discount: null }, 'coupon.max_discount: expected decimal'],
  ['CouponModel', { discount: '10' }, 'coupon.discount: expected decimal'],
  ['CouponModel', { limit: '1' }, 'coupon.limit: expected integer'],
  ['BannerModel', { banners: [{ store: { rating: 'high' } }] }, 'banners.banners[0].store.rating: expected decimal'],
  ['BannerModel', { banners: [{ item: {} }] }, 'banners.banners[0].item.price: expected decimal'],
  ['BannerModel', { campaigns: [{ stores: [{ featured: 'yes' }] }] }, 'banners.campaigns[0].stores[0].featured: expected integer text'],
  ['BannerModel', { campaigns: {} }, 'banners.campaigns: expected list'],
  ['PredictionModel', { distance_meters: '1250' }, 'prediction.distance_meters: expected integer'],
  ['PlaceDetailsModel', { result: changed(placeResult, { types: REMOVE }) }, 'place_details.result.types: expected list'],
  ['PlaceDetailsModel', { result: { types: [], geometry: { location: { lat: 23 } } } }, 'place_details.result.geometry.location.lng: expected decimal'],
  ['PlaceDetailsModel', { result: { types: [], geometry: { location: { lat: '23', lng: 58 } } } }, 'place_details.result.geometry.location.lat: expected decimal'],
  ['PlaceDetailsModel', { result: { types: [], photos: [{ width: 1 }] } }, 'place_details.result.photos[0].html_attributions: expected list'],
  ['PlaceDetailsModel', { result: { types: [], address_components: [{ types: null }] } }, 'place_details.result.address_components[0].types: expected list'],
  ['CartModel', { price: REMOVE }, 'cart_line.price: expected decimal'],
  ['CartModel', { discounted_price: '24.75' }, 'cart_line.discounted_price: expected decimal'],
  ['CartModel', { discount_amount: null }, 'cart_line.discount_amount: expected decimal'],
  ['CartModel', { is_campaign: 0 }, 'cart_line.is_campaign: expected flag'],
  ['CartModel', { add_on_ids: [{ id: 7, quantity: '1' }] }, 'cart_line.add_on_ids[0].quantity: expected a whole number of at least 1'],
  ['CartModel', { item: changed(cartLineJson()['item'] as Record<string, unknown>, { price: REMOVE }) }, 'cart_line.item.price: expected decimal'],
  ['OrderModel', { order_amount: REMOVE }, 'order.order_amount: expected decimal'],
  ['OrderModel', { coupon_discount_amount: null }, 'order.coupon_discount_amount: expected decimal'],
  ['OrderModel', { total_tax_amount: '2.5' }, 'order.total_tax_amount: expected decimal'],
  ['OrderModel', { delivery_charge: REMOVE }, 'order.delivery_charge: expected decimal'],
  ['OrderModel', { store_discount_amount: REMOVE }, 'order.store_discount_amount: expected decimal'],
  ['OrderModel', { dm_tips: REMOVE }, 'order.dm_tips: expected decimal'],
  ['OrderModel', { id: 1.5 }, 'order.id: expected integer'],
  ['OrderModel', { otp: 4821 }, 'order.otp: expected text'],
  ['OrderModel', { delivery_man: { avg_rating: null } }, 'order.delivery_man.avg_rating: expected decimal'],
  ['OrderModel', { delivery_address: { zone_ids: ['1'] } }, 'order.delivery_address.zone_ids[0]: expected integer'],
  ['PaginatedOrderModel', { offset: 'first' }, 'orders.offset: expected integer text'],
  ['PaginatedOrderModel', { orders: [{}] }, 'orders.orders[0].order_amount: expected decimal'],
  ['OrderDetailsModel', { price: REMOVE }, 'order_details.price: expected decimal'],
  ['OrderDetailsModel', { discount_on_item: REMOVE }, 'order_details.discount_on_item: expected decimal'],
  ['OrderDetailsModel', { tax_amount: REMOVE }, 'order_details.tax_amount: expected decimal'],
  ['OrderDetailsModel', { total_add_on_price: REMOVE }, 'order_details.total_add_on_price: expected decimal'],
  ['OrderDetailsModel', { add_ons: [{ name: 'Fitting', price: 5 }] }, 'order_details.add_ons[0].quantity: expected integer text'],
  ['OrderDetailsModel', { add_ons: [{ name: 'Fitting', price: 5, quantity: 'two' }] }, 'order_details.add_ons[0].quantity: expected integer text'],
  ['OrderDetailsModel', { variation: [{ type: 'x' }] }, 'order_details.variation[0].price: expected decimal'],
  ['OrderDetailsModel', { item_details: changed(orderDetailsJson()['item_details'] as Record<string, unknown>, { avg_rating: REMOVE }) }, 'order_details.item_details.avg_rating: expected decimal'],
  ['RefundModel', { refund_reasons: [{ status: '1' }] }, 'refund.refund_reasons[0].status: expected integer'],
  ['NotificationBody', { order_id: '45' }, 'notification.order_id: expected integer'],
  ['NotificationBody', { order_notification: 1 }, 'notification.order_notification: expected text'],
  ['NotificationModel', { data: 'Winter service' }, 'notification.data: expected object'],
  ['User', { id: '3' }, 'user.id: expected integer'],
  ['Message', { file: 'a.png' }, 'message.file: expected JSON text of a text list'],
  ['Message', { file: '[1]' }, 'message.file[0]: expected text'],
  ['Conversation', { last_message: { file: '{}' } }, 'conversation.last_message.file: expected list'],
  ['ConversationsModel', { limit: '10' }, 'conversations.limit: expected integer'],
  ['ChatModel', { offset: '1' }, 'chat.offset: expected integer'],
  ['ChatModel', { status: 'true' }, 'chat.status: expected flag'],
  ['WalletModel', { data: [{}] }, 'wallet.data[0].credit: expected decimal'],
  ['Transaction', { debit: REMOVE }, 'transaction.debit: expected decimal'],
  ['Transaction', { balance: null }, 'transaction.balance: expected decimal'],
  ['Transaction', { admin_bonus: '1.5' }, 'transaction.admin_bonus: expected decimal'],
  ['Transaction', { created_at: REMOVE }, 'transaction.created_at: expected date-time text'],
  ['Transaction', { updated_at: 'yesterday' }, 'transaction.updated_at: expected date-time text'],
  ['Transaction', { user_id: '7' }, 'transaction.user_id: expected integer'],
  ['ParcelCategoryModel', { parcel_per_km_shipping_charge: '0.5' }, 'parcel_category.parcel_per_km_shipping_charge: expected decimal'],
  ['ParcelCategoryModel', { translations: {} }, 'parcel_category.translations: expected list'],
  ['UserInfoModel', { wallet_balance: REMOVE }, 'user_info.wallet_balance: expected decimal'],
  ['UserInfoModel', { userinfo: { f_name: 1 } }, 'user_info.userinfo.f_name: expected text'],
];

// A nested value in a row replaces the sample's member completely; nothing is merged. With {
// add_on_ids: [{ id: 7, quantity: '1' }] } the cart line keeps its other members but has just this
// one add-on, so the error path ends in add_on_ids[0].quantity.
describe('model readers', () => {
  // The three parts of a row become the three arguments and also fill the title in order. A symbol
  // has no JSON form, so %j drops members set to REMOVE: { price: REMOVE } appears as {} in the
  // title, and the message after it tells which member was removed.
  it.each(failures)('%s fails the whole read on %j: %s', (name, changes, message) => {
    // The name must be a key of modelSamples. The exclamation mark only quiets the compiler, so a
    // misspelt name ends in a TypeError here, before any reading starts.
    const { read, sample } = modelSamples[name]!;
    // Turns the readable message back into the two arguments of JsonReadError: 'category.id:
    // expected integer' gives the path 'category.id' and the expectation 'integer'. The separator
    // has to occur exactly once in a message. Without it expected would be undefined, and with a
    // second one the text after that would be lost.
    const [path, expected] = message.split(': expected ') as [string, string];
    // The read is wrapped in a function so that toThrow can catch the error. Passing an error
    // object makes the whole message count, whereas a plain string would also match as part of a
    // longer message.
    expect(() => read(changed(sample(), changes))).toThrow(new JsonReadError(path, expected));
  });
});
