import type { QueryParameters } from '../../platform/navigation/route_string';
import { AddressModel } from '../data/model/response/address_model';
import { BasicCampaignModel } from '../data/model/response/basic_campaign_model';
import { User } from '../data/model/response/chat_model';
import { Item } from '../data/model/response/item_model';
import { NotificationBody } from '../data/model/response/notification_body';
import { OrderModel } from '../data/model/response/order_model';
import { ParcelCategoryModel } from '../data/model/response/parcel_category_model';
import { Store } from '../data/model/response/store_model';
import { htmlTypeOfRouteWord } from '../util/html_type';
import { isSavedAddress, type SavedAddress } from '../view/screens/address/add_address_form';
import { intOrNull, isWord, optionalModel, requiredEncodedText, requiredInt, requiredModel, requiredText } from '../helper/route_parameters';

/**
 * The readers of route strings: each turns a route's query parameters back into the inputs of
 * its page. A required value that is missing or cannot be read throws a `RouteArgumentError`.
 */

type Reader<T> = (parameters: QueryParameters) => T;

// The dashboard's tabs by their route word; any other word opens the first tab.
const dashboardTabs = ['home', 'favourite', 'cart', 'order', 'menu'];

export const readSplashArgs = ((p) => ({ notificationBody: optionalModel(p, 'data', NotificationBody.fromJson) })) satisfies Reader<unknown>;

export const readUpdateArgs = ((p) => ({ isUpdate: isWord(p, 'update') })) satisfies Reader<unknown>;

/** An order id that is not given opens order 0. */
export const readOrderDetailsArgs = ((p) => ({
  orderId: p.id === undefined ? 0 : requiredInt(p, 'id'),
  fromNotification: isWord(p, 'from'),
})) satisfies Reader<unknown>;

export const readNotificationArgs = ((p) => ({ fromNotification: isWord(p, 'from') })) satisfies Reader<unknown>;

export const readChatArgs = ((p) => ({
  notificationBody: optionalModel(p, 'notification', NotificationBody.fromJson),
  user: optionalModel(p, 'user', User.fromJson),
  conversationId: intOrNull(p, 'conversation_id'),
  index: intOrNull(p, 'index'),
  fromNotification: isWord(p, 'from'),
})) satisfies Reader<unknown>;

export const readOrderSuccessArgs = ((p) => ({ orderId: requiredText(p, 'id') })) satisfies Reader<unknown>;

/** The payment page gets an order that carries only its id, its customer and its type. */
export const readPaymentArgs = ((p) => ({
  orderModel: new OrderModel({ id: requiredInt(p, 'id'), userId: requiredInt(p, 'user'), orderType: p.type ?? null }),
})) satisfies Reader<unknown>;

export const readStoreArgs = ((p) => ({
  store: new Store({ id: requiredInt(p, 'id') }),
  fromModule: isWord(p, 'page', 'module'),
})) satisfies Reader<unknown>;

export const readItemDetailsArgs = ((p) => ({
  item: new Item({ id: requiredInt(p, 'id') }),
  inStorePage: isWord(p, 'page', 'restaurant'),
})) satisfies Reader<unknown>;

export const readItemImagesArgs = ((p) => ({ item: requiredModel(p, 'item', Item.fromJson) })) satisfies Reader<unknown>;

export const readSearchArgs = ((p) => ({ queryText: p.query ?? null })) satisfies Reader<unknown>;

export const readSearchStoreItemArgs = ((p) => ({ storeId: requiredText(p, 'id') })) satisfies Reader<unknown>;

export const readStoreReviewArgs = ((p) => ({ storeId: requiredInt(p, 'id') })) satisfies Reader<unknown>;

/** Neither flag set: the latest stores. */
export const readAllStoreArgs = ((p) => ({
  isPopular: isWord(p, 'page', 'popular'),
  isFeatured: isWord(p, 'page', 'featured'),
})) satisfies Reader<unknown>;

/** Not popular: the best-reviewed items. */
export const readPopularItemArgs = ((p) => ({ isPopular: isWord(p, 'page', 'popular') })) satisfies Reader<unknown>;

/** The id goes to the server as it stands, so only an integer is read. */
export const readCategoryItemArgs = ((p) => ({
  categoryId: String(requiredInt(p, 'id')),
  categoryName: requiredEncodedText(p, 'name'),
})) satisfies Reader<unknown>;

/** The page loads the campaign by its id: one without an integer id is not read. */
export const readBasicCampaignArgs = ((p) => ({ campaign: requiredModel(p, 'data', campaignWithId) })) satisfies Reader<unknown>;

function campaignWithId(json: unknown): BasicCampaignModel {
  const campaign = BasicCampaignModel.fromJson(json, 'data');
  if (campaign.id === null) throw new Error('data.id: expected an integer');
  return campaign;
}

/** `route` is the whole `page` text: a marker, or the route to open once a place is picked. */
export const readPickMapArgs = ((p) => ({
  fromSignUp: isWord(p, 'page', '/sign-up'),
  fromAddAddress: isWord(p, 'page', 'add-address'),
  canRoute: isWord(p, 'route'),
  route: p.page ?? null,
})) satisfies Reader<unknown>;

export const readMapArgs = ((p) => ({
  address: requiredModel(p, 'address', AddressModel.fromJson),
  fromStore: isWord(p, 'page', 'store'),
})) satisfies Reader<unknown>;

export const readAddAddressArgs = ((p) => ({
  fromCheckout: isWord(p, 'page', 'checkout'),
  zoneId: requiredInt(p, 'zone_id'),
})) satisfies Reader<unknown>;

/** Only a saved address can be edited: one without an integer id is not read. */
export const readEditAddressArgs = ((p) => ({
  fromCheckout: false,
  address: requiredModel(p, 'data', savedAddress),
})) satisfies Reader<unknown>;

function savedAddress(json: unknown): SavedAddress {
  const address = AddressModel.fromJson(json, 'data');
  if (!isSavedAddress(address)) throw new Error('data.id: expected an integer');
  return address;
}

export const readParcelLocationArgs = ((p) => ({ category: requiredModel(p, 'data', ParcelCategoryModel.fromJson) })) satisfies Reader<unknown>;

export const readParcelRequestArgs = ((p) => ({
  parcelCategory: requiredModel(p, 'category', ParcelCategoryModel.fromJson),
  pickedUpAddress: requiredModel(p, 'picked', AddressModel.fromJson),
  destinationAddress: requiredModel(p, 'destination', AddressModel.fromJson),
})) satisfies Reader<unknown>;

export const readOrderTrackingArgs = ((p) => ({ orderId: requiredText(p, 'id') })) satisfies Reader<unknown>;

export const readRefundRequestArgs = ((p) => ({ orderId: requiredText(p, 'id') })) satisfies Reader<unknown>;

export const readVerificationArgs = ((p) => ({ email: requiredText(p, 'email') })) satisfies Reader<unknown>;

/** Token and e-mail live in memory only, so a reloaded page has neither. */
export const readResetPasswordArgs = ((p) => ({
  resetToken: p.token ?? null,
  email: p.email ?? null,
  fromPasswordChange: isWord(p, 'page', 'password-change'),
})) satisfies Reader<unknown>;

export const readMainArgs = ((p) => ({ pageIndex: Math.max(0, dashboardTabs.indexOf(p.page ?? '')) })) satisfies Reader<unknown>;

export const readSignInArgs = ((p) => ({ exitOnBack: ['/sign-up', '/splash', '/on-boarding'].includes(p.page ?? '') })) satisfies Reader<unknown>;

export const readLanguageArgs = ((p) => ({ fromMenu: isWord(p, 'page', 'menu') })) satisfies Reader<unknown>;

export const readAccessLocationArgs = ((p) => ({
  fromSignUp: isWord(p, 'page', '/sign-up'),
  fromHome: isWord(p, 'page', 'home'),
  route: null,
})) satisfies Reader<unknown>;

export const readHtmlArgs = ((p) => ({ htmlType: htmlTypeOfRouteWord(p.page ?? null) })) satisfies Reader<unknown>;

/** Not the wallet: the loyalty-point form. */
export const readWalletArgs = ((p) => ({ fromWallet: isWord(p, 'page', 'wallet') })) satisfies Reader<unknown>;
