// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { homeServicesData } from './home_services_state';

/**
 * One app serves all the tests here, so a payment made in one would still stand in the next
 * without the reset below.
 */
const standIn = createStandIn({ testControl: true, distDir: '/nonexistent' });
// The cases pay the same seeded booking again and again, and a paid one is refused with 404, so
// each test must start from fresh records.
beforeEach(() => standIn.state.reset());

const token = 'seed-home-services-token';
const unpaid = '6001';
const othersBooking = '3';

/**
 * The slash before the query belongs to the registered checkout path; the return addresses have
 * none.
 */
const checkout = (path: string, query: string) => standIn.app.request(`/home-services/payments/${path}/?${query}`, { headers: { accept: 'text/html' } });
/**
 * Without `origin` the header is left out, and the handler then skips its origin check; a given
 * one must equal the app's own.
 */
const submit = (path: string, fields: Record<string, string>, origin?: string) =>
  standIn.app.request(`/home-services/payments/${path}/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(origin === undefined ? {} : { origin }) },
    body: new URLSearchParams(fields).toString(),
  });
/**
 * Looks the row up anew on each call, since a row kept from before a reset could be stale. Ids are
 * compared as text.
 */
const booking = (id: string) => homeServicesData(standIn.state).bookings.find((row) => String(row.id) === id);

describe('the home-services gateway pages', () => {
  // Each row holds the checkout path, the success address and the route of the payment method.
  // Three break the pattern: PayPal's page is `express-checkout`, the `stripe-fpx` method route
  // has no hyphen, and Thawani's success address ends in the booking id.
  it.each([
    ['flutterwave/checkout', '/home-services/payments/flutterwave', '/flutterwave'],
    ['paymongo/checkout', '/home-services/payments/paymongo', '/paymongo'],
    ['paypal/express-checkout', '/home-services/payments/paypal', '/paypal'],
    ['paystack/checkout', '/home-services/payments/paystack', '/paystack'],
    ['razorpay/checkout', '/home-services/payments/razorpay', '/razorpay'],
    ['stripe/checkout', '/home-services/payments/stripe', '/stripe'],
    ['stripe-fpx/checkout', '/home-services/payments/stripe-fpx', '/stripefpx'],
    ['thawani/checkout', `/home-services/payments/thawani/pay-success/${unpaid}`, '/thawani'],
  ])('%s pays the user’s booking once by its method and sends the customer to %s', async (path, success, route) => {
    const page = await checkout(path, `api_token=${token}&booking_id=${unpaid}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('31.500');
    const paid = await submit(path, { api_token: token, booking_id: unpaid, choice: 'pay' });
    expect([paid.status, paid.headers.get('location')]).toEqual([303, success]);
    // The route is matched in any case because the handler lowers the stored route before
    // comparing it.
    expect(booking(unpaid)).toMatchObject({ booking_status_id: 6001, payment: { amount: 31.5, payment_method: { route: expect.stringMatching(new RegExp(`^${route}$`, 'i')) }, payment_status: { id: 2 } } });
    // The success address tells of the payment to the browser that made it, by its receipt, and to no other.
    const receipt = (paid.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    // `app.request` keeps no cookies between calls, so the receipt is passed on by hand, as the
    // bare name and value without the cookie's attributes.
    const told = await standIn.app.request(success, { headers: { cookie: receipt } });
    expect([told.status, await told.text()]).toEqual([200, expect.stringContaining(`The payment of booking #${unpaid} went through.`)]);
    expect((await standIn.app.request(success)).status).toBe(404);
    // The booking now has its payment, so even its owner with a valid token gets no second
    // checkout.
    expect((await checkout(path, `api_token=${token}&booking_id=${unpaid}`)).status).toBe(404);
  });

  it.each([
    ['a booking that is not done', `api_token=${token}&booking_id=4`],
    ['a paid booking', `api_token=${token}&booking_id=5000`],
  ])('serves no checkout page for %s', async (_case, query) => {
    const page = await checkout('stripe/checkout', query);
    expect([page.status, await page.text()]).toEqual([404, expect.not.stringContaining('Amount')]);
  });

  it('answers a success address with another booking’s receipt, or another gateway’s, as unknown', async () => {
    const paid = await submit('thawani/checkout', { api_token: token, booking_id: unpaid, choice: 'pay' });
    const cookie = (paid.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    // The receipt holds segment `thawani` and booking 6001: the first address fits the gateway but
    // names booking 1, the second names no booking but belongs to `stripe`.
    for (const address of ['/home-services/payments/thawani/pay-success/1', '/home-services/payments/stripe']) {
      expect((await standIn.app.request(address, { headers: { cookie } })).status).toBe(404);
    }
  });

  // The requests are wrapped in functions so that they are sent inside the test, after the reset,
  // and not while the table is built.
  it.each([
    ['without a token', () => checkout('stripe/checkout', `booking_id=${unpaid}`), 401],
    ['for another user’s booking', () => checkout('stripe/checkout', `api_token=${token}&booking_id=${othersBooking}`), 404],
    ['from a form of another origin', () => submit('stripe/checkout', { api_token: token, booking_id: unpaid, choice: 'pay' }, 'https://elsewhere.example'), 403],
    ['with an unknown token', () => submit('stripe/checkout', { api_token: 'guessed', booking_id: unpaid, choice: 'pay' }), 401],
  ])('refuses a payment %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
    expect(booking(unpaid)?.payment).toBeNull();
  });

  it.each([
    ['stripe/checkout', '/home-services/payments/stripe/cancelled'],
    ['thawani/checkout', `/home-services/payments/thawani/pay-failed/${unpaid}`],
  ])('%s sends a failed payment to %s and leaves the booking unpaid', async (path, failure) => {
    // The choice `fail` passes the same token and booking checks as `pay`, but records no payment
    // and sets no receipt before the redirect.
    const failed = await submit(path, { api_token: token, booking_id: unpaid, choice: 'fail' });
    expect(failed.headers.get('location')).toBe(failure);
    expect(booking(unpaid)?.payment).toBeNull();
  });
});
