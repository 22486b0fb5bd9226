import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { StandInEnv } from '../hono_env';
import type { CustomerRecord, OrderRecord } from '../records';
import type { StandInState } from '../state';
import { idOf } from './catalogue_views';
import { cookieCustomer } from './customer_auth';

/** Where the gateway sends the customer back to, by outcome. */
export const paymentReturnPaths = { pay: '/payment-success', fail: '/payment-fail', cancel: '/payment-cancel' } as const;

type Choice = keyof typeof paymentReturnPaths;

const choiceLabels: Record<Choice, string> = { pay: 'Pay', fail: 'Fail', cancel: 'Cancel' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A whole page of its own: no script and no style, so the strict policy holds. */
function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body><main>${body}</main></body></html>`;
}

const notice = (c: Context, message: string, status: ContentfulStatusCode = 200) =>
  c.html(htmlPage('Payment', `<h1>Payment</h1><p>${escapeHtml(message)}</p>`), status);

function amountText(state: StandInState, amount: number): string {
  const digits = Number(state.data.config.digit_after_decimal_point ?? 2);
  const symbol = String(state.data.config.currency_symbol ?? '');
  const number = amount.toFixed(digits);
  return state.data.config.currency_symbol_direction === 'right' ? `${number} ${symbol}` : `${symbol}${number}`;
}

/** The app's own origin; the stand-in knows it once it listens. */
function appOrigin(state: StandInState): string {
  if (state.origin === null) throw new Error('the stand-in does not know the origin it serves the app from');
  return state.origin;
}

/**
 * The payment gateway's pages. A real gateway binds its page to a payment session of its own;
 * here the page answers only the signed-in customer, whom the app's session cookie names (the
 * page never sees the bearer token), and only for that customer's own orders. Only an unpaid
 * digital-payment order can be paid; the choice returns the customer to the marketplace's result
 * addresses on the app's own origin, whatever Host the request named.
 */
export function paymentPageRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  /** The signed-in customer's order of the request, or the page that refuses it. */
  const ownOrder = (c: Context, id: number | null, payable: (order: OrderRecord) => boolean): OrderRecord | Response => {
    const customer: CustomerRecord | undefined = cookieCustomer(c, state);
    if (customer === undefined) return notice(c, 'Sign in to the app to pay this order.', 401);
    const order = state.data.orders.find((entry) => entry.id === id && entry.user_id === customer.id);
    return order !== undefined && payable(order) ? order : notice(c, 'This order has nothing to pay.', 404);
  };
  const unpaidDigital = (order: OrderRecord) => order.payment_method === 'digital_payment' && order.payment_status === 'unpaid';

  routes.get('/thawani/:orderId', (c) => {
    const order = ownOrder(c, idOf(c.req.param('orderId')), unpaidDigital);
    if (order instanceof Response) return order;
    const buttons = (Object.keys(choiceLabels) as Choice[])
      .map((choice) => `<button type="submit" name="choice" value="${choice}">${choiceLabels[choice]}</button>`)
      .join(' ');
    const body = [
      '<h1>Payment</h1>',
      `<p>Order ${escapeHtml(String(order.id))}</p>`,
      `<p>Amount: <strong>${escapeHtml(amountText(state, order.order_amount))}</strong></p>`,
      `<form method="post" action="/thawani/${encodeURIComponent(String(order.id))}">${buttons}</form>`,
    ].join('');
    return c.html(htmlPage('Payment', body));
  });

  routes.post('/thawani/:orderId', async (c) => {
    // The cookie goes with requests from the app's own site only; a form of another origin is turned away all the same.
    const sender = c.req.header('origin');
    if (sender !== undefined && sender !== appOrigin(state)) return notice(c, 'This payment can be made from the payment page only.', 403);
    const order = ownOrder(c, idOf(c.req.param('orderId')), unpaidDigital);
    if (order instanceof Response) return order;
    const form = await c.req.parseBody();
    const choice = String(form.choice ?? '');
    if (!(choice in paymentReturnPaths)) return notice(c, 'Choose pay, fail or cancel.', 400);
    if (choice === 'pay') order.payment_status = 'paid';
    const back = new URL(paymentReturnPaths[choice as Choice], appOrigin(state));
    back.searchParams.set('order_id', String(order.id));
    return c.redirect(back.toString(), 303);
  });

  const returnPage = (path: string, outcome: (order: OrderRecord) => string) =>
    routes.get(path, (c) => {
      const order = ownOrder(c, idOf(c.req.query('order_id')), (entry) => entry.payment_method === 'digital_payment');
      return order instanceof Response ? order : notice(c, outcome(order));
    });
  returnPage(paymentReturnPaths.pay, (order) => (order.payment_status === 'paid' ? 'The payment went through.' : 'The payment has not gone through.'));
  returnPage(paymentReturnPaths.fail, () => 'The payment failed.');
  returnPage(paymentReturnPaths.cancel, () => 'The payment was cancelled.');

  return routes;
}
