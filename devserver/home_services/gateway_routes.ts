import { Hono, type Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { StandInEnv } from '../hono_env';
import type { StandInState } from '../state';
import { ownBooking, paymentStatusIds, recordPayment, unpayable } from './booking_payment';
import { bookingTotal } from './booking_total';
import { homeServicesData, type HomeServicesRecord } from './home_services_state';

const base = '/home-services/payments';

/** The eight gateways: the path of each below the payment pages, its checkout page, and the route of its payment method. */
const gateways = [
  { segment: 'flutterwave', route: '/flutterwave' },
  { segment: 'paymongo', route: '/paymongo' },
  { segment: 'paypal', route: '/paypal', checkout: 'express-checkout' },
  { segment: 'paystack', route: '/paystack' },
  { segment: 'razorpay', route: '/razorpay' },
  { segment: 'stripe', route: '/stripe' },
  { segment: 'stripe-fpx', route: '/stripefpx' },
  { segment: 'thawani', route: '/thawani', success: 'pay-success/', failure: 'pay-failed/' },
] as const;

type Gateway = (typeof gateways)[number];

/** Where the gateway sends the customer back, by outcome; Thawani's addresses name the booking. */
function returnPath(gateway: Gateway, outcome: 'paid' | 'failed', bookingId: string): string {
  if ('success' in gateway) return `${base}/${gateway.segment}/${outcome === 'paid' ? gateway.success : gateway.failure}${encodeURIComponent(bookingId)}`;
  return outcome === 'paid' ? `${base}/${gateway.segment}` : `${base}/${gateway.segment}/cancelled`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A whole page of its own: no script and no style, so the strict policy holds; its landmark is named, apart from the app's around the frame. */
function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body><main aria-label="${escapeHtml(title)}">${body}</main></body></html>`;
}

/** The cookie that names the payment just made to the one browser that made it. */
const receiptCookie = 'home_services_payment_receipt';
const receiptSeconds = 600;

/** A payment made through a gateway page, as its success page may tell of it. */
interface Receipt {
  userId: number;
  bookingId: string;
  segment: string;
}

// Keyed by the records of the run: a reset forgets every receipt with them.
const receiptsByRun = new WeakMap<object, Map<string, Receipt>>();

const notice = (c: Context, message: string, status: ContentfulStatusCode = 200) => c.html(htmlPage('Payment', `<h1>Payment</h1><p>${escapeHtml(message)}</p>`), status);

/**
 * The gateways' checkout pages as the home-services backend serves them in the app's frame, and
 * the addresses they end on. A page answers only the signed-in user named by the token, for that
 * user's own booking that is done and unpaid; paying records the whole total by the gateway's
 * payment method. The token travels in the page's form body, never in an address the customer is
 * sent to. A success address tells of the payment, naming its booking, only to the browser that
 * made it, by the receipt cookie the payment set.
 */
export function homeServicesGatewayRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  const data = () => homeServicesData(state);
  const receipts = (): Map<string, Receipt> => {
    const known = receiptsByRun.get(data()) ?? new Map<string, Receipt>();
    receiptsByRun.set(data(), known);
    return known;
  };
  /** The user's booking that the token and id name, or the page that says why it cannot be paid. */
  const payable = (c: Context, token: string, bookingId: string): HomeServicesRecord | Response => {
    const user = token === '' ? undefined : data().users.find((known) => known.api_token === token);
    if (!user) return notice(c, 'Sign in to the app to pay this booking.', 401);
    const booking = ownBooking(data(), user, bookingId);
    const refused = unpayable(data(), booking);
    return refused === null && booking ? booking : notice(c, refused ?? 'Booking not found', 404);
  };

  for (const gateway of gateways) {
    const checkoutPath = `${base}/${gateway.segment}/${'checkout' in gateway ? gateway.checkout : 'checkout'}/`;
    routes.get(checkoutPath, (c) => {
      const token = c.req.query('api_token') ?? '';
      const bookingId = c.req.query('booking_id') ?? '';
      const booking = payable(c, token, bookingId);
      if (booking instanceof Response) return booking;
      const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
      const body = [
        `<h1>${escapeHtml(gateway.segment)}</h1>`,
        `<p>Booking ${escapeHtml(bookingId)}</p>`,
        `<p>Amount: <strong>${escapeHtml(bookingTotal(data(), booking).toFixed(3))}</strong></p>`,
        `<form method="post" action="${checkoutPath}">${hidden('api_token', token)}${hidden('booking_id', bookingId)}`,
        '<button type="submit" name="choice" value="pay">Pay</button> <button type="submit" name="choice" value="fail">Fail</button></form>',
      ].join('');
      return c.html(htmlPage('Payment', body));
    });

    routes.post(checkoutPath, async (c) => {
      // Only the payment page itself, on the app's own origin, pays.
      const sender = c.req.header('origin');
      if (sender !== undefined && sender !== (state.origin ?? new URL(c.req.url).origin)) return notice(c, 'This payment can be made from the payment page only.', 403);
      const form = await c.req.parseBody();
      const bookingId = String(form.booking_id ?? '');
      const booking = payable(c, String(form.api_token ?? ''), bookingId);
      if (booking instanceof Response) return booking;
      const choice = String(form.choice ?? '');
      if (choice !== 'pay' && choice !== 'fail') return notice(c, 'Choose pay or fail.', 400);
      if (choice === 'pay') {
        const method = data().payment_methods.find((known) => String(known.route).toLowerCase() === gateway.route);
        recordPayment(data(), booking, Number(method?.id ?? 0), paymentStatusIds.paid);
        const receipt = crypto.randomUUID();
        receipts().set(receipt, { userId: Number(booking.user_id), bookingId, segment: gateway.segment });
        setCookie(c, receiptCookie, receipt, { path: base, httpOnly: true, sameSite: 'Strict', maxAge: receiptSeconds });
      }
      // A path of this origin: no Host the request named makes it another site.
      return c.redirect(returnPath(gateway, choice === 'pay' ? 'paid' : 'failed', bookingId), 303);
    });

    // Only the browser that paid hears of it, and of that booking only.
    routes.get(returnPath(gateway, 'paid', ':id').replace('%3Aid', ':id'), (c) => {
      const receipt = receipts().get(getCookie(c, receiptCookie) ?? '');
      const named = c.req.param('id');
      const booking = receipt === undefined ? undefined : data().bookings.find((known) => String(known.id) === receipt.bookingId && known.user_id === receipt.userId);
      const fits = receipt !== undefined && receipt.segment === gateway.segment && (named === undefined || named === receipt.bookingId) && booking?.payment;
      return fits ? notice(c, `The payment of booking #${receipt.bookingId} went through.`) : notice(c, 'No payment of yours is known here.', 404);
    });
    routes.get(returnPath(gateway, 'failed', ':id').replace('%3Aid', ':id'), (c) => notice(c, 'The payment did not go through.'));
  }

  return routes;
}
