// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { homeServicesMail } from '../../../../devserver/home_services/password_reset';
import { container } from '../../../platform/di/container';
import { openMemoryPreferenceStore } from '../../../platform/storage/memory_preference_store';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { startHomeServicesTestApp } from '../../../test/home_services_app';
import { Address } from '../models/address_model';
import { Booking } from '../models/booking_model';
import { BookingStatus } from '../models/booking_status_model';
import { Coupon } from '../models/coupon_model';
import { Category, EService, Review } from '../models/catalogue_model';
import { Favorite } from '../models/favorite_model';
import { Notification } from '../models/notification_model';
import { Payment } from '../models/payment_model';
import { User } from '../models/user_model';
import { Wallet } from '../models/wallet_model';
import type { EndpointArguments, EndpointName } from './endpoint_tables';
import { gatewayUrl } from './gateway_urls';
import { LaravelApiClient } from './laravel_provider';

/**
 * All the tests here share this server, and they judge the client by what it received. They read
 * the first logged request of a path, and one compares the whole log, so each test counts on a log
 * that starts empty. Scripted faults replace a seeded reply where a test needs an answer the seed
 * doesn't give, and the server also keeps the mail from which the reset code is read.
 */
const standIn = serveStandInForTests();
/**
 * It appears twice in these tests: inside the stored user, where the client takes it from, and in
 * the queries the rows expect. Both must be the token the server accepts for the seeded customer,
 * or the signed-in rows are refused before their replies can be read.
 */
const token = 'seed-home-services-token';
/**
 * The wallet that the rows read, rename and pay from. It isn't used for the deletion, which needs
 * a wallet without money in it.
 */
const walletId = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
/** A seeded wallet that holds nothing: the backend deletes only such a one. */
const emptyWalletId = '50000000-5b7d-4e8f-9a0b-000000005000';
/**
 * The stored value is JSON twice over: the inner call turns the user into text, and the outer one
 * quotes that text as a JSON string. The id 1 in it also matters to the table, because rows
 * without arguments, such as getAddresses, expect it back as user_id:1, and the notification rows
 * as notifiable_id:1.
 */
const signedIn = { current_user: JSON.stringify(JSON.stringify({ id: 1, name: 'Salma', email: 'salma@rovana.example', api_token: token, media: [] })) };

// Each test gets an app of its own on a new store that holds just the signed-in user. Replies are
// cached in that store, so a shared one could answer a later row without any request and leave its
// log empty.
beforeEach(async () => {
  // Awaited because the tests look the client up in the container right after it, and because the
  // stored user has to be in place before a request takes its token and id from it.
  await startHomeServicesTestApp({ baseUrl: standIn.url, store: openMemoryPreferenceStore(signedIn) });
});

/**
 * A function, not a constant: the client exists only once beforeEach has started the app, and each
 * test has to get the one that belongs to its own app.
 */
const client = () => container.find(LaravelApiClient);
/**
 * Starts from a real Booking, so the model's own methods and defaults stay, and sets just the
 * fields a row is about. The expected bodies of the booking rows then show that fields left unset
 * are not sent.
 */
const booking = (fields: Partial<Booking>) => Object.assign(new Booking(), fields);
/**
 * The favourites rows send this service as its id alone, e_service_id 1, so the nested object must
 * not turn up in their bodies.
 */
const service = Object.assign(new EService(), { id: '1', categories: [], eProvider: null });
/** The service of the seed's paid booking, which its customer may review. */
const paidService = Object.assign(new EService(), { id: '2', categories: [], eProvider: null });
/** The payment of the seed's done booking of 17.850. */
const doneBookingPaid = () => booking({ id: '1', payment: Object.assign(new Payment(), { amount: 17.85 }) });

/**
 * One call and the request it must lead to. The path is relative to /home-services/api/ and has no
 * leading slash. The query is complete, so a parameter too many fails as well as a missing one.
 * The body is left out for requests that send none.
 */
interface Row<K extends EndpointName> {
  name: K;
  args: EndpointArguments<K>;
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}
/**
 * Infers K from the name, so the compiler checks the arguments of each row against the parameters
 * of that very endpoint. The cast at the end of the table widens the rows to one common type, and
 * a row written there as a bare object would lose this check.
 */
const row = <K extends EndpointName>(name: K, args: EndpointArguments<K>, method: string, path: string, query: Record<string, string>, body?: unknown): Row<K> => ({ name, args, method, path, query, body });
/**
 * Spread before or after the other parameters as suits the row: queries are compared as objects,
 * so their order doesn't count. The signed-in writes of the table carry the token here as well, in
 * the query and not in the body.
 */
const withToken = { api_token: token };

// A search is sent as two parallel lists: search holds the conditions as field:value, and
// searchFields the operator for each field. The call with 'sofa' and the categories 1 and 2 gives
// categories.id:1,2;name:sofa with the operators in and like. With an empty text and no
// categories, search, searchFields and searchJoin are all absent instead of empty. The spellings
// sortBy and sortedBy both occur, and each row pins the one its endpoint sends.
describe('the home-services requests, against the stand-in', () => {
  // Pages count from 1 and the offset is (page - 1) times the limit: page 2 at 4 a page gives
  // offset 4, page 3 gives 8, and page 3 of the provider's featured services, at 5 a page, gives
  // 10. In bodies, related models shrink to ids (e_service, booking_status_id), while the address
  // of a new booking is sent whole with null for its unset fields. The time of a booking is sent
  // in UTC with a space in place of the T.
  it.each([
    row('login', ['salma@rovana.example', 'rovana123'], 'POST', 'login', {}, { email: 'salma@rovana.example', password: 'rovana123' }),
    row('sendResetCode', ['salma@rovana.example'], 'POST', 'send_reset_code', {}, { email: 'salma@rovana.example' }),
    row('getSettings', [], 'GET', 'settings', {}),
    row('getAllParentCategories', [], 'GET', 'categories', { parent: 'true', orderBy: 'order', sortBy: 'asc' }),
    row('getAllWithSubCategories', [], 'GET', 'categories', { with: 'subCategories', parent: 'true', orderBy: 'order', sortBy: 'asc' }),
    row('getEService', ['1'], 'GET', 'e_services/1', { with: 'eProvider;eProvider.taxes;categories', ...withToken }),
    row('getEServiceOptionGroups', ['1'], 'GET', 'option_groups', {
      with: 'options;options.media',
      only: 'id;name;allow_multiple;options.id;options.name;options.description;options.price;options.option_group_id;options.e_service_id;options.media',
      search: 'options.e_service_id:1',
      searchFields: 'options.e_service_id:=',
      orderBy: 'name',
      sortBy: 'desc',
    }),
    row('getEServiceReviews', ['1'], 'GET', 'e_service_reviews', { with: 'user', only: 'created_at;review;rate;user', search: 'e_service_id:1', orderBy: 'created_at', sortBy: 'desc', limit: '10' }),
    row('getFeaturedCategories', [], 'GET', 'categories', { with: 'featuredEServices', parent: 'true', search: 'featured:1', searchFields: 'featured:=', orderBy: 'order', sortBy: 'asc' }),
    row('getRecommendedEServices', [], 'GET', 'e_services', { with: 'eProvider;eProvider.addresses;categories', rating: 'true', limit: '6' }),
    row('searchEServices', ['sofa', ['1', '2']], 'GET', 'e_services', { with: 'eProvider;eProvider.addresses;categories', search: 'categories.id:1,2;name:sofa', searchFields: 'categories.id:in;name:like', searchJoin: 'and' }),
    row('searchEServices', ['', []], 'GET', 'e_services', { with: 'eProvider;eProvider.addresses;categories' }),
    row('getAllEServicesWithPagination', ['1', 2], 'GET', 'e_services', { with: 'eProvider;eProvider.addresses;categories', search: 'categories.id:1', searchFields: 'categories.id:=', searchJoin: 'and', limit: '4', offset: '4' }),
    row('getFeaturedEServices', ['1', 1], 'GET', 'e_services', { with: 'eProvider;eProvider.addresses;categories', search: 'categories.id:1;featured:1', searchFields: 'categories.id:=;featured:=', searchJoin: 'and', limit: '4', offset: '0' }),
    row('getPopularEServices', ['1', 3], 'GET', 'e_services', { with: 'eProvider;eProvider.addresses;categories', search: 'categories.id:1', searchFields: 'categories.id:=', orderBy: 'total_reviews', sortedBy: 'desc', limit: '4', offset: '8' }),
    row('getMostRatedEServices', ['2', 1], 'GET', 'e_services', { with: 'eProvider;eProvider.addresses;categories', search: 'categories.id:2', searchFields: 'categories.id:=', rating: 'true', limit: '4', offset: '0' }),
    row('getAvailableEServices', ['1', 1], 'GET', 'e_services', { with: 'eProvider;eProvider.addresses;categories', search: 'categories.id:1', searchFields: 'categories.id:=', available_e_provider: 'true', limit: '4', offset: '0' }),
    row('getFavoritesEServices', [], 'GET', 'favorites', { with: 'eService;options;eService.eProvider', search: 'user_id:1', searchFields: 'user_id:=', orderBy: 'created_at', sortBy: 'desc', ...withToken }),
    row('addFavoriteEService', [Object.assign(new Favorite(), { eService: service, userId: '1', options: [] })], 'POST', 'favorites', withToken, { id: null, e_service_id: '1', user_id: '1', options: [] }),
    row('removeFavoriteEService', [Object.assign(new Favorite(), { eService: service, userId: '1' })], 'DELETE', 'favorites/1', withToken, { id: null, e_service_id: '1', user_id: '1' }),
    row('getEProvider', ['1'], 'GET', 'e_providers/1', { with: 'eProviderType;availabilityHours;users;addresses' }),
    row('getEProviderReviews', ['1'], 'GET', 'e_providers/1', { with: 'eProviderReviews;eProviderReviews.user', only: 'eProviderReviews.id;eProviderReviews.review;eProviderReviews.rate;eProviderReviews.user;' }),
    row('getEProviderGalleries', ['1'], 'GET', 'galleries', { with: 'media', search: 'e_provider_id:1', searchFields: 'e_provider_id:=', orderBy: 'updated_at', sortedBy: 'desc' }),
    row('getEProviderExperiences', ['1'], 'GET', 'experiences', { search: 'e_provider_id:1', searchFields: 'e_provider_id:=', orderBy: 'updated_at', sortedBy: 'desc' }),
    row('getEProviderAwards', ['1'], 'GET', 'awards', { search: 'e_provider_id:1', searchFields: 'e_provider_id:=', orderBy: 'updated_at', sortedBy: 'desc' }),
    row('getEProviderEmployees', ['1'], 'GET', 'e_providers/1', { with: 'users', only: 'users;users.id;users.name;users.email;users.phone_number;users.device_token' }),
    row('getEProviderFeaturedEServices', ['1', 3], 'GET', 'e_services', { with: 'eProvider;eProvider.addresses;categories', search: 'e_provider_id:1;featured:1', searchFields: 'e_provider_id:=;featured:=', searchJoin: 'and', limit: '5', offset: '10' }),
    row('getEProviderPopularEServices', ['2', 1], 'GET', 'e_services', { with: 'eProvider;eProvider.addresses;categories', search: 'e_provider_id:2', searchFields: 'e_provider_id:=', rating: 'true', limit: '4', offset: '0' }),
    row('getEProviderMostRatedEServices', ['2', 2], 'GET', 'e_services', { with: 'eProvider;eProvider.addresses;categories', search: 'e_provider_id:2', searchFields: 'e_provider_id:=', rating: 'true', limit: '4', offset: '4' }),
    row('getEProviderEServices', ['1', 2], 'GET', 'e_services', { with: 'eProvider;eProvider.addresses;categories', search: 'e_provider_id:1', searchFields: 'e_provider_id:=', searchJoin: 'and', limit: '4', offset: '4' }),
    row('getEProviderAvailableEServices', ['1', 1], 'GET', 'e_services', { with: 'eProvider;eProvider.addresses;categories', search: 'e_provider_id:1', searchFields: 'e_provider_id:=', available_e_provider: 'true', limit: '4', offset: '0' }),
    row('getHomeSlider', [], 'GET', 'slides', {}),
    row('getFaqCategories', [], 'GET', 'faq_categories', { orderBy: 'created_at', sortedBy: 'asc' }),
    row('getFaqs', ['1'], 'GET', 'faqs', { search: 'faq_category_id:1', searchFields: 'faq_category_id:=', searchJoin: 'and', orderBy: 'updated_at', sortedBy: 'desc' }),
    row('getCustomPages', [], 'GET', 'custom_pages', { only: 'id;title', search: 'published:1', orderBy: 'created_at', sortedBy: 'asc' }),
    row('getCustomPageById', ['1'], 'GET', 'custom_pages/1', {}),
    row('getBookingStatuses', [], 'GET', 'booking_statuses', { only: 'id;status;order', orderBy: 'order', sortedBy: 'asc' }),
    row('getBookings', ['6', 1], 'GET', 'bookings', { with: 'bookingStatus;payment;payment.paymentStatus', ...withToken, search: 'booking_status_id:6', orderBy: 'created_at', sortedBy: 'desc', limit: '4', offset: '0' }),
    row('getBooking', ['1'], 'GET', 'bookings/1', { with: 'bookingStatus;user;payment;payment.paymentMethod;payment.paymentStatus', ...withToken }),
    row('updateBooking', [booking({ id: '2', cancel: true, bookingStatus: BookingStatus.fromJson({ id: '7', order: 7 }) })], 'PUT', 'bookings/2', withToken, { id: '2', cancel: true, booking_status_id: '7' }),
    row('addBooking', [booking({ quantity: 2, eService: Object.assign(new EService(), { id: '2' }), address: Object.assign(new Address(), { id: '21' }), bookingAt: new Date('2027-01-05T09:00:00Z') })], 'POST', 'bookings', withToken, {
      quantity: 2,
      address: { id: '21', description: null, address: null, latitude: null, longitude: null, default: null },
      e_service: '2',
      booking_at: '2027-01-05 09:00:00.000Z',
    }),
    row('validateCoupon', [booking({ coupon: Object.assign(new Coupon(), { code: 'WELCOME10' }), eService: Object.assign(new EService(), { id: '1', categories: [Object.assign(new Category(), { id: '1' }), Object.assign(new Category(), { id: '4' })] }) })], 'GET', 'coupons', {
      ...withToken,
      code: 'WELCOME10',
      e_service_id: '1',
      e_provider_id: '',
      categories_id: '1,4',
    }),
    row('addReview', [Object.assign(new Review(), { rate: 5, review: 'Good', eService: paidService })], 'POST', 'e_service_reviews', withToken, { id: null, rate: 5, review: 'Good', created_at: null, e_service_id: '2' }),
    row('createPayment', [doneBookingPaid(), 'key-cash'], 'POST', 'payments/cash', withToken, { id: '1', payment: { id: null, description: null, amount: 17.85 } }),
    row('getPaymentMethods', [], 'GET', 'payment_methods', { with: 'media', search: 'enabled:1', searchFields: 'enabled:=', orderBy: 'order', sortBy: 'asc', ...withToken }),
    row('getWallets', [], 'GET', 'wallets', withToken),
    row('getWalletTransactions', [Object.assign(new Wallet(), { id: walletId })], 'GET', 'wallet_transactions', { ...withToken, with: 'user', search: `wallet_id:${walletId}`, searchFields: 'wallet_id:=' }),
    row('createWallet', [Object.assign(new Wallet(), { name: 'Trips' })], 'POST', 'wallets', withToken, { name: 'Trips' }),
    row('updateWallet', [Object.assign(new Wallet(), { id: walletId, name: 'House' })], 'PUT', `wallets/${walletId}`, withToken, { id: walletId, name: 'House' }),
    row('deleteWallet', [Object.assign(new Wallet(), { id: emptyWalletId })], 'DELETE', `wallets/${emptyWalletId}`, withToken),
    row('getNotifications', [], 'GET', 'notifications', { search: 'notifiable_id:1', searchFields: 'notifiable_id:=', searchJoin: 'and', orderBy: 'created_at', sortedBy: 'desc', limit: '50', only: 'id;type;data;read_at;created_at', ...withToken }),
    row('getNotificationsCount', [], 'GET', 'notifications/count', { search: 'notifiable_id:1', searchFields: 'notifiable_id:=', searchJoin: 'and', ...withToken }),
    row('sendNotification', [[Object.assign(new User(), { id: '50' })], Object.assign(new User(), { id: '1' }), 'On my way', '[#0a1b2]'], 'POST', 'notifications', withToken, { users: ['50'], from: '1', type: 'App\\Notifications\\NewMessage', text: 'On my way', id: '[#0a1b2]' }),
    row('markAsReadNotification', [Notification.fromJson({ id: '6c1f0e4a-1b2c-4d5e-8f90-a1b2c3d4e5f6' })], 'PUT', 'notifications/6c1f0e4a-1b2c-4d5e-8f90-a1b2c3d4e5f6', withToken, { id: '6c1f0e4a-1b2c-4d5e-8f90-a1b2c3d4e5f6', read_at: true }),
    row('removeNotification', [Notification.fromJson({ id: '6c1f0e4a-1b2c-4d5e-8f90-a1b2c3d4e5f6' })], 'DELETE', 'notifications/6c1f0e4a-1b2c-4d5e-8f90-a1b2c3d4e5f6', withToken),
    row('createWalletPayment', [doneBookingPaid(), Object.assign(new Wallet(), { id: walletId }), 'key-wallet'], 'POST', `payments/wallets/${walletId}`, withToken, { id: '1', payment: { id: null, description: null, amount: 17.85 } }),
    row('getAddresses', [], 'GET', 'addresses', { ...withToken, search: 'user_id:1', searchFields: 'user_id:=', orderBy: 'id', sortedBy: 'desc' }),
  ] as Row<EndpointName>[])('$name sends $method $path and reads the seeded reply', async ({ name, args, method, path, query, body }) => {
    // Awaited first, so that the request is in the log before it is read. It also proves that the
    // seeded reply can be turned into a result: a refusal or a reply the client can't read rejects
    // here.
    await expect(client().request(name, ...args)).resolves.toBeDefined();
    // If the client used another path, nothing is found and sent is undefined. The next comparison
    // then fails with the expected request in its message, instead of throwing on a missing
    // property.
    const [sent] = standIn.state.log.list(`/home-services/api/${path}`);
    // The log keeps a request without a body as empty text, which JSON.parse would reject. Reading
    // it as undefined makes it equal to a row that names no body.
    expect(sent && { method: sent.method, query: sent.query, body: sent.body === '' ? undefined : (JSON.parse(sent.body) as unknown) }).toEqual({ method, query, body });
    // The lookup gives a key for the two payment endpoints and undefined for the other names, so
    // this line also demands that no other request carries the header. The expected keys are the
    // last arguments of those two rows.
    expect(sent?.headers['idempotency-key']).toBe({ createPayment: 'key-cash', createWalletPayment: 'key-wallet' }[name as string]);
  });

  // Kept out of the table because the code isn't known beforehand: it has to be requested and then
  // read from the server's mail.
  it('sets a new password with the code mailed, and its confirmation', async () => {
    await client().request('sendResetCode', 'salma@rovana.example');
    const code = homeServicesMail(standIn.state)[0]?.code ?? '';
    // The new password is passed once. The client itself fills in the confirmation, which the body
    // checked below must hold as an equal copy.
    await expect(client().request('resetPassword', 'salma@rovana.example', code, 'new-secret-1')).resolves.toBe(true);
    const [sent] = standIn.state.log.list('/home-services/api/reset_password');
    // Without a logged request this parses an empty text, which throws, so the test can't pass on
    // a request that was never sent.
    expect(JSON.parse(sent?.body ?? '')).toEqual({ email: 'salma@rovana.example', code, password: 'new-secret-1', password_confirmation: 'new-secret-1' });
  });

  it('places ids in paths percent-encoded, so that none climbs out of its segment', async () => {
    // Both paths get a scripted success, so the calls resolve and the test is about the paths
    // alone. Left unencoded, the first id would make the address resolve to
    // /home-services/wallets.
    standIn.state.faults.add({ path: '/home-services/api/bookings/..%2F..%2Fwallets', body: { success: true, data: { id: 1 } } });
    // Two dots contain nothing that ordinary percent-encoding changes, and URL parsers treat
    // %2E%2E as a parent step too. The percent sign therefore has to be encoded itself, which
    // gives %252E%252E.
    standIn.state.faults.add({ path: '/home-services/api/bookings/%252E%252E', body: { success: true, data: { id: 1 } } });
    await client().request('getBooking', '../../wallets');
    await client().request('getBooking', '..');
    // Compares the whole log in the order of sending, with the paths still encoded, so a request
    // that went to any other address would show up here.
    expect(standIn.state.log.list().map((request) => request.path)).toEqual(['/home-services/api/bookings/..%2F..%2Fwallets', '/home-services/api/bookings/%252E%252E']);
  });

  it('lets no id add a condition to a search', async () => {
    // The semicolon separates conditions and the colon separates a field from its value, so this
    // id would otherwise add a second condition, user_id:99, to the search.
    await client().request('getBookings', '6;user_id:99', 1);
    // The separators are removed, not escaped: what is left of the id is one harmless value,
    // 6user_id99, inside the single condition on the status.
    expect(standIn.state.log.list('/home-services/api/bookings')[0]?.query.search).toBe('booking_status_id:6user_id99');
  });

  it('builds a gateway’s checkout address below the base address, with the token and the booking', () => {
    // Compared as text, unlike the queries of the table, so the order of the two parameters and
    // the slash before the question mark are fixed as well.
    expect(gatewayUrl(client(), 'getPayPalUrl', booking({ id: '7' }))).toBe(`${standIn.url}/home-services/payments/paypal/express-checkout/?api_token=${token}&booking_id=7`);
  });
});
