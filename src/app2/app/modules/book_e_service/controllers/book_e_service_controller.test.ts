// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { openMemoryPreferenceStore } from '../../../../../platform/storage/memory_preference_store';
import { startHomeServicesTestApp } from '../../../../../test/home_services_app';
import { serveStandInForTests } from '../../../../../test/stand_in_server';
import { KeptArgument } from '../../../../../platform/navigation/kept_argument';
import { Option } from '../../../models/option_model';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { BookingRepository } from '../../../repositories/booking_repository';
import { EServiceRepository } from '../../../repositories/e_service_repository';
import { SettingRepository } from '../../../repositories/setting_repository';
import { AuthService } from '../../../services/auth_service';
import { keptBookingForm, keptBookingSummary } from '../kept_booking';
import { BookEServiceController, bookEServiceArguments, keptSummaryArguments } from './book_e_service_controller';

const standIn = serveStandInForTests();
/**
 * Stringified twice: the inner call writes the user as JSON, the outer one wraps that text as a
 * JSON string, so it takes two parses to reach the object. Its id 1 is the `user_id` expected in
 * the bookings below.
 */
const signedIn = { current_user: JSON.stringify(JSON.stringify({ id: 1, name: 'Salma', email: 'salma@rovana.example', api_token: 'seed-home-services-token', media: [] })) };
const api = '/home-services/api';
/**
 * The controller gets this fixed moment as its clock, so a booking for as soon as possible has an
 * exact time to compare with.
 */
const now = new Date('2027-01-04T08:00:00Z');

beforeEach(async () => {
  // Each test starts the app again with a new store that holds the signed-in user; the helpers
  // below find their client and user in the container this fills.
  await startHomeServicesTestApp({ baseUrl: standIn.url, store: openMemoryPreferenceStore(signedIn) });
});

/**
 * A function, so that the container is asked only once the app has started. Both repositories and
 * the cache switch share one client, because a fresh address load must bypass the cache of the
 * very client that sends it.
 */
const dependencies = () => {
  const client = container.find(LaravelApiClient);
  return { bookingRepository: new BookingRepository(client), settingRepository: new SettingRepository(client), user: () => container.find(AuthService).user.value, cache: client, now: () => now };
};

async function form(serviceId = '2', optionIds: string[] = ['3002'], quantity = 2) {
  const client = container.find(LaravelApiClient);
  const eService = await new EServiceRepository(client).get(serviceId);
  const groups = await new EServiceRepository(client).getOptionGroups(serviceId);
  // The options of all groups are put in one list and picked by id; an id that no group has is
  // left out silently.
  const options = groups.flatMap((group) => group.options ?? []).filter((option) => optionIds.includes(option.id ?? ''));
  // The service and option requests above are dropped from the log, so that the tests see only
  // what the controller sends.
  standIn.state.log.clear();
  return new BookEServiceController({ eService, options, quantity }, dependencies());
}
/**
 * The path alone is not enough: the method tells a POST that creates a booking from other requests
 * to the same path.
 */
const sent = (method: string, path: string) => standIn.state.log.list(path).filter((request) => request.method === method);

describe('the booking form', () => {
  it('starts with the service’s provider taxes and now, and chooses the user’s default address', async () => {
    const controller = await form();
    await controller.getAddresses();
    // The taxes come from the service's provider and the time from the injected clock. With
    // nothing chosen before, `getAddresses` takes the address marked as default.
    expect([controller.booking.taxes?.map((tax) => tax.name), controller.booking.bookingAt, controller.addressesLoad, controller.currentAddress.address]).toEqual([['ضريبة القيمة المضافة'], now, 'loaded', 'Way 3015, Al Khuwair']);
  });

  it('shows a failed address load and loads again past the cache once an address was added', async () => {
    standIn.state.faults.add({ path: `${api}/addresses`, status: 500 });
    const controller = await form();
    await controller.getAddresses();
    // The failed load leaves no chosen address, and `canContinue` depends on that alone.
    expect([controller.addressesLoad, controller.canContinue]).toEqual(['failed', false]);
    standIn.state.faults.clear();
    await controller.getAddresses({ fresh: true });
    // Two requests are expected: the failed one and the fresh one that had to reach the backend.
    expect([controller.addressesLoad, controller.canContinue, sent('GET', `${api}/addresses`).length]).toEqual(['loaded', true, 2]);
  });

  // The columns are the case, the typed code, the code shown after the check, the message, and the
  // discount as a negative amount, 0 when the coupon has no id.
  it.each<[string, string, string, string | null, number]>([
    ['takes a coupon the service may use', 'SOFA5', 'SOFA5', null, -5],
    ['says a coupon of other services is invalid', 'FIX15', '', 'Invalid Coupon Code', 0],
    ['keeps the typed code of an unknown coupon, with no message', 'NOPE', 'NOPE', null, 0],
  ])('%s', async (_case, code, shownCode, message, discount) => {
    const controller = await form();
    controller.setCouponCode(code);
    await controller.validateCoupon();
    const [request] = sent('GET', `${api}/coupons`);
    // The check must carry the service, its provider and its category along with the code, as the
    // backend decides by them whether the coupon fits.
    expect(request?.query).toMatchObject({ code, e_service_id: '2', e_provider_id: '1', categories_id: '1' });
    expect([controller.booking.coupon?.code, controller.getValidationMessage(), controller.booking.coupon?.id ? -(controller.booking.coupon.discount ?? 0) : 0]).toEqual([shownCode, message, discount]);
  });

  it('counts a coupon that takes off more than the whole as none', async () => {
    // The answer is a success, so the refusal has to come from the controller: 150 percent would
    // take off one and a half times the price. `validateCoupon` then puts a coupon with an empty
    // id in its place, which gives the message.
    standIn.state.faults.add({ path: `${api}/coupons`, body: { success: true, data: { id: 9, code: 'ALL', discount: 150, discount_type: 'percent' } } });
    const controller = await form();
    controller.setCouponCode('ALL');
    await controller.validateCoupon();
    expect([controller.booking.coupon?.id, controller.getValidationMessage()]).toEqual(['', 'Invalid Coupon Code']);
  });

  it('books the chosen day and time at the chosen address with the accepted coupon, as the backend stores it', async () => {
    const controller = await form();
    await controller.getAddresses();
    controller.setHint('Gate B');
    controller.setCouponCode('SOFA5');
    await controller.validateCoupon();
    controller.toggleScheduled(true);
    // Months count from 0 in a `Date`, so this is 6 January 2027. The day and the time are picked
    // separately and must end up in one moment, 9:30 on that day.
    controller.pickDay(new Date(2027, 0, 6));
    controller.pickTime(9, 30);
    const stored = await controller.createBooking();
    const body = JSON.parse(sent('POST', `${api}/bookings`)[0]?.body ?? '{}') as Record<string, unknown>;
    // The picked time is local but is sent in UTC with a space in place of the T. The expected
    // text is built the same way, so the test holds in any time zone; in UTC it is 2027-01-06
    // 09:30:00.000Z.
    expect(body).toMatchObject({ hint: 'Gate B', quantity: 2, coupon_id: '3000', options: ['3002'], user_id: '1', e_service: '2', address: { id: '21' }, booking_at: new Date(2027, 0, 6, 9, 30).toISOString().replace('T', ' ') });
    expect([stored?.bookingStatus?.order, stored?.quantity, stored?.coupon?.code, stored?.options?.map((option) => option.id)]).toEqual([1, 2, 'SOFA5', ['3002']]);
  });

  it('books as soon as possible at the moment of sending, and sends no coupon the backend did not accept', async () => {
    const controller = await form('1', []);
    await controller.getAddresses();
    // A day is picked but `scheduled` stays false, so `createBooking` must ignore it and send the
    // clock's moment.
    controller.pickDay(new Date(2027, 0, 9));
    controller.setCouponCode('SOFA5');
    await controller.validateCoupon();
    await controller.createBooking();
    const body = JSON.parse(sent('POST', `${api}/bookings`)[0]?.body ?? '{}') as Record<string, unknown>;
    // The coupon keys must be absent altogether: `in` would also find a key sent with a null
    // value.
    expect([body.booking_at, 'coupon_id' in body, 'coupon' in body]).toEqual(['2027-01-04 08:00:00.000Z', false, false]);
  });

  it('sends the coupon as the backend accepted it, whatever was typed after', async () => {
    const controller = await form();
    await controller.getAddresses();
    controller.setCouponCode('SOFA5');
    await controller.validateCoupon();
    // Typing replaces only the code and leaves the coupon's id at 3000. That id still matches the
    // accepted coupon, so `createBooking` sends the accepted copy, whose code is still SOFA5.
    controller.setCouponCode('FIX15');
    const stored = await controller.createBooking();
    const body = JSON.parse(sent('POST', `${api}/bookings`)[0]?.body ?? '{}') as Record<string, unknown>;
    expect([body.coupon_id, (body.coupon as { code: string }).code, stored?.coupon?.code]).toEqual(['3000', 'SOFA5', 'SOFA5']);
  });

  it('shows the backend’s refusal and hands back nothing', async () => {
    // The fault is limited to POST on the bookings path, so the addresses still load.
    // `createBooking` catches the refusal, shows it and returns null.
    standIn.state.faults.add({ path: `${api}/bookings`, method: 'POST', body: { success: false, message: 'This service can not be booked.' } });
    const controller = await form();
    await controller.getAddresses();
    expect(await controller.createBooking()).toBeNull();
  });
});

describe('the booking form’s arguments', () => {
  // Fetched as a model, because `bookEServiceArguments` accepts only an `EService` instance and
  // not a plain object of the same shape.
  const service = async () => new EServiceRepository(container.find(LaravelApiClient)).get('2');
  // The rows hold functions because the table is built before any test runs, when there is no app
  // yet to fetch the service from.
  it.each<[string, (eService: unknown) => unknown, boolean]>([
    ['a service, its options and a quantity', (eService) => ({ eService, options: [new Option()], quantity: 3 }), true],
    ['nothing (a reload)', () => undefined, false],
    ['a quantity of 0', (eService) => ({ eService, options: [], quantity: 0 }), false],
    ['a fractional quantity', (eService) => ({ eService, options: [], quantity: 1.5 }), false],
    ['options that are no options', (eService) => ({ eService, options: [{ id: '1' }], quantity: 1 }), false],
  ])('takes %s as %s', async (_case, argument, taken) => {
    expect(bookEServiceArguments(argument(await service())) !== null).toBe(taken);
  });
});

/** What the history entry holds after the browser stored it. */
const throughHistory = (json: unknown): unknown => structuredClone(json);

describe('the booking form and summary kept with their history entries', () => {
  it('read the form back with its service, checked options and quantity', async () => {
    const { booking } = await form('2', ['3002'], 2);
    // The clone has plain data only, no model instances, so the arguments must be rebuilt through
    // the models' `fromJson`. `KeptArgument` is what sends `bookEServiceArguments` down that path.
    const read = bookEServiceArguments(new KeptArgument(throughHistory(keptBookingForm({ eService: booking.eService, options: booking.options, quantity: booking.quantity }))));
    expect([read?.eService.id, read?.eService.name, read?.options.map((option) => [option.id, option.price]), read?.quantity]).toEqual([booking.eService?.id, booking.eService?.name, booking.options?.map((option) => [option.id, option.price]), 2]);
  });

  it('rebuild the summary, which then sends the very booking its form would have sent', async () => {
    // Clears the log before booking, so the first POST found is the one this controller sent, and
    // returns its body for comparison.
    const book = async (controller: BookEServiceController) => {
      standIn.state.log.clear();
      await controller.createBooking();
      return JSON.parse(sent('POST', `${api}/bookings`)[0]?.body ?? '{}') as unknown;
    };
    const original = await form();
    await original.getAddresses();
    original.selectAddress(1);
    original.setHint('Gate B');
    original.setCouponCode('SOFA5');
    await original.validateCoupon();
    // Typed after the check on purpose: the form now shows FIX15 while the accepted coupon is
    // SOFA5, and the kept summary has to carry both.
    original.setCouponCode('FIX15');
    original.toggleScheduled(true);
    original.pickDay(new Date(2027, 0, 6));
    original.pickTime(9, 30);
    const kept = keptSummaryArguments(throughHistory(keptBookingSummary(original)));
    expect(kept).not.toBeNull();
    // The restored controller has loaded no addresses; its chosen address comes from the kept
    // booking, and its accepted coupon is kept apart from the typed one.
    const restored = BookEServiceController.restored(kept!, dependencies());
    expect([restored.currentAddress.address, restored.bookingAt, restored.booking.coupon?.code, restored.booking.coupon?.discount, restored.booking.taxes]).toEqual([original.currentAddress.address, original.bookingAt, 'FIX15', original.booking.coupon?.discount, original.booking.taxes]);
    // Both bodies can be equal to the millisecond because the booking is scheduled, so each sends
    // the picked time and not the clock's.
    expect(await book(restored)).toEqual(await book(original));
  });

  // Each row breaks a different rule: the named service passes as a non-empty record but has no
  // id, the options are an object and not an array, and the quantity is below 1.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a service without an id', { e_service: { name: 'Sofa cleaning' }, options: [], quantity: 1 }],
    ['options that are no list', { e_service: { id: '2' }, options: { id: '3002' }, quantity: 1 }],
    ['a quantity of 0', { e_service: { id: '2' }, options: [], quantity: 0 }],
  ])('take a form kept as %s for none', (_case, json) => {
    expect(bookEServiceArguments(new KeptArgument(json))).toBeNull();
  });

  // The form, the booking and the scheduling flag are each required: a missing `scheduled` is not
  // read as false, and a booking time such as "soon" voids the whole summary.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a form that does not read', { form: { e_service: {}, options: [], quantity: 1 }, booking: { hint: 'x' }, scheduled: false }],
    ['no booking', { form: { e_service: { id: '2' }, options: [], quantity: 1 }, scheduled: false }],
    ['no word on scheduling', { form: { e_service: { id: '2' }, options: [], quantity: 1 }, booking: { hint: 'x' } }],
    ['a booking that does not read', { form: { e_service: { id: '2' }, options: [], quantity: 1 }, booking: { booking_at: 'soon' }, scheduled: true }],
  ])('take a summary kept as %s for none', (_case, json) => {
    // Unlike `bookEServiceArguments`, this reader takes the kept JSON itself, not wrapped in a
    // `KeptArgument`.
    expect(keptSummaryArguments(json)).toBeNull();
  });
});
