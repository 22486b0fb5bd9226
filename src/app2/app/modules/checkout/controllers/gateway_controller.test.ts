/*
 * Covers how a web gateway's page turns the addresses its frame visits into a result. The first
 * group tests the pure functions that build a success address and compare it with a visited one.
 * The second drives a GatewayController from setUp by calling pageStarted and pageFinished as a
 * frame would, then reads which result pages were opened and which status the bookings list stands
 * on. Confirmation passes through an asynchronous question to the backend, so those tests wait for
 * it, while the failure page opens synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { Booking } from '../../../models/booking_model';
import { BookingStatus } from '../../../models/booking_status_model';
import { GatewayController } from './gateway_controller';
import { gatewayOutcome, gateways, successAddress, type Gateway } from './gateways';
import type { ResultTexts } from './pay_arguments';

const base = 'https://hs.example/';

describe('a gateway’s outcome by address', () => {
  // The rows hold the comparison to exact equality: a query, a fragment, a final "/" or another
  // letter case gives null. The Thawani rows add the search for "fail", which ignores case and
  // covers the whole address, query included.
  it.each<[string, Gateway, string, 'paid' | 'failed' | null]>([
    ['the exact success address', gateways.stripe, 'https://hs.example/payments/stripe', 'paid'],
    ['the success address with a query', gateways.stripe, 'https://hs.example/payments/stripe?status=ok', null],
    ['the success address with a fragment', gateways.stripe, 'https://hs.example/payments/stripe#done', null],
    ['the success address with a trailing "/"', gateways.stripe, 'https://hs.example/payments/stripe/', null],
    ['another letter case', gateways.paypal, 'https://hs.example/payments/PayPal', null],
    ['PayPal’s own segment', gateways.paypal, 'https://hs.example/payments/paypal', 'paid'],
    ['Stripe FPX’s segment', gateways.stripeFpx, 'https://hs.example/payments/stripe-fpx', 'paid'],
    ['a failure address of a gateway that knows none', gateways.stripe, 'https://hs.example/payments/stripe/failed', null],
    ['Thawani’s success address with the booking', gateways.thawani, 'https://hs.example/payments/thawani/pay-success/7', 'paid'],
    ['Thawani’s success address of another booking', gateways.thawani, 'https://hs.example/payments/thawani/pay-success/8', null],
    ['Thawani with "FAIL" in its path', gateways.thawani, 'https://hs.example/payments/thawani/FAIL/7', 'failed'],
    ['Thawani with "Failed" in its query', gateways.thawani, 'https://hs.example/payments/thawani/pay?state=Failed', 'failed'],
  ])('%s', (_case, gateway, address, expected) => {
    // The expected address is built for booking 7 in each row, but Thawani's path is the one that
    // contains the id, so pay-success/8 matches neither the success address nor "fail".
    expect(gatewayOutcome(address, successAddress(base, gateway, '7'), gateway)).toBe(expected);
  });

  it('reads a base address with or without its final "/" alike', () => {
    expect(successAddress('https://hs.example', gateways.razorpay, '7')).toBe(successAddress('https://hs.example/', gateways.razorpay, '7'));
  });
});

const paidStatus = BookingStatus.fromJson({ id: '50', status: 'Paid', order: 50 });

/**
 * With signedIn false the checkout address throws, and paid is the backend's answer to whether the
 * booking carries its payment.
 */
function setUp(gateway: Gateway, signedIn = true, paid = true) {
  const opened: [string, ResultTexts][] = [];
  // Knows the paid status by its order alone; another order gives a blank status, so reaching "50"
  // proves that the controller asked for order 50.
  const bookings = { currentStatus: '1', getStatusByOrder: (order: number | null) => (order === 50 ? paidStatus : new BookingStatus()) };
  const controller = new GatewayController(gateway, Booking.fromJson({ id: '7' }), {
    checkoutAddress: (name) => {
      // The message carries the name the gateway passed, so a test can tell which checkout address
      // was asked for.
      if (!signedIn) throw new Error(`no permission [ ${name}() ]`);
      return `/payments/checkout/?api_token=t&booking_id=7`;
    },
    baseAddress: base,
    bookings,
    isPaid: async () => paid,
    openResult: (route, texts) => opened.push([route, texts]),
  });
  // Runs before the controller is returned, so its address, or the reason there is none, is
  // already set when a test begins.
  controller.onInit();
  return { controller, opened, bookings };
}

describe('a gateway page', () => {
  it('points the bookings at the paid status and opens the confirmation once, however often the success address is seen', async () => {
    // Thawani has failsOnAddress set, so pageFinished checks again even for an unchanged address.
    // That second check comes while the first still awaits isPaid, and the confirming flag turns
    // it away.
    const { controller, opened, bookings } = setUp(gateways.thawani);
    controller.pageStarted('https://hs.example/payments/thawani/pay-success/7');
    controller.pageFinished('https://hs.example/payments/thawani/pay-success/7');
    // The page handlers start the check in the background and return no promise, so the test polls
    // until the result appears.
    await vi.waitFor(() => expect(opened.map(([route]) => route)).toEqual(['confirmation']));
    // By now the result is open and confirming is down again, so it is resultOpened that must stop
    // this third check.
    await controller.showConfirmationIfSuccess();
    expect([bookings.currentStatus, opened.length]).toEqual(['50', 1]);
  });

  it('counts an address first seen as a page loaded (where a redirect led) as started', async () => {
    const { controller, opened } = setUp(gateways.paystack);
    // The address differs from the checkout address, so pageFinished passes it to pageStarted.
    // Paystack makes no second check of its own, which leaves that call as the sole way to the
    // confirmation.
    controller.pageFinished('https://hs.example/payments/paystack');
    await vi.waitFor(() => expect(opened.map(([route]) => route)).toEqual(['confirmation']));
  });

  it('opens no confirmation for a success address of a booking the backend shows unpaid', async () => {
    const { controller, opened, bookings } = setUp(gateways.stripe, true, false);
    // Setting the address and awaiting the check directly, without the page handlers, ensures that
    // the check has ended before the test asserts that nothing was opened.
    controller.url = 'https://hs.example/payments/stripe';
    await controller.showConfirmationIfSuccess();
    expect([opened, bookings.currentStatus]).toEqual([[], '1']);
  });

  // No waiting is needed, because the failed branch opens its page before the method reaches any
  // await.
  it('opens the failure page from Thawani’s failure address only', () => {
    const thawani = setUp(gateways.thawani);
    thawani.controller.pageFinished('https://hs.example/payments/thawani/pay-failed/7');
    const stripe = setUp(gateways.stripe);
    stripe.controller.pageFinished('https://hs.example/payments/stripe/failed');
    // The list holds a single "failure" although pageFinished checks twice for Thawani, and a
    // failed payment leaves the bookings on their old status.
    expect([thawani.opened.map(([route]) => route), stripe.opened, thawani.bookings.currentStatus]).toEqual([['failure'], [], '1']);
  });

  it('shows the progress until the first page has loaded, and not again', () => {
    const { controller } = setUp(gateways.stripe);
    expect(controller.progress).toBe(0);
    controller.pageFinished('https://hs.example/payments/stripe/checkout/');
    // A later page that starts must not bring the progress back: pageStarted leaves it alone.
    controller.pageStarted('https://bank.example/3ds');
    expect(controller.progress).toBe(1);
  });

  it('says why there is no checkout page for a user who is not signed in, and loads none', () => {
    const { controller } = setUp(gateways.flutterwave, false);
    // The throw comes before the assignment in getUrl, so the address keeps its initial empty
    // value.
    expect(controller.checkoutUrl).toBe('');
    expect(controller.addressFailure).toContain('no permission [ getFlutterWaveUrl() ]');
  });
});
