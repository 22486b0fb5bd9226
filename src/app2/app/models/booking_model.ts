/*
 * Describes a booking by rows that tell how a key is read and how it is written back, and the two
 * often differ. The status, user and service arrive as objects but go out as an id, and the
 * options go out as a list of ids. A coupon is written whole when it has a code and as `coupon_id`
 * when it has an id, so both keys can appear.
 */
import { Address } from './address_model';
import { BookingStatus } from './booking_status_model';
import { EProvider, EService } from './catalogue_model';
import { Coupon } from './coupon_model';
import { Option } from './option_model';
import * as f from './parents/field_rows';
import { modelOf } from './parents/define_model';
import { Payment } from './payment_model';
import { Tax } from './tax_model';
import { User } from './user_model';

/** A moment as the backend takes it: UTC, "2024-01-31 14:05:00.000Z". */
export function utcDateText(date: Date): string {
  // 14:05 on a clock two hours ahead of UTC becomes 12:05. An invalid date makes `toISOString`
  // throw a RangeError.
  return date.toISOString().replace('T', ' ');
}

/**
 * A null date yields no entries, so the key is absent from the body rather than sent as null.
 */
const utcDate = (key: string) => f.date(key).whenSet().writtenAs((date) => (date === null ? [] : [[key, utcDateText(date)]]));
/**
 * Writes a nested model as its id under the given key: a status with id "4" becomes
 * `booking_status_id: "4"`. A null model writes nothing, but a model whose own id is null still
 * writes the key, with null.
 */
const idUnder = (key: string) => (model: { id: string | null } | null) => (model === null ? [] : [[key, model.id] as const]);

/**
 * One service booked by the user. Every key is written only when its field is set, so that a
 * booking built with an id and the fields to change is the body of a partial update.
 */
export class Booking extends modelOf({
  id: f.text('id').whenSet().comparedInEquality(),
  hint: f.text('hint').whenSet().comparedInEquality(),
  duration: f.decimal('duration').whenSet().comparedInEquality(),
  quantity: f.integer('quantity').whenSet().comparedInEquality(),
  cancel: f.truth('cancel').whenSet().comparedInEquality(),
  bookingStatus: f.object('booking_status', (json): BookingStatus => BookingStatus.fromJson(json)).writtenAs(idUnder('booking_status_id')).comparedInEquality(),
  coupon: f.object('coupon', (json): Coupon => Coupon.fromJson(json))
    .writtenAs((coupon) => [...(coupon !== null && coupon.code !== null ? [['coupon', coupon.toJson()] as const] : []), ...(coupon !== null && coupon.id !== null ? [['coupon_id', coupon.id] as const] : [])])
    .comparedInEquality(),
  taxes: f.list('taxes', (json): Tax => Tax.fromJson(json)).whenSet().comparedInEquality(),
  options: f.list('options', (json): Option => Option.fromJson(json))
    .writtenAs((options) => (options === null || options.length === 0 ? [] : [['options', options.map((option) => option.id)]]))
    .comparedInEquality(),
  user: f.object('user', (json): User => User.fromJson(json)).writtenAs(idUnder('user_id')).comparedInEquality(),
  address: f.object('address', (json): Address => Address.fromJson(json)).whenSet().comparedInEquality(),
  eService: f.object('e_service', (json): EService => EService.fromJson(json)).writtenAs(idUnder('e_service')).comparedInEquality(),
  eProvider: f.object('e_provider', (json): EProvider => EProvider.fromJson(json)).whenSet().comparedInEquality(),
  payment: f.object('payment', (json): Payment => Payment.fromJson(json)).whenSet().comparedInEquality(),
  bookingAt: utcDate('booking_at').comparedInEquality(),
  startAt: utcDate('start_at').comparedInEquality(),
  endsAt: utcDate('ends_at').comparedInEquality(),
}) {}
