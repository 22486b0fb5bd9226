import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { Json, JsonObject } from '../json';
import { readBody, textField, type RequestBody } from '../marketplace/request_body';
import type { StandInState } from '../state';
import { tokenUser, unauthenticated } from './api_token';
import { couponFits, couponReply } from './coupon_rule';
import { refusalReply, successReply } from './envelope';
import { homeServicesData, type HomeServicesData, type HomeServicesRecord, type HomeServicesUserRecord } from './home_services_state';
import { byId } from './query';
import { bookingReply } from './shapes';
import { checkedHint, clockSlackMs, moment, momentMs, type Checked } from './booking_fields';

const api = '/home-services/api';
/** The most pieces one booking takes. */
const mostPieces = 10_000;
/** The end of the date picker's last day wherever the customer is; a booking date after it is no date the app can choose. */
const lastBookingDay = Date.parse('2101-01-01T23:59:59.999-12:00');

const isObject = (value: Json | undefined): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);
const isCoordinate = (value: Json | undefined, limit: number) => value === null || value === undefined || (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit);

function pieces(body: RequestBody): Checked<number> {
  const quantity = body.fields.quantity ?? 1;
  return typeof quantity === 'number' && Number.isInteger(quantity) && quantity >= 1 && quantity <= mostPieces ? { value: quantity } : { refusal: `The quantity must be a whole number from 1 to ${mostPieces}.` };
}

/** The option ids of the body, every one an option of the service. */
function serviceOptions(data: HomeServicesData, body: RequestBody, service: HomeServicesRecord): Checked<Json[]> {
  const sent = body.fields.options ?? [];
  if (!Array.isArray(sent)) return { refusal: 'The selected options are invalid.' };
  const known = data.option_groups.flatMap((group) => (Array.isArray(group.options) ? (group.options as JsonObject[]) : [])).filter((option) => String(option.e_service_id) === String(service.id));
  const chosen = sent.map((id) => known.find((option) => String(option.id) === String(id)));
  return chosen.every((option) => option !== undefined) ? { value: [...new Set(chosen.map((option) => option.id ?? null))] } : { refusal: 'The selected options are invalid.' };
}

/** The user's own address when the body names one by id, else the place the body describes. */
function place(data: HomeServicesData, body: RequestBody, user: HomeServicesUserRecord): Checked<JsonObject> {
  const address = body.fields.address;
  if (!isObject(address)) return { refusal: 'The address field is required.' };
  if (address.id !== null && address.id !== undefined && address.id !== '') {
    const own = data.addresses.find((known) => known.user_id === user.id && String(known.id) === String(address.id));
    return own ? { value: own } : { refusal: 'The selected address is invalid.' };
  }
  if (typeof address.address !== 'string' || address.address.trim() === '') return { refusal: 'The address field is required.' };
  if (!isCoordinate(address.latitude, 90) || !isCoordinate(address.longitude, 180)) return { refusal: 'The address coordinates are invalid.' };
  return { value: { id: null, description: typeof address.description === 'string' ? address.description : '', address: address.address, latitude: address.latitude ?? null, longitude: address.longitude ?? null, default: false, user_id: user.id } };
}

/** The backend's own coupon record when the body names one that fits the service; none when it names none. */
function discount(data: HomeServicesData, body: RequestBody, service: HomeServicesRecord, now: Date): Checked<JsonObject | null> {
  const id = body.fields.coupon_id;
  if (id === undefined || id === null || id === '') return { value: null };
  const code = isObject(body.fields.coupon) ? body.fields.coupon.code : undefined;
  const coupon = byId(data.coupons, String(id));
  return coupon && (code === undefined || code === coupon.code) && couponFits(coupon, service, now) ? { value: couponReply(coupon) } : { refusal: 'Coupon not valid' };
}

/**
 * A new booking of the token's user: a service open for booking, whole pieces, options of that
 * service, the user's own address or a described place, a date, and a coupon that fits. What it
 * costs is the backend's to reckon: prices, taxes and discounts a client sends are not read.
 */
export function homeServicesBookingFormRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  const data = () => homeServicesData(state);

  routes.post(`${api}/bookings`, async (c: Context) => {
    const user = tokenUser(c, state);
    if (!user) return unauthenticated(c);
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const service = byId(data().e_services, textField(body, 'e_service') ?? '');
    if (!service) return refusalReply(c, 'The selected e service id is invalid.');
    if (service.enable_booking !== true) return refusalReply(c, 'This service can not be booked.');
    const bookingAt = moment(body.fields.booking_at);
    if (bookingAt === null) return refusalReply(c, 'The booking at field must be a date.');
    if (momentMs(bookingAt) < state.now().getTime() - clockSlackMs || momentMs(bookingAt) > lastBookingDay) return refusalReply(c, 'The booking at must lie between now and 1 January 2101.');
    const checks = { hint: checkedHint(body.fields.hint), quantity: pieces(body), options: serviceOptions(data(), body, service), address: place(data(), body, user), coupon: discount(data(), body, service, state.now()) };
    for (const check of Object.values(checks)) if ('refusal' in check) return refusalReply(c, check.refusal);
    const value = <T>(check: Checked<T>) => (check as { value: T }).value;
    const firstStatus = [...data().booking_statuses].sort((a, b) => Number(a.order) - Number(b.order))[0];
    const booking: HomeServicesRecord = {
      id: Math.max(0, ...data().bookings.map((known) => Number(known.id))) + 1,
      user_id: user.id,
      e_service_id: service.id,
      hint: value(checks.hint),
      quantity: value(checks.quantity),
      duration: 0,
      booking_status_id: firstStatus?.id ?? null,
      cancel: false,
      booking_at: bookingAt,
      start_at: null,
      ends_at: null,
      address: value(checks.address),
      option_ids: value(checks.options),
      coupon: value(checks.coupon),
      payment: null,
    };
    data().bookings.push(booking);
    return successReply(c, bookingReply(data(), booking), 'Booking saved successfully');
  });

  return routes;
}
