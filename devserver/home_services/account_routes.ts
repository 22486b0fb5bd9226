/*
 * Serves the home-services calls made on behalf of one customer. A wrapper around each route turns
 * the request's token into a user, or answers 401 before the handler runs. Handlers then search a
 * table narrowed to that user's rows, so ownership is settled by the lookup itself. Writes read
 * the body, run their checks in order, and only then alter the records in place, which lasts only
 * while homeServicesData hands out the same live tables on each call. Stored rows refer to
 * services and options by id; the reply helpers expand these when answering.
 */
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { JsonObject } from '../json';
import { readBody, textField } from '../marketplace/request_body';
import type { StandInState } from '../state';
import { tokenUser, unauthenticated } from './api_token';
import { customerChange } from './booking_changes';
import { bookingStages, statusOrder } from './booking_stages';
import { refusalReply, successReply } from './envelope';
import { homeServicesData, type HomeServicesData, type HomeServicesRecord, type HomeServicesUserRecord } from './home_services_state';
import { couponFits, couponReply } from './coupon_rule';
import { byId, matches, ordered, paged, searchConditions } from './query';
import { bookingReply, optionsOfService, optionsReply, serviceReply } from './shapes';

const api = '/home-services/api';
/**
 * A handler gets its user already resolved and may answer at once or by promise; the wrapper
 * passes on either.
 */
type Signed = (c: Context, user: HomeServicesUserRecord) => Response | Promise<Response>;
/**
 * Compared with String.length, which counts UTF-16 units: a text of exactly 1000 passes, and an
 * emoji usually takes two or more.
 */
const longestReview = 1000;

/** A booking whose service was done: at the done status or past it, not cancelled and not failed. */
function isDone(data: HomeServicesData, booking: HomeServicesRecord): boolean {
  // The order can be null, which must be ruled out before comparing, as null would count as 0.
  // Failed is excluded by itself because the comparison with done would admit it if its order lies
  // higher.
  const order = statusOrder(data, booking);
  return booking.cancel !== true && order !== null && order >= bookingStages.done && order !== bookingStages.failed;
}

/**
 * The calls of the signed-in user: bookings, coupons, reviews, favourites, notifications and
 * addresses. Every list and write is the token's user's own; owner ids in requests are ignored,
 * and an id of somebody else's record is answered as one that does not exist.
 */
export function homeServicesAccountRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  // Fetched at each use instead of kept, since the routes are built once while a reset of the
  // state may replace the tables.
  const data = () => homeServicesData(state);
  // Handlers that ignore the user, such as the coupon check, still go through here, so that they
  // too need a valid token.
  const signedIn = (handler: Signed) => (c: Context) => {
    const user = tokenUser(c, state);
    return user ? handler(c, user) : unauthenticated(c);
  };
  // The filter returns a new array holding the same record objects: setting a field on a row
  // changes the stored record, but splicing this array would leave the table as it was. The owner
  // id is compared strictly, so a numeric id does not match its text.
  const own = (rows: HomeServicesRecord[], user: HomeServicesUserRecord, field: string) => rows.filter((row) => row[field] === user.id);

  // Bookings
  routes.get(`${api}/bookings`, signedIn((c, user) => {
    const conditions = searchConditions(c);
    const rows = own(data().bookings, user, 'user_id').filter((booking) => matches(booking, 'booking_status_id', conditions));
    // Reversed before the page is cut, so that the first page starts with the booking stored last:
    // rows 1, 2, 3 are paged as 3, 2, 1. Only the rows of that page are then expanded into
    // replies.
    return successReply(c, paged(c, [...rows].reverse()).map((booking) => bookingReply(data(), booking)), 'Bookings retrieved successfully');
  }));
  routes.get(`${api}/bookings/:id`, signedIn((c, user) => {
    // The fallback is there for the types: the wrapper passes a plain Context, which does not know
    // that this path has an id.
    const booking = byId(own(data().bookings, user, 'user_id'), c.req.param('id') ?? '');
    return booking ? successReply(c, bookingReply(data(), booking), 'Booking retrieved successfully') : refusalReply(c, 'Booking not found');
  }));
  routes.put(`${api}/bookings/:id`, signedIn(async (c, user) => {
    const booking = byId(own(data().bookings, user, 'user_id'), c.req.param('id') ?? '');
    if (!booking) return refusalReply(c, 'Booking not found');
    const body = await readBody(c);
    // When readBody yields a Response instead of fields, that is the answer and goes out
    // unchanged; past this check body.fields can be read.
    if (body instanceof Response) return body;
    // customerChange only computes the changes, so a refusal leaves the booking untouched. It gets
    // the state's clock, which tests can fix: at 09:00 a start sent as 09:10 is within the 15
    // minutes allowed, one sent as 09:20 is not.
    const change = customerChange(data(), booking, body.fields, state.now());
    if ('refusal' in change) return refusalReply(c, change.refusal);
    Object.assign(booking, change.value);
    return successReply(c, bookingReply(data(), booking), 'Booking updated successfully');
  }));

  // A known code that does not fit the service comes back as an empty record, as the backend sends it.
  routes.get(`${api}/coupons`, signedIn((c) => {
    // Codes are compared exactly, letter case included.
    const coupon = data().coupons.find((known) => known.code === c.req.query('code'));
    if (!coupon) return refusalReply(c, 'Coupon not found');
    const service = byId(data().e_services, c.req.query('e_service_id') ?? '');
    if (!service) return refusalReply(c, 'The selected e service id is invalid.');
    // Both outcomes are successes, so a caller has to look for an empty record rather than at the
    // success flag.
    return couponFits(coupon, service, state.now()) ? successReply(c, couponReply(coupon), 'Coupon retrieved successfully') : successReply(c, {}, 'Coupon not valid');
  }));

  routes.post(`${api}/e_service_reviews`, signedIn(async (c, user) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const rate = body.fields.rate;
    const service = byId(data().e_services, textField(body, 'e_service_id') ?? '');
    if (!service) return refusalReply(c, 'The selected e service id is invalid.');
    // Must be a JSON number: "5" as text is refused, as are 4.5, 0 and 6.
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) return refusalReply(c, 'The rate must be a whole number from 1 to 5.');
    const text = textField(body, 'review');
    if (text === null) return refusalReply(c, 'The review field is required.');
    if (text.length > longestReview) return refusalReply(c, `The review may hold at most ${longestReview} characters.`);
    // One done booking of the service is enough, whatever became of the user's other bookings of
    // it.
    if (!own(data().bookings, user, 'user_id').some((booking) => booking.e_service_id === service.id && isDone(data(), booking))) return refusalReply(c, 'Only a customer whose booking of this service is done may review it.');
    if (data().e_service_reviews.some((review) => review.user_id === user.id && review.e_service_id === service.id)) return refusalReply(c, 'You have reviewed this service already.');
    // The next id is the highest plus one: 3 and 7 give 8. The leading 0 makes an empty table
    // start at 1, where Math.max without arguments would give -Infinity.
    const review = { id: Math.max(0, ...data().e_service_reviews.map((known) => Number(known.id))) + 1, e_service_id: service.id, rate, review: text, created_at: new Date().toISOString(), user_id: user.id };
    data().e_service_reviews.push(review);
    return successReply(c, review, 'E Service Review saved successfully');
  }));

  // Favourites
  const favoriteReply = (favorite: HomeServicesRecord): JsonObject => {
    // Takes the bare ids out of a copy, leaving the stored record whole; the reply carries the
    // full options in their place.
    const { option_ids: optionIds, ...shown } = favorite;
    const service = byId(data().e_services, String(favorite.e_service_id));
    // A favourite whose service can't be found is still listed, with null for the service.
    return { ...shown, e_service: service ? serviceReply(data(), service, Number(favorite.user_id)) : null, options: optionsReply(data(), optionIds) };
  };
  // Newest first: a favourite added later stands later in the table.
  routes.get(`${api}/favorites`, signedIn((c, user) => successReply(c, [...own(data().favorites, user, 'user_id')].reverse().map(favoriteReply), 'Favorites retrieved successfully')));
  routes.post(`${api}/favorites`, signedIn(async (c, user) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const service = byId(data().e_services, textField(body, 'e_service_id') ?? '');
    if (!service) return refusalReply(c, 'The selected e service id is invalid.');
    // The options chosen with it, each one of this service's own.
    const offered = optionsOfService(data(), service.id);
    // Ids are compared as text, so 3002 and "3002" both match. An id the service does not offer
    // becomes undefined instead of being dropped, which lets the next line refuse the whole
    // request. Anything but an array counts as no options.
    const chosen = Array.isArray(body.fields.options) ? body.fields.options.map((id) => offered.find((option) => String(option.id) === String(id))) : [];
    if (chosen.some((option) => option === undefined)) return refusalReply(c, 'The selected options are invalid.');
    const optionIds = chosen.map((option) => option?.id ?? null);
    // A user has one favourite per service: saving it again keeps its id and place and replaces
    // its options, so sending none clears them.
    const known = own(data().favorites, user, 'user_id').find((favorite) => favorite.e_service_id === service.id);
    const favorite = known ?? { id: Math.max(0, ...data().favorites.map((entry) => Number(entry.id))) + 1, e_service_id: service.id, user_id: user.id, option_ids: optionIds };
    if (known) known.option_ids = optionIds;
    else data().favorites.push(favorite);
    return successReply(c, favoriteReply(favorite), 'Favorite saved successfully');
  }));
  // The path names no favourite: the body's service does, among the user's own.
  routes.delete(`${api}/favorites/:id`, signedIn(async (c, user) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const serviceId = textField(body, 'e_service_id');
    // Searches the whole table, since the splice needs the index there and not one among the
    // user's own rows.
    const index = data().favorites.findIndex((favorite) => favorite.user_id === user.id && String(favorite.e_service_id) === serviceId);
    // Without this check an index of -1 would make splice remove the last favourite in the table,
    // perhaps another user's.
    if (index >= 0) data().favorites.splice(index, 1);
    return successReply(c, index >= 0, 'Favorite deleted successfully');
  }));

  // Notifications
  routes.get(`${api}/notifications`, signedIn((c, user) => successReply(c, paged(c, ordered(c, own(data().notifications, user, 'notifiable_id'))), 'Notifications retrieved successfully')));
  // Counts all unread rows of the user, without paging.
  routes.get(`${api}/notifications/count`, signedIn((c, user) => successReply(c, own(data().notifications, user, 'notifiable_id').filter((notification) => notification.read_at === null).length, 'Notifications count retrieved successfully')));
  routes.post(`${api}/notifications`, signedIn(async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    if (textField(body, 'text') === null || !Array.isArray(body.fields.users)) return refusalReply(c, 'The users and text fields are required.');
    return successReply(c, true, 'Notification sent successfully');
  }));
  routes.put(`${api}/notifications/:id`, signedIn(async (c, user) => {
    const notification = byId(own(data().notifications, user, 'notifiable_id'), c.req.param('id') ?? '');
    if (!notification) return refusalReply(c, 'Notification not found');
    const body = await readBody(c);
    if (body instanceof Response) return body;
    // Only a literal true marks it read; any other value, or none, makes it unread again.
    notification.read_at = body.fields.read_at === true ? new Date().toISOString() : null;
    return successReply(c, notification, 'Notification updated successfully');
  }));
  routes.delete(`${api}/notifications/:id`, signedIn((c, user) => {
    const notification = byId(own(data().notifications, user, 'notifiable_id'), c.req.param('id') ?? '');
    if (!notification) return refusalReply(c, 'Notification not found');
    // indexOf finds the row by identity, which works because the lookup returns the stored object
    // and not a copy.
    data().notifications.splice(data().notifications.indexOf(notification), 1);
    return successReply(c, notification, 'Notification deleted successfully');
  }));

  routes.get(`${api}/addresses`, signedIn((c, user) => successReply(c, ordered(c, own(data().addresses, user, 'user_id')), 'Addresses retrieved successfully')));

  return routes;
}
