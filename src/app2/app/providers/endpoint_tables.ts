/*
 * Describes the backend's calls as data: each entry takes the context and the call's own arguments
 * and returns an Endpoint, sending nothing itself. The small helpers build the query pieces that
 * entries share, and an entry spreads them in among its own pairs. The session and the option sets
 * are read when an entry is called, so an Endpoint should be built afresh for each call and not
 * kept across a sign-in or sign-out. Refusals, signed-out answers and stale paths are only
 * declared here; whoever sends the Endpoint has to act on them. The types at the end are derived
 * from the table, so a new entry brings its own name, arguments and result.
 */
import { apiPath } from '../../../platform/net/uri';
import { Booking } from '../models/booking_model';
import { BookingStatus } from '../models/booking_status_model';
import type { UnreadRecord } from '../models/unread_record';
import { Address } from '../models/address_model';
import { Category, EProvider, EService, Review } from '../models/catalogue_model';
import { Coupon } from '../models/coupon_model';
import { CustomPage } from '../models/custom_page_model';
import { Award } from '../models/award_model';
import { Experience } from '../models/experience_model';
import { Faq } from '../models/faq_model';
import { FaqCategory } from '../models/faq_category_model';
import { Favorite } from '../models/favorite_model';
import { Gallery } from '../models/gallery_model';
import { Notification } from '../models/notification_model';
import { OptionGroup } from '../models/option_group_model';
import { isRecord } from '../models/parents/json_readers';
import { Payment } from '../models/payment_model';
import { PaymentMethod } from '../models/payment_method_model';
import { Setting } from '../models/setting_model';
import { Slide } from '../models/slide_model';
import { User } from '../models/user_model';
import { Wallet } from '../models/wallet_model';
import { WalletTransaction } from '../models/wallet_transaction_model';
import { permissionKey, type Endpoint, type EndpointContext, type Query } from './endpoint';
import { replies } from './reply_readers';
import type { RequestOptions } from './request_options';

/**
 * The text is itself a translation key, so rewording it here alone would lose its translation.
 * Both favourite changes raise it in place of the general refusal.
 */
const favoritePermissionKey = 'You must have an account to be able to add services to favorite';

/**
 * A value inside a `search` condition: ";" would start a condition of its own and ":" split one,
 * so neither may come from an id or a typed text.
 */
export function searchValue(value: string | null | undefined): string {
  // Null and undefined become the empty text. An id of "5;featured:1" comes out as "5featured1":
  // still one value of one condition.
  return (value ?? '').replace(/[;:]/g, '');
}

/** The backend's paging: `limit` rows from (page − 1) × limit, pages counted from 1. */
function page(number: number, size: number): Query {
  // Page 1 of size 4 gives limit 4 and offset 0, page 3 gives offset 8; page 0 would give a
  // negative offset. The pages of one list must share one size, or rows are repeated or skipped
  // between them.
  return [
    ['limit', String(size)],
    ['offset', String((number - 1) * size)],
  ];
}

/**
 * A one-pair query, so an entry can use it alone or spread it among other pairs. The token is read
 * at the call, which picks up a new sign-in.
 */
const token = (context: EndpointContext): Query => [['api_token', context.session.apiToken]];
/**
 * Spread into the entries that a guest may not call, so that they all raise the same refusal.
 */
const signedIn = { signedInOnly: permissionKey };
/**
 * A model without an id counts as the empty text, which keeps paths, bodies and joined lists free
 * of null. Calls that name a record in their path therefore need a model that already has its id.
 */
const id = (model: { id: string | null }) => model.id ?? '';
/** A payment from a wallet and every wallet change alter the balances the wallet list shows. */
const walletReads = ['wallets'] as const;
/** The options with the `Idempotency-Key` of the payment they send, so a repeated payment is made once. */
const withIdempotencyKey = (options: RequestOptions, key: string): RequestOptions => ({ ...options, headers: { ...options.headers, 'Idempotency-Key': key } });

/** What a service row shows beside the service: its provider with the addresses, and its categories. */
const listedServices = 'eProvider;eProvider.addresses;categories';
/**
 * The two pairs belong together: search holds the value and searchFields the comparison for the
 * same field. Provider 12 gives e_provider_id:12 and e_provider_id:=. An entry that needs a
 * further condition must join both texts with ";" itself, since spreading this in beside another
 * search would send the name twice.
 */
const byProvider = (providerId: string): Query => [
  ['search', `e_provider_id:${searchValue(providerId)}`],
  ['searchFields', 'e_provider_id:='],
];

/**
 * The dotted name reaches from a service to its related categories, so a service in several
 * categories can be found through each of them. Category 5 gives categories.id:5, compared with
 * "=".
 */
const inCategory = (categoryId: string): Query => [
  ['search', `categories.id:${searchValue(categoryId)}`],
  ['searchFields', 'categories.id:='],
];

/**
 * Every call of the home-services backend, by the client method's name (the task name of its
 * request): what it sends and how its reply is read.
 */
export const endpointTables = {
  // Account
  register: (context: EndpointContext, user: User): Endpoint<User> => ({
    method: 'post',
    path: 'register',
    body: user.signUpBody(),
    options: context.network,
    // The reply does not say so, but the registered user is signed in.
    read: (data) => User.fromJson({ ...(isRecord(data) ? data : {}), auth: true }),
  }),
  // The password goes in the body only, which is never logged; the reply's user is signed in.
  login: (context: EndpointContext, email: string, password: string): Endpoint<User> => ({
    method: 'post',
    path: 'login',
    body: { email, password },
    options: context.network,
    // The flag is spread last, so it wins over an auth field in the reply. A payload that is not a
    // record leaves a user read from the flag alone.
    read: (data) => User.fromJson({ ...(isRecord(data) ? data : {}), auth: true }),
  }),
  // The body holds nothing but the email, so it may be logged, unlike the bodies that carry a
  // password. The code sent this way is what resetPassword takes as its code.
  sendResetCode: (context: EndpointContext, email: string): Endpoint<boolean> => ({ method: 'post', path: 'send_reset_code', body: { email }, options: context.network, logBody: true, read: replies.truth }),
  // The confirmation repeats the same password, so it can never differ here: a mistyped repeat has
  // to be caught before the call. The body stays out of the log because it holds the code and the
  // password.
  resetPassword: (context: EndpointContext, email: string, code: string, password: string): Endpoint<boolean> => ({
    method: 'post',
    path: 'reset_password',
    body: { email, code, password, password_confirmation: password },
    options: context.network,
    read: replies.truth,
  }),
  // Needs neither token nor sign-in, so it can be read before anyone has signed in. The payload is
  // a single record, not a list.
  getSettings: (context: EndpointContext): Endpoint<Setting> => ({
    method: 'get',
    path: 'settings',
    options: context.cached,
    read: replies.one((json): Setting => Setting.fromJson(json)),
  }),

  // Categories and services
  getAllParentCategories: (context: EndpointContext): Endpoint<Category[]> => ({
    method: 'get',
    path: 'categories',
    query: [['parent', 'true'], ['orderBy', 'order'], ['sortBy', 'asc']],
    options: context.cached,
    read: replies.list((json): Category => Category.fromJson(json)),
  }),
  // The same path and filter as getAllParentCategories, but the extra "with" makes another
  // address, so the two lists are stored as separate replies and neither can answer for the other.
  getAllWithSubCategories: (context: EndpointContext): Endpoint<Category[]> => ({
    method: 'get',
    path: 'categories',
    query: [['with', 'subCategories'], ['parent', 'true'], ['orderBy', 'order'], ['sortBy', 'asc']],
    options: context.cached,
    read: replies.list((json): Category => Category.fromJson(json)),
  }),
  // Open to guests too: the token pair is added only while somebody is signed in, so a guest's
  // request has no api_token at all. The id is a path segment here and goes through apiPath;
  // searchValue is for ids inside a condition.
  getEService: (context: EndpointContext, serviceId: string): Endpoint<EService> => ({
    method: 'get',
    path: apiPath`e_services/${serviceId}`,
    query: [['with', 'eProvider;eProvider.taxes;categories'], ...(context.session.isAuth ? token(context) : [])],
    options: context.network,
    read: replies.one((json): EService => EService.fromJson(json)),
  }),
  // Finds groups through their options: the condition is on the service id of an option, not of
  // the group. The "only" list limits the fields asked for, nested ones by dotted name, so a
  // further field that OptionGroup should read must be added there as well.
  getEServiceOptionGroups: (context: EndpointContext, serviceId: string): Endpoint<OptionGroup[]> => ({
    method: 'get',
    path: 'option_groups',
    query: [
      ['with', 'options;options.media'],
      ['only', 'id;name;allow_multiple;options.id;options.name;options.description;options.price;options.option_group_id;options.e_service_id;options.media'],
      ['search', `options.e_service_id:${searchValue(serviceId)}`],
      ['searchFields', 'options.e_service_id:='],
      ['orderBy', 'name'],
      ['sortBy', 'desc'],
    ],
    options: context.cached,
    read: replies.list((json): OptionGroup => OptionGroup.fromJson(json)),
  }),
  // Asks for at most ten reviews and has no paging. The "only" list names no id, so a review read
  // here should not be expected to have one.
  getEServiceReviews: (context: EndpointContext, serviceId: string): Endpoint<Review[]> => ({
    method: 'get',
    path: 'e_service_reviews',
    query: [['with', 'user'], ['only', 'created_at;review;rate;user'], ['search', `e_service_id:${searchValue(serviceId)}`], ['orderBy', 'created_at'], ['sortBy', 'desc'], ['limit', '10']],
    options: context.cached,
    read: replies.list((json): Review => Review.fromJson(json)),
  }),

  // Home page and search
  getFeaturedCategories: (context: EndpointContext): Endpoint<Category[]> => ({
    method: 'get',
    path: 'categories',
    query: [['with', 'featuredEServices'], ['parent', 'true'], ['search', 'featured:1'], ['searchFields', 'featured:='], ['orderBy', 'order'], ['sortBy', 'asc']],
    options: context.cached,
    read: replies.list((json): Category => Category.fromJson(json)),
  }),
  /** The best-rated services, with their providers. */
  getRecommendedEServices: (context: EndpointContext): Endpoint<EService[]> => ({
    method: 'get',
    path: 'e_services',
    query: [['with', listedServices], ['rating', 'true'], ['limit', '6']],
    options: context.cached,
    read: replies.list((json): EService => EService.fromJson(json)),
  }),
  /** The services in any of the categories whose name holds the keywords; without keywords, all of them. */
  searchEServices: (context: EndpointContext, keywords: string, categoryIds: readonly string[]): Endpoint<EService[]> => {
    // Each condition is kept as a pair of its search text and its searchFields text, so the two
    // joined lists below always have the same length and order.
    const conditions: (readonly [string, string])[] = [];
    // Categories 3 and 7 give categories.id:3,7 with the comparison "in", so one of them is
    // enough. Each id is stripped separately, before the commas go in.
    if (categoryIds.length > 0) conditions.push([`categories.id:${categoryIds.map(searchValue).join(',')}`, 'categories.id:in']);
    // Only the empty text counts as no keywords; a text of blanks still makes a condition. With
    // the categories above and "tap", search becomes categories.id:3,7;name:tap and searchFields
    // becomes categories.id:in;name:like.
    if (keywords !== '') conditions.push([`name:${searchValue(keywords)}`, 'name:like']);
    // Without conditions the search pairs are left out altogether, so no empty search is sent.
    // With two, searchJoin "and" makes a service meet both.
    return {
      method: 'get',
      path: 'e_services',
      query: [
        ['with', listedServices],
        ...(conditions.length > 0 ? ([['search', conditions.map(([condition]) => condition).join(';')], ['searchFields', conditions.map(([, field]) => field).join(';')], ['searchJoin', 'and']] as const) : []),
      ],
      options: context.network,
      read: replies.list((json): EService => EService.fromJson(json)),
    };
  },
  // A category's services, one page per call (page counted from 1)
  getAllEServicesWithPagination: (context: EndpointContext, categoryId: string, number: number): Endpoint<EService[]> => ({
    method: 'get',
    path: 'e_services',
    query: [['with', listedServices], ...inCategory(categoryId), ['searchJoin', 'and'], ...page(number, 4)],
    options: context.network,
    read: replies.list((json): EService => EService.fromJson(json)),
  }),
  // Both conditions are written into one search, because inCategory brings a search pair of its
  // own. Category 5, page 2 gives categories.id:5;featured:1 with limit 4 and offset 4.
  getFeaturedEServices: (context: EndpointContext, categoryId: string, number: number): Endpoint<EService[]> => ({
    method: 'get',
    path: 'e_services',
    query: [
      ['with', listedServices],
      ['search', `categories.id:${searchValue(categoryId)};featured:1`],
      ['searchFields', 'categories.id:=;featured:='],
      ['searchJoin', 'and'],
      ...page(number, 4),
    ],
    options: context.cached,
    read: replies.list((json): EService => EService.fromJson(json)),
  }),
  // The offset is part of the address, so each page is stored as a reply of its own. Pages stored
  // at different moments may therefore overlap or miss a row when the order has changed in
  // between.
  getPopularEServices: (context: EndpointContext, categoryId: string, number: number): Endpoint<EService[]> => ({
    method: 'get',
    path: 'e_services',
    // The most reviewed first: reviews come from bookings, so they count how often a service is booked.
    query: [['with', listedServices], ...inCategory(categoryId), ['orderBy', 'total_reviews'], ['sortedBy', 'desc'], ...page(number, 4)],
    options: context.cached,
    read: replies.list((json): EService => EService.fromJson(json)),
  }),
  // Ranked by the rating flag, as the recommended services are, and not by an orderBy pair; the
  // category condition narrows it.
  getMostRatedEServices: (context: EndpointContext, categoryId: string, number: number): Endpoint<EService[]> => ({
    method: 'get',
    path: 'e_services',
    query: [['with', listedServices], ...inCategory(categoryId), ['rating', 'true'], ...page(number, 4)],
    options: context.cached,
    read: replies.list((json): EService => EService.fromJson(json)),
  }),
  // Availability is a parameter of its own and not a search condition, so it combines freely with
  // inCategory. The network set asks the server each time, and a stored page serves only when that
  // request fails.
  getAvailableEServices: (context: EndpointContext, categoryId: string, number: number): Endpoint<EService[]> => ({
    method: 'get',
    path: 'e_services',
    query: [['with', listedServices], ...inCategory(categoryId), ['available_e_provider', 'true'], ...page(number, 4)],
    options: context.network,
    read: replies.list((json): EService => EService.fromJson(json)),
  }),

  // Favourites
  getFavoritesEServices: (context: EndpointContext): Endpoint<Favorite[]> => ({
    method: 'get',
    path: 'favorites',
    query: [
      ['with', 'eService;options;eService.eProvider'],
      ['search', `user_id:${searchValue(context.session.userId)}`],
      ['searchFields', 'user_id:='],
      ['orderBy', 'created_at'],
      ['sortBy', 'desc'],
      ...token(context),
    ],
    options: context.network,
    ...signedIn,
    read: replies.list((json): Favorite => Favorite.fromJson(json)),
  }),
  // Sends the whole favourite and returns the one the backend answers with. Nothing is marked
  // stale, because the favourites list is read with the network set and so asks the server again
  // anyway.
  addFavoriteEService: (context: EndpointContext, favorite: Favorite): Endpoint<Favorite> => ({
    method: 'post',
    path: 'favorites',
    query: token(context),
    body: favorite.toJson(),
    options: context.network,
    signedInOnly: favoritePermissionKey,
    read: replies.one((json): Favorite => Favorite.fromJson(json)),
  }),
  // The backend finds the favourite from the body; the path always names "1".
  removeFavoriteEService: (context: EndpointContext, favorite: Favorite): Endpoint<boolean> => ({
    method: 'delete',
    path: 'favorites/1',
    query: token(context),
    body: favorite.toJson(),
    options: context.network,
    signedInOnly: favoritePermissionKey,
    read: replies.truth,
  }),

  // Providers
  getEProvider: (context: EndpointContext, providerId: string): Endpoint<EProvider> => ({
    method: 'get',
    path: apiPath`e_providers/${providerId}`,
    query: [['with', 'eProviderType;availabilityHours;users;addresses']],
    options: context.network,
    read: replies.one((json): EProvider => EProvider.fromJson(json)),
  }),
  // The reviews come nested in the provider's record, so listIn takes them out of it. The query
  // names the relation eProviderReviews, while the reply's key is e_provider_reviews; both
  // spellings are needed.
  getEProviderReviews: (context: EndpointContext, providerId: string): Endpoint<Review[]> => ({
    method: 'get',
    path: apiPath`e_providers/${providerId}`,
    query: [['with', 'eProviderReviews;eProviderReviews.user'], ['only', 'eProviderReviews.id;eProviderReviews.review;eProviderReviews.rate;eProviderReviews.user;']],
    options: context.cached,
    read: replies.listIn('e_provider_reviews', (json): Review => Review.fromJson(json)),
  }),
  // The most recently updated galleries come first, each with its media. The cached set may answer
  // a repeat without a request.
  getEProviderGalleries: (context: EndpointContext, providerId: string): Endpoint<Gallery[]> => ({
    method: 'get',
    path: 'galleries',
    query: [['with', 'media'], ...byProvider(providerId), ['orderBy', 'updated_at'], ['sortedBy', 'desc']],
    options: context.cached,
    read: replies.list((json): Gallery => Gallery.fromJson(json)),
  }),
  // Has no "with", so no relation is asked for beside the experiences. The network set is used, so
  // a repeat goes to the server.
  getEProviderExperiences: (context: EndpointContext, providerId: string): Endpoint<Experience[]> => ({
    method: 'get',
    path: 'experiences',
    query: [...byProvider(providerId), ['orderBy', 'updated_at'], ['sortedBy', 'desc']],
    options: context.network,
    read: replies.list((json): Experience => Experience.fromJson(json)),
  }),
  // The same query as the experiences on another path: one provider's awards, the latest updated
  // first.
  getEProviderAwards: (context: EndpointContext, providerId: string): Endpoint<Award[]> => ({
    method: 'get',
    path: 'awards',
    query: [...byProvider(providerId), ['orderBy', 'updated_at'], ['sortedBy', 'desc']],
    options: context.network,
    read: replies.list((json): Award => Award.fromJson(json)),
  }),
  // Reads the same provider path as getEProvider but takes only its users out of the record. The
  // "only" list names each user field wanted, the device token among them, so a further User field
  // must be added there to arrive. The differing query keeps its stored reply apart from those of
  // the other provider reads.
  getEProviderEmployees: (context: EndpointContext, providerId: string): Endpoint<User[]> => ({
    method: 'get',
    path: apiPath`e_providers/${providerId}`,
    query: [['with', 'users'], ['only', 'users;users.id;users.name;users.email;users.phone_number;users.device_token']],
    options: context.network,
    read: replies.listIn('users', (json): User => User.fromJson(json)),
  }),
  // Five rows a page here against four in the other service lists, so page 2 starts at offset 5.
  // The conditions are joined by hand, as byProvider would add a second search pair.
  getEProviderFeaturedEServices: (context: EndpointContext, providerId: string, number: number): Endpoint<EService[]> => ({
    method: 'get',
    path: 'e_services',
    query: [
      ['with', listedServices],
      ['search', `e_provider_id:${searchValue(providerId)};featured:1`],
      ['searchFields', 'e_provider_id:=;featured:='],
      ['searchJoin', 'and'],
      ...page(number, 5),
    ],
    options: context.cached,
    read: replies.list((json): EService => EService.fromJson(json)),
  }),
  getEProviderPopularEServices: (context: EndpointContext, providerId: string, number: number): Endpoint<EService[]> => ({
    method: 'get',
    path: 'e_services',
    query: [['with', listedServices], ...byProvider(providerId), ['rating', 'true'], ...page(number, 4)],
    options: context.cached,
    read: replies.list((json): EService => EService.fromJson(json)),
  }),
  getEProviderMostRatedEServices: (context: EndpointContext, providerId: string, number: number): Endpoint<EService[]> => ({
    method: 'get',
    path: 'e_services',
    query: [['with', listedServices], ...byProvider(providerId), ['rating', 'true'], ...page(number, 4)],
    options: context.cached,
    read: replies.list((json): EService => EService.fromJson(json)),
  }),
  // The provider's counterpart of getAvailableEServices: the same flag and page size, with the
  // provider as the condition.
  getEProviderAvailableEServices: (context: EndpointContext, providerId: string, number: number): Endpoint<EService[]> => ({
    method: 'get',
    path: 'e_services',
    query: [['with', listedServices], ...byProvider(providerId), ['available_e_provider', 'true'], ...page(number, 4)],
    options: context.network,
    read: replies.list((json): EService => EService.fromJson(json)),
  }),
  // The provider's services with no further filter, four a page: page 3 asks for limit 4 and
  // offset 8.
  getEProviderEServices: (context: EndpointContext, providerId: string, number: number): Endpoint<EService[]> => ({
    method: 'get',
    path: 'e_services',
    query: [['with', listedServices], ...byProvider(providerId), ['searchJoin', 'and'], ...page(number, 4)],
    options: context.network,
    read: replies.list((json): EService => EService.fromJson(json)),
  }),

  // Home slider, help and custom pages
  getHomeSlider: (context: EndpointContext): Endpoint<Slide[]> => ({ method: 'get', path: 'slides', options: context.cached, read: replies.list((json): Slide => Slide.fromJson(json)) }),
  // Oldest first, so a category added later goes to the end and the others keep their places.
  getFaqCategories: (context: EndpointContext): Endpoint<FaqCategory[]> => ({
    method: 'get',
    path: 'faq_categories',
    query: [['orderBy', 'created_at'], ['sortedBy', 'asc']],
    options: context.cached,
    read: replies.list((json): FaqCategory => FaqCategory.fromJson(json)),
  }),
  // The category is part of the address, so the questions of each category are stored as a reply
  // of their own. The most recently updated question comes first.
  getFaqs: (context: EndpointContext, categoryId: string): Endpoint<Faq[]> => ({
    method: 'get',
    path: 'faqs',
    query: [['search', `faq_category_id:${searchValue(categoryId)}`], ['searchFields', 'faq_category_id:='], ['searchJoin', 'and'], ['orderBy', 'updated_at'], ['sortedBy', 'desc']],
    options: context.cached,
    read: replies.list((json): Faq => Faq.fromJson(json)),
  }),
  // Asks for published pages with id and title alone, enough for a menu. To show a page, fetch it
  // by its id with getCustomPageById.
  getCustomPages: (context: EndpointContext): Endpoint<CustomPage[]> => ({
    method: 'get',
    path: 'custom_pages',
    query: [['only', 'id;title'], ['search', 'published:1'], ['orderBy', 'created_at'], ['sortedBy', 'asc']],
    options: context.cached,
    read: replies.list((json): CustomPage => CustomPage.fromJson(json)),
  }),
  // Has no "only" list, so it can bring the fields that getCustomPages leaves out.
  getCustomPageById: (context: EndpointContext, pageId: string): Endpoint<CustomPage> => ({
    method: 'get',
    path: apiPath`custom_pages/${pageId}`,
    options: context.cached,
    read: replies.one((json): CustomPage => CustomPage.fromJson(json)),
  }),

  // Bookings
  getBookingStatuses: (context: EndpointContext): Endpoint<BookingStatus[]> => ({
    method: 'get',
    path: 'booking_statuses',
    query: [['only', 'id;status;order'], ['orderBy', 'order'], ['sortedBy', 'asc']],
    options: context.cached,
    read: replies.list((json): BookingStatus => BookingStatus.fromJson(json)),
  }),
  // Rows are either a Booking or an UnreadRecord, so a caller must tell them apart before using
  // one. No user id is sent: the token alone says whose bookings are meant. Page 2 of a status
  // starts at offset 4.
  getBookings: (context: EndpointContext, statusId: string, number: number): Endpoint<(Booking | UnreadRecord)[]> => ({
    method: 'get',
    path: 'bookings',
    query: [
      ['with', 'bookingStatus;payment;payment.paymentStatus'],
      ...token(context),
      ['search', `booking_status_id:${searchValue(statusId)}`],
      ['orderBy', 'created_at'],
      ['sortedBy', 'desc'],
      ...page(number, 4),
    ],
    options: context.network,
    read: replies.entries((json): Booking => Booking.fromJson(json)),
  }),
  // Asks for more relations than the list does, the user and the payment method, so a booking
  // taken from the list is no substitute for this one.
  getBooking: (context: EndpointContext, bookingId: string): Endpoint<Booking> => ({
    method: 'get',
    path: apiPath`bookings/${bookingId}`,
    query: [['with', 'bookingStatus;user;payment;payment.paymentMethod;payment.paymentStatus'], ...token(context)],
    options: context.network,
    read: replies.one((json): Booking => Booking.fromJson(json)),
  }),
  // Puts the whole booking and not just the changed fields, so it should start from a fully loaded
  // one. The booking must have its id, which names it in the path.
  updateBooking: (context: EndpointContext, booking: Booking): Endpoint<Booking> => ({
    method: 'put',
    path: apiPath`bookings/${id(booking)}`,
    query: token(context),
    body: booking.toJson(),
    options: context.network,
    ...signedIn,
    read: replies.one((json): Booking => Booking.fromJson(json)),
  }),
  // Posts to the collection, so no id is needed beforehand. Go on with the returned booking, since
  // that is the backend's own record of it.
  addBooking: (context: EndpointContext, booking: Booking): Endpoint<Booking> => ({
    method: 'post',
    path: 'bookings',
    query: token(context),
    body: booking.toJson(),
    options: context.network,
    ...signedIn,
    read: replies.one((json): Booking => Booking.fromJson(json)),
  }),
  // Sends the coupon code with what it is to be used on: the service, its provider and its
  // categories. Missing parts become the empty text, so all the parameters are always present.
  // Categories 3 and 8 are sent as categories_id 3,8.
  validateCoupon: (context: EndpointContext, booking: Booking): Endpoint<Coupon> => ({
    method: 'get',
    path: 'coupons',
    query: [
      ...token(context),
      ['code', booking.coupon?.code ?? ''],
      ['e_service_id', booking.eService?.id ?? ''],
      ['e_provider_id', booking.eService?.eProvider?.id ?? ''],
      ['categories_id', (booking.eService?.categories ?? []).map(id).join(',')],
    ],
    options: context.network,
    read: replies.one((json): Coupon => Coupon.fromJson(json)),
  }),
  addReview: (context: EndpointContext, review: Review): Endpoint<Review> => ({
    method: 'post',
    path: 'e_service_reviews',
    query: token(context),
    body: review.toJson(),
    options: context.network,
    ...signedIn,
    read: replies.one((json): Review => Review.fromJson(json)),
  }),

  // Payments
  createPayment: (context: EndpointContext, booking: Booking, idempotencyKey: string): Endpoint<Payment> => ({
    method: 'post',
    path: 'payments/cash',
    query: token(context),
    body: booking.toJson(),
    options: withIdempotencyKey(context.network, idempotencyKey),
    ...signedIn,
    read: replies.one((json): Payment => Payment.fromJson(json)),
  }),
  // The wallet is named in the path only; the body is the booking, as in the cash payment. The
  // wallet list is made stale even when the call fails, because a payment whose reply was lost may
  // still have been taken. A retry of the same payment must pass the same idempotency key, and a
  // new payment a new one.
  createWalletPayment: (context: EndpointContext, booking: Booking, wallet: Wallet, idempotencyKey: string): Endpoint<Payment> => ({
    method: 'post',
    path: apiPath`payments/wallets/${id(wallet)}`,
    query: token(context),
    body: booking.toJson(),
    options: withIdempotencyKey(context.network, idempotencyKey),
    makesStale: walletReads,
    ...signedIn,
    read: replies.one((json): Payment => Payment.fromJson(json)),
  }),
  // Only enabled methods are asked for, each with its media. The token is part of the address and
  // so of the cache key, which means a new token does not meet the reply stored under the old one.
  getPaymentMethods: (context: EndpointContext): Endpoint<PaymentMethod[]> => ({
    method: 'get',
    path: 'payment_methods',
    query: [['with', 'media'], ['search', 'enabled:1'], ['searchFields', 'enabled:='], ['orderBy', 'order'], ['sortBy', 'asc'], ...token(context)],
    options: context.cached,
    ...signedIn,
    read: replies.list((json): PaymentMethod => PaymentMethod.fromJson(json)),
  }),

  // Wallets
  getWallets: (context: EndpointContext): Endpoint<Wallet[]> => ({ method: 'get', path: 'wallets', query: token(context), options: context.cached, ...signedIn, read: replies.list((json): Wallet => Wallet.fromJson(json)) }),
  // The id goes straight to searchValue, which accepts null itself. The transactions need no stale
  // mark after a payment, because the network set asks the server each time.
  getWalletTransactions: (context: EndpointContext, wallet: Wallet): Endpoint<WalletTransaction[]> => ({
    method: 'get',
    path: 'wallet_transactions',
    query: [...token(context), ['with', 'user'], ['search', `wallet_id:${searchValue(wallet.id)}`], ['searchFields', 'wallet_id:=']],
    options: context.network,
    ...signedIn,
    read: replies.list((json): WalletTransaction => WalletTransaction.fromJson(json)),
  }),
  // The stale path is the one getWallets reads, so the next wallet list comes from the server and
  // includes the new wallet.
  createWallet: (context: EndpointContext, wallet: Wallet): Endpoint<Wallet> => ({
    method: 'post',
    path: 'wallets',
    query: token(context),
    body: wallet.toJson(),
    options: context.network,
    makesStale: walletReads,
    ...signedIn,
    read: replies.one((json): Wallet => Wallet.fromJson(json)),
  }),
  // Marks the list path stale and not the wallet's own, because no entry here reads a single
  // wallet: the list is the only place where the old balance or name could still show.
  updateWallet: (context: EndpointContext, wallet: Wallet): Endpoint<Wallet> => ({
    method: 'put',
    path: apiPath`wallets/${id(wallet)}`,
    query: token(context),
    body: wallet.toJson(),
    options: context.network,
    makesStale: walletReads,
    ...signedIn,
    read: replies.one((json): Wallet => Wallet.fromJson(json)),
  }),
  // Sends no body; the path alone names the wallet. The reply is read as a truth value, as there
  // is no wallet left to return.
  deleteWallet: (context: EndpointContext, wallet: Wallet): Endpoint<boolean> => ({
    method: 'delete',
    path: apiPath`wallets/${id(wallet)}`,
    query: token(context),
    options: context.network,
    makesStale: walletReads,
    ...signedIn,
    read: replies.truth,
  }),

  // Notifications
  getNotifications: (context: EndpointContext): Endpoint<Notification[]> => ({
    method: 'get',
    path: 'notifications',
    query: [
      ['search', `notifiable_id:${searchValue(context.session.userId)}`],
      ['searchFields', 'notifiable_id:='],
      ['searchJoin', 'and'],
      ['orderBy', 'created_at'],
      ['sortedBy', 'desc'],
      ['limit', '50'],
      ['only', 'id;type;data;read_at;created_at'],
      ...token(context),
    ],
    options: context.network,
    ...signedIn,
    read: replies.list((json): Notification => Notification.fromJson(json)),
  }),
  // A guest gets 0 at once, without a request or an error, whereas getNotifications refuses. This
  // suits a counter that is shown whether or not somebody is signed in.
  getNotificationsCount: (context: EndpointContext): Endpoint<number> => ({
    method: 'get',
    path: 'notifications/count',
    query: [['search', `notifiable_id:${searchValue(context.session.userId)}`], ['searchFields', 'notifiable_id:='], ['searchJoin', 'and'], ...token(context)],
    options: context.network,
    signedOutAnswer: 0,
    read: replies.integer,
  }),
  // The recipients go as ids only, in the given order. The type names a class of the backend and
  // must match it exactly; the doubled backslashes are source escapes and stand for single ones.
  // The id in the body is the conversation's, not a notification's. The result is just true, so
  // nothing about the sent notification comes back.
  sendNotification: (context: EndpointContext, users: readonly User[], from: User, text: string, conversationId: string): Endpoint<true> => ({
    method: 'post',
    path: 'notifications',
    query: token(context),
    body: { users: users.map(id), from: from.id, type: 'App\\Notifications\\NewMessage', text, id: conversationId },
    options: context.network,
    ...signedIn,
    logBody: true,
    read: replies.accepted,
  }),
  // Sends only what markReadMap gives, not the whole notification, and returns the backend's
  // updated one, which should replace the one held by the caller.
  markAsReadNotification: (context: EndpointContext, notification: Notification): Endpoint<Notification> => ({
    method: 'put',
    path: apiPath`notifications/${id(notification)}`,
    query: token(context),
    body: notification.markReadMap(),
    options: context.network,
    ...signedIn,
    read: replies.one((json): Notification => Notification.fromJson(json)),
  }),
  // Unlike deleteWallet, which gives a boolean, this reads a notification from the reply. It sends
  // no body; the path names the one to remove.
  removeNotification: (context: EndpointContext, notification: Notification): Endpoint<Notification> => ({
    method: 'delete',
    path: apiPath`notifications/${id(notification)}`,
    query: token(context),
    options: context.network,
    ...signedIn,
    read: replies.one((json): Notification => Notification.fromJson(json)),
  }),

  // Addresses
  getAddresses: (context: EndpointContext): Endpoint<Address[]> => ({
    method: 'get',
    path: 'addresses',
    query: [...token(context), ['search', `user_id:${searchValue(context.session.userId)}`], ['searchFields', 'user_id:='], ['orderBy', 'id'], ['sortedBy', 'desc']],
    options: context.cached,
    ...signedIn,
    read: replies.list((json): Address => Address.fromJson(json)),
  }),
};

/**
 * These names are also the task names that isLoading is asked about. It takes plain strings, so
 * the compiler does not point out a loading check left with the old name after an entry is
 * renamed.
 */
export type EndpointName = keyof typeof endpointTables;
/**
 * Taken from the table's inferred type, which keeps every entry's own signature; annotating the
 * table with one common type would lose the arguments and results derived below.
 */
type Table = typeof endpointTables;
/**
 * Drops the leading context, which the caller of an endpoint does not supply. For getFaqs this
 * gives one string, the category id, and for getSettings an empty list.
 */
export type EndpointArguments<K extends EndpointName> = Table[K] extends (context: EndpointContext, ...args: infer A) => Endpoint<unknown> ? A : never;
/**
 * Takes the payload type out of the entry's Endpoint: Faq[] for getFaqs, number for
 * getNotificationsCount. It follows the declared return type, so each entry must declare its own
 * exactly.
 */
export type EndpointResult<K extends EndpointName> = ReturnType<Table[K]> extends Endpoint<infer T> ? T : never;
