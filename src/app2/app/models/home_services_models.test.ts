/*
 * Reads the home-services models from small JSON replies and compares their fields, failure texts,
 * JSON forms, equality and display values with fixed results. Most cases are table rows holding a
 * function, which the test body runs after the settings have been registered. Those settings sit
 * in the shared container and are replaced before every test, because the picture addresses depend
 * on them. Models that are to be sent are built by assigning fields to a new instance, so that
 * unset fields stay unset instead of taking the defaults a reply would give. Chat documents come
 * last, since they follow stricter rules for missing keys and recover from a failure instead of
 * passing it on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../platform/assets/asset_bundle';
import { container } from '../../../platform/di/container';
import { failureText } from '../exceptions/app_exception';
import { GlobalService } from '../services/global_service';
import { Address } from './address_model';
import { AvailabilityHour } from './availability_hour_model';
import { Booking } from './booking_model';
import { BookingStatus } from './booking_status_model';
import { Category, EProvider, EService, Review } from './catalogue_model';
import { Chat } from './chat_model';
import { Coupon } from './coupon_model';
import { CustomPage } from './custom_page_model';
import { Favorite } from './favorite_model';
import { Global } from './global_model';
import { InstalledSettings } from './installed_settings';
import { Message } from './message_model';
import { Notification } from './notification_model';
import { Option } from './option_model';
import { OptionGroup } from './option_group_model';
import type { JsonMap } from './parents/json_readers';
import type { Model } from './parents/model';
import { Payment } from './payment_model';
import { PaymentMethod } from './payment_method_model';
import { PaymentStatus } from './payment_status_model';
import { Slide } from './slide_model';
import { Tax } from './tax_model';
import { User } from './user_model';
import { Wallet } from './wallet_model';
import { WalletTransaction } from './wallet_transaction_model';

/**
 * The address a service or provider without a usable picture gives. It starts with the
 * laravelBaseUrl registered below, so the two must change together.
 */
const placeholder = 'https://hs.example/images/image_default.png';

// Runs before every table row too, as each row is a test of its own. The tables themselves are
// built earlier, while the describe callbacks run, so a row must wrap its read in a function; a
// model read directly in the table would not find these settings.
beforeEach(() => {
  // Drops what the previous test registered, so that no test depends on the order in which they
  // run.
  container.reset();
  // The service is registered under InstalledSettings, the key by which it is looked up, not under
  // its own class. It gets an empty asset bundle and a ready Global in which laravelBaseUrl alone
  // is assigned.
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
});

/**
 * Turns a failure into its text and passes a result through unchanged. A read that wrongly
 * succeeds therefore returns a model, which can never be the expected string, and the test fails
 * instead of passing unnoticed.
 */
const settled = (read: () => unknown) => {
  try {
    return read();
  } catch (error) {
    return failureText(error);
  }
};

/** The fields named, as a plain map, so that a table row reads as the model would show them. */
function pick(model: Model, names: readonly string[]): Record<string, unknown> {
  // The cast lets fields and getters be read by name, at the price of the compiler's check: a
  // misspelled name gives undefined, which matches neither null nor any default in the tables.
  const values = model as unknown as Record<string, unknown>;
  return Object.fromEntries(names.map((name) => [name, values[name]]));
}

describe('a reply missing every key', () => {
  // The keys of the expected map choose what is compared, so a default that is not listed here is
  // not checked. Texts become empty, numbers 0, lists empty and nested models null, with
  // exceptions worth noting: an option's two parent ids are "0", a category's colour is opaque
  // black, a user's password stays null, and a missing address setting is the text "null", because
  // its reader takes the text form of null.
  it.each<[string, (json: JsonMap) => Model, Record<string, unknown>]>([
    ['a booking', (json) => Booking.fromJson(json), { id: '', hint: '', cancel: false, duration: 0, quantity: 0, bookingStatus: null, eService: null, options: [], taxes: [], bookingAt: null }],
    ['a booking status', (json) => BookingStatus.fromJson(json), { id: '', status: '', order: 0 }],
    ['a payment', (json) => Payment.fromJson(json), { id: '', description: '', amount: 0, paymentMethod: null, paymentStatus: null }],
    ['a coupon', (json) => Coupon.fromJson(json), { id: '', code: '', discount: 0, discountType: '' }],
    ['an address', (json) => Address.fromJson(json), { id: '', description: '', address: '', latitude: null, longitude: null, isDefault: false, userId: '' }],
    ['a service', (json) => EService.fromJson(json), { id: '', name: '', price: 0, priceUnit: '', totalReviews: 0, featured: false, categories: [], eProvider: null, firstImageUrl: placeholder }],
    ['a provider', (json) => EProvider.fromJson(json), { id: '', name: '', addresses: [], reviews: [], totalReviews: 0, bookingsInProgress: 0, firstAddress: '', firstImageThumb: placeholder }],
    ['a category', (json) => Category.fromJson(json), { id: '', color: 0xff000000, eServices: [], subCategories: [] }],
    ['an option', (json) => Option.fromJson(json), { id: '', optionGroupId: '0', eServiceId: '0', name: '', price: 0 }],
    ['a user', (json) => User.fromJson(json), { id: '', name: '', apiToken: '', verifiedPhone: false, auth: false, address: '', bio: '', password: null }],
    ['a notification', (json) => Notification.fromJson(json), { id: '', type: '', data: {}, read: false }],
    ['a wallet transaction', (json) => WalletTransaction.fromJson(json), { id: '', amount: 0, user: null, createdAt: null, action: null }],
    ['the installation settings', (json) => Global.fromJson(json), { id: null, mockBaseUrl: 'null', laravelBaseUrl: 'null', apiPath: 'null', inProgress: 0 }],
  ])('gives %s its fixed defaults', (_case, read, expected) => {
    // A null reply has to give the same defaults as an empty map, so both go through every row.
    for (const json of [{}, null]) expect(pick(read(json), Object.keys(expected))).toEqual(expected);
  });
});

describe('a reply with a value of the wrong kind', () => {
  // Every failure names the key or field it arose in, and a nested model adds a level: the price
  // "free" first fails the service as "price", then the booking wraps that text under "e_service".
  // Plain fields are named by their JSON key, such as start_at, but pictures by the model's field,
  // such as logo or avatar, since they are all read from "media". Values that are checked and then
  // dropped, like a provider's users, still fail the whole model.
  it.each<[string, () => unknown, string]>([
    ['a duration that is no number', () => Booking.fromJson({ duration: 'long' }), 'Exception: Error while parsing duration[TypeError: "long" is not a number]'],
    ['a quantity with a fraction', () => Booking.fromJson({ quantity: '1.5' }), 'Exception: Error while parsing quantity[TypeError: "1.5" is not an integer]'],
    [
      'a bad price inside the booking’s service, within the outer key',
      () => Booking.fromJson({ e_service: { price: 'free' } }),
      'Exception: Error while parsing e_service[Exception: Error while parsing price[TypeError: "free" is not a number]]',
    ],
    ['a start that is no date', () => Booking.fromJson({ start_at: 'soon' }), 'Exception: Error while parsing start_at[RangeError: "soon" is not a date]'],
    ['"media" that is not a list, named by the field', () => PaymentMethod.fromJson({ media: 'logo.png' }), 'Exception: Error while parsing logo[TypeError: media is not a list]'],
    ['a malformed user of a provider, although none is kept', () => EProvider.fromJson({ users: [{ media: 3 }] }), 'Exception: Error while parsing users[Exception: Error while parsing avatar[TypeError: media is not a list]]'],
    ['a malformed slide order, although it is not kept', () => Slide.fromJson({ order: 'first' }), 'Exception: Error while parsing order[TypeError: "first" is not an integer]'],
    ['notification details that are no JSON text', () => Notification.fromJson({ data: 5 }), 'Exception: Error while parsing data[TypeError: 5 is not JSON text]'],
    ['a balance that is no number', () => Wallet.fromJson({ balance: true }), 'Exception: Error while parsing balance[TypeError: true is not a number]'],
  ])('fails the whole model for %s', (_case, read, text) => {
    // The whole text is compared, so rewording a message in the shared readers or changing the
    // nesting of the brackets breaks these rows.
    expect(settled(read)).toBe(text);
  });

  // The counterpart of the table above: these mismatches are tolerated. A list or nested model of
  // the wrong kind counts as absent, and entries that are not maps are skipped one by one, so the
  // taxes 1, 2, "x", 3 keep the ids "1" and "3". Matching a wallet action is case-sensitive:
  // "credit" is known, "Credit" gives null.
  it.each<[string, () => unknown, unknown]>([
    ['a map where a list of options belongs, as no options', () => Booking.fromJson({ options: { id: 1 } }).options, []],
    ['a text where a status belongs, as no status', () => Booking.fromJson({ booking_status: 'done' }).bookingStatus, null],
    ['numbers and texts among the taxes, skipped', () => Booking.fromJson({ taxes: [{ id: 1 }, 2, 'x', { id: 3 }] }).taxes?.map((tax) => tax.id), ['1', '3']],
    ['a real number where a truth value belongs, as false', () => EService.fromJson({ featured: 1.5 }).featured, false],
    ['a reading time, as read', () => Notification.fromJson({ read_at: '2026-01-02 10:00:00' }).read, true],
    ['a picture field of another kind, as the placeholder', () => EService.fromJson({ media: [{ id: 4, url: 7 }] }).firstImageUrl, placeholder],
    ['two equal pictures, once', () => EProvider.fromJson({ media: [{ id: 4, url: 'a.png' }, { id: 4, url: 'a.png' }] }).images?.length, 1],
    ['an action of another case, as none', () => WalletTransaction.fromJson({ action: 'Credit' }).action, null],
    ['a credit', () => WalletTransaction.fromJson({ action: 'credit' }).action, 'CREDIT'],
  ])('reads %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('the JSON forms', () => {
  // Unset fields are treated in two ways. A booking, a wallet and a service leave them out, so a
  // partial update sends nothing it was not given; a payment, an address and a review write them
  // as null. Nested models mostly shrink to an id under a key of their own, while a booking's
  // coupon is sent both whole and as coupon_id. Dates are written in UTC with a space between day
  // and time, and the start is built with Date.UTC, where month 0 is January, so the result does
  // not depend on the machine's time zone. A six-digit colour gains its alpha: "#FF5722" becomes
  // "#ffff5722".
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    [
      'a partial booking: its id, status and start only',
      () => Object.assign(new Booking(), { id: '12', bookingStatus: Object.assign(new BookingStatus(), { id: '5' }), startAt: new Date(Date.UTC(2024, 0, 31, 14, 5)) }).toJson(),
      { id: '12', booking_status_id: '5', start_at: '2024-01-31 14:05:00.000Z' },
    ],
    [
      'a payment of a booking that names its method only',
      () => Object.assign(new Booking(), { id: '12', payment: Object.assign(new Payment(), { paymentMethod: Object.assign(new PaymentMethod(), { id: '3' }) }) }).toJson(),
      { id: '12', payment: { id: null, description: null, amount: null, payment_method_id: '3' } },
    ],
    ['a booking read without options or taxes', () => Booking.fromJson({ id: 7 }).toJson(), { id: '7', hint: '', duration: 0, quantity: 0, cancel: false, taxes: [] }],
    [
      'a booking’s coupon, service and user by their ids',
      () => Booking.fromJson({ id: 7, coupon: { id: 2, code: 'OFF' }, e_service: { id: 9 }, user: { id: 4 }, options: [{ id: 1 }, { id: 3 }] }).toJson(),
      expect.objectContaining({ coupon: { id: '2', code: 'OFF', discount: 0, discount_type: '' }, coupon_id: '2', e_service: '9', user_id: '4', options: ['1', '3'] }),
    ],
    ['a category, its colour in the form it reads', () => Category.fromJson({ id: 1, name: 'Cleaning', color: '#FF5722', description: 'd' }).toJson(), { id: '1', name: 'Cleaning', color: '#ffff5722', description: 'd' }],
    ['an option, unselected', () => Option.fromJson({ id: 1 }).toJson(), expect.objectContaining({ id: '1', checked: false, option_group_id: '0', e_service_id: '0' })],
    [
      'a favourite removal: no options',
      () => Object.assign(new Favorite(), { eService: Object.assign(new EService(), { id: '9' }), userId: '4' }).toJson(),
      { id: null, e_service_id: '9', user_id: '4' },
    ],
    ['an address without a user', () => Object.assign(new Address(), { id: '1' }).toJson(), { id: '1', description: null, address: null, latitude: null, longitude: null, default: null }],
    ['a service whose unit is the text "null"', () => EService.fromJson({ id: 1, quantity_unit: 'null', price_unit: 'fixed' }).toJson(), expect.not.objectContaining({ quantity_unit: expect.anything() })],
    ['a wallet to create, its set fields only', () => Object.assign(new Wallet(), { name: 'Home' }).toJson(), { name: 'Home' }],
    ['a tax', () => Tax.fromJson({ id: 1, name: 'VAT', value: '5', type: 'percent' }).toJson(), { id: '1', name: 'VAT', value: 5, type: 'percent' }],
    ['a review to send', () => Object.assign(new Review(), { rate: 4, review: 'Good', user: Object.assign(new User(), { id: '4' }), eService: Object.assign(new EService(), { id: '9' }) }).toJson(), { id: null, rate: 4, review: 'Good', created_at: null, user_id: '4', e_service_id: '9' }],
    ['the installation settings', () => Global.fromJson({ laravel_base_url: '/hs/', api_path: 'api/', done: 6 }).toJson(), { mock_base_url: 'null', laravel_base_url: '/hs/', api_path: 'api/' }],
    ['a page, without its id', () => CustomPage.fromJson({ id: 1, title: 'About' }).toJson(), { title: 'About', content: '', updated_at: null }],
  ])('writes %s', (_case, write, expected) => {
    // toEqual takes a key holding undefined as absent but tells null from absent, which is why the
    // rows spell out their null values.
    expect(write()).toEqual(expected);
  });

  it('comes back the same from its JSON form, read again', () => {
    // The latitude has ten decimals to show that coordinates pass through both directions without
    // rounding.
    const reply = { id: 3, hint: 'Gate B', duration: 1.5, quantity: 2, booking_status: { id: 5, status: 'Done', order: 60 }, booking_at: '2024-01-31 14:05:00.000Z', address: { id: 8, address: 'Way 1', latitude: 23.5880123456, longitude: 58.38 } };
    const booking = Booking.fromJson(reply);
    // The booking writes its status as booking_status_id but reads it from a booking_status map,
    // so the status has to be put back by hand; without this the order 60 would be lost.
    const again = Booking.fromJson({ ...booking.toJson(), booking_status: booking.bookingStatus?.toJson() });
    // The dates are compared by their milliseconds, as the two readings create separate Date
    // objects.
    expect([again.bookingAt?.getTime(), again.address?.latitude, again.bookingStatus?.order, again.hint]).toEqual([booking.bookingAt?.getTime(), 23.5880123456, 60, 'Gate B']);
  });

  it('writes the text form as the JSON form in map notation', () => {
    // Map notation puts no quotes around keys or texts, and the fields follow the order of the
    // JSON form.
    expect(String(BookingStatus.fromJson({ id: 5, status: 'Done', order: 60 }))).toBe('{id: 5, status: Done, order: 60}');
  });

  it('has no JSON form for a notification', () => {
    // The call is wrapped in a function so that toThrow can catch the failure. The message is
    // matched as well, because an error while reading the notification would also throw here.
    expect(() => Notification.fromJson({ id: 'n' }).toJson()).toThrow('a notification has no JSON form');
  });
});

describe('equality', () => {
  // Equality looks at the fields marked for comparison and not at the class: the two statuses are
  // equal although one has the text "Paid", yet a service and a provider differ. Lists count as
  // equal when they are the same object, so two services from identical replies are unequal merely
  // because each holds an empty category list of its own.
  it.each<[string, () => [unknown, unknown], boolean]>([
    ['a booking status and a payment status of one id', () => [BookingStatus.fromJson({ id: 1 }), PaymentStatus.fromJson({ id: 1, status: 'Paid' })], true],
    ['two services of one id read from separate replies with categories', () => [EService.fromJson({ id: 1, categories: [] }), EService.fromJson({ id: 1, categories: [] })], false],
    ['a service and a provider of one id', () => [EService.fromJson({ id: 1 }), EProvider.fromJson({ id: 1 })], false],
    ['a model and an object without an id', () => [Tax.fromJson({ id: 1 }), {}], false],
    ['two users read from one reply', () => [User.fromJson({ id: 4, name: 'Rana' }), User.fromJson({ id: 4, name: 'Rana' })], true],
  ])('holds for %s: %s', (_case, pair, expected) => {
    const [a, b] = pair();
    // The first of a pair must be a model, which the cast asserts; the second may be any value,
    // such as the plain object in one row.
    expect((a as Model).equals(b)).toBe(expected);
  });

  it('counts whether an option is selected', () => {
    const [a, b] = [Option.fromJson({ id: 1 }), Option.fromJson({ id: 1 })];
    expect(a.equals(b)).toBe(true);
    // The selection lives in a holder that is changed in place. The condition satisfies the type,
    // which allows null, and cannot hide a failure: were the holder missing, a would stay equal to
    // b and the next expectation would fail.
    if (a.checked) a.checked.value = true;
    expect(a.equals(b)).toBe(false);
  });
});

describe('the display operations', () => {
  // Several rows sit on a boundary. Coordinates need both halves: a latitude of 10 alone gives the
  // fixed default point. Latitude 95 is clamped to 90, while longitude 190 wraps around to 190 -
  // 360 = -170. A payment method's name keeps its last 10 characters and a wallet's its last 16,
  // so 11 and 20 characters are cut and exactly 10 are not. A UUID shows its first 3 and last 5
  // characters. Texts without a translation appear as their own key, hence "/h" and the full
  // notification types.
  it.each<[string, () => unknown, unknown]>([
    ['a fixed price without a unit has no suffix', () => EService.fromJson({ price_unit: 'fixed' }).getUnit, ''],
    ['a fixed price with a unit has "/" and the unit', () => EService.fromJson({ price_unit: 'fixed', quantity_unit: 'piece' }).getUnit, '/piece'],
    ['an hourly price has "/h"', () => EService.fromJson({ price_unit: 'hourly' }).getUnit, '/h'],
    [
      'the hours by day, in the order of their first hour',
      () => [...EProvider.fromJson({ availability_hours: [{ day: 'monday', start_at: '08:00', end_at: '12:00' }, { day: 'tuesday', start_at: '09:00', end_at: '17:00' }, { day: 'monday', start_at: '14:00', end_at: '18:00' }] }).groupedAvailabilityHours()],
      [['monday', ['08:00 - 12:00', '14:00 - 18:00']], ['tuesday', ['09:00 - 17:00']]],
    ],
    ['the data of one day’s hours', () => EProvider.fromJson({ availability_hours: [{ day: 'monday', data: 'a' }, { day: 'sunday', data: 'b' }, { day: 'monday', data: 'c' }] }).getAvailabilityHoursData('monday'), ['a', 'c']],
    ['the reviews it came with over the count', () => EProvider.fromJson({ e_provider_reviews: [{ id: 1 }, { id: 2 }, { id: 3 }], total_reviews: 10 }).totalReviews, 3],
    ['the count without reviews', () => EProvider.fromJson({ total_reviews: 10 }).totalReviews, 10],
    ['the services of a category over its featured ones', () => Category.fromJson({ e_services: [{ id: 1 }], featured_e_services: [{ id: 2 }] }).eServices?.map((service) => service.id), ['1']],
    ['the featured services of a category without others', () => Category.fromJson({ featured_e_services: [{ id: 2 }] }).eServices?.map((service) => service.id), ['2']],
    ['a slide’s service: its id and nothing else', () => pick(Slide.fromJson({ e_service_id: 7 }).eService as Model, ['id', 'name', 'price']), { id: '7', name: null, price: null }],
    ['a slide without a service', () => Slide.fromJson({}).eService, null],
    ['an address without coordinates', () => Address.fromJson({ latitude: 10 }).getLatLng(), { lat: 38.806103, lng: 52.4964453 }],
    ['an address beyond the poles, on the map', () => Address.fromJson({ latitude: 95, longitude: 190 }).getLatLng(), { lat: 90, lng: -170 }],
    ['an address without a description, by its start', () => Address.fromJson({ description: '', address: 'Way 3041, Al Khuwair, Muscat' }).getDescription, 'Way 3041, '],
    ['a payment method of 11 characters, by its last 10', () => PaymentMethod.fromJson({ name: 'Credit Card' }).getName(), 'redit Card'],
    ['a payment method of 10 characters, whole', () => PaymentMethod.fromJson({ name: 'RazorPay12' }).getName(), 'RazorPay12'],
    ['a wallet of 20 characters, by its last 16', () => Wallet.fromJson({ name: 'Family holiday money' }).getName(), 'ly holiday money'],
    ['a wallet without a name', () => new Wallet().getName(), ''],
    ['a wallet with a UUID', () => Wallet.fromJson({ id: '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b' }).getId(), '3f2 . . . f5a6b'],
    ['a wallet with another id', () => Wallet.fromJson({ id: 12 }).getId(), '12'],
    ['a message notification by its sender', () => Notification.fromJson({ type: 'App\\Notifications\\NewMessage', data: '{"from":"Rana"}' }).getMessage(), 'Rana App\\Notifications\\NewMessage'],
    ['a booking notification by its number', () => Notification.fromJson({ type: 'App\\Notifications\\StatusChangedBooking', data: '{"booking_id":12}' }).getMessage(), '#12 App\\Notifications\\StatusChangedBooking'],
    ['an unread notification marked read', () => Notification.fromJson({ id: 'n' }).markReadMap(), { id: 'n', read_at: true }],
  ])('shows %s', (_case, show, expected) => {
    expect(show()).toEqual(expected);
  });
});

describe('the chat documents', () => {
  // Builds the shape of a stored document: the id stands beside the data, not in it, and the
  // fields are reached through a call.
  const document = (id: string, data: Record<string, unknown>) => ({ id, data: () => data });
  // The id "A" appears twice on purpose, to make the removal of duplicates visible. This list is
  // built while the tests are being collected, before the settings are registered, so creating a
  // user here must not depend on them.
  const users = ['A', 'B', 'A'].map((id) => Object.assign(new User(), { id, name: id, email: `${id}@x.co` }));

  it('lists each participant once in a new conversation’s document', () => {
    const message = Message.create(users);
    // The model keeps the participants as given, repetition included; duplicates are dropped only
    // when the document is written.
    expect([message.visibleToUsers, message.toJson().visible_to_users]).toEqual([['A', 'B', 'A'], ['A', 'B']]);
  });

  it('reads a conversation with its participants’ pictures', () => {
    const message = Message.fromDocumentSnapshot(document('c1', { name: 'Cleaning', read_by_users: ['A'], visible_to_users: ['A', 'B'], message: 'Hi', time: 1700000000000, users: [{ id: 'A', name: 'Rana', thumb: 't.png' }] }));
    // The document stores a bare thumb for a participant, which becomes the thumb of an avatar.
    // That avatar has no id of its own and carries the text "null", not a null value.
    expect([message.id, message.time, message.users?.[0]?.avatar?.thumb, message.users?.[0]?.avatar?.id]).toEqual(['c1', 1700000000000, 't.png', 'null']);
  });

  // A missing key and a value of the wrong kind are both failures for a chat document, unlike in
  // the replies above, where a missing key gives a default.
  it.each<[string, Record<string, unknown>]>([
    ['lacks a name', { read_by_users: [], visible_to_users: [], message: '', time: 1, users: [] }],
    ['holds a time that is text', { name: 'x', read_by_users: [], visible_to_users: [], message: '', time: 'now', users: [] }],
  ])('reads a conversation document that %s as the empty conversation', (_case, data) => {
    // One bad field empties the whole conversation: the id "c1" and the time 1 of the first row
    // are dropped too, although they were readable. The empty id is "" here, whereas a malformed
    // Chat line gets null.
    expect(pick(Message.fromDocumentSnapshot(document('c1', data)), ['id', 'name', 'users', 'time'])).toEqual({ id: '', name: '', users: [], time: 0 });
  });

  it('reads a line whose sender is null without a sender', () => {
    // The key must be present even when its value is null; leaving "user" out would fail the read
    // and give an empty line without the id "l1" and the text. The document's "user" fills userId,
    // while the model's own user field is held in memory and never read from it.
    expect(pick(Chat.fromDocumentSnapshot(document('l1', { text: 'Hi', time: 5, user: null })), ['id', 'text', 'userId'])).toEqual({ id: 'l1', text: 'Hi', userId: null });
  });

  it('gives a new line a key made on the device', () => {
    // The key is random, so its form is checked instead of its value. Short numbers are padded to
    // five digits: 10 becomes "0000a".
    expect(Chat.create('Hi', 5, 'A', users[0] as User).id).toMatch(/^\[#[0-9a-f]{5}\]$/);
  });
});

describe('AvailabilityHour', () => {
  it('keeps the times as the texts sent', () => {
    // A number is turned into its plain text, so 8 becomes "8" and is not completed to a clock
    // time such as "08:00".
    expect(AvailabilityHour.fromJson({ start_at: 8, end_at: '12:00' }).toJson()).toEqual({ id: '', day: '', start_at: '8', end_at: '12:00', data: '' });
  });
});

describe('OptionGroup', () => {
  it('writes neither its options nor anything it was not read with', () => {
    // The option is read but left out of the form, while the name and allow_multiple, absent from
    // the reply, are written with their defaults.
    expect(OptionGroup.fromJson({ id: 1, options: [{ id: 2 }] }).toJson()).toEqual({ id: '1', name: '', allow_multiple: false });
  });
});
