/*
 * Checks the routes RouteHelper writes against literal strings, then checks that the screens'
 * readers get the same values back out of them. A round trip builds a route, lets queryParameters
 * split and decode it, and hands the parameters to the reader, which gives the page's arguments;
 * hand-written routes cover further words and malformed input. Screens whose arguments hold models
 * read in two steps, a route reader and then a build function, which withModels joins into one
 * reader. Values that cannot be read have to end in a RouteArgumentError.
 */
import { describe, expect, it } from 'vitest';
import { queryParameters, type QueryParameters } from '../../platform/navigation/route_string';
import { AddressModel } from '../data/model/response/address_model';
import { BasicCampaignModel } from '../data/model/response/basic_campaign_model';
import { User } from '../data/model/response/chat_model';
import { Item } from '../data/model/response/item_model';
import { NotificationBody, NotificationType } from '../data/model/response/notification_body';
import { OrderModel } from '../data/model/response/order_model';
import { ParcelCategoryModel } from '../data/model/response/parcel_category_model';
import { Store } from '../data/model/response/store_model';
import { HtmlType } from '../util/html_type';
import type { ModelBuilder } from '../view/base/page_with_models';
import { readAddAddressArgs, readEditAddressRoute } from '../view/screens/address/address_feature';
import { buildEditAddressArgs } from '../view/screens/address/address_route_models';
import { readSignInArgs } from '../view/screens/auth/auth_feature';
import { readBasicCampaignRoute } from '../view/screens/campaign/campaign_feature';
import { buildBasicCampaignArgs } from '../view/screens/campaign/campaign_route_models';
import { readCategoryItemArgs } from '../view/screens/category/category_feature';
import { readChatRoute } from '../view/screens/chat/chat_feature';
import { buildChatArgs } from '../view/screens/chat/chat_route_models';
import { readOrderSuccessArgs, readPaymentRoute } from '../view/screens/checkout/checkout_feature';
import { buildPaymentArgs } from '../view/screens/checkout/checkout_route_models';
import { readMainArgs } from '../composition/dashboard_feature';
import { readResetPasswordArgs, readVerificationArgs } from '../view/screens/forget/forget_feature';
import { readHtmlArgs } from '../view/screens/html/html_feature';
import { readItemDetailsRoute, readItemImagesRoute, readPopularItemArgs } from '../view/screens/item/item_feature';
import { buildItemDetailsArgs, buildItemImagesArgs } from '../view/screens/item/item_route_models';
import { readLanguageArgs } from '../view/screens/language/language_feature';
import { readAccessLocationArgs, readMapRoute, readPickMapArgs } from '../view/screens/location/location_feature';
import { buildMapArgs } from '../view/screens/location/location_route_models';
import { readNotificationArgs } from '../view/screens/notification/notification_feature';
import { readOrderDetailsArgs, readOrderTrackingArgs, readRefundRequestArgs } from '../view/screens/order/order_feature';
import { readParcelLocationRoute, readParcelRequestRoute } from '../view/screens/parcel/parcel_feature';
import { buildParcelLocationArgs, buildParcelRequestArgs } from '../view/screens/parcel/parcel_route_models';
import { readSearchArgs, readSearchStoreItemArgs } from '../view/screens/search/search_feature';
import { readSplashArgs } from '../view/screens/splash/splash_feature';
import { readAllStoreArgs, readStoreReviewArgs, readStoreRoute } from '../view/screens/store/store_feature';
import { buildStoreArgs } from '../view/screens/store/store_route_models';
import { readUpdateArgs } from '../view/screens/update/update_feature';
import { readWalletArgs } from '../view/screens/wallet/wallet_feature';
import { encodeModel, encodeQueryText, RouteArgumentError } from './route_encoding';
import { RouteHelper } from './route_helper';

// Chosen so that its standard Base64 holds both "+" and "/".
const address = new AddressModel({ id: 3, addressType: 'home', address: 'حي الياسمين ?? >>>', latitude: '24.7136', longitude: '46.6753', zoneIds: [1, 2] });
/**
 * Differs from the address above in id, text, coordinates and zones, so the parcel request cases
 * would notice if the pick-up and the destination were swapped.
 */
const destination = new AddressModel({ id: 4, address: 'طريق الملك فهد', latitude: '24.8', longitude: '46.7', zoneIds: [2] });
const body = new NotificationBody({ notificationType: NotificationType.message, orderId: 7, restaurantId: 5, type: 'vendor', conversationId: 12 });
/**
 * The Arabic names could not go through btoa directly, which refuses characters above code 255;
 * encodeModel turns the JSON into UTF-8 bytes first, and the round trip shows that nothing is
 * lost.
 */
const user = new User({ id: 5, fName: 'متجر', lName: 'القطع', image: 'logo.png' });
const item = Item.fromJson({ id: 8, name: 'فلتر زيت', images: ['a.png', 'b.png'], price: 25, discount: 0, store_discount: 0, avg_rating: 4.5 });
const campaign = new BasicCampaignModel({ id: 2, title: 'عروض الصيف', image: 'summer.png' });
/**
 * The charge of 1.5 checks that a fraction survives being written as JSON and read back.
 */
const category = new ParcelCategoryModel({ id: 1, name: 'مستندات', parcelPerKmShippingCharge: 1.5, parcelMinimumShippingCharge: 10 });

/**
 * The readers give arguments of different types; unknown as the result lets one table hold them
 * all, since the rows are only compared as a whole or expected to throw.
 */
type AnyReader = (parameters: QueryParameters) => unknown;

/**
 * Parses the query before calling the reader, so each case covers the decoding of the parameters
 * too. The type parameter keeps the reader's own result type, which lets the cases further down
 * pick out single fields such as orderId and address.
 */
const read = <T,>(reader: (parameters: QueryParameters) => T, route: string): T => reader(queryParameters(route));

/** A reader whose models are built in a module of their own, as the page gets it from a bare link. */
const withModels = <R, P>(reader: (parameters: QueryParameters) => R, build: ModelBuilder<R, P>) => (parameters: QueryParameters) => build(reader(parameters), undefined);
/**
 * The joined readers have the same shape as the plain ones, parameters in and page arguments out,
 * so both kinds fit the same tables. withModels catches nothing, so an error from either step
 * reaches the test unchanged.
 */
const readEditAddressArgs = withModels(readEditAddressRoute, buildEditAddressArgs);
const readBasicCampaignArgs = withModels(readBasicCampaignRoute, buildBasicCampaignArgs);
const readPaymentArgs = withModels(readPaymentRoute, buildPaymentArgs);
const readItemDetailsArgs = withModels(readItemDetailsRoute, buildItemDetailsArgs);
const readItemImagesArgs = withModels(readItemImagesRoute, buildItemImagesArgs);
const readMapArgs = withModels(readMapRoute, buildMapArgs);
const readStoreArgs = withModels(readStoreRoute, buildStoreArgs);
const readChatArgs = withModels(readChatRoute, buildChatArgs);
const readParcelLocationArgs = withModels(readParcelLocationRoute, buildParcelLocationArgs);
const readParcelRequestArgs = withModels(readParcelRequestRoute, buildParcelRequestArgs);

describe('route builders', () => {
  // An optional flag that was not given is written as the word "null", while a search without text
  // leaves the value empty. Texts are percent-encoded: the page of the map picker turns
  // "/access-location" into "%2Faccess-location", and the "+" of an e-mail address becomes "%2B"
  // because a bare "+" would be read back as a blank.
  it.each([
    ['the splash without a notification', RouteHelper.getSplashRoute(null), '/splash?data=null'],
    ['the update form', RouteHelper.getUpdateRoute(true), '/update?update=true'],
    ['order details without the notification flag', RouteHelper.getOrderDetailsRoute(5), '/order-details?id=5&from=null'],
    ['order details from a notification', RouteHelper.getOrderDetailsRoute(5, { fromNotification: true }), '/order-details?id=5&from=true'],
    ['the notification list', RouteHelper.getNotificationRoute(), '/notification?from=null'],
    ['the order result', RouteHelper.getOrderSuccessRoute(9), '/order-successful?id=9'],
    ['the payment page', RouteHelper.getPaymentRoute(9, 4, 'take_away'), '/payment?id=9&user=4&type=take_away'],
    ['a store from a banner', RouteHelper.getStoreRoute(2, 'banner'), '/store?id=2&page=banner'],
    ['an item inside its store', RouteHelper.getItemDetailsRoute(8, true), '/item-details?id=8&page=restaurant'],
    ['an item elsewhere', RouteHelper.getItemDetailsRoute(8, false), '/item-details?id=8&page=item'],
    ['the search without text', RouteHelper.getSearchRoute(), '/search?query='],
    ['the search with reserved characters', RouteHelper.getSearchRoute({ queryText: "a&b=c+d #e?f%!*'()" }), '/search?query=a%26b%3Dc%2Bd%20%23e%3Ff%25%21%2A%27%28%29'],
    ['the store item search', RouteHelper.getSearchStoreItemRoute(2), '/search-store-item?id=2'],
    ['the store reviews', RouteHelper.getStoreReviewRoute(2), '/store-review?id=2'],
    ['the latest stores', RouteHelper.getAllStoreRoute('latest'), '/stores?page=latest'],
    ['the best-reviewed items', RouteHelper.getPopularItemRoute(false), '/popular-items?page=reviewed'],
    ['the map picker from the set-location screen', RouteHelper.getPickMapRoute('/access-location', false), '/pick-map?page=%2Faccess-location&route=false'],
    ['a new address from checkout', RouteHelper.getAddAddressRoute(true, 4), '/add-address?page=checkout&zone_id=4'],
    ['order tracking', RouteHelper.getOrderTrackingRoute(3), '/track-order?id=3'],
    ['a refund request', RouteHelper.getRefundRequestRoute(3), '/refund?id=3'],
    ['the verification of an address with "+"', RouteHelper.getVerificationRoute('a+b@x.com'), '/verification?email=a%2Bb%40x.com'],
    ['the password reset', RouteHelper.getResetPasswordRoute('a@x.com', 't0k=n&'), '/reset-password?email=a%40x.com&token=t0k%3Dn%26&page=reset-password'],
  ])('writes %s', (_case, route, expected) => {
    // The strings are compared exactly, so the order of the parameters and the upper-case hex
    // digits of the escapes count as much as the values.
    expect(route).toBe(expected);
  });

  it('writes every chat value it was not given as "null"', () => {
    // The notification itself holds conversation id 12, yet conversation_id is "null": that
    // parameter is filled from the caller's options and not from the body.
    expect(RouteHelper.getChatRoute(body)).toBe(`/messages?notification=${encodeModel(body, 'standard')}&user=null&conversation_id=null&index=null&from=null`);
  });

  it('writes URL-safe models without "+" or "/"', () => {
    // The pick-up address is the model to look at, because its standard Base64 holds both "+" and
    // "/" and so cannot pass unchanged as URL-safe text. If the parameter were missing, the empty
    // fallback would fail the comparison below.
    const value = queryParameters(RouteHelper.getParcelRequestRoute(category, address, destination)).picked ?? '';
    expect(value).toBe(encodeModel(address, 'urlSafe'));
    // The "=" padding stays in the URL-safe form, so it is allowed, but only at the end.
    expect(value).toMatch(/^[A-Za-z0-9_-]+=*$/);
  });

  it('percent-encodes every text but the unreserved characters of URIs', () => {
    // encodeURIComponent leaves ! ' ( ) * as they are, so encodeQueryText replaces them in a
    // second pass, "!" becoming %21 and "*" becoming %2A. A blank becomes %20 rather than "+", and
    // "é" is two bytes in UTF-8, hence %C3%A9.
    expect(encodeQueryText("AZaz09-._~ !*'()/?#[]@$&+,;=%é")).toBe('AZaz09-._~%20%21%2A%27%28%29%2F%3F%23%5B%5D%40%24%26%2B%2C%3B%3D%25%C3%A9');
  });
});

// The readers differ in how strict they are. An unknown page word falls back to a default, such as
// the first dashboard tab or the about-us page, whereas a model or a required id that cannot be
// read is refused. Routes that carry an id and little else, such as those of a store, an item or a
// payment, give a model with just those fields set.
describe('route readers', () => {
  // The chat index 0 and the zone id 0 make sure that zero is not mistaken for a missing value.
  // Some ids stay text, as "9" for the order result and "2" for the item search, while the store
  // reviews get the number 2. The route handed to the map picker has a "?" and a "&" of its own;
  // it comes back whole only because it is percent-encoded inside the page parameter, otherwise
  // its "&page=item" would be read as a parameter of the picker.
  it.each([
    ['the splash notification', RouteHelper.getSplashRoute(body), readSplashArgs, { notificationBody: body }],
    ['no splash notification for "null"', RouteHelper.getSplashRoute(null), readSplashArgs, { notificationBody: null }],
    ['the maintenance form', RouteHelper.getUpdateRoute(false), readUpdateArgs, { isUpdate: false }],
    ['an order id and a "null" notification flag', RouteHelper.getOrderDetailsRoute(5), readOrderDetailsArgs, { orderId: 5, fromNotification: false }],
    ['the notification flag of order details', RouteHelper.getOrderDetailsRoute(5, { fromNotification: true }), readOrderDetailsArgs, { orderId: 5, fromNotification: true }],
    ['the notification list flag', RouteHelper.getNotificationRoute({ fromNotification: true }), readNotificationArgs, { fromNotification: true }],
    [
      'every chat value',
      RouteHelper.getChatRoute(body, { user, conversationID: 12, index: 0, fromNotification: true }),
      readChatArgs,
      { notificationBody: body, user, conversationId: 12, index: 0, fromNotification: true },
    ],
    ['a chat with only a notification', RouteHelper.getChatRoute(body), readChatArgs, { notificationBody: body, user: null, conversationId: null, index: null, fromNotification: false }],
    ['the order id text of the order result', RouteHelper.getOrderSuccessRoute(9), readOrderSuccessArgs, { orderId: '9' }],
    ['an order with only id, customer and type', RouteHelper.getPaymentRoute(9, 4, 'parcel'), readPaymentArgs, { orderModel: new OrderModel({ id: 9, userId: 4, orderType: 'parcel' }) }],
    ['a store with only its id, from a module', RouteHelper.getStoreRoute(2, 'module'), readStoreArgs, { store: new Store({ id: 2 }), fromModule: true }],
    ['a store not from a module', RouteHelper.getStoreRoute(2, 'item'), readStoreArgs, { store: new Store({ id: 2 }), fromModule: false }],
    ['an item with only its id, in its store', RouteHelper.getItemDetailsRoute(8, true), readItemDetailsArgs, { item: new Item({ id: 8 }), inStorePage: true }],
    ['the item of the image viewer', RouteHelper.getItemImagesRoute(item), readItemImagesArgs, { item }],
    ['a search text with reserved characters', RouteHelper.getSearchRoute({ queryText: 'a&b=c+d #e?' }), readSearchArgs, { queryText: 'a&b=c+d #e?' }],
    ['no search text when the query is absent', '/search', readSearchArgs, { queryText: null }],
    ['the store id text of the item search', RouteHelper.getSearchStoreItemRoute(2), readSearchStoreItemArgs, { storeId: '2' }],
    ['the store id of the reviews, as a whole number', RouteHelper.getStoreReviewRoute(2), readStoreReviewArgs, { storeId: 2 }],
    ['the popular stores', RouteHelper.getAllStoreRoute('popular'), readAllStoreArgs, { isPopular: true, isFeatured: false }],
    ['the featured stores', RouteHelper.getAllStoreRoute('featured'), readAllStoreArgs, { isPopular: false, isFeatured: true }],
    ['the latest stores, neither popular nor featured', RouteHelper.getAllStoreRoute('latest'), readAllStoreArgs, { isPopular: false, isFeatured: false }],
    ['the popular items', RouteHelper.getPopularItemRoute(true), readPopularItemArgs, { isPopular: true }],
    ['a category name in Arabic', RouteHelper.getCategoryItemRoute(3, 'قطع غيار السيارات'), readCategoryItemArgs, { categoryId: '3', categoryName: 'قطع غيار السيارات' }],
    ['the campaign', RouteHelper.getBasicCampaignRoute(campaign), readBasicCampaignArgs, { campaign }],
    [
      'a route with its own query handed to the map picker',
      RouteHelper.getPickMapRoute(RouteHelper.getStoreRoute(5, 'item'), true),
      readPickMapArgs,
      { fromSignUp: false, fromAddAddress: false, canRoute: true, route: '/store?id=5&page=item' },
    ],
    ['the map picker during sign-up', RouteHelper.getPickMapRoute('/sign-up', false), readPickMapArgs, { fromSignUp: true, fromAddAddress: false, canRoute: false, route: '/sign-up' }],
    ['the address of a store map', RouteHelper.getMapRoute(address, 'store'), readMapArgs, { address, fromStore: true }],
    ['the zone of a new address', RouteHelper.getAddAddressRoute(false, 0), readAddAddressArgs, { fromCheckout: false, zoneId: 0 }],
    ['the parcel category', RouteHelper.getParcelLocationRoute(category), readParcelLocationArgs, { category }],
    [
      'the parcel and its two addresses',
      RouteHelper.getParcelRequestRoute(category, address, destination),
      readParcelRequestArgs,
      { parcelCategory: category, pickedUpAddress: address, destinationAddress: destination },
    ],
    ['the order id text of tracking', RouteHelper.getOrderTrackingRoute(3), readOrderTrackingArgs, { orderId: '3' }],
    ['the order id text of a refund', RouteHelper.getRefundRequestRoute(3), readRefundRequestArgs, { orderId: '3' }],
    ['an e-mail address with "+"', RouteHelper.getVerificationRoute('a+b@x.com'), readVerificationArgs, { email: 'a+b@x.com' }],
    [
      'the reset token and e-mail address',
      RouteHelper.getResetPasswordRoute('a@x.com', 't0k=n&'),
      readResetPasswordArgs,
      { resetToken: 't0k=n&', email: 'a@x.com', fromPasswordChange: false },
    ],
    ['an address to edit in the URL-safe alphabet', `/edit-address?data=${encodeModel(address, 'urlSafe')}`, readEditAddressArgs, { fromCheckout: false, address }],
    ['the dashboard tab "favourite"', '/main?page=favourite', readMainArgs, { pageIndex: 1 }],
    ['the dashboard tab "menu"', '/main?page=menu', readMainArgs, { pageIndex: 4 }],
    ['the first tab for an unknown word', '/main?page=wishes', readMainArgs, { pageIndex: 0 }],
    ['the first tab without a word', '/main', readMainArgs, { pageIndex: 0 }],
    ['sign-in without a back button from the splash', '/sign-in?page=/splash', readSignInArgs, { exitOnBack: true }],
    ['sign-in with a back button from the dashboard', '/sign-in?page=/main', readSignInArgs, { exitOnBack: false }],
    ['the language choice from the menu', '/language?page=menu', readLanguageArgs, { fromMenu: true }],
    ['the set-location screen from sign-up', '/access-location?page=/sign-up', readAccessLocationArgs, { fromSignUp: true, fromHome: false, route: null }],
    ['a policy page', '/html?page=refund-policy', readHtmlArgs, { htmlType: HtmlType.REFUND }],
    ['the about-us page for an unknown word', '/html?page=imprint', readHtmlArgs, { htmlType: HtmlType.ABOUT_US }],
    ['the loyalty points', '/wallet?page=loyalty_points', readWalletArgs, { fromWallet: false }],
  ] as [string, string, AnyReader, unknown][])('reads %s', (_case, route, reader, expected) => {
    // toEqual compares nested models field by field. It treats an undefined field like an absent
    // one but not like null, so an argument expected as null has to be exactly null.
    expect(read(reader, route)).toEqual(expected);
  });

  it('reads a standard-alphabet model whose "+" arrived as blanks', () => {
    // This route carries its model in the standard alphabet with "+" left unescaped, which is what
    // the decoder has to make up for.
    const route = RouteHelper.getMapRoute(address, 'address');
    const value = queryParameters(route).address ?? '';
    // Guards the sample rather than the code: if the address were changed so that its Base64 had
    // no "+", the test would no longer exercise the repair. The two alternatives accept "+" and
    // "/" in either order.
    expect(encodeModel(address, 'standard')).toMatch(/\+.*\/|\/.*\+/);
    // Base64 contains no blanks of its own, so a blank here is a "+" that query parsing has
    // changed.
    expect(value).toContain(' ');
    // decodeText puts the "+" back before calling atob. Without that step atob would skip the
    // blanks, leaving the text short of characters and the bytes after them shifted.
    expect(read(readMapArgs, route).address).toEqual(address);
  });

  const base64 = (text: string) => btoa(text);
  // The cases follow the steps of reading a model: Base64, UTF-8, JSON, then the fields. btoa
  // takes one byte per character, so "\xff\xfe" stands for the bytes 255 and 254, which never
  // occur in UTF-8. The word "null" happens to be valid Base64, but its first byte would be 0x9E,
  // which cannot begin a UTF-8 character, so the decoder refuses it even without a check for the
  // word.
  it.each([
    ['text that is not Base64', '/map?address=%%%not-base64!'],
    ['bytes that are not UTF-8', `/map?address=${base64('\xff\xfe')}`],
    ['text that is not JSON', `/map?address=${base64('{address')}`],
    ['JSON that is not an object', `/map?address=${base64('[1]')}`],
    ['a field of the wrong kind', `/map?address=${base64('{"id":"three"}')}`],
    ['"null" where a model is needed', '/map?address=null'],
    ['no model where one is needed', '/map?page=store'],
  ])('refuses %s with a route argument error', (_case, route) => {
    // The error class is part of the check: a SyntaxError from JSON.parse or a decoding error from
    // atob that got out unwrapped would fail the case. The percent signs of the first value form
    // no valid escape, so parsing the query must not end in an error of another kind either.
    expect(() => read(readMapArgs, route)).toThrow(RouteArgumentError);
  });

  // A missing order id is read as 0, unlike the missing store and zone ids below, which are
  // refused. "%2B12" decodes to "+12" and gives 12; the sign has to be escaped, since a bare "+"
  // would arrive as a blank.
  it.each([
    ['order 0 when no id is given', '/order-details', 0],
    ['a signed id', '/order-details?id=%2B12', 12],
  ])('reads %s', (_case, route, orderId) => {
    expect(read(readOrderDetailsArgs, route).orderId).toBe(orderId);
  });

  // Ids must be whole numbers: 1.5 is refused, not cut to 1. A missing store or zone id has no
  // fallback, so the page never gets arguments with an invented one.
  it.each([
    ['a word for an order id', readOrderDetailsArgs, '/order-details?id=abc'],
    ['a decimal for an order id', readOrderDetailsArgs, '/order-details?id=1.5'],
    ['no store id', readStoreArgs, '/store?page=item'],
    ['no zone id', readAddAddressArgs, '/add-address?page=address'],
  ] as [string, AnyReader, string][])('refuses %s', (_case, reader, route) => {
    // The call sits in a function because toThrow has to run it itself; an error raised while the
    // argument was being evaluated would end the test before the check.
    expect(() => read(reader, route)).toThrow(RouteArgumentError);
  });
});
