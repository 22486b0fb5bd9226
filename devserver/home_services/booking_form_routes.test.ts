// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn } from '../app';

/**
 * One app serves all the tests in-process, without opening a port.
 */
const standIn = createStandIn({ testControl: true, distDir: '/nonexistent' });
beforeEach(() => {
  // Tests here store bookings in the shared state, so each starts again from the seeded data.
  standIn.state.reset();
  // With a fixed clock, coupon expiry and date checks come out the same on any day. The booking
  // date used below lies nine days after it.
  standIn.state.fixClock(new Date('2026-12-27T09:00:00.000Z'));
});

/**
 * Belongs to the seeded user with id 1, whom the first test expects as the booking's owner.
 */
const token = 'seed-home-services-token';

/**
 * The token joins an existing query with "&" and otherwise starts one with "?", so a path may
 * bring its own, as the coupon checks do. The last parameter lets a test send a different token.
 */
async function call(method: string, path: string, body?: unknown, apiToken = token): Promise<{ status: number; reply: Record<string, unknown> }> {
  const response = await standIn.app.request(`/home-services/api/${path}${path.includes('?') ? '&' : '?'}api_token=${apiToken}`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Each reply has to be JSON, refusals included; otherwise parsing rejects and the test fails.
  return { status: response.status, reply: (await response.json()) as Record<string, unknown> };
}

/**
 * A booking that is accepted as it stands. The refusal cases spread one change over it, so the
 * changed part alone explains the refusal. The spread is shallow: a new address replaces the old
 * one whole, id included.
 */
const sofa = { e_service: '2', quantity: 2, options: ['3002'], address: { id: '21' }, booking_at: '2027-01-05 09:00:00.000Z', hint: 'Gate B' };
const refusal = (message: string) => ({ success: false, message });

describe('booking a service at the stand-in', () => {
  it('stores the booking in its first status, priced by the backend, with the user’s own address', async () => {
    // The discount of 99 and the user id 99 are false on purpose: the expected 5 and user 1 show
    // that the backend goes by its own records.
    const { reply } = await call('POST', 'bookings', { ...sofa, coupon: { id: '3000', code: 'SOFA5', discount: 99 }, coupon_id: '3000', taxes: [], user_id: 99 });
    const booking = reply.data as Record<string, unknown>;
    expect({ status: booking.booking_status, quantity: booking.quantity, address: (booking.address as { address: string }).address, options: (booking.options as { id: number }[]).map((option) => option.id), coupon: booking.coupon, user: (booking.user as { id: number }).id }).toEqual({
      status: { id: 1, status: { en: 'Received', ar: 'تم الاستلام' }, order: 1 },
      quantity: 2,
      address: 'Way 3015, Al Khuwair',
      options: [3002],
      coupon: { id: 3000, code: 'SOFA5', discount: 5, discount_type: 'fixed' },
      user: 1,
    });
    // Reading it back by id shows that it was stored, and under this user, as that route searches
    // only the user's own bookings.
    expect(((await call('GET', `bookings/${String(booking.id)}`)).reply.data as { id: unknown }).id).toBe(booking.id);
  });

  // In the last row both the id and the code exist, but they name different coupons.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an unknown service', { e_service: '99' }, refusal('The selected e service id is invalid.')],
    ['a quantity of 0', { quantity: 0 }, refusal('The quantity must be a whole number from 1 to 10000.')],
    ['a fractional quantity', { quantity: 1.5 }, refusal('The quantity must be a whole number from 1 to 10000.')],
    ['a quantity written as text', { quantity: '2' }, refusal('The quantity must be a whole number from 1 to 10000.')],
    ['an option of another service', { options: ['3004'] }, refusal('The selected options are invalid.')],
    ['another user’s address', { address: { id: '22' } }, refusal('The selected address is invalid.')],
    ['a place without its text', { address: { description: 'Home' } }, refusal('The address field is required.')],
    ['a latitude beyond the pole', { address: { address: 'Ruwi', latitude: 91, longitude: 58 } }, refusal('The address coordinates are invalid.')],
    ['no date', { booking_at: 'soon' }, refusal('The booking at field must be a date.')],
    ['a coupon of another service', { coupon_id: '3001', coupon: { code: 'FIX15' } }, refusal('Coupon not valid')],
    ['an expired coupon', { coupon_id: '3003', coupon: { code: 'OLD30' } }, refusal('Coupon not valid')],
    ['a coupon id under another code', { coupon_id: '3000', coupon: { code: 'WELCOME10' } }, refusal('Coupon not valid')],
  ])('refuses %s', async (_case, change, expected) => {
    expect((await call('POST', 'bookings', { ...sofa, ...change })).reply).toEqual(expected);
  });

  it('refuses a booking without a valid token with status 401', async () => {
    // The booking itself is valid, leaving the token as the only ground for refusal.
    expect((await call('POST', 'bookings', sofa, 'guessed')).status).toBe(401);
  });

  // SOFA5 appears twice: it fits service 2 and comes back whole, while for service 1 it gives an
  // empty record, where a booking with an unfit coupon is refused outright.
  it.each<[string, string, unknown]>([
    ['a coupon tied to the service', 'code=SOFA5&e_service_id=2', { id: 3000, code: 'SOFA5', discount: 5, discount_type: 'fixed' }],
    ['a coupon tied to the service’s provider', 'code=FIX15&e_service_id=3', { id: 3001, code: 'FIX15', discount: 15, discount_type: 'percent' }],
    ['a coupon tied to one of the service’s categories', 'code=CLEAN20&e_service_id=1', { id: 3002, code: 'CLEAN20', discount: 20, discount_type: 'percent' }],
    ['a coupon tied to nothing', 'code=WELCOME10&e_service_id=4', { id: 1, code: 'WELCOME10', discount: 10, discount_type: 'percent' }],
    ['a coupon tied to other services as an empty record', 'code=SOFA5&e_service_id=1', {}],
    ['an expired coupon as an empty record', 'code=OLD30&e_service_id=1', {}],
  ])('checks %s', async (_case, query, expected) => {
    expect((await call('GET', `coupons?${query}`)).reply.data).toEqual(expected);
  });
});
