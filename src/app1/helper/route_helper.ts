/*
 * Turns typed page inputs into a single route string: a builder hands writeRoute a path constant
 * and an ordered list of key and value pairs. Values are text by then, so ids and flags go through
 * String, free text through encodeQueryText or encodeText, and whole models through encodeModel or
 * encodeOptionalModel. The builders are static, keep no state and can be called in any order.
 * Their keys form a contract with the page that reads the route: the readers in route_parameters
 * look a value up by key, and a required one that is absent throws RouteArgumentError.
 */
import type { User } from '../data/model/response/chat_model';
import type { AddressModel } from '../data/model/response/address_model';
import type { BasicCampaignModel } from '../data/model/response/basic_campaign_model';
import type { Item } from '../data/model/response/item_model';
import type { NotificationBody } from '../data/model/response/notification_body';
import type { ParcelCategoryModel } from '../data/model/response/parcel_category_model';
import { encodeModel, encodeOptionalModel, encodeQueryText, encodeText, optionalValue, writeRoute } from './route_encoding';

/** Where a store page was opened from. */
export type StoreOrigin = 'item' | 'module' | 'banner' | 'store';
/** Which store list "/stores" shows. */
export type StoreListKind = 'popular' | 'featured' | 'latest';
/** Where a map of an address was opened from. */
export type MapOrigin = 'address' | 'store';

/**
 * The marketplace route names and the builders that write a page's inputs into its route string.
 * The car routes are opened with their names written without the leading "/", which resolves the same.
 */
export class RouteHelper {
  /**
   * The constants hold the path alone. Several are prefixes of others, such as "/store" of
   * "/stores" and "/store-review", or "/order" of "/order-details", so matching has to compare the
   * whole path rather than its start.
   */
  static readonly initial = '/';
  static readonly splash = '/splash';
  static readonly partsResults = '/parts_results';
  static readonly partByNumber = '/part_by_number';
  static readonly partByBrand = '/part_by_brand';
  static readonly partByName = '/part_by_name';
  static readonly usedCars = '/usedcars';
  static readonly language = '/language';
  static readonly partsStepper = '/parts_stepper';
  static readonly onBoarding = '/on-boarding';
  static readonly signIn = '/sign-in';
  static readonly signUp = '/sign-up';
  static readonly showroomDetail = '/showroomdetail';
  static readonly verification = '/verification';
  static readonly carSale = '/carsale';
  static readonly carSaleNew = '/carsalenew';
  static readonly accessLocation = '/access-location';
  static readonly carDetails = '/car_details';
  static readonly pickMap = '/pick-map';
  static readonly interest = '/interest';
  static readonly main = '/main';
  static readonly forgotPassword = '/forgot-password';
  static readonly resetPassword = '/reset-password';
  static readonly search = '/search';
  static readonly store = '/store';
  static readonly orderDetails = '/order-details';
  static readonly profile = '/profile';
  static readonly updateProfile = '/update-profile';
  static readonly coupon = '/coupon';
  static readonly notification = '/notification';
  static readonly map = '/map';
  static readonly address = '/address';
  static readonly carSaleShowroom = '/carsaleshowroom';
  static readonly orderSuccess = '/order-successful';
  static readonly payment = '/payment';
  static readonly checkout = '/checkout';
  static readonly orderTracking = '/track-order';
  static readonly basicCampaign = '/basic-campaign';
  static readonly html = '/html';
  static readonly categories = '/categories';
  static readonly categoryItem = '/category-item';
  static readonly popularItems = '/popular-items';
  static readonly itemCampaign = '/item-campaign';
  static readonly support = '/help-and-support';
  static readonly update = '/update';
  static readonly cart = '/cart';
  static readonly addAddress = '/add-address';
  static readonly editAddress = '/edit-address';
  static readonly rateReview = '/rate-and-review';
  static readonly storeReview = '/store-review';
  static readonly allStores = '/stores';
  static readonly itemImages = '/item-images';
  static readonly parcelCategory = '/parcel-category';
  static readonly parcelLocation = '/parcel-location';
  static readonly parcelRequest = '/parcel-request';
  static readonly searchStoreItem = '/search-store-item';
  static readonly order = '/order';
  static readonly itemDetails = '/item-details';
  static readonly wallet = '/wallet';
  static readonly referAndEarn = '/refer-and-earn';
  static readonly messages = '/messages';
  static readonly conversation = '/conversation';
  static readonly restaurantRegistration = '/restaurant-registration';
  static readonly deliveryManRegistration = '/delivery-man-registration';
  static readonly refund = '/refund';

  /**
   * The data key is passed even when body is null; optionalModel on the reading side turns an
   * absent or "null" value into null.
   */
  static getSplashRoute(body: NotificationBody | null): string {
    return writeRoute(RouteHelper.splash, [['data', encodeOptionalModel(body, 'standard')]]);
  }

  /** `isUpdate` true: an update is required; false: the server is in maintenance. */
  static getUpdateRoute(isUpdate: boolean): string {
    // Written as "true" or "false"; isWord accepts exactly "true" by default, so any other text
    // counts as false.
    return writeRoute(RouteHelper.update, [['update', String(isUpdate)]]);
  }

  /**
   * The id must be a whole number: 42 becomes "42", but 1.5 would be written too, and requiredInt
   * then throws because intOrNull accepts digits with an optional sign and nothing else.
   */
  static getOrderDetailsRoute(orderId: number, options: { fromNotification?: boolean | null } = {}): string {
    return writeRoute(RouteHelper.orderDetails, [
      ['id', String(orderId)],
      ['from', optionalValue(options.fromNotification)],
    ]);
  }

  static getNotificationRoute(options: { fromNotification?: boolean | null } = {}): string {
    return writeRoute(RouteHelper.notification, [['from', optionalValue(options.fromNotification)]]);
  }

  /**
   * The option conversationID travels under the key conversation_id, so a reader has to ask for
   * the latter. The notification body is positional, and a caller without one passes null
   * explicitly.
   */
  static getChatRoute(
    notificationBody: NotificationBody | null,
    options: { conversationID?: number | null; fromNotification?: boolean | null; index?: number | null; user?: User | null } = {},
  ): string {
    return writeRoute(RouteHelper.messages, [
      ['notification', encodeOptionalModel(notificationBody, 'standard')],
      ['user', encodeOptionalModel(options.user, 'standard')],
      ['conversation_id', optionalValue(options.conversationID)],
      ['index', optionalValue(options.index)],
      ['from', optionalValue(options.fromNotification)],
    ]);
  }

  static getOrderSuccessRoute(orderId: number): string {
    return writeRoute(RouteHelper.orderSuccess, [['id', String(orderId)]]);
  }

  /** `orderType` is the order's type; "parcel" for a parcel order. */
  static getPaymentRoute(orderId: number, userId: number, orderType: string): string {
    // The ids are plain digits and need no escaping, while orderType is free text in which & or =
    // would clash with the query's own separators.
    return writeRoute(RouteHelper.payment, [
      ['id', String(orderId)],
      ['user', String(userId)],
      ['type', encodeQueryText(orderType)],
    ]);
  }

  static getStoreRoute(storeId: number, origin: StoreOrigin): string {
    return writeRoute(RouteHelper.store, [
      ['id', String(storeId)],
      ['page', origin],
    ]);
  }

  /**
   * An item opened inside a store is marked "restaurant", not "store" as in StoreOrigin, so the
   * two page vocabularies are not interchangeable.
   */
  static getItemDetailsRoute(itemId: number, isInStore: boolean): string {
    return writeRoute(RouteHelper.itemDetails, [
      ['id', String(itemId)],
      ['page', isInStore ? 'restaurant' : 'item'],
    ]);
  }

  /**
   * The whole item travels in the route, so its length grows with the item, and later changes to
   * the item do not reach an already built route.
   */
  static getItemImagesRoute(item: Item): string {
    return writeRoute(RouteHelper.itemImages, [['item', encodeModel(item, 'urlSafe')]]);
  }

  /**
   * Null and undefined become empty text, which requiredText would accept because it rejects
   * nothing but null and undefined.
   */
  static getSearchRoute(options: { queryText?: string | null } = {}): string {
    return writeRoute(RouteHelper.search, [['query', encodeQueryText(options.queryText ?? '')]]);
  }

  static getSearchStoreItemRoute(storeId: number): string {
    return writeRoute(RouteHelper.searchStoreItem, [['id', String(storeId)]]);
  }

  static getStoreReviewRoute(storeId: number): string {
    return writeRoute(RouteHelper.storeReview, [['id', String(storeId)]]);
  }

  static getAllStoreRoute(kind: StoreListKind): string {
    return writeRoute(RouteHelper.allStores, [['page', kind]]);
  }

  /**
   * Both lists share one path; the page word alone tells them apart, with false giving "reviewed".
   */
  static getPopularItemRoute(isPopular: boolean): string {
    return writeRoute(RouteHelper.popularItems, [['page', isPopular ? 'popular' : 'reviewed']]);
  }

  /**
   * The name goes through encodeText rather than encodeQueryText, so it has to be read with
   * requiredEncodedText; requiredText would return it still encoded.
   */
  static getCategoryItemRoute(categoryId: number, categoryName: string): string {
    return writeRoute(RouteHelper.categoryItem, [
      ['id', String(categoryId)],
      ['name', encodeText(categoryName)],
    ]);
  }

  /**
   * The data key also carries a notification body on the splash route and a parcel category on the
   * parcel location route, so the reader has to pick fromJson by path.
   */
  static getBasicCampaignRoute(campaign: BasicCampaignModel): string {
    return writeRoute(RouteHelper.basicCampaign, [['data', encodeModel(campaign, 'standard')]]);
  }

  /**
   * `page` is a marker ("add-address", "parcel", "/sign-up", "/access-location") or the route to
   * open once a place is picked, which may carry a query of its own.
   */
  static getPickMapRoute(page: string, canRoute: boolean): string {
    // Encoding keeps a nested query inside page. Written raw,
    // "/add-address?page=checkout&zone_id=3" would spill zone_id=3 into the outer route as a
    // parameter of its own.
    return writeRoute(RouteHelper.pickMap, [
      ['page', encodeQueryText(page)],
      ['route', String(canRoute)],
    ]);
  }

  static getMapRoute(address: AddressModel, origin: MapOrigin): string {
    return writeRoute(RouteHelper.map, [
      ['address', encodeModel(address, 'standard')],
      ['page', origin],
    ]);
  }

  static getAddAddressRoute(fromCheckout: boolean, zoneId: number): string {
    return writeRoute(RouteHelper.addAddress, [
      ['page', fromCheckout ? 'checkout' : 'address'],
      ['zone_id', String(zoneId)],
    ]);
  }

  static getParcelLocationRoute(category: ParcelCategoryModel): string {
    return writeRoute(RouteHelper.parcelLocation, [['data', encodeModel(category, 'urlSafe')]]);
  }

  /**
   * The two addresses have the same type, so swapping them compiles and silently exchanges pick-up
   * and destination.
   */
  static getParcelRequestRoute(category: ParcelCategoryModel, pickedUpAddress: AddressModel, destinationAddress: AddressModel): string {
    return writeRoute(RouteHelper.parcelRequest, [
      ['category', encodeModel(category, 'urlSafe')],
      ['picked', encodeModel(pickedUpAddress, 'urlSafe')],
      ['destination', encodeModel(destinationAddress, 'urlSafe')],
    ]);
  }

  static getOrderTrackingRoute(orderId: number): string {
    return writeRoute(RouteHelper.orderTracking, [['id', String(orderId)]]);
  }

  static getRefundRequestRoute(orderId: number): string {
    return writeRoute(RouteHelper.refund, [['id', String(orderId)]]);
  }

  static getVerificationRoute(email: string): string {
    return writeRoute(RouteHelper.verification, [['email', encodeQueryText(email)]]);
  }

  /** The e-mail address and the token stay out of the address bar and the history; the page still reads them. */
  static getResetPasswordRoute(email: string, token: string): string {
    // The token stays text, so "0042" keeps its leading zeros, which reading it with intOrNull
    // would lose. The page value is a fixed word that does not depend on the arguments.
    return writeRoute(RouteHelper.resetPassword, [
      ['email', encodeQueryText(email)],
      ['token', encodeQueryText(token)],
      ['page', 'reset-password'],
    ]);
  }
}
