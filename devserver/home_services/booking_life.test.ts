// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { homeServicesData } from './home_services_state';

const standIn = createStandIn({ testControl: true, distDir: '/nonexistent' });
const now = new Date('2026-12-27T09:00:00.000Z');
// Several tests move the same bookings on, and one moves the clock by 90 minutes. Each test needs
// the seeded statuses and 09:00 back, or its result would depend on the order of the tests.
beforeEach(() => {
  standIn.state.reset();
  standIn.state.fixClock(now);
});

/**
 * Default token of call(), which sends it as a query parameter. The bookings named below have to
 * belong to this token's user, because a payment looks a booking up by its user as well as its id.
 */
const token = 'seed-home-services-token';
/**
 * The wallet tests count on a balance of 50 here before any payment goes through.
 */
const ownWallet = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
/** Seed bookings of the customer by their status: received, accepted, ready, done and unpaid (17.850), done and paid. */
const received = '2';
/**
 * These are booking ids, not statuses, and the numbers overlap: booking '5' is the accepted one,
 * while booking_status_id 5 in a request body means the service has started.
 */
const accepted = '5';
const ready = '4';
const doneUnpaid = '1';
const paid = '5000';

/**
 * Sends the request straight to the app in process, so no port is opened. It returns only the
 * parsed JSON and drops the HTTP status, so the tests tell a refusal by its success flag and
 * message.
 */
async function call(method: string, path: string, body?: unknown, apiToken = token): Promise<Record<string, unknown>> {
  const response = await standIn.app.request(`/home-services/api/${path}?api_token=${apiToken}`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Hands back the stored record itself, not a copy: changing it changes the state, which the wallet
 * test uses to set a duration. Anything to be compared later must be cloned first.
 */
const booking = (id: string) => homeServicesData(standIn.state).bookings.find((row) => String(row.id) === id);
/**
 * Writes a time with a space in place of the T, so at(60) is "2026-12-27 10:00:00.000Z" and
 * at(-60) is "2026-12-27 08:00:00.000Z".
 */
const at = (minutesFromNow: number) => new Date(now.getTime() + minutesFromNow * 60_000).toISOString().replace('T', ' ');
/**
 * Compared with toEqual, so a refusal that carries any further field, such as data, fails the
 * test.
 */
const refusal = (message: string) => ({ success: false, message });
const moveRefused = refusal('The booking can not move to this status.');

describe('a booking’s life at the stand-in', () => {
  // Each row holds a name, the booking's id, the change sent and the exact refusal. The message
  // matters as much as the refusal, since it shows which rule answered: starting a received
  // booking fails on the move although its start time is right. Cancelling takes the flag and
  // status 7 together, and either one alone gets its own message.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['a received booking to done', received, { booking_status_id: 6 }, moveRefused],
    ['a received booking started', received, { booking_status_id: 5, start_at: at(0) }, moveRefused],
    ['a ready booking back to received', ready, { booking_status_id: 1 }, moveRefused],
    ['a ready booking finished before it starts', ready, { booking_status_id: 6, ends_at: at(0) }, moveRefused],
    ['a done booking cancelled', doneUnpaid, { booking_status_id: 7, cancel: true }, moveRefused],
    ['a paid booking back to received', paid, { booking_status_id: 1 }, moveRefused],
    ['a ready booking cancelled, the provider on the way', ready, { booking_status_id: 7, cancel: true }, moveRefused],
    ['a cancel flag without its status', received, { cancel: true }, refusal('A booking is cancelled only before the provider is on the way.')],
    ['a cancel status without its flag', received, { booking_status_id: 7 }, refusal('The cancel field must be true.')],
    ['a cancel flag that is text', received, { booking_status_id: 7, cancel: 'yes' }, refusal('The cancel field must be true or false.')],
    ['an unknown status', received, { booking_status_id: 99 }, refusal('The selected booking status id is invalid.')],
    ['a start time without the start', received, { start_at: at(0) }, refusal('The start at is set only by its step.')],
    ['an end time with the start', ready, { booking_status_id: 5, start_at: at(0), ends_at: at(60) }, refusal('The ends at is set only by its step.')],
    ['an end time of a paid booking', paid, { ends_at: at(1_008 * 60) }, refusal('The ends at is set only by its step.')],
    ['a start without its time', ready, { booking_status_id: 5 }, refusal('The start at field must be a date.')],
    ['a start time that is an object', ready, { booking_status_id: 5, start_at: { at: 'now' } }, refusal('The start at field must be a date.')],
    ['a start time of "yesterday"', ready, { booking_status_id: 5, start_at: 'yesterday' }, refusal('The start at field must be a date.')],
    ['a start an hour ago', ready, { booking_status_id: 5, start_at: at(-60) }, refusal('The start at must be the present time.')],
    ['a start tomorrow', ready, { booking_status_id: 5, start_at: at(24 * 60) }, refusal('The start at must be the present time.')],
    ['a hint of 100,000 characters', received, { hint: 'x'.repeat(100_000) }, refusal('The hint may hold at most 1000 characters.')],
    ['a hint that is a number', received, { hint: 7 }, refusal('The hint may hold at most 1000 characters.')],
  ])('refuses %s, and keeps the booking as it was', async (_case, id, change, expected) => {
    // Without the clone, before and after would be one and the same object and the last check
    // could never fail.
    const before = structuredClone(booking(id));
    expect(await call('PUT', `bookings/${id}`, change)).toEqual(expected);
    // Catches a change that is refused only after some of its fields have been written.
    expect(booking(id)).toEqual(before);
  });

  it('takes the customer’s steps in order, each time near the backend’s own, and reckons the hours from them', async () => {
    // The start is given two minutes ahead of the clock and is still accepted, whereas the table
    // above has an hour's difference refused.
    expect(await call('PUT', `bookings/${ready}`, { booking_status_id: 5, start_at: at(2), hint: 'Gate B' })).toMatchObject({ success: true, data: { booking_status: { id: 5 }, start_at: at(2), hint: 'Gate B' } });
    // Moves the clock on to 10:30, so that the end at(91) is one minute ahead of it and not an
    // hour and a half.
    standIn.state.fixClock(new Date(now.getTime() + 90 * 60_000));
    // The duration runs from the start sent to the end sent: 91 − 2 = 89 minutes, which is 1.4833
    // hours and is kept as 1.48.
    expect(await call('PUT', `bookings/${ready}`, { booking_status_id: 6, ends_at: at(91) })).toMatchObject({ success: true, data: { booking_status: { id: 6 }, ends_at: at(91), duration: 1.48 } });
    // An accepted booking can still be cancelled, unlike the ready one in the table above.
    expect(await call('PUT', `bookings/${accepted}`, { booking_status_id: 7, cancel: true })).toMatchObject({ success: true, data: { booking_status: { id: 7 }, cancel: true } });
  });

  it('refuses an end before the start', async () => {
    // This start has to succeed, though its reply is not checked: a booking that never started
    // would be refused below for its move, with another message.
    await call('PUT', `bookings/${ready}`, { booking_status_id: 5, start_at: at(10) });
    // Five minutes past the clock is near enough to the present by itself, so only the comparison
    // with the start at(10) can refuse it.
    expect(await call('PUT', `bookings/${ready}`, { booking_status_id: 6, ends_at: at(5) })).toEqual(refusal('The ends at must not be before the start.'));
  });

  // The rows also fix the order of the checks. A received booking with amount 0 is refused for its
  // status and a paid one for its payment, both before the amount is looked at. The undefined
  // amount vanishes in JSON.stringify, so the backend sees no such field.
  it.each<[string, string, unknown, unknown]>([
    ['of a received booking', received, 0, refusal('A booking is paid once its service is done')],
    ['of a ready booking', ready, 0, refusal('A booking is paid once its service is done')],
    ['of a paid booking', paid, 15, refusal('This booking is already paid')],
    ['without an amount', doneUnpaid, undefined, refusal("The amount must be the booking's total of 17.850")],
    ['of 0', doneUnpaid, 0, refusal("The amount must be the booking's total of 17.850")],
    ['below 0', doneUnpaid, -17.85, refusal("The amount must be the booking's total of 17.850")],
    ['a mil short', doneUnpaid, 17.849, refusal("The amount must be the booking's total of 17.850")],
    ['written as text', doneUnpaid, '17.85', refusal("The amount must be the booking's total of 17.850")],
  ])('refuses a payment %s, by cash and from a wallet alike', async (_case, id, amount, expected) => {
    const body = { id, payment: { amount, payment_method_id: 1 } };
    // The calls run one after the other with the same body, and both must give the same message,
    // so the cash and wallet routes have to keep to the same rules.
    expect([await call('POST', 'payments/cash', body), await call('POST', `payments/wallets/${ownWallet}`, body)]).toEqual([expected, expected]);
    // A refused payment must leave the wallet untouched.
    expect(homeServicesData(standIn.state).wallets.find((wallet) => wallet.id === ownWallet)?.balance).toBe(50);
  });

  it('refuses a payment of a booking that costs nothing', async () => {
    // The service is charged by the hour, so a duration of 0 without options makes the subtotal 0,
    // and the percentage tax on it is 0 too.
    homeServicesData(standIn.state).bookings.push({ ...structuredClone(booking(doneUnpaid)), id: 9000, duration: 0, option_ids: [] });
    // The reason must be the missing total. Were the amount checked first, 0 would be refused as a
    // wrong amount instead.
    expect(await call('POST', 'payments/cash', { id: '9000', payment: { amount: 0 } })).toEqual(refusal('This booking has no amount to pay'));
  });

  it('debits a wallet to the mil', async () => {
    // Ninety minutes at 7 with ironing at 3: 13.5, and 5 % tax: 14.175.
    Object.assign(booking(doneUnpaid) ?? {}, { duration: 1.5 });
    expect(await call('POST', `payments/wallets/${ownWallet}`, { id: doneUnpaid, payment: { amount: 14.175 } })).toMatchObject({ success: true, data: { amount: 14.175 } });
    // 50 − 14.175 = 35.825. toBe is exact, so a balance rounded to two decimals would fail here.
    expect(homeServicesData(standIn.state).wallets.find((wallet) => wallet.id === ownWallet)?.balance).toBe(35.825);
  });

  it('takes the payment of the total it reckons, and the amount paid stays', async () => {
    // Two hours at 7 and ironing at 3 make 17, and 5 % tax adds 0.85: 17.85.
    expect(await call('POST', 'payments/cash', { id: doneUnpaid, payment: { amount: 17.85 } })).toMatchObject({ success: true, data: { amount: 17.85 } });
    // The reply is left unchecked on purpose; what counts is that a later end time cannot alter
    // the hours or the amount already paid.
    await call('PUT', `bookings/${doneUnpaid}`, { ends_at: at(1_008 * 60), booking_status_id: 6 });
    expect(booking(doneUnpaid)).toMatchObject({ duration: 2, payment: { amount: 17.85 } });
  });
});

describe('the provider’s side, as tests drive it', () => {
  // Takes the order of a status, not its id as the customer's PUT does. It returns the raw
  // response because a successful move answers 204 with no body, which call() could not parse as
  // JSON.
  const move = (id: string, order: unknown) => standIn.app.request(`/__test/home-services/bookings/${id}`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ order }) });

  // The accepted status has order 2 and ready has order 4, so order 5 would take a step that
  // belongs to the customer.
  it.each<[string, string, unknown]>([
    ['back', accepted, 1],
    ['to its own status', accepted, 2],
    ['past ready', accepted, 5],
    ['to no order', accepted, 'ready'],
    ['once it is done', doneUnpaid, 4],
  ])('moves no booking %s', async (_case, id, order) => {
    const before = structuredClone(booking(id));
    expect((await move(id, order)).status).toBe(400);
    expect(booking(id)).toEqual(before);
  });

  it('moves a received booking forward to ready, which the customer then starts', async () => {
    // Goes from received right to ready in one move, so the steps between may be skipped as long
    // as the order rises.
    expect((await move(received, 4)).status).toBe(204);
    expect(await call('PUT', `bookings/${received}`, { booking_status_id: 5, start_at: at(0) })).toMatchObject({ success: true, data: { booking_status: { id: 5 } } });
  });
});

describe('the bounds of what the stand-in stores', () => {
  // A booking that is valid in every field. Each row below replaces one field, so that field alone
  // decides the outcome.
  const sofa = { e_service: '2', quantity: 2, options: [], address: { id: '21' }, booking_at: at(60), hint: '' };
  const quantityRefused = refusal('The quantity must be a whole number from 1 to 10000.');
  const dateRefused = refusal('The booking at must lie between now and 1 January 2101.');

  // The year 275760 row is the last moment a JavaScript Date can hold. It still parses as a date,
  // so it has to be the upper bound that refuses it. Likewise 2^53 − 1 is a whole number and fails
  // only on the limit.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a quantity of 10,001', { quantity: 10_001 }, quantityRefused],
    ['a quantity of 2^53 − 1', { quantity: Number.MAX_SAFE_INTEGER }, quantityRefused],
    ['a booking date in 1990', { booking_at: '1990-01-01 10:00:00.000Z' }, dateRefused],
    ['a booking date an hour ago', { booking_at: at(-60) }, dateRefused],
    ['a booking date in the year 275760', { booking_at: '+275760-09-13T00:00:00.000Z' }, dateRefused],
    ['a booking date after the picker’s last day', { booking_at: '2101-01-03 00:00:00.000Z' }, dateRefused],
  ])('refuses a booking with %s', async (_case, change, expected) => {
    expect(await call('POST', 'bookings', { ...sofa, ...change })).toEqual(expected);
  });

  // The accepted side of the same bounds. The latest moment allowed is the end of 1 January 2101
  // at UTC−12, which is 2 January 11:59:59.999 UTC: 10:00 UTC on the 1st fits, midnight UTC on the
  // 3rd does not. A minute in the past passes as clock slack, an hour does not.
  it.each<[string, Record<string, unknown>]>([
    ['10,000 pieces', { quantity: 10_000 }],
    ['the picker’s last day', { booking_at: '2101-01-01 10:00:00.000Z' }],
    ['a device clock a minute behind', { booking_at: at(-1) }],
  ])('takes a booking of %s', async (_case, change) => {
    expect(await call('POST', 'bookings', { ...sofa, ...change })).toMatchObject({ success: true });
  });

  // Service 2 is one the customer has a done booking of and has not reviewed yet, so this review
  // is valid until a row changes it.
  const review = { rate: 4, review: 'Like new again', e_service_id: '2' };
  // The rate has to be a JSON number, so the text "5" is refused although its value would be in
  // range.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['of a service never booked', { e_service_id: '4' }, refusal('Only a customer whose booking of this service is done may review it.')],
    ['of a service booked but not done', { e_service_id: '3' }, refusal('Only a customer whose booking of this service is done may review it.')],
    ['of a service reviewed already', { e_service_id: '1' }, refusal('You have reviewed this service already.')],
    ['rated 4.7', { rate: 4.7 }, refusal('The rate must be a whole number from 1 to 5.')],
    ['rated 0', { rate: 0 }, refusal('The rate must be a whole number from 1 to 5.')],
    ['rated 6', { rate: 6 }, refusal('The rate must be a whole number from 1 to 5.')],
    ['rated "5"', { rate: '5' }, refusal('The rate must be a whole number from 1 to 5.')],
    ['of 1,001 characters', { review: 'x'.repeat(1001) }, refusal('The review may hold at most 1000 characters.')],
  ])('refuses a review %s', async (_case, change, expected) => {
    expect(await call('POST', 'e_service_reviews', { ...review, ...change })).toEqual(expected);
  });

  it('takes one review of a service whose booking is done, and no second', async () => {
    // The service id is sent as the text '2' and comes back as the number 2.
    expect(await call('POST', 'e_service_reviews', review)).toMatchObject({ success: true, data: { rate: 4, e_service_id: 2, user_id: 1 } });
    // The very same body is refused now, which shows that the first review was stored.
    expect(await call('POST', 'e_service_reviews', review)).toEqual(refusal('You have reviewed this service already.'));
  });
});
